// Brand layer of the product list: product comparison on top of the framework's listings.
import type { ActionRecord } from '../../../core/container';
import {
  ProductListConstants,
  ProductListEventBinders,
  ProductListModelBinders,
  ProductListReducer,
  productListRoutes,
} from '../framework';
import type { ProductListState } from '../framework';

import type { comparCategories, compareProduct } from './model';
export type { CompareCategory, CompareProductRecord, SpecialPage } from './model';

export class Constants extends ProductListConstants {
  COMPARE_CATEGORY = 'COMPARE_CATEGORY';
  COMPARE_PRODUCTS = 'COMPARE_PRODUCTS';
}

/**
 * The spread copies the instance's own fields, those set by the base class included, into a plain
 * object. The computed keys and switch cases below read from it.
 */
export const constants = { ...new Constants() };

/** The brand's slice: the compare widgets' records beside the route entries. */
export interface BrandProductListState extends ProductListState {
  /**
   * Both fields are an empty array until their widget's answer arrives and a record afterwards.
   * Even that record may lack its list, so readers must allow for `compareList` or
   * `compareProductList` being undefined.
   */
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
    // The payload is stored as it comes, since the casts check nothing at run time. An action of
    // another type gives back the current state.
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
    // The base binders are spread first, so they stay and the two compare entries win on an equal
    // key. The values are method names of `ProductList` in model.ts, written as strings: renaming
    // a mapper there needs the same change here.
    this.defaultBinders = {
      ...this.defaultBinders,
      [constants.COMPARE_CATEGORY]: 'compareCategoryMapper',
      [constants.COMPARE_PRODUCTS]: 'compareProductMapper',
    };
  }
}

export class EventBinders extends ProductListEventBinders {}
