// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from '../../src/core/request';
import { startTestStorefront, type TestStorefront } from '../../test/support/storefront';
import { stockAlertRoutes } from './stockAlerts';

let shop: TestStorefront;

beforeAll(async () => {
  shop = await startTestStorefront([stockAlertRoutes]);
});
afterAll(() => shop.close());
// Guest alerts live in the session's data, so a session kept between tests would let one test's
// alert turn a later 201 into a 200.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

// what the product page's stock-alert button sends
const askForAlert = (data: Record<string, unknown>) =>
  request({
    method: 'post',
    url: 'wishlists/product-alerts/',
    data,
    headers: { referer: `${shop.url}/product/kadife-elbise-siyah-mn0001/` },
  });

/**
 * Turns a rejected request into its status and body, so that a refusal can be compared as a plain
 * value. The throw sits beside the rejection handler in the same then call, so that handler does
 * not catch it and an unexpected success fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: any) => ({ status: error.response?.status, data: error.response?.data }),
  );

describe('POST wishlists/product-alerts/', () => {
  it("records a member's alert once: the same product again answers the same alert", async () => {
    await shop.signIn('ayse.yilmaz@example.com', 'Marnova123');
    const first = await askForAlert({ product: 1000 });
    expect(first.status).toBe(201);
    // The request carries no e-mail: for a signed-in member the route takes the address from the
    // member.
    expect(first.data).toMatchObject({ product: 1000, email: 'ayse.yilmaz@example.com' });
    const again = await askForAlert({ product: 1000 });
    expect(again.status).toBe(200);
    expect(again.data.pk).toBe(first.data.pk);
  });

  it.each([
    ['a guest without an e-mail', { product: 1000 }, { email: ['Bu alan zorunludur.'] }],
    [
      'a guest with a broken e-mail',
      { product: 1000, email: 'ayse@' },
      { email: ['Geçerli bir e-posta adresi giriniz.'] },
    ],
    [
      'a guest e-mail holding markup',
      { product: 1000, email: '<img/src=x/onerror=alert(1)>@example.com' },
      { email: ['Geçerli bir e-posta adresi giriniz.'] },
    ],
    [
      'an unknown product',
      { product: 99999, email: 'misafir@example.com' },
      { product: ['Geçersiz ürün - obje bulunamadı.'] },
    ],
    ['no product', {}, { product: ['Geçersiz ürün - obje bulunamadı.'] }],
    [
      'a product id in a list',
      { product: [1000], email: 'misafir@example.com' },
      { product: ['Geçersiz ürün - obje bulunamadı.'] },
    ],
    ['an e-mail in a list', { product: 1000, email: ['misafir@example.com'] }, { email: ['Bu alan zorunludur.'] }],
  ])('refuses %s with 400', async (_case, data, body) => {
    // Comparing the whole body also shows that a single field is reported. The product is checked
    // first and ends the request, so the empty case names the product and not the missing e-mail
    // as well.
    expect(await failure(askForAlert(data))).toEqual({ status: 400, data: body });
  });

  it("takes a guest's e-mail", async () => {
    // Nobody is signed in, so the address comes from the body and the alert is kept in the
    // session's own list.
    const response = await askForAlert({ product: 1001, email: 'misafir@example.com' });
    expect(response.status).toBe(201);
    expect(response.data).toMatchObject({ product: 1001, email: 'misafir@example.com' });
  });
});
