// The basket page as a shopper uses it: the header's button opens it, quantities and removals follow the shop's
// answers, the voucher box reports what the shop says, a failed load offers a retry, and check-out routes.
import type { Page } from '@playwright/test';
import { expect, fillBasketInPage, test } from './support';

const MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Marnova123' };
// a dress with plenty of stock, a top with stock 2, a linen dress
const LINES = [1000, 1025, 1010];

/** Signs in (unless a guest) and fills the basket through the page, so the cookies are the app's. */
async function shopper(page: Page, { signedIn = true, lines = LINES } = {}) {
  // The page has to be on the shop's origin first, because the requests that fill the basket are
  // sent from inside it and leave their cookies there.
  await page.goto('/');
  await expect(page.getByTestId('homePage')).toBeVisible();
  const statuses = await fillBasketInPage(page, signedIn ? MEMBER : null, lines);
  expect(statuses.every((status) => status === 200)).toBe(true);
  // The app was already running when the basket was filled; the reload makes it start with the new
  // session and lines.
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
}

const openBasket = async (page: Page) => {
  // More than one header can be in the page, so the last one is pressed.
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
  // Two campaigns are the least that let the test move from one to the other; the dot of the
  // campaign on show is the disabled one.
  expect(await dots.count()).toBeGreaterThanOrEqual(2);
  await expect(dots.first()).toHaveAttribute('aria-disabled', 'true');
  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('basketTotalAmount')).toContainText('3 Adet Ürün Toplamı');
  await expect(page.getByTestId('basketTotalPayable')).toContainText('Toplam');
  await expect(page.getByTestId('checkoutButton')).toHaveText('SİPARİŞİ TAMAMLA');
  const box = await page.getByTestId('basketItemImage-1000').boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([105, 105]);

  // At a quantity of 1 minus is off, so a line leaves the basket through its own remove button.
  await expect(page.getByTestId('basketItemMinus-1000')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('basketItemPlus-1000').click();
  await expect(page.getByTestId('basketItemQuantity-1000')).toHaveText('2');
  // The total counts pieces, not lines: 2 + 1 + 1 = 4.
  await expect(page.getByTestId('basketTotalAmount')).toContainText('4 Adet Ürün Toplamı');
  // stock 2: plus stops there
  await page.getByTestId('basketItemPlus-1025').click();
  await expect(page.getByTestId('basketItemQuantity-1025')).toHaveText('2');
  await expect(page.getByTestId('basketItemPlus-1025')).toHaveAttribute('aria-disabled', 'true');

  // One removal after another: each press waits until its button can be used, so a line still
  // waiting for the shop's answer is not pressed too early.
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
  // The refused code stays in the field, so the shopper can correct it without typing it all
  // again.
  await expect(input).toHaveValue('YANLIS');
  await input.fill('MARNOVA10');
  await button.click();
  // The same button has two roles: it applies a code while none is active and removes the active
  // one, so its label tells which state the box is in.
  await expect(button).toHaveText('Kaldır');
  await expect(page.getByTestId('basketDiscount')).toHaveCount(2);
  await button.click();
  await expect(button).toHaveText('KULLAN');
});

test('signed out: the voucher asks to sign in and sends nothing; check-out goes to guest login', async ({ page }) => {
  await shopper(page, { signedIn: false });
  await openBasket(page);
  // Counting starts before the code is typed, so a voucher request sent ahead of the sign-in
  // prompt would be noticed.
  let sent = 0;
  page.on('request', (request) => request.method() === 'PATCH' && sent++);
  await page.getByTestId('couponCodeInput').fill('MARNOVA10');
  await page.getByTestId('couponCodeButton').click();
  await expect(page.getByTestId('loginRegisterModal')).toBeVisible();
  await page.getByTestId('loginRegisterClose').click();
  expect(sent).toBe(0);
  await page.getByTestId('checkoutButton').click();
  // Either route is accepted, because a signed-out check-out may begin at the guest login or at
  // the sign-in page.
  await expect
    .poll(async () => (await page.evaluate(() => (window as any).__zelvioRoute()))?.name)
    .toMatch(/^(GuestLogin|SignIn)$/);
});

test('a failed basket load shows the failure view, and the retry loads the lines', async ({ page, shop }) => {
  await shopper(page);
  // The count is large enough that repeated loads keep failing too; the failure ends only when the
  // faults are cleared, just before the retry is pressed.
  await shop.fault({ path: '/baskets/basket/', failNext: 100_000, status: 500 });
  await page.getByTestId('headerBasket').last().click();
  await expect(page.getByTestId('basketFailure')).toContainText('Sepetiniz şu anda yüklenemedi.');
  await shop.clearFaults();
  await page.getByTestId('basketFailureRetry').click();
  await expect(page.getByTestId('basketTotalCount')).toHaveText('3 Ürün');
});

// Two ways to fail run through the same steps: an answer that reports an error and a connection
// that gives no answer at all.
for (const [label, fault] of [
  ['answered 500', { failNext: 1, status: 500 }],
  // lasting: a browser sends a request again once when its connection was dropped
  ['whose answer is dropped', { drop: true, lasting: true }],
] as const) {
  test(`a quantity change ${label} keeps the lines and says so; the next press works`, async ({ page, shop }) => {
    await shopper(page);
    await openBasket(page);
    // Loading the basket and changing it share this path, so the fault has to wait until the page
    // has finished its own loads.
    await shop.fault({ path: '/baskets/basket/', ...fault });
    await page.getByTestId('basketItemPlus-1000').click();
    // Any text will do, since the two failures need not be worded alike.
    await expect(page.getByTestId('snackBarText')).not.toHaveText('');
    // The change was not confirmed, so the line has to show the shop's last known quantity and not
    // the one that was pressed for.
    await expect(page.getByTestId('basketItemQuantity-1000')).toHaveText('1');
    // The hyphen right after basketItem limits the match to whole lines; ids such as
    // basketItemPlus-1000 do not fit.
    await expect(page.getByTestId(/^basketItem-/)).toHaveCount(3);
    await shop.clearFaults();
    await page.getByTestId('basketItemPlus-1000').click();
    await expect(page.getByTestId('basketItemQuantity-1000')).toHaveText('2');
  });
}

/** A call to the shop's API from the page, in the app's own session. */
async function api(page: Page, method: string, url: string, body?: unknown) {
  // The function runs in the browser and cannot see the variables out here, so they travel as one
  // serialisable object.
  return page.evaluate(
    async ({ method, url, body }) => {
      // The token is copied from its cookie into a request header, which is how the shop's
      // cookie-based session accepts changes.
      const token = document.cookie
        .split('; ')
        .find((cookie) => cookie.startsWith('csrftoken='))
        ?.slice('csrftoken='.length);
      // A call without a body passes undefined, because fetch rejects a GET that has one.
      const response = await fetch(url, {
        method,
        credentials: 'same-origin',
        headers: { accept: 'application/json', 'content-type': 'application/json', 'x-csrftoken': token ?? '' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // An answer that is not JSON gives an undefined body instead of throwing, so a caller can
      // still check the status.
      return { status: response.status, body: await response.json().catch(() => undefined) };
    },
    { method, url, body },
  );
}

/**
 * Finds a line by its product's key, which is not the line's own id; the result is undefined when
 * the product is not in the basket.
 */
const lineOf = (basket: any, pk: number) => basket.basketitem_set.find((line: any) => line.product.pk === pk);
const plus = (page: Page, pk: number) => page.getByTestId(`basketItemPlus-${pk}`);
const quantity = (page: Page, pk: number) => page.getByTestId(`basketItemQuantity-${pk}`);

test('plus stops at the stock and at a limit written "2 adet"; a limit without a number does not stop it', async ({
  page,
}) => {
  // stock 1, stock 2, limit "2 adet", limit "sınırsız"
  await shopper(page, { lines: [1605, 1606, 1607, 1608] });
  await openBasket(page);
  // One piece in stock and one in the basket, so plus is off before any press.
  await expect(plus(page, 1605)).toHaveAttribute('aria-disabled', 'true');
  // Both go from 1 to 2 and stop there for different reasons, 1606 by its stock and 1607 by the
  // number read from its limit.
  for (const pk of [1606, 1607]) {
    await expect(plus(page, pk)).not.toHaveAttribute('aria-disabled', 'true');
    await plus(page, pk).click();
    await expect(quantity(page, pk)).toHaveText('2');
    await expect(plus(page, pk)).toHaveAttribute('aria-disabled', 'true');
  }
  // Each new quantity is awaited before the next press, so the second press builds on 2 and
  // reaches 3.
  for (const shown of ['2', '3']) {
    await plus(page, 1608).click();
    await expect(quantity(page, 1608)).toHaveText(shown);
  }
  await expect(plus(page, 1608)).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('quantity-rules.png') });
});

test('a voucher under its minimum amount shows the minimum and stays typed', async ({ page }) => {
  // one shawl of 349,99 TL
  await shopper(page, { lines: [1605] });
  await openBasket(page);
  await page.getByTestId('couponCodeInput').fill('HOSGELDIN150');
  await page.getByTestId('couponCodeButton').click();
  // The basket holds 349,99 TL against a minimum of 1.000,00 TL, so the shop's refusal names the
  // amount that is needed.
  await expect(page.getByTestId('couponCode')).toContainText(
    'Bu kupon 1.000,00 TL ve üzeri alışverişlerde geçerlidir.',
  );
  await expect(page.getByTestId('couponCodeInput')).toHaveValue('HOSGELDIN150');
  // The label still offers to apply a code, which shows that the voucher did not become active.
  await expect(page.getByTestId('couponCodeButton')).toHaveText('KULLAN');
  await page.screenshot({ path: test.info().outputPath('voucher-minimum.png') });
});

test('signed out: the voucher prompt\'s sign-in button opens sign-in titled "GİRİŞ YAP"', async ({ page, app }) => {
  await shopper(page, { signedIn: false });
  await openBasket(page);
  await page.getByTestId('couponCodeInput').fill('MARNOVA10');
  await page.getByTestId('couponCodeButton').click();
  await expect(page.getByTestId('loginRegisterSignIn')).toHaveText('ÜYE OL / GİRİŞ YAP');
  await page.getByTestId('loginRegisterSignIn').click();
  // Screens underneath can still be in the page, so the checks here look only at what is visible.
  await expect(page.getByTestId('signInButton').filter({ visible: true })).toBeVisible();
  expect((await app.route())?.name).toBe('SignIn');
  await expect(page.getByTestId('headerContainer').filter({ visible: true }).getByText('GİRİŞ YAP')).toBeVisible();
  // The prompt has to be gone and not left lying over the sign-in page.
  await expect(page.getByTestId('loginRegisterModal')).toHaveCount(0);
});

test('signed in: check-out opens the checkout web view titled "GÜVENLİ ÖDEME" over the basket', async ({
  page,
  app,
}) => {
  await shopper(page);
  await openBasket(page);
  await page.getByTestId('checkoutButton').click();
  await expect(page.locator('iframe[data-testid="checkoutWebView"]')).toBeVisible();
  expect((await app.route())?.name).toBe('Checkout');
  await expect(page.getByTestId('headerContainer').filter({ visible: true }).getByText('GÜVENLİ ÖDEME')).toBeVisible();
  // The checkout was opened on top of the basket, so one step back has to show the three lines as
  // they were.
  await app.back();
  await expect(page.getByTestId('basketTotalCount')).toHaveText('3 Ürün');
});

test('a gift note set through the shop survives a quantity change', async ({ page }) => {
  await shopper(page);
  // The note is written by a direct request before the basket is opened, so the app only learns of
  // it from the shop. The change is addressed by the line's id, which has to be read first.
  const before = (await api(page, 'GET', '/baskets/basket/')).body.basket;
  const noted = await api(page, 'PATCH', '/baskets/basket_items/', {
    id: lineOf(before, 1000).id,
    attributes: { gift_note: 'İyi ki doğdun!' },
  });
  expect(noted.status).toBe(200);
  await openBasket(page);
  await plus(page, 1000).click();
  await expect(quantity(page, 1000)).toHaveText('2');
  const after = (await api(page, 'GET', '/baskets/basket/')).body.basket;
  // Both fields are checked together: the quantity shows that the change arrived, the note that it
  // did not overwrite the line's attributes.
  expect(lineOf(after, 1000)).toMatchObject({ quantity: 2, attributes: { gift_note: 'İyi ki doğdun!' } });
});

test('with a named basket selected, the page shows that basket and changes reach it, not the main one', async ({
  page,
}) => {
  await shopper(page);
  // The member's main basket already holds the three usual lines; these two go into a second one
  // named hediye, so the baskets differ in content and in count.
  expect(
    (await api(page, 'POST', '/baskets/basket/', { product: 1605, quantity: 1, namespace: 'hediye' })).status,
  ).toBe(200);
  expect(
    (await api(page, 'POST', '/baskets/basket/', { product: 1608, quantity: 1, namespace: 'hediye' })).status,
  ).toBe(200);
  // The selected basket is stored in the browser, and the reload makes the app start with that
  // selection.
  await page.evaluate(() => localStorage.setItem('namespace', JSON.stringify({ namespace: 'hediye' })));
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await openBasket(page);
  await expect(page.getByTestId('basketTotalCount')).toHaveText('2 Ürün');
  await expect(page.getByTestId(/^basketItem-/)).toHaveCount(2);
  await plus(page, 1608).click();
  await expect(quantity(page, 1608)).toHaveText('2');

  // Both baskets are read back from the shop, since the page shows only the selected one. The
  // change must appear here as 1608 with 2 pieces.
  const named = (await api(page, 'GET', '/baskets/basket/hediye/')).body.basket;
  expect(named.basketitem_set.map((line: any) => [line.product.pk, line.quantity])).toEqual([
    [1605, 1],
    [1608, 2],
  ]);
  const main = (await api(page, 'GET', '/baskets/basket/')).body.basket;
  // The main basket has to hold its own three products, still one piece each and in the order they
  // were added.
  expect(main.basketitem_set.map((line: any) => [line.product.pk, line.quantity])).toEqual(LINES.map((pk) => [pk, 1]));
});

test("a line's picture opens its product in the basket's place", async ({ page, app }) => {
  await shopper(page);
  await openBasket(page);
  // The address and name are taken from the shop's own answer, so the route is compared with the
  // data the line was drawn from.
  const line = lineOf((await api(page, 'GET', '/baskets/basket/')).body.basket, 1010);
  await page.getByTestId('basketItemImage-1010').click();
  await expect.poll(async () => (await app.route())?.name).toBe('ProductDetail');
  expect((await app.route())?.params).toMatchObject({ url: line.product.absolute_url, title: line.product.name });
  // The basket is gone from the page and not merely covered, because the product took its place;
  // one step back therefore leads to home.
  await expect(page.getByTestId('basketTotalCount')).toHaveCount(0);
  await app.back();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await expect(page.getByTestId('basketTotalCount')).toHaveCount(0);
});
