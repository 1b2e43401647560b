// The set page's picture carousel: the product page's, without saving a picture by a long press.
import { productImageViewerOptions } from '../productDetail/options';

const { saveToLocalByLongPress: _left, ...zoomViewerOptions } = productImageViewerOptions.zoomViewerOptions;

export const combineImageViewerOptions = Object.freeze({
  ...productImageViewerOptions,
  zoomViewerOptions: Object.freeze(zoomViewerOptions),
});
