import { ModelBinders } from '../../../core/container';
import { constants as ProductDetailTypes } from '../../productDetail/framework/constants';
import { constants as ProductListTypes } from '../../productList/framework/constants';

/** Maps the additions that the product page and the product list report; the basket's own is not bound. */
export class FavouriteModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = {
    [ProductDetailTypes.PD_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
    [ProductListTypes.PL_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
  };
}
