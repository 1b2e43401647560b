// The step-by-step checkout's thunks against a fake shop: what each sends and dispatches, the payment
// completion's edge cases, and that a card form reaches nothing but its request and the wallet.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTestStore, fakeRequest, fail, registerBrand, stubContainer } from '../../../test/support';
import { mountScriptedWallet, type ScriptedWallet } from '../../../test/support/cardWallet';
import { integrationMaps } from '../../config/integrationMaps';
import type { WalletAnswer } from '../../platform/cardWallet';
import checkoutContainer from './index';
import { NATIVE_CHECKOUT_PATHS } from './framework/actions';
import { Action } from './brand';

/**
 * The fake shop's routes are keyed by method and address, so one helper gives both the route key
 * and the address a request is expected to go to.
 */
const page = (name: string) => `/orders/checkout/?page=${name}`;
const CONFIRM = `POST ${page('CreditCardConfirmationPage')}`;
const ORDER_NO = `POST ${page('MasterpassOrderNoPage')}`;
const FORM = 'application/x-www-form-urlencoded';
/**
 * The values are awkward on purpose of both receivers: the shop gets the spaces, the month 05 and
 * the year 2031 as typed, while the wallet gets the number without spaces, month 5 and year 31.
 */
const CARD = {
  cardNumber: '5555 6666 7777 8888',
  cardHolder: 'Ayşe Yılmaz',
  cardCvc: '987',
  expireMonth: '05',
  expireYear: '2031',
};
/**
 * Both extras meet a rival value in the wallet call: order_ref wins over the one in the slice,
 * while order_qty_arr gives way to the thunk's own ['1'].
 */
const COMPLETE_PAGE = {
  page_name: 'MasterpassCompletePage',
  page_context: {
    token: 'tkn',
    order_no: 'MP1',
    extras: { additionalParams: { order_ref: 'MP1', order_qty_arr: ['9'] } },
  },
};

let wallet: ScriptedWallet | undefined;
// A wallet left mounted would break the case that needs none, so it is unmounted and forgotten
// after each test. Restoring the mocks also gives back Date.now and the console methods.
afterEach(() => {
  wallet?.unmount();
  wallet = undefined;
  vi.restoreAllMocks();
});

/**
 * Builds a store with the real checkout container and stubs around it. `routes` is what the fake
 * shop answers; `preOrder` is put into the slice first, because the payment thunks branch on its
 * payment type.
 */
function setup(routes: Record<string, unknown> = {}, preOrder: Record<string, unknown> = {}) {
  registerBrand();
  const { request, calls } = fakeRequest(routes);
  // The basket and auth stubs turn a call into a bare action, so a reload asked of another
  // container shows up in the log as its type and sends no request.
  const test = buildTestStore(
    {
      checkout: checkoutContainer.create(),
      basket: stubContainer({ fetchBasket: 'FETCH_BASKET_PENDING' }),
      auth: stubContainer({ getCurrentUser: 'FETCH_CURRENT_USER_PENDING' }),
    },
    request,
  );
  const dispatch = test.store.dispatch as any;
  const checkout = test.registry.checkout.actions as any;
  dispatch(checkout.setPreOrder(preOrder));
  // Drops the set-up action, so that types() starts with the first action of the test itself.
  test.clearLog();
  // The slice is handed out as a function because the state moves on: each call reads it as it is
  // at that moment.
  return { ...test, calls, dispatch, checkout, slice: () => test.store.getState().checkout as any };
}

const byCard = (total = '9.90') => ({
  payment_option: { payment_type: 'credit_card' },
  total_amount_with_interest: total,
});
/**
 * `extra` is spread last and therefore wins, even with undefined: { total_amount_with_interest:
 * undefined } removes the default 9.90, which the case of a missing amount depends on.
 */
const byWallet = (extra: Record<string, unknown> = {}) => ({
  payment_option: { payment_type: 'masterpass' },
  total_amount_with_interest: '9.90',
  ...extra,
});
const completed = (redirect: string) => ({
  context_list: [{ page_name: 'ThankYouPage', page_context: { redirect_url: redirect } }],
});
const threeD = {
  page_name: 'CreditCardThreeDSecurePage',
  page_context: { redirect_url: '/orders/three-d-secure/ab/' },
};

describe('card confirmation', () => {
  // Leaving the choice out must count as asking for 3-D; only an explicit false sends 0.
  it.each([
    ['absent', undefined, '1'],
    ['on', true, '1'],
    ['off', false, '0'],
  ])('3-D %s: the fields go form-encoded in their order', async (_label, useThreeD, sent) => {
    const { dispatch, checkout, calls } = setup({ [CONFIRM]: {} }, byCard());
    // The key is left out altogether in the first case rather than set to undefined, as a form
    // that never showed the choice would be.
    const card: Record<string, unknown> = { ...CARD, ...(useThreeD === undefined ? {} : { useThreeD }) };
    await dispatch(checkout.completeCreditCardPayment(card));
    expect(calls[0].headers).toMatchObject({ 'content-type': FORM, 'x-requested-with': 'XMLHttpRequest' });
    // The body is compared as one string, which fixes the field order and the encoding too: a
    // space becomes %20 and not a plus sign, and ş becomes its two UTF-8 bytes, %C5%9F.
    expect(calls[0].data).toBe(
      `agreement=1&use_three_d=${sent}&card_cvv=987&card_holder=Ay%C5%9Fe%20Y%C4%B1lmaz&card_month=05` +
        '&card_number=5555%206666%207777%208888&card_year=2031',
    );
    // the given form takes the default
    expect(card.useThreeD).toBe(useThreeD ?? true);
  });

  const BASE = String(integrationMaps.urls.BASE_URL);
  // Raising and clearing the busy flag are the same action type, so BUSY and IDLE are equal
  // strings. The names only show the place in the sequence; whether the flag really ended up down
  // is checked on the slice.
  const [BUSY, HAND_OVER, BASKET, MODAL, IDLE] = [
    'FETCH_CHECKOUT_PENDING',
    'WEB_CHECKOUT_URL',
    'FETCH_BASKET_PENDING',
    'OPEN_THREE_D_MODAL',
    'FETCH_CHECKOUT_PENDING',
  ];
  // Pages in the answer are handled in turn, so a thank-you page does not stop a following 3-D
  // page from opening. An address on another host is not handed over and leaves the basket alone.
  // Field errors are stored after the flag is cleared.
  it.each([
    ['a thank-you page', completed('/orders/completed/k1/'), [BUSY, HAND_OVER, BASKET, IDLE]],
    [
      'a thank-you page and then a 3-D page',
      { context_list: [...completed('/orders/completed/k1/').context_list, threeD] },
      [BUSY, HAND_OVER, BASKET, MODAL, IDLE],
    ],
    ['a thank-you page of another site', completed('https://evil.example/orders/completed/k1/'), [BUSY, IDLE]],
    ['field errors', { errors: { card_number: ['x'] } }, [BUSY, IDLE, 'SET_ERRORS']],
    ['a refusal', fail(500, { card_number: ['x'] }), [BUSY, IDLE]],
  ])('answered with %s', async (label, answer, expected) => {
    const { dispatch, checkout, types, actions, slice } = setup({ [CONFIRM]: answer }, byCard());
    // The thunk writes its 3-D default into the form it is given, so it gets a copy; the shared
    // CARD would carry that default into later tests.
    await dispatch(checkout.completeCreditCardPayment({ ...CARD }));
    expect(types()).toEqual(expected);
    const handOver = actions().find((action) => action.type === HAND_OVER);
    // The hand-over address is the redirect path with format=json added, still relative to the
    // shop.
    if (handOver) expect(handOver.payload).toBe('/orders/completed/k1/?format=json');
    // The relative redirect is joined to the shop's base address without a doubled slash. The
    // exact match also shows that no return page or time is added, unlike with openThreeD.
    if (expected.includes(MODAL)) expect(slice().threeD.url).toBe(`${BASE}orders/three-d-secure/ab/`);
    expect(slice().pending).toBe(false);
    // a refusal could only tell of the card: nothing is kept
    if (label === 'a refusal') expect(slice().error).toEqual({});
  });

  // Even this early exit must take the flag down again: two equal types in the log are the raise
  // and the clear, with no request between them.
  it('another payment type sends nothing and clears the busy flag', async () => {
    const { dispatch, checkout, types, calls, slice } = setup({}, { payment_option: { payment_type: 'cash' } });
    await dispatch(checkout.completeCreditCardPayment({ ...CARD }));
    expect(types()).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING']);
    expect(calls).toHaveLength(0);
    expect(slice().pending).toBe(false);
  });

  // Both ways end in failure, the shop refusing the card and the wallet throwing, since an error
  // path is where a request's content could slip into an action or a message.
  it.each([
    ['a card', byCard(), { [CONFIRM]: fail(400, {}) }],
    ['the wallet', byWallet(), { [ORDER_NO]: { context_list: [COMPLETE_PAGE] } }],
  ])('paying with %s: the card is in no action, no state and no log', async (_label, preOrder, routes) => {
    // A bare spy records the arguments and still lets the call through.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name));
    wallet = mountScriptedWallet([new Error('declined')]);
    const { dispatch, checkout, actions, store } = setup(routes, preOrder);
    await dispatch(checkout.completeCreditCardPayment({ ...CARD, registeredCardCvc: '654' }));
    // The wallet's answer is not awaited by the thunk, so its failure is handled later. One timer
    // turn lets those actions and log calls happen before they are collected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const seen = JSON.stringify([actions(), store.getState(), logs.map((spy) => spy.mock.calls)]);
    // The first group, 5555, is found in the number with or without its spaces; 654 stands for the
    // saved card's CVC, which travels in the same form.
    for (const secret of ['5555', '987', '654', 'Ayşe']) expect(seen).not.toContain(secret);
  });
});

describe('wallet payment', () => {
  // The empty script gives the wallet nothing to answer with, and the call count shows it was not
  // asked. The shop's errors are stored after the flag is cleared.
  it('an order-number answer without the complete page clears the busy flag and calls no wallet', async () => {
    wallet = mountScriptedWallet([]);
    const { dispatch, checkout, types } = setup({ [ORDER_NO]: { context_list: [], errors: { x: ['y'] } } }, byWallet());
    await dispatch(checkout.completeCreditCardPayment({ ...CARD }));
    expect(types()).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'SET_ERRORS']);
    expect(wallet.calls).toHaveLength(0);
  });

  it('a new card: the wallet gets the order, the card as it takes it and the amount; it is not awaited', async () => {
    // Holds the resolver of the wallet's promise, so the test can look at the state while the
    // wallet is still busy and answer afterwards.
    let answer!: (value: WalletAnswer) => void;
    wallet = mountScriptedWallet([() => new Promise<WalletAnswer>((resolve) => (answer = resolve))]);
    const { dispatch, checkout, types, slice } = setup({ [ORDER_NO]: { context_list: [COMPLETE_PAGE] } }, byWallet());
    dispatch(checkout.mpSetReferenceNo('ref-1'));
    // One key is new and one collides with the page's extras: from_slice passes through, while
    // order_ref ends as MP1 instead of old.
    dispatch(checkout.mpSetAdditionalParams({ from_slice: 'a', order_ref: 'old' }));
    await dispatch(checkout.completeCreditCardPayment({ ...CARD }));
    // The busy action appears once here: the flag has been raised and not yet cleared when the
    // thunk ends.
    expect(types()).toEqual([
      'MP_SET_REFERENCE_NO',
      'MP_SET_ADDITIONAL_PARAMS',
      'FETCH_CHECKOUT_PENDING',
      'MP_SET_COMPLETE_PAGE',
    ]);
    // The total goes out in two forms: as the given text 9.90 in amount and in cents, 990, in
    // order_price_arr. Without an installment in the pre-order the count is 1.
    expect(wallet.calls).toEqual([
      {
        orderNo: 'MP1',
        referenceNo: 'ref-1',
        amount: '9.90',
        installmentCount: 1,
        additionalParameters: {
          from_slice: 'a',
          order_ref: 'MP1',
          order_qty_arr: ['1'],
          order_product_name_arr: ['TEST'],
          order_product_code_arr: ['TST'],
          order_price_arr: ['990'],
          order_product_info_arr: ['test'],
        },
        card: { cardHolderName: 'Ayşe Yılmaz', number: '5555666677778888', cvc: '987', expMonth: 5, expYear: 31 },
        token: 'tkn',
      },
    ]);
    // The thunk has resolved although the wallet has not, so the flag must stay up until the
    // wallet answers.
    expect(slice().pending).toBe(true);
    answer({ action: 'redirect-3D', url: 'https://bank.example/3d?id=1' });
    // Nothing returned to the test tells when the answer has been handled, so the log is polled
    // until the flag is cleared and the modal opened, in that order.
    await vi.waitFor(() => expect(types().slice(-2)).toEqual(['FETCH_CHECKOUT_PENDING', 'OPEN_THREE_D_MODAL']));
    expect(slice().pending).toBe(false);
  });

  // A failing wallet leaves its message in the slice before the flag is cleared; with no wallet
  // there is only the clearing and the message stays empty.
  it.each([
    ['the wallet fails', [new Error('Kart reddedildi')], ['MP_SET_ERROR', 'FETCH_CHECKOUT_PENDING'], 'Kart reddedildi'],
    ['no wallet is mounted', undefined, ['FETCH_CHECKOUT_PENDING'], ''],
  ])('a new card when %s: the busy flag is cleared', async (_label, script, after, error) => {
    if (script) wallet = mountScriptedWallet(script);
    const { dispatch, checkout, types, slice, logged } = setup(
      { [ORDER_NO]: { context_list: [COMPLETE_PAGE] } },
      byWallet(),
    );
    await dispatch(checkout.completeCreditCardPayment({ ...CARD }));
    // These actions come after the thunk's own promise, so the test waits for them before
    // comparing the whole log.
    await logged(after);
    expect(types()).toEqual(['FETCH_CHECKOUT_PENDING', 'MP_SET_COMPLETE_PAGE', ...after]);
    expect(slice()).toMatchObject({ pending: false, masterpass: { error } });
  });

  /** A saved card's purchase of the given pre-order and form, by a signed-in shopper. */
  async function savedCard(preOrder: Record<string, unknown>, card: Record<string, unknown>, answers: unknown[]) {
    wallet = mountScriptedWallet(answers as WalletAnswer[]);
    const test = setup({}, byWallet(preOrder));
    // Without direct purchase the selected card is charged by its name, and no card number is
    // needed.
    test.dispatch(test.checkout.mpSetIsDirectPurchase(false));
    test.dispatch(test.checkout.mpSetSelectedCard({ name: 'Kartım' }));
    test.clearLog();
    // The auth stub holds no shopper, so the state is wrapped to add one; its pk, 7, is what the
    // wallet gets as userId.
    const getState = () => ({ ...test.store.getState(), auth: { auth: { user: { pk: 7 } } } });
    // The thunk is run by hand because dispatch would pass the store's own getState. Starting from
    // the complete page also skips the order-number request, so the log holds no raising of the
    // busy flag.
    await test.checkout.completeMasterpassPayment(COMPLETE_PAGE, card)(test.dispatch, getState, () => undefined);
    return test;
  }

  // The saved card's amount is sent in cents, whatever number of decimals the total has: 9.9 and
  // 9.90 both give 990, and 10 gives 1000. A missing total gives an empty text, not 0 or NaN.
  it.each([
    ['9.90', '990'],
    ['9.9', '990'],
    ['10', '1000'],
    [undefined, ''],
  ])('a saved card with the amount %s is charged %s cents', async (total, cents) => {
    await savedCard({ total_amount_with_interest: total, installment: { installment_count: 3 } }, {}, [{}]);
    expect(wallet!.calls[0]).toMatchObject({ amount: cents, installmentCount: 3, cardName: 'Kartım', userId: 7 });
    expect((wallet!.calls[0] as any).additionalParameters.order_price_arr).toEqual([cents]);
  });

  it.each([
    ['an empty CVC', '', undefined],
    ['a CVC', '321', '321'],
  ])('a saved card with %s', async (_label, registeredCardCvc, cvc) => {
    await savedCard({}, { registeredCardCvc }, [{}]);
    // Comparing the keys shows that an empty CVC is left out altogether; a loose match on the
    // values would not notice a key present with undefined.
    expect(Object.keys(wallet!.calls[0])).toEqual([
      'token',
      'orderNo',
      'installmentCount',
      'amount',
      'cardName',
      'userId',
      'additionalParameters',
      ...(cvc ? ['cvc'] : []),
    ]);
    if (cvc) expect(wallet!.calls[0]).toMatchObject({ cvc });
  });

  // Whatever the wallet says, the flag is cleared first and the outcome follows. An action the
  // thunk does not know, such as success, leads to nothing more.
  it.each([
    [
      'asks for the CVC',
      { action: 'cvc-required', responseDesc: 'CVC giriniz' },
      ['FETCH_CHECKOUT_PENDING', 'MP_SET_CVC_REQUIRED', 'MP_SET_ERROR'],
    ],
    [
      'asks for 3-D',
      { action: 'redirect-3D', url: 'https://bank.example/3d?id=2' },
      ['FETCH_CHECKOUT_PENDING', 'OPEN_THREE_D_MODAL'],
    ],
    ['answers something else', { action: 'success' }, ['FETCH_CHECKOUT_PENDING']],
    ['fails', new Error('Zaman aşımı'), ['FETCH_CHECKOUT_PENDING', 'MP_SET_ERROR']],
  ])('a saved card whose wallet %s', async (_label, answer, types) => {
    const test = await savedCard({}, {}, [answer]);
    expect(test.types()).toEqual(types);
    expect(test.slice().pending).toBe(false);
  });
});

describe('3-D and hand-over', () => {
  it('the modal address carries the return page, encoded as one part, and the time', async () => {
    // The address ends in the current time, so the clock is held still to compare it as a whole.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { dispatch, checkout, slice } = setup();
    dispatch(checkout.openThreeD({ url: 'https://bank.example/3d?id=1' }));
    // The return page has a query of its own. Unencoded, its ? and = would mix with the bank's
    // parameters; encoded, it stays one value, joined with & because the address already has a
    // query.
    const back = encodeURIComponent(
      `${integrationMaps.urls.BASE_URL}orders/checkout/?page=MasterpassCompletePaymentPage`,
    );
    expect(slice().threeD).toEqual({
      isModalVisible: true,
      url: `https://bank.example/3d?id=1&returnUrl=${back}&t=1700000000000`,
    });
    // Checks the expected value itself: a slash, ?, = or & left in it would make the comparison
    // above prove little.
    expect(back).not.toMatch(/[/?=&]/);
  });

  // The path decides, not the query: completed=1 on the checkout page is no completed order. When
  // the address does not qualify, not even the shopper is reloaded, although the flag asks for it.
  it.each([
    [
      'a completed order',
      '/orders/completed/k2/?x=1',
      true,
      ['FETCH_CURRENT_USER_PENDING', 'WEB_CHECKOUT_URL', 'FETCH_BASKET_PENDING'],
    ],
    [
      'a provider’s completed order',
      '/orders/checkout-provider-completed/k3/',
      false,
      ['WEB_CHECKOUT_URL', 'FETCH_BASKET_PENDING'],
    ],
    ['another page', '/orders/checkout/?completed=1', true, []],
    ['another site', 'https://evil.example/orders/completed/k2/', true, []],
  ])('checkoutSuccess with %s', async (_label, url, reloadUser, types) => {
    const test = setup();
    test.dispatch(test.checkout.checkoutSuccess(url, reloadUser));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(test.types()).toEqual(types);
    const handOver = test.actions().find((action) => action.type === 'WEB_CHECKOUT_URL');
    // The query of the given address is dropped before format=json is added:
    // /orders/completed/k2/?x=1 becomes /orders/completed/k2/?format=json.
    if (handOver) expect(handOver.payload).toBe(`${url.split('?')[0]}?format=json`);
  });
});

describe('steps that send nothing', () => {
  // A pick-up needs both the store and the billing address. The flag goes up before that is
  // checked, so the early exit has to reset it.
  it.each([
    ['no store', { billingAddress: 900 }],
    ['no billing address', { retailStore: 31 }],
  ])('a pick-up with %s clears its flag again', async (_label, choice) => {
    const { dispatch, checkout, types, calls, slice } = setup();
    await dispatch(checkout.retailStoreSelectionPage(choice));
    expect(types()).toEqual(['SET_RETAIL_STORE_PENDING', 'SET_RETAIL_STORE_RESET']);
    expect(calls).toHaveLength(0);
    expect(slice().retailStore.pending).toBe(false);
  });

  // Here the check comes before the busy action, so there is nothing to clear; a null payment
  // option must not throw either.
  it('an installment without a card or wallet payment sends neither its busy action nor a request', async () => {
    const { dispatch, checkout, types, calls } = setup({}, { payment_option: null });
    await dispatch(checkout.setInstallmentOption(1));
    expect(types()).toEqual([]);
    expect(calls).toHaveLength(0);
  });
});

describe('requests', () => {
  // The steps are functions of the actions because each test builds its own container, which does
  // not exist yet when the table is read.
  it.each([
    ['shipping', (c: any) => c.shippingOptionSelectionPage(2), 'ShippingOptionSelectionPage', 'shipping_option=2'],
    ['payment', (c: any) => c.paymentOptionsSelectionPage({ pk: 1 }), 'PaymentOptionSelectionPage', 'payment_option=1'],
    ['loyalty', (c: any) => c.setLoyaltyPoint('12.5'), 'LoyaltyCardPage', 'selected_loyalty_amount=12.5'],
    [
      'addresses',
      (c: any) => c.addressSelectionPage({ shippingAddressPk: 9, billingAddressPk: 8 }),
      'AddressSelectionPage',
      'shipping_address=9&billing_address=8',
    ],
  ])('%s posts a form-encoded body', async (_label, step, name, body) => {
    const { dispatch, checkout, calls } = setup({ [`POST ${page(name)}`]: {} });
    await dispatch(step(checkout));
    expect(calls[0]).toMatchObject({ method: 'post', url: page(name), data: body, headers: { 'content-type': FORM } });
  });

  it('a path of the brand’s map wins over the default; the defaults name the shop’s pages', async () => {
    const { request, calls } = fakeRequest({ 'GET /stores/': { results: [{ pk: 1 }] } });
    // The class is built directly, with a map that differs from the brand's in one path, so the
    // address requested can only come from that map.
    const actions = new Action(request, { urls: { ...integrationMaps.urls, CHECKOUT_STORES: '/stores/' } }) as any;
    const dispatched: unknown[] = [];
    await actions.fetchStores()((action: unknown) => dispatched.push(action));
    expect(calls[0].url).toBe('/stores/');
    // The stores are unwrapped from the answer's results before they are dispatched.
    expect(dispatched).toEqual([{ type: 'STORES_PENDING' }, { type: 'STORES_FULFILLED', data: [{ pk: 1 }] }]);
    // The brand's map wins over the defaults, so a default key repeated there would hide the
    // default unnoticed; the two sets of keys are kept apart.
    for (const key of Object.keys(NATIVE_CHECKOUT_PATHS)) expect(integrationMaps.urls).not.toHaveProperty(key);
  });

  // Success needs one busy action, as the fulfilled action itself takes the flag down. A refusal
  // sends it twice, up and down, before the rejected action.
  it.each([
    ['answered', { token: 't', msisdn: '5', req_ref_no: 'r' }, ['MP_PENDING', 'MP_TOKEN_FULFILLED']],
    ['refused', fail(500, {}), ['MP_PENDING', 'MP_PENDING', 'MP_TOKEN_REJECTED']],
  ])('the wallet token %s', async (_label, answer, types) => {
    const test = setup({ 'GET orders/masterpass-token/': answer });
    await test.dispatch(test.checkout.masterPassGetToken());
    expect(test.types()).toEqual(types);
    expect(test.slice().masterpass.pending).toBe(false);
  });
});
