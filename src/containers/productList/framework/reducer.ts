// The product-list slice: one entry per list route, side by side, and the name of the active one.
import { BaseReducer, actionTable, tableHandler } from '../../../core/container';
import type { ActionError, ActionRecord, EmptyRecord } from '../../../core/container';
import type { Facet, ListCategory, ListError, ListProduct, Pagination, SortOption } from './model';
import { hasOwnProperty } from '../../../core/utils/objectSelector';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export const productListRoutes = {
  HomeProductList: 'HomeProductList',
  SearchProductList: 'SearchProductList',
  CategoryProductList: 'CategoryProductList',
  AppProductList: 'AppProductList',
} as const;

/** One key of a listing's query and its value (absent for a bare key). */
export type QueryEntry = Record<string, unknown>;

export interface ProductListRouteState {
  /** The listing's mapped failure; an empty record while none stands (or the raw failure of a status check). */
  error: ListError | ActionError | EmptyRecord | undefined;
  pending: boolean;
  pendingFavouriteStatus: boolean;
  favouriteError: ActionError;
  initialSuccess: boolean;
  facets: Facet[];
  sorts: SortOption[];
  pagination: Pagination | EmptyRecord;
  products: ListProduct[];
  infinitePending: boolean;
  /** A next page failed; cleared by the next answer or start. */
  infiniteFetchError?: boolean;
  landingPage: { brand?: unknown };
  currentFilters: QueryEntry[];
  currentSorters: QueryEntry[];
  currentPagination: { page: number }[];
  url: string;
  category?: ListCategory;
  /** A brand's listing page record (this brand's banner), as its mapper made it. */
  specialPage?: unknown;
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

/** The slice: one entry per list route, by the route's name, beside the active one's name (a brand adds fields). */
export interface ProductListState {
  activeRouteName: string;
  [routeOrField: string]: unknown;
}

/** The entry of that route as the slice holds it (none for a route nobody has written yet). */
export function routeEntry(
  slice: ProductListState | undefined,
  name: string | undefined,
): ProductListRouteState | undefined {
  return (name === undefined ? undefined : slice?.[name]) as ProductListRouteState | undefined;
}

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
function replaceProducts<L extends ListProduct[] | undefined>(
  products: L,
  change: (product: ListProduct) => ListProduct,
): L {
  if (!Array.isArray(products)) return products;
  let changed = false;
  const next = products.map((product) => {
    const replaced = change(product);
    if (replaced !== product) changed = true;
    return replaced;
  });
  return (changed ? next : products) as L;
}

/** Replaces only the first product that matches. */
function replaceFirst(
  products: ListProduct[] | undefined,
  matches: (product: ListProduct) => boolean,
  favourite: unknown,
) {
  let done = false;
  return replaceProducts(products, (product) => {
    if (done || !matches(product)) return product;
    done = true;
    return withFavourite(product, favourite);
  });
}

type Answer = (reducer: ProductListReducer, action: ActionRecord, data: any) => ProductListState;

type EntryPatch = (entry: Partial<ProductListRouteState>) => Partial<ProductListRouteState>;

export class ProductListReducer<S extends ProductListState = ProductListState> extends BaseReducer<S> {
  constructor(routes: Record<string, string> = {}) {
    const state: ProductListState = { activeRouteName: '' };
    for (const name of Object.values(routes)) state[name] = initialRouteState();
    super(state as S);
  }

  /** The entry an action writes: the one that sent its request, else the active one. */
  entryName(action: ActionRecord): string {
    return typeof action.routeName === 'string' ? action.routeName : this.state.activeRouteName;
  }

  /** Every entry's cards with their favourite flags unset; the same state when no card has one. */
  forgetFavourites(): S {
    const patch: Record<string, ProductListRouteState> = {};
    for (const [name, entry] of Object.entries(this.state) as [string, ProductListRouteState | undefined][]) {
      if (!entry || typeof entry !== 'object' || !Array.isArray(entry.products)) continue;
      const products = replaceProducts(entry.products, (product) =>
        product && typeof product === 'object' && product.favourite !== undefined ? withoutFavourite(product) : product,
      );
      if (products !== entry.products) patch[name] = { ...entry, products };
    }
    return Object.keys(patch).length > 0 ? this.setState(patch as Partial<S>) : this.getState();
  }

  updateEntry(name: string, patch: EntryPatch): S {
    const entry = routeEntry(this.state, name) ?? {};
    return this.setState({ [name]: { ...entry, ...patch(entry) } } as Partial<S>);
  }

  /** The entry the action writes, changed by the patch. */
  updateFor(action: ActionRecord, patch: EntryPatch): S {
    return this.updateEntry(this.entryName(action), patch);
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.SET_ACTIVE_ROUTE, (r, action) => r.setState({ activeRouteName: action.activeRoute as string })],
    [C.SET_URL, (r, action) => r.updateFor(action, () => ({ url: action.url as string }))],
    [
      C.SET_SORTER,
      (r, action, data) => r.updateFor(action, () => ({ currentSorters: data, currentPagination: FIRST_PAGE() })),
    ],
    [
      C.SET_FILTER,
      (r, action) =>
        r.updateFor(action, () => ({ currentFilters: action.filter as QueryEntry[], currentPagination: FIRST_PAGE() })),
    ],
    [
      C.SET_PAGINATION,
      (r, action) => {
        // the collection list's page action carries a number, not a page list: the entry keeps its own
        if (!Array.isArray(action.pagination)) return r.getState();
        return r.updateFor(action, () => ({ currentPagination: action.pagination as { page: number }[] }));
      },
    ],
    [C.SELECT_FACET, (r, action, data) => r.updateFor(action, () => ({ facets: data }))],
    [
      C.FETCH_PRODUCT_LIST_PENDING,
      (r, action) => {
        // a new start supersedes a next page still due: its answer is dropped, so it is no longer pending
        return r.updateFor(action, (entry) => ({
          pending: true,
          error: {},
          ...(entry.infinitePending ? { infinitePending: false } : {}),
          ...(entry.infiniteFetchError ? { infiniteFetchError: false } : {}),
        }));
      },
    ],
    [PENDING_AS_INFINITE, (r, action) => r.updateFor(action, () => ({ infinitePending: true, error: {} }))],
    [
      C.FETCH_PRODUCT_LIST_FULFILLED,
      (r, action, data) =>
        r.updateFor(action, (entry) => ({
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
        })),
    ],
    [
      FULFILLED_AS_INFINITE,
      (r, action, data) =>
        r.updateFor(action, (entry) => ({
          products: [...(entry.products ?? []), ...(data?.products ?? [])],
          error: {},
          infinitePending: false,
          ...(entry.infiniteFetchError ? { infiniteFetchError: false } : {}),
        })),
    ],
    [
      C.FETCH_PRODUCT_LIST_REJECTED,
      (r, action, data) => {
        if (action.infinite) {
          // the list stays usable; the page goes back so that a retry asks for the same page again
          return r.updateFor(action, (entry) => {
            const page = Number(entry.currentPagination?.[0]?.page) || 1;
            return {
              infinitePending: false,
              infiniteFetchError: true,
              currentPagination: [{ page: Math.max(1, page - 1) }],
            };
          });
        }
        return r.updateFor(action, () => ({
          pending: false,
          infinitePending: false,
          initialSuccess: false,
          error: data,
        }));
      },
    ],
    [
      C.PL_FETCH_FAVOURITE_STATUS_PENDING,
      (r, action) => r.updateFor(action, () => ({ pendingFavouriteStatus: true, error: {} })),
    ],
    [
      C.PL_FETCH_FAVOURITE_STATUS_FULFILLED,
      (r, action, data) => {
        const favourites: ({ product?: { pk?: unknown } } | null)[] = Array.isArray(data?.favourites)
          ? data.favourites
          : [];
        const asked: unknown[] | undefined = Array.isArray(action.productPks) ? action.productPks : undefined;
        return r.updateFor(action, (entry) => ({
          products: replaceProducts(entry.products, (product) => {
            if (product?.favourite !== undefined) return product;
            if (asked && !asked.includes(product?.pk)) return product;
            const found = favourites.find((favourite) => favourite?.product?.pk === product?.pk);
            return withFavourite(product, found ?? false);
          }),
          pendingFavouriteStatus: false,
          error: {},
        }));
      },
    ],
    [
      C.PL_FETCH_FAVOURITE_STATUS_REJECTED,
      (r, action, data) => r.updateFor(action, () => ({ pendingFavouriteStatus: false, error: data })),
    ],
    [
      C.PL_ADD_TO_FAVOURITE_FULFILLED,
      (r, action, data) =>
        r.updateFor(action, (entry) => ({
          products: replaceFirst(
            entry.products,
            (product) => !isFavouriteEntry(product?.favourite) && product?.pk === data?.product?.pk,
            data,
          ),
          favouriteError: {},
          pendingFavouriteStatus: false,
        })),
    ],
    [
      C.PL_REMOVE_FROM_FAVOURITE_FULFILLED,
      (r, action, data) =>
        r.updateFor(action, (entry) => ({
          products: replaceFirst(
            entry.products,
            (product) =>
              isFavouriteEntry(product?.favourite) &&
              hasOwnProperty(product.favourite, 'pk') &&
              (product.favourite as { pk?: unknown }).pk === data?.favouritePk,
            false,
          ),
          pendingFavouriteStatus: false,
          error: {},
        })),
    ],
    [
      [C.PL_ADD_TO_FAVOURITE_REJECTED, C.PL_REMOVE_FROM_FAVOURITE_REJECTED],
      (r, action, data) => r.updateFor(action, () => ({ favouriteError: data, pendingFavouriteStatus: false })),
    ],
    [C.PL_CLEAR_FAVOURITE_STATUS_ERROR, (r, action) => r.updateFor(action, () => ({ favouriteError: {} }))],
    [C.RESET_PRODUCT_LIST_REJECTED, (r, action) => r.updateFor(action, () => ({ error: {} }))],
    [
      SIGN_OUT_TYPE,
      (r) => {
        // the next shopper must not see, or remove, the previous one's favourites; signed in, the page asks again
        return r.forgetFavourites();
      },
    ],
  ]);

  static {
    this.prototype.handleAction = tableHandler<ProductListReducer, Answer>(
      () => ProductListReducer.answers,
      (answer, r, action) => answer(r, action, action.data),
    );
  }
}
