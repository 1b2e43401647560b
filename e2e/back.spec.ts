// The browser's Back is the phone's hardware back: one history entry per screen, modals close first.
import { expect, fillBasketInPage, test } from './support';

const CEKET = { url: '/kadin/giyim/ceket/', title: 'Ceket', safelyTranslation: true };
const BLOUSE = { url: '/product/saten-bluz-bej-mn0005/', title: 'Saten Bluz', safelyTranslation: true };

test('Back walks back through the pushed screens to home, and Forward changes nothing', async ({ page, app }) => {
  await app.home();
  const trail = [
    ['ProductList', CEKET],
    ['ProductDetail', BLOUSE],
    ['Search', { title: 'Ara' }],
  ] as const;
  // Waits for each screen before pushing the next, so that the trail is complete and in order
  // before Back is tried.
  for (const [name, params] of trail) {
    await app.navigate(name, params);
    await expect.poll(async () => (await app.route())?.name).toBe(name);
  }
  for (const name of ['ProductDetail', 'ProductList', 'Home']) {
    // Back is handled inside the running page, so the test waits only for the history step to be
    // committed and leaves the result to the poll.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(async () => (await app.route())?.name).toBe(name);
  }
  await page.goForward({ waitUntil: 'commit' });
  // Home is already the route, so a poll would pass at once and prove nothing. The pause gives a
  // wrong move time to happen.
  await page.waitForTimeout(300);
  expect((await app.route())?.name).toBe('Home');
  // the history followed the app back to where it is: a screen pushed now is one Back away from home
  await app.navigate('ProductList', CEKET);
  await expect.poll(async () => (await app.route())?.name).toBe('ProductList');
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect(app.errors()).toEqual([]);
});

test('Back with the sort sheet open closes the sheet only, the next Back leaves the list', async ({ page, app }) => {
  await app.home();
  await app.navigate('ProductList', CEKET);
  await page.getByTestId('sortButton').click();
  await expect(page.getByTestId('sortSheet')).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('sortSheet')).toHaveCount(0);
  // The sheet's closing was awaited first, so a Back that also left the list would show up here as
  // another route.
  expect((await app.route())?.name).toBe('ProductList');
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
});

test('Back with the side bar open on home closes it and stays in the app', async ({ page, app }) => {
  await app.home();
  const header = page.getByTestId('sidebarHeader');
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await expect.poll(async () => (await header.boundingBox())?.x).toBe(0);
  await page.goBack({ waitUntil: 'commit' });
  // The closed side bar is judged by position, not absence: its left edge has to move below 0, out
  // of the screen. While there is no box the value is undefined and the poll goes on.
  await expect.poll(async () => (await header.boundingBox())?.x).toBeLessThan(0);
  await expect(page.getByTestId('homePage')).toBeVisible();
});

test('a replaced screen is not on the way back', async ({ page, app }) => {
  await app.home();
  await app.navigate('ProductList', CEKET);
  await expect(page.getByTestId('sortButton')).toBeVisible();
  // The replacement takes the list's place, leaving Home and ProductDetail, so one Back has to
  // reach Home without passing ProductList.
  await page.evaluate((params) => (window as any).__zelvioReplace('ProductDetail', params), BLOUSE);
  await expect.poll(async () => (await app.route())?.name).toBe('ProductDetail');
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
});

test("the checkout web view's own page loads are not on Back's way: Back leaves the checkout", async ({
  page,
  app,
}) => {
  await app.home();
  expect(await fillBasketInPage(page, { email: 'ayse.yilmaz@example.com', password: 'Marnova123' }, [1000])).toEqual([
    200, 200,
  ]);
  // The sign-in and the basket were made by requests behind the app's back; the reload lets it
  // start with them.
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  // Taken after the reload and before the checkout opens, so that the later difference belongs to
  // the checkout alone.
  const entries = await page.evaluate(() => history.length);
  await app.navigate('Checkout', { title: { tr: 'GÜVENLİ ÖDEME' } });
  // The frame is looked up again for each action, so the same locator keeps working while the
  // checkout moves through its pages.
  const frame = page.frameLocator('iframe[data-testid="checkoutWebView"]');
  // two posted steps, each answered by a redirect to the next page
  await frame.getByRole('button', { name: 'Kargo Seçimine Geç' }).click();
  await frame.getByRole('button', { name: 'Ödemeye Geç' }).click();
  await expect(frame.locator('input[name=card_number]')).toBeVisible();
  // The browser counts steps inside a frame in the same history, so entries + 1 means that only
  // the checkout screen was added and the two posted steps left nothing for Back to stop at.
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  await expect(page.getByTestId('homePage')).toBeVisible();
});
