// Brand layer of the product list: product comparison on top of the framework's listings.
import type { ActionRecord, Dispatch } from '../../../core/container';
import { unreadableBody } from '../../../core/request';
import {
  ProductListActions,
  ProductListConstants,
  ProductListEventBinders,
  ProductListModelBinders,
  ProductListReducer,
  productListRoutes,
} from '../framework';
import type { ProductListState } from '../framework';

export {
  ProductList,
  CustomProduct,
  CustomPairField,
  CustomProductList,
  comparCategories,
  compareProduct,
  compareProductRecord,
} from './model';
import type { comparCategories, compareProduct } from './model';
export type { CompareCategory, CompareProductRecord, SpecialPage } from './model';

export class Constants extends ProductListConstants {
  COMPARE_CATEGORY = 'COMPARE_CATEGORY';
  COMPARE_PRODUCTS = 'COMPARE_PRODUCTS';
}

export const constants = { ...new Constants() };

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

/** The brand's slice: the compare widgets' records beside the route entries. */
export interface BrandProductListState extends ProductListState {
  comparCategories: comparCategories | never[];
  compareProducts: compareProduct | never[];
}

export class Reducer extends ProductListReducer<BrandProductListState> {
  constructor() {
    super({
      HomeProductList: productListRoutes.HomeProductList,
      SearchProductList: productListRoutes.SearchProductList,
    });
    this.setState({ comparCategories: [], compareProducts: [] });
  }

  handleCustomActions(action: ActionRecord): BrandProductListState {
    switch (action.type) {
      case constants.COMPARE_CATEGORY:
        return this.setState({ comparCategories: action.data as comparCategories });
      case constants.COMPARE_PRODUCTS:
        return this.setState({ compareProducts: action.data as compareProduct });
      default:
        return this.getState();
    }
  }
}

export class ModelBinders extends ProductListModelBinders {
  constructor() {
    super();
    this.defaultBinders = {
      ...this.defaultBinders,
      [constants.COMPARE_CATEGORY]: 'compareCategoryMapper',
      [constants.COMPARE_PRODUCTS]: 'compareProductMapper',
    };
  }
}

export class EventBinders extends ProductListEventBinders {}
