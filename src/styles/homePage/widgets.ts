// The home widgets' rule groups, served under "homePage.widget", and the size numbers the widgets themselves
// read (image sizes asked of the server, drawn widths). Both are worked out from the window width when the
// tree loads; a rotation does not change them.
import { currentSizeSnapshot } from '../environment';
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleRule, StyleRuleGroup } from '../types';

/**
 * This grey is also the border colour of the product badge's frame, so a change here shows in both
 * places.
 */
const footerGrey = '#eeedf2';
/**
 * Each call returns a new record, so a rule can use it whole or spread it and add to it, as
 * `headerTextLine` does. Boldness comes from the font family; no `fontWeight` is set.
 */
const bold = (fontSize: number, color: string = colors.black): StyleRule => ({
  fontFamily: fonts.bold,
  fontSize,
  color,
});

/** Sizes of the home widgets for a window `width` wide. */
export function homeWidgetSizes(width: number) {
  // Where an entry has both an `imageWidth` and an `imageHeight`, the pair is fixed; the drawn
  // sizes follow `width`. At 360 the slider is 432 high, the proportion of its 800 by 960 image, a
  // chosen product's picture is 145 wide (half of 330, less 20) and the badge is 198 wide. A story
  // starts from 80, which gives a ring of 65 and a picture of 55; below a width of 112.5 the
  // picture size would turn negative. Only the arrow slider's width and the campaigns image are
  // rounded, so the other results can be fractions.
  return {
    sliderBanner: { imageWidth: 800, imageHeight: 960, width, sliderHeight: width * 1.2 },
    arrowSliderBanner: { imageWidth: 640, imageHeight: 808, width: Math.round(width * 0.8) },
    imageBanner: { imageWidth: 800, imageHeight: 960, width },
    /** `thumbnail` is the circular picture, `ring` the ring around it and the width of one story. */
    story: { thumbnail: width / 4.5 - 25, ring: width / 4.5 - 15 },
    chosenProducts: {
      imageWidth: 600,
      imageHeight: 600,
      width: (width - 30) / 2 - 20,
      sliderWidth: width,
      sliderHeight: width,
    },
    productBadge: { imageWidth: 600, imageHeight: 600, containerSize: width * 0.55 },
    campaignsBanner: { imageWidth: Math.round(width * 0.95) },
    homeFooter: { logoWidth: width / 2.5, logoHeight: width / 2.5 / 2.4996954933008526 },
  };
}

/**
 * Derived from the function's result, so a size added above joins the type without a second edit.
 */
export type HomeWidgetSizes = ReturnType<typeof homeWidgetSizes>;

/** The sizes at load, for the widget components. */
export const HOME_WIDGET_SIZES: HomeWidgetSizes = homeWidgetSizes(currentSizeSnapshot().window.width);

/**
 * Despite its name, `ml15` also sets the width of the item it is put on. At 360 that is 288 plus
 * the margin of 15, so one item leaves 57 of the window free beside it.
 */
export function createArrowSliderBannerRules(env: StyleEnvironment): StyleRuleGroup {
  // The rule and `HOME_WIDGET_SIZES` use the same formula, so they agree as long as both start
  // from the same window width. At 411 the product of 328.8 is rounded to 329.
  const { width } = homeWidgetSizes(env.window.width).arrowSliderBanner;
  return {
    container: { paddingTop: 10, paddingBottom: 10, paddingRight: 15 },
    content: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
    buttonContainer: {
      maxWidth: '85%',
      paddingHorizontal: 22,
      paddingVertical: 10,
      borderRadius: 2,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    },
    title: { fontSize: 16 },
    ml15: { marginLeft: 15, width },
  };
}

/** The campaigns page; the heading row puts a line on either side of its text. */
export function createCampaingsBannerRules(env: StyleEnvironment): StyleRuleGroup {
  // The heading row divides its free width by `flex`: each line gets one part and the text two. If
  // the row spans a 360 window, its margins leave 340, the text's own margins take 20, and the
  // remaining 320 splits into 80, 160 and 80. `marginTop` replaces `margin` on the top side only.
  return {
    p10: { padding: 10 },
    imageContainer: { width: env.window.width, alignItems: 'center' },
    spinner: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
    buttonContainer: { flexDirection: 'row' },
    buttonWrapper: {
      backgroundColor: colors.actionRed,
      borderRadius: 5,
      paddingHorizontal: 17,
      paddingVertical: 12,
      marginTop: 10,
    },
    buttonText: bold(14, colors.white),
    container: { padding: 10, backgroundColor: colors.white },
    titleContainer: { paddingVertical: 5, marginTop: 10 },
    descriptionContainer: { marginTop: 0 },
    title: bold(18, colors.darkSlate),
    description: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkSlate },
    headerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      margin: 10,
      marginTop: 20,
    },
    headerLine: { flex: 1, height: 1, backgroundColor: colors.darkSlate },
    headerTextLine: { ...bold(18, colors.darkSlate), flex: 2, textAlign: 'center', marginHorizontal: 10 },
  };
}

/**
 * Two product wrappers fit side by side in a row. At 360 each is 165 wide, 330 together, and the
 * row's paddings of 15 and 5 leave 340 for them.
 */
export function createChosenProductsRules(env: StyleEnvironment): StyleRuleGroup {
  const W = env.window.width;
  // This is the wrapper's width less its two paddings of 10, so `productWrapper` and the formula
  // in `homeWidgetSizes` must change together. The arrow overlay takes it as its height, which
  // suits a square picture such as the 600 by 600 one.
  const { width: imageWidth } = homeWidgetSizes(W).chosenProducts;
  return {
    mb20: { marginBottom: 20 },
    row: { flexDirection: 'row', paddingLeft: 15, paddingRight: 5 },
    mb10: { marginBottom: 10 },
    pv5: { paddingVertical: 5 },
    pv20: { paddingVertical: 20 },
    productWrapper: { width: (W - 30) / 2, paddingHorizontal: 10 },
    priceWrapper: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, marginTop: 6 },
    mr10: { marginRight: 10 },
    discountWrapper: {
      alignSelf: 'flex-start',
      marginBottom: 6,
      paddingHorizontal: 6,
      paddingVertical: 2,
      backgroundColor: '#fdecee',
    },
    discountText: { fontSize: 13 },
    icon: { fontSize: 22, color: colors.black },
    // the arrows stand over the middle of the pictures
    buttonWrapperStyle: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      height: imageWidth,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 2,
    },
  };
}

/** The strip under the home header; its background comes with the widget's data. */
export function createHeaderCampaignRules(): StyleRuleGroup {
  // No rule here sets a background, yet the icon and the text are white, so a light colour in the
  // data would make them hard to see.
  return {
    container: { width: '100%', paddingHorizontal: 10, paddingVertical: 5 },
    buttonContent: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
    icon: { color: colors.white, fontSize: 16 },
    text: { ...bold(12, colors.white), marginLeft: 5 },
  };
}

export function createHomeFooterRules(env: StyleEnvironment): StyleRuleGroup {
  // Both logo sides follow the window width, which keeps the proportion on every phone: at 390 the
  // logo is 156 by about 62.4.
  const { homeFooter } = homeWidgetSizes(env.window.width);
  return {
    container: { backgroundColor: footerGrey, paddingVertical: 20 },
    iconsContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    icon: { color: colors.darkSlate, fontSize: 40, marginHorizontal: 10, marginTop: 20 },
    mr20: { marginRight: 20 },
    ml20: { marginLeft: 20 },
    spinnerContainer: { height: 30 },
    sightwellLogo: { width: homeFooter.logoWidth, height: homeFooter.logoHeight, borderRadius: 7 },
    imageContainer: { marginTop: 15, alignItems: 'center' },
  };
}

/**
 * The picture's width is not a rule of this group; it stands in the `imageBanner` sizes and equals
 * the window width.
 */
export function createImageBannerRules(): StyleRuleGroup {
  return { mv10: { marginVertical: 10 } };
}

/** Kept for the tree: the badge widget draws with built-in styles of the same names and values. */
export function createProductBadgeRules(env: StyleEnvironment): StyleRuleGroup {
  // The header is 30 high and starts 15 above the frame, so about half of it hangs over the top
  // border. The frame's `marginTop` of 20 leaves room for that; less than 15 would let the header
  // reach into whatever stands above. Header and product share one width, so their edges line up.
  const { containerSize } = homeWidgetSizes(env.window.width).productBadge;
  return {
    container: {
      marginTop: 20,
      borderWidth: 1,
      borderColor: footerGrey,
      paddingBottom: 40,
      alignItems: 'center',
      zIndex: 1,
    },
    headerContainer: {
      position: 'absolute',
      top: -15,
      left: 0,
      right: 0,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    header: {
      backgroundColor: colors.accentRed,
      width: containerSize,
      height: 30,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageWrapper: { marginTop: 15, alignItems: 'center' },
    productWrapper: { width: containerSize },
    priceWrapper: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-evenly' },
  };
}

/**
 * `activeDot` changes only the colour, so it has to be applied together with `dot` and after it;
 * alone it would have no size.
 */
export function createSliderBannerRules(): StyleRuleGroup {
  return {
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
    activeDot: { backgroundColor: colors.black },
    pb15: { paddingBottom: 15 },
  };
}

export function createStoryRules(env: StyleEnvironment): StyleRuleGroup {
  // The border counts as part of the ring's width. At 360 a ring of 65 keeps 61 inside its border
  // of 2, and the centred picture of 55 leaves a gap of 3 on each side. Each radius is half its
  // side, which makes the circles.
  const { thumbnail, ring } = homeWidgetSizes(env.window.width).story;
  return {
    container: { backgroundColor: colors.white, paddingTop: 12, paddingBottom: 8, paddingLeft: 10 },
    spinner: { width: '100%', height: ring, alignItems: 'center', justifyContent: 'center' },
    thumbnailContainer: { width: ring, alignItems: 'center' },
    thumbnailWrapper: {
      width: ring,
      height: ring,
      borderRadius: ring / 2,
      borderWidth: 2,
      borderColor: colors.accentRed,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 5,
    },
    thumbnailImageWrapper: { width: thumbnail, height: thumbnail, borderRadius: thumbnail / 2, overflow: 'hidden' },
    thumbnailImage: { width: thumbnail, height: thumbnail, borderRadius: thumbnail / 2 },
    imageWrapperMarginRight: { marginRight: 10 },
  };
}
