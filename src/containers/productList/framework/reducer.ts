// The product-list slice: one entry per list route, side by side, and the name of the active one.
import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { hasOwnProperty } from '../../../core/utils/objectSelector';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export const productListRoutes = {
  HomeProductList: 'HomeProductList',
  SearchProductList: 'SearchProductList',
  CategoryProductList: 'CategoryProductList',
  AppProductList: 'AppProductList',
} as const;

export type QueryEntry = Record<string, any>;

export interface ProductListRouteState {
  error: any;
  pending: boolean;
  pendingFavouriteStatus: boolean;
  favouriteError: any;
  initialSuccess: boolean;
  facets: any[];
  sorts: any[];
  pagination: Record<string, any>;
  products: any[];
  infinitePending: boolean;
  /** A next page failed; cleared by the next answer or start. */
  infiniteFetchError?: boolean;
  landingPage: Record<string, any>;
  currentFilters: QueryEntry[];
  currentSorters: QueryEntry[];
  currentPagination: { page: number }[];
  url: string;
  category?: any;
  specialPage?: any;
}

export const initialRouteState = (): ProductListRouteState => ({
  error: {},
  pending: true,
  pendingFavouriteStatus: false,
  favouriteError: {},
  initialSuccess: false,
  facets: [],
  sorts: [],
  pagination: {},
  products: [],
  infinitePending: false,
  landingPage: {},
  currentFilters: [],
  currentSorters: [],
  currentPagination: [{ page: 1 }],
  url: '',
});

export type ProductListState = { activeRouteName: string } & Record<string, any>;

const PENDING_AS_INFINITE = `${C.FETCH_PRODUCT_LIST_PENDING}${C._AS_INFINITE}`;
const FULFILLED_AS_INFINITE = `${C.FETCH_PRODUCT_LIST_FULFILLED}${C._AS_INFINITE}`;
const FIRST_PAGE = () => [{ page: 1 }];

const isFavouriteEntry = (value: unknown) => value !== undefined && value !== null && value !== false;

/** A copy of the product of the same class (its price methods stay), with a new favourite flag. */
function withFavourite<P extends object>(product: P, favourite: unknown): P {
  return Object.assign(Object.create(Object.getPrototypeOf(product)), product, { favourite });
}

/** A copy of the product of the same class whose favourite state is unknown again. */
function withoutFavourite<P extends object>(product: P): P {
  const copy = withFavourite(product, undefined);
  delete (copy as { favourite?: unknown }).favourite;
  return copy;
}

/** The list with the matched products replaced; the same list when nothing matched. */
function replaceProducts(products: any[] | undefined, change: (product: any) => any): any[] | undefined {
  if (!Array.isArray(products)) return products;
  let changed = false;
  const next = products.map((product) => {
    const replaced = change(product);
    if (replaced !== product) changed = true;
    return replaced;
  });
  return changed ? next : products;
}

/** Replaces only the first product that matches. */
function replaceFirst(products: any[] | undefined, matches: (product: any) => boolean, favourite: unknown) {
  let done = false;
  return replaceProducts(products, (product) => {
    if (done || !matches(product)) return product;
    done = true;
    return withFavourite(product, favourite);
  });
}

export class ProductListReducer extends BaseReducer<ProductListState> {
  constructor(routes: Record<string, string> = {}) {
    const state: ProductListState = { activeRouteName: '' };
    for (const name of Object.values(routes)) state[name] = initialRouteState();
    super(state);
  }

  /** The entry an action writes: the one that sent its request, else the active one. */
  entryName(action: ActionRecord): string {
    return typeof action.routeName === 'string' ? action.routeName : this.state.activeRouteName;
  }

  /** Every entry's cards with their favourite flags unset; the same state when no card has one. */
  forgetFavourites(): ProductListState {
    const patch: Record<string, any> = {};
    for (const [name, entry] of Object.entries(this.state)) {
      if (!entry || typeof entry !== 'object' || !Array.isArray(entry.products)) continue;
      const products = replaceProducts(entry.products, (product) =>
        product && typeof product === 'object' && product.favourite !== undefined ? withoutFavourite(product) : product,
      );
      if (products !== entry.products) patch[name] = { ...entry, products };
    }
    return Object.keys(patch).length > 0 ? this.setState(patch) : this.getState();
  }

  updateEntry(name: string, patch: (entry: Record<string, any>) => Record<string, any>): ProductListState {
    const entry = this.state[name] ?? {};
    return this.setState({ [name]: { ...entry, ...patch(entry) } });
  }

  handleAction(action: ActionRecord): ProductListState {
    const { data } = action;
    const name = this.entryName(action);
    const update = (patch: (entry: Record<string, any>) => Record<string, any>) => this.updateEntry(name, patch);
    switch (action.type) {
      case C.SET_ACTIVE_ROUTE:
        return this.setState({ activeRouteName: action.activeRoute as string });
      case C.SET_URL:
        return update(() => ({ url: action.url }));
      case C.SET_SORTER:
        return update(() => ({ currentSorters: data, currentPagination: FIRST_PAGE() }));
      case C.SET_FILTER:
        return update(() => ({ currentFilters: action.filter, currentPagination: FIRST_PAGE() }));
      case C.SET_PAGINATION:
        // the collection list's page action carries a number, not a page list: the entry keeps its own
        if (!Array.isArray(action.pagination)) return this.getState();
        return update(() => ({ currentPagination: action.pagination }));
      case C.SELECT_FACET:
        return update(() => ({ facets: data }));
      case C.FETCH_PRODUCT_LIST_PENDING:
        // a new start supersedes a next page still due: its answer is dropped, so it is no longer pending
        return update((entry) => ({
          pending: true,
          error: {},
          ...(entry.infinitePending ? { infinitePending: false } : {}),
          ...(entry.infiniteFetchError ? { infiniteFetchError: false } : {}),
        }));
      case PENDING_AS_INFINITE:
        return update(() => ({ infinitePending: true, error: {} }));
      case C.FETCH_PRODUCT_LIST_FULFILLED:
        return update((entry) => ({
          products: data?.products,
          landingPage: data?.landingPage,
          facets: data?.facets,
          sorts: data?.sorts,
          category: data?.category,
          pagination: data?.pagination,
          ...(hasOwnProperty(data, 'specialPage') ? { specialPage: data.specialPage } : {}),
          pending: false,
          initialSuccess: true,
          error: {},
          ...(entry.infiniteFetchError ? { infiniteFetchError: false } : {}),
        }));
      case FULFILLED_AS_INFINITE:
        return update((entry) => ({
          products: [...(entry.products ?? []), ...(data?.products ?? [])],
          error: {},
          infinitePending: false,
          ...(entry.infiniteFetchError ? { infiniteFetchError: false } : {}),
        }));
      case C.FETCH_PRODUCT_LIST_REJECTED:
        if (action.infinite) {
          // the list stays usable; the page goes back so that a retry asks for the same page again
          return update((entry) => {
            const page = Number(entry.currentPagination?.[0]?.page) || 1;
            return {
              infinitePending: false,
              infiniteFetchError: true,
              currentPagination: [{ page: Math.max(1, page - 1) }],
            };
          });
        }
        return update(() => ({ pending: false, infinitePending: false, initialSuccess: false, error: data }));
      case C.PL_FETCH_FAVOURITE_STATUS_PENDING:
        return update(() => ({ pendingFavouriteStatus: true, error: {} }));
      case C.PL_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const favourites: any[] = Array.isArray(data?.favourites) ? data.favourites : [];
        const asked: unknown[] | undefined = Array.isArray(action.productPks) ? action.productPks : undefined;
        return update((entry) => ({
          products: replaceProducts(entry.products, (product) => {
            if (product?.favourite !== undefined) return product;
            if (asked && !asked.includes(product?.pk)) return product;
            const found = favourites.find((favourite) => favourite?.product?.pk === product?.pk);
            return withFavourite(product, found ?? false);
          }),
          pendingFavouriteStatus: false,
          error: {},
        }));
      }
      case C.PL_FETCH_FAVOURITE_STATUS_REJECTED:
        return update(() => ({ pendingFavouriteStatus: false, error: data }));
      case C.PL_ADD_TO_FAVOURITE_FULFILLED:
        return update((entry) => ({
          products: replaceFirst(
            entry.products,
            (product) => !isFavouriteEntry(product?.favourite) && product?.pk === data?.product?.pk,
            data,
          ),
          favouriteError: {},
          pendingFavouriteStatus: false,
        }));
      case C.PL_REMOVE_FROM_FAVOURITE_FULFILLED:
        return update((entry) => ({
          products: replaceFirst(
            entry.products,
            (product) =>
              isFavouriteEntry(product?.favourite) &&
              hasOwnProperty(product.favourite, 'pk') &&
              product.favourite.pk === data?.favouritePk,
            false,
          ),
          pendingFavouriteStatus: false,
          error: {},
        }));
      case C.PL_ADD_TO_FAVOURITE_REJECTED:
      case C.PL_REMOVE_FROM_FAVOURITE_REJECTED:
        return update(() => ({ favouriteError: data, pendingFavouriteStatus: false }));
      case C.PL_CLEAR_FAVOURITE_STATUS_ERROR:
        return update(() => ({ favouriteError: {} }));
      case C.RESET_PRODUCT_LIST_REJECTED:
        return update(() => ({ error: {} }));
      case SIGN_OUT_TYPE:
        // the next shopper must not see, or remove, the previous one's favourites; signed in, the page asks again
        return this.forgetFavourites();
      default:
        return this.getState();
    }
  }
}
