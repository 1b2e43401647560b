// The one-click buy button of the product page: its switch, the flow with every variant chosen and with a
// size missing.
import type { Page, Request } from '@playwright/test';
import { expect, fillBasketInPage, test, type App } from './support';

const DRESS = '/product/keten-elbise-ekru-mn0002/';
/**
 * The DRESS link carries no size, so the page opens with the size still to be chosen; pressing
 * this button is what completes the variant.
 */
const SIZE_M = 'size-variant-button-1010';
// a sold-out colour: the add button is gone
const SOLD_OUT_BAG = '/product/triko-canta-beyaz-mn0021/?size=STD';
const REFUSAL = 'Ürün stokta bulunmamaktadır';
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * page.request shares the browser's cookies, so this reads the same shopper's basket, yet it
 * raises no page 'request' event and skips page.route handlers. It can therefore run beside
 * watch() without adding to its list.
 */
const basketLines = async (page: Page) =>
  (await (await page.request.get('/baskets/basket/')).json()).basket.basketitem_set.map((line: any) => line.product.pk);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The value is the text 'true' or 'false', not a boolean. Each test sets it before app.home(), so
 * the app starts with the switch already in place.
 */
async function showWidget(page: Page, value: string) {
  const response = await page.request.post('/__test__/widgets', {
    data: { slug: 'tarvex-mobile', body: { attributes: { show: { value } } } },
  });
  expect(response.ok()).toBe(true);
}

/** The basket and provider requests the page sends, in order. */
function watch(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Reads of the basket are left out because the page may fetch it at any time; only changes
    // matter to the order under test.
    if (url.pathname === '/baskets/basket/' && request.method() !== 'GET') sent.push(`${request.method()} basket`);
    if (url.pathname === '/orders/checkout/' && request.method() === 'POST') sent.push(url.searchParams.get('page')!);
  });
  return sent;
}

async function openDress(page: Page, app: App) {
  await app.home();
  await app.navigate('ProductDetail', { url: DRESS, title: 'Keten Elbise', safelyTranslation: true });
  await expect(visible(page, 'productTitle')).toBeVisible();
}

test('with every variant chosen a press empties the basket, adds the product and opens the provider checkout', async ({
  page,
  app,
}) => {
  await showWidget(page, 'true');
  const sent = watch(page);
  await openDress(page, app);
  await visible(page, SIZE_M).click();
  // The SKU is the sign that the size has been taken over. Pressing the button before it changes
  // could still meet a page without a full variant.
  await expect(visible(page, 'productSku')).toHaveText('MN0002-EKRU-M');
  const button = visible(page, 'tarvexPaymentButton');
  await expect(button).toHaveText('HIZLI ÖDE');
  await button.click();
  // The route changes only after the requests of the flow, so it is polled; once it has changed,
  // the list of sent requests can be compared whole.
  await expect.poll(async () => (await app.route())?.name).toBe('TarvexCheckout');
  expect((await app.route())?.params).toEqual({
    url: expect.stringMatching(/tarvex/),
    title: { tr: 'HIZLI ÖDE', en: 'PAY WITH TARVEX' },
  });
  // toEqual fixes the order and the number of entries: a second add or a provider page asked for
  // before the basket post would fail here.
  expect(sent).toEqual(['DELETE basket', 'POST basket', 'CheckoutProviderIndexPage', 'CheckoutProviderSelectionPage']);
  await expect(visible(page, 'addedToCartModal')).toHaveCount(0);
  expect(app.errors()).toEqual([]);
});

test('with a size missing the quick-add sheet asks for it; once picked the flow runs without a second press', async ({
  page,
  app,
}) => {
  await showWidget(page, 'true');
  const sent = watch(page);
  await openDress(page, app);
  await visible(page, 'tarvexPaymentButton').click();
  await expect(visible(page, 'quickAddToCart').or(page.getByText('Beden').last())).toBeVisible();
  // Nothing may be sent while the size is open, or the shopper would lose the old basket without
  // having chosen a product to replace it.
  expect(sent).toEqual([]);
  // The page and the sheet can both show this size; last() takes the later one in the document,
  // where a plain click on two matches would fail.
  await visible(page, SIZE_M).last().click();
  await expect.poll(async () => (await app.route())?.name).toBe('TarvexCheckout');
  expect(sent[0]).toBe('DELETE basket');
});

test('with the widget "false" there is no button', async ({ page, app }) => {
  await showWidget(page, 'false');
  await openDress(page, app);
  // A count of 0 also holds on a page not drawn yet, so the price is awaited first.
  await expect(visible(page, 'productPrice')).toBeVisible();
  await expect(visible(page, 'tarvexPaymentButton')).toHaveCount(0);
});

test('a sold-out variant: the button is disabled and a press leaves the basket as it was', async ({ page, app }) => {
  await showWidget(page, 'true');
  await app.home();
  expect(await fillBasketInPage(page, null, [1000])).toEqual([200]);
  // Watching starts after the basket is filled, so the filling cannot show up in the list that
  // must stay empty.
  const sent = watch(page);
  await app.navigate('ProductDetail', { url: SOLD_OUT_BAG, title: 'Triko Çanta', safelyTranslation: true });
  await expect(visible(page, 'noStockNote')).toBeVisible();
  const button = visible(page, 'tarvexPaymentButton');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expect(visible(page, 'addToCartButton')).toHaveCount(0);
  // force skips Playwright's wait for an enabled element, which a disabled button would never
  // satisfy.
  await button.click({ force: true });
  // That no request follows cannot be polled for, so the press gets half a second to send one
  // before the list is checked.
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);
  expect(await basketLines(page)).toEqual([1000]);
  await shot(page, 'one-click-sold-out');
});

test('an add refused after the basket was emptied stops before the provider pages and says why', async ({
  page,
  app,
}) => {
  await showWidget(page, 'true');
  await app.home();
  expect(await fillBasketInPage(page, null, [1000])).toEqual([200]);
  await openDress(page, app);
  await visible(page, SIZE_M).click();
  await expect(visible(page, 'productSku')).toHaveText('MN0002-EKRU-M');
  // the shop sold the last piece meanwhile
  await page.route('**/baskets/basket/', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 400, json: { non_field_errors: [REFUSAL] } })
      : route.continue(),
  );
  // A request answered by page.route still raises the 'request' event, so the refused POST is
  // recorded like the DELETE that went through to the shop.
  const sent = watch(page);
  await visible(page, 'tarvexPaymentButton').click();
  await expect(visible(page, 'tarvexPaymentError')).toHaveText(REFUSAL);
  // The refusal must leave the button usable, so that the shopper can press again.
  await expect(visible(page, 'tarvexPaymentButton')).not.toHaveAttribute('aria-disabled', 'true');
  expect(sent).toEqual(['DELETE basket', 'POST basket']);
  expect((await app.route())?.name).toBe('ProductDetail');
  // the emptied basket is not rebuilt behind the shopper's back
  expect(await basketLines(page)).toEqual([]);
  await shot(page, 'one-click-refused');
});
