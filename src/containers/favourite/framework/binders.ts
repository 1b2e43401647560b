import { ModelBinders } from '../../../core/container';
import { constants as ProductListTypes } from '../../productList/framework/constants';

// the product page's twin of the list's type (the product-detail container dispatches it)
const PD_ADD_TO_FAVOURITE_FULFILLED = 'PD_ADD_TO_FAVOURITE_FULFILLED';

/** Maps the additions that the product page and the product list report; the basket's own is not bound. */
export class FavouriteModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = {
    [PD_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
    [ProductListTypes.PL_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
  };
}
