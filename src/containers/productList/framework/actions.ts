// Product-list actions: listings per route with filters, sorting and paging, and the favourite flags of the
// listed products. No thunk fails towards its caller: a failed request ends in a rejected action.
import { BaseActions, typeCombine } from '../../../core/container';
import type { ActionGetter, Dispatch, GetState } from '../../../core/container';
import { openSnackBar } from '../../../core/overlays';
import type { SnackBarOptions } from '../../../core/overlays';
import { isShopUrl, resolveShopUrl, unreadableBody } from '../../../core/request';
import { hasOwnProperty } from '../../../core/utils/objectSelector';
import { constants as C } from './constants';
import { buildQueryParams, urlParser } from './query';
import { routeEntry } from './reducer';
import type { ProductListRouteState, QueryEntry } from './reducer';
import type { Facet, ListProduct } from './model';
import type { ActionError } from '../../../core/container';
import type { HttpError, HttpResponse } from '../../../core/request';

/**
 * An empty or absent `url` falls back to the shop's product list. `filters` are added after those
 * found in the URL, while `sorters` count only when the URL has none.
 */
export interface InitialProductsParams {
  url?: string;
  filters?: QueryEntry[];
  sorters?: QueryEntry[];
}

const SCREEN_NAME = 'ProductList';
const SLICE = 'productList';
/**
 * Filters under these keys come from outside the facets, so `setFilter` carries them over when it
 * rebuilds the rest from the selected choices.
 */
const KEPT_FILTERS = ['search_text', 'category_ids'];

/**
 * Zero and false count as values here; only undefined, null, an empty string and an empty array
 * are empty.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** Whether a listing URL, resolved against the shop's base URL, stays on the shop's origin. */
function staysOnShop(url: string, baseUrl: unknown): boolean {
  return isShopUrl(resolveShopUrl(url, String(baseUrl))?.href, String(baseUrl));
}

/** A copy of the record with the same class, so its methods stay. */
const copyOf = <T extends object>(record: T, patch: Partial<T>): T =>
  Object.assign(Object.create(Object.getPrototypeOf(record)), record, patch);

function logFailure(step: string, error: unknown): void {
  console.warn(`[ProductList] ${step} failed:`, error);
}

/**
 * Most listing thunks work in two steps: they write url, filters, sorters or page into the active
 * entry, then dispatch `getProducts`, which reads the query back from the state and hands it to
 * `fetchProducts`. The setters must therefore be dispatched before the fetch. The favourite thunks
 * go through `actionGetter` to other containers and record the outcome on the entry that was
 * active when they began. The start counts live on the instance, so listings run through two
 * instances would not supersede each other.
 */
export class ProductListActions extends BaseActions {
  // the latest listing start of each entry: an older answer on the same entry is dropped
  #starts = new Map<string, number>();

  pending = () => ({ type: C.FETCH_PRODUCT_LIST_PENDING });
  fulfilled = (data: unknown) => ({ type: C.FETCH_PRODUCT_LIST_FULFILLED, data });
  rejected = (data: ActionError) => ({ type: C.FETCH_PRODUCT_LIST_REJECTED, data });
  _setFilter = (filter: QueryEntry[] = []) => ({ type: C.SET_FILTER, filter });
  setActiveRoute = (activeRoute: string) => ({ type: C.SET_ACTIVE_ROUTE, activeRoute });
  setUrl = (url: string) => ({ type: C.SET_URL, url });
  setSort = (data: QueryEntry[] = []) => ({ type: C.SET_SORTER, data });
  setPagination = (pagination: unknown = []) => ({ type: C.SET_PAGINATION, pagination });
  selectFacet = (data: Facet[]) => ({ type: C.SELECT_FACET, data });
  pendingFavouriteStatus = () => ({ type: C.PL_FETCH_FAVOURITE_STATUS_PENDING });
  fulfilledFavouriteStatus = (data: unknown) => ({ type: C.PL_FETCH_FAVOURITE_STATUS_FULFILLED, data });
  rejectedFavouriteStatus = (data: ActionError) => ({ type: C.PL_FETCH_FAVOURITE_STATUS_REJECTED, data });
  fulfilledAddProduct = (data: Record<string, unknown>) => ({ type: C.PL_ADD_TO_FAVOURITE_FULFILLED, data });
  rejectedAddToFavourite = (data: ActionError) => ({ type: C.PL_ADD_TO_FAVOURITE_REJECTED, data });
  fulfilledRemoveProduct = (favouritePk: unknown, product?: unknown, screenName = '') => ({
    type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product, screenName },
  });
  rejectedRemoveProduct = (data: ActionError) => ({ type: C.PL_REMOVE_FROM_FAVOURITE_REJECTED, data });
  clearFavouriteError = () => ({ type: C.PL_CLEAR_FAVOURITE_STATUS_ERROR });
  resetError = () => ({ type: C.RESET_PRODUCT_LIST_REJECTED });
  viewedProductsOnPl = (data: unknown) => ({ type: C.VIEWED_PRODUCTS_ON_PL, data });

  /** The active entry's name and record, as the state holds them now. */
  activeEntry(getState: GetState): { routeName: string; entry: Partial<ProductListRouteState> } {
    // A missing slice or entry gives an empty name and an empty record, so callers can read fields
    // without guarding each one.
    const slice = getState()?.[SLICE];
    const routeName: string = slice?.activeRouteName ?? '';
    return { routeName, entry: routeEntry(slice, routeName) ?? {} };
  }

  /**
   * Dispatching this thunk returns the query string itself, built from page, filters and sorters
   * as the state holds them at that moment.
   */
  getQueryString = () => (_dispatch: Dispatch, getState: GetState) => {
    const { entry } = this.activeEntry(getState);
    return buildQueryParams([entry.currentPagination, entry.currentFilters, entry.currentSorters]);
  };

  fetchProducts =
    (query = '', suffix = '') =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const { routeName, entry } = this.activeEntry(getState);
      const nextPage = suffix === C._AS_INFINITE;
      // a next page belongs to the start it continues; anything else is a new start
      const start = nextPage ? (this.#starts.get(routeName) ?? 0) : (this.#starts.get(routeName) ?? 0) + 1;
      this.#starts.set(routeName, start);
      const superseded = () => this.#starts.get(routeName) !== start;
      // The `infinite` flag tells a failed next page from a failed new listing, as the rejected
      // type carries no suffix.
      const fail = (data: ActionError) =>
        dispatch({ ...this.rejected(data), routeName, ...(nextPage ? { infinite: true } : {}) });

      // The route name is taken before the request and sent with every action, so the answer
      // reaches the entry that asked even if another route has become active meanwhile.
      dispatch({ ...typeCombine(this.pending(), suffix), routeName });
      // The query is joined with a question mark, so the stored url must not bring a query of its
      // own.
      const url = `${entry.url || this.$urls.PRODUCT_LIST}?${query}`;
      // The check runs on the finished url and before the request, so a listing that leads off the
      // shop's origin is never fetched. It ends in a rejection with an empty error record, which
      // closes the pending action dispatched above.
      if (!staysOnShop(url, this.$urls.BASE_URL)) {
        fail({});
        return;
      }
      let response: HttpResponse<unknown>;
      try {
        response = await this.request({ method: 'get', url });
      } catch (error) {
        // A superseded failure is dropped as well, otherwise an old error would land on the entry
        // while the newer listing is still running.
        if (!superseded()) fail({ apiError: (error as HttpError | undefined)?.response });
        return;
      }
      // This comes before the body is examined, so an outdated answer can neither fill the entry
      // nor reject it.
      if (superseded()) return;
      const unreadable = unreadableBody(response);
      if (unreadable) {
        fail({ apiError: unreadable.response });
        return;
      }
      try {
        dispatch({ ...typeCombine(this.fulfilled(response.data), suffix), routeName });
      } catch (error) {
        // an answer the mappers cannot read: a failed listing without an error record
        logFailure('Listing answer', error);
        fail({});
      }
    };

  getProducts =
    (suffix = '') =>
    async (dispatch: Dispatch): Promise<void> => {
      // The query is fixed here, before the request starts; later changes to filters or page do
      // not alter it.
      const query: string = dispatch(this.getQueryString());
      await dispatch(this.fetchProducts(query, suffix));
    };

  getInitialProducts =
    (params: InitialProductsParams = {}) =>
    async (dispatch: Dispatch): Promise<void> => {
      // The default parameter covers only undefined, so the optional chaining here and below is
      // what lets a null `params` through.
      const parsed = urlParser(params?.url ? params.url : this.$urls.PRODUCT_LIST, this.$urls);
      dispatch(this.setUrl(parsed.base));
      // Sorters from the URL replace the passed ones instead of joining them, unlike the filters
      // below. A URL with one sorter and a `params.sorters` of two gives a list of one.
      const sorters = parsed.sorters.length > 0 ? parsed.sorters : Array.isArray(params?.sorters) ? params.sorters : [];
      dispatch(this.setSort(sorters));
      dispatch(this.setPagination([{ page: 1 }]));
      dispatch(this._setFilter([...parsed.filters, ...(Array.isArray(params?.filters) ? params.filters : [])]));
      await dispatch(this.getProducts());
    };

  getInfiniteProducts = () => async (dispatch: Dispatch, getState: GetState) => {
    const { entry } = this.activeEntry(getState);
    // An empty pagination array leaves `first` undefined, which the next line treats as page 1.
    const [first, ...rest] = Array.isArray(entry.currentPagination) ? entry.currentPagination : [{ page: 1 }];
    // Page 2 becomes 3, while a missing, zero or non-numeric page counts as 1 and becomes 2. Other
    // fields of the first record and any further records are kept. The new page must be in the
    // state before `getProducts` builds the query.
    dispatch(this.setPagination([{ ...first, page: (Number(first?.page) || 1) + 1 }, ...rest]));
    await dispatch(this.getProducts(C._AS_INFINITE));
  };

  refreshProduct = () => async (dispatch: Dispatch) => {
    // Only the page goes back to 1; url, filters and sorters stay, so the same listing is loaded
    // from its beginning.
    dispatch(this.setPagination([{ page: 1 }]));
    await dispatch(this.getProducts());
  };

  setSorter = (sorter: unknown) => async (dispatch: Dispatch) => {
    // The new sorter replaces the whole sorter list, so one is active at a time.
    dispatch(this.setSort([{ sorter }]));
    await dispatch(this.getProducts());
  };

  setFilter = (facets: Facet[]) => async (dispatch: Dispatch, getState: GetState) => {
    const { entry } = this.activeEntry(getState);
    const current: QueryEntry[] = Array.isArray(entry.currentFilters) ? entry.currentFilters : [];
    // Everything but the kept keys is dropped, because the facets describe the full selection.
    // From `search_text` "bag" and `color` "red", with only `size` "M" selected in the facets, the
    // result is `search_text` "bag" and `size` "M".
    const filters = current.filter((record) =>
      KEPT_FILTERS.some((key) => hasOwnProperty(record, key) && !isEmptyValue(record[key])),
    );
    for (const facet of facets ?? []) {
      for (const choice of facet?.choices ?? []) {
        // Each selected choice gets a record of its own, so two choices of one facet give two
        // records with the same key.
        if (choice?.isSelected) filters.push({ [String(facet.searchKey)]: choice.value });
      }
    }
    dispatch(this._setFilter(filters));
    await dispatch(this.getProducts());
  };

  /** Toggles the choices of that value in the facets of that key; applied later by `setFilter`. */
  selectFilter = (facets: Facet[], searchKey: unknown, value: unknown) => (dispatch: Dispatch) => {
    // Changed facets and choices are copied rather than altered, and facets of another key are
    // passed on as the same objects. No listing is requested here.
    const next = (facets ?? []).map((facet) => {
      if (facet?.searchKey !== searchKey) return facet;
      const choices = (facet.choices ?? []).map((choice) =>
        choice?.value === value ? copyOf(choice, { isSelected: !choice.isSelected }) : choice,
      );
      return copyOf(facet, { choices });
    });
    dispatch(this.selectFacet(next));
  };

  removeFilter = (key: string, value: unknown) => async (dispatch: Dispatch, getState: GetState) => {
    const { entry } = this.activeEntry(getState);
    const current: QueryEntry[] = Array.isArray(entry.currentFilters) ? entry.currentFilters : [];
    // The comparison is strict, so the number 5 does not match a stored "5". Only the first match
    // goes; a duplicate further on stays. Without a match the filters are left as they were, yet
    // the listing is still fetched again.
    const index = current.findIndex((record) => hasOwnProperty(record, key) && record[key] === value);
    dispatch(this._setFilter(index < 0 ? current : current.filter((_record, at) => at !== index)));
    await dispatch(this.getProducts());
  };

  fetchFavouriteStatus =
    (_unused?: unknown) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const { routeName, entry } = this.activeEntry(getState);
      const products: ListProduct[] = Array.isArray(entry.products) ? entry.products : [];
      // Only products whose flag is still undefined are asked about. When none are left the thunk
      // ends before the pending action, so repeated calls cost no request.
      const productPks = products.filter((product) => product?.favourite === undefined).map((product) => product?.pk);
      if (productPks.length === 0) return;
      dispatch({ ...this.pendingFavouriteStatus(), routeName });
      // Keys 12 and 15 give `product_id=12&product_id=15&`, with the trailing ampersand, and their
      // number is passed beside the query.
      const query = productPks.map((pk) => `product_id=${encodeURIComponent(String(pk))}&`).join('');
      try {
        const response = await actionGetter('favourite._fetchFavouriteStatus', query, productPks.length);
        // only the products asked about get their flag: a page that arrived meanwhile keeps its own unknown
        dispatch({ ...this.fulfilledFavouriteStatus(response?.data), routeName, productPks });
      } catch (error) {
        // `apiError` is the response body here, undefined when the error has no response; adding
        // and removing pass on the caught error itself.
        dispatch({
          ...this.rejectedFavouriteStatus({ apiError: (error as HttpError | undefined)?.response?.data }),
          routeName,
        });
      }
    };

  addToFavourite =
    (productPk: unknown, currentProduct: unknown, options?: { snackbar?: SnackBarOptions }) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const { routeName } = this.activeEntry(getState);
      dispatch({ ...this.pendingFavouriteStatus(), routeName });
      try {
        const response = await actionGetter('favourite._addToFavourite', productPk);
        // The answer is spread first, so `currentProduct` and `screenName` win over fields of the
        // same name. An answer without data still yields a record with those two.
        const data = { ...(response?.data ?? {}), currentProduct, screenName: SCREEN_NAME };
        dispatch({ ...this.fulfilledAddProduct(data), routeName });
      } catch (error) {
        dispatch({ ...this.rejectedAddToFavourite({ apiError: error }), routeName });
        // After a failed add the flags that are still unknown are asked for again. That thunk
        // catches its own request failure, so awaiting it here does not turn into a second error.
        await dispatch(this.fetchFavouriteStatus());
        return;
      }
      // the favourite is stored: a failing follow-up does not undo it
      await this.reloadFavourites(dispatch, actionGetter);
      // The snack bar is opened only when the caller passed one, and only after the reload has
      // settled, whether or not that succeeded.
      if (!options?.snackbar) return;
      try {
        dispatch(openSnackBar(options.snackbar));
      } catch (error) {
        logFailure('Snack bar', error);
      }
    };

  removeFromFavourite =
    (favouritePk: unknown, product: unknown) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const { routeName } = this.activeEntry(getState);
      dispatch({ ...this.pendingFavouriteStatus(), routeName });
      try {
        await actionGetter('favourite._removeFromFavourite', favouritePk);
        dispatch({ ...this.fulfilledRemoveProduct(favouritePk, product, SCREEN_NAME), routeName });
      } catch (error) {
        dispatch({ ...this.rejectedRemoveProduct({ apiError: error }), routeName });
        // Returning here skips the reload, since a failed removal leaves nothing new to load.
        return;
      }
      await this.reloadFavourites(dispatch, actionGetter);
    };

  async reloadFavourites(dispatch: Dispatch, actionGetter: ActionGetter): Promise<void> {
    try {
      // The result of `actionGetter` is itself dispatched here, whereas the other favourite calls
      // await it directly. A failure is logged and goes no further, so the fulfilled action
      // dispatched before it stands.
      await dispatch(actionGetter('favouriteList.getInitialFavourites'));
    } catch (error) {
      logFailure('Favourites reload', error);
    }
  }
}
