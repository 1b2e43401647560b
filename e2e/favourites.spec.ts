// The favourites page in the browser: a signed-in member's favourites added through the shop, paging,
// removal, the basket add, the empty view and the failures.
import type { Page, Request } from '@playwright/test';
import { expect, signIn, test, type App } from './support';

const LIST_PATH = '/wishlists/favourite-products/';
const MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Marnova123' };
// newest first on the page: the set, the sold-out jacket, then products that are not ready for the basket
const FAVOURITES = [
  1603, 1096, 1000, 1004, 1008, 1012, 1016, 1020, 1024, 1028, 1032, 1036, 1040, 1044, 1048, 1052, 1056, 1060, 1064,
  1069, 1072, 1076, 1199, 1201, 1405,
];

const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** Adds the favourites oldest first, so that the first of the list is the newest. */
async function favouritesOf(page: Page, token: string, pks: number[]): Promise<number[]> {
  const favouritePks: number[] = [];
  for (const product of [...pks].reverse()) {
    const answer = await page.request.post(LIST_PATH, {
      headers: { 'x-csrftoken': token, referer: page.url() },
      data: { product },
    });
    expect(answer.status()).toBe(201);
    favouritePks.unshift((await answer.json()).pk);
  }
  return favouritePks;
}

/** The list requests the page sends, by page number. */
function listRequests(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === LIST_PATH && !url.searchParams.has('product_id'))
      pages.push(Number(url.searchParams.get('page') ?? 1));
  });
  return pages;
}

async function openFavourites(page: Page, app: App) {
  await app.home();
  await page.getByTestId('headerLeftMenu-hamburger').click();
  await page.getByTestId('categoryScene-0').getByTestId('sidebarFavourite').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Favourite');
  await expect(visible(page, 'favouritePage')).toBeVisible();
}

const cards = (page: Page) => visible(page, 'favouritePage').getByTestId(/^favourite-\d+$/);

test('25 favourites: the cards, the second page once, the add and a removal', async ({ page, app, shop }) => {
  const token = await signIn(page, MEMBER);
  const favouritePks = await favouritesOf(page, token, FAVOURITES);
  const pages = listRequests(page);
  await openFavourites(page, app);
  const header = visible(page, 'headerContainer');
  await expect(header.getByText('Favorilerim', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page)).toHaveCount(20);

  const set = visible(page, `favourite-${favouritePks[0]}`);
  await expect(set).toContainText('Marnova');
  await expect(set).toContainText('Takım Elbise Kombini');
  await expect(set.getByTestId('favouriteRetailPrice')).toHaveText('1.972,99 TL');
  await expect(set.getByTestId('favouriteRetailPrice')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(set.getByTestId('favouritePrices')).toContainText('1262.99 TL');
  await expect(visible(page, `favourite-${favouritePks[1]}`)).toContainText('Üründe yeterli stok yok');
  await expect(visible(page, `favourite-${favouritePks[2]}`).getByTestId('favouriteAddToCart')).toHaveText(
    'SEPETE EKLE',
  );
  const box = await set.boundingBox();
  expect(box?.width).toBe(390 / 2 - 15);
  await page.screenshot({ path: test.info().outputPath('favourites.png') });

  // a product that is not ready for the basket is added all the same
  const basketPost = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/baskets\/basket\/$/.test(request.url()),
  );
  await visible(page, `favourite-${favouritePks[2]}`).getByTestId('favouriteAddToCart').click();
  expect(JSON.parse((await basketPost).postData() ?? '{}')).toMatchObject({ product: 1000, quantity: 1 });
  await expect(visible(page, 'snackBarText')).toHaveText('Ürün Sepete Eklendi');

  // scrolling loads 21-25 once, and nothing after the last page
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(25);
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(1000);
  expect(pages).toEqual([1, 2]);
  await expect(cards(page)).toHaveCount(25);

  // removal: the spinner, a reload of the first page without it, back at the top
  const removed = favouritePks[24];
  await shop.fault({ path: LIST_PATH, latencyMs: 800, delayNext: 1 });
  await visible(page, `favourite-${removed}`).getByTestId('favouriteRemove').click();
  await expect(visible(page, 'spinner-container-view')).toBeVisible();
  await expect(visible(page, `favourite-${favouritePks[0]}`)).toBeInViewport();
  await expect.poll(() => pages.length).toBeGreaterThanOrEqual(3);
  // the first page again; the list may go on to the next one if its end is still near while it scrolls up
  expect(pages[2]).toBe(1);
  await expect(visible(page, 'spinner-container-view')).toHaveCount(0);
  await expect(visible(page, `favourite-${removed}`)).toHaveCount(0);
  await expect(visible(page, `favourite-${favouritePks[0]}`)).toBeInViewport();
  expect(app.errors({ console: false })).toEqual([]);
});

test('with none left: the empty view, whose button goes back to the home page', async ({ page, app }) => {
  const token = await signIn(page, MEMBER);
  const [only] = await favouritesOf(page, token, [1000]);
  await openFavourites(page, app);
  await visible(page, `favourite-${only}`).getByTestId('favouriteRemove').click();
  const empty = visible(page, 'favouriteEmpty');
  await expect(empty).toContainText('Favorileriniz Boş');
  await expect(empty).toContainText('Favorileriniz şu an için boş.');
  await expect(empty.getByTestId('favouriteEmptyButton')).toHaveText('ANASAYFAYA DÖN');
  await expect(visible(page, 'spinner-container-view')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('favourites-empty.png') });
  await empty.getByTestId('favouriteEmptyButton').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  await expect(visible(page, 'homePage')).toBeVisible();
});

test('a failed load shows the failure view and its retry; a refused removal shows the shop text', async ({
  page,
  app,
  shop,
}) => {
  const token = await signIn(page, MEMBER);
  const favouritePks = await favouritesOf(page, token, [1000, 1004]);
  await shop.fault({ path: LIST_PATH, failNext: 1, status: 500 });
  await openFavourites(page, app);
  const failure = visible(page, 'failureView');
  await expect(failure).toContainText('Bu sayfa şu anda yüklenemedi.');
  await expect(visible(page, 'favouriteEmpty')).toHaveCount(0);
  await failure.getByTestId('failureViewRetry').click();
  await expect(cards(page)).toHaveCount(2);

  // the favourite goes behind the app's back: the shop refuses its removal
  const gone = await page.request.delete(`${LIST_PATH}${favouritePks[0]}/`, {
    headers: { 'x-csrftoken': token, referer: page.url() },
  });
  expect(gone.status()).toBe(204);
  await visible(page, `favourite-${favouritePks[0]}`).getByTestId('favouriteRemove').click();
  await expect(visible(page, 'snackBarText')).toHaveText('Bulunamadı.');
  await expect(cards(page)).toHaveCount(1);
  await expect(visible(page, 'spinner-container-view')).toHaveCount(0);
});
