// @vitest-environment node
// The shop's checkout: the index the app asks for, the pre-order walk, the pages, placing and the completed order.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../src/config/integrationMaps';
import { request } from '../../src/core/request';
import { MEMBER, startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { allMembers } from '../members';
import { CARD_REFUSED, cardAccepted } from '../checkoutStore';
import { basketRoutes } from './basket';
import { checkoutRoutes } from './checkout';

const XHR = { 'x-requested-with': 'XMLHttpRequest' };
const FORM = { ...XHR, 'content-type': 'application/x-www-form-urlencoded' };
const CARD = 'card_number=1111 2222 3333 4444&card_month=12&card_year=39&card_cvv=123';

let shop: TestStorefront;
beforeAll(async () => {
  shop = await startTestStorefront([basketRoutes, checkoutRoutes]);
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

const get = (url: string, headers: Record<string, string> = {}) => request({ method: 'get', url, headers });
const post = (page: string, data = '') =>
  request({ method: 'post', url: `/orders/checkout/?page=${page}`, headers: FORM, data });

const phoneCookie = () =>
  Object.entries(shop.phone.cookies())
    .map(([name, value]) => `${name}=${value}`)
    .join('; ');

/** A page as the web view loads it, with the phone's cookies. */
const html = async (path: string) => (await fetch(`${shop.url}${path}`, { headers: { cookie: phoneCookie() } })).text();

async function fillBasket() {
  for (const product of [1000, 1010])
    await request({ method: 'post', url: integrationMaps.urls.BASKET, data: { product, quantity: 1 } });
}

async function walkToConfirmation() {
  await get('/orders/checkout/?page=IndexPage');
  await post('AddressSelectionPage', 'shipping_address=900');
  await post('ShippingOptionSelectionPage', 'shipping_option=2');
  await post('CreditCardPaymentPage', CARD);
}

describe('checkout index', () => {
  it('answers the index context to the app and starts from the basket, refusing an empty one', async () => {
    const index = await get('/orders/checkout/', XHR);
    expect(index.data).toEqual({
      context_list: [{ page_name: 'IndexPage', page_slug: 'indexpage', page_context: { can_guest_purchase: true } }],
    });
    await expect(get('/orders/checkout/?page=IndexPage')).rejects.toMatchObject({
      response: { status: 400, data: { non_field_errors: ['Sepetinizde ürün bulunmamaktadır.'] } },
    });
    await fillBasket();
    const started = await get('/orders/checkout/?page=IndexPage');
    expect(started.data.pre_order).toMatchObject({ shipping_address: null, shipping_option: null });
  });
});

describe('the walk', () => {
  it.each([
    ['the test card', { card_number: '1111 2222 3333 4444', card_month: '12', card_year: '39', card_cvv: '123' }, true],
    ['another card', { card_number: '4111 1111 1111 1111', card_month: '12', card_year: '39', card_cvv: '123' }, false],
    ['an expired month', { card_number: '1111222233334444', card_month: '11', card_year: '2026' }, false],
    ['a 4-digit CVC', { card_number: '1111222233334444', card_month: '12', card_year: '39', card_cvv: '1234' }, false],
  ])('%s', (_label, card, accepted) => {
    expect(cardAccepted({ card_cvv: '123', ...card }, new Date('2026-12-15'))).toBe(accepted);
  });

  it('a member walks address, shipping and payment; a wrong card is refused on the page', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    await fillBasket();
    await get('/orders/checkout/?page=IndexPage');
    const page = await html('/orders/checkout/');
    expect(page).toContain('Merhaba, <b>Ayşe Yılmaz</b>');
    expect(page).toContain('Caferağa Mah. Moda Cad. No:10 D:2');
    expect(page.indexOf('__zelvioWebViewBoot')).toBeLessThan(page.indexOf('window.$ ='));
    expect(page).toMatch(/name="csrfmiddlewaretoken" value="[0-9a-f]+"/);
    await post('AddressSelectionPage', 'shipping_address=900');
    await post('ShippingOptionSelectionPage', 'shipping_option=2');
    const shippingPage = await html('/orders/checkout/');
    expect(shippingPage).toContain('"event":"add_shipping_info"');
    // the step is posted once
    expect(await html('/orders/checkout/')).not.toContain('add_shipping_info');
    await expect(post('CreditCardPaymentPage', CARD.replace('1111 2222', '4111 1111'))).rejects.toMatchObject({
      response: { status: 400, data: { errors: { card_number: CARD_REFUSED } } },
    });
    const paid = await post('CreditCardPaymentPage', CARD);
    expect(paid.data.pre_order.payment_option).toMatchObject({ payment_type: 'credit_card' });
  });

  it("placing empties the basket, puts the order first in the member's list and only its owner reads it", async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    await fillBasket();
    await request({ method: 'patch', url: integrationMaps.urls.BASKET, headers: FORM, data: 'voucher_code=MARNOVA10' });
    await walkToConfirmation();
    const placed = await post('ConfirmationPage');
    const target: string = placed.data.redirect_url;
    expect(target).toMatch(/^\/orders\/completed\/[0-9a-f]{24}\/$/);
    const { data } = await get(`${target}?format=json`);
    expect(data.order).toMatchObject({
      user_email: MEMBER.email,
      currency: { value: 'try', label: 'TL' },
      shipping_option_slug: 'marti-ekspres',
      payment_option: { payment_type: 'credit_card' },
    });
    expect(data.order.orderitem_set.map((item: any) => item.product.sku)).toHaveLength(2);
    const basket = await get(integrationMaps.urls.BASKET);
    expect(basket.data.basket).toMatchObject({ basketitem_set: [], voucher_code: null });
    const member = allMembers().find((entry) => entry.email === MEMBER.email)!;
    expect(member.orders[0]).toMatchObject({ number: data.order.number, amount: data.order.amount });
    expect(await html(target)).toContain('class="thank-you-page"');

    await shop.reset();
    await shop.openSession();
    await expect(get(`${target}?format=json`)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(
      get(`${target.replace('completed', 'checkout-provider-completed')}?format=json`),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });

  it("a plain form of the shop's pages passes the check with its token field, not without it", async () => {
    await fillBasket();
    await get('/orders/checkout/?page=IndexPage');
    const page = await html('/orders/checkout/');
    const token = /name="csrfmiddlewaretoken" value="([0-9a-f]+)"/.exec(page)![1];
    const cookie = phoneCookie();
    const send = (body: string) =>
      fetch(`${shop.url}/orders/checkout/?page=AddressSelectionPage`, {
        method: 'POST',
        redirect: 'manual',
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        body,
      });
    expect((await send('first_name=Ali')).status).toBe(403);
    const answer = await send(
      `csrfmiddlewaretoken=${token}&first_name=Ali&last_name=Veli&email=ali%40example.com&phone_number=05320000000&line=Sok.%201&city=Bursa`,
    );
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/orders/checkout/');
  });
});

describe('provider pages', () => {
  it('lists the provider, answers its address and refuses an unknown one', async () => {
    await fillBasket();
    const index = await request({
      method: 'post',
      url: integrationMaps.urls.CHECKOUT_PROVIDER_INDEX_PAGE,
      headers: XHR,
    });
    expect(index.data.context_list[0].page_context.checkout_providers).toEqual([
      { pk: 1, name: 'Tarvex', slug: 'tarvex' },
    ]);
    const selection = await post('CheckoutProviderSelectionPage', 'checkout_provider=1');
    expect(selection.data.context_list[0]).toMatchObject({ page_slug: 'checkoutprovideraddressselectionpage' });
    await expect(post('CheckoutProviderSelectionPage', 'checkout_provider=9')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
