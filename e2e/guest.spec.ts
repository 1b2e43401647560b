// Buying without an account: the guest login page between the basket and the checkout, the guest e-mail form
// with its consent and agreement, a member signing in on the way, and the form's failed requests.
import type { FrameLocator, Page } from '@playwright/test';
import { expect, fillBasketInPage, test, type App } from './support';

const MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Marnova123' };
const GUEST = 'misafir@example.com';
const REQUEST_ERROR = 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.';
/**
 * The path the fault rules match on; countGuestLogins looks for the same path with its
 * ?page=IndexPage query.
 */
const GUEST_LOGIN_PATH = '/orders/checkout/';

/**
 * Keeps only elements on display, so a hidden element with the same test id cannot trip
 * Playwright's strict mode or take a click meant for the visible one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const title = (page: Page) => visible(page, 'headerContainer');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A signed-out shopper (unless a member is given) with two products, on the basket page. */
async function toBasket(page: Page, member: typeof MEMBER | null = null) {
  await page.goto('/');
  await expect(page.getByTestId('homePage')).toBeVisible();
  const statuses = await fillBasketInPage(page, member, [1000, 1010]);
  expect(statuses.every((status) => status === 200)).toBe(true);
  // The helper fills the basket after the app has already started, so the app is loaded again to
  // start with the two products in place.
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.getByTestId('headerBasket').last().click();
  await expect(visible(page, 'basketTotalCount')).toHaveText('2 Ürün');
  // Lets the basket page's own requests finish before the caller presses anything on it.
  await page.waitForLoadState('networkidle');
}

/**
 * Expects the basket page to be open. The route is polled because navigation finishes some time
 * after the click, and a route that is not there yet just counts as a mismatch.
 */
async function toGuestLogin(page: Page, app: App) {
  await visible(page, 'checkoutButton').click();
  await expect.poll(async () => (await app.route())?.name).toBe('GuestLogin');
  await expect(title(page).getByText('Üye Girişi')).toBeVisible();
}

async function toGuestForm(page: Page, app: App) {
  await visible(page, 'guestLoginContinue').click();
  await expect.poll(async () => (await app.route())?.name).toBe('GuestLoginForm');
  await expect(title(page).getByText('Üye Olmadan Devam Et')).toBeVisible();
}

/** The guest-login posts the page sent so far. */
function countGuestLogins(page: Page) {
  // The returned array stays live: the listener keeps adding to it, so a test takes it once and
  // compares it after later sends. Posts made before the call are not in it, hence it must be
  // called before the first send of interest.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/orders/checkout/?page=IndexPage'))
      sent.push(request.postData() ?? '');
  });
  return sent;
}

const consentBox = (page: Page) => visible(page, 'guestLoginFormConsent-box');
/**
 * Reads the tick from the box's computed background colour. It is a single reading without
 * retries, so the box must have settled before the call.
 */
const ticked = async (page: Page) =>
  (await consentBox(page).evaluate((box) => getComputedStyle(box).backgroundColor)) === 'rgb(4, 92, 200)';

/** The web view's pages, whichever frame shows them: a posted step is answered in a fresh frame. */
async function checkoutFrame(page: Page): Promise<FrameLocator> {
  await expect(page.locator('iframe[data-testid="checkoutWebView"]')).toBeVisible();
  // The iframe element can be visible before its document has got to the checkout address; waiting
  // for a frame with that address keeps later lookups off the earlier document.
  await expect.poll(() => Boolean(page.frame({ url: /\/orders\/checkout\// }))).toBe(true);
  // A frame locator is resolved anew at each use, so the caller can keep it across the steps even
  // though each posted step is answered in a fresh frame.
  return page.frameLocator('iframe[data-testid="checkoutWebView"]');
}

async function atCheckout(page: Page, app: App) {
  await expect.poll(async () => (await app.route())?.name).toBe('Checkout');
  await expect(title(page).getByText('GÜVENLİ ÖDEME')).toBeVisible();
}

test('a guest: sign-in messages, the guest form with its consent and agreement, a member’s e-mail, then the order', async ({
  page,
  app,
}) => {
  await toBasket(page);
  await expect(visible(page, 'checkoutButton')).toHaveText('SİPARİŞİ TAMAMLA');
  await toGuestLogin(page, app);
  await shot(page, 'guest-login');

  await visible(page, 'guestLoginButton').click();
  // One message for each empty field, e-mail and password.
  await expect(page.getByText('Bu alan zorunludur').filter({ visible: true })).toHaveCount(2);
  await visible(page, 'guestLoginEmail').fill(MEMBER.email);
  await visible(page, 'guestLoginPassword').fill('Yanlis123');
  await visible(page, 'guestLoginButton').click();
  await expect(page.getByText('E-posta adresiniz veya şifreniz hatalı.').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'guestLoginEmail')).toHaveValue(MEMBER.email);

  await toGuestForm(page, app);
  // Listening starts before the first send, so a post made in spite of the missing consent would
  // show up in the list.
  const sent = countGuestLogins(page);
  await shot(page, 'guest-form');
  await visible(page, 'guestLoginFormEmail').fill(GUEST);
  await visible(page, 'guestLoginFormSend').click();
  await expect(page.getByText('Bu alan zorunludur').filter({ visible: true })).toBeVisible();
  // The e-mail is filled in, so the one message belongs to the unticked consent, and the form
  // stops before any request goes out.
  expect(sent).toEqual([]);

  await visible(page, 'guestLoginFormConsent-agreement').click();
  await expect(page.getByText('KVKK Metni')).toBeVisible();
  await expect(page.getByTestId('pdfView')).toBeAttached();
  await shot(page, 'guest-form-agreement');
  await page.getByText('Onaylıyorum', { exact: true }).click();
  // The agreement has to be gone before the tick is read, since ticked does not wait.
  await expect(page.getByText('KVKK Metni')).toHaveCount(0);
  // Approving inside the agreement ticks the consent box by itself; the box is not clicked in this
  // pass.
  expect(await ticked(page)).toBe(true);

  await visible(page, 'guestLoginFormEmail').fill(MEMBER.email);
  await visible(page, 'guestLoginFormSend').click();
  await expect(
    page.getByText('Bu e-posta adresiyle kayıtlı bir üyelik var, lütfen giriş yapın.').filter({ visible: true }),
  ).toBeVisible();
  // One reading is enough here: the message is already on display, so the answer has been handled
  // and the form was not left.
  expect((await app.route())?.name).toBe('GuestLoginForm');
  await shot(page, 'guest-form-member-email');

  await visible(page, 'guestLoginFormEmail').fill(GUEST);
  await visible(page, 'guestLoginFormSend').click();
  await atCheckout(page, app);
  // Three sends but two posts: the one without consent is missing. The form encodes the address,
  // so the @ arrives as %40, and the member's refused e-mail comes before the guest's accepted
  // one.
  expect(sent).toEqual([
    `user_email=${encodeURIComponent(MEMBER.email)}&confirm=true`,
    `user_email=misafir%40example.com&confirm=true`,
  ]);
  const frame = await checkoutFrame(page);
  await expect(frame.locator('main')).toContainText(`Üye olmadan devam ediyorsunuz: ${GUEST}`);
  await shot(page, 'guest-checkout');
  await app.back();
  // Going back from the checkout lands on the basket, past both the guest login page and its form.
  await expect.poll(async () => (await app.route())?.name).toBe('Basket');

  // the way again, to the end: the earlier guest login does not skip the form
  await toGuestLogin(page, app);
  await toGuestForm(page, app);
  // The consent given the first time is not carried over, so it has to be ticked again before this
  // send.
  expect(await ticked(page)).toBe(false);
  await visible(page, 'guestLoginFormEmail').fill(GUEST);
  await consentBox(page).click();
  await visible(page, 'guestLoginFormSend').click();
  await atCheckout(page, app);
  const again = await checkoutFrame(page);
  for (const [name, value] of [
    ['first_name', 'Deniz'],
    ['last_name', 'Aksoy'],
    ['phone_number', '05320000000'],
    ['line', 'Moda Cad. No:1'],
    ['city', 'İstanbul'],
  ])
    await again.locator(`input[name=${name}]`).fill(value);
  await again.getByRole('button', { name: 'Kargo Seçimine Geç' }).click();
  // the paid shipping, which the total carries from here on
  await again.locator('input[name=shipping_option][value="2"]').check();
  await again.getByRole('button', { name: 'Ödemeye Geç' }).click();
  await again.locator('input[name=card_number]').fill('1111 2222 3333 4444');
  await again.locator('input[name=card_month]').fill('12');
  await again.locator('input[name=card_year]').fill('39');
  await again.locator('input[name=card_cvv]').fill('123');
  await again.getByRole('button', { name: 'Devam Et' }).click();
  // The total is read on the last step, before the order is placed, because the success view is
  // then checked against this very text, paid shipping included.
  const confirmed = await again.locator('#checkout-total').innerText();
  await again.getByRole('button', { name: 'Siparişi Tamamla' }).click();
  // From here the lookups are on the page and no longer in the frame: the app itself shows the
  // result of the order.
  await expect(visible(page, 'checkoutSuccess')).toContainText('Siparişiniz alındı');
  await expect(visible(page, 'checkoutSuccess')).toContainText(GUEST);
  await expect(visible(page, 'checkoutSuccess')).toContainText(confirmed);
  expect(app.errors({ console: false })).toEqual([]);
});

test('a member signing in on the guest page goes on to the checkout; one signed in already skips the page', async ({
  page,
  app,
}) => {
  await toBasket(page);
  await toGuestLogin(page, app);
  await visible(page, 'guestLoginEmail').fill(MEMBER.email);
  await visible(page, 'guestLoginPassword').fill(MEMBER.password);
  await visible(page, 'guestLoginButton').click();
  await atCheckout(page, app);
  const frame = await checkoutFrame(page);
  await expect(frame.locator('main')).toContainText('Merhaba, Ayşe Yılmaz');
  await app.back();
  await expect.poll(async () => (await app.route())?.name).toBe('Basket');

  // Opens the guest page directly, without the basket button, to show that the page itself sends a
  // signed-in member on to the checkout.
  await app.navigate('GuestLogin', { title: { tr: 'Üye Girişi' } });
  await atCheckout(page, app);
});

// Each entry becomes a test of its own; the first item goes into the test's title and the second
// is the rule given to the shop.
for (const [fault, rule] of [
  ['answered 500', { path: GUEST_LOGIN_PATH, failNext: 1, status: 500 }],
  // lasting: a browser sends a request again once when its connection was dropped
  ['dropped', { path: GUEST_LOGIN_PATH, drop: true, lasting: true }],
] as const) {
  test(`a guest login ${fault} says so and keeps the form; the next send goes on`, async ({ page, app, shop }) => {
    await toBasket(page);
    await toGuestLogin(page, app);
    await toGuestForm(page, app);
    await visible(page, 'guestLoginFormEmail').fill(GUEST);
    await consentBox(page).click();
    // Set only once the form is filled in, so that the send is the request that meets the fault.
    await shop.fault(rule);
    await visible(page, 'guestLoginFormSend').click();
    await expect(page.getByText(REQUEST_ERROR).filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'guestLoginFormEmail')).toHaveValue(GUEST);
    expect(await ticked(page)).toBe(true);
    expect((await app.route())?.name).toBe('GuestLoginForm');
    // The spaces become hyphens for the file name: "answered 500" gives guest-form-answered-500.
    await shot(page, `guest-form-${fault.replace(/\s/g, '-')}`);
    // The dropped connection is a lasting rule and would hit the second send too if it were left
    // in place.
    await shop.clearFaults();
    await visible(page, 'guestLoginFormSend').click();
    await atCheckout(page, app);
  });
}
