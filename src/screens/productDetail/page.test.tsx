// The product page's own steps: first show, the update step after each change of its props, the basket alert,
// the handlers its grid calls, and how often it draws.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { wrapGrid } from '../pageContainerFactory';
import pageContainerFactory from './page';

/**
 * Carried by the one action that replaces the whole state, so a test can put the slices in a given
 * condition directly.
 */
const SET = '@@test/SET';
/**
 * Makes an action creator that does no work and only records its name and arguments, so the log
 * shows what the page dispatched and with what.
 */
const creator =
  (name: string) =>
  (...args: unknown[]) => ({ type: name, args });
const actionsOf = (names: string[]) => Object.fromEntries(names.map((name) => [name, creator(name)]));
/**
 * `productId` is a plain value among the creators, as the page reads it. It starts equal to the
 * url of the test's route, which means the container holds this page's product.
 */
const productDetail = {
  actions: {
    ...actionsOf([
      'getInitialProduct',
      'resetValidation',
      'setVariant',
      'variantValidation',
      'clearFavouriteError',
      'addToFavourite',
      'removeFromFavourite',
      'fetchFavouriteStatus',
      'clearFavouriteStatus',
      'fetchProduct',
    ]),
    productId: '/p/1/',
  },
};
const basket = { actions: actionsOf(['addToCart', 'clearError', 'productAddedModalHide']) };

let draws = 0;
let page: any;
/**
 * Takes the grid's place: it counts draws and keeps the fields it was last given, so tests can
 * read the page's state and call its handlers without any real markup.
 */
function Probe(fields: any) {
  draws += 1;
  page = fields;
  return null;
}

/**
 * Mounts the real page around `Probe` with a store whose reducer only swaps or copies state.
 * Actions are logged and change no slice, so a test moves the page on by calling `set` with the
 * next slices.
 */
function setup(state: Record<string, any>, options: Record<string, unknown> = { addToCartAnimation: 'modal' }) {
  const Page = pageContainerFactory(wrapGrid(Probe), options, { productDetail, basket } as any);
  const log: any[] = [];
  const store = legacy_createStore(
    (current: any = state, action: any) => {
      // Replaces the root state whole, so a test has to pass every slice and not just the changed
      // one; `slices` builds that full set.
      if (action.type === SET) return action.state;
      // every other action leaves the slices as they are, in a new root
      return { ...current };
    },
    applyMiddleware(thunk, () => (next: any) => (action: any) => {
      // Placed after thunk, so dispatched functions are run by thunk and never reach the log; only
      // the plain actions they send do.
      log.push(action);
      return next(action);
    }),
  );
  const view = renderPage(Page, { store: store as any, route: { params: { url: '/p/1/', title: 'Ürün' } } });
  // `act` flushes the draw and the page's update step, so whatever that step dispatched is in the
  // log when the call returns.
  const set = (next: Record<string, any>) => act(() => void store.dispatch({ type: SET, state: next }));
  const types = () => log.map((action) => action.type).filter((type) => type !== SET && !type.startsWith('@@'));
  // Empties the same array in place: tests have already destructured `log`, and a new array would
  // leave them with the old one.
  return { ...view, store, log, set, types, clear: () => (log.length = 0) };
}

/**
 * The defaults describe a signed-out visitor with an idle product slice; `initialSuccessAt` 0 lies
 * before any mount time, so nothing counts as fetched.
 */
const slices = (detail: Record<string, any> = {}, extra: Record<string, any> = {}) => ({
  productDetail: { product: { pk: 9, name: 'Elbise' }, pending: false, initialSuccessAt: 0, ...detail },
  basket: { basket: {}, errorModal: false },
  auth: { auth: { user: false } },
  ...extra,
});
const signedIn = { auth: { auth: { user: { pk: 1 } } } };

beforeEach(() => {
  registerBrand();
  draws = 0;
});
// Undoes the registration made before each test, so brand records don't carry over into the next
// one.
afterEach(() => forgetBrand());

describe('ProductDetail', () => {
  it('clears the last favourite, then fetches the product of its route', () => {
    const { log, types } = setup(slices());
    expect(types()).toEqual(['clearFavouriteStatus', 'getInitialProduct']);
    expect(log.find((a) => a.type === 'getInitialProduct').args).toEqual([{ url: '/p/1/', title: 'Ürün' }]);
  });

  // The list says which groups are still open and the type says who asked. An empty list with ''
  // resets and adds, an empty list with 'tarvex' only resets, and a list with an entry does
  // nothing.
  it.each([
    ['every group chosen', [], '', ['resetValidation', 'addToCart']],
    ['the one-click check', [], 'tarvex', ['resetValidation']],
    ['a group left', [{ key: 'size' }], '', []],
  ])('after %s the update step adds or not', (_case, list, type, expected: string[]) => {
    const { set, types, clear, log } = setup(slices());
    clear();
    set(slices({ variantValidation: list, variantValidationType: type }));
    expect(types()).toEqual(expected);
    if (expected.includes('addToCart'))
      expect(log.find((a) => a.type === 'addToCart').args).toEqual([{ pk: 9, name: 'Elbise' }, 1, { modal: true }]);
  });

  // The empty options object replaces the default modal setting, so this is the snack bar path.
  it('adds with the quantity chosen, and confirms with a snack bar leading to the basket when not in modal mode', () => {
    const { set, log, clear } = setup(slices(), {});
    act(() => page.setQuantity(3));
    clear();
    set(slices({ variantValidation: [] }));
    const [, quantity, options] = log.find((a) => a.type === 'addToCart').args;
    expect(quantity).toBe(3);
    expect(options.snackbar).toMatchObject({ text: { tr: 'Ürün Sepete Eklendi' }, type: 'success' });
    options.snackbar.onClick();
    expect(page.props.navigation.getState().routes.at(-1).name).toBe('Basket');
  });

  // Each case raises `pending` and then drops it, because the page asks for the status on that
  // fall. The log is cleared in between to leave only what the end of the fetch caused.
  it.each([
    ['signed in, a fetch ends', signedIn, { pk: 9 }, ['fetchFavouriteStatus']],
    ['signed out', {}, { pk: 9 }, []],
    ['no pk', signedIn, { name: 'x' }, []],
  ])('%s: favourite status asked only then', (_case, auth, product, expected) => {
    const { set, types, clear } = setup(slices({}, auth));
    set(slices({ pending: true, product }, auth));
    clear();
    // One millisecond ahead, since the page needs a success strictly later than its mount and both
    // could fall in the same millisecond.
    set(slices({ pending: false, product, initialSuccessAt: Date.now() + 1 }, auth));
    expect(types()).toEqual(expected);
  });

  // `pending` falls while `initialSuccessAt` stays 0, which the page takes as a failure. The retry
  // logs one action alone: no favourite is cleared and the first-show fetch isn't used.
  it('marks a fetch of its own that failed, and retries with the kept choices', () => {
    const { set, log, clear } = setup(slices());
    set(slices({ pending: true }));
    set(slices({ pending: false, initialSuccessAt: 0 }));
    expect(page.state.loadFailed).toBe(true);
    clear();
    act(() => page.retryFetch());
    expect(page.state.loadFailed).toBe(false);
    expect(log.map((a) => [a.type, a.args])).toEqual([['fetchProduct', ['/p/1/', 'productDetail']]]);
  });

  // The second `set` changes `pending` while the flag stays up, so the update step runs again with
  // the error still present; the count of one shows that only the rise matters.
  it('raises the basket alert once per rise of the error flag', () => {
    const { set, log } = setup(slices());
    const error = { apiError: { nonFieldMessage: 'Stok yetersiz' } };
    set(slices({}, { basket: { errorModal: true, error } }));
    set(slices({ pending: true }, { basket: { errorModal: true, error } }));
    const alerts = log.filter((a) => a.type === 'SHOW_ALERT');
    expect(alerts).toHaveLength(1);
    expect(alerts[0].options).toMatchObject({
      title: 'Stokta yeterli ürün bulunmamaktadır.',
      description: 'Stok yetersiz',
      buttons: [{ text: 'Tamam' }],
    });
  });

  // The error carries a message in two fields, yet the description stays empty: text from a failed
  // request isn't shown to the shopper.
  it('titles a failure that was no refusal by the shop as a failed request, with no description', () => {
    const { set, log } = setup(slices());
    const error = {
      kind: 'http',
      status: 500,
      shopMessage: 'Sunucu hatası',
      apiError: { nonFieldMessage: 'Sunucu hatası' },
    };
    set(slices({}, { basket: { errorModal: true, error } }));
    expect(log.find((a) => a.type === 'SHOW_ALERT').options).toMatchObject({
      title: 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
      description: '',
      buttons: [{ text: 'Tamam' }],
    });
  });

  it('sets the quantity back to 1 after asking for another variant', () => {
    const { log } = setup(slices());
    act(() => page.setQuantity(4));
    act(() => page.handleChangeVariant('size', 'M', 'productDetail'));
    expect(log.find((a) => a.type === 'setVariant').args).toEqual(['size', 'M', 'productDetail']);
    expect(page.state.quantity).toBe(1);
  });

  it.each([
    ['the container holds another product', '/p/2/', ['clearFavouriteStatus', 'getInitialProduct']],
    ['the container holds this one', '/p/1/', []],
  ])('back in focus while %s: first-show steps again or nothing', (_case, heldUrl, expected) => {
    const { types, clear } = setup(slices());
    clear();
    const mountAt = page.state.mountAt;
    // The actions object is shared by all tests in the file, so the url is put back right after
    // the focus call and before the assertions, which might throw.
    productDetail.actions.productId = heldUrl;
    act(() => page.handleFocus());
    productDetail.actions.productId = '/p/1/';
    expect(types()).toEqual(expected);
    // `>=` and not `>`, because a restart within the same millisecond gives an equal time.
    expect(page.state.mountAt >= mountAt).toBe(true);
  });

  // `setParams` changes the url without unmounting, so the page has to notice it in its update;
  // the quantity of 2 going back to 1 shows the state was reset as well.
  it('runs the first-show steps again when a second product link lands in the open page', () => {
    const { types, clear, log } = setup(slices());
    act(() => page.setQuantity(2));
    clear();
    act(() => page.props.navigation.setParams({ url: '/p/2/' }));
    expect(types()).toEqual(['clearFavouriteStatus', 'getInitialProduct']);
    expect(log.at(-1).args[0]).toMatchObject({ url: '/p/2/' });
    expect(page.state.quantity).toBe(1);
  });

  // The reducer returns a new root for this action but the same slice objects, so the mapped props
  // compare equal and no draw follows.
  it('does not draw again for an action that changes none of its props', () => {
    const { store } = setup(slices());
    const before = draws;
    act(() => void store.dispatch({ type: 'SOMETHING_ELSE' }));
    expect(draws).toBe(before);
  });
});
