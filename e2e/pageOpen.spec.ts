// Opening a page from the home page: its script was fetched once the home page settled, so the tap costs the
// page's data (asked for first, ahead of its pictures) and nothing else.
import { expect, test } from './support';

const CEKET = { url: '/kadin/giyim/ceket/', title: 'Ceket', safelyTranslation: true };

test('a list opened from a settled home page asks for its data before any picture, with no script of its own', async ({
  page,
  app,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await app.home();
  // the pages opened from home are fetched once the network has settled
  await expect
    .poll(() => scripts.some((path) => /\/productList-[\w-]{8}\.js$/.test(path)), { timeout: 15_000 })
    .toBe(true);

  const after: { kind: string; path: string }[] = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    after.push({ kind: request.resourceType(), path: pathname + search });
  });
  await app.navigate('ProductList', CEKET);
  await expect(page.locator('[data-testid^="productItem-"]').first()).toBeVisible();

  const data = after.findIndex((request) => request.path.startsWith(CEKET.url));
  const picture = after.findIndex((request) => request.kind === 'image');
  expect(data).toBeGreaterThanOrEqual(0);
  if (picture >= 0) expect(data).toBeLessThan(picture);
  expect(after.filter((request) => request.kind === 'script' && /\/productList-/.test(request.path))).toEqual([]);
  expect(app.errors()).toEqual([]);
});

test('a product pressed on a settled home page asks for its data in the task of the press itself', async ({
  page,
  app,
}) => {
  await app.home();
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/productDetail-[\w-]{8}\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await page.evaluate(() => {
    const hooks = window as any;
    hooks.__sent = [];
    // the press's task ends before any timer it set can run: a request sent while the flag stands left in it
    addEventListener(
      'click',
      () => {
        hooks.__inPress = true;
        setTimeout(() => (hooks.__inPress = false), 0);
      },
      true,
    );
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: any[]) {
      (this as any).__url = String(args[1]);
      return (open as any).apply(this, args);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: any) {
      hooks.__sent.push({ url: (this as any).__url, inPress: hooks.__inPress === true });
      return send.call(this, body);
    };
  });
  await page.getByTestId('chosen-product-0').filter({ visible: true }).first().click();
  await expect(page.getByTestId('productTitle').first()).toBeVisible();
  const sent: { url: string; inPress: boolean }[] = await page.evaluate(() => (window as any).__sent);
  expect(sent[0]).toEqual({ url: expect.stringMatching(/\/product\/[^/]+\/\?.*format=json/), inPress: true });
  expect(app.errors()).toEqual([]);
});

// Every page the home page leads to, with what it is opened with: its prefetch brings all it loads to draw.
const FROM_HOME: [string, Record<string, unknown>][] = [
  ['ProductList', CEKET],
  ['ProductDetail', { url: '/product/keten-elbise-ekru-mn0002/', title: 'Keten Elbise', safelyTranslation: true }],
  ['Basket', { title: { tr: 'Sepetim' } }],
  ['Search', { title: 'Ara' }],
  ['SignIn', { title: { tr: 'Üye Girişi' } }],
  ['Account', { title: { tr: 'Hesabım' } }],
];

/** Resolves once `quietMs` passed with no request sent. */
async function quiet(sent: () => number, quietMs: number) {
  for (let seen = -1; seen !== sent();) {
    seen = sent();
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

for (const [name, params] of FROM_HOME) {
  test(`${name} opened from a settled home page fetches no script`, async ({ page, app }) => {
    const requests: { kind: string; path: string }[] = [];
    page.on('request', (request) =>
      requests.push({ kind: request.resourceType(), path: new URL(request.url()).pathname }),
    );
    await app.home();
    // the prefetch runs once the network has settled, one page after another
    await quiet(() => requests.length, 1500);
    const before = requests.length;
    await app.navigate(name, params);
    await quiet(() => requests.length, 1500);
    expect(requests.slice(before).filter((request) => request.kind === 'script')).toEqual([]);
    // a guest's account page is refused its member data: the console says so, the page does not fail
    expect(app.errors({ console: false })).toEqual([]);
  });
}
