// What each basket thunk sends, and what the binders make of its actions (a recording request, no server).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '../../../config/integrationMaps';
import { replaceStorage } from '../../../platform/storage';
import { createMemoryStorage } from '../../../../test/support/storage';
import favouriteContainer from '../../favourite';
import { type AnalyticsProbe, buildTestStore, probeAnalytics, registerBrandConfig } from '../../../../test/support';
import basketContainer from '../index';

const BASE = integrationMaps.urls.BASE_URL;
const REFERER = `${BASE}/baskets/basket/`;

/**
 * Configs the thunks handed to `request`, in call order. Tests read it by position, so sent[1] is
 * the second request since the test began, whichever thunk caused it.
 */
let sent: any[];
/**
 * Makes the answer body from the request config. Tests may replace it between two dispatches,
 * since `request` looks it up again on each call.
 */
let answer: (config: any) => any;
let probe: AnalyticsProbe;
let restoreStorage: () => void;

/**
 * Records the config before anything can fail, so a refused call shows up in `sent` too. A body
 * that is an Error is thrown instead of returned, with a 400 response attached; its
 * `non_field_errors` is what the reject mapper later turns into a message.
 */
const request = async (config: any) => {
  sent.push(config);
  const data = answer(config);
  if (data instanceof Error)
    throw Object.assign(data, { response: { status: 400, data: { non_field_errors: ['Hayır'] } } });
  return { data, status: 200, headers: {}, request: { responseURL: config.url } };
};

// The default body has to hold a `basket` object: without one, withBasket throws and fetchBasket,
// addToCart, setQuantity and setDiscount would end in a rejection instead of their normal course.
beforeEach(() => {
  sent = [];
  answer = () => ({ basket: { pk: 1, basketitem_set: [] } });
  registerBrandConfig();
  restoreStorage = replaceStorage(createMemoryStorage());
  probe = probeAnalytics(['basketImpression', 'cartChanges', 'couponUsed', 'addToFavOnBasket', 'addedToCart']);
});
// The probe and the replaced storage live outside the store built per test, so they are undone
// here or they would reach into the next test.
afterEach(() => {
  probe.stop();
  restoreStorage();
});

/**
 * The favourite container is built along with the basket, because fetchFavouriteStatus and
 * addToFavourite reach its actions through actionGetter. A given `selected` goes into the state
 * before the thunk runs; thunks called without a namespace of their own then use it, as 'gifts'
 * ends up in the url of fetchBasket.
 */
function setup(selected?: string) {
  const test = buildTestStore({ basket: basketContainer.create(), favourite: favouriteContainer.create() }, request);
  const actions = test.registry.basket.actions;
  if (selected !== undefined) test.store.dispatch(actions.setSelectedBasket({ namespace: selected }));
  return { ...test, actions, dispatch: test.store.dispatch as (action: any) => any };
}

/**
 * An absent field comes out as a key holding undefined. toMatchObject wants the key to exist, so
 * rows that expect `data: undefined` depend on this.
 */
const pick = ({ method, url, headers, data }: any) => ({ method, url, headers, data });

describe('requests', () => {
  // Shaped like a mapped line, where the note is called `giftNote`; setQuantity has to send it
  // back under the server's name, attributes.gift_note.
  const line = { id: 55, giftNote: 'Sevgiyle' };
  // A row holds its label, the namespace selected beforehand, the thunk to run and the part of the
  // first request it must match. Whatever a row leaves out is not compared, so several rows name
  // just the `data` that differs from the row before.
  it.each<[string, string | undefined, (actions: any) => any, Record<string, any>]>([
    ['fetchBasket, nothing selected', undefined, (a) => a.fetchBasket(), { method: 'get', url: '/baskets/basket/' }],
    ['fetchBasket, gifts selected', 'gifts', (a) => a.fetchBasket(), { method: 'get', url: '/baskets/basket/gifts/' }],
    [
      'fetchBasket, home given while gifts is selected',
      'gifts',
      (a) => a.fetchBasket({ namespace: 'home' }),
      { method: 'get', url: '/baskets/basket/home/' },
    ],
    [
      'fetchBasket, a namespace that holds a slash and a query',
      undefined,
      (a) => a.fetchBasket({ namespace: 'a/../b?x=1' }),
      { method: 'get', url: '/baskets/basket/a%2F..%2Fb%3Fx%3D1/' },
    ],
    [
      'addToCart',
      undefined,
      (a) => a.addToCart({ pk: 1020 }, 2),
      { method: 'post', url: '/baskets/basket/', headers: { referer: REFERER }, data: { product: 1020, quantity: 2 } },
    ],
    [
      'addToCart, gifts selected',
      'gifts',
      (a) => a.addToCart({ pk: 1020 }, 1),
      { data: { product: 1020, quantity: 1, namespace: 'gifts' } },
    ],
    [
      'addToCart, a number given as the namespace',
      'gifts',
      (a) => a.addToCart({ pk: 1020 }, 1, { namespace: 7 }),
      { data: { product: 1020, quantity: 1, namespace: '7' } },
    ],
    [
      'setQuantity keeps the gift note',
      undefined,
      (a) => a.setQuantity(1020, 0, line, 'home'),
      {
        method: 'put',
        url: '/baskets/basket/',
        headers: { referer: REFERER },
        data: { product: 1020, quantity: 0, attributes: { gift_note: 'Sevgiyle' }, namespace: 'home' },
      },
    ],
    [
      'setQuantity of a line without a note',
      undefined,
      (a) => a.setQuantity(1020, 3, { id: 56 }),
      { data: { product: 1020, quantity: 3, attributes: {} } },
    ],
    [
      'setDiscount: no namespace, BASE_URL alone as referer',
      'gifts',
      (a) => a.setDiscount('MARNOVA10', false),
      {
        method: 'patch',
        url: '/baskets/basket/',
        headers: {
          referer: BASE,
          'x-requested-with': 'XMLHttpRequest',
          'content-type': 'application/x-www-form-urlencoded',
        },
        data: 'voucher_code=MARNOVA10',
      },
    ],
    ['setDiscount removal', undefined, (a) => a.setDiscount('MARNOVA10', true), { data: 'remove_voucher_code=true' }],
    [
      'setDiscount with "&" and "=" in the code',
      undefined,
      (a) => a.setDiscount('A&remove_voucher_code=1 %'),
      { data: 'voucher_code=A%26remove_voucher_code%3D1%20%25' },
    ],
    [
      'setGiftNote',
      'gifts',
      (a) => a.setGiftNote(55, 'Mutlu yıllar'),
      {
        method: 'patch',
        url: '/baskets/basket_items/',
        headers: { 'x-requested-with': 'XMLHttpRequest', referer: REFERER },
        data: { attributes: { gift_note: 'Mutlu yıllar' }, id: 55 },
      },
    ],
    ['removeGiftNote', undefined, (a) => a.removeGiftNote(55), { data: { attributes: {}, id: 55 } }],
    [
      'cleanBasket, always the plain path',
      'gifts',
      (a) => a.cleanBasket(),
      { method: 'delete', url: '/baskets/basket/', headers: { referer: REFERER }, data: undefined },
    ],
    ['fetchBasketList', 'gifts', (a) => a.fetchBasketList(), { method: 'get', url: '/baskets/basket-list/' }],
    [
      'selectBasket, the namespace as one segment',
      undefined,
      (a) => a.selectBasket('ev/1'),
      {
        method: 'post',
        url: '/baskets/basket-list/ns/ev%2F1/main/',
        headers: { 'x-requested-with': 'XMLHttpRequest', referer: REFERER },
        data: undefined,
      },
    ],
  ])('%s', async (_label, selected, thunk, expected) => {
    const { actions, dispatch } = setup(selected);
    await dispatch(thunk(actions));
    // Looks at the first request alone: the gift note thunks send a second one, a basket fetch,
    // which has its own test below.
    expect(pick(sent[0])).toMatchObject(expected);
  });

  // The patch goes to the common items path, with the line's id in the body, while the refetch
  // carries the selected namespace in its url. The thunk awaits both, so they are recorded once
  // the dispatch has settled.
  it('the gift note refetches the selected basket', async () => {
    const { actions, dispatch } = setup('gifts');
    await dispatch(actions.setGiftNote(55, 'x'));
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'patch /baskets/basket_items/',
      'get /baskets/basket/gifts/',
    ]);
  });

  // The caller knows a namespace and the url needs a pk, so the thunk fetches the list first:
  // sent[0] is that fetch and sent[1] the delete. The pk 'x/1' must arrive as x%2F1, as a bare
  // slash would split it into two path segments.
  it('removeBasket deletes by the listed pk, as one segment', async () => {
    answer = (config) =>
      config.url === '/baskets/basket-list/' ? { baskets: [{ pk: 'x/1', namespace: 'ev' }] } : { basket: {} };
    const { actions, dispatch } = setup();
    await dispatch(actions.removeBasket('ev'));
    expect(pick(sent[1])).toMatchObject({
      method: 'delete',
      url: '/baskets/basket-list/x%2F1/',
      headers: { 'x-requested-with': 'XMLHttpRequest', referer: REFERER },
    });
  });

  it('fetchFavouriteStatus asks the favourites path for the lines, with a trailing "&"', async () => {
    // Two lines, neither of them with a favourite status yet, so both pks are asked for and their
    // number becomes limit=2.
    answer = () => ({ basket: { basketitem_set: [{ product: { pk: 12 } }, { product: { pk: 40 } }] } });
    const { actions, dispatch } = setup();
    // Fills the state that fetchFavouriteStatus reads its lines from. Without this fetch there are
    // no pks and the thunk returns before sending anything.
    await dispatch(actions.fetchBasket());
    answer = () => ({ results: [] });
    // There is nothing to await, as the thunk returns no promise. The next line still finds the
    // request, provided nothing on the way to it waits first; an `await` added before the
    // favourites request would break this test.
    dispatch(actions.fetchFavouriteStatus());
    expect(pick(sent[1])).toMatchObject({
      method: 'get',
      url: '/wishlists/favourite-products/?limit=2&product_id=12&product_id=40&',
    });
  });
});

describe('options of addToCart', () => {
  // The given options replace the defaults as a whole. Undefined takes `modal: true`, whereas {}
  // has no `modal` and the sequence stops after ADDED_TO_CART_FULFILLED. With `checkoutProvider`
  // just the leading pending action goes missing.
  it.each([
    [
      'none: the modal',
      undefined,
      [
        'FETCH_BASKET_PENDING',
        'FETCH_BASKET_FULFILLED_TO_UPDATE',
        'ADDED_TO_CART_FULFILLED',
        'PRODUCT_ADDED_MODAL_SHOW',
      ],
    ],
    [
      'an empty record: no modal',
      {},
      ['FETCH_BASKET_PENDING', 'FETCH_BASKET_FULFILLED_TO_UPDATE', 'ADDED_TO_CART_FULFILLED'],
    ],
    [
      'checkoutProvider',
      { checkoutProvider: true, modal: true },
      ['FETCH_BASKET_FULFILLED_TO_UPDATE', 'ADDED_TO_CART_FULFILLED', 'PRODUCT_ADDED_MODAL_SHOW'],
    ],
  ])('%s', async (_label, options, expected) => {
    const { actions, dispatch, types } = setup();
    await dispatch(actions.addToCart({ pk: 1 }, 1, options));
    expect(types()).toEqual(expected);
  });

  it('a failure ends in the rejection and the error modal, never towards the caller', async () => {
    // The text of this error is not what the shopper gets to see; `request` adds the response
    // whose 'Hayır' is expected below.
    answer = () => new Error('Request failed with status code 400');
    const { actions, dispatch, types, store } = setup();
    await expect(dispatch(actions.addToCart({ pk: 1 }, 1))).resolves.toBeUndefined();
    // The exception skips the rest of the try block, so neither a changed basket nor an added
    // product is reported.
    expect(types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_REJECTED', 'ADD_TO_CART_REJECTED']);
    // By now the rejection has passed the reject mapper, which keeps the list of messages and adds
    // them as one text.
    expect(store.getState().basket.error.apiError).toEqual({ nonFieldErrors: ['Hayır'], nonFieldMessage: 'Hayır' });
  });
});

describe('addToFavourite', () => {
  // Throws as soon as `text` is read, which makes a step fail after the favourite itself has been
  // added.
  const failingSnackbar = {
    get text(): string {
      throw new Error('snack bar');
    },
  };
  // The rows fall on the two sides of the request: an error from the request rejects the add, an
  // error after it must leave the fulfilled action as the last word on the add.
  it.each<[string, () => any, Record<string, any>, string[]]>([
    [
      'a failed favourite request rejects the add',
      () => new Error('Request failed with status code 400'),
      { text: 'x' },
      ['BASKET_FETCH_FAVOURITE_STATUS_PENDING', 'BASKET_ADD_TO_FAVOURITE_REJECTED'],
    ],
    [
      'a failing follow-up leaves the add fulfilled',
      () => ({ pk: 5, product: 1 }),
      failingSnackbar,
      ['BASKET_FETCH_FAVOURITE_STATUS_PENDING', 'BASKET_ADD_TO_FAVOURITE_FULFILLED', 'INVALID ACTION'],
    ],
  ])('%s', async (_label, reply, snackbar, expected) => {
    answer = reply;
    // The failing follow-up is reported through console.warn, so it is silenced for the length of
    // this test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { actions, dispatch, types } = setup();
    await expect(dispatch(actions.addToFavourite(1, { pk: 1 }, { snackbar }))).resolves.toBeUndefined();
    expect(types()).toEqual(expected);
    warn.mockRestore();
  });
});

describe('plain creators keep the forms the product-group button dispatches', () => {
  // The basket creators take the whole answer body and pass on what is inside it, so { basket: 1 }
  // gives data 1. They do not check that value; in the thunks withBasket does so beforehand.
  it.each<[string, (actions: any) => any, Record<string, any>]>([
    ['pending', (a) => a.pending(), { type: 'FETCH_BASKET_PENDING' }],
    ['fulfilled', (a) => a.fulfilled({ basket: 1 }), { type: 'FETCH_BASKET_FULFILLED', data: 1 }],
    [
      'fulfilledToUpdate',
      (a) => a.fulfilledToUpdate({ basket: 1 }),
      { type: 'FETCH_BASKET_FULFILLED_TO_UPDATE', data: 1 },
    ],
    ['fulfilledDiscount', (a) => a.fulfilledDiscount({ basket: 1 }), { type: 'FETCH_BASKET_DISCOUNT', data: 1 }],
    ['rejected', (a) => a.rejected({ apiError: 1 }), { type: 'FETCH_BASKET_REJECTED', data: { apiError: 1 } }],
    [
      'addedToCartFullFilled',
      (a) => a.addedToCartFullFilled({ product: 1, quantity: 2 }),
      { type: 'ADDED_TO_CART_FULFILLED', data: { product: 1, quantity: 2 } },
    ],
    ['productAddedModal', (a) => a.productAddedModal(), { type: 'PRODUCT_ADDED_MODAL_SHOW' }],
    ['addToCartRejected', (a) => a.addToCartRejected(), { type: 'ADD_TO_CART_REJECTED' }],
    [
      'setSelectedBasket',
      (a) => a.setSelectedBasket({ namespace: 'ev' }),
      { type: 'SET_SELECTED_BASKET', data: { namespace: 'ev' } },
    ],
  ])('%s', (_label, make, expected) => {
    // Spreading copies own fields only, so the creators have to stay arrow-function fields: a
    // prototype method would be missing from the copy, and a plain function would lose its `this`.
    const { actions } = setup();
    // detached, as screens and actionGetter call them
    expect(make({ ...actions })).toEqual(expected);
  });
});

describe('binders', () => {
  // The stock of 2 is there for the first row: productAvailability is set by the brand's line
  // mapper alone, so a 1 proves that the brand model is the one bound.
  const rawBasket = { pk: 1, basketitem_set: [{ id: 3, quantity: 1, product: { pk: 1020, stock: 2 } }], discounts: [] };

  // A row pairs a raw action with the events it must raise and a check of the data after mapping.
  // An empty event list belongs to a type the event binders do not name. In the row of named
  // baskets the undefined entry still becomes a basket, one without products.
  it.each<[string, Record<string, any>, string[], (mapped: any) => void]>([
    [
      'a fetched basket',
      { type: 'FETCH_BASKET_FULFILLED', data: rawBasket },
      ['basketImpression'],
      (m) => expect(m.products[0].productAvailability).toBe(1),
    ],
    [
      'a changed basket',
      { type: 'FETCH_BASKET_FULFILLED_TO_UPDATE', data: rawBasket },
      ['cartChanges'],
      (m) => expect(m.products[0].pk).toBe(1020),
    ],
    [
      'a voucher answer',
      { type: 'FETCH_BASKET_DISCOUNT', data: rawBasket },
      ['couponUsed'],
      (m) => expect(m.pk).toBe(1),
    ],
    [
      'an added favourite',
      { type: 'BASKET_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 5, currentProduct: {} } },
      ['addToFavOnBasket'],
      (m) => expect(m).toEqual({ pk: 5, currentProduct: {} }),
    ],
    [
      'an added product',
      { type: 'ADDED_TO_CART_FULFILLED', data: { product: { pk: 1 }, quantity: 2 } },
      ['addedToCart'],
      (m) => expect(m.quantity).toBe(2),
    ],
    [
      'a rejection',
      { type: 'FETCH_BASKET_REJECTED', data: { validation: { discount: ['x'] } } },
      [],
      (m) => expect(m).toEqual({ validation: { discount: ['x'] }, apiError: {} }),
    ],
    [
      'a basket list',
      { type: 'FETCH_BASKET_LIST_FULFILLED', data: { baskets: [{ pk: 2, namespace: 'ev' }] } },
      [],
      (m) => expect(m.baskets).toEqual([{ pk: 2, namespace: 'ev' }]),
    ],
    [
      'the named baskets',
      { type: 'FETCH_BASKETS_FULFILLED', data: [rawBasket, undefined] },
      [],
      (m) => expect(m.map((b: any) => b.products.length)).toEqual([1, 0]),
    ],
    [
      'the favourites status',
      { type: 'BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', data: { results: [] } },
      [],
      (m) => expect(m).toEqual({ results: [] }),
    ],
  ])('%s: mapped for the reducer, unmapped for the events', (_label, action, events, check) => {
    const { store } = setup();
    // The returned action carries the mapped data, which is how the mapping can be checked without
    // reading the state.
    const mapped = store.dispatch(action as any) as any;
    check(mapped.data);
    expect(probe.events()).toEqual(events);
    // toBe compares identity, so the handlers must receive the very record that was dispatched,
    // not an equal copy.
    for (const [, data] of probe.calls) expect(data).toBe(action.data);
  });
});
