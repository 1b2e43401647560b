// Cancel and refund requests in the browser, signed in as the member with 25 orders: a refund from an order
// card, a cancellation from an order's detail, the shop's refusals and failures, and a failed reason list.
import type { Page } from '@playwright/test';
import { expect, signIn, test, type App } from './support';
import members from '../storefront/data/members.json';

/**
 * The first entry of members.json, so the order of that file matters. The order and item ids
 * written out in these tests belong to this member.
 */
const [BUSY] = members;
const REQUEST_PATH = '/users/orders/bulk_cancellation_requests/';
const REASONS_PATH = '/users/orders/cancellation_reasons/';
const ORDERS_TITLE = { tr: 'Siparişlerim' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const confirm = (page: Page) => visible(page, 'cancelConfirm');

async function signedIn(page: Page, app: App) {
  // The session has to exist before the app opens, so signing in comes first.
  await signIn(page, BUSY);
  await app.home();
}

/** Ticks an item and gives it a reason from the sheet, with a text where the reason asks for one. */
async function choose(page: Page, itemId: number, reason: string, text?: string) {
  // The item is ticked before its reason is asked for.
  await visible(page, `cancelItem-${itemId}-box`).click();
  await visible(page, `cancelItem-${itemId}-reason`).click();
  const sheet = visible(page, 'reasonsModal');
  await expect(sheet).toBeVisible();
  await sheet.getByText(reason, { exact: true }).click();
  // The sheet has to be gone before the text is filled, or it could still lie over the field.
  // Leaving text out skips the field, for reasons that need no explanation.
  await expect(sheet).toHaveCount(0);
  if (text !== undefined) await visible(page, `cancelItem-${itemId}-text`).fill(text);
}

/** Posts of cancellation requests the page sent. */
function countRequests(page: Page) {
  // The listener keeps adding to this array after it is returned, so callers hold a live list.
  // Call it before the press that sends: earlier requests are not seen. Only the path is compared,
  // so a query would not matter, and a post without a body still counts, as an empty string.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === REQUEST_PATH)
      sent.push(request.postData() ?? '');
  });
  return sent;
}

test('a refund from the card: two items with their own texts, one request, the refund box alone, the items marked', async ({
  page,
  app,
}) => {
  await signedIn(page, app);
  await app.navigate('Orders', { title: ORDERS_TITLE });
  await visible(page, 'orderCard-50017').getByTestId('orderRefund').click();
  await expect(visible(page, 'cancelAddressLines')).toContainText('MN50000017 numaralı siparişinize ait ürünler');
  await expect(visible(page, 'cancelAddressLines')).toContainText('orjinal ambalajında');
  // The button starts disabled and is checked again once both items have their reasons and the
  // terms are accepted.
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');

  await choose(page, 500170, 'Diğer (açıklayınız)', 'Rengi fotoğraftakinden farklı');
  await choose(page, 500171, 'Diğer (açıklayınız)', 'Kumaşı ince');
  // Pressing the label opens the terms, which are accepted there with "Onayla". The other tests
  // press cancelAgreement instead and go straight on to the button.
  await visible(page, 'cancelAgreementLabel').click();
  await expect(page.getByText('İade ve Geri Gönderim Şartları', { exact: true })).toBeVisible();
  await page.getByText('Onayla', { exact: true }).click();
  await expect(confirm(page)).not.toHaveAttribute('aria-disabled', 'true');

  const sent = countRequests(page);
  // Two quick presses must still send one request. The count is read only after the success box
  // shows, which leaves a second request time to appear.
  await confirm(page).dblclick();
  await expect(visible(page, 'refundBoxSuccess')).toContainText('İADE ADRESİ');
  await expect(visible(page, 'cancelBoxSuccess')).toHaveCount(0);
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0]);
  // The descriptions are compared in order: each text must stay with its own item, 500170 first
  // and then 500171.
  expect(body.cancel_order_items.map((line: any) => line.description)).toEqual([
    'Rengi fotoğraftakinden farklı',
    'Kumaşı ince',
  ]);

  await visible(page, 'refundBoxHome').click();
  await expect(page.getByTestId('homePage')).toBeVisible();

  // the sent items now show as asked for; the third is still open
  await app.navigate('OrderCancel', { title: { tr: 'İptal Nedeni Seçiniz' }, orderId: 50017 });
  await expect(visible(page, 'cancelItem-500170')).toContainText('İptal Talebiniz Alınmıştır');
  await expect(visible(page, 'cancelItem-500171')).toContainText('İptal Talebiniz Alınmıştır');
  await expect(visible(page, 'cancelItem-500172')).not.toContainText('İptal Talebiniz Alınmıştır');

  // an order whose every item was asked for offers no refund any more
  await app.navigate('Orders', { title: ORDERS_TITLE });
  await visible(page, 'orderCard-50019').getByTestId('orderRefund').click();
  await choose(page, 500190, 'Beden uymadı');
  await visible(page, 'cancelAgreement').click();
  await confirm(page).click();
  await expect(visible(page, 'refundBoxSuccess')).toBeVisible();
  await app.navigate('Orders', { title: ORDERS_TITLE });
  // The card is awaited first, since a missing refund button would prove nothing while the list is
  // still loading.
  await expect(visible(page, 'orderCard-50019')).toBeVisible();
  await expect(visible(page, 'orderCard-50019').getByTestId('orderRefund')).toHaveCount(0);
  expect(app.errors({ console: false })).toEqual([]);
});

test('a cancellation from the detail: the cancellation box alone, and the order among the cancellations', async ({
  page,
  app,
}) => {
  await signedIn(page, app);
  await app.navigate('Refunds', { title: { tr: 'İptal ve İade İşlemleri' } });
  // Waits for some card to show, so that the absence of order 50021 is read from a loaded list and
  // not from an empty page. The same order is looked for again after the cancellation.
  await expect(page.locator('[data-testid^="orderCard-"]').filter({ visible: true }).first()).toBeVisible();
  await expect(visible(page, 'orderCard-50021')).toHaveCount(0);

  await app.navigate('OrderDetail', { title: { tr: 'Sipariş Detayı' }, orderId: 50021 });
  await visible(page, 'orderDetailCancel').click();
  // Both items are chosen with reasons that take no text. The order has to end in the cancellation
  // box, with no refund box beside it.
  await choose(page, 500210, 'Fikrimi değiştirdim');
  await choose(page, 500211, 'Yanlış ürün sipariş ettim');
  await visible(page, 'cancelAgreement').click();
  await confirm(page).click();
  await expect(visible(page, 'cancelBoxSuccess')).toContainText('İPTAL İSTEĞİNİZ İŞLEME ALINDI');
  await expect(visible(page, 'refundBoxSuccess')).toHaveCount(0);

  await app.navigate('Refunds', { title: { tr: 'İptal ve İade İşlemleri' } });
  await expect(visible(page, 'orderCard-50021')).toBeVisible();
});

test('a refusal and failed requests say so above the button, keep every choice, and the next press works', async ({
  page,
  app,
  shop,
}) => {
  await signedIn(page, app);
  await app.navigate('OrderDetail', { title: { tr: 'Sipariş Detayı' }, orderId: 50023 });
  await visible(page, 'orderDetailCancel').click();
  // an item without a reason: the shop refuses it
  await visible(page, 'cancelItem-500230-box').click();
  await visible(page, 'cancelAgreement').click();
  await confirm(page).click();
  await expect(page.getByText('Lütfen bir iptal/iade nedeni seçiniz.')).toBeVisible();

  await visible(page, 'cancelItem-500230-reason').click();
  await visible(page, 'reasonsModal').getByText('Diğer (açıklayınız)', { exact: true }).click();
  await visible(page, 'cancelItem-500230-text').fill('Teslimat çok uzun');
  const general = page.getByText('İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.');
  // Each round sends the same form again without refilling it, which is how the test shows that
  // the choices survive a 400, a 500 and a dropped connection in turn.
  for (const rule of [
    { path: REQUEST_PATH, failNext: 1, status: 400 },
    { path: REQUEST_PATH, failNext: 1, status: 500 },
    // lasting: a browser sends a request again once when its connection was dropped
    { path: REQUEST_PATH, drop: true, lasting: true },
  ]) {
    await shop.fault(rule);
    const isRequest = (url: string) => new URL(url).pathname === REQUEST_PATH;
    // The wait is set up before the press so a quick answer can't be missed. A dropped connection
    // gives no response, only a failed request, so it needs the other event. Without this wait,
    // the sentence left from the round before could pass for the new one.
    const settled =
      'drop' in rule
        ? page.waitForEvent('requestfailed', (request) => isRequest(request.url()))
        : page.waitForResponse((response) => isRequest(response.url()));
    await confirm(page).click();
    await settled;
    await expect(general).toBeVisible();
    await expect(visible(page, 'cancelItem-500230-text')).toHaveValue('Teslimat çok uzun');
    await expect(visible(page, 'cancelItem-500230-reason')).toContainText('Diğer (açıklayınız)');
    // The button must come back after each failure, or the next round could not press it.
    await expect(confirm(page)).not.toHaveAttribute('aria-disabled', 'true');
  }
  // The last rule is lasting and would go on dropping requests, so it is cleared before the press
  // that should succeed.
  await shop.clearFaults();
  await confirm(page).click();
  await expect(visible(page, 'cancelBoxSuccess')).toBeVisible();
});

test('a failed reason list ends its spinner with a retry that loads it', async ({ page, app, shop }) => {
  await signedIn(page, app);
  // Set before the cancel page opens, since that is when the reasons are asked for. The one
  // failure goes to the first load and the retry gets through.
  await shop.fault({ path: REASONS_PATH, failNext: 1, status: 500 });
  await app.navigate('OrderDetail', { title: { tr: 'Sipariş Detayı' }, orderId: 50025 });
  await visible(page, 'orderDetailCancel').click();
  await visible(page, 'cancelReasonsFailureRetry').click();
  // The form shows only after the retry. Its order number ends in the digits of the id: 50025 is
  // shown as MN50000025.
  await expect(visible(page, 'cancelAddressLines')).toContainText('MN50000025');
  await expect(confirm(page)).toBeVisible();
});
