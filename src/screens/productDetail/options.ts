// The brand's option records of the product page and its blocks.
import { Dimensions } from 'react-native';

export { contentOptions } from '../shared/options/contentOptions';

/**
 * With 'modal' the page passes `{ modal: true }` along with an added product; without the setting
 * it passes a snack bar leading to the basket.
 */
export const productDetailPageOptions = Object.freeze({ addToCartAnimation: 'modal' });

/**
 * `Object.freeze` is shallow, so each nested record is frozen separately. The swiper's height
 * equals the window's width, so a window 390 wide gives a height of 390.
 */
export const productImageViewerOptions = Object.freeze({
  swiperOptions: Object.freeze({
    horizontal: true,
    loop: true,
    // taken once, when the options load
    height: Dimensions.get('window').width,
    paginationStyle: Object.freeze({ bottom: 5 }),
  }),
  swiperImageCropSizes: Object.freeze({ width: 500, height: 500 }),
  zoomViewerOptions: Object.freeze({
    backgroundColor: '#fff',
    enableSwipeDown: false,
    enablePreload: true,
    saveToLocalByLongPress: false,
  }),
  zoomImageCropSizes: Object.freeze({ width: 750, height: 750 }),
});

export const variantOptions = Object.freeze({
  colors: Object.freeze({ buttonImage: Object.freeze({ width: 500, height: 500 }) }),
  modalVariant: Object.freeze({ variantImage: Object.freeze({ width: 500, height: 500 }) }),
});

/**
 * The `isEnable` flags are handed to the grid's modals as props; the grid mounts those modals
 * whichever value is set.
 */
export const productModalOptions = Object.freeze({
  quickAddToCart: Object.freeze({ isEnable: true }),
  contentDrawer: Object.freeze({ modalImage: Object.freeze({ width: 35, height: 35 }) }),
  validationModal: Object.freeze({ isEnable: false }),
});
