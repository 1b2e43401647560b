// The product-line landing page: the page's own group, its product card and its carousels, with the carousel
// sizes the page's components read. Sizes come from the window and the screen when the tree loads.
import { currentSizeSnapshot } from '../environment';
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleRule, StyleRuleGroup } from '../types';

/**
 * The default colour of both text helpers below, and also the colour of borders, arrows, icons and
 * the active dot. A change here recolours texts that pass no colour of their own.
 */
const slate = colors.darkSlate;
/**
 * Colours the in-stock dot on the product card. The package slot's content rule in the index file
 * writes the same green as its own literal, so change both to keep them alike.
 */
const chosenGreen = '#69b535';
/**
 * Background of sections three and seven, which sets them apart from the white sections.
 */
const band = '#f6f6f9';

/**
 * `bold(16)` gives the bold font at 16 in slate; `bold(16, colors.white)` replaces the colour. The
 * default steps in for a missing or undefined colour, not for null. Each call returns a new
 * object, so the rules that spread it can add to it freely.
 */
const bold = (fontSize: number, color: string = slate): StyleRule => ({ fontFamily: fonts.bold, fontSize, color });
/**
 * The regular-weight twin of `bold`, with the same default colour. Neither sets a line height, so
 * rules for longer text add one after the spread, as in 14 point text on 20 point lines.
 */
const regular = (fontSize: number, color: string = slate): StyleRule => ({
  fontFamily: fonts.regular,
  fontSize,
  color,
});

/** Carousel sizes: product carousels, the generic carousel and section two. */
export function myNestivaSizes(env: Pick<StyleEnvironment, 'window' | 'screen'>) {
  // With a screen and window both 390 wide, this gives 380, 390 and 390. The first two follow the
  // screen and the third the window, so they can drift apart when the app has part of the screen,
  // as in split view. The heights are fixed numbers and don't scale. The parameter asks for two
  // fields, so a full environment and a bare size snapshot both fit.
  return {
    swiperItem: { sliderWidth: env.screen.width - 10, carouselHeight: 600 },
    swiperComponent: { sliderWidth: env.screen.width, carouselHeight: 600 },
    sectionTwo: { deviceWidth: env.window.width, carouselHeight: 300 },
  };
}

/**
 * Derived from the function's return value, so a size added or renamed there changes this type
 * too, and code reading an old name stops compiling.
 */
export type MyNestivaSizes = ReturnType<typeof myNestivaSizes>;

/**
 * Computed once, when the module is first loaded, and not updated after a rotation or resize. The
 * rule builders below call `myNestivaSizes` with the `env` they are given, so their widths match
 * this constant only while both come from the same sizes.
 */
export const MY_NESTIVA_SIZES: MyNestivaSizes = myNestivaSizes(currentSizeSnapshot());

/**
 * Builds the small shared pieces first and then spreads them into the page's rules, so paired
 * states such as active and passive start from one base. The environment is used for a single
 * number, the window's width.
 */
export function createMyNestivaRules(env: StyleEnvironment): StyleRuleGroup {
  // Taken through `myNestivaSizes` and not straight from the window, so image widths here keep to
  // the same rule as the section two carousel.
  const { deviceWidth } = myNestivaSizes(env).sectionTwo;
  // `sectionThreeStage` uses this very object, while the other rules spread a copy. Don't change
  // it in place after the group is built, or that stage rule changes with it.
  const centredRow: StyleRule = { flexDirection: 'row', alignItems: 'center' };
  // Radius 20 is half of 40, which makes a circle. The disabled variants add only opacity 0.3 and
  // repeat the previous button's right margin of 15, so the pair doesn't move when a button
  // reaches its end. Keep that margin equal in both previous-button rules.
  const carouselButton: StyleRule = {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: slate,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Takes 16 along the row: 8 for the dot and 4 on both sides, so nine dots need 144. Plain and
  // active dots differ just in background.
  const dot: StyleRule = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 };
  // Base of the package bar's toggle row. The active version adds a bottom margin of 10, which
  // separates the row from what follows it; the passive one ends flush, keeping the bar low.
  const bottomPartButton: StyleRule = { ...centredRow, justifyContent: 'space-between', paddingVertical: 12 };
  // Carries everything but the background, which the active and passive rules add. Size and
  // margins are therefore equal in both, and the bar's height doesn't jump when the button changes
  // state.
  const bottomButton: StyleRule = { borderRadius: 5, paddingVertical: 14, alignItems: 'center', marginTop: 10 };
  // Image widths of `deviceWidth - 30` stand for two side paddings of 15: at 390 the image is 360.
  // Change the padding and the 30 must follow. The package bar is absolute and takes no room in
  // the page, so the bottom banner's padding of 160 is what lets its end scroll clear; a bar
  // taller than that would cover it. `overflow: 'hidden'` on the stage badge makes iOS clip a
  // text's background to its rounded corners. The badge's container can't shrink, so a long stage
  // name wraps instead of squeezing it.
  return {
    // section two and its carousel items
    renderItemContainer: { width: deviceWidth, paddingHorizontal: 15 },
    itemContainer: { flex: 1, backgroundColor: colors.white },
    renderItemImage: { width: deviceWidth - 30, height: 180, borderRadius: 5 },
    renderItemTitleContainer: { marginTop: 15 },
    renderItemTitle: { ...bold(16), marginBottom: 5 },
    renderItemText: { ...regular(14), lineHeight: 20 },
    sectionTwoContainer: { backgroundColor: colors.white, paddingVertical: 30 },
    sectionTwoTextContainer: { paddingHorizontal: 15, marginBottom: 20 },
    sectionTwoTitle: { ...bold(20), textAlign: 'center', marginBottom: 10 },
    sectionTwoText: { ...regular(15), textAlign: 'center', lineHeight: 22 },
    // upper banner
    myNestivaContainer: { paddingHorizontal: 15, paddingTop: 25, paddingBottom: 15, backgroundColor: colors.white },
    upperBannerTitle: { ...bold(24), textAlign: 'center', marginBottom: 10 },
    upperBannerText: { ...regular(15), textAlign: 'center', lineHeight: 22 },
    upperBannerImage: { width: deviceWidth, height: deviceWidth },
    // section three: stages and the slot carousels
    sectionThreeContainer: { backgroundColor: band, paddingVertical: 30 },
    sectionThreeTitleContainer: { paddingHorizontal: 15, marginBottom: 20 },
    sectionThreeTitleContent: { alignItems: 'center' },
    sectionThreeTitle: { ...bold(20), textAlign: 'center' },
    sectionThreeItemsContainer: { paddingHorizontal: 15 },
    // a stage row: the numbered badge, then the stage's name beside it (its leading blanks are the gap)
    threeStageContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 20 },
    absoluteContainer: { flexShrink: 0, minWidth: 90 },
    sectionThreeStageBox: { borderWidth: 1, borderColor: slate, borderRadius: 5, padding: 10 },
    sectionThreeStage: centredRow,
    sectionThreeStageTitle: {
      ...bold(12, colors.white),
      backgroundColor: colors.accentRed,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginRight: 6,
      overflow: 'hidden',
    },
    sectionThreeStageText: { ...regular(14), flex: 1, flexShrink: 1 },
    sectionThreeText: { ...regular(14), paddingHorizontal: 15, lineHeight: 20, marginBottom: 20 },
    // section four (the eight items) and five (the nine items)
    sectionEightTitleContainer: { paddingHorizontal: 15, marginTop: 30, marginBottom: 15 },
    sectionEightTitle: { ...bold(20), textAlign: 'center' },
    sectionEightImageContainer: { alignItems: 'center' },
    sectionEightItemImage: { width: deviceWidth - 30, height: 220, borderRadius: 5 },
    sectionEightContentTitle: { ...bold(16), marginTop: 15, marginBottom: 5 },
    sectionEightTextContainer: { paddingHorizontal: 15 },
    sectionEightText: { ...regular(14), lineHeight: 20 },
    sectionEightButton: {
      borderWidth: 1,
      borderColor: slate,
      borderRadius: 5,
      paddingVertical: 12,
      paddingHorizontal: 20,
      alignItems: 'center',
      marginTop: 15,
    },
    sectionEightButtonText: bold(14),
    sectionNineTitleContainer: { paddingHorizontal: 15, marginTop: 30, marginBottom: 15 },
    sectionNineTitle: { ...bold(20), textAlign: 'center' },
    sectionNineImage: { width: deviceWidth, height: 260 },
    sectionNineItemTitleContainer: { backgroundColor: slate, padding: 15 },
    sectionNineItemTitle: { ...bold(16, colors.white), marginBottom: 5 },
    sectionNineItemText: { ...regular(14, colors.white), lineHeight: 20 },
    // section six: the timed items with their show-more button
    sectionTenContainer: { backgroundColor: colors.white, paddingVertical: 30, paddingHorizontal: 15 },
    sectionTenContent: { marginBottom: 10 },
    sectionTenTitle: { ...bold(20), textAlign: 'center', marginBottom: 20 },
    buttonContainer: { alignItems: 'center', marginTop: 10 },
    renderItemContainerWrapper: { flexDirection: 'row', marginBottom: 15 },
    renderItemContentImage: { width: 100, height: 100, borderRadius: 5, marginRight: 12 },
    renderItemBrandContainer: { ...centredRow, marginBottom: 6 },
    renderItemBrandContent: { ...regular(12), marginRight: 12 },
    renderItemBrandIcon: { fontSize: 14, color: slate, marginRight: 4 },
    renderItemTimerContainer: { ...centredRow },
    renderItemTimerIcon: { fontSize: 14, color: slate, marginRight: 4 },
    renderItemContentTitle: { ...bold(14), flex: 1 },
    // section seven
    sectionElevenContainer: { backgroundColor: band, paddingVertical: 30 },
    sectionElevenTitle: { ...bold(20), textAlign: 'center', paddingHorizontal: 15 },
    sectionElevenText: { ...regular(15), textAlign: 'center', paddingHorizontal: 15, marginTop: 8, marginBottom: 15 },
    // bottom banner: room below for the package bar
    bottomBannerContainer: { backgroundColor: colors.white, paddingTop: 30, paddingBottom: 160 },
    bottomBannerTitle: { ...bold(20), textAlign: 'center', paddingHorizontal: 15, marginBottom: 10 },
    bottomBannerText: { ...regular(15), textAlign: 'center', paddingHorizontal: 15, marginBottom: 15 },
    bottomBannerImage: { width: deviceWidth, height: deviceWidth },
    // the package bar fixed at the bottom
    bottomPartContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.white,
      paddingHorizontal: 15,
      paddingBottom: 15,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    bottomPartButtonContainerActive: { ...bottomPartButton, marginBottom: 10 },
    bottomPartButtonContainerPassive: { ...bottomPartButton },
    bottomPartButtonActive: { ...centredRow, flex: 1 },
    bottomPartButtonPassive: { ...centredRow, flex: 1, opacity: 0.8 },
    bottomPartButtonText: bold(16),
    bottomPartArrow: { fontSize: 16, color: slate, marginLeft: 10 },
    bottomButtonActive: { ...bottomButton, backgroundColor: colors.actionRed },
    bottomButtonPassive: { ...bottomButton, backgroundColor: colors.disabledGrey },
    bottomButtonTextActive: bold(16, colors.white),
    bottomButtonTextPassive: bold(16, colors.white),
    // carousel buttons and dots
    buttonsContainer: { ...centredRow, justifyContent: 'center', marginTop: 15 },
    swiperPrevButtonContainer: { ...carouselButton, marginRight: 15 },
    disabledPrevButtonContainer: { ...carouselButton, marginRight: 15, opacity: 0.3 },
    swiperPrevButton: { alignItems: 'center', justifyContent: 'center' },
    swiperNextButtonContainer: { ...carouselButton },
    disabledNextButtonContainer: { ...carouselButton, opacity: 0.3 },
    swiperButtonIcon: { fontSize: 16, color: slate },
    paginationContainer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
    dot: { ...dot, backgroundColor: colors.border },
    activeDot: { ...dot, backgroundColor: slate },
    // frame
    safeAreaView: { flex: 1, backgroundColor: colors.white },
    content: { flex: 1 },
    sectionEightWrapper: { paddingBottom: 10 },
  };
}

/** The product card of the slot carousels. */
export function createRenderItemRules(env: StyleEnvironment): StyleRuleGroup {
  // The card uses the product carousel's width, the screen less 10, unlike the page rules above,
  // which use the window.
  const { sliderWidth } = myNestivaSizes(env).swiperItem;
  // Stock marker placed before a text, so its gap of 6 is on the right alone, unlike the page's
  // pagination dot. In-stock and out-of-stock versions change just the colour.
  const dot: StyleRule = { width: 8, height: 8, borderRadius: 4, marginRight: 6 };
  // Shared by the red, the outlined and the out-of-stock buttons. It sets no background, so each
  // has to bring its own. The outlined one also adds a border of 1, which makes it 2 taller than
  // the others with the same text.
  const button: StyleRule = {
    borderRadius: 5,
    paddingVertical: 13,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    marginTop: 15,
  };
  // The 50 taken off the image is the card's two margins of 10 plus its two paddings of 15. On a
  // 390 wide screen the slider is 380 and the image 330 square. Change the card's margin or
  // padding and both image sides need the same correction.
  return {
    container: {
      backgroundColor: colors.white,
      borderRadius: 5,
      marginHorizontal: 10,
      padding: 15,
      borderWidth: 1,
      borderColor: colors.blockBorder,
    },
    imageContainer: { alignItems: 'center', marginBottom: 15 },
    image: { width: sliderWidth - 50, height: sliderWidth - 50 },
    title: { ...bold(16), marginBottom: 6 },
    text: regular(13),
    brandContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    brand: { ...bold(13), marginRight: 4 },
    continuedText: regular(13, colors.secondaryText),
    price: { ...bold(18), marginBottom: 8 },
    content: { flexDirection: 'row', alignItems: 'center' },
    circle: { ...dot, backgroundColor: chosenGreen },
    disabledCircle: { ...dot, backgroundColor: colors.errorRed },
    inStockText: regular(13),
    redButtonContainer: { ...button, backgroundColor: colors.actionRed },
    buttonContainer: { ...button, borderWidth: 1, borderColor: slate, backgroundColor: colors.white },
    redButtonText: bold(15, colors.white),
    buttonText: bold(15),
    outOfStockButton: { ...button, backgroundColor: slate },
  };
}

/** The slot carousel and the generic carousel. */
export function createSwiperItemRules(): StyleRuleGroup {
  // Sets spacing and alignment but no widths; the carousel sizes are kept in `myNestivaSizes`, so
  // these rules need no environment. `swiperMargin` is a bare height of 28 that works as a spacer.
  return {
    container: { marginBottom: 30 },
    headerContainer: { paddingHorizontal: 15, marginBottom: 15 },
    titleContainer: { alignItems: 'center' },
    title: { ...bold(18), textAlign: 'center' },
    swiperItemContainer: { alignItems: 'center' },
    swiperMargin: { height: 28 },
    swiperComponentContainer: { alignItems: 'center', marginBottom: 10 },
  };
}
