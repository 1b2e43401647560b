// Style groups of the home widgets, mounted by the brand's tree under "homePage.widget", and the sizes the
// widgets ask of the image server and draw at. Sizes follow the window width at the moment this module loads.
import { Dimensions } from 'react-native';

/**
 * Read once, so a later rotation or resize leaves every size derived from it as it was. The worked
 * numbers below take a width of 360.
 */
const W = Dimensions.get('window').width;

/**
 * At 360 the share of one thumbnail is 360 / 4.5 = 80, which gives a picture of 55 in a ring of
 * 65. With the ring's border of 2 on each side, a gap of 3 remains around the picture.
 */
export const storySizes = {
  /** The circular picture. */
  image: W / 4.5 - 25,
  /** The ring around it, also the width of one thumbnail. */
  ring: W / 4.5 - 15,
};

/**
 * The height factor 1.2 is the requested picture's own ratio, 960 / 800, so a width of 360 draws
 * 432 high. Change the two together, or the picture no longer fits its frame exactly.
 */
export const sliderBannerSizes = {
  imageWidth: 800,
  imageHeight: 960,
  width: W,
  sliderHeight: W * 1.2,
  activeOpacity: 0.9,
};

/**
 * 80% of the window, rounded to whole units: 360 gives 288 and 393 gives 314. The `ml15` rule
 * below takes its width from here.
 */
export const arrowSliderBannerSizes = {
  imageWidth: 640,
  imageHeight: 808,
  width: Math.round(W * 0.8),
  activeOpacity: 0.9,
};

export const imageBannerSizes = { imageWidth: 800, imageHeight: 960, width: W, activeOpacity: 0.7 };

/**
 * At 360 a picture is (360 - 30) / 2 - 20 = 145 wide. That is the `productWrapper` width of 165
 * less its padding of 10 on both sides, so the two formulas have to change together.
 */
export const chosenProductsSizes = {
  imageWidth: 600,
  imageHeight: 600,
  width: (W - 30) / 2 - 20,
  sliderWidth: W,
  sliderHeight: W,
  activeOpacity: 0.7,
};

export const productBadgeSizes = { imageWidth: 600, imageHeight: 600, containerSize: W * 0.55, activeOpacity: 0.7 };

const ACCENT_RED = '#eb212e';

/**
 * Each circle comes from a radius of half its side, so width, height and radius must keep using
 * the same size.
 */
export const $rules_story = {
  container: { backgroundColor: '#fff', paddingTop: 12, paddingBottom: 8, paddingLeft: 10 },
  spinner: { width: '100%', height: storySizes.ring, alignItems: 'center', justifyContent: 'center' },
  thumbnailContainer: { width: storySizes.ring, alignItems: 'center' },
  thumbnailWrapper: {
    width: storySizes.ring,
    height: storySizes.ring,
    borderRadius: storySizes.ring / 2,
    borderWidth: 2,
    borderColor: ACCENT_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  thumbnailImageWrapper: {
    width: storySizes.image,
    height: storySizes.image,
    borderRadius: storySizes.image / 2,
    overflow: 'hidden',
  },
  thumbnailImage: { width: storySizes.image, height: storySizes.image, borderRadius: storySizes.image / 2 },
  imageWrapperMarginRight: { marginRight: 10 },
} as const;

/**
 * `activeDot` sets a colour and nothing else, so it needs `dot` applied with it for its size and
 * shape.
 */
export const $rules_sliderBanner = {
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  activeDot: { backgroundColor: '#000' },
  pb15: { paddingBottom: 15 },
} as const;

export const $rules_arrowSliderBanner = {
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
  ml15: { marginLeft: 15, width: arrowSliderBannerSizes.width },
} as const;

/**
 * `buttonWrapperStyle` is as high as the picture is wide. For a square picture this centres the
 * buttons on the picture and not on the whole card with its texts.
 */
export const $rules_chosenProducts = {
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
  icon: { fontSize: 22, color: '#000' },
  buttonWrapperStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: chosenProductsSizes.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2,
  },
} as const;

export const $rules_imageBanner = {
  mv10: { marginVertical: 10 },
} as const;
