// The favourites page: the page and its two-column grid, the favourite card and the empty state. The card
// width is worked out here on its own, from the window size taken when the tree is built.
import { colors, createNavigationGroup, fonts, scrollTopButton, scrollTopIcon } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRuleGroup } from '../types';

/** Two cards with 5 free at either side fill the grid's inner width. Not rounded. */
export function favouriteCardWidth(env: StyleEnvironment): number {
  // The 15 is half of the list's two side paddings (5) plus the card's own two margins (10). At
  // 360 wide a card is 180 - 15 = 165, and two cards with their margins take 2 × 175 = 350, which
  // is 360 less the paddings. Change `productList.paddingHorizontal` or the card's
  // `marginHorizontal` and this number must follow, or the second card no longer fits its row.
  return env.window.width / 2 - 15;
}

/**
 * The go-to-top and content-scroll names carry the same look, each from its own call of the theme
 * helpers, and the test holds the two button rules equal.
 */
function gridElements(): StyleRuleGroup {
  return {
    container: { flex: 1, backgroundColor: colors.white },
    productList: { flex: 1, paddingHorizontal: 5 },
    productListContentContainer: { flexGrow: 1 },
    productListEmpty: { flex: 1 },
    goToTopButton: scrollTopButton(),
    goToTopButtonIcon: scrollTopIcon(),
    contentScrollTopContainer: scrollTopButton(),
    contentScrollTopIcon: scrollTopIcon(),
    button: {
      backgroundColor: colors.accentRed,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      height: 36,
      marginTop: 5,
    },
  };
}

/**
 * The `shadow*` properties draw the box's shadow on iOS and `elevation` draws it on Android, so
 * both are set. The button's `marginTop: 'auto'` takes up the free space above it in a column,
 * which pushes it to the bottom, 20 from the edge.
 */
function emptyList(): StyleRuleGroup {
  return {
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
    box: {
      width: '70%',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.separator,
      borderRadius: 2,
      shadowColor: colors.black,
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 1.5,
      elevation: 3,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
    },
    button: {
      backgroundColor: colors.black,
      height: 40,
      marginTop: 'auto',
      elevation: 3,
      alignItems: 'center',
      justifyContent: 'center',
      width: '70%',
      marginBottom: 20,
    },
  };
}

function productItem(env: StyleEnvironment): StyleRuleGroup {
  // Worked out once and used for the card and both sides of the picture box, so the box stays
  // square at each window width.
  const width = favouriteCardWidth(env);
  return {
    container: { width, backgroundColor: colors.white, marginTop: 10, marginHorizontal: 5 },
    imageWrapper: { width, height: width },
    image: { aspectRatio: 1 },
    infoContainer: { flex: 1, paddingTop: 5 },
    brand: { fontFamily: fonts.bold, fontSize: 14 },
    name: { fontSize: 14 },
    price: { fontFamily: fonts.bold, fontSize: 14, marginLeft: 10 },
    retailPrice: { fontSize: 14, textDecorationLine: 'line-through', color: colors.oldPrice },
    noStock: { fontSize: 12 },
    closeIconWrapper: { position: 'absolute', right: 0, top: 0, padding: 5 },
    closeIcon: { fontSize: 20 },
    priceContainer: { flexDirection: 'row', marginVertical: 10 },
  };
}

/**
 * The environment goes to the product card alone; the other groups do not depend on the window
 * size.
 */
export function createFavouriteListSheet(env: StyleEnvironment): StyleLevel {
  return {
    $rules_gridElements: gridElements(),
    $rules_navigation: createNavigationGroup(),
    views: {
      $rules_emptyList: emptyList(),
      $rules_productItem: productItem(env),
    },
  };
}
