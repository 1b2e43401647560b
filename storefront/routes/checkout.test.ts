// @vitest-environment node
// The shop's checkout: the index the app asks for, the pre-order walk, the pages, placing and the completed order.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../src/config/integrationMaps';
import { request } from '../../src/core/request';
import { MEMBER, startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { allMembers } from '../members';
import { CARD_REFUSED, GUEST_CONFIRM_REQUIRED, MEMBER_EMAIL_REFUSED, cardAccepted } from '../checkoutStore';
import { basketRoutes } from './basket';
import { checkoutRoutes } from './checkout';
import { orderRoutes } from './orders';
import { checkoutPage, type PageContext } from '../checkoutPages';

const XHR = { 'x-requested-with': 'XMLHttpRequest' };
const FORM = { ...XHR, 'content-type': 'application/x-www-form-urlencoded' };
const CARD = 'card_number=1111 2222 3333 4444&card_month=12&card_year=39&card_cvv=123';

let shop: TestStorefront;
beforeAll(async () => {
  // The walk crosses all three modules: it fills a basket, goes through the checkout and reads the
  // placed order back.
  shop = await startTestStorefront([basketRoutes, checkoutRoutes, orderRoutes]);
});
afterAll(() => shop.close());
beforeEach(async () => {
  // The reset comes before the session is opened, so each test begins as a stranger with an empty
  // basket, the provider on offer and the cancel count at zero.
  await shop.reset();
  await shop.openSession();
});

const get = (url: string, headers: Record<string, string> = {}) => request({ method: 'get', url, headers });
/**
 * A step answered with an error status rejects, which is why refusals are checked with "rejects";
 * errors sent with status 200 are read from the data.
 */
const post = (page: string, data = '') =>
  request({ method: 'post', url: `/orders/checkout/?page=${page}`, headers: FORM, data });

/**
 * Plain fetch keeps no cookies, so the phone's are joined into a header by hand. They are read at
 * each call, which keeps the header right after a new session or a sign-in.
 */
const phoneCookie = () =>
  Object.entries(shop.phone.cookies())
    .map(([name, value]) => `${name}=${value}`)
    .join('; ');

/** A page as the web view loads it, with the phone's cookies. */
const html = async (path: string) => (await fetch(`${shop.url}${path}`, { headers: { cookie: phoneCookie() } })).text();

async function fillBasket() {
  // Two different products make two order lines, which the placing test counts.
  for (const product of [1000, 1010])
    await request({ method: 'post', url: integrationMaps.urls.BASKET, data: { product, quantity: 1 } });
}

/**
 * This needs a filled basket and the signed-in member, whose saved address is 900. Shipping option
 * 2 is the paid one. It stops short of ConfirmationPage, leaving the placing to the caller.
 */
async function walkToConfirmation() {
  await get('/orders/checkout/?page=IndexPage');
  await post('AddressSelectionPage', 'shipping_address=900');
  await post('ShippingOptionSelectionPage', 'shipping_option=2');
  await post('CreditCardPaymentPage', CARD);
}

describe('checkout index', () => {
  it('answers the index context to the app and starts from the basket, refusing an empty one', async () => {
    // Without a page parameter the index only describes itself. Asking for page=IndexPage starts
    // the pre-order, and that is the request an empty basket refuses.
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
    // The fixed clock keeps the table independent of the day it runs: on 15 December 2026, month
    // 11 of 2026 is over. The default code comes first in the spread, so a row may leave it out,
    // as the expired card does to fail on its date alone.
    expect(cardAccepted({ card_cvv: '123', ...card }, new Date('2026-12-15'))).toBe(accepted);
  });

  it('a member walks address, shipping and payment; a wrong card is refused on the page', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    await fillBasket();
    await get('/orders/checkout/?page=IndexPage');
    const page = await html('/orders/checkout/');
    expect(page).toContain('Merhaba, <b>Ayşe Yılmaz</b>');
    expect(page).toContain('Caferağa Mah. Moda Cad. No:10 D:2');
    // The boot script has to stand earlier in the page than the script that sets the page's "$".
    expect(page.indexOf('__zelvioWebViewBoot')).toBeLessThan(page.indexOf('window.$ ='));
    expect(page).toMatch(/name="csrfmiddlewaretoken" value="[0-9a-f]+"/);
    await post('AddressSelectionPage', 'shipping_address=900');
    await post('ShippingOptionSelectionPage', 'shipping_option=2');
    // This load uses up the shipping event, so the page is kept in a variable; a second load would
    // no longer contain it.
    const shippingPage = await html('/orders/checkout/');
    expect(shippingPage).toContain('"event":"add_shipping_info"');
    // the step is posted once
    expect(await html('/orders/checkout/')).not.toContain('add_shipping_info');
    // The replacement gives 4111 1111 3333 4444, with the date and code still right, so the number
    // alone causes the refusal.
    await expect(post('CreditCardPaymentPage', CARD.replace('1111 2222', '4111 1111'))).rejects.toMatchObject({
      response: { status: 400, data: { errors: { card_number: CARD_REFUSED } } },
    });
    // The refusal leaves the walk at the payment step, so the right card can follow without
    // repeating the address or shipping.
    const paid = await post('CreditCardPaymentPage', CARD);
    expect(paid.data.pre_order.payment_option).toMatchObject({ payment_type: 'credit_card' });
  });

  it("placing empties the basket, puts the order first in the member's list and only its owner reads it", async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    await fillBasket();
    // The voucher is there so that the check after placing can show it was cleared along with the
    // basket's lines.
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
    // The test server runs in this process, so the member's record can be read straight from the
    // store. The new order must be at index 0, ahead of the older ones.
    const member = allMembers().find((entry) => entry.email === MEMBER.email)!;
    expect(member.orders[0]).toMatchObject({ number: data.order.number, amount: data.order.amount });
    expect(await html(target)).toContain('class="thank-you-page"');

    // A new session without a sign-in stands for a stranger. Both completed addresses answer it
    // with 404, as if there were no such order.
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
    // The request carries neither the app's header nor a token header, so the form field alone can
    // satisfy the check. Redirects are left unfollowed so that the 302 itself can be read.
    const send = (body: string) =>
      fetch(`${shop.url}/orders/checkout/?page=AddressSelectionPage`, {
        method: 'POST',
        redirect: 'manual',
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        body,
      });
    expect((await send('first_name=Ali')).status).toBe(403);
    // The same session now passes with the token taken from the page's own form. As no guest login
    // came before, the address form has to bring the e-mail as well.
    const answer = await send(
      `csrfmiddlewaretoken=${token}&first_name=Ali&last_name=Veli&email=ali%40example.com&phone_number=05320000000&line=Sok.%201&city=Bursa`,
    );
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/orders/checkout/');
  });
});

describe('totals', () => {
  // Amounts are compared as whole hundredths. The rounding is needed because the product can fall
  // just short: 19.99 * 100 is 1998.9999999999998 in floating point.
  const kurus = (amount: unknown) => Math.round(Number(amount) * 100);

  it.each([
    ['free shipping', '1', null, '0.00'],
    ['paid shipping', '2', null, '29.90'],
    ['a voucher and paid shipping', '2', 'MARNOVA10', '29.90'],
  ])(
    '%s: the confirmation, the thank-you page, the order and its detail show one charged figure',
    async (_label, option, voucher, shipping) => {
      await shop.signIn(MEMBER.email, MEMBER.password);
      await fillBasket();
      if (voucher)
        await request({
          method: 'patch',
          url: integrationMaps.urls.BASKET,
          headers: FORM,
          data: `voucher_code=${voucher}`,
        });
      const basket = (await get(integrationMaps.urls.BASKET)).data.basket;
      // Without this a voucher that changed nothing would go unnoticed, since the rest of the test
      // would still add up.
      if (voucher) expect(kurus(basket.total_amount)).toBeLessThan(kurus(basket.total_product_amount));
      // The basket's total already has the voucher taken off, so only shipping is added. A total
      // of 450.00 with 29.90 shipping gives 45000 + 2990 = 47990, shown as 479.90.
      const charged = ((kurus(basket.total_amount) + kurus(shipping)) / 100).toFixed(2);

      await get('/orders/checkout/?page=IndexPage');
      await post('AddressSelectionPage', 'shipping_address=900');
      await post('ShippingOptionSelectionPage', `shipping_option=${option}`);
      await post('CreditCardPaymentPage', CARD);
      // The confirmation has to be read before the order is placed, because placing empties the
      // basket it is drawn from.
      expect(await html('/orders/checkout/')).toContain(`<b id="checkout-total">${charged} TL</b>`);

      const target: string = (await post('ConfirmationPage')).data.redirect_url;
      const { order } = (await get(`${target}?format=json`)).data;
      expect(order).toMatchObject({ amount: charged, shipping_amount: shipping });
      expect(await html(target)).toContain(`Tutar: ${charged} TL`);
      const detail = (await get(`${integrationMaps.urls.ORDERS}${order.id}`)).data;
      expect(detail).toMatchObject({ amount: charged, shipping_amount: shipping });
      // The detail's parts must lead to the same figure: the amount before discount, less the
      // discount, plus shipping.
      expect(
        kurus(detail.amount_without_discount) - kurus(detail.discount_amount) + kurus(detail.shipping_amount),
      ).toBe(kurus(charged));
    },
  );

  it.each([true, false])('the app marker drawn: %s; an item price is never a link', (appMarker) => {
    // The page is drawn directly, without a server. The casts allow a context holding just the few
    // fields this drawing needs.
    const basket = {
      basketitem_set: [
        { product: { name: 'Triko Çanta', absolute_url: '/triko-canta/p/' }, quantity: 1, total_amount: '10.00' },
      ],
      total_amount: '10.00',
    } as unknown as PageContext['basket'];
    const preOrder = { shipping_address: null, shipping_option: null } as unknown as PageContext['preOrder'];
    const page = checkoutPage({ csrfToken: 'x', member: undefined, preOrder, basket, appMarker });
    expect(page.includes('id="app-marker"')).toBe(appMarker);
    expect(page).toContain('<span>10.00 TL</span>');
    // The basket line does carry the product's address, so its absence from the page shows that it
    // was not drawn.
    expect(page).not.toContain('/triko-canta/p/');
  });

  it('every seeded order and old order adds up as its detail draws it', async () => {
    const { seededOldOrders, seededOrders } = await import('../orders');
    for (const { record } of seededOrders()) {
      // A line's price counts once and is not multiplied by its quantity, so it has to cover the
      // whole line.
      const items = record.orderitem_set.reduce((sum: number, item: any) => sum + kurus(item.price), 0);
      // The order number passed as the message tells which record failed in the loop.
      expect(kurus(record.amount_without_discount), record.number).toBe(items);
      expect(kurus(record.amount), record.number).toBe(
        items - kurus(record.discount_amount) + kurus(record.shipping_amount),
      );
    }
    for (const { record } of seededOldOrders()) {
      // Old orders follow the same sum under other names: their lines are in oldorderitem_set and
      // the figure before discount is amount_without_shipping.
      const items = record.oldorderitem_set.reduce((sum: number, item: any) => sum + kurus(item.price), 0);
      expect(kurus(record.amount_without_shipping), record.number).toBe(items);
      expect(kurus(record.amount), record.number).toBe(
        items - kurus(record.discount_amount) + kurus(record.shipping_amount),
      );
    }
  });
});

describe('guest login', () => {
  const GUEST = 'misafir@example.com';
  const guestLogin = (form: string) => post('IndexPage', form);

  // The upper-cased address shows that members are recognised whatever the case. Consent that is
  // false, empty or absent is refused alike, and a bad address without consent reports both errors
  // in one answer.
  it.each([
    [
      "a member's e-mail",
      `user_email=${MEMBER.email.toUpperCase()}&confirm=true`,
      { user_email: [MEMBER_EMAIL_REFUSED] },
    ],
    ['no consent', `user_email=${GUEST}&confirm=false`, { confirm: [GUEST_CONFIRM_REQUIRED] }],
    ['a missing consent', `user_email=${GUEST}`, { confirm: [GUEST_CONFIRM_REQUIRED] }],
    [
      'a malformed e-mail without consent',
      'user_email=misafir&confirm=',
      { user_email: ['Geçerli bir e-posta adresi giriniz.'], confirm: [GUEST_CONFIRM_REQUIRED] },
    ],
  ])('refuses %s in its answer, and the checkout stays a stranger’s', async (_label, form, errors) => {
    await fillBasket();
    // A valid guest login goes first, so the refused one has something to undo. Afterwards the
    // pre-order has no e-mail and the address form asks for it again.
    await guestLogin(`user_email=${GUEST}&confirm=true`);
    const answer = await guestLogin(form);
    // A refused login arrives with status 200 and its errors in the body, unlike the address and
    // payment steps, which answer 400.
    expect(answer.status).toBe(200);
    expect(answer.data.errors).toEqual(errors);
    const started = await get('/orders/checkout/?page=IndexPage');
    expect(started.data.pre_order.user_email).toBeNull();
    expect(await html('/orders/checkout/')).toContain('name="email"');
  });

  it('a guest asks for an address without the e-mail, and the placed order carries it', async () => {
    await fillBasket();
    const answer = await guestLogin(`user_email=${GUEST}&confirm=true`);
    expect(answer.data).toEqual({ context_list: [expect.objectContaining({ page_name: 'IndexPage' })], errors: null });
    await get('/orders/checkout/?page=IndexPage');
    const page = await html('/orders/checkout/');
    expect(page).toContain(GUEST);
    expect(page).not.toContain('name="email"');
    // Only the first name is sent. The answer keys its errors by field, and the match looks at one
    // of them.
    await expect(post('AddressSelectionPage', 'first_name=Ali')).rejects.toMatchObject({
      response: { status: 400, data: { errors: { last_name: 'Bu alan zorunludur' } } },
    });
    await post(
      'AddressSelectionPage',
      'first_name=Ali&last_name=Veli&phone_number=05320000000&line=Sok.%201&city=Bursa',
    );
    await post('ShippingOptionSelectionPage', 'shipping_option=1');
    await post('CreditCardPaymentPage', CARD);
    const placed = await post('ConfirmationPage');
    const { data } = await get(`${placed.data.redirect_url}?format=json`);
    // No address form sent an e-mail in this walk, so the order can only have it from the guest
    // login.
    expect(data.order.user_email).toBe(GUEST);
    // the next purchase registers again
    await fillBasket();
    await get('/orders/checkout/?page=IndexPage');
    expect(await html('/orders/checkout/')).toContain('name="email"');
  });
});

describe('provider pages', () => {
  const providerIndex = async () =>
    (await request({ method: 'post', url: integrationMaps.urls.CHECKOUT_PROVIDER_INDEX_PAGE, headers: XHR })).data
      .context_list[0].page_context.checkout_providers;
  const testHook = (path: string, init: RequestInit = {}) => fetch(`${shop.url}/__test__/${path}`, init);
  // The body is passed on as raw text so that a test can send the wrong type, or something that is
  // not JSON.
  const offerTarvex = (body: string) =>
    testHook('checkout-providers', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  const cancels = async () => (await (await testHook('provider-cancels')).json()).count;
  /** A page of the provider as the web view sends it: the phone's cookies, redirects left to the caller. */
  const send = (path: string, body?: string) =>
    fetch(`${shop.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      redirect: 'manual',
      headers: { cookie: phoneCookie(), 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
  // The non-null assertion makes a page without the token field fail right here with an exception.
  const formToken = (page: string) => /name="csrfmiddlewaretoken" value="([0-9a-f]+)"/.exec(page)![1];

  // This fills the basket of the current session, chooses the provider and returns the address of
  // its first page. That address ends in a slash, so the tests append "odeme/" and "onay/" to it.
  async function openProvider(): Promise<string> {
    await fillBasket();
    const selection = await post('CheckoutProviderSelectionPage', 'checkout_provider=1');
    expect(selection.data.context_list[0]).toMatchObject({ page_slug: 'checkoutprovideraddressselectionpage' });
    return selection.data.context_list[0].page_context.redirect_url;
  }

  it('lists the provider unless the test switch takes it out, and refuses an unknown one', async () => {
    expect(await providerIndex()).toEqual([{ pk: 1, name: 'Tarvex', slug: 'tarvex' }]);
    // The switch wants a real JSON boolean: a missing key, the text "false" and a form body are
    // all refused.
    for (const refused of ['{}', '{"tarvex":"false"}', 'tarvex=false'])
      expect((await offerTarvex(refused)).status).toBe(400);
    expect((await offerTarvex('{"tarvex":false}')).status).toBe(200);
    expect(await providerIndex()).toEqual([]);
    // An empty basket would be answered with status 200 and errors, so the basket is filled first
    // to make the 400 speak for the withdrawn provider.
    await fillBasket();
    await expect(post('CheckoutProviderSelectionPage', 'checkout_provider=1')).rejects.toMatchObject({
      response: { status: 400 },
    });
    await shop.reset();
    await shop.openSession();
    expect(await providerIndex()).toHaveLength(1);
    // The new session's basket is empty here, and still the answer is 400, so an unknown provider
    // is refused ahead of the empty basket.
    await expect(post('CheckoutProviderSelectionPage', 'checkout_provider=9')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it("names an empty basket among the selection page's errors", async () => {
    const selection = await post('CheckoutProviderSelectionPage', 'checkout_provider=1');
    expect(selection.data).toEqual({
      context_list: [],
      errors: { non_field_errors: ['Sepetinizde ürün bulunmamaktadır.'] },
    });
  });

  it('walks the address and the payment to the completed provider order, which only its placer reads', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const start = await openProvider();
    expect(start).toMatch(/^\/tarvex\/odeme\/[0-9a-f]{24}\/$/);
    const first = await (await send(start)).text();
    expect(first).toContain('data-testid="tarvexStep1"');
    // the payment page before an address leads back to the first step
    expect((await send(`${start}odeme/`)).headers.get('location')).toBe(start);
    // 424242 is not one of the member's addresses. The refusal does not use up the token, since
    // the next request sends the same one.
    expect((await send(start, `csrfmiddlewaretoken=${formToken(first)}&address=424242`)).status).toBe(400);
    // Status 303 makes a browser fetch the payment page with GET after this POST.
    const chosen = await send(start, `csrfmiddlewaretoken=${formToken(first)}&address=900`);
    expect([chosen.status, chosen.headers.get('location')]).toEqual([303, `${start}odeme/`]);
    const second = await (await send(`${start}odeme/`)).text();
    expect(second).toContain('data-testid="tarvexStep2"');
    // restarting shows the first step again, the choice kept
    expect(await (await send(start)).text()).toContain('data-testid="tarvexStep1"');
    // Confirming posts nothing but the token; the basket and the chosen address come from what the
    // server keeps for this checkout.
    const confirmed = await send(`${start}onay/`, `csrfmiddlewaretoken=${formToken(second)}`);
    const target = confirmed.headers.get('location')!;
    expect(target).toMatch(/^\/orders\/checkout-provider-completed\/[0-9a-f]{24}\/$/);
    expect(await (await send(target)).text()).toContain('data-testid="tarvexCompleted"');
    const { data } = await get(`${target}?format=json`);
    expect(data.order).toMatchObject({ user_email: MEMBER.email, payment_option: { slug: 'tarvex' } });
    expect((await get(integrationMaps.urls.BASKET)).data.basket.basketitem_set).toEqual([]);
    // placed: the provider's pages are over
    expect((await send(start)).status).toBe(404);
    await shop.reset();
    await shop.openSession();
    await expect(get(`${target}?format=json`)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('a cancel ends the open provider checkout and is counted, whether or not one was open', async () => {
    expect(await cancels()).toBe(0);
    // No provider checkout is open yet, but the cancel counts all the same, which is why the count
    // below is 2.
    await get('/orders/checkout-provider-cancel/');
    const start = await openProvider();
    await get('/orders/checkout-provider-cancel/');
    expect(await cancels()).toBe(2);
    expect((await send(start)).status).toBe(404);
    // The 404 still has a page of its own, which tells the shopper that the checkout has expired.
    expect(await (await send(start)).text()).toContain('data-testid="tarvexExpired"');
    await shop.reset();
    expect(await cancels()).toBe(0);
  });

  it.each([
    ['another site', 'cross-site', 403],
    ['a sibling host', 'same-site', 403],
    ['the shop itself', 'same-origin', 200],
    ['a typed address', 'none', 200],
    ['a client that sends no such header', undefined, 200],
  ])('a state-changing GET sent by %s: %i, and the state changes only then', async (_label, site, status) => {
    // An open provider checkout gives the cancel something to end, so its first page shows
    // afterwards whether the state changed.
    const start = await openProvider();
    // With no site given the header is left out altogether, which is the last case of the table.
    const asked = (path: string) =>
      fetch(`${shop.url}${path}`, {
        headers: { cookie: phoneCookie(), ...XHR, ...(site ? { 'sec-fetch-site': site } : {}) },
      });
    // These are the three GET requests that change something: reopening a step, starting the
    // pre-order and cancelling the provider checkout.
    const edit = await asked('/orders/checkout/?edit=shipping');
    const index = await asked('/orders/checkout/?page=IndexPage');
    const cancel = await asked('/orders/checkout-provider-cancel/');
    expect([edit.status, index.status, cancel.status]).toEqual([status, status, status]);
    if (status === 403) expect(await cancel.json()).toEqual({ detail: expect.any(String) });
    // A refused cancel is not counted and leaves the provider's page open with 200. An accepted
    // one counts once and closes it with 404.
    expect(await cancels()).toBe(status === 403 ? 0 : 1);
    expect((await send(start)).status).toBe(status === 403 ? 200 : 404);
  });
});

describe('the native pages', () => {
  const native = (name: string, data = '') => post(name, data).then((answer) => answer.data);

  /** A member's checkout walked by hand to the payment of the given option. */
  async function toPayment(option: number) {
    // This expects an open session and leaves the walk at the choice of installments. It returns
    // the first plan's key for the caller to post, to the installment page that belongs to the
    // chosen option.
    await shop.signIn(MEMBER.email, MEMBER.password);
    await fillBasket();
    const started = await get('/orders/checkout/?page=IndexPage');
    // The delivery page is offered until a choice is made and is gone from the next answer.
    expect(started.data.context_list.map((entry: any) => entry.page_name)).toContain('DeliveryOptionSelectionPage');
    const delivered = await native('DeliveryOptionSelectionPage', 'delivery_option=1');
    expect(delivered.context_list.map((entry: any) => entry.page_name)).not.toContain('DeliveryOptionSelectionPage');
    await native('AddressSelectionPage', 'shipping_address=900&billing_address=900');
    await native('ShippingOptionSelectionPage', 'shipping_option=1');
    const paying = await native('PaymentOptionSelectionPage', `payment_option=${option}`);
    const plans = paying.context_list.find((entry: any) => entry.page_name === 'PaymentOptionSelectionPage');
    return plans.page_context.installments[0].pk;
  }

  // This post has no form body, so the token from the cookie travels in a header instead.
  const phonePost = (path: string) =>
    fetch(`${shop.url}${path}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie: phoneCookie(), 'x-csrftoken': shop.phone.cookies().csrftoken ?? '' },
    });

  it('a card with 3-D is placed once the bank’s page is confirmed, and only once', async () => {
    const plan = await toPayment(1);
    await native('InstallmentSelectionPage', `installment=${plan}`);
    // With use_three_d set, confirming places nothing yet: the answer names the bank's page, and
    // the post to that page creates the order.
    const confirmed = await native(
      'CreditCardConfirmationPage',
      'agreement=1&use_three_d=1&card_cvv=123&card_holder=A&card_month=12&card_number=1111222233334444&card_year=2039',
    );
    const bank: string = confirmed.context_list[0].page_context.redirect_url;
    expect(confirmed.context_list[0].page_name).toBe('CreditCardThreeDSecurePage');
    expect(await html(bank)).toContain('3-D Secure Doğrulama');
    const placed = await phonePost(bank);
    expect(placed.status).toBe(302);
    expect(placed.headers.get('location')).toMatch(/^\/orders\/completed\/[0-9a-f]{24}\/$/);
    // The first confirmation used up the bank's page, so a repeated post finds nothing and cannot
    // place a second order.
    expect((await phonePost(bank)).status).toBe(404);
  });

  it('the wallet needs its own installment; its return with this session’s order number places the order once', async () => {
    // another session's order number first: a shopper who walked to the wallet too
    const otherPlan = await toPayment(2);
    await native('MasterpassInstallmentSelectionPage', `installment=${otherPlan}`);
    const other = (await native('MasterpassOrderNoPage')).context_list[0].page_context;
    // Clearing the cookies starts another session without resetting the shop, so the first
    // session's order number and token are still known to the server when they are tried below.
    shop.phone.clear();
    await shop.openSession();

    const plan = await toPayment(2);
    // No installment has been chosen yet, so no order number is handed out.
    await expect(native('MasterpassOrderNoPage')).rejects.toMatchObject({ response: { status: 400 } });
    // The plan itself is valid, but it is sent to the card's installment page while the wallet is
    // the chosen option.
    await expect(native('InstallmentSelectionPage', `installment=${plan}`)).rejects.toMatchObject({
      response: { status: 400 },
    });
    await native('MasterpassInstallmentSelectionPage', `installment=${plan}`);
    const order = await native('MasterpassOrderNoPage');
    expect(order.context_list[0]).toMatchObject({
      page_name: 'MasterpassCompletePage',
      page_context: { order_no: expect.stringMatching(/^MP/), token: expect.any(String) },
    });
    const { order_no: orderNo, token } = order.context_list[0].page_context;
    // The wallet's return is a plain GET with the session's cookies; the proof is whatever follows
    // in the query.
    const back = (proof: string) =>
      fetch(`${shop.url}/orders/checkout/?page=MasterpassCompletePaymentPage${proof}`, {
        redirect: 'manual',
        headers: { cookie: phoneCookie() },
      });

    // Nothing, an empty number, another session's number or token and an invented number all
    // answer 404. None of them spoils the waiting order, because the right number still works
    // afterwards.
    for (const proof of ['', '&order_no=', `&order_no=${other.order_no}`, `&token=${other.token}`, '&order_no=MP1'])
      expect((await back(proof)).status).toBe(404);
    expect((await back(`&order_no=${orderNo}`)).status).toBe(302);
    // replayed, by order number or token
    expect((await back(`&order_no=${orderNo}`)).status).toBe(404);
    // The number and the token belong to the same order, so placing it with one ends the other
    // too.
    expect((await back(`&token=${token}`)).status).toBe(404);
  });
});
