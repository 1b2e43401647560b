// The product-set page: opened from a search result, its members, a member's button, a failed answer.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * Serves both as the route's url and as the path the fault is set on, so the two have to stay the
 * same string.
 */
const SET = '/product/takim-elbise-kombini-mnset/';
/**
 * A page below the current one can stay in the document with the same test ids. Without the
 * filter, a locator that matches twice makes an action or a single-element expectation fail.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a set found by search shows its pictures, name, price and members; a member opens its own page', async ({
  page,
  app,
}) => {
  // Listening starts before the first page load, so the whole journey is covered. The empty list
  // at the end proves that a member's button opens its page and sends no basket change.
  const baskets: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/baskets/') && request.method() !== 'GET')
      baskets.push(request.url());
  });
  await app.home();
  await visible(page, 'headerSearch').click();
  await page.getByTestId('searchInput').fill('kombin');
  await page.getByTestId('searchProduct-0').filter({ hasText: 'Takım Elbise Kombini' }).click();
  await expect.poll(async () => (await app.route())?.name).toBe('CombineDetail');

  await expect(visible(page, 'combineName')).toHaveText('Takım Elbise Kombini');
  // Pins the format and leaves the amount to the shop's data: 1299.90 TL passes, 1.299,90 TL does
  // not.
  await expect(visible(page, 'combineStartingPrice')).toHaveText(/^\d+\.\d\d TL$/);
  await expect(page.getByText("'den başlayan fiyatlarla").filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Kombin içerisinde bulunan ürünler').filter({ visible: true })).toBeVisible();
  const members = visible(page, 'combineItem');
  await expect(members).toHaveCount(2);
  // the discounted jacket carries the brand and a former price; the trousers neither
  await expect(members.nth(0).getByTestId('combineItemBrand')).toHaveText('Marnova');
  await expect(members.nth(0).getByTestId('combineItemRetailPrice')).toBeVisible();
  await expect(members.nth(1).getByTestId('combineItemBrand')).toHaveCount(0);
  await expect(members.nth(1).getByTestId('combineItemRetailPrice')).toHaveCount(0);
  await expect(members.nth(0).getByTestId('itemImage')).toBeVisible();

  // Read before the press, because the set page may no longer be there to read afterwards. The
  // same text is then expected as the route's title and as the product page's heading.
  const name = await members.nth(1).getByTestId('combineItemName').textContent();
  await members.nth(1).getByTestId('combineItemButton').click();
  await expect.poll(async () => (await app.route())?.name).toBe('ProductDetail');
  expect((await app.route())?.params).toEqual({
    url: expect.stringMatching(/^\/product\//),
    title: name,
    safelyTranslation: true,
  });
  await expect(visible(page, 'productTitle')).toHaveText(name!);
  expect(baskets).toEqual([]);
  expect(app.errors()).toEqual([]);
});

test('a failed set answer shows the failure view; its retry shows the set', async ({ page, app, shop }) => {
  // One failure only: the page's first request gets the 500 and the retry's request is answered
  // normally.
  await shop.fault({ path: SET, failNext: 1, status: 500 });
  await app.home();
  await app.navigate('CombineDetail', { url: SET, title: 'Takım Elbise Kombini', safelyTranslation: true });
  await expect(visible(page, 'failureView')).toContainText('Bu sayfa şu anda yüklenemedi.');
  await expect(visible(page, 'spinner-container-view')).toHaveCount(0);
  await visible(page, 'failureViewRetry').click();
  await expect(visible(page, 'combineName')).toHaveText('Takım Elbise Kombini');
  await expect(visible(page, 'failureView')).toHaveCount(0);
});
