// The left part of the header: the menu button on a drawer screen, the back button elsewhere.
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { IconButton } from '../kit/touchables';
import { getStyle } from '../style/styleEngine';
import { excludedParts, type LayoutHandler, type RouteParams } from './types';

export interface LeftProps {
  /** Fills the part; given the function that draws the default button. */
  content?: (renderButton: () => ReactNode) => ReactNode;
  onLayout?: LayoutHandler;
}

export function leftIcon(params: RouteParams | undefined, isDrawerScreen: boolean): string {
  if (isDrawerScreen) return 'hamburger';
  if (params?.backButtonVisible === false || excludedParts(params).includes('left')) return '';
  return 'back-arrow';
}

export function Left({ content, onLayout }: LeftProps) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const params = route.params as RouteParams | undefined;
  // decided once per route name: a parameter change on the same screen does not turn the button around
  const drawerScreen = useRef<{ name: string; value: boolean } | null>(null);
  if (drawerScreen.current?.name !== route.name) {
    drawerScreen.current = { name: route.name, value: params?.isDrawerScreen === true };
  }
  const isDrawerScreen = drawerScreen.current.value;
  const icon = leftIcon(params, isDrawerScreen);

  const onPress = () => {
    // the drawer action bubbles up to the nearest drawer
    if (isDrawerScreen) navigation.dispatch(DrawerActions.openDrawer());
    else navigation.goBack();
  };

  // an empty icon name leaves a disabled button without a glyph that still takes its width
  const renderButton = () => (
    <IconButton
      testID={`headerLeftMenu-${icon}`}
      icon={icon}
      onPress={onPress}
      className="components.header.views.left.item"
      iconClassName="components.header.views.left.icon"
    />
  );

  return (
    <RNView style={getStyle('components.header.views.left.container')} onLayout={onLayout}>
      {content ? content(renderButton) : renderButton()}
    </RNView>
  );
}
