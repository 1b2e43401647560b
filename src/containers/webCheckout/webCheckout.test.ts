// The web checkout container: which addresses end a checkout, the slice, the hand-over and the order fetch.
import { describe, expect, it } from 'vitest';
import { buildTestStore, fakeRequest, fail, probeAnalytics, registerBrand, stubContainer } from '../../../test/support';
import checkoutContainer from '../checkout';
import webCheckoutContainer from './index';
import { completedOrderTarget } from './framework';

/**
 * Passed as the base address, so the cases below don't depend on the shop address set up for the
 * tests.
 */
const SHOP = 'https://shop.example/';

describe('completedOrderTarget', () => {
  it.each([
    ['the shop origin with a key', 'https://shop.example/orders/completed/abc/', '/orders/completed/abc/?format=json'],
    ['a relative address', '/orders/completed/abc/', '/orders/completed/abc/?format=json'],
    [
      'a key without the closing slash',
      'https://shop.example/orders/completed/abc',
      '/orders/completed/abc?format=json',
    ],
    [
      'the provider path',
      'https://shop.example/orders/checkout-provider-completed/77ab/',
      '/orders/checkout-provider-completed/77ab/?format=json',
    ],
    [
      'query and hash dropped',
      'https://shop.example/orders/completed/abc/?x=1#top',
      '/orders/completed/abc/?format=json',
    ],
    ['another origin', 'https://evil.example/orders/completed/abc/', undefined],
    ['a look-alike host', 'https://shop.example.evil.example/orders/completed/abc/', undefined],
    ['another port', 'https://shop.example:8443/orders/completed/abc/', undefined],
    ['"completed" only in the query', 'https://shop.example/orders/checkout/?step=completed', undefined],
    ['no key', 'https://shop.example/orders/completed/', undefined],
    ['the path inside another path', 'https://shop.example/x/orders/completed/abc/', undefined],
    ['a script address', 'javascript:alert(1)//orders/completed/abc/', undefined],
    ['not a text', { url: '/orders/completed/abc/' }, undefined],
    ['the empty text', '', undefined],
  ])('%s', (_label, url, target) => {
    expect(completedOrderTarget(url, SHOP)).toBe(target);
  });
});

/**
 * The order as the server sends it, in snake case. The item has no quantity, which lets a test
 * below see the mapper fill in 1.
 */
const ORDER_BODY = {
  order: {
    number: '100021',
    user_email: 'ayse.yilmaz@example.com',
    amount: '1299.90',
    currency: { value: 'try', label: 'TL' },
    orderitem_set: [{ id: 1, price: '649.95', product: { sku: 'MRN-1', name: 'Kupa' } }],
  },
};

/**
 * Auth and basket are stubs that leave one recognisable type each in the log, so `types()` shows
 * the order in which `checkoutSuccess` calls them. The checkout and web checkout containers are
 * the real ones. `slice` is a function because the state is replaced on a change; a value read
 * once would go stale.
 */
function setup(routes: Record<string, any> = {}) {
  registerBrand();
  const { request, calls } = fakeRequest(routes);
  const test = buildTestStore(
    {
      auth: stubContainer({ getCurrentUser: 'STUB_CURRENT_USER' }),
      basket: stubContainer({ fetchBasket: 'STUB_FETCH_BASKET' }),
      checkout: checkoutContainer.create(),
      webCheckout: webCheckoutContainer.create(),
    },
    request,
  );
  const actions = test.registry.webCheckout.actions as any;
  const dispatch = test.store.dispatch as any;
  return { ...test, calls, actions, dispatch, slice: () => test.store.getState().webCheckout };
}

describe('checkoutSuccess', () => {
  it('stores the JSON address, marks the checkout completed and then fetches the basket', async () => {
    const { actions, dispatch, slice, types } = setup();
    // No base is given here, so the page's own origin has to match the default shop address for
    // this absolute address to count.
    await dispatch(actions.checkoutSuccess(`${window.location.origin}/orders/completed/abc/`));
    expect(slice()).toMatchObject({ completed: true, url: '/orders/completed/abc/?format=json' });
    expect(types()).toEqual(['WEB_CHECKOUT_URL', 'STUB_FETCH_BASKET']);
  });

  // The flag is tested for truth, so `false` and a missing value both skip the reload. When it is
  // set, the reload is awaited, which puts its type ahead of the address.
  it.each([
    [true, ['STUB_CURRENT_USER', 'WEB_CHECKOUT_URL', 'STUB_FETCH_BASKET']],
    [false, ['WEB_CHECKOUT_URL', 'STUB_FETCH_BASKET']],
    [undefined, ['WEB_CHECKOUT_URL', 'STUB_FETCH_BASKET']],
  ])('with reloadUser %s the user is reloaded first only when set', async (reloadUser, expected) => {
    const { actions, dispatch, types } = setup();
    await dispatch(actions.checkoutSuccess('/orders/checkout-provider-completed/77ab/', reloadUser));
    expect(types()).toEqual(expected);
  });

  it.each([['https://evil.example/orders/completed/abc/'], ['/orders/checkout/?step=completed'], [undefined]])(
    'ignores %s',
    async (url) => {
      const { actions, dispatch, slice, types } = setup();
      // `reloadUser` is true on purpose: an ignored address must stop the thunk before the user
      // reload too. The `undefined` case is turned into an empty text first, which is no
      // completed-order address either.
      await dispatch(actions.checkoutSuccess(url, true));
      expect(types()).toEqual([]);
      expect(slice()).toMatchObject({ completed: false, url: null });
    },
  );
});

describe('getCheckoutCompleted', () => {
  // Hides the global `URL` class inside this block only; `completedOrderTarget` still uses the
  // global one in its own module.
  const URL = '/orders/completed/abc/?format=json';

  it('maps the answer into the completed order and raises both purchase events with the raw body', async () => {
    const { actions, dispatch, slice } = setup({ [`GET ${URL}`]: ORDER_BODY });
    const probe = probeAnalytics(['measuringPurchases', 'measuringFirstPurchase']);
    // Sets `completed` to true first, so the `false` expected after the fetch is a real change.
    dispatch(actions.getUrl(URL));
    // Left unawaited so that `pending` can be read while the request is still running.
    const running = dispatch(actions.getCheckoutCompleted(URL));
    expect(slice().sucess.pending).toBe(true);
    await running;
    probe.stop();
    expect(slice().completed).toBe(false);
    expect(slice().sucess).toMatchObject({ pending: false, error: {} });
    expect(slice().sucess.order.order).toMatchObject({ number: '100021', userEmail: 'ayse.yilmaz@example.com' });
    expect(slice().sucess.order.order.items[0]).toMatchObject({ sku: 'MRN-1', name: 'Kupa', quantity: 1 });
    expect(probe.events()).toEqual(['measuringPurchases', 'measuringFirstPurchase']);
    // Analytics gets the very object the server sent, while the slice holds the mapped order:
    // `user_email` in the event, `userEmail` in the state.
    expect(probe.calls[0][1]).toBe(ORDER_BODY);
  });

  // The first fetch stores order 100021 and the second answers 500. The rejection patches just
  // `error` and `pending` inside `sucess`, so the first order is still there afterwards.
  it('keeps the earlier order on a failure and ends pending and completed', async () => {
    const { actions, dispatch, slice } = setup({
      [`GET ${URL}`]: ORDER_BODY,
      'GET /orders/completed/def/?format=json': fail(500),
    });
    await dispatch(actions.getCheckoutCompleted(URL));
    dispatch(actions.getUrl('/orders/completed/def/?format=json'));
    await dispatch(actions.getCheckoutCompleted('/orders/completed/def/?format=json'));
    expect(slice().completed).toBe(false);
    expect(slice().sucess.pending).toBe(false);
    expect(slice().sucess.error.response.status).toBe(500);
    expect(slice().sucess.order.order.number).toBe('100021');
  });

  it('asks for nothing outside the completed-order addresses', async () => {
    const { actions, dispatch, slice, calls } = setup();
    // The address is refused inside the `try`, after pending was dispatched. The thrown message
    // therefore ends in the rejected action and `pending` doesn't stay true, though no request was
    // made.
    await dispatch(actions.getCheckoutCompleted('https://evil.example/orders/completed/abc/?format=json'));
    expect(calls).toEqual([]);
    expect(slice().sucess.pending).toBe(false);
    expect(slice().sucess.error.message).toMatch(/not a completed order/);
  });
});

describe('slice', () => {
  it.each([
    ['WEB_CHECKOUT_OPENED', {}],
    ['CLEAR_ORDER', { completed: false }],
    ['COMPLETE_ORDER', { completed: true }],
  ])('%s changes only what it names', (type, change) => {
    const { dispatch, slice } = setup();
    // Gives the slice an address and `completed: true` to lose. `CLEAR_ORDER` then turns the flag
    // to false and keeps the address, `COMPLETE_ORDER` leaves it true, and the opened event has no
    // entry in the reducer's table.
    dispatch({ type: 'WEB_CHECKOUT_URL', payload: '/orders/completed/a/?format=json' });
    const before = slice();
    dispatch({ type });
    expect(slice()).toEqual({ ...before, ...change });
  });

  // `webCheckoutOpened` is a thunk that dispatches the opened action, while the two steps are
  // plain actions. A step reported without data reaches the handlers as `undefined`.
  it('the opened event raises checkoutImpression; the steps pass their payload on', () => {
    const { actions, dispatch } = setup();
    const probe = probeAnalytics(['checkoutImpression', 'addShippingInfo', 'addPaymentInfo']);
    dispatch(actions.webCheckoutOpened());
    dispatch(actions.addShippingInfo({ value: 1 }));
    dispatch(actions.addPaymentInfo());
    probe.stop();
    expect(probe.calls).toEqual([
      ['checkoutImpression', undefined],
      ['addShippingInfo', { value: 1 }],
      ['addPaymentInfo', undefined],
    ]);
  });

  it('a sign-out forgets the completed order', async () => {
    const { actions, dispatch, slice } = setup({ 'GET /orders/completed/a/?format=json': ORDER_BODY });
    dispatch(actions.getUrl('/orders/completed/a/?format=json'));
    await dispatch(actions.getCheckoutCompleted('/orders/completed/a/?format=json'));
    // The sign-out type comes from outside this container. It puts back the whole initial state,
    // so `pending` is true again and both the address and the order are gone.
    dispatch({ type: 'CLEAR_AUTH_STATE' });
    expect(slice()).toEqual({ completed: false, url: null, sucess: { pending: true, order: {}, error: {} } });
  });
});

// Just a list of exactly one order counts as a first purchase: none, two or a missing list
// dispatch nothing.
describe('handleFirstPurchase', () => {
  it.each([
    [[], []],
    [[{ number: '1' }], ['FIRST_PURCHASE_ORDERED']],
    [[{ number: '1' }, { number: '2' }], []],
    [undefined, []],
  ])('with orders %j dispatches %j', (orders, expected) => {
    const { actions } = setup();
    const dispatched: string[] = [];
    // The thunk is run by hand with its own `dispatch` and `getState`, because the store built by
    // `setup` has no orders container.
    actions.handleFirstPurchase()(
      (action: any) => dispatched.push(action.type),
      () => ({ orders: { orders } }),
    );
    expect(dispatched).toEqual(expected);
  });
});
