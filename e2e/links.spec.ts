// Shop addresses in the browser's address bar: a shared product address opens its page in a fresh tab, the
// address follows the screens that have one, a reload keeps the list, and Back still walks the screens.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const BLOUSE = '/product/saten-bluz-bej-mn0005/';
const CEKET = { url: '/kadin/giyim/ceket/', title: 'Ceket', safelyTranslation: true };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Path and query without the origin, so the expectations don't depend on the host or port the
 * tests run on.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

test("the product page's shared address opens that product in a fresh tab", async ({ page, app, context }) => {
  // The shared text is read back from the clipboard below, which the browser refuses without
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run before the page's own scripts on each navigation, so this has to be set
  // before the app is opened. With no share function in the browser, the button's text is taken
  // from the clipboard instead.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await app.home();
  await app.navigate('ProductDetail', { url: BLOUSE, title: 'Saten Bluz', safelyTranslation: true });
  await visible(page, 'shareButton').click();
  // The clipboard may hold words around the address; the pattern takes the first address up to the
  // next space.
  const shared = /(https?:\/\/\S+)/.exec(await page.evaluate(() => navigator.clipboard.readText()))![1];
  const link = new URL(shared);

  const fresh = await context.newPage();
  // Only the path and query are opened, so the fresh tab loads from the server under test whatever
  // host the shared address names.
  await fresh.goto(`${link.pathname}${link.search}`);
  await expect(visible(fresh, 'productTitle')).toHaveText('Saten Bluz');
  await expect(visible(fresh, 'productSku')).toContainText('MN0005');
  // The app fixture belongs to the first page, so the second tab's route is read from its own
  // window.
  expect(await fresh.evaluate(() => (window as any).__zelvioRoute()?.name)).toBe('ProductDetail');
  await fresh.screenshot({ path: test.info().outputPath('fresh-tab-product.png') });
});

test('the address follows the screens; a reload keeps the list; Back walks the screens', async ({ page, app }) => {
  await app.home();
  expect(address(page)).toBe('/');
  await app.navigate('ProductList', CEKET);
  await expect(page.getByTestId('totalCount')).toBeVisible();
  // Polled, because the address may change a moment after the screen is drawn.
  await expect.poll(() => address(page)).toBe(CEKET.url);
  await page.locator('[data-testid^="productItem-"]').first().getByText('Oversize Ceket').click();
  await expect(visible(page, 'productTitle')).toBeVisible();
  await expect.poll(() => address(page)).toMatch(/^\/product\/oversize-ceket-/);
  await app.navigate('Orders', { title: { tr: 'Siparişlerim' } });
  // This screen has no address of its own, so the bar falls back to the root instead of keeping
  // the product's address.
  await expect.poll(() => address(page)).toBe('/');
  await app.back();
  await expect.poll(() => address(page)).toMatch(/^\/product\/oversize-ceket-/);
  // The app's own back left the orders screen; now the browser's Back leaves the product. Both
  // must walk the same stack of screens.
  await page.goBack();
  await expect.poll(async () => (await app.route())?.name).toBe('ProductList');
  expect(address(page)).toBe(CEKET.url);

  await page.reload();
  await expect(page.getByTestId('totalCount').filter({ visible: true })).toBeVisible();
  expect((await app.route())?.name).toBe('ProductList');
  expect(address(page)).toBe(CEKET.url);
  await page.screenshot({ path: test.info().outputPath('reloaded-list.png') });
  // After the reload the list must still have the home page behind it, although the page was
  // started anew at the list's address.
  await app.back();
  await expect(page.getByTestId('homePage')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');
  expect(app.errors({ console: false })).toEqual([]);
});

test("a search list and the app's own switches: no address of its own, the switches kept", async ({ page, app }) => {
  await page.goto('/?tab-layout=0');
  await expect(page.getByTestId('homePage')).toBeVisible();
  await app.navigate('ProductList', { url: '/list/', title: 'elbise', filters: [{ search_text: 'elbise' }] });
  await expect(page.getByTestId('totalCount')).toBeVisible();
  // The search text lives in the filters, so the bar stays as it was opened rather than showing
  // /list/.
  expect(address(page)).toBe('/?tab-layout=0');
  await app.navigate('Basket', { title: { tr: 'Sepetim' } });
  // The switch from the first address is carried over onto the basket's path.
  await expect.poll(() => address(page)).toBe('/baskets/basket/?tab-layout=0');
  // The reload starts from that combined address, so the path must still lead to the basket with
  // the switch behind it.
  await page.reload();
  await expect.poll(async () => (await app.route())?.name).toBe('Basket');
});
