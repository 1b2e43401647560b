// The productList container's code that comes after the first page: its thunk class and its model.
import type { ActionRecord, Dispatch } from '../../../core/container';
import { unreadableBody } from '../../../core/request';
import { ProductListActions } from '../framework';
import { constants } from './slice';

export {
  ProductList,
  CustomProduct,
  CustomPairField,
  CustomProductList,
  comparCategories,
  compareProduct,
  compareProductRecord,
} from './model';

export class Action extends ProductListActions {
  comparCategories = (data: unknown) => ({ type: constants.COMPARE_CATEGORY, data });
  compareProdcuts = (data: unknown) => ({ type: constants.COMPARE_PRODUCTS, data });

  /** GETs a widget and dispatches its answer; any failure leaves the slice as it was. */
  async fetchWidget(dispatch: Dispatch, path: string, creator: (data: unknown) => ActionRecord): Promise<void> {
    try {
      const response = await this.request({ method: 'get', url: `${this.$urls.WIDGETS_BASE}${path}` });
      if (unreadableBody(response)) return;
      dispatch(creator(response.data));
    } catch {
      // comparison is optional: the list works without it
    }
  }

  fetchCompareCategory = () => (dispatch: Dispatch) =>
    this.fetchWidget(dispatch, this.$urls.COMPARE_PRODUCTS_CATEGORY, this.comparCategories);

  // the slug comes from content: one path segment, whatever it holds
  fetchCompareProducts = (slug: unknown) => (dispatch: Dispatch) =>
    this.fetchWidget(dispatch, encodeURIComponent(String(slug ?? '')), this.compareProdcuts);
}
