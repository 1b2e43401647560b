// A second, complete set of component looks (button, heart, carousel, accordion, discount badge, an
// added-to-cart header and info, colour and size pickers). No view of this brand asks for it; it resolves
// all the same for layouts that do.
import type { StyleEnvironment, StyleLevel, StyleRuleGroup } from '../../types';
import { colors, fonts } from '../../theme';

/** The part of the brand's theme record this namespace copies once. */
export interface ProductDetailTheme {
  /**
   * Each step may be absent or null, so a brand without a theme record, or without this entry, can
   * still be passed in.
   */
  general?: { DISABLE_BUTTON?: Record<string, unknown> | null } | null;
}

/**
 * Spread into both pickers below, which puts the message rules last in each group.
 */
const validation: StyleRuleGroup = {
  validationTextContainer: { marginTop: 8 },
  validationText: { color: colors.errorRed, fontSize: 15 },
};

/**
 * The disabled look comes from the theme instead of being written here. With no theme, no general
 * part or no DISABLE_BUTTON the rule is an empty object, so the key exists either way. The copy is
 * one level deep: a nested object inside the theme's entry would still be shared with it.
 */
function addToCartButtonRules(theme: ProductDetailTheme | null | undefined): StyleRuleGroup {
  return {
    buttonContainer: { flex: 1 },
    button: {
      backgroundColor: '#000000',
      width: '100%',
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 16 },
    // a copy taken now: a later change of the theme record does not reach it
    buttonDisable: { ...(theme?.general?.DISABLE_BUTTON ?? {}) },
  };
}

/**
 * Differs from the page's own colour picker: these swatches are upright instead of square, they
 * wrap, and a triangle is among the rules.
 */
function colorsRules(env: StyleEnvironment): StyleRuleGroup {
  // Every swatch and triangle size below derives from this one number. For a screen 360 wide it is
  // 72, giving a swatch 72 high and 55 wide (72 / 1.3 rounded down).
  const S = env.screen.width / 5;
  // The triangle is a box of no size whose borders do the drawing: the clear left and right ones,
  // 9 each at a screen width of 360, slant the black bottom one, which is 12 high. Its top of -12
  // lifts it by exactly its own height, so borderBottomWidth and top must keep the same divisor.
  return {
    container: { backgroundColor: colors.white, width: '100%', alignItems: 'center', paddingHorizontal: '8%' },
    titleWrapper: { width: '100%', alignItems: 'center' },
    title: { color: colors.black, fontSize: 12, textAlign: 'center' },
    selectedColor: { color: colors.black, fontFamily: fonts.bold, fontSize: 12, textAlign: 'center' },
    buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    buttonContainer: { backgroundColor: '#d8d8d8', margin: 4 },
    buttonImageContainer: { height: S, width: Math.floor(S / 1.3), alignItems: 'center', justifyContent: 'center' },
    buttonImageContainerDisabled: { opacity: 0.3 },
    buttonImageContainerSelected: { borderWidth: 2, borderColor: '#000000' },
    buttonImage: { flex: 1, aspectRatio: 0.765 },
    buttonImageTriangle: {
      width: 0,
      height: 0,
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderLeftWidth: S / 8,
      borderRightWidth: S / 8,
      borderBottomWidth: S / 6,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: '#000000',
      top: -S / 6,
      transform: [{ rotate: '0deg' }],
    },
    ...validation,
  };
}

/**
 * Needs no environment, because the chips are a fixed 40 by 40 with a margin of 4 and wrap as the
 * row fills. A selected chip inverts to white on black, while a disabled one keeps the plain
 * background and differs only in its label colour.
 */
function sizesRules(): StyleRuleGroup {
  return {
    container: { backgroundColor: colors.white, alignItems: 'center' },
    titleWrapper: { width: '100%', alignItems: 'center' },
    title: { color: colors.black, fontSize: 12, textAlign: 'center' },
    selectedSize: { color: colors.black, fontFamily: fonts.bold, fontSize: 12, textAlign: 'center' },
    sizeChart: { fontSize: 12 },
    buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    buttonContainer: {
      width: 40,
      height: 40,
      backgroundColor: '#f8f8f8',
      alignItems: 'center',
      justifyContent: 'center',
      margin: 4,
    },
    buttonContainerDisabled: { backgroundColor: '#f8f8f8' },
    buttonContainerSelected: { backgroundColor: '#000000' },
    buttonText: { color: '#000000', fontSize: 12 },
    buttonTextDisabled: { color: colors.disabledGrey },
    buttonTextSelected: { color: '#ffffff' },
    ...validation,
  };
}

/**
 * Holds the header and the product summary of this set's added-to-cart modal. The page's modal of
 * the same name also has a modalInfo group; the two stay apart because this one is reached through
 * "views.modals".
 */
function addedToCartModalLevel(env: StyleEnvironment): StyleLevel {
  // The picture frame is a third of the window wide and half of it high, 120 by 180 at 360.
  const W = env.window.width;
  // contentContainer repeats the frame's height of W / 2, so space-between spreads the text and
  // prices from the picture's top edge to its bottom edge. Change both heights together.
  return {
    $rules_modalHeader: {
      titleContainer: {
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: 'rgb(242,242,242)',
        padding: 15,
      },
      titleContent: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 30 },
      closeIcon: { fontSize: 16 },
    },
    $rules_modalInfo: {
      container: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%' },
      infoContent: { color: colors.black, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
      imageWrapper: { width: W / 3, height: W / 2 },
      image: { width: '100%', height: '100%', aspectRatio: 0.65 },
      contentContainer: { flex: 1, height: W / 2, justifyContent: 'space-between', paddingLeft: 10 },
      contentText: { fontFamily: fonts.regular, fontSize: 14 },
      pricesContainer: { flexDirection: 'row', alignItems: 'center' },
      priceContainer: { paddingLeft: 0, marginRight: 6 },
      retailPriceItem: { fontSize: 14, textDecorationLine: 'line-through' },
      priceItem: { fontSize: 14 },
    },
  };
}

/**
 * The theme may be left out or null; only the add-to-cart button reads it, and only during this
 * call. The environment is needed just by the colour picker and the added-to-cart modal, the rest
 * being fixed values.
 */
export function createViewsNamespace(env: StyleEnvironment, theme?: ProductDetailTheme | null): StyleLevel {
  // The five groups come before the two nested levels, in the order the sheet's test expects. The
  // active heart sets only a colour, so it relies on buttonContent for its size.
  return {
    $rules_addToCartButton: addToCartButtonRules(theme),
    $rules_favouriteButton: {
      buttonContainer: { marginRight: 50 },
      buttonContent: { color: '#000000', fontSize: 20 },
      buttonContentActive: { color: '#FF0000' },
    },
    $rules_imageViewer: {
      carouselImageWrapper: { backgroundColor: colors.white },
      carouselImage: { width: '100%', height: '100%' },
    },
    $rules_productAccordion: {
      container: {},
      accordionItem: { borderTopWidth: 1, borderTopColor: '#f4f4f4' },
      accordionItemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
      accordionElementTitle: { color: colors.black, fontSize: 14 },
      accordionElementContent: { color: colors.black, fontSize: 12 },
    },
    $rules_productDiscountPercentage: {
      container: { width: 45, height: 45, backgroundColor: '#e95151', alignItems: 'center', justifyContent: 'center' },
      discountPercentage: { color: colors.white, fontSize: 12, lineHeight: 14, textAlign: 'center' },
      discountPercentageTitle: { color: colors.white, fontSize: 12, lineHeight: 14, textAlign: 'center' },
    },
    modals: { addedToCartModal: addedToCartModalLevel(env) },
    variants: { $rules_colors: colorsRules(env), $rules_sizes: sizesRules() },
  };
}
