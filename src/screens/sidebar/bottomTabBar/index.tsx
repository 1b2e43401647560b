// The tab bar's container: the label, the focused route and the press of a tab, around the view it is given.
// A guarded tab sends a signed-out shopper to sign-in and stays where it is.
import type { ComponentType } from 'react';
import { pageTitles } from '../../../config/staticTextMaps/titles';
import { useAppSelector } from '../../../core/store/hooks';
import type { BottomTabBarProps, BottomTabBarViewProps, TabRoute, TabRouteParams } from './types';

export type { BottomTabBarProps, BottomTabBarViewProps, TabRoute, TabRouteParams } from './types';

let View: ComponentType<BottomTabBarViewProps> | undefined;

export const getLabel = (params: TabRouteParams) => params.label ?? params.title;

/** What a press does: `signedIn` says whether a shopper is signed in. */
export function pressTab(
  { navigation }: Pick<BottomTabBarProps, 'navigation'>,
  route: TabRoute,
  focused: boolean,
  signedIn: boolean,
): void {
  const params = route.params ?? {};
  const redirect = params.redirect ?? {};
  const target = redirect.route ?? 'SignIn';
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!signedIn && params.authRequired) {
    navigation.navigate(target, redirect.params ?? { ...params, title: pageTitles.signIn });
    return;
  }
  if (focused || event.defaultPrevented) return;
  // another navigator's child is reached through its parent: the tab, and the screen its stack shows now
  const shown = route.state?.routes?.[route.state.index ?? 0];
  navigation.navigate(route.name, shown ? { screen: shown.name, params: shown.params } : undefined);
}

function BottomTabBarContainer(props: BottomTabBarProps) {
  const signedIn = useAppSelector((state) => Boolean(state.auth?.auth?.user));
  if (!View) return null;
  return (
    <View
      {...props}
      getLabel={getLabel}
      getCurrentRoute={() => props.state.routes[props.state.index]}
      onPress={(route, _current, focused) => pressTab(props, route, focused, signedIn)}
    />
  );
}

/** Remembers the view for the module and hands back the container. */
export default function bottomTabBarFactory(view: ComponentType<BottomTabBarViewProps>) {
  View = view;
  return BottomTabBarContainer;
}
