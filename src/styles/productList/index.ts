// The product list page: the page and its two-column grid, the banner with its conditions, the bar with the sort
// and filter buttons, the sort sheet, the filter modal, the list header, the product card and the empty state.
// Rules marked "unused" are named by no view here; the brand keeps them for its other list layouts.
import { colors, fonts, scrollTopButton, scrollTopIcon } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRule, StyleRuleGroup } from '../types';

/**
 * The banner condition rules spell out this same colour as '#3B3D4F', so changing the constant
 * recolours the filter modal's title but not the banner.
 */
const dark = '#3b3d4f';
const lightGrey = '#ddd';
const paleGrey = '#f6f6f9';
const cardBorder = '#c9c9ca';
const labelGrey = '#343a40';
const menuLine = '#f8f9fa';
const pink = '#e83e8c';
const offerRed = '#da0112';
const ctaRed = '#eb212e';

/**
 * Bold is a font family here, not a weight. `extra` is spread last and may override both defaults:
 * bold(16, { lineHeight: 25 }) gives the bold family, size 16 and line height 25.
 */
const bold = (fontSize: number, extra: StyleRule = {}): StyleRule => ({ fontFamily: fonts.bold, fontSize, ...extra });
/**
 * The filter and sort buttons hold this same object, so changing it in place through one group
 * changes the other.
 */
const centredRow: StyleRule = { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };

/** The card width: two cards with 5 free at either side fill the grid's inner width. Not rounded. */
export function productCardWidth(env: StyleEnvironment): number {
  // 15 is the grid's padding on one side (5) plus the card's two margins (10). At 360 this gives
  // 165, and two cards of 165 + 10 fill the 350 inside the grid's padding. Change either spacing
  // and this number must follow, or a row no longer holds two cards exactly.
  return env.window.width / 2 - 15;
}

function gridElements(): StyleRuleGroup {
  // The ratio gives the banner its height: 340 wide, which is 360 less the container's margins,
  // makes it about 88.5 high. tabDivider grows by 0.01, so between two flex: 1 buttons it gets
  // 0.01 / 2.01 of the row, about 1.8 of 360.
  return {
    container: { flex: 1, backgroundColor: colors.white },
    productList: { flex: 1, paddingHorizontal: 5 },
    totalCountWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
    showStock: { alignItems: 'center', justifyContent: 'center', marginTop: 10 },
    totalCountText: bold(14),
    productListContentContainer: { flexGrow: 1 },
    productListEmpty: { flex: 1 },
    contentScrollTopContainer: scrollTopButton(),
    contentScrollTopIcon: scrollTopIcon(),
    tabContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.white,
      height: 45,
      borderBottomWidth: 1,
      borderBottomColor: lightGrey,
    },
    tabDivider: { height: 25, flexGrow: 0.01, backgroundColor: lightGrey },
    categoryMenu: { display: 'none' },
    bannerImage: { width: '100%', aspectRatio: 1640 / 427 },
    bannerImageContainer: { marginHorizontal: 10, marginTop: 10 },
    bannerConditionContainer: {
      marginHorizontal: '25%',
      height: 35,
      backgroundColor: paleGrey,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      marginTop: 10,
    },
    bannerConditionText: bold(15, { color: '#3B3D4F' }),
    bannerConditionIcon: { fontSize: 15, color: '#3B3D4F' },
    bannerTextContainer: { width: '100%', backgroundColor: paleGrey, paddingHorizontal: 10, paddingVertical: 5 },
    bannerDescription: { fontSize: 12, color: colors.black },
    categoryNameContainer: { marginTop: 15, marginLeft: 10 },
    categoryName: bold(16, { lineHeight: 25 }),
    compareButtonContainer: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'center',
      marginTop: 10,
      paddingBottom: 10,
    },
    compareButtonText: { fontSize: 12, marginLeft: 5 },
  };
}

function categoryList(): StyleRuleGroup {
  // The chip carries a white border even when inactive, so the active rule only swaps a colour and
  // the chip keeps its size. The active rules hold just the differences and must be laid over
  // their base rules: activeContent alone has no size or colour.
  return {
    container: { flexDirection: 'row', flexWrap: 'nowrap' },
    subMenuContainer: { marginVertical: 10 },
    menuItemContainer: {
      backgroundColor: colors.white,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.white,
      paddingHorizontal: 15,
      paddingVertical: 8,
      marginRight: 8,
    },
    activeMenuItemContainer: { borderColor: colors.black },
    content: { fontSize: 14, color: colors.black, textAlign: 'center' },
    activeContent: { fontWeight: 'bold' },
  };
}

function categoryMenu(): StyleRuleGroup {
  return {
    container: { marginTop: 20, marginBottom: 5, marginLeft: 10 },
    subMenuContainer: { marginVertical: 10 },
  };
}

function emptyList(): StyleRuleGroup {
  // At full width selectedFiltersText fills the first line of the wrapping row and pushes the
  // filter chips onto the lines below.
  return {
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
    emptyContent: { width: '80%', alignItems: 'center' },
    emptyContentText: bold(18, { textAlign: 'center', marginBottom: 20 }),
    currentFiltersContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      borderTopWidth: 1,
      borderTopColor: lightGrey,
      marginTop: 20,
      paddingTop: 15,
    },
    selectedFiltersText: { textAlign: 'center', width: '100%', marginBottom: 10 },
    currentFilterWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: lightGrey,
      borderRadius: 5,
      paddingHorizontal: 10,
      paddingVertical: 6,
      margin: 4,
    },
    currentFilterIcon: { fontSize: 12, marginLeft: 8 },
  };
}

function filter(): StyleRuleGroup {
  // With a basis of 0 the two columns follow their growth factors alone, whatever they contain:
  // 360 splits into 120 and 240. The button stretches in the bar of 60, and its margin of 8 above
  // and below leaves it 44 high. filterText is empty but keeps its path in the sheet.
  return {
    header: {
      height: 48,
      backgroundColor: '#FFF',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: 0.5,
      borderBottomColor: lightGrey,
    },
    headerBackIcon: { fontSize: 22 },
    headerRemoveFilterWrapper: { flex: 1 },
    headerRemoveFilterText: bold(14, { textAlign: 'right' }),
    content: { flex: 1, flexDirection: 'row' },
    filterContainer: centredRow,
    filterText: {},
    filterIcon: { fontSize: 14, marginRight: 5 },
    menuContent: { flexGrow: 1, flexBasis: 0 },
    filterContent: { flexGrow: 2, flexBasis: 0 },
    modalTitle: bold(23, { color: dark, flex: 1 }),
    buttonContainer: { flexDirection: 'row', backgroundColor: paleGrey, height: 60 },
    button: {
      flex: 1,
      alignSelf: 'stretch',
      backgroundColor: ctaRed,
      alignItems: 'center',
      justifyContent: 'center',
      margin: 8,
      borderRadius: 5,
    },
    flexContain: { flex: 1, justifyContent: 'center' },
    clearFilter: { textDecorationLine: 'underline', textAlign: 'center' },
    buttonText: { color: 'white' },
  };
}

/**
 * filterMenu calls this function and takes over its choice and swatch rules, so a change to those
 * here shows in both groups.
 */
function filterItem(): StyleRuleGroup {
  // Half the side as radius makes circles. The outer one is 35 with a border of 1, leaving 33
  // inside, so the centred swatch of 27 has a gap of 3 all round. A new size needs a new radius.
  return {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: lightGrey,
    },
    headerTitle: bold(14),
    headerIcon: { fontSize: 15 },
    choicesContainer: { flexGrow: 3, paddingVertical: 10 },
    choicesWrapper: { flexWrap: 'wrap' },
    choiceWrapper: { paddingHorizontal: 10, paddingVertical: 5, margin: 3 },
    choiceWrapperActive: { borderColor: colors.black },
    choiceText: { fontSize: 14, color: '#808080' },
    choiceTextActive: { color: colors.black },
    nonVisibleChoice: { display: 'none' },
    expandHideText: { fontSize: 13, textDecorationLine: 'underline' },
    visualFilterWrapper: {
      width: 35,
      height: 35,
      borderRadius: 17.5,
      borderWidth: 1,
      borderColor: lightGrey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    visualFilterWrapperActive: { borderColor: colors.black },
    visualFilter: { width: 27, height: 27, borderRadius: 13.5 },
    topContainer: { flex: 1, flexDirection: 'row' },
    menuContainer: { flex: 1 },
    labelText: { color: labelGrey, width: '90%', marginLeft: 10 },
    checkLabelText: { color: labelGrey, marginLeft: 10, marginTop: 5 },
  };
}

function filterMenu(): StyleRuleGroup {
  // Both the plain and the selected row use this, so choosing a row changes its fill but not its
  // size. The selected fill is menuLine too, so the row's lines blend into it.
  const row: StyleRule = {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderRightColor: menuLine,
    borderBottomColor: menuLine,
  };
  const choice = filterItem();
  // choiceWrapperActive sets only a colour. Here the base chip has a grey border of 1, so laying
  // the active rule over it turns the border black without moving anything.
  return {
    headerTitle: bold(13, { color: labelGrey }),
    headerSelectedTitle: bold(13, { color: pink, flex: 1 }),
    headerIcon: { fontSize: 15, color: pink },
    choicesContainer: choice.choicesContainer,
    choicesWrapper: choice.choicesWrapper,
    choiceWrapper: { ...choice.choiceWrapper, borderWidth: 1, borderColor: '#808080', borderRadius: 5 },
    choiceWrapperActive: choice.choiceWrapperActive,
    choiceText: choice.choiceText,
    choiceTextActive: choice.choiceTextActive,
    nonVisibleChoice: choice.nonVisibleChoice,
    expandHideText: choice.expandHideText,
    visualFilterWrapper: choice.visualFilterWrapper,
    visualFilterWrapperActive: choice.visualFilterWrapperActive,
    visualFilter: choice.visualFilter,
    topContainer: row,
    topSelectedContainer: { ...row, backgroundColor: menuLine },
    menuContainer: { flex: 1 },
  };
}

function productItem(env: StyleEnvironment): StyleRuleGroup {
  const w = productCardWidth(env);
  // At 360 the card is 165 wide and the picture box 155 by 165; inside the card's border that
  // leaves 4 at either side. overflow cuts the content at the rounded corners, and zIndex keeps
  // the favourite button above the picture. favIconActive is a colour alone and needs favIcon
  // beneath it for its size.
  return {
    container: {
      width: w,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: cardBorder,
      borderRadius: 10,
      marginTop: 10,
      marginHorizontal: 5,
      paddingBottom: 10,
      overflow: 'hidden',
    },
    imageWrapper: { width: w - 10, height: w, alignSelf: 'center' },
    image: { aspectRatio: 1 },
    favouriteContainer: { position: 'absolute', top: 1, right: 1, zIndex: 1, padding: 5 },
    favIcon: { fontSize: 23, color: colors.black },
    favIconActive: { color: '#FF0000' },
    infoContainer: { paddingHorizontal: 8, marginTop: 5 },
    brand: bold(14),
    name: { fontSize: 14, marginTop: 2 },
    price: bold(14, { marginTop: 5 }),
    retailPrice: { fontSize: 14, textDecorationLine: 'line-through', color: '#898C94' },
    noStock: { fontSize: 12, paddingHorizontal: 8, marginTop: 8 },
    closeIconWrapper: { position: 'absolute', right: 0 },
    closeIcon: { fontSize: 20 },
    safelyPriceContainer: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: cardBorder,
      paddingVertical: 4,
      marginHorizontal: 8,
    },
    safelyPriceContent: { fontSize: 14, color: offerRed },
    safelyPrice: bold(14, { color: offerRed }),
    descriptionContainer: { marginTop: 15, paddingHorizontal: 8 },
    arrowContainer: { alignItems: 'center', marginTop: 10 },
    descriptionIcon: { fontSize: 20 },
  };
}

function productSort(env: StyleEnvironment): StyleRuleGroup {
  // Read once, when the sheet is built: after a change of window size these numbers stay as they
  // were until the sheet is created again.
  const { width: W, height: H } = env.window;
  // The sheet sits at the bottom edge and grows with its options up to 60% of the height, 384 of
  // 640. The selected option repeats the base rule and adds a line above and below, so it stands 2
  // higher.
  return {
    container: centredRow,
    icon: { fontSize: 14, marginRight: 5 },
    text: {},
    modal: {
      width: W,
      height: H,
      backgroundColor: 'rgba(119,119,119, 0.2)',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    modalOuter: { width: W, height: H, position: 'absolute', top: 0, left: 0 },
    modalItemsContainer: { width: W, backgroundColor: colors.white, alignSelf: 'center', maxHeight: H * 0.6 },
    sortItemContainer: { width: W, backgroundColor: colors.white, paddingVertical: 15 },
    selectedSortItemContainer: {
      width: W,
      paddingVertical: 15,
      backgroundColor: colors.white,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: colors.black,
      borderBottomColor: colors.black,
    },
    selectedSortItemContent: { fontSize: 14, color: colors.black, textAlign: 'center', fontWeight: 'bold' },
    sortItemContent: { fontSize: 14, color: colors.black, textAlign: 'center' },
  };
}

function sortItem(env: StyleEnvironment): StyleRuleGroup {
  return {
    container: {
      width: env.window.width,
      backgroundColor: colors.white,
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: 15,
    },
    content: { fontSize: 14, color: colors.black },
    separator: { height: 1, backgroundColor: '#e8e8e8' },
  };
}

function totalCount(): StyleRuleGroup {
  return {
    wrapper: { flex: 1 },
    text: { fontSize: 13, textAlign: 'right' },
  };
}

/**
 * Three groups need `env`: the card for the window width, the sort sheet for width and height, the
 * sort row for the width. The others are built without it.
 */
export function createProductListSheet(env: StyleEnvironment): StyleLevel {
  // The keys carry a `$rules_` prefix that lookups leave out: `$rules_productItem` under views is
  // asked for as productList.views.productItem. The order of the keys matters too, as the tests
  // compare it.
  return {
    $rules_gridElements: gridElements(),
    views: {
      $rules_categoryList: categoryList(),
      $rules_categoryMenu: categoryMenu(),
      $rules_emptyList: emptyList(),
      $rules_filter: filter(),
      $rules_filterItem: filterItem(),
      $rules_filterMenu: filterMenu(),
      $rules_productItem: productItem(env),
      $rules_productSort: productSort(env),
      $rules_sortItem: sortItem(env),
      $rules_totalCount: totalCount(),
    },
  };
}
