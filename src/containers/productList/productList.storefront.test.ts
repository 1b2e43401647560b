// @vitest-environment node
// The product-list thunks against the local storefront, through the app's own request layer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch } from '../../core/container';
import { closeSnackBarImmediately } from '../../core/overlays';
import { request } from '../../core/request';
import {
  type AnalyticsProbe,
  buildTestStore,
  probeAnalytics,
  startTestStorefront,
  type TestStorefront,
} from '../../../test/support/storefront';
import favouriteContainer from '../favourite';
import favouriteListContainer from '../favouriteList';
import { CustomProduct } from './brand';
import productListContainer from './index';

const PENDING = 'FETCH_PRODUCT_LIST_PENDING';
const FULFILLED = 'FETCH_PRODUCT_LIST_FULFILLED';
const REJECTED = 'FETCH_PRODUCT_LIST_REJECTED';
/**
 * The actions that start a listing, in order: the four setters come before the pending action, so
 * the entry already holds its URL, sorter, page and filters when the request goes out.
 */
const START = ['SET_URL', 'SET_SORTER', 'SET_PAGINATION', 'SET_FILTER', PENDING];
const ROUTE = 'AppProductList';
const MEMBER = { email: 'zeynep.demir@example.com', password: 'Marnova123' };
const EVENTS = ['productsImpressions', 'setSorter', 'setFilter', 'addToFav', 'removeFavourite', 'removeFromFavOnPl'];

/**
 * One storefront serves the whole run, so the tests share its data and have to start from a reset.
 */
let shop: TestStorefront;
let probe: AnalyticsProbe;

beforeAll(async () => {
  shop = await startTestStorefront();
});
afterAll(() => shop.close());

// The session is opened after the reset, on the restored data. The probe is set up last, so its
// record starts empty for each test.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  probe = probeAnalytics(EVENTS);
});
afterEach(() => probe.stop());

/** A fresh store with the list, the favourite raw requests and the favourite list; every GET path is kept. */
function setup() {
  const sent: string[] = [];
  // The path is noted before the request is sent, so a request that fails still counts in sent. A
  // listing refused before this point leaves no trace, which the test on other origins relies on.
  const recording = (config: any) => {
    sent.push(`${String(config.method).toUpperCase()} ${config.url}`);
    return request(config);
  };
  const test = buildTestStore(
    {
      favourite: favouriteContainer.create(),
      favouriteList: favouriteListContainer.create(),
      productList: productListContainer.create(),
    },
    recording,
  );
  const actions = test.registry.productList.actions;
  const dispatch = test.store.dispatch as Dispatch;
  // Both readers look up the state at the time of the call. A value kept from an earlier call is
  // the old snapshot, and the identity checks below compare against such snapshots.
  const slice = () => test.store.getState().productList;
  const entry = (name = ROUTE) => slice()[name];
  // The route must be active before the products are asked for, because the thunk works on the
  // entry of the active route.
  const start = async (params: any, route = ROUTE) => {
    dispatch(actions.setActiveRoute(route));
    await dispatch(actions.getInitialProducts(params));
  };
  return { ...test, sent, actions, dispatch, slice, entry, start };
}

/**
 * Prices arrive as text, and as text "1000.00" would sort before "599.99", so they are turned into
 * numbers before the order is compared.
 */
const prices = (products: any[]) => products.map((product) => Number(product.price));

describe('getInitialProducts', () => {
  it('starts a category listing from its URL: setters, request, mapped cards by price', async () => {
    const { actions, dispatch, types, sent, entry, clearLog } = setup();
    dispatch(actions.setActiveRoute(ROUTE));
    // Clearing here drops the setActiveRoute action, so the log starts with the first setter.
    clearLog();
    await dispatch(actions.getInitialProducts({ url: '/kadin/giyim/elbise/?sorter=price' }));

    expect(types()).toEqual([...START, FULFILLED]);
    // The query of the given URL is taken apart and rebuilt as page, then filters, then sorters.
    // That is why page=1 now stands before the sorter.
    expect(sent).toEqual(['GET /kadin/giyim/elbise/?page=1&sorter=price']);
    const state = entry();
    expect(state).toMatchObject({
      url: '/kadin/giyim/elbise/',
      currentSorters: [{ sorter: 'price' }],
      currentFilters: [],
      pending: false,
      initialSuccess: true,
      error: {},
    });
    expect(state.products[0]).toBeInstanceOf(CustomProduct);
    const listed = prices(state.products);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    expect(listed).toEqual([...listed].sort((a, b) => a - b));
    expect(state.facets.map((facet: any) => facet.key)).toEqual([
      'integration_attributeId_22',
      'integration_attributeId_571',
      'price',
    ]);
    expect(state.category.name).toBe('Elbise');
    expect(state.sorts.find((sort: any) => sort.isSelected).value).toBe('price');
    // the setters and the answer reach the analytics handlers
    expect(probe.events()).toEqual(['setSorter', 'setFilter', 'productsImpressions']);
    // The third event is the impression, and its payload holds the raw answer: absolute_url is the
    // shop's name for what a mapped card calls url.
    expect(probe.calls[2][1].products[0]).toHaveProperty('absolute_url');
  });

  it("lists the shop's listing with the given filters, and pages to the end with every card once", async () => {
    const { actions, dispatch, types, sent, entry, clearLog } = setup();
    // Reads the storefront directly, past the app's request layer, so the expected totals do not
    // depend on the code under test and do not show up in sent.
    const answer = async (path: string) =>
      (await fetch(`${shop.url}${path}`, { headers: { accept: 'application/json' } })).json();
    const women = await answer('/kadin/');
    const { total_count: total, num_pages: pages } = (await answer('/list/')).pagination;
    await dispatch(actions.setActiveRoute(ROUTE));
    // With no URL the listing falls back to /list/. Filtering it by category 1 has to give the
    // same total as the /kadin/ page.
    await dispatch(actions.getInitialProducts({ filters: [{ category_ids: 1 }] }));
    expect(sent).toEqual(['GET /list/?page=1&category_ids=1']);
    expect(entry().pagination.totalCount).toBe(women.pagination.total_count);

    // A start without parameters also clears the earlier category filter; otherwise the loop below
    // would end at the smaller total.
    await dispatch(actions.getInitialProducts());
    const first = entry();
    clearLog();
    // Setting the length to 0 empties the probe's own array in place, so it goes on recording into
    // the same one.
    probe.calls.length = 0;
    // Each round appends one page. The loop ends only when the list has reached the shop's total,
    // so a page that added nothing would keep it running until the test times out.
    while (entry().products.length < entry().pagination.totalCount) await dispatch(actions.getInfiniteProducts());
    const state = entry();
    expect(new Set(state.products.map((product: any) => product.url)).size).toBe(total);
    expect(state.products).toHaveLength(total);
    expect(state.currentPagination).toEqual([{ page: pages }]);
    // A next page replaces only the products. Paging, facets and sorts stay the very objects of
    // the first page, so the page reached is to be read from currentPagination, not from
    // pagination.
    expect(state.pagination).toBe(first.pagination);
    expect(state.facets).toBe(first.facets);
    expect(state.sorts).toBe(first.sorts);
    expect(types().slice(0, 3)).toEqual(['SET_PAGINATION', `${PENDING}_AS_INFINITE`, `${FULFILLED}_AS_INFINITE`]);
    expect(sent.at(-1)).toBe(`GET /list/?page=${pages}`);
    // a next page raises no impression event
    expect(probe.events()).toEqual([]);
  });

  it('fetches a listing URL only on the shop: another origin fails the listing without a request', async () => {
    // The addresses cover a protocol-relative host, a full URL on another host and a scheme that
    // is not HTTP. Each gets its own store, so one result cannot hide another.
    for (const url of ['//other.example/list/', 'https://other.example/kadin/', 'javascript:alert(1)//']) {
      const { start, sent, entry, types } = setup();
      await start({ url });
      expect(sent, url).toEqual([]);
      // The pending action still comes first, so a refused address ends in the ordinary rejected
      // state and does not leave the entry loading.
      expect(types().slice(-2)).toEqual([PENDING, REJECTED]);
      expect(entry()).toMatchObject({ pending: false, initialSuccess: false });
    }
    const { start, sent } = setup();
    // A full URL is accepted when its origin is the shop's own, and its query is rebuilt like that
    // of a relative path.
    await start({ url: `${shop.url}/kadin/?sorter=price` });
    expect(sent).toEqual([`GET ${shop.url}/kadin/?page=1&sorter=price`]);
  });
});

describe('changing a listing', () => {
  it('sorts, applies facet choices keeping only the text, removes a filter by identity and refreshes', async () => {
    const { actions, dispatch, start, entry, sent } = setup();
    // Filters from the URL come first and those passed as a parameter follow. The empty
    // category_ids is kept and written with its equals sign.
    await start({ url: '/list/?renk=eski&search_text=elbise', filters: [{ category_ids: '' }] });
    expect(sent.at(-1)).toBe('GET /list/?page=1&renk=eski&search_text=elbise&category_ids=');

    // A new sorter starts the listing again at page 1 and keeps all the filters, including the
    // empty one.
    await dispatch(actions.setSorter('-price'));
    expect(sent.at(-1)).toBe('GET /list/?page=1&renk=eski&search_text=elbise&category_ids=&sorter=-price');
    const listed = prices(entry().products);
    expect(listed).toEqual([...listed].sort((a, b) => b - a));

    const facets = entry().facets;
    const colour = facets[0].choices[0];
    // Selecting a choice only marks it in a new facets array; sent stays at two requests. The
    // request follows when setFilter is given the marked facets, so several choices can be
    // collected first.
    await dispatch(actions.selectFilter(facets, 'integration_attributeId_22', colour.value));
    expect(entry().facets).not.toBe(facets);
    expect(entry().facets[0].choices[0].isSelected).toBe(true);
    expect(sent).toHaveLength(2);
    // The filters are rebuilt from the selected choices. Of the earlier ones only search_text
    // survives, while renk and category_ids disappear; the sorter is kept.
    await dispatch(actions.setFilter(entry().facets));
    expect(sent.at(-1)).toBe(
      `GET /list/?page=1&search_text=elbise&integration_attributeId_22=${colour.value}&sorter=-price`,
    );
    expect(entry().pagination.totalCount).toBe(colour.quantity);

    // The same filter comes in twice, as the text "12" from the URL and as the number 12 from the
    // parameter. Removing the number leaves the text entry, so a caller must pass the value with
    // the type it was stored with.
    await dispatch(actions.getInitialProducts({ url: '/list/?category_ids=12', filters: [{ category_ids: 12 }] }));
    await dispatch(actions.removeFilter('category_ids', 12));
    expect(entry().currentFilters).toEqual([{ category_ids: '12' }]);
    await dispatch(actions.removeFilter('category_ids', '12'));
    expect(entry().currentFilters).toEqual([]);

    // The refresh goes back to page 1 whatever page was set. The earlier sorter is gone as well,
    // because the start just above had none in its URL.
    await dispatch(actions.setPagination([{ page: 3 }]));
    await dispatch(actions.refreshProduct());
    expect(sent.at(-1)).toBe('GET /list/?page=1');
  });

  it('keeps two route entries apart; switching back restores a listing without a request', async () => {
    const { actions, dispatch, start, slice, sent } = setup();
    await start({ url: '/erkek/' }, 'HomeProductList');
    const home = slice().HomeProductList;
    await start({ url: '/kadin/' });
    expect(slice()[ROUTE].category.name).toBe('Kadın');
    dispatch(actions.setActiveRoute('HomeProductList'));
    // Identity shows that the entry was neither rebuilt nor fetched again while the other route
    // was active.
    expect(slice().HomeProductList).toBe(home);
    expect(home.category.name).toBe('Erkek');
    expect(sent).toHaveLength(2);
  });
});

describe('favourites through the list', () => {
  it('asks for the status of the listed products, adds one and removes it again', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const { actions, dispatch, start, entry, types, sent, clearLog, store } = setup();
    await start({ url: '/kadin/aksesuar/canta/' });
    const [product] = entry().products;

    clearLog();
    await dispatch(actions.fetchFavouriteStatus());
    // Rebuilds the expected query by hand: one product_id per listed card, each followed by an
    // ampersand, so the address also ends with one. The limit equals the number of cards, so the
    // answer can cover them all.
    const asked = entry()
      .products.map((p: any) => `product_id=${p.pk}&`)
      .join('');
    expect(sent.at(-1)).toBe(`GET /wishlists/favourite-products/?limit=${entry().products.length}&${asked}`);
    expect(types()).toEqual(['PL_FETCH_FAVOURITE_STATUS_PENDING', 'PL_FETCH_FAVOURITE_STATUS_FULFILLED']);
    expect(entry().products.every((p: any) => p.favourite === false)).toBe(true);

    clearLog();
    const snackbar = { text: { tr: 'Favorilere eklendi' }, type: 'success' };
    await dispatch(actions.addToFavourite(product.pk, product, { snackbar }));
    // Adding shares the pending action of the status request. The favourite list is reloaded after
    // the addition, and the snack bar opens last.
    expect(types()).toEqual([
      'PL_FETCH_FAVOURITE_STATUS_PENDING',
      'PL_ADD_TO_FAVOURITE_FULFILLED',
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
      'OPEN_SNACKBAR',
    ]);
    // The flag now holds the wishlist record instead of true. The card must stay a CustomProduct,
    // since a plain copy of its members would lose getPrice.
    const added = entry().products[0];
    expect(added.favourite).toMatchObject({ product: { pk: product.pk } });
    expect(added).toBeInstanceOf(CustomProduct);
    expect(added.getPrice()).toBe(product.getPrice());
    expect(probe.calls.find(([name]) => name === 'addToFav')![1]).toMatchObject({
      currentProduct: product,
      screenName: 'ProductList',
    });
    // Closing comes before clearLog, so its action stays out of the next comparison.
    store.dispatch(closeSnackBarImmediately(true) as any);

    clearLog();
    // Removal takes the key of the wishlist record, not that of the product, so it needs the card
    // as it stands after the addition.
    await dispatch(actions.removeFromFavourite(added.favourite.pk, added));
    expect(types()).toEqual([
      'PL_FETCH_FAVOURITE_STATUS_PENDING',
      'PL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
    ]);
    expect(entry().products[0].favourite).toBe(false);
    expect(probe.events().slice(-2)).toEqual(['removeFavourite', 'removeFromFavOnPl']);

    // every flag is known now: nothing to ask
    clearLog();
    const requests = sent.length;
    await dispatch(actions.fetchFavouriteStatus());
    expect(types()).toEqual([]);
    expect(sent).toHaveLength(requests);
  });

  it('signed out: the status fails with its body, an addition is refused and the status asked again', async () => {
    const { actions, dispatch, start, entry, types, clearLog } = setup();
    await start({ url: '/kadin/aksesuar/canta/' });
    clearLog();
    await dispatch(actions.fetchFavouriteStatus());
    expect(types()).toEqual(['PL_FETCH_FAVOURITE_STATUS_PENDING', 'PL_FETCH_FAVOURITE_STATUS_REJECTED']);
    expect(entry()).toMatchObject({
      pendingFavouriteStatus: false,
      error: { apiError: { detail: expect.any(String) } },
    });

    clearLog();
    const [product] = entry().products;
    await dispatch(actions.addToFavourite(product.pk, product, {}));
    // A refused addition is followed by a new status request, which is refused too while signed
    // out. Both pairs start with the same pending action.
    expect(types()).toEqual([
      'PL_FETCH_FAVOURITE_STATUS_PENDING',
      'PL_ADD_TO_FAVOURITE_REJECTED',
      'PL_FETCH_FAVOURITE_STATUS_PENDING',
      'PL_FETCH_FAVOURITE_STATUS_REJECTED',
    ]);
    // The refused addition is kept in favouriteError, apart from the error of the listing. The
    // flag stays undefined, so the status of this card still counts as unknown.
    expect(entry().favouriteError).toHaveProperty('apiError');
    expect(entry().products[0].favourite).toBeUndefined();
  });

  it('an addition stands when the reload after it fails (logged); no snack bar without its options', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const { actions, dispatch, start, entry, types, clearLog, registry } = setup();
    await start({ url: '/kadin/aksesuar/canta/' });
    // Replaces the reload in this store's registry only. The thunk has to look the action up there
    // when it runs for the replacement to take effect.
    registry.favouriteList.actions.getInitialFavourites = () => async () => {
      throw new Error('reload failed');
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    clearLog();
    const [product] = entry().products;
    await dispatch(actions.addToFavourite(product.pk, product, {}));
    expect(types()).toEqual(['PL_FETCH_FAVOURITE_STATUS_PENDING', 'PL_ADD_TO_FAVOURITE_FULFILLED']);
    // The failed reload goes to the console and not into the state: the addition succeeded, so
    // favouriteError stays empty and the card keeps its record.
    expect(entry()).toMatchObject({ favouriteError: {}, pendingFavouriteStatus: false });
    expect(entry().products[0].favourite).toMatchObject({ product: { pk: product.pk } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[ProductList]'), expect.any(Error));
    warn.mockRestore();
  });
});

describe('faults', () => {
  // A 500 and an unreadable body both count as an answer and give an empty apiError. A dropped
  // connection has no answer, so the error itself becomes undefined, and readers must not assume
  // an object there.
  it.each([
    ['a 500', { failNext: 1, status: 500 }, { apiError: {} }],
    ['a dropped connection', { drop: true }, undefined],
    ['a body that is not JSON', { notJson: true }, { apiError: {} }],
  ])('%s keeps the products and clears initialSuccess', async (_label, rule, error) => {
    const { actions, dispatch, start, entry, types, clearLog } = setup();
    await start({ url: '/kadin/' });
    const products = entry().products;
    // The fault is set after the first load, so only the refresh meets it and there are products
    // to keep.
    await shop.fault({ path: '/kadin/', ...rule });
    clearLog();
    await dispatch(actions.refreshProduct());
    expect(types()).toEqual(['SET_PAGINATION', PENDING, REJECTED]);
    expect(entry()).toMatchObject({ pending: false, initialSuccess: false });
    expect(entry().products).toBe(products);
    if (error === undefined) expect(entry().error).toBeUndefined();
    else expect({ ...entry().error }).toEqual(error);
  });

  it('a failed next page keeps the list, marks it and asks for the same page again', async () => {
    const { actions, dispatch, start, entry, types, sent, clearLog } = setup();
    await start({});
    await shop.fault({ path: '/list/', failNext: 1, status: 503 });
    clearLog();
    await dispatch(actions.getInfiniteProducts());
    // The rejected action has no infinite suffix, unlike the pending and fulfilled ones, so the
    // reducer has to tell a failed next page from a failed start in another way.
    expect(types()).toEqual(['SET_PAGINATION', `${PENDING}_AS_INFINITE`, REJECTED]);
    // The page was raised to 2 before the request and is back at 1 after the failure. The next
    // call therefore asks for page 2 again instead of skipping to 3, and the list grows from 20 to
    // 40 cards.
    expect(entry()).toMatchObject({
      initialSuccess: true,
      infinitePending: false,
      infiniteFetchError: true,
      currentPagination: [{ page: 1 }],
    });
    expect(entry().products).toHaveLength(20);
    await dispatch(actions.getInfiniteProducts());
    expect(sent.slice(-2)).toEqual(['GET /list/?page=2', 'GET /list/?page=2']);
    expect(entry()).toMatchObject({ infiniteFetchError: false, products: expect.any(Array) });
    expect(entry().products).toHaveLength(40);
  });

  it('drops a slow answer superseded by a newer start, and keeps it on the entry that asked', async () => {
    const { actions, dispatch, start, entry, slice } = setup();
    await shop.fault({ path: '/list/', latencyMs: 600, delayNext: 1 });
    dispatch(actions.setActiveRoute(ROUTE));
    // Not awaited: the answer is held back for 600 ms. The 50 ms pause lets the request leave and
    // use up the one delayed reply, so the newer request below is answered at once.
    const slow = dispatch(actions.getInitialProducts({ url: '/list/?sorter=price' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await dispatch(actions.setSorter('-price'));
    // The late answer must have arrived before the check; without this wait the descending order
    // would prove nothing.
    await slow;
    const listed = prices(entry().products);
    expect(listed).toEqual([...listed].sort((a, b) => b - a));
    expect(entry().pending).toBe(false);

    // an answer arriving after another route became active lands on its own entry
    await shop.fault({ path: '/erkek/', latencyMs: 300, delayNext: 1 });
    // The request starts while HomeProductList is active and is answered after the route has
    // changed, so the entry must be fixed when the request starts and not looked up on arrival.
    const other = start({ url: '/erkek/' }, 'HomeProductList');
    await new Promise((resolve) => setTimeout(resolve, 50));
    dispatch(actions.setActiveRoute(ROUTE));
    await other;
    expect(slice().HomeProductList.category.name).toBe('Erkek');
    // This entry shows the plain /list/, which has no category, so a name here would mean that the
    // late answer landed on the wrong entry.
    expect(entry().category).toEqual(expect.objectContaining({ name: undefined }));
  });
});

describe('comparison', () => {
  it("loads the compare categories and one category's products; a failure changes nothing", async () => {
    const { actions, dispatch, slice } = setup();
    await dispatch(actions.fetchCompareCategory());
    // Comparison data sits directly on the slice, not under a route entry, so no route has to be
    // active.
    const { compareList } = slice().comparCategories;
    expect(compareList.map((entry: any) => entry.value)).toEqual(['Sneaker', 'Elbise']);
    expect(compareList[1]).toMatchObject({
      comparedAttributes: 'renk, beden, ozellik1_aciklama',
      comparedLabelArray: 'Renk, Beden, Kumaş',
    });

    await dispatch(actions.fetchCompareProducts(compareList[0].slug));
    const products = slice().compareProducts.compareProductList;
    expect(products.length).toBeGreaterThan(0);
    // the list's one single-size product goes into the basket as it is; the others ask for a size first
    expect(products.filter((product: any) => product.isReadyToBasket).map((product: any) => product.sku)).toEqual([
      'MN0014-LACIVERT-37',
    ]);
    expect(products.filter((product: any) => product.isReadyToBasket === false)).toHaveLength(products.length - 1);
    const before = slice().compareProducts;

    // Three different failures follow: a server error, a body that is not JSON and a collection
    // that does not exist. The identity checks then show that none of them replaced the data
    // already loaded.
    await shop.fault({ path: '/widgets/compare-elbise', failNext: 1, status: 500 });
    await dispatch(actions.fetchCompareProducts('compare-elbise'));
    await shop.fault({ path: '/widgets/comparisiont', notJson: true });
    await dispatch(actions.fetchCompareCategory());
    await dispatch(actions.fetchCompareProducts('missing-collection'));
    expect(slice().compareProducts).toBe(before);
    expect(slice().comparCategories.compareList).toBe(compareList);
  });
});
