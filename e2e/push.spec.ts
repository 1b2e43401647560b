// Push notifications end to end: the push module's "register" listener takes a device token and opened
// notifications as the push service hands them over (the test build's `window.__zelvioPush`), and the app
// registers the token and routes the opens.
import { expect, test, type App } from './support';

/** The arguments of each call of one SDK operation, in order. */
const operations = async (app: App, sdk: string, operation: string) =>
  (await app.vendorCalls(sdk)).filter((call) => call.operation === operation).map((call) => call.args);

/** Lands on the home page and waits until the push listeners are in (500 ms after the hand-over). */
async function landed(app: App) {
  await app.home();
  await expect
    .poll(async () => (await operations(app, 'marketingCloud', 'addEventListener')).map(([type]) => type))
    .toEqual(['register', 'registrationError', 'carouselItemClicked']);
}

test('a reported token is stored and registered with the push service, then the event service', async ({
  page,
  app,
}) => {
  await landed(app);
  await page.evaluate(() => (window as any).__zelvioPush.token('device-token-1'));
  await expect.poll(() => page.evaluate(() => localStorage.getItem('pushToken'))).toBe('device-token-1');
  await expect
    .poll(() => operations(app, 'marketingEvents', 'customEvent'))
    .toContainEqual(['RegisterToken', { 'OM.sys.AppID': 'marnovaandroid', 'OM.sys.TokenID': 'device-token-1' }]);
  // the push service first, then the event service
  const order: string[] = await page.evaluate(() =>
    (window as any).__zelvioVendorCalls.map((call: any) => `${call.sdk}.${call.operation}:${call.args[0]}`),
  );
  expect(order.indexOf('marketingPush.subscribe:device-token-1')).toBeGreaterThan(-1);
  expect(order.indexOf('marketingPush.subscribe:device-token-1')).toBeLessThan(
    order.indexOf('marketingEvents.register:device-token-1'),
  );
  expect(app.errors()).toEqual([]);
});

test('the notification whose open launched the app is routed once the start-up screen has handed over', async ({
  page,
  app,
}) => {
  // the phone holds it until the push listener is installed
  await page.addInitScript(() => {
    (window as any).__zelvioPushWaiting = [{ open: { url: 'marnova://baskets/basket', foreground: 'true' } }];
  });
  await page.goto('/');
  await expect.poll(async () => (await app.route())?.name, { timeout: 15_000 }).toBe('Basket');
  // the home page came first: the open waited for the hand-over
  const pages = (await app.events('navigationChange')).map(({ data }) => data.currentPage);
  expect(pages.slice(-2)).toEqual(['Home', 'Basket']);
  expect(await app.events('notificationOpened')).toEqual([
    { event: 'notificationOpened', data: { url: 'marnova://baskets/basket', foreground: true } },
  ]);
  // the client reported the open as read before the app saw it
  expect((await operations(app, 'marketingPush', 'reportRead')).map(([, status]) => status)).toEqual(['O']);
  expect(app.errors()).toEqual([]);
});

test('a pressed carousel item follows its own link; a payload without a link publishes nothing', async ({
  page,
  app,
}) => {
  await landed(app);
  const home = (await app.route())?.name;
  await page.evaluate(() => (window as any).__zelvioPush.open({ foreground: 'true', title: 'Kampanya' }));
  await page.waitForTimeout(300);
  expect(await app.events('notificationOpened')).toEqual([]);
  expect((await app.route())?.name).toBe(home);

  await page.evaluate(() =>
    (window as any).__zelvioPush.carousel({
      url: 'marnova://users/orders',
      carouselItemClickedUrl: 'marnova://baskets/basket',
    }),
  );
  await expect.poll(async () => (await app.route())?.name).toBe('Basket');
  expect(await app.events('notificationOpened')).toEqual([
    { event: 'notificationOpened', data: { url: 'marnova://baskets/basket', foreground: false } },
  ]);
  expect(app.errors()).toEqual([]);
});
