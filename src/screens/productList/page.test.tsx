import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, screen } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { Text as RNText } from 'react-native';
import { forgetBrand, registerBrand, renderPage, stateStore } from '../../../test/support';
import { wrapGrid } from '../pageContainerFactory';
import productListPage from './page';
import { nextPageDue, shopperFilters } from './parts/listState';

// the overlay thunks as plain records, so that a store without middleware takes them
vi.mock('../../core/overlays', () => ({
  // The options stay on the record, so a test can read the alert's texts and call its buttons'
  // handlers itself.
  showAlert: (options: any) => ({ type: 'SHOW_ALERT', options }),
  hideAlert: () => ({ type: 'HIDE_ALERT' }),
  openSnackBar: (options: any) => ({ type: 'OPEN_SNACK_BAR', options }),
}));

/**
 * Makes an action creator that does nothing but keep its arguments. No fetch follows from it, so a
 * listing changes in these tests only when setState supplies a new state.
 */
const record =
  (type: string) =>
  (...args: any[]) => ({ type, args });

function fakeContainers() {
  const productList = {
    actions: Object.fromEntries(
      [
        'setActiveRoute',
        'getInitialProducts',
        'getInfiniteProducts',
        'refreshProduct',
        'setSorter',
        'selectFilter',
        'setFilter',
        'removeFilter',
        'resetError',
        'fetchFavouriteStatus',
        'addToFavourite',
        'removeFromFavourite',
        'viewedProductsOnPl',
        'fetchCompareCategory',
        'fetchCompareProducts',
      ].map((name) => [name, record(name)]),
    ),
  };
  const basket = { actions: { addToCart: record('addToCart'), clearError: record('clearError') } };
  const app = { actions: { selectItemImpression: record('selectItemImpression') } };
  return { productList, basket, app } as any;
}

/**
 * A listing that has loaded its first page of three and has no error; the given fields come last
 * and override these. Each call builds new objects, so the empty error records differ in identity
 * from one state to the next, and that alone must not raise anything.
 */
const entry = (fields: Record<string, any> = {}) => ({
  products: [],
  initialSuccess: true,
  facets: [],
  sorts: [],
  pagination: { num_pages: 3, totalCount: 50 },
  currentPagination: [{ page: 1 }],
  currentFilters: [],
  pending: false,
  infinitePending: false,
  pendingFavouriteStatus: false,
  favouriteError: {},
  error: {},
  ...fields,
});

/**
 * extra is spread last and replaces whole slices: an auth given there takes the place of the
 * signed-out one and is not merged with it.
 */
const baseState = (fields: Record<string, any> = {}, extra: Record<string, any> = {}) => ({
  productList: { activeRouteName: 'AppProductList', AppProductList: entry(fields) },
  basket: { basket: { totalQuantity: 0, products: [] }, pending: false, errorModal: false, error: {} },
  auth: { auth: { user: false } },
  menu: { categories: [] },
  ...extra,
});

let page: any;
function setup(
  state: Record<string, any>,
  params: Record<string, any> = { routeName: 'AppProductList', url: '/kadin/' },
) {
  const log: any[] = [];
  const store = stateStore(state);
  const dispatch = store.dispatch;
  store.dispatch = ((action: any) => {
    if (!String(action.type).startsWith('@@')) log.push(action);
    return dispatch(action);
  }) as any;
  // The grid is passed without wrapGrid and so receives the page instance itself, which is what
  // the handler tests call into.
  const grid = (instance: any) => {
    page = instance;
    return <RNText testID="grid">grid</RNText>;
  };
  const Page = productListPage(grid, fakeContainers());
  const view = renderPage(Page, { store, route: { params } });
  const types = () => log.map((action) => action.type);
  // Emptying the array in place keeps the log that a test has already destructured pointing at the
  // same list.
  return { ...view, log, types, clear: () => (log.length = 0) };
}

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

describe('ProductList lifecycle', () => {
  it('first focus points the entry at this screen, then loads; a later focus only points it', async () => {
    const { log, types, clear, navigation } = setup(baseState());
    await screen.findByTestId('grid');
    // The order matters: the route is made active before its listing is requested.
    expect(types()).toEqual(['setActiveRoute', 'getInitialProducts']);
    expect(log[0].args).toEqual(['AppProductList']);
    expect(log[1].args).toEqual([{ routeName: 'AppProductList', url: '/kadin/' }]);
    clear();
    // Leaving for another screen and returning gives the page a second focus without changing its
    // route parameters.
    act(() => navigation.navigate('Search'));
    act(() => navigation.goBack());
    expect(types()).toEqual(['setActiveRoute']);
  });

  it.each([
    ['a new url', { url: '/erkek/' }, true],
    ['new filters', { filters: [{ category_ids: 3 }] }, true],
    ['the same filters again', { filters: [{ category_ids: 1 }] }, false],
    ['a new title only', { title: 'Kadın' }, false],
  ])('%s on the route reloads: %s', async (_case, change, reloads) => {
    const { types, clear, navigation } = setup(baseState(), {
      routeName: 'AppProductList',
      url: '/kadin/',
      filters: [{ category_ids: 1 }],
    });
    await screen.findByTestId('grid');
    clear();
    act(() => navigation.setParams(change));
    // The third case passes a new array with equal content and must not reload, so the filters are
    // compared by value and not by reference. A title is not part of what selects the listing.
    expect(types()).toEqual(reloads ? ['setActiveRoute', 'getInitialProducts'] : []);
  });

  it('a screen regaining the focus after another screen filled its entry starts its own listing again', async () => {
    const { types, clear, navigation } = setup(baseState());
    await screen.findByTestId('grid');
    // The pushed screen uses the same routeName and therefore the same entry, which it fills with
    // its own search.
    act(() =>
      navigation.dispatch(StackActions.push('Page', { routeName: 'AppProductList', url: '/list/?search_text=ceket' })),
    );
    // Cleared after the push, so that what remains in the log comes from the first screen
    // regaining its focus.
    clear();
    act(() => navigation.goBack());
    // Here the return also loads, unlike a plain second focus, because the shared entry now
    // belongs to another address.
    expect(types()).toEqual(['setActiveRoute', 'getInitialProducts']);
  });

  it('raises the list alert only for an error with a message; its button resets, hides and goes back', async () => {
    const { types, clear, setState, log } = setup(baseState());
    await screen.findByTestId('grid');
    clear();
    // This error record is new and not empty, but it carries only a status; without a message
    // there is nothing to tell the shopper.
    setState(baseState({ error: { apiError: { status: 500 } } }));
    expect(types()).toEqual([]);
    setState(baseState({ error: { apiError: { message: 'Liste alınamadı' } } }));
    expect(types()).toEqual(['SHOW_ALERT']);
    const alert = log[0].options;
    expect(alert).toMatchObject({ title: 'Uyarı', description: 'Liste alınamadı', buttons: [{ text: 'Kapat' }] });
    clear();
    // The handler is called directly, since the alert exists only as a logged record. The error is
    // reset before the alert is hidden.
    act(() => alert.buttons[0].onPress());
    expect(types()).toEqual(['resetError', 'HIDE_ALERT']);
  });

  it("raises the basket alert with the server's message when an add fails", async () => {
    const { types, clear, setState, log } = setup(baseState());
    await screen.findByTestId('grid');
    clear();
    const failed = baseState();
    // The alert depends on errorModal, while the description is taken from the error's
    // nonFieldMessage.
    failed.basket = { ...failed.basket, errorModal: true, error: { apiError: { nonFieldMessage: 'Stok yok' } } } as any;
    setState(failed);
    expect(log[0].options).toMatchObject({
      title: 'Stokta yeterli ürün bulunmamaktadır.',
      description: 'Stok yok',
      buttons: [{ text: 'Tamam' }],
    });
    const alert = log[0].options;
    clear();
    act(() => alert.buttons[0].onPress());
    expect(types()).toEqual(['clearError', 'HIDE_ALERT']);
  });

  it('titles an add that got no answer as a failed request, never as a stock refusal', async () => {
    const { clear, setState, log } = setup(baseState());
    await screen.findByTestId('grid');
    clear();
    const failed = baseState();
    // The error's kind is what sets this case apart from the one before: both carry a
    // nonFieldMessage, but here that text becomes the title and the description stays empty.
    const error = {
      kind: 'offline',
      apiError: { nonFieldMessage: 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.' },
    };
    failed.basket = { ...failed.basket, errorModal: true, error } as any;
    setState(failed);
    expect(log[0].options).toMatchObject({
      title: 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
      description: '',
    });
  });

  // The rows stand for the two reasons to ask again, pending going from true to false and the
  // product list growing, and for a change in sorts that concerns neither.
  it.each([
    ['a fetch ends', { pending: true }, { pending: false }, true],
    ['a page is appended', { products: [{ pk: 1 }] }, { products: [{ pk: 1 }, { pk: 2 }] }, true],
    ['nothing of it changes', { sorts: [] }, { sorts: [{ label: 'x' }] }, false],
  ])('signed in, favourite status is asked when %s', async (_case, before, after, asked) => {
    const signedIn = { auth: { auth: { user: { pk: 1 } } } };
    const { types, clear, setState } = setup(baseState(before, signedIn));
    await screen.findByTestId('grid');
    clear();
    setState(baseState(after, signedIn));
    expect(types().includes('fetchFavouriteStatus')).toBe(asked);
  });

  it('asks favourite status when the shopper signs in, never while signed out', async () => {
    const { types, clear, setState } = setup(baseState({ pending: true }));
    await screen.findByTestId('grid');
    clear();
    setState(baseState({ pending: false }));
    // The end of a fetch would be a reason to ask, but nobody is signed in.
    expect(types()).toEqual([]);
    // Only the user differs from the state before, so the single request that follows comes from
    // signing in.
    setState(baseState({ pending: false }, { auth: { auth: { user: { pk: 1 } } } }));
    expect(types()).toEqual(['fetchFavouriteStatus']);
  });

  it('runs the alert, favourite-status and snack-bar steps in their order when all change at once', async () => {
    const signedIn = { auth: { auth: { user: { pk: 1 } } } };
    const { types, clear, setState } = setup(baseState({ pending: true }, signedIn));
    await screen.findByTestId('grid');
    clear();
    const next = baseState(
      {
        pending: false,
        error: { apiError: { message: 'Liste alınamadı' } },
        favouriteError: { apiError: { nonFieldErrors: ['Hata'] } },
      },
      signedIn,
    );
    // Spreading keeps the empty error record, so errorModal alone is enough to raise the basket
    // alert.
    next.basket = { ...next.basket, errorModal: true } as any;
    setState(next);
    // One state change triggers all the steps in a single update. The two alerts are those of the
    // list error and the basket error; the favourite status follows because pending ended, and the
    // snack bar reports the favourite error.
    expect(types()).toEqual(['SHOW_ALERT', 'SHOW_ALERT', 'fetchFavouriteStatus', 'OPEN_SNACK_BAR']);
  });

  it('opens the failure snack bar once per new favourite error record', async () => {
    const { types, clear, setState, log } = setup(baseState());
    await screen.findByTestId('grid');
    clear();
    const favouriteError = { apiError: { nonFieldErrors: ['Zaten favorilerde'] } };
    setState(baseState({ favouriteError }));
    // A new state with a changed menu but the same favouriteError object. The snack bar is tied to
    // the identity of that record, so it does not open a second time.
    setState({ ...baseState({ favouriteError }), menu: { categories: [{ pk: 1 }] } });
    expect(types()).toEqual(['OPEN_SNACK_BAR']);
    // The shop's messages are handed on as the list they came in, without being joined.
    expect(log[0].options).toEqual({ text: ['Zaten favorilerde'], type: 'failure', safelyTranslation: true });
  });
});

describe('a favourite failure without a message from the shop', () => {
  // An empty list is truthy in JavaScript, so a plain truth test would catch the empty text and
  // the missing field but let this one through with nothing to show.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
    ['no messages at all', undefined],
  ])('with %s, the failure snack bar says the shared request error', async (_label, nonFieldErrors) => {
    const { types, clear, setState, log } = setup(baseState());
    await screen.findByTestId('grid');
    clear();
    setState(baseState({ favouriteError: { apiError: { nonFieldErrors } } }));
    expect(types()).toEqual(['OPEN_SNACK_BAR']);
    expect(log[0].options).toEqual({
      text: 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
      type: 'failure',
      safelyTranslation: true,
    });
  });
});

describe('ProductList handlers', () => {
  it.each([
    ['more to load', {}, true],
    ['all loaded', { products: Array(50).fill({}) }, false],
    ['a first fetch running', { pending: true }, false],
    ['a next page running', { infinitePending: true }, false],
    ['the last page reached', { currentPagination: [{ page: 3 }] }, false],
    ['a next page failed', { infiniteFetchError: true }, false],
  ])('a next page is due with %s: %s', (_case, fields, due) => {
    // The base has 20 of 50 products, on page 1 of 3, so a next page is due; each row overrides
    // one field. Fifty products reach totalCount, and page 3 reaches num_pages. After a failure no
    // page is due by itself.
    const props = { ...entry({ products: Array(20).fill({}) }), ...fields } as any;
    expect(nextPageDue(props)).toBe(due);
  });

  it('leaves the route filters out of the shopper filters', () => {
    // Entries are dropped by their key, whatever the value: the last one goes too although its
    // value is undefined. The remaining ones keep their order.
    expect(
      shopperFilters([
        { category_ids: 3 },
        { renk: 'lacivert' },
        { search_text: 'ceket' },
        { format: 'json' },
        { beden: 'M' },
        { category_ids: undefined },
      ]),
    ).toEqual([{ renk: 'lacivert' }, { beden: 'M' }]);
  });

  it('hands the grid handlers as fields that dispatch their actions with the default snack bars', async () => {
    const { log, clear } = setup(baseState({ facets: [{ searchKey: 'renk' }] }));
    await screen.findByTestId('grid');
    clear();
    const product = { pk: 7 };
    // The handlers are called with no options, which is what brings in the default snack bars
    // checked below.
    page.addToCart(product);
    page.addToFavouriteHandler(7, product);
    page.handleSelectFilter('renk', 'lacivert');
    page.selectItemImpression({ product });
    // The log holds one record per call in the order of the calls, so position tells them apart.
    const [add, favourite, select, impression] = log;
    // The quantity 1 is added by the handler; the caller passed the product alone.
    expect(add.args.slice(0, 2)).toEqual([product, 1]);
    expect(add.args[2].snackbar).toMatchObject({
      text: { tr: 'Ürün Sepete Eklendi' },
      type: 'success',
      buttonText: { tr: 'Sepetim' },
    });
    expect(favourite.args[2].snackbar).toMatchObject({
      text: { tr: 'Ürün Favorilere Eklendi' },
      buttonText: { tr: 'Favorilerim' },
    });
    // The entry's facets go in front of the key and value, so the action receives the list it has
    // to work on.
    expect(select.args).toEqual([[{ searchKey: 'renk' }], 'renk', 'lacivert']);
    expect(impression).toEqual({ type: 'selectItemImpression', args: [{ product }] });
    // Object.keys sees only an instance's own fields. A handler turned into a prototype method
    // would be missing here, and would be lost wherever the instance is spread.
    expect(Object.keys(page)).toEqual(
      expect.arrayContaining(['handleApllySelectedFilters', 'getCurrentFilters', 'refreshData']),
    );
  });
});

describe('ProductList redraws', () => {
  it.each([
    ['a snack bar', { snackBar: { visible: true, text: 'x' } }],
    ['a widget fetch', { widgets: { widgets: { 1: [] }, pending: false } }],
  ])('%s redraws neither the page nor a card', async (_case, change) => {
    // The real grid is loaded inside the test, because importing that module also registers its
    // texts and styles and builds the default page.
    const { ProductListGrid } = await import('./index');
    const state = baseState({
      products: [
        { pk: 1, name: 'Ceket', url: '/c/', inStock: true, retailPrice: '10', price: '10', offers: [] },
        { pk: 2, name: 'Şal', url: '/s/', inStock: false, retailPrice: '5', price: '5', offers: [] },
      ],
    });
    // The profiler reports each commit that touches the tree below it, so an unchanged count means
    // that neither the page nor a card was drawn again.
    let commits = 0;
    const Page = productListPage(wrapGrid(ProductListGrid), fakeContainers());
    const Profiled = (props: any) => (
      <Profiler id="page" onRender={() => (commits += 1)}>
        <Page {...props} />
      </Profiler>
    );
    const { setState } = renderPage(Profiled, { state, route: { params: { routeName: 'AppProductList' } } });
    // Waiting for the second card lets the first draws finish before the count is taken as the
    // baseline.
    await screen.findByTestId('productItem-2');
    const settled = commits;
    // The productList, basket, auth and menu slices keep their references and only an unrelated
    // slice is added. A selector in the page or a card that built a new object on each call would
    // still cause a redraw here.
    setState({ ...state, ...change });
    expect(commits).toBe(settled);
  });
});
