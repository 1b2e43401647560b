// @vitest-environment node
// The step-by-step checkout against the local storefront, with the app's checkout page focused: the store's
// middlewares walk the shop's pages, and the payment completes by card or through the wallet.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ActionRecord, Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { integrationMaps } from '../../config/integrationMaps';
import { basketRoutes } from '../../../storefront/routes/basket';
import { checkoutRoutes } from '../../../storefront/routes/checkout';
import { addressRoutes } from '../../../storefront/routes/addresses';
import {
  ADDRESS_FORM,
  MEMBER,
  buildTestStore,
  recordingRequest,
  startTestStorefront,
  type TestStorefront,
} from '../../../test/support/storefront';
import { mountScriptedWallet, type ScriptedWallet } from '../../../test/support/cardWallet';
import basketContainer from '../basket';
import webCheckoutContainer from '../webCheckout';
import checkoutContainer from './index';

/**
 * Serves both as a request address and as the tail of an expected log entry such as "POST
 * /orders/checkout/?page=ContractPage". The query is already open, so further parameters are
 * appended with "&".
 */
const page = (name: string) => `/orders/checkout/?page=${name}`;
/**
 * Written the way a customer types it: the number has spaces and the year four digits. The wallet
 * test expects the same card as '1111222233334444' with the numbers 12 and 39 for month and year.
 */
const CARD = {
  cardNumber: '1111 2222 3333 4444',
  cardHolder: 'Ayşe Yılmaz',
  cardCvc: '123',
  expireMonth: '12',
  expireYear: '2039',
};

/**
 * One storefront serves the whole file, so tests stay independent only because the shop is reset
 * before each of them.
 */
let shop: TestStorefront;
/**
 * Undefined until a test mounts one, hence the optional call in the clean-up. A test has to assign
 * its wallet here, not to a local variable, or it stays mounted after the test.
 */
let wallet: ScriptedWallet | undefined;
beforeAll(async () => {
  shop = await startTestStorefront([basketRoutes, checkoutRoutes, addressRoutes]);
});
afterAll(() => shop.close());
// Each test begins with MEMBER signed in and one piece each of products 1000 and 1010 in the
// basket. These calls use the plain request, so they never appear in a test's `sent` list.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  await shop.signIn(MEMBER.email, MEMBER.password);
  for (const product of [1000, 1010])
    await request({ method: 'post', url: integrationMaps.urls.BASKET, data: { product, quantity: 1 } });
});
afterEach(() => wallet?.unmount());

/**
 * Builds a fresh store per test over the real request function, wrapped so that what the store
 * sends is noted in `sent` as "METHOD address". Only the shop behind it is shared; state and
 * action log start anew.
 */
function setup() {
  const { request: recorded, sent } = recordingRequest(request);
  const test = buildTestStore(
    {
      basket: basketContainer.create(),
      checkout: checkoutContainer.create(),
      webCheckout: webCheckoutContainer.create(),
    },
    recorded,
  );
  const dispatch = test.store.dispatch as Dispatch;
  // the native checkout's page has the focus: only then do the middlewares act
  dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'NativeCheckout' } });
  // Drops the focus action from the log, so that tests comparing the complete list of action types
  // see only what they dispatched themselves.
  test.clearLog();
  // A function, not a value: each call reads the current state. Parts destructured from it are
  // snapshots and must be read again after a further dispatch.
  const slice = () => test.store.getState().checkout;
  /** Resolves once no request has gone out for a while: the walk has stopped. */
  const quiet = async () => {
    // Starting at -1 forces at least one wait, even when nothing was sent. With 2 requests noted
    // it waits 150 ms; if there are 3 by then it waits again, and it ends once the count is
    // unchanged. Successive steps of a walk must therefore follow each other within that time.
    for (let seen = -1; seen !== sent.length;) {
      seen = sent.length;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  };
  return { ...test, dispatch, checkout: test.registry.checkout.actions as any, slice, sent, quiet };
}

type Setup = ReturnType<typeof setup>;

/** Starts the shop's checkout and lets the middlewares walk it to its end. */
async function walk(test: Setup) {
  // The index page comes first, then the checkout itself; from there on nothing is dispatched here
  // and the middlewares do the rest. Waiting for the installment marks the walk's last step, and
  // the quiet period after it lets any trailing request finish before a test clears its logs.
  await test.dispatch(test.checkout.getIndexPage());
  await test.dispatch(test.checkout.fetchCheckout());
  await test.logged(['SET_INSTALLMENT_OPTION_FULFILLED']);
  await test.quiet();
}

/**
 * FETCH_CHECKOUT_PENDING both raises and lowers the busy flag, told apart by its data, so only one
 * with data true counts as busy. An entry with data false is ignored, while for the other types
 * mere presence is enough.
 */
const pendingSent = (actions: ActionRecord[], type: string) =>
  actions.some((action) => action.type === type && (type !== 'FETCH_CHECKOUT_PENDING' || action.data === true));

describe('the walk', () => {
  it('a started checkout chooses delivery, addresses, shipping, the wallet and its installment, then stops', async () => {
    const test = setup();
    await test.dispatch(test.checkout.getIndexPage());
    await test.dispatch(test.checkout.fetchCheckout());
    // the first answer offers the delivery choice: card types, installments and stores wait for the next
    expect(test.types()).toEqual(
      expect.arrayContaining(['SET_DELIVERY_OPTIONS', 'SET_ADDRESSES', 'SET_SHIPPING_OPTIONS', 'SET_PAYMENT_OPTIONS']),
    );
    // Checked before waiting for the walk, because these lists do arrive later: the installments,
    // for one, once a payment option is chosen.
    expect(test.types()).not.toContain('SET_INSTALLMENT_OPTIONS');
    expect(test.types()).not.toContain('SET_RETAIL_STORES');

    await test.logged(['SET_INSTALLMENT_OPTION_FULFILLED']);
    await test.quiet();
    // The exact list proves the order and that no step is sent twice. The two GETs come from the
    // dispatches above, the five POSTs from the middlewares.
    expect(test.sent).toEqual([
      `GET ${integrationMaps.urls.CHECKOUT_INDEX_PAGE}`,
      `GET ${integrationMaps.urls.CHECKOUT}`,
      `POST ${page('DeliveryOptionSelectionPage')}`,
      `POST ${page('AddressSelectionPage')}`,
      `POST ${page('ShippingOptionSelectionPage')}`,
      `POST ${page('PaymentOptionSelectionPage')}`,
      `POST ${page('MasterpassInstallmentSelectionPage')}`,
    ]);
    const { preOrder, addresses, pending, installment } = test.slice() as any;
    // The walk takes the first address of the list for shipping and billing alike, so the expected
    // pk is read from the state instead of being fixed here.
    const first = addresses.list[0].pk;
    expect(preOrder).toMatchObject({
      delivery_option: { delivery_option_type: 'customer' },
      shipping_address: { pk: first },
      billing_address: { pk: first },
      shipping_option: { pk: 1 },
      payment_option: { payment_type: 'masterpass' },
      installment: { pk: installment.list[0].pk },
    });
    expect(pending).toBe(false);
    // every automatic step was the middlewares': none sent its busy action
    for (const type of ['SET_DELIVERY_PENDING', 'SET_SHIPPING_PENDING', 'SET_INSTALLMENT_OPTION_PENDING'])
      expect(test.types()).not.toContain(type);
  });

  // The second argument by which a step knows that a middleware called it. The screen leaves it
  // out, and only then does the step announce itself as busy.
  const withMiddleware = { source: 'middleware' };
  // Each row gives a label, the step to call and its busy action. Addresses and payment have no
  // busy action of their own and share FETCH_CHECKOUT_PENDING, which is why the check goes through
  // pendingSent.
  it.each([
    ['delivery', (a: any, o?: object) => a.deliverySelectionPage(1, o), 'SET_DELIVERY_PENDING'],
    [
      'addresses',
      (a: any, o?: object) => a.addressSelectionPage({ shippingAddressPk: 900, billingAddressPk: 900 }, o),
      'FETCH_CHECKOUT_PENDING',
    ],
    ['shipping', (a: any, o?: object) => a.shippingOptionSelectionPage(2, o), 'SET_SHIPPING_PENDING'],
    ['payment', (a: any, o?: object) => a.paymentOptionsSelectionPage({ pk: 2 }, o), 'FETCH_CHECKOUT_PENDING'],
    ['installment', (a: any, o?: object) => a.setInstallmentOption(12, o), 'SET_INSTALLMENT_OPTION_PENDING'],
  ])('%s: the middlewares’ call sends no busy action, the screen’s starts with it', async (_label, step, pending) => {
    const test = setup();
    await walk(test);
    test.clearLog();
    await test.dispatch(step(test.checkout, withMiddleware));
    await test.quiet();
    // Checked after the quiet period, so it also covers the steps the middlewares add in response
    // to this one.
    expect(pendingSent(test.actions(), pending)).toBe(false);
    test.clearLog();
    await test.dispatch(step(test.checkout));
    // Only the first entry matters: the busy action has to precede the request's outcome and
    // everything the middlewares do afterwards.
    expect(test.actions()[0]).toMatchObject({ type: pending });
    await test.quiet();
  });

  it.each([
    ['a card', 1, 'InstallmentSelectionPage', 'credit_card'],
    ['the wallet', 2, 'MasterpassInstallmentSelectionPage', 'masterpass'],
  ])('with %s the installment goes to its own page', async (_label, pk, installmentPage, type) => {
    const test = setup();
    await walk(test);
    // Empties the array in place. The recorder and `quiet` hold the same array, so the entries
    // must be removed from it and not replaced by a new list.
    test.sent.length = 0;
    test.clearLog();
    await test.dispatch(test.checkout.paymentOptionsSelectionPage({ pk }));
    await test.logged(['SET_INSTALLMENT_OPTION_FULFILLED']);
    await test.quiet();
    expect(test.sent).toEqual([`POST ${page('PaymentOptionSelectionPage')}`, `POST ${page(installmentPage)}`]);
    const { preOrder, installment } = test.slice() as any;
    expect(preOrder.payment_option.payment_type).toBe(type);
    // The two payment kinds may offer different installments, so the chosen one is only required
    // to come from the list now in the state.
    expect(installment.list.map((entry: any) => entry.pk)).toContain(preOrder.installment.pk);
  });

  it('pick-up in a store: the store and a billing address are chosen, then the walk goes on to the installment', async () => {
    const test = setup();
    await walk(test);
    // Delivery option 2 is the pick-up. The walk pauses here, since the store and billing address
    // are chosen by the dispatch further down.
    await test.dispatch(test.checkout.deliverySelectionPage(2));
    await test.quiet();
    const { retailStore, addresses } = test.slice() as any;
    expect(retailStore.list.map((store: any) => store.pk)).toEqual([31, 32]);
    test.clearLog();
    // Store 32 and the second address are deliberately not the first entries, so the result below
    // shows that the given choice was kept and no automatic first choice replaced it.
    await test.dispatch(
      test.checkout.retailStoreSelectionPage({ retailStore: 32, billingAddress: addresses.list[1].pk }),
    );
    await test.logged(['SET_INSTALLMENT_OPTION_FULFILLED']);
    await test.quiet();
    // The store's own pending and fulfilled actions must lead the log; what the resumed walk adds
    // after them is not compared here.
    expect(test.types().slice(0, 2)).toEqual(['SET_RETAIL_STORE_PENDING', 'SET_RETAIL_STORE_FULFILLED']);
    expect((test.slice() as any).preOrder).toMatchObject({
      delivery_option: { delivery_option_type: 'retail_store' },
      retail_store: { pk: 32 },
      billing_address: { pk: addresses.list[1].pk },
      shipping_address: null,
      payment_option: { payment_type: 'masterpass' },
    });
    expect((test.slice() as any).retailStore).toMatchObject({ pending: false, success: true, data: { pk: 32 } });
  });
});

describe('the other pages', () => {
  it('a new address with a pk becomes shipping and billing address; an edited one keeps its type', async () => {
    const test = setup();
    await walk(test);
    test.clearLog();
    // An empty second argument creates an address; one with addressPk, as further down, edits that
    // address.
    await test.dispatch(test.checkout.sendAddress({ ...ADDRESS_FORM, title: 'Ofis' }, {}));
    const saved = test.actions().find((action) => action.type === 'ADDRESS_SUCCESS')!.data;
    // The first pending belongs to saving the address. The one after ADDRESS_SUCCESS shows that
    // the checkout goes on by itself to select the saved address for shipping and billing.
    expect(test.types().slice(0, 3)).toEqual(['FETCH_CHECKOUT_PENDING', 'ADDRESS_SUCCESS', 'FETCH_CHECKOUT_PENDING']);
    expect(test.types()).toContain('SET_ADDRESSES_FULFILLED');
    await test.quiet();
    expect((test.slice() as any).preOrder).toMatchObject({
      shipping_address: { pk: saved.pk },
      billing_address: { pk: saved.pk },
    });
    expect((test.slice() as any).addresses.success).toBe(true);

    const company = { company_name: 'Marnova A.Ş.', tax_no: '1234567890', tax_office: 'Kadıköy' };
    // The address type is handed over in addressDetail as the text 'true', and the address read
    // back below carries the boolean true together with the company name.
    await test.dispatch(
      test.checkout.sendAddress(
        { ...ADDRESS_FORM, ...company, title: 'Şirket' },
        { addressPk: saved.pk, addressDetail: { user: 1, is_corporate: 'true' } },
      ),
    );
    const edited = await test.dispatch(test.checkout.fetchAddress(saved.pk));
    expect(edited.data).toMatchObject({
      pk: saved.pk,
      title: 'Şirket',
      is_corporate: true,
      company_name: 'Marnova A.Ş.',
    });
    await test.quiet();
  });

  it('a refused address keeps the shop’s messages and clears the busy flag; the raw loads reject to the caller', async () => {
    const test = setup();
    await test.dispatch(test.checkout.sendAddress({ ...ADDRESS_FORM, line: '' }, {}));
    // The busy flag is raised and lowered again before the rejection is stored. The dispatch
    // itself resolves, and the shop's messages end up in the addresses group, keyed by form field.
    expect(test.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'ADDRESS_REJECTED']);
    expect((test.slice() as any).addresses.error).toMatchObject({ line: ['Bu alan zorunludur.'] });
    expect((test.slice() as any).pending).toBe(false);
    // Unlike sendAddress, the raw loads pass failure and answer straight to the caller and log no
    // action. The unchanged action list at the end of this test confirms that.
    await expect(test.dispatch(test.checkout.fetchAddress(999999))).rejects.toMatchObject({ response: { status: 404 } });
    const countries = await test.dispatch(test.checkout.fetchAddressCountries());
    expect(countries.data.results[0]).toMatchObject({ pk: 1 });
    const cities = await test.dispatch(test.checkout.fetchAddressCities(1));
    expect(cities.data.results.length).toBeGreaterThan(0);
    expect(test.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'ADDRESS_REJECTED']);
  });

  it('spending loyalty points reads the page again: the spent amount and the lower total', async () => {
    const test = setup();
    await walk(test);
    // Totals are turned into numbers before calculating. The comparison below allows for rounding
    // to two decimals.
    const before = Number((test.slice() as any).preOrder.total_amount_with_interest);
    test.clearLog();
    await test.dispatch(test.checkout.setLoyaltyPoint('50'));
    await test.logged(['LOYALTY_FULFILLED']);
    // An accepted spend logs pending twice, once for the POST and once for reading the page again.
    // The refused one further down stops after a single pending.
    expect(test.types().filter((type) => type.startsWith('LOYALTY'))).toEqual([
      'LOYALTY_PENDING',
      'LOYALTY_PENDING',
      'LOYALTY_FULFILLED',
    ]);
    expect(test.sent.slice(-2)).toEqual([
      `POST ${page('LoyaltyCardPage')}`,
      `GET ${page('LoyaltyCardPage')}&format=json`,
    ]);
    const { loyalty, preOrder } = test.slice() as any;
    // Spending 50 leaves loyalty_amount at 150.00 and shows the spent part separately, while the
    // order total falls by exactly those 50.
    expect(loyalty).toMatchObject({
      pending: false,
      data: { loyalty_amount: '150.00', selected_loyalty_amount: '50.00' },
    });
    expect(Number(preOrder.total_amount_with_interest)).toBeCloseTo(before - 50, 2);

    test.clearLog();
    // 1000 is more than the 150 available, so the shop answers 400. The dispatch still resolves,
    // and the failure is kept in the loyalty group.
    await test.dispatch(test.checkout.setLoyaltyPoint('1000'));
    expect(test.types()).toEqual(['LOYALTY_PENDING', 'LOYALTY_REJECTED']);
    expect((test.slice() as any).loyalty.error.response.status).toBe(400);
  });

  it.each([
    ['a known slug', 'mesafeli-satis-sozlesmesi', 'CONTRACT_FULFILLED'],
    ['an unknown slug', 'yok', 'CONTRACT_REJECTED'],
  ])('a contract of %s: the contract path followed by the slug', async (_label, slug, outcome) => {
    const test = setup();
    await test.dispatch(test.checkout.fetchContract(slug));
    // No walk is needed: a contract can be read on its own with a single GET, whether or not the
    // slug exists.
    expect(test.sent).toEqual([`GET ${page('ContractPage')}&slug=${slug}`]);
    expect(test.types()).toEqual(['CONTRACT_PENDING', outcome]);
    const { contract } = test.slice() as any;
    if (outcome === 'CONTRACT_FULFILLED') expect(contract.data).toContain('Mesafeli Satış Sözleşmesi');
    else expect(contract.error.response.status).toBe(404);
  });

  it('gift box, card type by bin, the store list and the wallet token reach their groups', async () => {
    const test = setup();
    await walk(test);
    await test.dispatch(test.checkout.addGiftPack({ note: 'İyi ki doğdun' }));
    expect((test.slice() as any).giftPack).toMatchObject({ active: true, success: true, note: 'İyi ki doğdun' });
    await test.dispatch(test.checkout.removeGiftPack());
    expect((test.slice() as any).giftPack).toMatchObject({ success: true, note: undefined });
    expect((test.slice() as any).preOrder.gift_box).toBeNull();
    // An empty note is refused by the shop, yet the dispatch resolves; the outcome is read from
    // success and error in the group.
    await test.dispatch(test.checkout.addGiftPack({ note: '' }));
    expect((test.slice() as any).giftPack).toMatchObject({
      success: false,
      error: { errors: { note: ['Bu alan zorunludur.'] } },
    });

    // The walk ends with the wallet selected, so the payment is switched to card before the card
    // type is looked up.
    await test.dispatch(test.checkout.paymentOptionsSelectionPage({ pk: 1 }));
    await test.quiet();
    // These are the first six digits of the number in CARD. Two digits, as tried below, are
    // rejected.
    await test.dispatch(test.checkout.setBinNumber('111122'));
    expect((test.slice() as any).cardType.data).toMatchObject({ name: 'Marnova Kart' });
    test.clearLog();
    await test.dispatch(test.checkout.setBinNumber('12'));
    expect(test.types()).toEqual(['SET_BIN_NUMBER_PENDING', 'SET_BIN_NUMBER_REJECTED']);

    await test.dispatch(test.checkout.fetchStores());
    expect((test.slice() as any).stores).toMatchObject({ pending: false, data: [{ pk: 31 }, { pk: 32 }] });

    await test.dispatch(test.checkout.masterPassGetToken());
    const { masterpass } = test.slice() as any;
    expect(masterpass).toMatchObject({ pending: false, msisdn: expect.any(String) });
    // Token and reference number are checked by shape alone: 32 hexadecimal characters and ten
    // digits.
    expect(masterpass.token).toMatch(/^[0-9a-f]{32}$/);
    expect(masterpass.referenceNo).toMatch(/^\d{10}$/);
  });
});

describe('completing the payment', () => {
  /** The walked checkout switched to a card payment. */
  async function byCard(test: Setup) {
    await walk(test);
    await test.dispatch(test.checkout.paymentOptionsSelectionPage({ pk: 1 }));
    await test.quiet();
    // Both logs are emptied only after the switch to card has settled, so the first recorded
    // request of a test is its payment.
    test.clearLog();
    test.sent.length = 0;
  }

  it('a card without 3-D ends in the completed order’s address and an empty basket', async () => {
    const test = setup();
    await byCard(test);
    await test.dispatch(test.checkout.completeCreditCardPayment({ ...CARD, useThreeD: false }));
    // The basket is fetched again after the order is placed; waiting for that makes the zero
    // quantity below a fresh answer, not the old state.
    await test.logged(['FETCH_BASKET_FULFILLED']);
    expect(test.sent[0]).toBe(`POST ${page('CreditCardConfirmationPage')}`);
    const handOver = test.actions().find((action) => action.type === 'WEB_CHECKOUT_URL')!;
    expect(handOver.payload).toMatch(/^\/orders\/completed\/[0-9a-f]{24}\/\?format=json$/);
    expect(test.store.getState().webCheckout).toMatchObject({ url: handOver.payload, completed: true });
    expect(test.store.getState().basket.basket.totalQuantity).toBe(0);
    expect((test.slice() as any).pending).toBe(false);
    // Opens the handed-over address outside the store, proving that it leads to a real order paid
    // by card.
    const order = await request({ method: 'get', url: handOver.payload as string });
    expect(order.data.order.payment_option.payment_type).toBe('credit_card');
  });

  it('a card with 3-D opens the bank’s page; a refused card shows the shop’s message', async () => {
    const test = setup();
    await byCard(test);
    // useThreeD is left out here and in the next payment, which selects the 3-D way; only an
    // explicit false skipped it in the test above. The refused card comes first, and the same
    // checkout can still be paid afterwards.
    await test.dispatch(test.checkout.completeCreditCardPayment({ ...CARD, cardNumber: '4111 1111 1111 1111' }));
    expect(test.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'SET_ERRORS']);
    expect((test.slice() as any).error).toEqual({ card_number: ['Kart bilgileriniz doğrulanamadı.'] });

    test.clearLog();
    await test.dispatch(test.checkout.completeCreditCardPayment({ ...CARD }));
    // On success the modal opens before the busy flag is lowered, whereas a refusal lowers the
    // flag first and then stores the errors.
    expect(test.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'OPEN_THREE_D_MODAL', 'FETCH_CHECKOUT_PENDING']);
    const { threeD } = test.slice() as any;
    expect(threeD.isModalVisible).toBe(true);
    expect(threeD.url).toMatch(new RegExp(`^${shop.url}/orders/three-d-secure/[0-9a-f]{16}/$`));
    const bank = await request({ method: 'get', url: threeD.url });
    expect(bank.data.data).toContain('3-D Secure');
  });

  it('the wallet is handed the order, the card and the amount; its 3-D answer opens the modal', async () => {
    const test = setup();
    await walk(test);
    // 12 is the option's pk, not a number of payments: the wallet is later told an
    // installmentCount of 3. It is set before the amount is read, because the total includes the
    // interest of the chosen installment.
    await test.dispatch(test.checkout.setInstallmentOption(12));
    await test.dispatch(test.checkout.masterPassGetToken());
    const { referenceNo } = (test.slice() as any).masterpass;
    const amount = (test.slice() as any).preOrder.total_amount_with_interest;
    // Mounted before the payment starts, with the one answer the wallet will give. Its address
    // already has a query, so the app must extend it with "&".
    wallet = mountScriptedWallet([{ action: 'redirect-3D', url: 'https://bank.example/3d?session=abc' }]);
    test.clearLog();

    // The same action as for a card payment. With the wallet as the selected payment option, the
    // card goes to the wallet instead of the card confirmation page.
    await test.dispatch(test.checkout.completeCreditCardPayment({ ...CARD }));
    await test.logged(['OPEN_THREE_D_MODAL']);
    const completePage = test.actions().find((action) => action.type === 'MP_SET_COMPLETE_PAGE')!.data;
    const { token, order_no } = completePage.page_context;
    // The amount goes over unchanged, but order_price_arr holds it in hundredths as text: a total
    // of 19.99 becomes '1999'. Rounding matters because 19.99 * 100 falls just short of 1999 in
    // floating point.
    expect(wallet.calls).toEqual([
      {
        orderNo: order_no,
        referenceNo,
        amount,
        installmentCount: 3,
        additionalParameters: {
          order_ref: order_no,
          order_product_name_arr: ['TEST'],
          order_product_code_arr: ['TST'],
          order_price_arr: [String(Math.round(Number(amount) * 100))],
          order_qty_arr: ['1'],
          order_product_info_arr: ['test'],
        },
        card: { cardHolderName: 'Ayşe Yılmaz', number: '1111222233334444', cvc: '123', expMonth: 12, expYear: 39 },
        token,
      },
    ]);
    const returnAddress = encodeURIComponent(`${shop.url}/orders/checkout/?page=MasterpassCompletePaymentPage`);
    const { threeD, pending } = test.slice() as any;
    // A pattern is used because t changes from call to call. Dots survive the encoding of the
    // return address, so they are escaped to match literally.
    expect(threeD.url).toMatch(
      new RegExp(
        `^https://bank\\.example/3d\\?session=abc&returnUrl=${returnAddress.replace(/[.?]/g, '\\$&')}&t=\\d+$`,
      ),
    );
    expect(pending).toBe(false);

    // the bank's return, with the order number the wallet appends to it, places the wallet's order
    const back = await request({
      method: 'get',
      url: `${page('MasterpassCompletePaymentPage')}&order_no=${order_no}`,
      headers: { 'x-requested-with': 'XMLHttpRequest' },
    });
    expect(back.data.context_list[0]).toMatchObject({ page_name: 'ThankYouPage' });
    // The order was placed by the bank's return and not through the store, so the emptied basket
    // is read from the shop directly.
    const basket = await request({ method: 'get', url: integrationMaps.urls.BASKET });
    expect(basket.data.basket.basketitem_set).toEqual([]);
  });
});
