// The one-click buy button of the product page: its switch, the flow with every variant chosen and with a
// size missing.
import type { Page, Request } from '@playwright/test';
import { expect, test, type App } from './support';

const DRESS = '/product/keten-elbise-ekru-mn0002/';
const SIZE_M = 'size-variant-button-1010';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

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
  await expect(visible(page, 'productSku')).toHaveText('MN0002-EKRU-M');
  const button = visible(page, 'tarvexPaymentButton');
  await expect(button).toHaveText('HIZLI ÖDE');
  await button.click();
  await expect.poll(async () => (await app.route())?.name).toBe('TarvexCheckout');
  expect((await app.route())?.params).toEqual({
    url: expect.stringMatching(/tarvex/),
    title: { tr: 'HIZLI ÖDE', en: 'PAY WITH TARVEX' },
  });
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
  expect(sent).toEqual([]);
  await visible(page, SIZE_M).last().click();
  await expect.poll(async () => (await app.route())?.name).toBe('TarvexCheckout');
  expect(sent[0]).toBe('DELETE basket');
});

test('with the widget "false" there is no button', async ({ page, app }) => {
  await showWidget(page, 'false');
  await openDress(page, app);
  await expect(visible(page, 'productPrice')).toBeVisible();
  await expect(visible(page, 'tarvexPaymentButton')).toHaveCount(0);
});
