// The one-click provider checkout from the basket: the provider's pages in the app's web view, back restarting
// them, leaving cancelling once, a completed payment landing on the success page; the button's failures, on
// the basket and the product page.
import type { FrameLocator, Page } from '@playwright/test';
import { expect, fillBasketInPage, test, type App } from './support';

const MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Marnova123' };
const DRESS = '/product/keten-elbise-ekru-mn0002/';

/**
 * Narrows a test id to the elements on screen, so a count of 0 means that nothing visible carries
 * the id, even if a hidden element still does.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Sends a GET when data is left out and a POST otherwise, and fails the test at once on an answer
 * outside 200 to 299. page.request shares its cookies with the page, so a hook is called in the
 * page's own session.
 */
async function testHook(page: Page, path: string, data?: unknown) {
  const response = data === undefined ? await page.request.get(path) : await page.request.post(path, { data });
  expect(response.ok()).toBe(true);
  return response.json();
}

/**
 * The flag is the string 'true', not a boolean. Callers post it before they open the home page, so
 * the app starts with the widget already shown.
 */
const showWidget = (page: Page) =>
  testHook(page, '/__test__/widgets', { slug: 'tarvex-mobile', body: { attributes: { show: { value: 'true' } } } });
/**
 * A running count rather than a flag, so the tests can tell one cancel from two: it goes 0, then
 * 1, and must still read 1 after a paid checkout.
 */
const cancels = async (page: Page) => (await testHook(page, '/__test__/provider-cancels')).count as number;

/** A signed-in member with two lines, on the basket page opened from the header. */
async function basketWithButton(page: Page) {
  await showWidget(page);
  await page.goto('/');
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect(await fillBasketInPage(page, MEMBER, [1000, 1010])).toEqual([200, 200, 200]);
  // Loads the app again so that it starts with the member's session and the two lines already in
  // place.
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.getByTestId('headerBasket').last().click();
  await expect(visible(page, 'basketTotalCount')).toBeVisible();
  await expect(visible(page, 'tarvexPaymentButton')).toHaveText('HIZLI ÖDE');
  // Lets the basket page's own requests end first, so that a fault or a history count set up next
  // is not mixed with them.
  await page.waitForLoadState('networkidle');
}

const provider = (page: Page): FrameLocator => page.frameLocator('iframe[data-testid="tarvexCheckoutWebView"]');

/** Presses the one-click button and waits for the provider's first page. */
async function openProvider(page: Page, app: App) {
  await visible(page, 'tarvexPaymentButton').click();
  // Polled, since the route changes some time after the press. The route alone is not enough: the
  // screen can be open before the frame has drawn the provider's page, hence the second wait.
  await expect.poll(async () => (await app.route())?.name).toBe('TarvexCheckout');
  await expect(provider(page).getByTestId('tarvexStep1')).toBeVisible();
}

async function toStep2(page: Page) {
  await provider(page).getByTestId('tarvexNext').click();
  await expect(provider(page).getByTestId('tarvexStep2')).toBeVisible();
}

test('back restarts the provider pages, back on the first leaves and cancels once; a paid run never cancels', async ({
  page,
  app,
}) => {
  await basketWithButton(page);
  await shot(page, 'basket-one-click');
  await openProvider(page, app);
  // Kept as the identity of this checkout: after the restart the route must still hold it, and
  // after the cancel a new press must give a different one.
  const { url } = (await app.route())!.params!;
  // The address is a path on the shop with one token of lowercase hex digits: /tarvex/odeme/3fa9/
  // would match, a full https address would not.
  expect(url).toMatch(/^\/tarvex\/odeme\/[0-9a-f]+\/$/);
  await expect(visible(page, 'headerLeftMenu-back-arrow')).toBeVisible();
  await expect(visible(page, 'tarvexLogo')).toBeVisible();
  await expect(visible(page, 'headerBasket')).toHaveCount(0);
  await shot(page, 'provider-step1');
  await toStep2(page);
  await shot(page, 'provider-step2');

  // From step 2 the arrow returns to step 1 and stays on the screen. The same url and a count of 0
  // show that the checkout was restarted, not cancelled and replaced.
  await visible(page, 'headerLeftMenu-back-arrow').click();
  await expect(provider(page).getByTestId('tarvexStep1')).toBeVisible();
  expect((await app.route())?.params?.url).toBe(url);
  expect(await cancels(page)).toBe(0);

  // The same arrow on step 1 leaves. The cancel is polled apart from the route, because the basket
  // can be back before the shop has counted it.
  await visible(page, 'headerLeftMenu-back-arrow').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Basket');
  await expect.poll(() => cancels(page)).toBe(1);

  // the cancelled checkout is gone on the shop; a new press opens a new one, which is paid
  await openProvider(page, app);
  expect((await app.route())?.params?.url).not.toBe(url);
  await toStep2(page);
  await provider(page).getByTestId('tarvexConfirm').click();
  await expect(visible(page, 'checkoutSuccess')).toBeVisible();
  await expect(visible(page, 'checkoutSuccess')).toContainText(MEMBER.email);
  await expect(visible(page, 'checkoutSuccessNumber')).toHaveText(/^MN\d{10}$/);
  expect(await cancels(page)).toBe(1);
  await page.getByTestId('ceramicLumoraPopupClose').click();
  await page.getByTestId('checkoutSuccessReturn').filter({ visible: true }).click();
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect((await app.route())?.name).toBe('Home');
  // Leaves time for a late cancel to be sent as the finished screens close; without this wait the
  // last count could be read too early.
  await page.waitForLoadState('networkidle');
  expect(await cancels(page)).toBe(1);
  expect(app.errors()).toEqual([]);
});

test("the browser's Back closes the provider page at once and cancels; the frame's own pages are not on its way", async ({
  page,
  app,
}) => {
  await basketWithButton(page);
  // Taken on the basket, before the provider opens, as the base for the count of added entries
  // below.
  const entries = await page.evaluate(() => history.length);
  await openProvider(page, app);
  await toStep2(page);
  // the frame's own loads added no entry: one for the pushed screen alone
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  // 'commit' returns without waiting for a page load; the polls that follow wait for the app to
  // change its route.
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(async () => (await app.route())?.name).toBe('Basket');
  await expect.poll(() => cancels(page)).toBe(1);
  // The second Back reaching Home shows that the basket's entry lies directly on top of it, with
  // nothing left over from the provider.
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
});

test('a failed provider request shows its message under the button, and the next press opens the provider', async ({
  page,
  app,
  shop,
}) => {
  await basketWithButton(page);
  for (const [rule, message] of [
    [{ path: '/orders/checkout/', failNext: 1 }, 'Sunucu hatası'],
    // lasting: a browser sends a request again once when its connection was dropped
    [
      { path: '/orders/checkout/', drop: true, lasting: true },
      'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
    ],
  ] as const) {
    await shop.fault(rule);
    await visible(page, 'tarvexPaymentButton').click();
    await expect(visible(page, 'tarvexPaymentError')).toHaveText(message);
    await expect(visible(page, 'tarvexPaymentButton')).toBeEnabled();
    expect((await app.route())?.name).toBe('Basket');
    // The second fault is lasting, so without this it would also drop the request of the final
    // press, which must succeed.
    await shop.clearFaults();
  }
  await shot(page, 'basket-one-click-failed');
  await openProvider(page, app);
});

test('with no one-click provider the product page button comes back enabled and the page stays', async ({
  page,
  app,
}) => {
  await showWidget(page);
  // Set apart from the widget: the button is still drawn, but the shop has no provider to offer
  // when it is pressed.
  await testHook(page, '/__test__/checkout-providers', { tarvex: false });
  await app.home();
  await app.navigate('ProductDetail', { url: DRESS, title: 'Keten Elbise', safelyTranslation: true });
  await visible(page, 'size-variant-button-1010').click();
  await expect(visible(page, 'productSku')).toHaveText('MN0002-EKRU-M');
  // Registered before the press; a listener added afterwards could miss a quick request and wait
  // until the test times out.
  const asked = page.waitForRequest(
    (request) => new URL(request.url()).searchParams.get('page') === 'CheckoutProviderIndexPage',
  );
  await visible(page, 'tarvexPaymentButton').click();
  await asked;
  await expect(visible(page, 'tarvexPaymentButton')).toBeEnabled();
  // The button may be enabled before a late answer arrives, so the route and the missing message
  // are checked only once the network is quiet.
  await page.waitForLoadState('networkidle');
  expect((await app.route())?.name).toBe('ProductDetail');
  await expect(visible(page, 'tarvexPaymentError')).toHaveCount(0);
});
