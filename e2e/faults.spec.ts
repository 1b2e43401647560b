// Each start-up request under each fault: the app lands, says what failed where it shows anything, and once the
// fault has cleared and the connection is back it shows the whole home, the menu, the shopper and the badge
// without a reload; on a connection that never dropped, it heals on its own within seconds.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, fillBasketInPage, test, type Shop } from './support';

const MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Marnova123', firstName: 'Ayşe' };
const PRODUCT = 1020;

const TARGETS = [
  { name: 'token', path: '/csrf_token/' },
  { name: 'user', path: '/current_user/' },
  { name: 'basket', path: '/baskets/basket/' },
  { name: 'menu', path: '/menus/generate/' },
  { name: 'widget list', path: '/widgets/mobile-widgets/' },
  { name: "a widget's content", path: '/widgets/home-slider' },
] as const;

type FaultName = '500' | 'non-JSON' | 'reset connection' | 'offline' | 'slow 5 s';
const FAULTS: FaultName[] = ['500', 'non-JSON', 'reset connection', 'offline', 'slow 5 s'];

/** Signs the seeded member in and puts one line in the basket, through the page so its cookies are the app's. */
async function signedInWithOneLine(page: Page) {
  const statuses = await fillBasketInPage(page, MEMBER, [PRODUCT]);
  expect(statuses).toEqual([200, 200]);
}

/**
 * Sets the fault; for "offline" the phone loses its connection the moment the target is asked for, and the
 * returned `asked` settles then; for "slow 5 s" it settles when the late answer has come.
 */
async function applyFault(fault: FaultName, path: string, shop: Shop, page: Page, context: BrowserContext) {
  if (fault === '500') await shop.fault({ path, failNext: 100_000, status: 500 });
  if (fault === 'non-JSON') await shop.fault({ path, notJson: true });
  if (fault === 'reset connection') await shop.fault({ path, drop: true, lasting: true });
  if (fault === 'slow 5 s') {
    await shop.fault({ path, latencyMs: 5000 });
    // the late answer is what the app heals with: a check of the whole app starts once it has come, however soon
    // the home page landed before it
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path, {
      timeout: 20_000,
    });
    return { asked: answered.then(() => undefined) };
  }
  if (fault !== 'offline') return { asked: Promise.resolve() };
  let hit: () => void = () => {};
  const asked = new Promise<void>((resolve) => (hit = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
      hit();
    },
  );
  return { asked };
}

/** The fault clears and the connection comes back (for a fault of the shop: the phone was off it meanwhile). */
async function clearFault(fault: FaultName, shop: Shop, page: Page, context: BrowserContext) {
  await shop.clearFaults();
  await page.unrouteAll();
  if (fault !== 'offline') await context.setOffline(true);
  await context.setOffline(false);
}

async function expectWholeApp(page: Page, check: typeof expect = expect) {
  const home = page.getByTestId('homePage');
  await check(home).toBeVisible();
  await check(page.getByTestId('failureView')).toHaveCount(0);
  const slider = page.getByTestId('homeWidget-slider_banner').first();
  await check(slider).toBeVisible();
  await check(slider.getByTestId('spinner-container-view')).toHaveCount(0);
  await check.poll(async () => (await slider.boundingBox())?.height ?? 0).toBeGreaterThan(40);
  // the drawer is drawn beside the home page even while closed
  await check(page.getByTestId(/^sidebarCategory-/).first()).toBeAttached();
  await check(page.getByTestId('sidebarAccount')).toContainText(MEMBER.firstName);
  await check(page.getByTestId('sidebarLogin')).toHaveCount(0);
  await check(home.getByTestId('headerBasketCount')).toHaveText('1');
}

for (const target of TARGETS) {
  for (const fault of FAULTS) {
    const says =
      fault === 'offline'
        ? 'the network alert'
        : target.name === 'widget list' && fault !== 'slow 5 s'
          ? 'the failure view on the home'
          : 'nothing';
    test(`${target.name} × ${fault}: lands, shows ${says}, heals without a reload`, async ({
      page,
      context,
      shop,
      app,
    }) => {
      await app.home();
      await signedInWithOneLine(page);
      const home = page.getByTestId('homePage');
      const { asked } = await applyFault(fault, target.path, shop, page, context);
      await page.reload();

      // offline, the home page's own script may be what could not arrive: its loader says so
      const landed = fault === 'offline' ? home.or(page.getByTestId('pageLoadFailure')) : home;
      await expect(landed.first()).toBeVisible({ timeout: 12_000 });
      await asked;
      if (fault === 'offline') await expect(page.getByTestId('nativeAlertTitle')).toHaveText('İnternet Bağlantısı');
      if (says === 'the failure view on the home') {
        const failure = page.getByTestId('failureView');
        await expect(failure).toContainText('Bu sayfa şu anda yüklenemedi.');
        await expect(failure).toContainText('Tekrar Dene');
      }

      await clearFault(fault, shop, page, context);
      await expect(page.getByTestId('nativeAlert')).toHaveCount(0);
      await expectWholeApp(page);
    });
  }
}

const HEALING = TARGETS.filter((target) => ['user', 'basket', 'menu', 'widget list'].includes(target.name));

for (const target of HEALING) {
  test(`${target.name} × 500 for one launch, then cleared: back within 10 s, with no reload or connection change`, async ({
    page,
    shop,
    app,
  }) => {
    await app.home();
    await signedInWithOneLine(page);
    await shop.fault({ path: target.path, failNext: 100_000, status: 500 });
    const failed = page.waitForResponse(
      (response) => new URL(response.url()).pathname === target.path && response.status() === 500,
    );
    await page.reload();
    await failed;
    await expect(page.getByTestId('homePage')).toBeVisible({ timeout: 12_000 });
    await shop.clearFaults();
    const cleared = Date.now();
    await expectWholeApp(page, expect.configure({ timeout: 10_000 }));
    expect(Date.now() - cleared).toBeLessThan(10_000);
  });
}

test('a healthy launch asks for each start-up request once, and nothing again later', async ({ page, app }) => {
  await app.home();
  const paths: string[] = TARGETS.slice(0, 5).map((target) => target.path);
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (paths.includes(pathname)) asked.push(pathname);
  });
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  // past the first two pauses a failed load would wait
  await page.waitForTimeout(6_500);
  expect([...asked].sort()).toEqual([...paths].sort());
});

test('the failure view of a home whose widget list failed brings the list back with its retry', async ({
  page,
  shop,
}) => {
  await shop.fault({ path: '/widgets/mobile-widgets/', failNext: 100_000, status: 500 });
  await page.goto('/');
  const failure = page.getByTestId('failureView');
  await expect(failure).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-failure-view.png') });
  await shop.clearFaults();
  await failure.getByText('Tekrar Dene').click();
  await expect(page.getByTestId('homeWidget-slider_banner').first()).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a token answer that never comes: the start-up offers a retry in time, and the retry lands', async ({ page }) => {
  // the first token request is held and never answered; the ones after it go through
  let held = false;
  await page.route(
    (url) => url.pathname === '/csrf_token/',
    (route) => {
      if (held) return route.continue();
      held = true;
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('spinner-container-view').first()).toBeVisible();
  const retry = page.getByTestId('startupRetry');
  // the browser suite's build waits 8 s, not the shipped 15
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(retry).toContainText('Bu sayfa şu anda yüklenemedi.');
  await page.screenshot({ path: test.info().outputPath('startup-retry.png') });
  await retry.getByText('Tekrar Dene').click();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await expect(retry).toHaveCount(0);
});
