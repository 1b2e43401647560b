// The sizes the home widgets ask of the image server and draw at (their style groups live in the brand's
// tree under "homePage.widget"). Sizes follow the window width at the moment this module loads.
import { Dimensions } from 'react-native';

const W = Dimensions.get('window').width;

export const storySizes = {
  /** The circular picture. */
  image: W / 4.5 - 25,
  /** The ring around it, also the width of one thumbnail. */
  ring: W / 4.5 - 15,
};

export const sliderBannerSizes = {
  imageWidth: 800,
  imageHeight: 960,
  width: W,
  sliderHeight: W * 1.2,
  activeOpacity: 0.9,
};

export const arrowSliderBannerSizes = {
  imageWidth: 640,
  imageHeight: 808,
  width: Math.round(W * 0.8),
  activeOpacity: 0.9,
};

export const imageBannerSizes = { imageWidth: 800, imageHeight: 960, width: W, activeOpacity: 0.7 };

export const chosenProductsSizes = {
  imageWidth: 600,
  imageHeight: 600,
  width: (W - 30) / 2 - 20,
  sliderWidth: W,
  sliderHeight: W,
  activeOpacity: 0.7,
};

export const productBadgeSizes = { imageWidth: 600, imageHeight: 600, containerSize: W * 0.55, activeOpacity: 0.7 };
