// The order pages in the browser, signed in as the member with 25 orders: the list with its paging and search,
// an order in detail, the refunds, the old orders and their detail, and what a failed answer shows.
import type { Page } from '@playwright/test';
import { expect, signIn, test, type App } from './support';
import members from '../storefront/data/members.json';

/**
 * Taken by position: the first and third entries of members.json, with the second skipped.
 * Reordering that file changes who signs in here.
 */
const [BUSY, , NONE] = members;
const ORDERS_TITLE = { tr: 'Siparişlerim' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches by prefix, since what follows "orderCard-" differs from card to card. The refunds and
 * old orders use the same ids, so this serves those lists too.
 */
const cards = (page: Page) => page.locator('[data-testid^="orderCard-"]').filter({ visible: true });

/**
 * Signing in comes before the app is opened, so the home page already starts with the member's
 * session.
 */
async function signedIn(page: Page, app: App, member: { email: string; password: string } = BUSY) {
  await signIn(page, member);
  await app.home();
}

async function openOrders(page: Page, app: App) {
  await app.navigate('Orders', { title: ORDERS_TITLE });
  // The text counts the orders loaded so far, not all the member has, so 10 means that the first
  // page is in. A member with fewer orders, such as NONE, can't be opened through this helper.
  await expect(visible(page, 'orderCount')).toHaveText('Toplam 10 Sipariş');
}

test('the list pages to 25 orders, a number finds one card, nothing found keeps the search, a focus shows page 1', async ({
  page,
  app,
}) => {
  await signedIn(page, app);
  await openOrders(page, app);
  await expect(page.getByText('Tüm Siparişlerim').filter({ visible: true })).toBeVisible();
  const image = visible(page, 'orderItemImage').first();
  // The box is null until the picture is laid out, which the fallback turns into 0 and polls
  // again; rounding absorbs fractions of a pixel.
  await expect.poll(async () => Math.round((await image.boundingBox())?.width ?? 0)).toBe(90);
  // Ten orders come per page: 10 + 10 = 20, then the last 5 make 25. Waiting for the text inside
  // the loop keeps the second press from landing before the first one's page has arrived.
  for (const count of [20, 25]) {
    await visible(page, 'orderListMore').click();
    await expect(visible(page, 'orderCount')).toHaveText(`Toplam ${count} Sipariş`);
  }
  await expect(visible(page, 'orderListMore')).toHaveCount(0);

  await visible(page, 'orderSearchInput').fill('MN50000023');
  await visible(page, 'orderSearchButton').click();
  await expect(visible(page, 'orderCount')).toHaveText('Toplam 1 Sipariş');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).getByTestId('orderNumber')).toHaveText('Sipariş No MN50000023');
  await visible(page, 'orderSearchInput').fill('YOK-404');
  await visible(page, 'orderSearchButton').click();
  await expect(visible(page, 'orderListEmpty')).toHaveText('Sipariş bulunamadı');
  // With nothing found the search box has to stay, or there would be no way to correct the number
  // typed.
  await expect(visible(page, 'orderSearch')).toBeVisible();

  // Leaving and coming back gives the list a new focus. It must then show the 10 orders of page 1,
  // neither the 25 loaded earlier nor the empty result of the last search.
  await app.navigate('Search', { title: 'Ara' });
  await app.back();
  await expect(visible(page, 'orderCount')).toHaveText('Toplam 10 Sipariş');
  expect(app.errors({ console: false })).toEqual([]);
});

test('a card number opens its detail: number, date line, window, items, amounts and the invoice page', async ({
  page,
  app,
}) => {
  await signedIn(page, app);
  await openOrders(page, app);
  // nth counts from 0, so this is the second card, order MN50000024; the first is MN50000025.
  await cards(page).nth(1).getByTestId('orderNumber').click();
  // For a string Playwright collapses whitespace before comparing, so the line break counts as a
  // single space. The patterns below get no such treatment, which is why the date line spells out
  // its leading space.
  await expect(visible(page, 'orderDetailNumber')).toHaveText('Sipariş No:\n MN50000024');
  await expect(visible(page, 'orderDetailDate')).toHaveText(/^ \d\d-\d\d-2026 - \d\d:\d\d Ödeme Bekleniyor$/);
  await expect(visible(page, 'orderDetailDelivery')).toHaveText(/^\d\d-12-2026 09:00 - 18:00$/);
  const amounts = visible(page, 'orderDetailAmounts');
  // Label and amount are separate elements with no space between them, so their joined text reads
  // "Kargo0,00 TL".
  await expect(amounts).toContainText('Kargo0,00 TL');
  await expect(page.getByText('x 1 adet').filter({ visible: true }).first()).toBeVisible();
  await visible(page, 'orderDetailInvoice').click();
  await expect.poll(async () => (await app.route())?.name).toBe('WebViewPages');
  const route = await app.route();
  // The invoice address ends in 50024, the id of the order opened above, so another order's
  // invoice would fail here.
  expect((route?.params as any)?.webViewUrl).toMatch(/\/e-arsiv\/50024\/$/);
});

test('refunds page with their load-more, old orders and an old order in detail', async ({ page, app }) => {
  await signedIn(page, app);
  await app.navigate('Refunds', { title: { tr: 'İptal ve İade İşlemleri' } });
  await expect(cards(page).first()).toBeVisible();
  // exact keeps a longer text that merely contains this word from passing for the button.
  await expect(page.getByText('Yükle', { exact: true }).filter({ visible: true })).toBeVisible();

  await app.navigate('OldOrders', { title: { tr: 'Eski Siparişlerim' } });
  const card = cards(page).first();
  await expect(card.getByTestId('orderNumber')).toHaveText('Sipariş No ESK5000012');
  // The number awaited above proves the card is drawn, so these two counts of 0 mean that an old
  // order's card really has no price and no product link.
  await expect(card.getByTestId('orderItemPrice')).toHaveCount(0);
  await expect(card.getByTestId('orderItemLink')).toHaveCount(0);
  await card.getByTestId('orderNumber').click();
  await expect(visible(page, 'oldOrderDate')).toHaveText('Sipariş Tarihi: 30-06-2024/11:15');
  await expect(visible(page, 'oldOrderSummary')).toContainText('Ürünlerin Toplamı');
  await expect(visible(page, 'oldOrderSummary')).toContainText('İndirim');
  await expect(visible(page, 'oldDetailItemPrice').first()).toHaveText(/ TL$/);
});

test('a member without any refund sees the empty text', async ({ page, app }) => {
  await signedIn(page, app, NONE);
  await app.navigate('Refunds', { title: { tr: 'İptal ve İade İşlemleri' } });
  await expect(visible(page, 'orderListEmpty')).toHaveText('İade bulunamadı');
});

test('failed answers: a first page shows the failure line, a further page keeps the cards, both retry', async ({
  page,
  app,
  shop,
}) => {
  await signedIn(page, app);
  // failNext: 1 fails one request and is then used up, so the retry succeeds without clearing
  // anything. openOrders is not used here because it would wait for a count that the failed page
  // can't show.
  await shop.fault({ path: '/users/orders/', failNext: 1, status: 500 });
  await app.navigate('Orders', { title: ORDERS_TITLE });
  await visible(page, 'failureViewRetry').click();
  await expect(visible(page, 'orderCount')).toHaveText('Toplam 10 Sipariş');

  // Set only once the first page is in, so the request it hits is the one for the second page.
  await shop.fault({ path: '/users/orders/', failNext: 1, status: 500 });
  await visible(page, 'orderListMore').click();
  await expect(visible(page, 'orderListMoreFailure')).toBeVisible();
  await expect(visible(page, 'orderCount')).toHaveText('Toplam 10 Sipariş');
  await visible(page, 'orderListMoreFailureRetry').click();
  // The retry asks for the page that failed and adds it to the kept cards: 10 + 10 = 20.
  await expect(visible(page, 'orderCount')).toHaveText('Toplam 20 Sipariş');
});

test("a detail answered 500 after another order's never shows that order under its title", async ({
  page,
  app,
  shop,
}) => {
  await signedIn(page, app);
  await openOrders(page, app);
  // The first order has to load fully, so that its data is there to be shown wrongly when the next
  // detail fails.
  await cards(page).first().getByTestId('orderNumber').click();
  await expect(visible(page, 'orderDetailNumber')).toHaveText('Sipariş No:\n MN50000025');
  await app.back();
  // The path names one order. The list loads again when it regains focus, and a fault on the whole
  // of /users/orders/ could be used up by that load instead of by the detail.
  await shop.fault({ path: '/users/orders/50024', failNext: 1, status: 500 });
  await cards(page).nth(1).getByTestId('orderNumber').click();
  await expect(visible(page, 'failureViewRetry')).toBeVisible();
  // Only visible text counts, as the list underneath may still hold the card of MN50000025 in the
  // document.
  await expect(page.getByText('MN50000025').filter({ visible: true })).toHaveCount(0);
  await visible(page, 'failureViewRetry').click();
  await expect(visible(page, 'orderDetailNumber')).toHaveText('Sipariş No:\n MN50000024');
});
