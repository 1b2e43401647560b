// The notification choices and the coupons pages in the browser: from the hub and the deep link, what a save
// sends, failures, the four coupon tables, and a second member who sees none of the first one's data.
import type { Page } from '@playwright/test';
import { expect, signIn, test, type App } from './support';
import members from '../storefront/data/members.json';

/**
 * Picks members by position, 0, 1 and 5, so reordering the data file changes who signs in here.
 */
const [AYSE, MEHMET, , , , SELIN] = members;
const PROFILE = '/users/profile/';
const USED = '/account/discount-items/';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The test id sits on a wrapper; the checked state belongs to the input inside it.
 */
const switchOf = (page: Page, testId: string) => visible(page, testId).locator('input');

/**
 * Goes through the account hub each time, so a page is opened by its row as a shopper would. The
 * exact match avoids rows that merely contain the text.
 */
async function fromHub(page: Page, app: App, row: string) {
  await app.navigate('Account', { title: { tr: 'Hesabım' } });
  await page.getByText(row, { exact: true }).filter({ visible: true }).click();
}

/**
 * Collects the bodies of profile saves from the moment it is called, so it must come before the
 * press. A request without a body is kept as an empty string and still counts.
 */
function patches(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === PROFILE)
      sent.push(request.postData() ?? '');
  });
  return sent;
}

test('notification choices: the server values, one save with both, kept on reopening; a failed save says so', async ({
  page,
  app,
  shop,
}) => {
  await signIn(page, MEHMET);
  await app.home();
  await fromHub(page, app, 'Bildirim Ayarlarım');
  await expect(visible(page, 'notificationsCard')).toContainText(
    'Kampanyalarımızdan hangi yolla haberdar olmak istersiniz ?',
  );
  // This member starts with email on and SMS off; the presses below turn both round.
  await expect(switchOf(page, 'notificationsEmail')).toBeChecked();
  await expect(switchOf(page, 'notificationsSms')).not.toBeChecked();

  // a failed save: the line, the switches as left, no event
  await switchOf(page, 'notificationsSms').click();
  // Only the next profile request fails, so the second save further down reaches the server.
  await shop.fault({ path: PROFILE, failNext: 1, status: 500 });
  await visible(page, 'notificationsSave').click();
  await expect(page.getByText('Sunucu hatası')).toBeVisible();
  // The failed save must not put the switch back: the choice stays for the next attempt.
  await expect(switchOf(page, 'notificationsSms')).toBeChecked();
  expect(await app.events('comminucationChoices')).toEqual([]);

  // Started after the failed save, so that one isn't in the count of one below.
  const sent = patches(page);
  // SMS is still on from the failed attempt, so this second press leaves both values changed and
  // one save has to carry them together.
  await switchOf(page, 'notificationsEmail').click();
  await visible(page, 'notificationsSave').click();
  await expect(page.getByText('Sunucu hatası')).toHaveCount(0);
  await expect(visible(page, 'notificationsCard')).toBeVisible();
  expect(sent).toHaveLength(1);
  // In a multipart body a blank line separates a field's name from its value, hence the two line
  // breaks in the pattern.
  expect(sent[0]).toMatch(/name="sms_allowed"\r\n\r\ntrue/);
  expect(sent[0]).toMatch(/name="email_allowed"\r\n\r\nfalse/);
  await expect(switchOf(page, 'notificationsSms')).toBeChecked();
  await expect(switchOf(page, 'notificationsEmail')).not.toBeChecked();
  // Still one event in total, since the failed save sent none.
  await expect.poll(async () => (await app.events('comminucationChoices')).length).toBe(1);

  await app.back();
  // Leaving and opening the page again shows whether the saved values were kept, not just the
  // state of the open form.
  await fromHub(page, app, 'Bildirim Ayarlarım');
  await expect(switchOf(page, 'notificationsSms')).toBeChecked();
  await expect(switchOf(page, 'notificationsEmail')).not.toBeChecked();
});

test('the notification deep link in a fresh start shows the server values once the profile came', async ({ page }) => {
  await signIn(page, members[2]);
  await page.goto(`/?deeplink=${encodeURIComponent('marnova://account/notification-settings')}`);
  await expect(visible(page, 'notificationsCard')).toBeVisible();
  // The values are the reverse of the first test's starting ones, so switches with one fixed
  // default couldn't pass both tests.
  await expect(switchOf(page, 'notificationsEmail')).not.toBeChecked();
  await expect(switchOf(page, 'notificationsSms')).toBeChecked();
});

test('coupons: four tables in order, a failed list said with a retry; another member sees none of them', async ({
  page,
  app,
  shop,
}) => {
  await signIn(page, AYSE);
  await app.home();
  await fromHub(page, app, 'Kuponlarım');
  const active = visible(page, 'couponsActive');
  // the basket's own vouchers: what it takes off and their periods
  await expect(active).toContainText('HOSGELDIN150');
  await expect(active).toContainText('15-11-2026 / 30-06-2027');
  await expect(active).toContainText('150.00 TL');
  await expect(visible(page, 'couponsFuture')).toContainText('BAHAR25');
  await expect(visible(page, 'couponsUsed')).toContainText('20-12-2026 / MN50000025');
  await expect(visible(page, 'couponsExpired')).toContainText('YAZ50');
  // Elements come in document order, and the prefix would also match a visible failure line, so
  // the equality below rules that out too.
  const order = await page
    .locator('[data-testid^="coupons"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(order).toEqual(['couponsActive', 'couponsFuture', 'couponsUsed', 'couponsExpired']);

  // leaving and coming back: the lists at once, a failed used list said, its retry loads it
  await app.back();
  // Set after the first visit has loaded the used list, so it is the request of the second visit
  // that fails.
  await shop.fault({ path: USED, failNext: 1, status: 500 });
  await fromHub(page, app, 'Kuponlarım');
  // One failed list must not take away the others: the active table stays while the failure line
  // is shown.
  await expect(visible(page, 'couponsActive')).toContainText('HOSGELDIN150');
  await expect(visible(page, 'couponsFailure')).toBeVisible();
  // The single failure is used up by now, so the retry gets a real answer and the failure line
  // goes.
  await visible(page, 'couponsRetry').click();
  await expect(visible(page, 'couponsFailure')).toHaveCount(0);
  await expect(visible(page, 'couponsUsed')).toContainText('ILKSIPARIS');

  // sign out, another member without coupons
  await app.navigate('Account', { title: { tr: 'Hesabım' } });
  await page.getByTestId('accountLogout').filter({ visible: true }).click();
  await expect(page.getByTestId('homePage')).toBeVisible();
  // The second member signs in within the same page, so anything kept from the first one could
  // still show up.
  await signIn(page, SELIN);
  await app.home();
  await fromHub(page, app, 'Kuponlarım');
  await expect(visible(page, 'couponsActive')).toContainText('Aktif kuponunuz bulunmamaktadır.');
  // Searched without the visible filter, so a leftover of the first member's coupon fails the test
  // even when it is hidden.
  await expect(page.getByText('HOSGELDIN150')).toHaveCount(0);
});

test('coupons: every list failing on a first visit ends the spinner with the failure view', async ({
  page,
  app,
  shop,
}) => {
  await signIn(page, AYSE);
  await app.home();
  // Each of the four lists gets its own single failure, so no table has anything to show on this
  // first visit.
  for (const path of [
    '/account/basket-offers/',
    USED,
    '/account/expired-basket-offers/',
    '/account/future-basket-offers/',
  ])
    await shop.fault({ path, failNext: 1, status: 500 });
  await fromHub(page, app, 'Kuponlarım');
  // The click waits for the button, so it passes only once the failure view is there. One press
  // must then load the lists, as the failures are used up.
  await visible(page, 'couponsLoadFailureRetry').click();
  await expect(visible(page, 'couponsActive')).toContainText('HOSGELDIN150');
});
