// The sizes the home widgets ask of the image server and draw at, as the brand's style tree works them out
// (src/styles/homePage/widgets.ts), with the press feedback each widget gives.
import { HOME_WIDGET_SIZES } from '../../../styles/homePage';

const { sliderBanner, arrowSliderBanner, imageBanner, chosenProducts, productBadge } = HOME_WIDGET_SIZES;

export const sliderBannerSizes = { ...sliderBanner, activeOpacity: 0.9 };
export const arrowSliderBannerSizes = { ...arrowSliderBanner, activeOpacity: 0.9 };
export const imageBannerSizes = { ...imageBanner, activeOpacity: 0.7 };
export const chosenProductsSizes = { ...chosenProducts, activeOpacity: 0.7 };
// the badge's picture is drawn as wide as the badge
export const productBadgeSizes = { ...productBadge, width: productBadge.containerSize, activeOpacity: 0.7 };
