// The right part of the header: the search button and the basket button with the count of items.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { Text } from '../kit/text';
import { IconButton } from '../kit/touchables';
import { getStyle } from '../style/styleEngine';
import {
  excludedParts,
  type HeaderData,
  type LayoutHandler,
  type RightButtonRenderer,
  type RouteParams,
} from './types';
import { pageTitle, themeConfig } from '../../core/brandRecords';

export interface RightProps {
  /** Fills the part; given the function that draws a default button and the basket count. */
  content?: (renderButton: RightButtonRenderer, count: number) => ReactNode;
  /**
   * Undefined while the store holds no count; the part then works with a count of 0.
   */
  basket: HeaderData['basket'];
  /**
   * Put on the outer view, whose width the header compares with the left part's to centre the
   * title.
   */
  onLayout?: LayoutHandler;
}

export function Right({ content, basket, onLayout }: RightProps) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  // Content and badge can rely on a number: a missing or unreadable quantity gives NaN and so 0,
  // while the string "3" gives 3.
  const count = Number(basket?.totalQuantity) || 0;

  // The keys inside let a caller place both buttons in an array.
  const renderButton: RightButtonRenderer = (kind) => {
    if (kind === 'search') {
      return (
        <IconButton
          key="search"
          testID="headerSearch"
          icon="search"
          onPress={() => navigation.navigate('Search', { title: pageTitle('search') })}
          opens="Search"
          className="components.header.views.right.item"
          iconClassName="components.header.views.right.icon"
        />
      );
    }
    return (
      <IconButton
        key="basket"
        testID="headerBasket"
        icon="basket"
        onPress={() => navigation.navigate('Basket', { title: pageTitle('basket') })}
        opens="Basket"
        className="components.header.views.right.item"
        iconClassName="components.header.views.right.icon"
        badge={
          count > 0 ? (
            <RNView style={getStyle('components.header.views.right.countBadge')} testID="headerBasketCount">
              <Text safelyTranslation className="components.header.views.right.countText">
                {count}
              </Text>
            </RNView>
          ) : null
        }
      />
    );
  };

  let inner: ReactNode = null;
  // The caller's content comes first, so an excluded "right" in the route params removes only the
  // default buttons.
  if (content) inner = content(renderButton, count);
  else if (!excludedParts(route.params as RouteParams | undefined).includes('right')) {
    // A brand without a header section counts as having the search button off.
    const searchButton = Boolean(themeConfig().header?.SEARCH_BUTTON);
    inner = (
      <>
        {searchButton ? renderButton('search') : null}
        {renderButton('basket')}
      </>
    );
  }

  // Drawn even when there is nothing inside: with centring on, the title waits until this view has
  // reported its width.
  return (
    <RNView style={getStyle('components.header.views.right.container')} onLayout={onLayout}>
      {inner}
    </RNView>
  );
}
