// Sign-in, the one-click sign-in, sign-up with its SMS code and the forgot-password page, as a shopper does them.
import type { Page } from '@playwright/test';
import { expect, startPlainShop, test, type App } from './support';

const REQUEST_ERROR = 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.';
const MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Marnova123' };
/**
 * Left open at the end so that the address still matches with its query, which carries the
 * `state`.
 */
const AUTH_PAGE = /^https:\/\/auth\.tarvex\.example\/oauth\/authorize/;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/account-${name}.png` });

/**
 * Sets the body the shop answers for one widget. The check on the response stops the test here if
 * the override was refused, instead of later at a page that looks wrong for no visible reason.
 */
async function setWidget(page: Page, slug: string, body: unknown) {
  const response = await page.request.post('/__test__/widgets', { data: { slug, body } });
  expect(response.ok()).toBe(true);
}

/** From the home page through the side bar's sign-in row. */
async function openSignIn(page: Page, app: App) {
  await app.home();
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await page.getByTestId('sidebarLogin').click();
  await expect(page.getByTestId('signInEmail')).toBeVisible();
  expect((await app.route())?.name).toBe('SignIn');
}

async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('signInEmail').fill(email);
  await page.getByTestId('signInPassword').fill(password);
}

test('password sign-in: required messages, a wrong password, then a member signed in and shown in the side bar', async ({
  page,
  app,
}) => {
  // Holds method and path without the query, so entries can be compared as plain text such as
  // 'POST /users/login/'.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  await openSignIn(page, app);
  await expect(page.getByTestId('signInButton')).toHaveText('GİRİŞ YAP');

  // Emptied in place: the listener above keeps writing to this same array, so a new one would stay
  // empty.
  requests.length = 0;
  await page.getByTestId('signInButton').click();
  // One message for the e-mail and one for the password. With both fields empty the form answers
  // by itself, and the next line shows that no POST left the page.
  await expect(page.getByText('Bu alan zorunludur')).toHaveCount(2);
  expect(requests.filter((entry) => entry.startsWith('POST'))).toEqual([]);

  await fillSignIn(page, MEMBER.email, 'Yanlis1234');
  await page.getByTestId('signInButton').click();
  await expect(page.getByText('E-posta adresiniz veya şifreniz hatalı.')).toBeVisible();
  await expect(page.getByTestId('signInEmail')).toHaveValue(MEMBER.email);

  // Drops the refused attempt's requests, otherwise its POST would stand first in the list and the
  // order checked below would not be that of the successful sign-in.
  requests.length = 0;
  await page.getByTestId('signInPassword').fill(MEMBER.password);
  await page.getByTestId('signInButton').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  // pictures and the page scripts fetched ahead after home may leave at any moment: only the shop's calls count
  const sent = () => requests.filter((entry) => !entry.includes('/media/') && !entry.includes('/assets/'));
  // the basket is asked for after the home page is back: wait for it rather than catch the moment before
  await expect
    .poll(sent)
    .toEqual(expect.arrayContaining(['GET /csrf_token/', 'GET /menus/generate/', 'GET /baskets/basket/']));
  // One snapshot for both checks, as the list may still grow. Neither `indexOf` can give -1 here:
  // the poll has seen the basket request, and the line before the comparison puts the member
  // request at index 1. The basket must come after it, so that it is asked for as the signed-in
  // member.
  const after = sent();
  expect(after.slice(0, 2)).toEqual(['POST /users/login/', 'GET /current_user/']);
  expect(after.indexOf('GET /baskets/basket/')).toBeGreaterThan(after.indexOf('GET /current_user/'));
  await expect(page.getByTestId('sidebarAccount')).toContainText('Ayşe');
  // The button was pressed three times, but only the accepted sign-in may count as an event.
  expect((await app.events('userLogin')).length).toBe(1);
});

// Each case pairs a fault rule with the line the shopper should read. A 500 shows the text that
// came with the answer; an unreadable body or a lost connection has no such text, so the app's
// general line appears.
for (const [name, rule, message] of [
  ['a 500', { failNext: 1, status: 500 }, 'Sunucu hatası'],
  ['a body that is not JSON', { notJson: true }, REQUEST_ERROR],
  // lasting: a browser sends a request again once when its connection was dropped
  ['a dropped connection', { drop: true, lasting: true }, REQUEST_ERROR],
] as const) {
  test(`sign-in with ${name}: the spinner ends, the failure line shows, the e-mail stays, the next try works`, async ({
    page,
    app,
    shop,
  }) => {
    await openSignIn(page, app);
    // Set once the sign-in page is open and tied to the login path, so that the way to the form is
    // not disturbed.
    await shop.fault({ path: '/users/login/', ...rule });
    await fillSignIn(page, MEMBER.email, MEMBER.password);
    await page.getByTestId('signInButton').click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByTestId('signInEmail')).toHaveValue(MEMBER.email);
    await expect(page.getByTestId('spinner-container-view')).toHaveCount(0);
    // The picture has a fixed name, so only one of the cases takes it; otherwise each would write
    // over the one before.
    if (name === 'a 500') await shot(page, 'sign-in-failure');
    // an empty rule clears the path's fault
    await shop.fault({ path: '/users/login/' });
    // The form is not filled in again, so reaching home also shows that the password had been
    // kept.
    await page.getByTestId('signInButton').click();
    await expect.poll(async () => (await app.route())?.name).toBe('Home');
  });
}

test('the orders deep link of a signed-out shopper opens sign-in, then its target', async ({ page }) => {
  // The link is encoded because its own colon and slashes have to travel as one query value.
  await page.goto(`/?deeplink=${encodeURIComponent('marnova://users/orders/')}`);
  await expect(page.getByTestId('signInEmail')).toBeVisible();
  await fillSignIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('signInButton').click();
  // Pages underneath may stay in the document while hidden. The filter leaves the shown count
  // alone, since a text check on a single string fails when its locator matches more than one
  // element.
  await expect(page.getByTestId('orderCount').filter({ visible: true })).toHaveText('Toplam 10 Sipariş');
});

test('the one-click section follows its widget; the header alone while it loads', async ({ page, app, shop }) => {
  // All three bodies must hide the section: the string 'false', a boolean true and a body with no
  // attributes. The boolean is the case easy to get wrong, as it looks like a yes but does not
  // switch the section on.
  for (const body of [{ attributes: { show: { value: 'false' } } }, { attributes: { show: { value: true } } }, {}]) {
    await setWidget(page, 'tarvex-mobile/', body);
    await openSignIn(page, app);
    await expect(page.getByTestId('tarvexSignIn')).toHaveCount(0);
  }
  // Takes back the last override, so the widget below is the shop's own again and the section can
  // appear.
  await shop.reset();
  await shop.fault({ path: '/widgets/tarvex-mobile/', latencyMs: 2500 });
  await app.home();
  // Goes to the route directly instead of through `openSignIn`, because that helper waits for the
  // e-mail field, which must still be absent here.
  await app.navigate('SignIn', { title: { tr: 'Üye Girişi' } });
  await expect(page.getByTestId('signInEmail')).toHaveCount(0);
  await expect(page.getByText('Üye Girişi')).toBeVisible();
  // The widget alone takes 2.5 seconds to answer, so the wait is given plenty of room above that.
  await expect(page.getByTestId('tarvexSignIn')).toBeVisible({ timeout: 10_000 });
});

// Follows the whole path: the consents unlock the button, a popup shows the authorisation page,
// and the link it offers brings the app to a signed-in home. The route is set on the context and
// not on the page, because the popup is a page of its own and a page's route would not reach it.
test('one-click sign-in: consents, the agreement modal, the authorisation page, once', async ({
  page,
  app,
  context,
}) => {
  // the service's authorisation page is played by the shop's own stand-in, on the app's origin
  await context.route(AUTH_PAGE, (route) => {
    const url = new URL(route.request().url());
    // The path starts with a slash, so only the origin of `page.url()` is used, and the query is
    // passed on whole, with the state the app will compare later.
    return route.fulfill({
      status: 302,
      headers: { location: new URL(`/oauth/authorize${url.search}`, page.url()).href },
    });
  });
  await openSignIn(page, app);
  const button = page.getByTestId('tarvexSignIn');
  await expect(button).toHaveAttribute('aria-disabled', 'true');

  // Consent 1 is given through its agreement and consent 2 by its box, so both ways of ticking are
  // covered.
  await page.getByTestId('signInConsent-1-agreement').click();
  await expect(page.getByTestId('modal')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\.pdf/);
  await expect(page.getByText('Onaylıyorum')).toBeInViewport();
  // The viewport check passes as soon as any part of the text shows, so the pause gives the modal
  // time to settle before the picture.
  await page.waitForTimeout(500);
  await shot(page, 'agreement-modal');
  await page.getByText('Onaylıyorum').click();
  await page.getByTestId('signInConsent-3-box').click();
  // Consents 1 and 3 are not enough. The test for another state presses the button with 1 and 2
  // alone, so 3 is the optional one.
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('signInConsent-2-agreement').click();
  await page.getByText('Onaylamıyorum').click();
  // Declining inside the agreement closes it without ticking the consent, so the button stays
  // locked until the box is pressed.
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('signInConsent-2-box').click();
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'sign-in-consents');

  // The wait starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed and the test would hang until its timeout.
  const popupPromise = page.waitForEvent('popup');
  await button.click();
  const popup = await popupPromise;
  await popup.getByText('Mehmet Kaya').click();
  await expect(popup.getByTestId('tarvex-done')).toBeVisible();
  // Read while the popup is open, since the link is needed again after it has been closed.
  const link = await popup.locator('a[href^="marnova:"]').getAttribute('href');
  // The scheme is swapped for https only to parse the link as an ordinary web address.
  expect(new URL(link!.replace('marnova:', 'https:')).searchParams.get('state')).toBeTruthy();
  // back in the app (a tab in the background draws no animation frames)
  await popup.close();
  await page.bringToFront();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  // the side bar, still open under the pages it led to, shows the member
  await expect(page.getByTestId('sidebarAccount')).toContainText('Mehmet');

  // the same link again: the app exchanges nothing, and the shop would refuse the used code
  const tokens: string[] = [];
  // Attached after the first exchange is over, so the list can hold only what the replayed link
  // causes. The test's own `page.request` call further down does not raise this event and is not
  // counted.
  page.on('request', (request) => {
    if (request.url().includes('/tarvex/login/token/')) tokens.push(request.url());
  });
  // The link is passed as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  await page.evaluate((again) => (window as any).__zelvioOpenLink(again), link!);
  // Holds all the parameters of the link, of which `code` is one.
  const code = new URL(link!.replace('marnova:', 'https:')).searchParams;
  const reuse = await page.request.get(
    `/tarvex/login/token/?${new URLSearchParams({ code: code.get('code')!, state: code.get('state')!, redirect_uri: 'marnova://tarvex/oauth/redirect' })}`,
  );
  expect(reuse.status()).toBe(400);
  expect(tokens).toEqual([]);
});

test('one-click sign-in: an answer for another state signs nobody in', async ({ page, app, context }) => {
  await context.route(AUTH_PAGE, (route) => {
    const url = new URL(route.request().url());
    // Replaces only the state and leaves the rest of the query as the app sent it, so a refusal
    // can come from nothing else.
    url.searchParams.set('state', 'someone-else');
    return route.fulfill({
      status: 302,
      headers: { location: new URL(`/oauth/authorize${url.search}`, page.url()).href },
    });
  });
  await openSignIn(page, app);
  await page.getByTestId('signInConsent-1-box').click();
  await page.getByTestId('signInConsent-2-box').click();
  const popupPromise = page.waitForEvent('popup');
  await page.getByTestId('tarvexSignIn').click();
  const popup = await popupPromise;
  await popup.getByText('Ayşe Yılmaz').click();
  await expect(popup.getByTestId('tarvex-done')).toBeVisible();
  // The expected outcome is that nothing happens, so there is no change to poll for. The pause
  // gives a wrong sign-in time to show before the route is read.
  await page.waitForTimeout(500);
  expect((await app.route())?.name).toBe('SignIn');
  // Asked from inside the page, so the request carries the shopper's own session. An empty object
  // means that the shop knows no member for it either.
  expect(await page.evaluate(() => fetch('/current_user/').then((r) => r.json()))).toEqual({});
});

async function openSignUp(page: Page, app: App) {
  await openSignIn(page, app);
  await page.getByTestId('signInSignUp').click();
  await expect(page.getByTestId('signUpEmail')).toBeVisible();
}

/**
 * Leaves the password and the consents to the caller, as the tests set them at different moments.
 * The phone is typed key by key so that the mask works on each digit, as with a real shopper.
 */
async function fillSignUp(page: Page, email: string) {
  await page.getByTestId('signUpEmail').fill(email);
  await page.getByTestId('signUpFirstName').fill('Deniz');
  await page.getByTestId('signUpLastName').fill('Arslan');
  await page.getByTestId('signUpPhone').pressSequentially('05321234567');
}

/**
 * Reads the colour once, without retrying, so it must be called after the action that changes it.
 * `last()` takes the last div in document order below the rule.
 */
const ruleColour = (page: Page, rule: string) =>
  page
    .getByTestId(`passwordRule-${rule}`)
    .locator('div')
    .last()
    .evaluate((node) => getComputedStyle(node).color);

test('sign-up: the password rules, the phone mask and a seeded e-mail', async ({ page, app }) => {
  await openSignUp(page, app);
  // Before anything is typed the rules have a neutral colour, neither met nor broken.
  for (const rule of ['length', 'digit', 'letterCase']) expect(await ruleColour(page, rule)).toBe('rgb(59, 61, 79)');
  const signUp = page.getByTestId('signUpButton');
  await expect(signUp).toHaveAttribute('aria-disabled', 'true');
  // Eight letters without a digit: the length rule turns green, the digit rule red, and one broken
  // rule is enough to keep the button locked.
  await page.getByTestId('signUpPassword').fill('abcdefgh');
  expect(await ruleColour(page, 'length')).toBe('rgb(76, 175, 80)');
  expect(await ruleColour(page, 'digit')).toBe('rgb(150, 5, 13)');
  await expect(signUp).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('signUpPassword').fill('Guclu123');
  // The other fields are still empty and no consent is ticked, so the button waits for the
  // password rules alone; the rest is judged on pressing it.
  await expect(signUp).not.toHaveAttribute('aria-disabled', 'true');

  await fillSignUp(page, MEMBER.email);
  // The eleven typed digits 05321234567 come out grouped by the mask.
  await expect(page.getByTestId('signUpPhone')).toHaveValue('0 (532) 123 45 67');
  await page.getByTestId('signUpConsent-1-box').click();
  await shot(page, 'sign-up');
  await signUp.click();
  await expect(page.getByText('Bu e-posta adresi ile kayıtlı bir üye zaten var.')).toBeVisible();
  await expect(page.getByTestId('signUpFirstName')).toHaveValue('Deniz');
});

test('sign-up with the SMS code: the sheet, its close, a wrong code, then both pages leave', async ({ page, app }) => {
  await openSignUp(page, app);
  const signUp = page.getByTestId('signUpButton');
  await page.getByTestId('signUpPassword').fill('Guclu123');
  await fillSignUp(page, 'deniz.arslan@example.com');
  await page.getByTestId('signUpConsent-1-box').click();
  await signUp.click();
  await expect(page.getByTestId('smsCode')).toBeVisible();
  await expect(page.getByText('0532 123 45 67')).toBeVisible();
  // the sheet takes the system back once it has slid in
  await page.waitForTimeout(500);
  await shot(page, 'sms-sheet');
  // First of two ways to leave the sheet; the close button follows below. After both, the form
  // must still hold what was typed.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('smsCode')).toHaveCount(0);
  await expect(page.getByTestId('signUpEmail')).toHaveValue('deniz.arslan@example.com');
  await signUp.click();
  await page.getByTestId('smsSheetClose').click();
  await expect(page.getByTestId('signUpFirstName')).toHaveValue('Deniz');
  await signUp.click();
  // a send without a code within the minute keeps the code the shop texted first
  await expect(page.getByTestId('smsCode')).toBeVisible();
  const sms = await (await page.request.get('/__test__/sms')).json();
  expect(sms.phone).toBe('05321234567');
  // Always a wrong code: zeros, unless the real one is zeros, and then ones.
  await page.getByTestId('smsCode').fill(sms.code === '000000' ? '111111' : '000000');
  await page.getByTestId('smsSend').click();
  await expect(page.getByText('Doğrulama kodu hatalı.')).toBeVisible();
  await page.getByTestId('smsCode').fill(sms.code);
  await page.getByTestId('smsSend').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  // Three presses of the sign-up button and one wrong code still make a single registration.
  expect((await app.events('userRegister')).length).toBe(1);
  // the side bar, still open under the pages it led to, shows the member
  await expect(page.getByTestId('sidebarAccount')).toContainText('Deniz');
});

// Runs against a second shop without the test hooks, so the code has to be taken from the line the
// shop writes out. The shop belongs to this test and is closed in the `finally`, even when a step
// in between fails.
test('sign-up on a plain shop, as npm start runs it: the code is read from its console', async ({ page, app }) => {
  const plain = await startPlainShop();
  try {
    await page.goto(`${plain.url}/`);
    await expect(page.getByTestId('homePage')).toBeVisible();
    // no test switch here: the address is only the app's page
    const hook = await page.request.get(`${plain.url}/__test__/sms`);
    expect(hook.headers()['content-type']).toMatch(/^text\/html/);
    await page.getByTestId('headerLeftMenu-hamburger').click();
    await page.getByTestId('sidebarLogin').click();
    await page.getByTestId('signInSignUp').click();
    await page.getByTestId('signUpPassword').fill('Guclu123');
    await fillSignUp(page, 'deniz.plain@example.com');
    await page.getByTestId('signUpConsent-1-box').click();
    await page.getByTestId('signUpButton').click();
    await expect(page.getByTestId('smsCode')).toBeVisible();
    // The line is written on the shop's side and not by the page, so its arrival is polled for. A
    // second message would fail the check as well.
    await expect.poll(() => plain.outbox.length).toBe(1);
    // The number is masked to its last four digits: 05321234567 becomes seven stars and 4567. The
    // code itself stays readable.
    expect(plain.outbox[0]).toMatch(/^\[outbox\] SMS to \*{7}4567: verification code \d{6}$/);
    // Takes the six digits at the end of the line. The match cannot be null, as the line above has
    // just checked the same ending.
    await page.getByTestId('smsCode').fill(/(\d{6})$/.exec(plain.outbox[0])![1]);
    await page.getByTestId('smsSend').click();
    await expect.poll(async () => (await app.route())?.name).toBe('Home');
    await expect(page.getByTestId('sidebarAccount')).toContainText('Deniz');
  } finally {
    await plain.close();
  }
});

test('forgot password: an invalid address, the success card, back, and an empty form when reopened', async ({
  page,
  app,
}) => {
  await openSignIn(page, app);
  await page.getByTestId('signInForgotPassword').click();
  // An address without a domain is refused by the form with its own message.
  await page.getByTestId('forgotPasswordEmail').fill('ayse@');
  await page.getByTestId('forgotPasswordSend').click();
  await expect(page.getByText('Geçerli bir email adresi girmelisiniz')).toBeVisible();
  await page.getByTestId('forgotPasswordEmail').fill(MEMBER.email);
  await page.getByTestId('forgotPasswordSend').click();
  await expect(page.getByTestId('forgotPasswordSuccess')).toBeVisible();
  await shot(page, 'forgot-password-card');
  await page.getByTestId('forgotPasswordBack').click();
  await expect.poll(async () => (await app.route())?.name).toBe('SignIn');
  // Opened a second time after a success, the page must start afresh, with neither the old address
  // nor the success card.
  await page.getByTestId('signInForgotPassword').click();
  await expect(page.getByTestId('forgotPasswordEmail')).toHaveValue('');
  await expect(page.getByTestId('forgotPasswordSuccess')).toHaveCount(0);
});
