/*
 * Follows the app from its first load to the home page, watching which requests it sends and what
 * it shows when answers are late, broken or absent. Faults come from two sides: the shop fixture
 * makes the storefront slow or wrong, while page.route and context.setOffline act in the browser.
 * Listeners, routes and storefront faults are in place before page.goto, because start-up sends
 * its requests straight away. Tests begin with a fresh browser context, so they meet the first
 * launch with its two passes, and several of the expected counts rest on that.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * Compared as exact pathnames, closing slash included, and listed in the order start-up is
 * expected to ask for them.
 */
const API = ['/csrf_token/', '/baskets/basket/', '/current_user/', '/menus/generate/', '/widgets/mobile-widgets/'];

/**
 * Gives back the live array the listener pushes to, so a caller can poll it while it grows. Call
 * it before the load it should record.
 */
function recordApiCalls(page: Page) {
  const calls: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (API.some((p) => pathname === p)) calls.push({ path: pathname, at: Date.now() });
  });
  return calls;
}

test('start-up: spinner, requests in order, then the home page, twice on a first launch', async ({ page, shop }) => {
  // The delay holds start-up long enough for the spinner to be seen before the home page replaces
  // it.
  await shop.fault({ path: '/widgets/mobile-widgets/', latencyMs: 600 });
  const calls = recordApiCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('spinner-container-view').first()).toBeVisible();
  await expect(page.getByTestId('homePage')).toBeVisible();
  // request events may trail the page a little
  await expect.poll(() => calls.filter((c) => c.path === '/widgets/mobile-widgets/').length).toBe(2);
  const order = calls.map((c) => c.path);
  // indexOf finds the earliest request for a path, so repeats from the second pass do not disturb
  // the order checked here.
  const first = (path: string) => order.indexOf(path);
  expect(first('/csrf_token/')).toBe(0);
  expect(first('/baskets/basket/')).toBeLessThan(first('/current_user/'));
  expect(first('/current_user/')).toBeLessThan(first('/menus/generate/'));
  expect(first('/menus/generate/')).toBeLessThan(first('/widgets/mobile-widgets/'));
  // first launch: the language choice runs the Initial screen a second time
  expect(order.filter((p) => p === '/current_user/')).toHaveLength(2);

  // Emptied in place, since the listener holds this same array. The reload keeps the browser's
  // storage, so the language is already chosen and one pass is enough.
  calls.length = 0;
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await expect.poll(() => calls.filter((c) => c.path === '/widgets/mobile-widgets/').length).toBe(1);
  expect(calls.filter((c) => c.path === '/current_user/')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/landed.png' });
});

test('the home place comes as its two pages and one shared script, all asked for while start-up runs', async ({
  page,
}) => {
  // on HTTP/1.1 a score of small scripts would take turns on six connections, ahead of the start-up's requests
  const beforeWidgetList: string[] = [];
  let widgetListAsked = false;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/widgets/mobile-widgets/') widgetListAsked = true;
    if (!widgetListAsked && request.resourceType() === 'script') {
      // Leaves the bare chunk name: "/assets/home-AbCd1234.js" loses the folder, then the dash,
      // eight-character hash and extension, and becomes "home".
      beforeWidgetList.push(pathname.replace(/^\/assets\//, '').replace(/-[\w-]{8}\.js$/, ''));
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('homePage')).toBeVisible();
  // Sorted because arrival order is not the point; capitals sort first, which puts DrawerNavigator
  // ahead. A fifth script or a repeated one fails the comparison.
  expect(beforeWidgetList.sort()).toEqual(['DrawerNavigator', 'home', 'homePlace', 'index']);
});

test("the home widgets' contents are asked for as start-up hands over, once each, before the page's first draw", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/widgets/') && pathname !== '/widgets/mobile-widgets/') asked.push(pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('slider-banner').first()).toBeVisible();
  // Waits for the network to go quiet, so that a widget asking a second time would be in the list
  // before it is counted.
  await page.waitForLoadState('networkidle');
  // the side bar's own content is not the home page's: its draw asks for it
  const drawn = asked.indexOf('/widgets/mobile-social-media/');
  // Rules out both -1, never asked for, and 0, asked for ahead of the home widgets.
  expect(drawn).toBeGreaterThan(0);
  expect(asked.slice(0, drawn)).toEqual(
    expect.arrayContaining(['/widgets/mobile-header-campaign/', '/widgets/home-stories', '/widgets/home-slider']),
  );
  // each widget took the answer asked for ahead instead of asking again
  expect(asked.length).toBe(new Set(asked).size);
});

test('deep links: the basket opens, orders need sign-in, the store map names its missing plug-ins', async ({
  page,
  app,
}) => {
  // Encoded so that the link's own colon and slashes stay inside one query value.
  await page.goto(`/?deeplink=${encodeURIComponent('marnova://baskets/basket')}`);
  // a fresh shopper's basket is empty
  await expect(page.getByTestId('emptyBasket')).toBeVisible();

  await page.goto(`/?deeplink=${encodeURIComponent('marnova://users/orders/')}`);
  await expect(page.getByTestId('signInEmail')).toBeVisible();

  await app.home();
  await app.navigate('MapView', {});
  await expect(page.getByText('zelvio-maps and zelvio-location plugin is not installed.')).toBeVisible();
});

test('survives a 500 on the menu and a widget list that is not JSON', async ({ page, shop }) => {
  await shop.fault({ path: '/menus/generate/', failNext: 5, status: 500 });
  await shop.fault({ path: '/widgets/mobile-widgets/', notJson: true });
  await page.goto('/');
  await expect(page.getByTestId('homePage')).toBeVisible();
});

test('an offline start shows the network alert once the language is set; online closes it', async ({
  page,
  context,
  shop,
}) => {
  // Holds start-up at its first request, which leaves time to cut the connection midway.
  await shop.fault({ path: '/csrf_token/', latencyMs: 1500 });
  await page.goto('/');
  // The spinner proves that the page and its script have arrived; going offline earlier would
  // break the load itself.
  await expect(page.getByTestId('spinner-container-view').first()).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('nativeAlertTitle')).toHaveText('İnternet Bağlantısı');
  await expect(page.getByTestId('nativeAlertMessage')).toHaveText('İnternet bağlantısı yok');
  await page.getByTestId('nativeAlertButton-0').click();
  // still offline: the button checks again and raises it again
  await expect(page.getByTestId('nativeAlertTitle')).toHaveText('İnternet Bağlantısı');
  await context.setOffline(false);
  // Nothing is pressed here: the connection's return alone has to close the alert.
  await expect(page.getByTestId('nativeAlert')).toHaveCount(0);
});

test('a home page whose script does not arrive shows the network text; the retry brings the page', async ({ page }) => {
  // the early fetch while start-up runs, then the one the page makes when it is shown; each later attempt asks
  // at an address of its own (the browser remembers a failed import for its address)
  const asked: { url: string; aborted: boolean }[] = [];
  let failures = 2;
  // The dash after "home" keeps the homePlace script out of this route, and the optional query
  // lets a retry's changed address in.
  await page.route(/\/assets\/home-[^/?]+\.js(\?.*)?$/, (route) => {
    // Counts 2, 1, 0: the first two requests are aborted, and the third and later ones go through.
    const aborted = failures-- > 0;
    asked.push({ url: route.request().url(), aborted });
    return aborted ? route.abort() : route.continue();
  });
  const loads: string[] = [];
  // Records main-frame navigations only; a single one at the end shows that the retry fetched the
  // script without reloading the page.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.push(request.url());
  });
  await page.goto('/');
  const failure = page.getByTestId('pageLoadFailure');
  await expect(failure).toContainText('İnternet bağlantısı yok');
  expect(asked).toHaveLength(2);
  await failure.getByText('Tekrar Dene').click();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(asked.map((entry) => entry.aborted)).toEqual([true, true, false]);
  expect(new Set(asked.map((entry) => entry.url)).size).toBe(3);
  expect(loads).toHaveLength(1);
});

test('a first launch lands once, on the second pass, when the first pass answers its widgets late', async ({
  page,
}) => {
  // Two gates, opened from outside their promises: secondSeen lets the first request go once the
  // second has come in, and secondHeld keeps the second waiting until the test calls
  // releaseSecond. A promise runs its executor at once, so both functions are set before the route
  // can use them.
  let releaseSecond!: () => void;
  const secondHeld = new Promise<void>((resolve) => (releaseSecond = resolve));
  let secondAsked!: () => void;
  const secondSeen = new Promise<void>((resolve) => (secondAsked = resolve));
  let firstAnswered = false;
  let widgetRequests = 0;
  await page.route('**/widgets/mobile-widgets/', async (route) => {
    widgetRequests += 1;
    if (widgetRequests === 1) {
      // the first pass answers only once the second pass has asked
      await secondSeen;
      await route.continue();
      firstAnswered = true;
    } else {
      secondAsked();
      await secondHeld;
      await route.continue();
    }
  });
  await page.goto('/');
  await expect.poll(() => firstAnswered).toBe(true);
  // the first pass's answer must not hand over while the second pass still waits
  await page.waitForTimeout(700);
  await expect(page.getByTestId('homePage')).toHaveCount(0);
  releaseSecond();
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect(widgetRequests).toBe(2);
});
