/*
 * Draws the favourites page with its real grid over fake containers and a store whose state the
 * tests swap by hand. What the page dispatches is collected in one list, and the latest record it
 * gave the grid is kept, so a test can call a handler directly or press something on the screen
 * and then read the actions in order. The state never changes as a result of those actions; a test
 * plays the shop's answer by setting the next state itself. The last two groups check the empty
 * view's content and the single card, mostly without the page around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import * as navigationService from '../../core/navigation';
import { forgetBrand, registerBrand, renderPage, SET_STATE } from '../../../test/support';
import FavouriteList, { type FavouriteListRecord } from './page';
import { FavouriteListGrid, emptyListContent } from './index';
import { FavouriteItem } from './parts/FavouriteItem';

/**
 * The raw prices use a point and the formatted ones a comma, so a drawn text tells which source it
 * came from: '890.99' is the field, '890,99' is getPrice().
 */
const product = (overrides: Record<string, any> = {}) => ({
  url: '/product/kadife-elbise/',
  name: 'Kadife Elbise',
  brand: 'Marnova',
  image: '/media/products/a.png',
  price: '890.99',
  retailPrice: '1373.99',
  hasDiscountOnPrice: true,
  currency: 'try',
  inStock: true,
  isCombine: false,
  isReadyToBasket: false,
  getPrice: () => '890,99',
  getRetailPrice: () => '1.373,99',
  ...overrides,
});
/**
 * The pk sits on the entry, not on the product; the cards' test ids and the removal use it.
 */
const entry = (pk: number, overrides: Record<string, any> = {}) => ({ pk, product: product(overrides) });

/**
 * By default a first page has loaded, one of its two products is out of stock, and next announces
 * a further page with nothing pending. Tests override just the flags they are about.
 */
const favouriteSlice = (overrides: Record<string, any> = {}) => ({
  favourites: [entry(1), entry(2, { inStock: false, name: 'Oversize Ceket' })],
  initialSuccess: true,
  pending: false,
  infinitePending: false,
  infiniteFetchError: false,
  errorModal: false,
  error: {},
  next: '/wishlists/favourite-products/?page=2',
  ...overrides,
});
const slices = (favouriteList: Record<string, any> = {}, basket: Record<string, any> = {}) => ({
  favouriteList: favouriteSlice(favouriteList),
  basket: { pending: false, errorModal: false, error: {}, ...basket },
});

// fake containers: each action is a plain record the test can find among the dispatched ones
const action = (type: string) => vi.fn((...args: any[]) => ({ type, args }));
/**
 * Assigned in beforeEach, so every test starts with unused mocks and an empty action list.
 */
let containers: Record<string, any>;
let dispatched: any[];
/**
 * The record of the latest render. Handlers must be read from it after the state was set, as an
 * earlier record may close over older state.
 */
let lastRecord: FavouriteListRecord;

/** A store with thunks (the overlays are thunks) that holds the given state until SET_STATE swaps it. */
function thunkStore(initial: Record<string, any>): Store {
  // Every plain action that reaches the reducer is recorded. A thunk is stopped by the middleware
  // and does not appear itself, but the actions it dispatches do, which is how SHOW_ALERT and
  // OPEN_SNACKBAR get into the list.
  return legacy_createStore((state: any = initial, incoming: any) => {
    dispatched.push(incoming);
    return incoming.type === SET_STATE ? incoming.state : state;
  }, applyMiddleware(thunk));
}

/**
 * Renders the page for a given state and route params and returns the view together with set(),
 * which plays later states.
 */
function setup({
  state = slices() as Record<string, any>,
  params = {} as Record<string, any>,
  onRender = () => {},
} = {}) {
  // The wrapper notes the record and then draws the real grid with it, so one setup serves tests
  // that call handlers and tests that look at the screen.
  const Page = FavouriteList((record: FavouriteListRecord) => {
    lastRecord = record;
    return FavouriteListGrid(record);
  }, containers as any);
  // The Profiler reports each commit in which something below it rendered; the test on needless
  // renders counts these reports.
  const Measured = (props: any) => (
    <Profiler id="favourites" onRender={onRender}>
      <Page {...props} />
    </Profiler>
  );
  const store = thunkStore(state);
  const view = renderPage(Measured, {
    store,
    route: { name: 'Favourite', params: { title: 'Favorilerim', ...params } },
  });
  // Replaces the whole state, not a part of it, so both slices must be passed each time. act()
  // lets renders and effects finish before the next check.
  const set = (next: Record<string, any>) => act(() => void store.dispatch({ type: SET_STATE, state: next }));
  return { ...view, set };
}

/**
 * Leaves out redux's own start-up action, whose type begins with '@@', so that a test can compare
 * the list with what the page dispatched.
 */
const types = () => dispatched.map((entry) => entry.type).filter((type) => !type.startsWith('@@'));

beforeEach(() => {
  registerBrand();
  dispatched = [];
  containers = {
    basket: { actions: { addToCart: action('ADD_TO_CART'), clearError: action('CLEAR_ERROR') } },
    favouriteList: {
      actions: {
        getInitialFavourites: action('GET_INITIAL'),
        getInfiniteFavourites: action('GET_INFINITE'),
        refreshFavorites: action('REFRESH'),
        removeFromFavourite: action('REMOVE'),
        clearError: action('CLEAR_ERROR'),
      },
    },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  forgetBrand();
});

describe('the favourites page', () => {
  it('loads with the route params on first show and draws the cards', () => {
    setup({ params: { url: '?search_text=elbise' } });
    // The whole params object is passed on, the title from setup included, not the url alone.
    expect(containers.favouriteList.actions.getInitialFavourites).toHaveBeenCalledWith({
      title: 'Favorilerim',
      url: '?search_text=elbise',
    });
    // Exactly one action: the first show must neither load twice nor ask for the next page by
    // itself.
    expect(types()).toEqual(['GET_INITIAL']);
    expect(screen.getByTestId('favourite-1').textContent).toContain('Kadife Elbise');
    expect(screen.getByTestId('favourite-2').textContent).toContain('Üründe yeterli stok yok');
  });

  it.each([
    ['no next page: nothing', { next: undefined }, false],
    ['a next page loading: nothing', { infinitePending: true }, false],
    ['the first page loading: nothing', { pending: true }, false],
    ['a failed page: nothing', { infiniteFetchError: true }, false],
    ['a next page and nothing loading: the next page', {}, true],
  ])('end reached with %s', (_label, flags, loads) => {
    setup({ state: slices(flags) });
    // The handler is called directly because the test DOM has no layout, so no scrolling could
    // reach the end of the list.
    act(() => lastRecord.handleEndReached());
    expect(containers.favouriteList.actions.getInfiniteFavourites).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('adds with one piece and a snack bar leading to the basket, also a product not ready for the basket', () => {
    setup();
    fireEvent.click(screen.getAllByTestId('favouriteAddToCart')[0]);
    // The recorded arguments are read from the mock, as the store's state does not change with an
    // add.
    const [added, quantity, options] = containers.basket.actions.addToCart.mock.calls[0];
    expect(added).toMatchObject({ name: 'Kadife Elbise', isReadyToBasket: false });
    expect(quantity).toBe(1);
    expect(options.snackbar).toMatchObject({
      text: { tr: 'Ürün Sepete Eklendi' },
      type: 'success',
      buttonText: { tr: 'Sepetim' },
    });
    // The snack bar is the only confirmation here; a modal option would ask for a second one.
    expect(options).not.toHaveProperty('modal');
  });

  it('a first load that failed shows the failure view, whose retry loads again', () => {
    // Starts as a first load in progress, then moves to the failed state, the way the page would
    // see it happen.
    const { set } = setup({ state: slices({ favourites: [], pending: true, initialSuccess: false }) });
    // An empty list together with infiniteFetchError gives the failure view. The same flag with
    // products in the list gives only the retry row, as the next test shows.
    set(slices({ favourites: [], infiniteFetchError: true, error: { apiError: {} } }));
    expect(screen.getByTestId('failureView')).toBeTruthy();
    expect(screen.queryByTestId('favouriteEmpty')).toBeNull();
    fireEvent.click(screen.getByTestId('failureViewRetry'));
    expect(types()).toEqual(['GET_INITIAL', 'GET_INITIAL']);
  });

  it('a next page that failed keeps the list and offers a retry row: clearError, then that page again', () => {
    const { set } = setup();
    set(slices({ infinitePending: true }));
    set(slices({ infiniteFetchError: true }));
    expect(screen.queryByTestId('failureView')).toBeNull();
    expect(screen.getByTestId('favourite-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('favouriteNextPageRetry'));
    // The order counts: the error is cleared before the page is requested again.
    expect(types().slice(-2)).toEqual(['CLEAR_ERROR', 'GET_INFINITE']);
  });

  it('raises the basket alert with the joined message when the flag rises; its button clears and hides', () => {
    const { set } = setup();
    // The basket flag goes from false to true here, and that change raises the alert. The message
    // keeps its line break.
    set(slices({}, { errorModal: true, error: { apiError: { nonFieldMessage: 'Stok yok.\nLimit aşıldı.' } } }));
    const alert = dispatched.find((entry) => entry.type === 'SHOW_ALERT');
    expect(alert.options).toMatchObject({ title: 'Uyarı', description: 'Stok yok.\nLimit aşıldı.' });
    expect(alert.options.buttons.map((button: any) => button.text)).toEqual(['Kapat']);
    // The button is pressed through the recorded options, since this store only notes the alert
    // action and keeps no alert state.
    act(() => alert.options.buttons[0].onPress());
    expect(types().slice(-2)).toEqual(['CLEAR_ERROR', 'HIDE_ALERT']);
    // Clearing and hiding must not raise the alert a second time, even though the flag is still
    // set in the held state.
    expect(types().filter((type) => type === 'SHOW_ALERT')).toHaveLength(1);
  });

  it('keeps its title for a failed add that was no refusal and gives the shared sentence as the description', () => {
    const { set } = setup();
    // Carries a message of its own, 'x', which must not reach the shopper: kind marks the failure
    // as something other than a refusal by the shop.
    const error = { kind: 'bad-data', status: 200, shopMessage: '', apiError: { nonFieldMessage: 'x' } };
    set(slices({}, { errorModal: true, error }));
    const alert = dispatched.find((entry) => entry.type === 'SHOW_ALERT');
    expect(alert.options).toMatchObject({
      title: 'Uyarı',
      description: 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
    });
  });

  it.each([
    ['the server text', { apiError: { nonFieldErrors: 'Bulunamadı.' } }, 'Bulunamadı.'],
    [
      'the shared text when it holds none',
      { apiError: { nonFieldErrors: '' } },
      'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
    ],
  ])('a refused removal shows %s in a failure snack bar, then clears the error', (_label, error, text) => {
    // With fake timers, nothing scheduled can be dispatched behind CLEAR_ERROR before the check
    // that it came last.
    vi.useFakeTimers();
    const { set } = setup();
    set(slices({ errorModal: true, error }));
    const opened = dispatched.find((entry) => entry.type === 'OPEN_SNACKBAR');
    expect(opened.data).toMatchObject({ text, type: 'failure', safelyTranslation: true });
    expect(types().slice(-1)).toEqual(['CLEAR_ERROR']);
    vi.useRealTimers();
  });

  it('draws nothing again for an action that changes none of its data', () => {
    const onRender = vi.fn();
    // the slices as they start: no favourites yet, so the list fallback is in use
    const state = { favouriteList: { pending: true }, basket: { pending: false } };
    const { set } = setup({ state, onRender });
    const draws = onRender.mock.calls.length;
    // The root state is a new object with two unrelated slices, while favouriteList and basket
    // keep their references. A list fallback created anew on each read would count as changed data
    // and draw the page again.
    set({ ...state, productList: { activeRouteName: 'X' }, search: { pending: true } });
    expect(onRender.mock.calls.length).toBe(draws);
  });
});

describe('the empty view', () => {
  it.each([
    ['without a searchKey', undefined, ['Favorileriniz Boş', 'Favorileriniz şu an için boş.', 'ANASAYFAYA DÖN']],
    ['with a searchKey', 'keten', ['Ürün Bulunamadı', 'Yapılan Arama keten', 'Aramayı Temizle']],
  ])('%s', (_label, searchKey, [title, content, button]) => {
    // Without a search the key is left out of the params altogether, not passed as undefined.
    setup({ state: slices({ favourites: [] }), params: searchKey ? { searchKey } : {} });
    const empty = screen.getByTestId('favouriteEmpty');
    // Compares the full text, so a missing part or an extra one fails as well.
    expect(empty.textContent).toBe(`${title}${content}${button}`);
  });

  it.each([
    ['resets to the app without a searchKey', undefined, 'reset'],
    ['replaces the page with the favourites after a search', 'keten', 'replace'],
  ])('its button %s', (_label, searchKey, expected) => {
    // Replaced so that no real navigation runs, which would need a mounted navigator.
    const reset = vi.spyOn(navigationService, 'navigationReset').mockImplementation(() => {});
    const navigation = { replace: vi.fn() };
    // Calls the content builder by itself, without rendering: the searchKey alone decides what the
    // button does.
    emptyListContent(navigation, searchKey).buttonOnPress?.();
    if (expected === 'reset') expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    else expect(navigation.replace).toHaveBeenCalledWith('Favourite', { title: { tr: 'Favorilerim' } });
  });
});

describe('the favourite card', () => {
  // Draws one card outside the page and without a store; the props are spread last so a test can
  // put in its own mocks.
  const draw = (overrides: Record<string, any>, props: Record<string, any> = {}) =>
    render(
      <FavouriteItem
        item={entry(7, overrides)}
        onRemoveProduct={vi.fn()}
        addToCart={vi.fn()}
        navigation={{ navigate: vi.fn() }}
        goToTop={vi.fn()}
        {...props}
      />,
    );

  // The expected text is the retail price followed directly by the price. The retail price appears
  // only for a product marked as discounted whose retail price is higher: 1373.99 over 890.99
  // shows both, an equal 890.99 shows the price alone. An empty price falls back to getPrice(),
  // and null means the whole block is absent.
  it.each([
    ['a discounted product', {}, '1.373,99 TL890.99 TL'],
    ['no retail price', { retailPrice: null }, '890.99 TL'],
    ['not marked as discounted', { hasDiscountOnPrice: false }, '890.99 TL'],
    ['a retail price not above the price', { retailPrice: '890.99' }, '890.99 TL'],
    ['an empty price: the formatted one', { price: '' }, '1.373,99 TL890,99 TL'],
    ['a set without priceShow', { isCombine: true }, null],
    ['a set with priceShow', { isCombine: true, priceShow: true }, '1.373,99 TL890.99 TL'],
  ])('price block of %s', (_label, overrides, expected) => {
    registerBrand();
    draw(overrides);
    const prices = screen.queryByTestId('favouritePrices');
    expect(prices ? prices.textContent : null).toBe(expected);
  });

  it.each([
    ['a product', {}, 'ProductDetail'],
    ['a set', { isCombine: true }, 'CombineDetail'],
  ])('pressing %s opens its page', (_label, overrides, route) => {
    registerBrand();
    const navigation = { navigate: vi.fn() };
    draw(overrides, { navigation });
    fireEvent.click(screen.getByTestId('favourite-7'));
    // Both kinds pass the same params; only the route name depends on isCombine.
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      url: '/product/kadife-elbise/',
      title: 'Kadife Elbise',
      safelyTranslation: true,
    });
  });

  it('the heart removes the entry and scrolls to the top at once', () => {
    registerBrand();
    const onRemoveProduct = vi.fn();
    const goToTop = vi.fn();
    draw({}, { onRemoveProduct, goToTop });
    fireEvent.click(screen.getByTestId('favouriteRemove'));
    // The handler gets the pk and the product, not the entry that holds them.
    expect(onRemoveProduct).toHaveBeenCalledWith(7, expect.objectContaining({ name: 'Kadife Elbise' }));
    // The removal mock does nothing and reports nothing back, so the scroll cannot be waiting for
    // the removal to succeed.
    expect(goToTop).toHaveBeenCalledTimes(1);
  });
});
