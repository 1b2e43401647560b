// The checkout container: its mappers, its slice and its live thunks against a fake shop.
import { describe, expect, it } from 'vitest';
import { buildTestStore, fakeRequest, fail, registerBrand, respond } from '../../../test/support';
import checkoutContainer from './index';
import { formEncode, initialState } from './framework';
import type { CheckoutMappers } from './framework';

/**
 * `routes` maps "METHOD url" to a fake answer, and `calls` collects what was sent. `state` is laid
 * over the store's state, but just for thunks started through `run`; those started through
 * `dispatch` see the plain store.
 */
function setup(routes: Record<string, any> = {}, state: Record<string, any> = {}) {
  registerBrand();
  const { request, calls } = fakeRequest(routes);
  const checkout = checkoutContainer.create();
  const test = buildTestStore({ checkout }, request);
  const dispatch = test.store.dispatch as any;
  // The overlay replaces whole top-level slices. With { webCheckout: { completed: false } } a
  // thunk reads that record without the container being registered.
  const getState = () => ({ ...test.store.getState(), ...state });
  return {
    ...test,
    calls,
    dispatch,
    actions: test.registry.checkout.actions as any,
    model: test.registry.checkout.model as unknown as CheckoutMappers,
    slice: () => test.store.getState().checkout,
    // Calls the thunk by hand with the overlaid getState. The action getter returns undefined
    // here, so a thunk that dispatches another container's action does not fit this helper.
    run: (thunk: any) => thunk(dispatch, getState, () => undefined),
  };
}

describe('mappers', () => {
  it.each([
    ['no context list', {}, {}],
    [
      'no index page entry',
      { context_list: [{ page_name: 'OtherPage', page_context: { can_guest_purchase: true } }] },
      {},
    ],
    [
      'the later of two index pages',
      {
        context_list: [
          { page_name: 'IndexPage', page_context: { can_guest_purchase: true } },
          { page_name: 'IndexPage', page_context: { can_guest_purchase: false } },
        ],
      },
      { canGuestPurchase: false },
    ],
  ])('checkoutMapper with %s', (_label, body, indexPage) => {
    const { model } = setup();
    const { checkout } = model.checkoutMapper(body);
    // With two index pages the later one wins: true followed by false gives canGuestPurchase
    // false. The spread compares the own keys alone, whatever the mapper builds the record from.
    expect({ ...checkout.indexPage }).toEqual(indexPage);
    // toBe asks for the same object: the mapper passes the raw body through and does not copy it.
    expect(checkout.data).toBe(body);
    expect(checkout.errors).toEqual({
      apiError: { userEmail: undefined, confirm: undefined, nonFieldErrors: undefined },
      validation: {},
    });
    // The three apiError keys exist with undefined values, so hasErrors has to look at the
    // messages and not at the number of keys.
    expect(checkout.hasErrors).toBe(false);
  });

  it('errorsMapper keeps the e-mail, consent and non-field messages of a guest login', () => {
    const { model } = setup();
    const { checkout } = model.checkoutMapper({
      errors: { user_email: ['E'], confirm: ['C'], non_field_errors: ['N'], other: ['O'] },
    });
    // The `other` key is dropped. A message under a key the form does not know is not shown,
    // though the slice test below expects such an answer to refuse the login.
    expect(checkout.errors.apiError).toEqual({ userEmail: ['E'], confirm: ['C'], nonFieldErrors: ['N'] });
    expect(checkout.hasErrors).toBe(true);
  });

  it('completedMapper: absent item count, defaults of a line, attributes and currency', () => {
    const { model } = setup();
    const { order } = model.completedMapper({
      order: {
        id: 9,
        number: '100021',
        amount: '1299.90',
        currency: { value: 'try', label: 'TL' },
        shipping_option_slug: 'hizli-kargo',
        orderitem_set: [
          {
            id: 1,
            price: '649.95',
            tax_rate: '20.00',
            price_currency: { value: 'try', label: 'TL' },
            product: { sku: 'MRN-1', pk: 5, attributes: { integration_attributeId_22: 'Mavi' } },
          },
          { id: 2, quantity: 3, product: { name: 'Kase' } },
        ],
      },
    });
    // cargoCompany comes from shipping_option_slug, while attributes and extraData fall back to
    // empty records because the order body has neither.
    expect(order).toMatchObject({
      id: 9,
      number: '100021',
      cargoCompany: 'hizli-kargo',
      attributes: {},
      extraData: {},
    });
    // The count gets no default, unlike the quantity of a line: a missing count stays undefined
    // instead of claiming zero or one item.
    expect(order.itemCount).toBeUndefined();
    // The first line has neither name nor quantity, which gives '' and 1. productId is the
    // product's pk, and the colour is read from integration_attributeId_22, so "Mavi" arrives as
    // `color`.
    expect(order.items[0]).toMatchObject({
      name: '',
      quantity: 1,
      productId: 5,
      taxRate: '20.00',
      variants: [],
      attributes: { color: 'Mavi', category: undefined },
      currency: { label: 'TL', value: 'try' },
    });
    // The price is formatted on call: the shop's text "649.95" becomes "649,95" with a decimal
    // comma.
    expect(order.items[0].getPrice()).toBe('649,95');
    // The second line has no pk, price or attributes and must still map without throwing; the
    // values it does have win over the defaults.
    expect(order.items[1]).toMatchObject({ name: 'Kase', quantity: 3 });
    // A body without an order still gives an order record with an empty list, so a view can loop
    // over it unchecked.
    expect(model.completedMapper({}).order.items).toEqual([]);
  });

  it('providersMapper and providerSelectionMapper take their fixed pages', () => {
    const { model } = setup();
    // Each provider is cut down to pk, name and slug: the extra `x` of the answer must not come
    // through.
    expect(
      model.providersMapper({
        context_list: [
          {
            page_slug: 'checkoutproviderselectionpage',
            page_context: { checkout_providers: [{ pk: 1, name: 'T', slug: 'tarvex', x: 1 }] },
          },
        ],
      }).providers,
    ).toEqual([{ pk: 1, name: 'T', slug: 'tarvex' }]);
    // The page is there but has no page_context. That has to read as no providers, not as an
    // exception.
    expect(model.providersMapper({ context_list: [{ page_slug: 'checkoutproviderselectionpage' }] }).providers).toEqual(
      [],
    );
    expect(
      model.providerSelectionMapper({
        context_list: [
          {
            page_slug: 'checkoutprovideraddressselectionpage',
            page_name: 'P',
            page_context: { redirect_url: 'https://pay/' },
          },
        ],
      }),
    ).toMatchObject({
      redirectUrl: 'https://pay/',
      pageName: 'P',
      pageSlug: 'checkoutprovideraddressselectionpage',
      errors: {},
    });
    // Without the selection page redirectUrl falls back to the empty text, and the errors of the
    // body are passed on as they are.
    expect(model.providerSelectionMapper({ errors: { a: 1 } })).toMatchObject({ redirectUrl: '', errors: { a: 1 } });
  });
});

describe('slice', () => {
  it('starts as a deep copy and a reset shares no nested record', () => {
    const { dispatch, slice } = setup();
    expect(slice()).toEqual(initialState);
    // Equal by value yet not the same object. Were the nested records shared, a reducer that
    // writes in place would change the initial state for every later store.
    expect(slice().steps.shipping).not.toBe(initialState.steps.shipping);
    // Two nested records are changed, steps.shipping and masterpass.otp, so that the reset has
    // something to undo below the top level.
    dispatch({ type: 'SET_SHIPPING_STEP_COMPLETED' });
    dispatch({ type: 'MP_SET_OTP_ERROR', data: 'x' });
    dispatch({ type: 'CHECKOUT_RESET' });
    expect(slice()).toEqual(initialState);
    // The reset must copy again: handing out the constant's own records would let the next change
    // reach initialState.
    expect(slice().masterpass.otp).not.toBe(initialState.masterpass.otp);
    expect(initialState.steps.shipping.completed).toBe(false);
  });

  it('checkout answers merge their raw keys and end a guest login', () => {
    const { dispatch, slice } = setup();
    dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: { context_list: [] } });
    expect(slice().guestLogin.isLogin).toBe(true);
    dispatch({ type: 'CHECKOUT_FULFILLED', data: { a: 1, b: 1 } });
    dispatch({ type: 'CHECKOUT_FULFILLED', data: { b: 2, c: 3 } });
    // The merge is shallow and the later answer wins per key: `b` goes from 1 to 2, `a` survives
    // from the first answer and `c` is added.
    expect(slice().data).toEqual({ a: 1, b: 2, c: 3 });
    // The login had set isLogin to true. An ordinary checkout answer takes it back, so the flag
    // tells of the latest step and does not last for the session.
    expect(slice().guestLogin.isLogin).toBe(false);
  });

  it.each([
    ['no error record', null, true],
    ['an empty error record', {}, true],
    ['only empty messages', { user_email: '', confirm: [], non_field_errors: null }, true],
    ['a user-email error', { user_email: ['Geçersiz'] }, false],
    ['a consent error', { confirm: ['Zorunlu'] }, false],
    ['a non-field error', { non_field_errors: ['Olmadı'] }, false],
    ['errors under other keys only', { other: ['x'] }, false],
  ])('guest login with %s', (_label, errors, isLogin) => {
    const { dispatch, slice } = setup();
    // Each row starts from a failed request, so the following answer also has to remove
    // guestLogin.error; toEqual would notice a record left behind.
    dispatch({ type: 'CHECKOUT_GUEST_LOGIN_REJECTED', error: { detail: 'x' } });
    // Empty messages ('' or [] or null) count as no error. A record with messages under other keys
    // alone still refuses the login, although errorsMapper has no message to show for it.
    dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: { errors } });
    expect(slice().guestLogin).toEqual({ pending: false, isLogin });
  });

  it.each([
    ['SET_CARD_TYPE', { data: 'visa' }, (s: any) => expect(s.cardType).toEqual({ data: 'visa' })],
    ['FETCH_CHECKOUT_PENDING', { data: false }, (s: any) => expect(s.pending).toBe(false)],
    ['ADDRESS_SUCCESS', {}, (s: any) => expect(s.addresses.success).toBe(true)],
    [
      'SET_PRE_ORDER',
      { data: { gift_box: { note: 'n' }, retail_store: { pk: 1 }, installment: { pk: 2 } } },
      (s: any) => {
        // One pre-order answer feeds three parts of the slice: gift_box gives the note,
        // retail_store and installment land under `data` of their own records.
        expect(s.giftPack.note).toBe('n');
        expect(s.retailStore.data).toEqual({ pk: 1 });
        expect(s.installment.data).toEqual({ pk: 2 });
      },
    ],
    [
      'MP_TOKEN_FULFILLED',
      { data: { token: 't', msisdn: 'm', req_ref_no: 'r' } },
      (s: any) => expect(s.masterpass).toMatchObject({ token: 't', msisdn: 'm', referenceNo: 'r', pending: false }),
    ],
    ['MP_SET_READY', { data: true }, (s: any) => expect(s.masterpass.isReady).toBe(true)],
    [
      'OPEN_THREE_D_MODAL',
      { data: { url: 'u' } },
      (s: any) => expect(s.threeD).toEqual({ isModalVisible: true, url: 'u' }),
    ],
    [
      'CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED',
      {
        data: {
          context_list: [{ page_slug: 'checkoutprovideraddressselectionpage', page_context: { redirect_url: 'r' } }],
        },
      },
      (s: any) => expect(s.providers).toMatchObject({ redirect_url: 'r', error: {}, pending: false }),
    ],
  ])('%s', (type, fields, check) => {
    const { dispatch, slice } = setup();
    // The fields are spread beside the type because action shapes differ, mostly `data`, sometimes
    // nothing at all. Each row brings its own check for the part of the slice it touches.
    dispatch({ type, ...fields });
    check(slice());
  });

  it('a sign-out forgets the checkout', () => {
    const { dispatch, slice } = setup();
    // The stored body holds an address, so the sign-out has to bring back the whole initial state
    // and not just lower some flags.
    dispatch({ type: 'CHECKOUT_FULFILLED', data: { pre_order: { shipping_address: { line: 'x' } } } });
    dispatch({ type: 'CLEAR_AUTH_STATE' });
    expect(slice()).toEqual(initialState);
  });
});

describe('thunks', () => {
  it('encodes forms one pair per key, booleans as texts', () => {
    // The plus sign must become %2B, as a bare one reads as a space in a form body; %26 and %3D
    // keep the note from splitting into further pairs.
    expect(formEncode({ user_email: 'a+b@x.com', confirm: true, note: 'a&b=c' })).toBe(
      'user_email=a%2Bb%40x.com&confirm=true&note=a%26b%3Dc',
    );
  });

  it('fetchCheckout stores the index page; a failure stores the failed body', async () => {
    const ok = setup({
      'GET orders/checkout/': {
        context_list: [{ page_name: 'IndexPage', page_context: { can_guest_purchase: true } }],
      },
    });
    await ok.dispatch(ok.actions.fetchCheckout());
    expect(ok.calls[0].headers).toEqual({ 'x-requested-with': 'XMLHttpRequest' });
    expect(ok.slice()).toMatchObject({ pending: false, indexPage: { canGuestPurchase: true } });
    // A second setup gives a store of its own, so the empty indexPage below shows what a failure
    // leaves and is not a remainder of the first answer.
    const bad = setup({ 'GET orders/checkout/': fail(500, { detail: 'down' }) });
    await bad.dispatch(bad.actions.fetchCheckout());
    // The failed body itself becomes `error`, not wrapped under apiError as a failed guest login
    // is.
    expect(bad.slice()).toMatchObject({ pending: false, error: { detail: 'down' }, indexPage: {} });
  });

  it('guestLogin: a validation result sends nothing; otherwise posts the form', async () => {
    // The route answers with an empty errors record, which has to count as an accepted login.
    const { dispatch, actions, slice, calls } = setup({ 'POST orders/checkout/?page=IndexPage': { errors: {} } });
    await dispatch(actions.guestLogin({ user_email: '' }, { email: ['Bu alan zorunludur'] }));
    // The validation result ends the thunk before the request. That calls[0] further down is the
    // second attempt's post confirms it.
    expect(calls).toEqual([]);
    expect(slice().error).toEqual({ validation: { email: ['Bu alan zorunludur'] } });
    await dispatch(actions.guestLogin({ user_email: 'a@b.co', confirm: true }));
    expect(calls[0]).toMatchObject({
      method: 'post',
      data: 'user_email=a%40b.co&confirm=true',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' },
    });
    expect(slice().guestLogin.isLogin).toBe(true);
  });

  it.each([
    ['answered 500', fail(500, { detail: 'Sunucu hatası' }), { detail: 'Sunucu hatası' }],
    ['without an answer', new Error('Network Error'), undefined],
    [
      'answered with a page that is not JSON',
      respond({ error: 'json parse error', data: '<html>' }),
      { error: 'json parse error', data: '<html>' },
    ],
  ])('guestLogin %s keeps a failure record apart from the form errors', async (_label, answer, body) => {
    const { dispatch, actions, slice } = setup({ 'POST orders/checkout/?page=IndexPage': answer });
    await dispatch(actions.guestLogin({ user_email: 'a@b.co', confirm: true }));
    // Without an answer `body` is undefined, but the record around it still exists; that is how
    // the form can tell a failed request from one not yet sent.
    expect(slice().guestLogin).toMatchObject({ pending: false, isLogin: false, error: { apiError: body } });
    expect(slice().error).toEqual({});
    dispatch(actions.initialState());
    // initialState() is the way to drop the failure record without sending anything.
    expect(slice().guestLogin).toEqual({ pending: false, isLogin: false });
  });

  it('a failed guest-login request replaces the messages of the attempt before; a failed check leaves guestLogin', async () => {
    const { dispatch, actions, slice } = setup({ 'POST orders/checkout/?page=IndexPage': fail(500) });
    await dispatch(actions.guestLogin({ user_email: '' }, { email: ['Bu alan zorunludur'] }));
    await dispatch(actions.guestLogin({ user_email: 'a@b.co', confirm: true }));
    // The messages of the first attempt are gone, although the second failed: its outcome is
    // written to guestLogin, so `error` must not keep stale texts.
    expect(slice().error).toEqual({});
    const guestLogin = slice().guestLogin;
    expect(guestLogin.error).toBeDefined();
    await dispatch(actions.guestLogin({ user_email: '' }, { email: ['Bu alan zorunludur'] }));
    expect(slice().error).toEqual({ validation: { email: ['Bu alan zorunludur'] } });
    // toBe compares the object itself: a failed check goes through CHECKOUT_REJECTED, which must
    // not even rebuild guestLogin.
    expect(slice().guestLogin).toBe(guestLogin);
  });

  it('getIndexPage hands its failure to the caller and dispatches nothing', async () => {
    const { dispatch, actions, types } = setup({ 'GET /orders/checkout/?page=IndexPage': fail(500) });
    // The rejection keeps its `response`, so the caller can read the status. An empty list of
    // types means that no pending flag was raised which the caller would have to lower.
    await expect(dispatch(actions.getIndexPage())).rejects.toMatchObject({ response: { status: 500 } });
    expect(types()).toEqual([]);
  });

  it.each([
    [{ webCheckout: { completed: false } }, 1],
    [{ webCheckout: { completed: true } }, 0],
    [{ webCheckout: undefined }, 0],
  ])('cancelProvider with %j sends %i request', async (state, count) => {
    const { actions, calls, run } = setup({ 'GET /orders/checkout-provider-cancel/': {} }, state);
    const result = run(actions.cancelProvider());
    // When there is nothing to cancel the thunk returns plain false at once, not a promise. A
    // missing webCheckout record is treated like a completed one.
    if (count === 0) expect(result).toBe(false);
    else await result;
    expect(calls).toHaveLength(count);
  });

  it('provider thunks: the provider list, the selection post and a rejection', async () => {
    const { dispatch, actions, slice, calls } = setup({
      'POST /orders/checkout/?page=CheckoutProviderIndexPage': {
        context_list: [
          {
            page_slug: 'checkoutproviderselectionpage',
            page_context: { checkout_providers: [{ pk: 4, slug: 'tarvex' }] },
          },
        ],
      },
      'POST /orders/checkout/?page=CheckoutProviderSelectionPage': fail(400, { non_field_errors: ['Hata'] }),
    });
    await dispatch(actions.providerIndexPage());
    expect(slice().providers.list).toEqual([{ pk: 4, slug: 'tarvex', name: undefined }]);
    await dispatch(actions.providerSelectionPage({ pk: 4 }));
    // Of the chosen provider just the pk is sent, under the name checkout_provider.
    expect(calls[1].data).toBe('checkout_provider=4');
    // The body of the 400 answer is kept under providers.error, apart from the errors of the guest
    // form, and the pending flag is lowered.
    expect(slice().providers).toMatchObject({ pending: false, error: { non_field_errors: ['Hata'] } });
    dispatch(actions.providerReset());
    // The reset also empties the list that providerIndexPage had loaded, so a page that needs it
    // has to fetch it again.
    expect(slice().providers).toEqual({ pending: false, list: [], redirect_url: '', error: {} });
  });
});
