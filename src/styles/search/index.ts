// The search page: the input row with its clear and barcode buttons, the category shortcut strip shown while
// the input is empty, and the result blocks by kind. `searchButton`, `searchIcon` and the former-price rules
// are named by no view here; the brand keeps them for other search layouts.
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRule, StyleRuleGroup } from '../types';

const resultLine = '#F5F5F5';
const chipBorder = '#b1b5c3';
const chipText = '#798093';

/**
 * Sets colour, family and size together, so spreading it last in a rule replaces all three.
 * text(15) gives the regular family, text(16, fonts.bold) the bold one.
 */
const text = (fontSize: number, fontFamily: string = fonts.regular): StyleRule => ({
  color: colors.black,
  fontFamily,
  fontSize,
});
/**
 * Spread into both result groups after their container rule. The spread is shallow, so both groups
 * hold the same two rule objects; its place also fixes the key order the tests check.
 */
const blockTitle: StyleRuleGroup = {
  resultTitleContainer: { backgroundColor: colors.transparent, alignItems: 'flex-start', padding: 10 },
  resultTitle: text(16, fonts.bold),
};

function gridElements(env: StyleEnvironment): StyleRuleGroup {
  // The input's paddingRight of 40 keeps typed text clear of the clear button at its right end: 10
  // padding, an icon of size 20, 10 padding. A larger icon needs a larger padding there. `remove`
  // is pinned to top and bottom, so it is as high as its parent and centres the icon at any input
  // height.
  return {
    container: { flex: 1, backgroundColor: colors.white },
    searchContainer: { flexDirection: 'row', padding: 10 },
    searchContainerCol1: { flex: 1 },
    remove: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 10 },
    searchInput: {
      height: 40,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 0,
      backgroundColor: colors.white,
      paddingLeft: 10,
      paddingRight: 40,
      ...text(15),
    },
    searchButton: { position: 'absolute', top: 5, right: 10, backgroundColor: colors.transparent },
    searchIcon: { color: '#000000', fontSize: 20 },
    removeIcon: { color: colors.black, fontSize: 20 },
    barcodeScannerContainer: { justifyContent: 'center', paddingLeft: 10 },
    barcodeScannerIcon: { color: '#000000', fontSize: 20, textAlign: 'right', marginTop: 5 },
    // taken from the platform once, when the tree is built
    categoryMenuDivider: { borderTopWidth: env.hairlineWidth, borderTopColor: colors.black, marginHorizontal: 10 },
    categoryMenuContainer: { paddingVertical: 10 },
    categoryMenuText: { paddingHorizontal: 10, paddingVertical: 10 },
    categoryMenuTitle: text(16, fonts.bold),
  };
}

function categoryMenu(): StyleRuleGroup {
  // The strip's padding of 5 and a chip's margin of 5 start the first chip 10 in, level with the
  // title's padding of 10; neighbouring chips stand 10 apart. nowrap keeps them in one line.
  return {
    container: { flexDirection: 'row', flexWrap: 'nowrap', paddingHorizontal: 5 },
    menuItem: {
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: chipBorder,
      borderRadius: 5,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginHorizontal: 5,
    },
    categoryMenuContent: { color: chipText, fontFamily: fonts.bold, fontSize: 15 },
  };
}

function categoryResults(): StyleRuleGroup {
  return {
    categoriesResultContainer: { borderBottomWidth: 1, borderBottomColor: resultLine },
    ...blockTitle,
    categoryResultItemContainer: {
      backgroundColor: colors.transparent,
      borderBottomWidth: 1,
      borderBottomColor: resultLine,
      paddingHorizontal: 10,
      paddingVertical: 12,
    },
    categoryResultItemContent: text(15),
    parentCategoriesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  };
}

function productResults(): StyleRuleGroup {
  // The text column takes what the picture leaves: in a row of 360 that is 360 - 20 - 50 - 10 =
  // 280. The former price is one size smaller and struck through. The empty rules keep their paths
  // in the sheet.
  return {
    productsResultContainer: {},
    ...blockTitle,
    productResultItemContainer: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      backgroundColor: colors.transparent,
      borderBottomWidth: 1,
      borderBottomColor: resultLine,
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    productImageContainer: { marginRight: 10 },
    productResultContainer: { flex: 1 },
    productResultItemContent: text(15),
    productPricesContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
    productPriceContainer: { marginRight: 8 },
    productPrice: text(15),
    productRetailPriceContainer: {},
    productRetailPrice: { ...text(14), textDecorationLine: 'line-through' },
    productImage: { width: 50, height: 50 },
  };
}

/**
 * `env` is needed only for the hairline width; no rule here reads the window size, so another
 * window gives the same search sheet.
 */
export function createSearchSheet(env: StyleEnvironment): StyleLevel {
  return {
    $rules_gridElements: gridElements(env),
    views: {
      $rules_categoryMenu: categoryMenu(),
      $rules_categoryResults: categoryResults(),
      $rules_productResults: productResults(),
    },
  };
}
