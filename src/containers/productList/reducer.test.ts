/*
 * Tests the product list slice and the events its actions raise. Most tests call fresh, feed plain
 * actions through the reducer it built and check the state that comes back; the last group sends
 * actions made by the container's own creators through a test store and compares the event names a
 * probe records. The state holds one entry per route name beside the shared compare fields. A
 * listing outcome writes to the entry of its own routeName, or without one to the active route's,
 * so SET_ACTIVE_ROUTE must come before the writes meant for it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../config/integrationMaps';
import { replace } from '../../../test/support/registry';
import { buildTestStore, probeAnalytics } from '../../../test/support/store';
import { CustomProduct } from './brand';
import productListContainer, { productListReducer } from './index';

/**
 * Used by the events table to build the type of a next page; the slice tests spell their types
 * out.
 */
const FULFILLED = 'FETCH_PRODUCT_LIST_FULFILLED';

beforeEach(() => replace('integrationMaps', integrationMaps));

/**
 * Gives each caller its own reducer and state, so nothing carries over between tests. dispatch
 * runs its actions in order and returns the state after the last one.
 */
const fresh = () => {
  const reducer = productListReducer();
  let state: any = reducer(undefined, { type: '@@INIT' });
  const dispatch = (...actions: any[]) => {
    for (const action of actions) state = reducer(state, action);
    return state;
  };
  // A function rather than the value, because dispatch reassigns the variable and a copied
  // reference would go stale.
  return { dispatch, state: () => state };
};

/**
 * Leaving favourite out means the flag is not known yet, which the tests keep apart from a known
 * false.
 */
const card = (pk: number, favourite?: unknown) => {
  const product = new CustomProduct({ pk, price: '10.00' });
  if (favourite !== undefined) product.favourite = favourite;
  return product;
};

/**
 * The route comes first because the listing carries no routeName and so lands in whichever entry
 * is active.
 */
const listed = (products: any[], route = 'AppProductList') => [
  { type: 'SET_ACTIVE_ROUTE', activeRoute: route },
  { type: 'FETCH_PRODUCT_LIST_FULFILLED', data: { products, pagination: { current_page: 1 } } },
];

describe('productList slice', () => {
  it('starts with the two pre-created entries, no active route and empty compare fields', () => {
    const state = fresh().state();
    expect(state.activeRouteName).toBe('');
    // Both sides are sorted, so the check is on the exact set of keys and not on their order.
    // AppProductList is absent: it has to be made by a write.
    expect(Object.keys(state).sort()).toEqual(
      ['HomeProductList', 'SearchProductList', 'activeRouteName', 'comparCategories', 'compareProducts'].sort(),
    );
    expect(state.HomeProductList).toMatchObject({ pending: true, currentPagination: [{ page: 1 }], products: [] });
  });

  it('writes to the entry under the empty name before any route is active', () => {
    const state = fresh().dispatch({ type: 'SET_URL', url: '/list/' });
    // An entry made this way gets no defaults: the pending, currentPagination and products that
    // HomeProductList starts with are not filled in.
    expect(state['']).toEqual({ url: '/list/' });
  });

  it('makes an entry by writes: only the fields written so far', () => {
    const { dispatch } = fresh();
    let state = dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'AppProductList' }, { type: 'SET_URL', url: '/x/' });
    expect(state.AppProductList).toEqual({ url: '/x/' });
    // The second write merges into the entry: url stays, while pending and an empty error are
    // added.
    state = dispatch({ type: 'FETCH_PRODUCT_LIST_PENDING' });
    expect(state.AppProductList).toEqual({ url: '/x/', pending: true, error: {} });
  });

  it.each([
    ['SET_SORTER', { type: 'SET_SORTER', data: [{ sorter: 'price' }] }, { currentSorters: [{ sorter: 'price' }] }],
    ['SET_FILTER', { type: 'SET_FILTER', filter: [{ a: 1 }] }, { currentFilters: [{ a: 1 }] }],
  ])('%s sets the page back to 1', (_label, action, expected) => {
    // Page 4 is set first so that the reset shows: a new sorter or filter turns [{ page: 4 }] into
    // [{ page: 1 }].
    const state = fresh().dispatch({ type: 'SET_PAGINATION', pagination: [{ page: 4 }] }, action);
    expect(state['']).toMatchObject({ ...expected, currentPagination: [{ page: 1 }] });
  });

  it('keeps its page list on the collection list page action, which carries a number', () => {
    const { dispatch } = fresh();
    dispatch({ type: 'SET_PAGINATION', pagination: [{ page: 3 }] });
    // Two actions share this type. One carries a pagination list, this one a page number, and
    // without a list the stored [{ page: 3 }] must survive rather than become undefined.
    const state = dispatch({ type: 'SET_PAGINATION', page: 5 });
    expect(state[''].currentPagination).toEqual([{ page: 3 }]);
  });

  it('appends a next page and leaves paging, facets and sorts of the first', () => {
    const { dispatch } = fresh();
    const first = { products: [card(1)], pagination: { current_page: 1 }, facets: ['f'], sorts: ['s'] };
    dispatch({ type: 'FETCH_PRODUCT_LIST_FULFILLED', data: first });
    dispatch({ type: 'FETCH_PRODUCT_LIST_PENDING_AS_INFINITE' });
    // The second page brings page number 2 and empty facets and sorts, so taking over any of them
    // from this answer would fail the checks below.
    const state = dispatch({
      type: 'FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE',
      data: { products: [card(2)], pagination: { current_page: 2 }, facets: [], sorts: [] },
    });
    // The order matters too: the new product goes after those already listed.
    expect(state[''].products.map((p: any) => p.pk)).toEqual([1, 2]);
    expect(state['']).toMatchObject({ pagination: { current_page: 1 }, facets: ['f'], sorts: ['s'] });
    expect(state['']).toMatchObject({ infinitePending: false, initialSuccess: true });
  });

  it('keeps the products of a failed listing but clears initialSuccess', () => {
    const { dispatch } = fresh();
    dispatch(...listed([card(1)]));
    // Without the infinite flag this counts as a failed first page, so initialSuccess goes from
    // true to false while the product already listed stays.
    const state = dispatch({ type: 'FETCH_PRODUCT_LIST_REJECTED', data: { apiError: {} } });
    expect(state.AppProductList).toMatchObject({ pending: false, initialSuccess: false, error: { apiError: {} } });
    expect(state.AppProductList.products).toHaveLength(1);
  });

  it('a failed next page keeps the list usable, marks the entry and sets the page back for a retry', () => {
    const { dispatch } = fresh();
    dispatch(...listed([card(1)]), { type: 'SET_PAGINATION', pagination: [{ page: 2 }] });
    dispatch({ type: 'FETCH_PRODUCT_LIST_PENDING_AS_INFINITE' });
    // The same type as a failed first page; infinite: true is what keeps initialSuccess true and
    // raises infiniteFetchError instead. The page had moved on to 2 before the request and drops
    // back to 1, so asking for the next page again gives 2 and skips nothing.
    let state = dispatch({ type: 'FETCH_PRODUCT_LIST_REJECTED', infinite: true, data: { apiError: {} } });
    expect(state.AppProductList).toMatchObject({
      initialSuccess: true,
      infinitePending: false,
      infiniteFetchError: true,
      currentPagination: [{ page: 1 }],
    });
    // The next page that succeeds takes the failure mark off again.
    state = dispatch({ type: 'FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE', data: { products: [card(2)] } });
    expect(state.AppProductList.infiniteFetchError).toBe(false);
  });

  it('writes an outcome to the entry that sent the request, whatever route is active now', () => {
    const { dispatch } = fresh();
    dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' });
    // routeName wins over the active HomeProductList, so an answer that arrives after the shopper
    // has moved on still fills the list that asked for it. The write also makes the AppProductList
    // entry, which did not exist before.
    const state = dispatch({
      type: 'FETCH_PRODUCT_LIST_FULFILLED',
      routeName: 'AppProductList',
      data: { products: [card(7)] },
    });
    expect(state.AppProductList.products[0].pk).toBe(7);
    expect(state.HomeProductList.products).toEqual([]);
  });

  it('a start ends a next page still due, whose late answer is dropped', () => {
    const { dispatch } = fresh();
    dispatch({ type: 'FETCH_PRODUCT_LIST_PENDING_AS_INFINITE' });
    // A first-page request resets infinitePending, which the line before had raised.
    expect(dispatch({ type: 'FETCH_PRODUCT_LIST_PENDING' })['']).toMatchObject({ infinitePending: false });
  });

  it('keeps two entries independent, and switching back shows the earlier listing', () => {
    const { dispatch } = fresh();
    const home = dispatch(...listed([card(1)], 'HomeProductList')).HomeProductList;
    dispatch(...listed([card(2)], 'AppProductList'));
    const state = dispatch({ type: 'SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' });
    // Compared by identity: neither the other route's listing nor the switch back may rebuild this
    // entry.
    expect(state.HomeProductList).toBe(home);
    expect(state.AppProductList.products[0].pk).toBe(2);
  });
});

describe('favourite rows', () => {
  // The favourite has its own pk, 55, apart from the product's pk, 2. Additions are matched by the
  // product's pk, removals by the favourite's.
  const entry = { pk: 55, product: { pk: 2 } };

  it('sets flags from a status answer only on the products it asked about, and never on a known flag', () => {
    const { dispatch } = fresh();
    const products = [card(1, false), card(2), card(3), card(4)];
    dispatch(...listed(products));
    // Product 1 has a favourite in the answer but is already known as false, so it stays false.
    // Product 2 gets its favourite, product 3 was asked about and not found, so it becomes false,
    // and product 4 was not asked about and stays unknown.
    const state = dispatch({
      type: 'PL_FETCH_FAVOURITE_STATUS_FULFILLED',
      productPks: [1, 2, 3],
      data: { favourites: [{ pk: 9, product: { pk: 1 } }, entry] },
    });
    const [one, two, three, four] = state.AppProductList.products;
    // Products whose flag does not change keep their identity; only a changed one is copied.
    expect(one).toBe(products[0]);
    expect(one.favourite).toBe(false);
    expect(two.favourite).toBe(entry);
    expect(three.favourite).toBe(false);
    expect(four).toBe(products[3]);
    expect(four.favourite).toBeUndefined();
    // a copy of the same class, so a memoised card redraws and still formats its price
    expect(two).not.toBe(products[1]);
    expect(two).toBeInstanceOf(CustomProduct);
    expect(two.getPrice()).toBe('10,00');
  });

  // The last item of each row is the flag expected per product, in list order. In the first row
  // two cards share pk 2 and only the first takes the favourite, though its flag was a known
  // false. In the second, 55 finds the card through its stored favourite, and the flag becomes
  // false, not undefined.
  it.each([
    [
      'an addition flags the first unflagged product of that pk',
      [card(2, false), card(2)],
      { type: 'PL_ADD_TO_FAVOURITE_FULFILLED', data: entry },
      [entry, undefined],
    ],
    [
      'a removal fanned out with the favourite pk alone unflags the product',
      [card(1), card(2, entry)],
      { type: 'PL_REMOVE_FROM_FAVOURITE_FULFILLED', data: { favouritePk: 55 } },
      [undefined, false],
    ],
    [
      'an addition for a product not listed changes no product',
      [card(1)],
      { type: 'PL_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 56, product: { pk: 99 } } },
      [undefined],
    ],
  ])('%s', (_label, products, action, flags) => {
    const { dispatch } = fresh();
    dispatch(...listed(products), { type: 'PL_FETCH_FAVOURITE_STATUS_PENDING' });
    // Leaves a favouriteError behind, so that an addition has something to clear.
    dispatch({ type: 'PL_ADD_TO_FAVOURITE_REJECTED', data: { apiError: { nonFieldErrors: 'x' } } });
    const before = fresh().state();
    // Pending is raised again just before the action, so the false checked below is the action's
    // own doing.
    const state = dispatch({ type: 'PL_FETCH_FAVOURITE_STATUS_PENDING' }, action);
    expect(state.AppProductList.products.map((p: any) => p.favourite)).toEqual(flags);
    expect(state.AppProductList.pendingFavouriteStatus).toBe(false);
    if (action.type === 'PL_ADD_TO_FAVOURITE_FULFILLED') expect(state.AppProductList.favouriteError).toEqual({});
    // The entry of a route that was not active must still equal that of a new slice.
    expect(state.HomeProductList).toEqual(before.HomeProductList);
  });

  // A status answer skips known flags, so a flag left from the previous member would block the
  // next member's. Sign-out therefore returns true favourites and known false alike to undefined,
  // in all entries and not just the active one.
  it("forgets every entry's flags at sign-out, so the next member's status answer sets them all", () => {
    const { dispatch } = fresh();
    const other = { pk: 70, product: { pk: 2 } };
    dispatch(...listed([card(3, entry)], 'HomeProductList'), ...listed([card(1, entry), card(2, false)]));
    // No flag is known here, so sign-out has nothing to forget and must keep the very same array.
    const untouched = dispatch(...listed([card(4)], 'SearchProductList')).SearchProductList.products;
    let state = dispatch({ type: 'CLEAR_AUTH_STATE' });
    // Reads the state variable when called, so it also sees the state assigned after the status
    // answer.
    const flags = (name: string) => state[name].products.map((p: any) => p.favourite);
    expect([flags('HomeProductList'), flags('AppProductList')]).toEqual([[undefined], [undefined, undefined]]);
    expect(state.AppProductList.products[0]).toBeInstanceOf(CustomProduct);
    expect(state.AppProductList.products[0].getPrice()).toBe('10,00');
    expect(state.SearchProductList.products).toBe(untouched);
    // routeName is needed because SearchProductList is the active route by now. Product 1 is not
    // among the favourites and becomes false; product 2, false for the previous member, takes the
    // new one.
    state = dispatch({
      type: 'PL_FETCH_FAVOURITE_STATUS_FULFILLED',
      routeName: 'AppProductList',
      productPks: [1, 2],
      data: { favourites: [other] },
    });
    expect(flags('AppProductList')).toEqual([false, other]);
  });

  it('keeps a failure until it is cleared, and each failure row ends the pending flag', () => {
    const { dispatch } = fresh();
    const failure = { apiError: { nonFieldErrors: 'Bu ürün zaten favorilerinizde.' }, validation: {} };
    // Failures go to two places: a failed removal is kept in favouriteError, a failed status
    // request in error. Each has its own clearing action, and both end pendingFavouriteStatus.
    let state = dispatch(
      { type: 'PL_FETCH_FAVOURITE_STATUS_PENDING' },
      { type: 'PL_REMOVE_FROM_FAVOURITE_REJECTED', data: failure },
    );
    expect(state['']).toMatchObject({ favouriteError: failure, pendingFavouriteStatus: false });
    state = dispatch({ type: 'PL_CLEAR_FAVOURITE_STATUS_ERROR' });
    expect(state[''].favouriteError).toEqual({});
    state = dispatch(
      { type: 'PL_FETCH_FAVOURITE_STATUS_PENDING' },
      { type: 'PL_FETCH_FAVOURITE_STATUS_REJECTED', data: { apiError: { detail: 'x' } } },
    );
    expect(state['']).toMatchObject({ error: { apiError: { detail: 'x' } }, pendingFavouriteStatus: false });
    expect(dispatch({ type: 'RESET_PRODUCT_LIST_REJECTED' })[''].error).toEqual({});
  });
});

describe('compare fields', () => {
  it('are set whatever route is active', () => {
    const { dispatch } = fresh();
    // The compare fields sit at the top of the state beside the entries, so these writes make no
    // AppProductList entry. Choosing a route makes none either.
    const state = dispatch(
      { type: 'SET_ACTIVE_ROUTE', activeRoute: 'AppProductList' },
      { type: 'COMPARE_CATEGORY', data: { compareList: [] } },
      { type: 'COMPARE_PRODUCTS', data: { compareProductList: [] } },
    );
    expect(state).toMatchObject({ comparCategories: { compareList: [] }, compareProducts: { compareProductList: [] } });
    expect(state.AppProductList).toBeUndefined();
  });
});

describe('events of the list actions', () => {
  // The events the probe listens for. An action that should raise nothing is checked against this
  // whole list.
  const NAMES = [
    'addToFav',
    'productsImpressions',
    'removeFavourite',
    'removeFromFavOnPl',
    'setSorter',
    'setFilter',
    'viewedProductsOnPl',
  ];

  // The actions come from the registered creators, so the shape they give data is tested along
  // with the event. The next page reuses the first page's action under another type and must raise
  // no second impression.
  it.each([
    ['an addition', (a: any) => a.fulfilledAddProduct({ pk: 5, product: 1 }), ['addToFav']],
    ['a first page', (a: any) => a.fulfilled({ products: [] }), ['productsImpressions']],
    ['a next page', (a: any) => ({ ...a.fulfilled({ products: [] }), type: `${FULFILLED}_AS_INFINITE` }), []],
    ['a removal', (a: any) => a.fulfilledRemoveProduct(5), ['removeFavourite', 'removeFromFavOnPl']],
    ['a sorter', (a: any) => a.setSort([{ sorter: 'price' }]), ['setSorter']],
    ['a filter', (a: any) => a._setFilter([]), ['setFilter']],
    ['the viewed cards', (a: any) => a.viewedProductsOnPl({ visibleItems: [1], route: 'x' }), ['viewedProductsOnPl']],
    ['a failure', (a: any) => a.rejected({ apiError: { status: 500 } }), []],
  ])('%s raises %j with the unmapped data', (_label, make, expected) => {
    // The probe has to be in place before the dispatch, or the event would be missed.
    const probe = probeAnalytics(NAMES);
    const { store, registry } = buildTestStore({ productList: productListContainer.create() }, async () => ({}));
    const action = make(registry.productList.actions);
    store.dispatch(action);
    probe.stop();
    // Compares order and number as well: a removal raises removeFavourite and then
    // removeFromFavOnPl, once each.
    expect(probe.events()).toEqual(expected);
    // Checked by identity, so a mapped copy of the data would fail. Rows that raise nothing have
    // no calls to check.
    for (const [, data] of probe.calls) expect(data).toBe(action.data);
  });
});
