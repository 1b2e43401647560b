/*
 * Drives the search page from the header button through typed suggestions to a submitted listing,
 * and checks both what is drawn and what is sent. Opening the page yields the input field that the
 * tests type into, while a recorder on the page's requests collects the searches as they leave.
 * That recorder sees only later requests, so it has to be in place before the typing it is meant
 * to judge. Timing checks rely on the page's own timers, and injected faults delay or fail a
 * single request to show how late and failed answers are handled.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, type App } from './support';

/**
 * Matches only when search_text comes first in the query.
 */
const AUTOCOMPLETE = /\/autocomplete\/\?search_text=/;

/** Every autocomplete request from now on: its text and when it left, in the test's clock. */
function watchAutocomplete(page: Page) {
  // The caller gets this array at once and it keeps filling, so a test can poll its length or cut
  // it at a remembered position.
  const sent: { text: string; at: number }[] = [];
  page.on('request', (request: Request) => {
    if (!AUTOCOMPLETE.test(request.url())) return;
    // The text is read decoded. A search for the empty text and one without the parameter both
    // give an empty string.
    sent.push({ text: new URL(request.url()).searchParams.get('search_text') ?? '', at: Date.now() });
  });
  return sent;
}

/**
 * Ends with the field visible but not yet focused; tests that depend on focus wait for it
 * themselves.
 */
async function openSearch(page: Page, app: App) {
  await app.home();
  await page.getByTestId('headerSearch').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Search');
  const input = page.getByTestId('searchInput');
  await expect(input).toBeVisible();
  return input;
}

/**
 * Types each text into the field in turn, `gap` ms apart by the page's own timers: a busy machine may delay
 * them, but never past the search's own timer, which was set earlier. Gives the time of the last change.
 */
function typeInPage(page: Page, texts: string[], gap = 60) {
  return page.getByTestId('searchInput').evaluate(
    (field: HTMLInputElement, { texts, gap }) =>
      new Promise<number>((resolve) => {
        // Libraries such as React put a setter of their own on the field to track its value, and
        // would then take the event for no change. The prototype's setter writes past it, so the
        // new text is noticed.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        const change = (index: number) => {
          setValue.call(field, texts[index]);
          // Has to bubble, because listeners may sit higher up in the document than the field.
          field.dispatchEvent(new Event('input', { bubbles: true }));
          // The next change is timed only after this one is done. Three texts 60 ms apart take
          // about 120 ms, well within the search's 400 ms, so the wait starts over each time.
          if (index + 1 < texts.length) setTimeout(() => change(index + 1), gap);
          else resolve(Date.now());
        };
        change(0);
      }),
    { texts, gap },
  );
}

/**
 * Answers for one moment only; focus arrives with a delay, so callers poll it.
 */
const isFocused = (page: Page) => page.getByTestId('searchInput').evaluate((node) => document.activeElement === node);

test('the header opens the search page: title, no right-hand buttons, the menu strip and the field focused', async ({
  page,
  app,
}) => {
  // In place before the page opens, so the later check for an empty list also covers a search sent
  // by the opening itself.
  const sent = watchAutocomplete(page);
  const input = await openSearch(page, app);
  // the home page stays drawn beneath: only what is visible counts
  const header = page.getByTestId('headerContainer').filter({ visible: true });
  await expect(header.getByText('Arama', { exact: true })).toBeVisible();
  await expect(header.getByTestId('headerSearch')).toHaveCount(0);
  await expect(header.getByTestId('headerBasket')).toHaveCount(0);
  await expect(input).toHaveAttribute('placeholder', 'Arama');
  await expect.poll(() => isFocused(page)).toBe(true);

  const strip = page.getByTestId('searchMenu');
  await expect(strip.getByText('Kategoriler', { exact: true })).toBeVisible();
  await expect(strip.getByText('Kadın', { exact: true }).first()).toBeVisible();
  await expect(strip.getByTestId(/^searchMenuChip-/).first()).toHaveCSS('border-color', 'rgb(177, 181, 195)');
  await page.screenshot({ path: test.info().outputPath('search-empty.png') });
  expect(sent).toEqual([]);

  // a chip opens its category's own list; coming back focuses the field again 600 ms later
  await strip
    .getByTestId(/^searchMenuChip-/)
    .first()
    .click();
  await expect.poll(async () => (await app.route())?.name).toBe('ProductList');
  const route = await app.route();
  expect(route?.params).toMatchObject({ title: 'Kadın', safelyTranslation: true });
  expect(String(route?.params?.url)).toMatch(/^\/kadin\/?$/);
  // Measured inside the page, frame by frame, so the round trips between test and browser don't
  // add to the time.
  const refocus = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        (window as any).__zelvioBack();
        const wait = () => {
          const field = document.querySelector('[data-testid="searchInput"]');
          if (field && document.activeElement === field) return resolve(performance.now() - start);
          // Gives up after 5 seconds with Infinity, which passes the lower bound but fails the
          // upper one, so the test reports a missing focus instead of hanging.
          if (performance.now() - start > 5000) return resolve(Infinity);
          requestAnimationFrame(wait);
        };
        requestAnimationFrame(wait);
      }),
  );
  // Leaves 50 ms of slack below the 600 ms delay.
  expect(refocus).toBeGreaterThanOrEqual(550);
  expect(refocus).toBeLessThan(5000);
  expect(app.errors({ console: false })).toEqual([]);
});

test('typing sends one search 400 ms after the last key and draws categories and products', async ({ page, app }) => {
  const input = await openSearch(page, app);
  await expect.poll(() => isFocused(page)).toBe(true);
  const sent = watchAutocomplete(page);
  // the time of the last change: the search may leave no earlier than 400 ms after it
  const lastKey = await typeInPage(page, ['e', 'el', 'elb']);
  await expect(input).toHaveValue('elb');
  const categories = page.getByTestId('searchCategoryResults');
  await expect(categories.getByText('KATEGORİLER')).toBeVisible();
  await expect(categories.getByTestId(/^searchCategory-/).first()).toHaveText('Kadın > Giyim > Elbise');
  await expect(categories.getByTestId('searchSeeAll')).toHaveText('Tümünü Gör');
  const products = page.getByTestId('searchProductResults');
  await expect(products.getByText('ÜRÜNLER')).toBeVisible();
  const first = products.getByTestId('searchProduct-0');
  await expect(first).toContainText('Elbise');
  await expect(first).toContainText('TL');
  await expect(first.getByTestId('searchProductImage').locator('img')).toBeVisible();
  // Longer than the 400 ms wait, so a stray search for one of the shorter texts would have left by
  // now and be on record.
  await page.waitForTimeout(600);
  expect(sent.map((entry) => entry.text)).toEqual(['elb']);
  // Allows 20 ms of difference between the two time readings: with the last change at 1000, the
  // search may leave at 1380 or later.
  expect(sent[0].at - lastKey).toBeGreaterThanOrEqual(380);
  await page.screenshot({ path: test.info().outputPath('search-suggestions.png') });

  // a category row lists by its id
  await categories
    .getByTestId(/^searchCategory-/)
    .first()
    .click();
  await expect.poll(async () => (await app.route())?.name).toBe('ProductList');
  const listed = await app.route();
  expect(listed?.params).toMatchObject({ url: '/list/', title: 'Elbise', safelyTranslation: true });
  // The id depends on the shop's data, so any value except null and undefined will do.
  expect(listed?.params?.filters).toEqual([{ category_ids: expect.anything() }]);

  await app.back();
  await products.getByTestId('searchProduct-0').click();
  await expect.poll(async () => (await app.route())?.name).toBe('ProductDetail');
  expect((await app.route())?.params).toMatchObject({
    url: expect.stringMatching(/^\/product\//),
    safelyTranslation: true,
  });

  await app.back();
  await input.fill('kombin');
  const set = products.getByTestId('searchProduct-0');
  // Waits until the new suggestions have replaced the earlier ones; pressing sooner would open the
  // dress again.
  await expect(set).toContainText('Kombini');
  await set.click();
  await expect.poll(async () => (await app.route())?.name).toBe('CombineDetail');

  await app.back();
  await input.fill('elbise');
  // Submits at once, while the delayed search for the same text is still pending.
  await input.press('Enter');
  await expect.poll(async () => (await app.route())?.name).toBe('ProductList');
  expect((await app.route())?.params).toMatchObject({
    url: '/list/',
    title: 'elbise',
    filters: [{ search_text: 'elbise' }],
    safelyTranslation: true,
  });

  // the clear button brings the strip back and searches the empty text
  await app.back();
  // the search typed before the submit still runs, 400 ms after its last change
  await expect.poll(() => sent.some((entry) => entry.text === 'elbise')).toBe(true);
  // Taken only after that pending search has left, or it would be counted among the requests that
  // follow the clear button.
  const before = sent.length;
  await page.getByTestId('searchClear').click();
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('searchMenu')).toBeVisible();
  await expect.poll(() => sent.slice(before).map((entry) => entry.text)).toEqual(['']);
  expect(app.errors({ console: false })).toEqual([]);
});

test('a slow earlier search does not replace the later suggestions', async ({ page, app, shop }) => {
  const input = await openSearch(page, app);
  const sent = watchAutocomplete(page);
  // Only the next request is held back for 1.5 seconds; the one after it is answered at normal
  // speed.
  await shop.fault({ path: '/autocomplete/', latencyMs: 1500, delayNext: 1 });
  await input.fill('sneaker');
  // The first search must have left before the text changes. Otherwise its timer would start over,
  // and the delay would fall on the second text.
  await expect.poll(() => sent.length).toBe(1);
  await input.fill('bot');
  const products = page.getByTestId('searchProductResults');
  await expect(products).toContainText('Pamuklu Bot');
  await expect.poll(() => sent.length).toBe(2);
  // Outlasts the 1500 ms delay, so the late answer has arrived when the list is checked again.
  await page.waitForTimeout(1800);
  await expect(products).toContainText('Pamuklu Bot');
  await expect(products).not.toContainText(/sneaker/i);
});

test('a failed search shows the failure line; its retry brings the suggestions', async ({ page, app, shop }) => {
  const input = await openSearch(page, app);
  // Fails one request, which leaves the retry to succeed with the text still in the field.
  await shop.fault({ path: '/autocomplete/', failNext: 1, status: 500 });
  await input.fill('elb');
  const failure = page.getByTestId('searchFailure');
  await expect(failure).toContainText('İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.');
  await expect(page.getByTestId('searchCategoryResults')).toHaveCount(0);
  await page.getByTestId('searchRetry').click();
  await expect(page.getByTestId('searchCategoryResults')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('submitting an empty field lists the whole catalogue, each page once, in a virtualised list', async ({
  page,
  app,
}) => {
  const whole = await (await page.request.get('/list/?format=json')).json();
  const total: number = whole.pagination.total_count;
  const lastPage: number = whole.pagination.num_pages;
  const input = await openSearch(page, app);
  const pages: string[] = [];
  const loaded: number[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // the listing's own pages; the bare path is the page's category-name lookup
    if (url.pathname !== '/list/' || !url.searchParams.has('page')) return;
    // Noted before the body is read, so the scroll loop can stop as soon as the last page has
    // answered.
    pages.push(url.searchParams.get('page')!);
    // An unreadable body adds no products; the comparison with the total then fails instead of the
    // listener.
    const body = await response.json().catch(() => null);
    loaded.push(...(body?.products ?? []).map((product: any) => product.pk));
  });
  await input.press('Enter');
  await expect
    .poll(async () => (await app.route())?.params)
    .toMatchObject({
      url: '/list/',
      title: '',
      filters: [{ search_text: '' }],
    });
  const list = page.getByTestId('productListView').filter({ visible: true });
  await expect(list).toBeVisible();
  // to the end, again and again: each arrival may bring the end near enough for the next page
  for (let scroll = 0; scroll < 30 && pages.length < lastPage; scroll += 1) {
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(400);
  }
  // Looks for requests past the last page, and gives the last body time to be read.
  for (let again = 0; again < 3; again += 1) {
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(300);
  }
  expect(pages).toEqual(Array.from({ length: lastPage }, (_page, index) => String(index + 1)));
  // As many different products as the total means none is missing; the same length in the next
  // check means none came twice.
  expect(new Set(loaded).size).toBe(total);
  expect(loaded).toHaveLength(total);
  await expect(page.getByTestId('totalCount').filter({ visible: true })).toHaveText(`${total} ürün gösteriliyor`);
  const drawn = await list.locator('[data-testid^="productItem-"]').count();
  // Some cards but fewer than the total: the list keeps only part of what it has loaded in the
  // document.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(total);
});
