// The basket page as a shopper uses it: the header's button opens it, quantities and removals follow the shop's
// answers, the voucher box reports what the shop says, a failed load offers a retry, and check-out routes.
import type { Page } from '@playwright/test';
import { expect, fillBasketInPage, test } from './support';

const MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Marnova123' };
// a dress with plenty of stock, a top with stock 2, a linen dress
const LINES = [1000, 1025, 1010];

/** Signs in (unless a guest) and fills the basket through the page, so the cookies are the app's. */
async function shopper(page: Page, { signedIn = true, lines = LINES } = {}) {
  await page.goto('/');
  await expect(page.getByTestId('homePage')).toBeVisible();
  const statuses = await fillBasketInPage(page, signedIn ? MEMBER : null, lines);
  expect(statuses.every((status) => status === 200)).toBe(true);
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
}

const openBasket = async (page: Page) => {
  await page.getByTestId('headerBasket').last().click();
  await expect(page.getByTestId('basketTotalCount')).toBeVisible();
  // the page's own first loads answer before a test presses or sets a fault
  await page.waitForLoadState('networkidle');
};

test('the filled basket: banner, count, campaigns, lines, totals; quantities and removal follow the shop', async ({
  page,
  app,
}) => {
  await shopper(page);
  await openBasket(page);
  await expect(page.getByText('Sepetim').last()).toBeVisible();
  await expect(page.getByTestId('basketInfoBanner')).toBeVisible();
  await expect(page.getByTestId('basketTotalCount')).toHaveText('3 Ürün');
  const dots = page.getByTestId(/^campaignDot-/);
  expect(await dots.count()).toBeGreaterThanOrEqual(2);
  await expect(dots.first()).toHaveAttribute('aria-disabled', 'true');
  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('basketTotalAmount')).toContainText('3 Adet Ürün Toplamı');
  await expect(page.getByTestId('basketTotalPayable')).toContainText('Toplam');
  await expect(page.getByTestId('checkoutButton')).toHaveText('SİPARİŞİ TAMAMLA');
  const box = await page.getByTestId('basketItemImage-1000').boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([105, 105]);

  await expect(page.getByTestId('basketItemMinus-1000')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('basketItemPlus-1000').click();
  await expect(page.getByTestId('basketItemQuantity-1000')).toHaveText('2');
  await expect(page.getByTestId('basketTotalAmount')).toContainText('4 Adet Ürün Toplamı');
  // stock 2: plus stops there
  await page.getByTestId('basketItemPlus-1025').click();
  await expect(page.getByTestId('basketItemQuantity-1025')).toHaveText('2');
  await expect(page.getByTestId('basketItemPlus-1025')).toHaveAttribute('aria-disabled', 'true');

  for (const pk of LINES) await page.getByTestId(`basketItemRemove-${pk}`).click();
  await expect(page.getByTestId('emptyBasket')).toContainText('Alışveriş sepetiniz boş');
  await expect(page.getByTestId('basketInfoBanner')).toBeVisible();
  await page.getByTestId('emptyBasketButton').click();
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect(app.errors({ console: false })).toEqual([]);
});

test('the voucher box: empty, wrong and applied codes, then removal', async ({ page }) => {
  await shopper(page);
  await openBasket(page);
  const input = page.getByTestId('couponCodeInput');
  const button = page.getByTestId('couponCodeButton');
  await button.click();
  await expect(page.getByTestId('couponCode')).toContainText('Bu alan zorunludur');
  await input.fill('YANLIS');
  await button.click();
  await expect(page.getByTestId('couponCode')).toContainText('Geçersiz kupon kodu.');
  await expect(input).toHaveValue('YANLIS');
  await input.fill('MARNOVA10');
  await button.click();
  await expect(button).toHaveText('Kaldır');
  await expect(page.getByTestId('basketDiscount')).toHaveCount(2);
  await button.click();
  await expect(button).toHaveText('KULLAN');
});

test('signed out: the voucher asks to sign in and sends nothing; check-out goes to guest login', async ({ page }) => {
  await shopper(page, { signedIn: false });
  await openBasket(page);
  let sent = 0;
  page.on('request', (request) => request.method() === 'PATCH' && sent++);
  await page.getByTestId('couponCodeInput').fill('MARNOVA10');
  await page.getByTestId('couponCodeButton').click();
  await expect(page.getByTestId('loginRegisterModal')).toBeVisible();
  await page.getByTestId('loginRegisterClose').click();
  expect(sent).toBe(0);
  await page.getByTestId('checkoutButton').click();
  await expect
    .poll(async () => (await page.evaluate(() => (window as any).__zelvioRoute()))?.name)
    .toMatch(/^(GuestLogin|SignIn)$/);
});

test('a failed basket load shows the failure view, and the retry loads the lines', async ({ page, shop }) => {
  await shopper(page);
  await shop.fault({ path: '/baskets/basket/', failNext: 100_000, status: 500 });
  await page.getByTestId('headerBasket').last().click();
  await expect(page.getByTestId('basketFailure')).toContainText('Sepetiniz şu anda yüklenemedi.');
  await shop.clearFaults();
  await page.getByTestId('basketFailureRetry').click();
  await expect(page.getByTestId('basketTotalCount')).toHaveText('3 Ürün');
});

test('a quantity change answered 500 keeps the lines and says so; the next press works', async ({ page, shop }) => {
  await shopper(page);
  await openBasket(page);
  await shop.fault({ path: '/baskets/basket/', failNext: 1, status: 500 });
  await page.getByTestId('basketItemPlus-1000').click();
  await expect(page.getByTestId('basketItemQuantity-1000')).toHaveText('1');
  await expect(page.getByTestId(/^basketItem-/)).toHaveCount(3);
  await expect(page.getByTestId('snackBarText')).not.toHaveText('');
  await page.getByTestId('basketItemPlus-1000').click();
  await expect(page.getByTestId('basketItemQuantity-1000')).toHaveText('2');
});
