// @vitest-environment node
// The web checkout and checkout thunks against the local storefront, through the app's own request layer.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { integrationMaps } from '../../config/integrationMaps';
import { basketRoutes } from '../../../storefront/routes/basket';
import { checkoutRoutes } from '../../../storefront/routes/checkout';
import { MEMBER, buildTestStore, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import authContainer from '../auth';
import basketContainer from '../basket';
import checkoutContainer from '../checkout';
import webCheckoutContainer from './index';

/**
 * The checkout steps post url-encoded text such as `shipping_option=1`, so the content type has to
 * be named for them.
 */
const FORM = { 'x-requested-with': 'XMLHttpRequest', 'content-type': 'application/x-www-form-urlencoded' };

/**
 * One storefront serves all tests here; the reset before each test keeps their baskets and orders
 * apart.
 */
let shop: TestStorefront;
beforeAll(async () => {
  shop = await startTestStorefront([basketRoutes, checkoutRoutes]);
});
afterAll(() => shop.close());
// The order matters: the reset comes first, then a new session, and the sign-in is made within
// that session.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  await shop.signIn(MEMBER.email, MEMBER.password);
});

/**
 * The auth and basket containers are needed although no test calls them directly:
 * `checkoutSuccess` reaches `auth.getCurrentUser` and `basket.fetchBasket` by name through the
 * action getter.
 */
function setup() {
  const test = buildTestStore(
    {
      auth: authContainer.create(),
      basket: basketContainer.create(),
      checkout: checkoutContainer.create(),
      webCheckout: webCheckoutContainer.create(),
    },
    request,
  );
  const dispatch = test.store.dispatch as Dispatch;
  const web = test.registry.webCheckout.actions as any;
  const checkout = test.registry.checkout.actions as any;
  return { ...test, dispatch, web, checkout };
}

/** Places an order of one product through the shop's checkout steps; the completed page's address. */
async function placeOrder(): Promise<string> {
  // The basket must hold a product before the checkout is opened, and the steps then follow in the
  // shop's order: address, shipping, card, confirmation. The answer to the last one carries the
  // completed page's address.
  await request({ method: 'post', url: integrationMaps.urls.BASKET, data: { product: 1000, quantity: 1 } });
  await request({ method: 'get', url: integrationMaps.urls.CHECKOUT_INDEX_PAGE });
  const step = (page: string, data = '') =>
    request({ method: 'post', url: `/orders/checkout/?page=${page}`, headers: FORM, data });
  await step('AddressSelectionPage', 'shipping_address=900');
  await step('ShippingOptionSelectionPage', 'shipping_option=1');
  await step('CreditCardPaymentPage', 'card_number=1111222233334444&card_month=12&card_year=39&card_cvv=123');
  return (await step('ConfirmationPage')).data.redirect_url;
}

describe('completion against the shop', () => {
  it('reloads the user first, then stores the JSON address and waits for the emptied basket', async () => {
    const page = await placeOrder();
    const { dispatch, web, types, store } = setup();
    // The absolute address and `?utm=1` exercise the clean-up: just the path is kept, with
    // `?format=json` put behind it.
    await dispatch(web.checkoutSuccess(`${shop.url}${page}?utm=1`, true));
    const log = types();
    expect(log.indexOf('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX')).toBeLessThan(log.indexOf('WEB_CHECKOUT_URL'));
    // the awaited basket fetch has ended when the thunk does
    expect(log.slice(log.indexOf('WEB_CHECKOUT_URL'))).toEqual([
      'WEB_CHECKOUT_URL',
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_FULFILLED',
    ]);
    expect(store.getState().basket.basket.products).toEqual([]);
    expect(store.getState().webCheckout).toMatchObject({ completed: true, url: `${page}?format=json` });

    // The stored address already ends in `?format=json`. `getCheckoutCompleted` runs it through
    // the same check, which drops the query and adds it again, so the address comes out unchanged.
    await dispatch(web.getCheckoutCompleted(store.getState().webCheckout.url));
    const { sucess, completed } = store.getState().webCheckout;
    expect(completed).toBe(false);
    expect(sucess.order.order).toMatchObject({ userEmail: MEMBER.email, currency: { label: 'TL' } });
    expect(sucess.order.order.items[0]).toMatchObject({ sku: 'MN0001-SIYAH-XS', quantity: 1 });
  });

  it('an order of another shopper is a failure, the spinner ends', async () => {
    const page = await placeOrder();
    // After the reset and without a sign-in, the new session has no claim to the order placed
    // above, so its page answers 404.
    await shop.reset();
    await shop.openSession();
    const { dispatch, web, store } = setup();
    await dispatch(web.getCheckoutCompleted(`${page}?format=json`));
    expect(store.getState().webCheckout.sucess).toMatchObject({ pending: false, error: { response: { status: 404 } } });
  });

  it('cancelProvider sends nothing while completed and cancels while not', async () => {
    const { dispatch, web, checkout } = setup();
    await dispatch(checkout.providerIndexPage());
    // `getUrl` sets `completed` without any request, which is enough for `cancelProvider` to
    // return a plain `false` instead of a promise.
    dispatch(web.getUrl('/orders/checkout-provider-completed/x/?format=json'));
    expect(dispatch(checkout.cancelProvider())).toBe(false);
    // A rejection sets `completed` back to false, so the same call now reaches the shop and
    // resolves with its answer.
    dispatch(web.checkoutRejected({}));
    await expect(dispatch(checkout.cancelProvider())).resolves.toMatchObject({ status: 200 });
  });
});
