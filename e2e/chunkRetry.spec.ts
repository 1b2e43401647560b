// A chunk that did not arrive is asked for again under a new address (the browser remembers a failed import for
// its address); where that cannot help, the shopper's retry reloads the page, once.
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support';

const CEKET = { url: '/kadin/giyim/ceket/', title: 'Ceket', safelyTranslation: true };

interface ManifestEntry {
  file: string;
  imports?: string[];
}
const manifest = (): Record<string, ManifestEntry> =>
  JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, ManifestEntry>;
const fileOf = (source: string) => manifest()[source].file;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The file at any address (a retry adds a query). */
const anyAddressOf = (file: string) => new RegExp(`/${escape(file)}(\\?.*)?$`);

/** Aborts the first `count` requests for `file`; keeps every address asked for, in order. */
async function failFirst(page: Page, file: string, count: number) {
  const asked: { url: string; aborted: boolean }[] = [];
  let left = count;
  await page.route(anyAddressOf(file), (route: Route) => {
    const aborted = left-- > 0;
    asked.push({ url: route.request().url(), aborted });
    return aborted ? route.abort() : route.continue();
  });
  return asked;
}

function documentLoads(page: Page) {
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.push(request.url());
  });
  return loads;
}

/** Presses the failure view's retry until the page draws; returns the presses it took. */
async function retryUntilDrawn(page: Page, drawn: string) {
  const failure = page.getByTestId('pageLoadFailure');
  let presses = 0;
  for (;;) {
    await expect(page.getByTestId(drawn).or(failure).first()).toBeVisible();
    if (await page.getByTestId(drawn).isVisible()) return presses;
    await expect(failure).toContainText('İnternet bağlantısı yok');
    await failure.getByText('Tekrar Dene').click();
    presses += 1;
    expect(presses).toBeLessThanOrEqual(2);
  }
}

test('a list whose script did not arrive twice draws on the retry, without a reload', async ({ page, app }) => {
  const loads = documentLoads(page);
  await app.home();
  const asked = await failFirst(page, fileOf('src/screens/productList/index.tsx'), 2);
  await app.navigate('ProductList', CEKET);
  const presses = await retryUntilDrawn(page, 'productListView');
  expect(presses).toBeGreaterThan(0);
  expect(asked.map((entry) => entry.aborted)).toEqual([true, true, false]);
  // every attempt asked at an address of its own
  expect(new Set(asked.map((entry) => entry.url)).size).toBe(3);
  expect(loads).toHaveLength(1);
});

test('the deferred containers whose chunk did not arrive twice come with the retry, without a reload', async ({
  page,
  app,
}) => {
  const loads = documentLoads(page);
  const asked = await failFirst(page, fileOf('src/containers/deferredCode.ts'), 2);
  await app.home();
  await app.navigate('ProductList', CEKET);
  await retryUntilDrawn(page, 'productListView');
  await expect(page.getByTestId('productListView')).toBeVisible();
  expect(asked.map((entry) => entry.aborted)).toEqual([true, true, false]);
  expect(new Set(asked.map((entry) => entry.url)).size).toBe(3);
  expect(loads).toHaveLength(1);
});

// This chromium asks again for a chunk that another one imports; a browser that remembers such a failure for the
// page's life is played by failing the chunk at every request until the page is loaded anew.
test('a chunk the list imports that fails until the page reloads: the retry reloads it at its address, once', async ({
  page,
  app,
}) => {
  const loads = documentLoads(page);
  const before = new Set<string>();
  page.on('request', (request) => before.add(new URL(request.url()).pathname));
  await app.home();
  // a chunk only the list brings: one it imports statically that home did not fetch
  const list = manifest()['src/screens/productList/index.tsx'];
  const shared = (list.imports ?? [])
    .map((key) => manifest()[key].file)
    .find((file) => !before.has(`/${file}`));
  expect(shared).toBeTruthy();
  let aborted = 0;
  await page.route(anyAddressOf(shared!), (route: Route) => {
    if (loads.length > 1) return route.continue();
    aborted += 1;
    return route.abort();
  });
  await app.navigate('ProductList', CEKET);
  const failure = page.getByTestId('pageLoadFailure');
  await expect(failure).toContainText('İnternet bağlantısı yok');
  const listAddress = page.url();
  expect(loads).toHaveLength(1);

  const reloaded = page.waitForEvent('load');
  await failure.getByText('Tekrar Dene').click();
  await reloaded;
  await expect(page.getByTestId('productListView')).toBeVisible();
  expect(loads).toEqual([loads[0], listAddress]);
  expect(aborted).toBeGreaterThan(0);
  // no loop: the page stays
  await page.waitForTimeout(500);
  expect(loads).toHaveLength(2);
});
