// The product list page as a shopper uses it: cards, sorting, filters, paging, favourites, add to basket, a
// special page and the failures.
import type { Page } from '@playwright/test';
import { expect, test, type App } from './support';

/**
 * Serves both as route parameters and, through its url, as the listing query, so the page and the
 * expected numbers come from the same address.
 */
const CEKET = { url: '/kadin/giyim/ceket/', title: 'Ceket', safelyTranslation: true };
const AKSESUAR = { url: '/kadin/aksesuar/', title: 'Aksesuar', safelyTranslation: true };

/**
 * Matches by prefix, because each card's id ends in its own product. A locator is resolved anew at
 * every use, so first() and last() mean the cards drawn at that moment, not those of an earlier
 * sort or scroll.
 */
const cards = (page: Page) => page.locator('[data-testid^="productItem-"]');
const count = (page: Page) => page.getByTestId('totalCount');
// a check box is pressed on its box, which stands before its label
const boxOf = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');

/** What the shop holds for a listing query: its total and how many of its first page are sold out. */
async function listing(page: Page, query: string) {
  // A query that already has parameters is extended with &, a bare path with ?:
  // `/kadin/giyim/ceket/` gets `?format=json`, while `/list/?category_ids=1` gets `&format=json`.
  // The request shares the browser's cookies but does not raise the page's own request events.
  const answer = await page.request.get(`${query}${query.includes('?') ? '&' : '?'}format=json`);
  const body = await answer.json();
  // The total covers the whole listing, soldOut only the products in this answer. Subtracting one
  // from the other therefore gives the in-stock total only while every sold-out product is on that
  // first page. A product without an in_stock value is not counted as sold out.
  return {
    total: body.pagination.total_count as number,
    soldOut: body.products.filter((product: any) => product.in_stock === false).length as number,
  };
}

/**
 * Compared as the whole text of the counter, so 20 must read exactly `20 ürün gösteriliyor`; a
 * counter at 120 does not pass for 20.
 */
const shown = (n: number) => `${n} ürün gösteriliyor`;

/**
 * Returns only once the counter is visible, so a test can press sort, filter or a card straight
 * away. A listing that is meant to fail can't be opened this way, as the wait would time out.
 */
async function openList(page: Page, app: App, params: Record<string, unknown>) {
  await app.home();
  await app.navigate('ProductList', params);
  await expect(count(page)).toBeVisible();
}

/** Signs a seeded member in through the shop, in the browser's own session, and reloads the app. */
async function signIn(page: Page, app: App) {
  // after the app's own start-up requests: their answers carry the session they saw and would replace the new one
  await app.home();
  // Fetched inside the page so that any cookie set with the token lands in the browser's session,
  // which the login request below then sends along.
  const token = await page.evaluate(async () => {
    const answer = await fetch('/csrf_token/', { credentials: 'include' });
    return (await answer.json()).csrf_token as string;
  });
  // The token goes in as an argument because a function run in the page can't see the test's
  // variables.
  const status = await page.evaluate(async (csrf) => {
    const answer = await fetch('/users/login/', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json', 'x-csrftoken': csrf },
      body: JSON.stringify({ username: 'ayse.yilmaz@example.com', password: 'Marnova123' }),
    });
    return answer.status;
  }, token);
  // Stops here if the login is refused; otherwise the cause would surface much later, as a heart
  // that leads to the sign-in page.
  expect(status).toBe(200);
  // The running app started signed out; loading it again makes it start with the new session.
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
}

test('a category lists its cards, sold-out ones last, and a card opens its product', async ({ page, app }) => {
  const ceket = await listing(page, CEKET.url);
  // Without a sold-out product the hide box would leave the count unchanged, and the checks below
  // would prove nothing.
  expect(ceket.soldOut).toBeGreaterThan(0);
  await openList(page, app, CEKET);
  await expect(page.getByText('Ceket', { exact: true }).first()).toBeVisible();
  await expect(count(page)).toHaveText(shown(ceket.total));
  await expect(page.getByText('Tükenen ürünleri gizle')).toBeVisible();
  const first = cards(page).first();
  await expect(first).toContainText('Marnova');
  await expect(first).toContainText('Oversize Ceket');
  await expect(first).toContainText('1262.99 TL');
  await expect(first).toContainText('Sepette %10 indirim');
  await page.screenshot({ path: test.info().outputPath('product-list.png') });

  // the sold-out white jacket stands behind every card in stock
  const list = page.getByTestId('productListView');
  // The browser limits scrollTop to the furthest position, so this lands at the very end. The list
  // draws only part of its cards, and last() is the listing's last card only from there.
  await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
  const last = cards(page).last();
  await expect(last).toContainText('Üründe yeterli stok yok');
  await expect(last).toContainText('Oversize Ceket');
  await boxOf(page, 'Tükenen ürünleri gizle').click();
  // With 24 jackets of which 3 are sold out, the counter would have to read 21.
  await expect(count(page)).toHaveText(shown(ceket.total - ceket.soldOut));
  await expect(page.getByText('Üründe yeterli stok yok')).toHaveCount(0);

  // Back at the top the first card is drawn again and can be pressed.
  await list.evaluate((node) => (node.scrollTop = 0));
  await cards(page).first().getByText('Oversize Ceket').click();
  await expect
    .poll(() => app.route())
    .toMatchObject({
      name: 'ProductDetail',
      params: {
        url: '/product/oversize-ceket-bej-mn0010/',
        title: 'Oversize Ceket',
        safelyTranslation: true,
        listingKwargs: {},
      },
    });
  // Comes last so that it covers the whole walk, from the listing to the opened product.
  expect(app.errors()).toEqual([]);
});

test('sorting says SIRALA until opened and reorders by the highest price', async ({ page, app }) => {
  await openList(page, app, CEKET);
  const button = page.getByTestId('sortButton');
  await expect(button).toContainText('SIRALA');
  await button.click();
  await expect(page.getByTestId('sortSheet')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sort-sheet.png') });
  await page.getByTestId('sortOption--price').click();
  await expect(button).toContainText('En Yüksek Fiyat');
  // The default order starts with the card at 1262.99 TL, as the test before this one checks, so
  // this waits until the reordered list has arrived.
  await expect(cards(page).first()).toContainText('2853.99 TL');
  // Escape is the back request: it closes the sheet
  await button.click();
  await expect(page.getByTestId('sortSheet')).toBeVisible();
  // the sheet takes the key once it has become the front modal, a moment after it shows
  await expect(async () => {
    await page.keyboard.press('Escape');
    // The short timeout ends an attempt quickly so that Escape can be pressed again; the usual
    // timeout would spend a long wait on a key that came too early.
    await expect(page.getByTestId('sortSheet')).toHaveCount(0, { timeout: 500 });
  }).toPass();
});

test('filters narrow the list, clear goes back, and a dead end offers its chips and the way home', async ({
  page,
  app,
}) => {
  // The expected totals are read before the page is touched: unfiltered, navy alone and beige
  // alone.
  const all = await listing(page, CEKET.url);
  const navy = await listing(page, `${CEKET.url}?integration_attributeId_22=lacivert`);
  const beige = await listing(page, `${CEKET.url}?integration_attributeId_22=bej`);
  // Makes sure that beige and this price range really have nothing in common; the empty view
  // further down depends on it.
  expect(await listing(page, `${CEKET.url}?integration_attributeId_22=bej&price=2000_5000`)).toMatchObject({
    total: 0,
  });
  await openList(page, app, CEKET);
  await page.getByTestId('filterButton').click();
  // The parent of the marked element, so that the later check for zero waits until the whole modal
  // has left the page, before the filter button is pressed again.
  const modal = page.getByTestId('filterModal').locator('..');
  // Goes before the two checks for absence, which would pass at once on a modal that has not drawn
  // its menus yet.
  for (const name of ['Renk', 'Beden', 'Fiyat']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('Stok Durumu')).toHaveCount(0);
  await expect(page.getByText('Kategori', { exact: true })).toHaveCount(0);
  await page.getByTestId('filterMenu-integration_attributeId_22').click();
  await boxOf(page, 'Lacivert').click();
  await page.screenshot({ path: test.info().outputPath('filter-modal.png') });
  await page.getByTestId('filterApply').click();
  await expect(count(page)).toHaveText(shown(navy.total));
  await expect(page.getByTestId('filterButton')).toContainText('Filtre Seçildi');
  await expect(modal).toHaveCount(0);

  await page.getByTestId('filterButton').click();
  // Clearing takes effect by itself: the count returns to the full total without a press on apply.
  await page.getByTestId('filterClear').click();
  await expect(count(page)).toHaveText(shown(all.total));
  await expect(page.getByTestId('filterButton')).toContainText('Filtrele');

  // no beige jacket costs 2.000 TL or more
  await page.getByTestId('filterButton').click();
  // Starts from the cleared list, so the colour and the price picked here are the only filters.
  // Both are chosen in their own menus and sent with one apply.
  await page.getByTestId('filterMenu-integration_attributeId_22').click();
  await boxOf(page, 'Bej').click();
  await page.getByTestId('filterMenu-price').click();
  await boxOf(page, '2.000 - 5.000 TL').click();
  await page.getByTestId('filterApply').click();
  await expect(page.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeVisible();
  await expect(page.getByTestId('filterChip-integration_attributeId_22-bej')).toBeVisible();
  await expect(page.getByTestId('filterChip-price-2000_5000')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('empty-with-chips.png') });
  // Pressing a chip removes that filter alone. The colour stays, so the count must be that of
  // beige and not of all jackets.
  await page.getByTestId('filterChip-price-2000_5000').click();
  await expect(count(page)).toHaveText(shown(beige.total));

  // The later url replaces the one spread from CEKET. Here the filter arrives in the address
  // instead of through the modal, and no product matches it.
  await app.navigate('ProductList', { ...CEKET, url: '/kadin/giyim/ceket/?integration_attributeId_22=yesil' });
  await expect(page.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeVisible();
  await page.getByText('Anasayfaya Dön').click();
  await expect(page.getByTestId('homePage')).toBeVisible();
});

test('scrolling pages through the whole category, each page once', async ({ page, app }) => {
  const pages: string[] = [];
  // Listens before the list opens, so the first page is recorded too. Only the exact path `/list/`
  // counts, and a request without a page number is kept as an empty text, which would fail the
  // comparison at the end.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/list/') pages.push(url.searchParams.get('page') ?? '');
  });
  const { total } = await listing(page, '/list/?category_ids=1');
  // A page holds 20 products and a partly filled one still counts: 45 products give 2.25, rounded
  // up to 3 pages.
  const lastPage = Math.ceil(total / 20);
  // At least three pages are needed for a page that is neither the first nor the last.
  expect(lastPage).toBeGreaterThan(2);
  // Emptied in place, because the listener keeps writing to this same array.
  pages.length = 0;
  await openList(page, app, { title: 'Kadın', safelyTranslation: true, filters: [{ category_ids: 1 }] });
  // The counter tells how many products have been loaded so far, not the category's total; that is
  // why it starts at 20 and can serve as the loop's end mark.
  await expect(count(page)).toHaveText(shown(20));
  const list = page.getByTestId('productListView');
  // to the end, again and again: each arrival may bring the end near enough for the next page
  for (let scroll = 0; scroll < 20 && (await count(page).textContent()) !== shown(total); scroll += 1) {
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    // Gives the requested page time to arrive and lengthen the list before the next scroll.
    await page.waitForTimeout(400);
  }
  await expect(count(page)).toHaveText(shown(total));
  // Everything is loaded by now. Further scrolls at the end would bring out a request beyond the
  // last page or a repeated one.
  for (let again = 0; again < 3; again += 1) {
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(300);
  }
  // Compares order as well as content: for three pages only 1, 2, 3 passes, so a skipped, doubled
  // or early page fails.
  expect(pages).toEqual(Array.from({ length: lastPage }, (_page, index) => String(index + 1)));
  // Looks at the cards drawn at the end; two with the same id would mean that a product was listed
  // twice.
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(new Set(ids).size).toBe(ids.length);
  await expect(count(page)).toHaveText(shown(total));
});

test('signed out, a heart asks for sign-in', async ({ page, app }) => {
  await openList(page, app, CEKET);
  await cards(page).first().getByTestId('favouriteButton').click();
  // The title is an object keyed by language, and only its Turkish text is compared. Other
  // parameters of the route may be present.
  await expect.poll(() => app.route()).toMatchObject({ name: 'SignIn', params: { title: { tr: 'GİRİŞ YAP' } } });
  await expect(page.getByText('GİRİŞ YAP').first()).toBeVisible();
});

test('signed in, a heart adds the favourite with its snack bar and a second press clears it', async ({ page, app }) => {
  // Leaves the app on its home page with the session in place, so the list can be opened directly.
  await signIn(page, app);
  await app.navigate('ProductList', CEKET);
  await expect(count(page)).toBeVisible();
  // Looked up anew at each use, so it still finds the first card's heart after the trip to the
  // favourites and back.
  const heart = cards(page).first().getByTestId('favouriteButton');
  // The presses below alternate, so they only make sense if this product is not a favourite yet.
  await expect(heart.getByTestId('favourite-empty')).toBeVisible();
  await heart.click();
  await expect(heart.getByTestId('favourite-full')).toBeVisible();
  await expect(page.getByText('Ürün Favorilere Eklendi')).toBeVisible();
  await page.getByText('Favorilerim', { exact: true }).last().click();
  await expect.poll(() => app.route()).toMatchObject({ name: 'Favourite' });
  await app.back();
  await expect(heart.getByTestId('favourite-full')).toBeVisible();
  await heart.click();
  await expect(heart.getByTestId('favourite-empty')).toBeVisible();

  // the server remembers it: a fresh start shows the heart as it left it
  await heart.click();
  await expect(heart.getByTestId('favourite-full')).toBeVisible();
  // Drops what the app holds in memory. The full heart after this must come from stored state, and
  // the odd number of presses, three, leaves it full.
  await page.reload();
  await app.home();
  await app.navigate('ProductList', CEKET);
  await expect(cards(page).first().getByTestId('favourite-full')).toBeVisible();
});

test('a one-size card goes to the basket, a sized one opens its product, and the stock limit answers', async ({
  page,
  app,
}) => {
  await openList(page, app, AKSESUAR);
  await cards(page).first().getByText('SEPETE EKLE').click();
  await expect(page.getByText('Ürün Sepete Eklendi')).toBeVisible();
  await expect(page.getByText('Sepetim', { exact: true })).toBeVisible();
  // The home page stays drawn beneath with a header of its own; the last one belongs to the page
  // in front.
  await expect(page.getByTestId('headerBasket').last()).toContainText('1');

  // Counting starts at 0, so this is the second of the cards with that name. The steps below rely
  // on its stock of one: the first add succeeds and the second is refused.
  const scarf = page.locator('[data-testid^="productItem-"]', { hasText: 'Desenli Şal' }).nth(1);
  await scarf.scrollIntoViewIfNeeded();
  await scarf.getByText('SEPETE EKLE').click();
  await expect(page.getByText('Ürün Sepete Eklendi')).toBeVisible();
  await scarf.getByText('SEPETE EKLE').click();
  await expect(page.getByText('Stokta yeterli ürün bulunmamaktadır.')).toBeVisible();
  // the shop's own words under the title
  await expect(page.getByText(/stokta yalnızca 1 adet/)).toBeVisible();
  await page.getByText('Tamam', { exact: true }).click();
  await expect(page.getByText('Stokta yeterli ürün bulunmamaktadır.')).toHaveCount(0);

  await app.navigate('ProductList', CEKET);
  await expect(count(page)).toBeVisible();
  // The same button as on the scarf, but a jacket needs a size first, so the press leads to the
  // product page.
  await cards(page).first().getByText('SEPETE EKLE').click();
  await expect.poll(() => app.route()).toMatchObject({ name: 'ProductDetail' });
});

test('a special page opened as a link shows its banner and folds its conditions', async ({ page, app }) => {
  await page.goto(`/?deeplink=${encodeURIComponent('marnova://yeni-gelenler/')}`);
  // Waits for the page to be drawn first; on an empty page the next check, that the conditions are
  // folded, would pass for the wrong reason.
  await expect(page.getByTestId('bannerArea')).toBeVisible();
  await expect(page.getByText('Yeni sezon ürünleri')).toHaveCount(0);
  await page.getByText('Kampanya Koşulları').click();
  await expect(page.getByText('Yeni sezon ürünleri')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('special-page.png') });
  expect(app.errors()).toEqual([]);
});

test('a failed listing shows the failure view whose retry lists; a failed next page retries in the footer', async ({
  page,
  app,
  shop,
}) => {
  await app.home();
  // Set after the app's start and for one request only: the first listing fails, and the retry
  // gets a normal answer.
  await shop.fault({ path: '/kadin/giyim/ceket/', failNext: 1, status: 500 });
  await app.navigate('ProductList', CEKET);
  await expect(page.getByTestId('listFailure')).toBeVisible();
  await expect(page.getByText('Bu sayfa şu anda yüklenemedi.')).toBeVisible();
  await page.getByText('Tekrar Dene').click();
  await expect(count(page)).toBeVisible();
  await expect(page.getByTestId('listFailure')).toHaveCount(0);

  await app.navigate('ProductList', { title: 'Kadın', safelyTranslation: true, filters: [{ category_ids: 1 }] });
  // The first page must be in before the next fault is set, or the fault would hit that page
  // instead of the second.
  await expect(count(page)).toHaveText(shown(20));
  await shop.fault({ path: '/list/', failNext: 1, status: 500 });
  const list = page.getByTestId('productListView');
  await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(page.getByTestId('nextPageRetry')).toBeVisible();
  await page.getByTestId('nextPageRetry').click();
  // The first 20 products stay and the retried page adds 20 more; a list that started over would
  // read 20.
  await expect(count(page)).toHaveText(shown(40));
});

test('a filter value and the in-stock box answer a tap on their label', async ({ page, app }) => {
  const ceket = await listing(page, CEKET.url);
  const navy = await listing(page, `${CEKET.url}?integration_attributeId_22=lacivert`);
  await openList(page, app, CEKET);
  // Presses the label text itself, where the tests above press the box beside it. The second press
  // must undo the first, which shows that one tap toggles the box once and not twice.
  await page.getByText('Tükenen ürünleri gizle', { exact: true }).click();
  await expect(count(page)).toHaveText(shown(ceket.total - ceket.soldOut));
  await page.getByText('Tükenen ürünleri gizle', { exact: true }).click();
  await expect(count(page)).toHaveText(shown(ceket.total));

  await page.getByTestId('filterButton').click();
  await page.getByTestId('filterMenu-integration_attributeId_22').click();
  await page.getByText('Lacivert', { exact: true }).click();
  await page.screenshot({ path: test.info().outputPath('filter-by-label.png') });
  await page.getByTestId('filterApply').click();
  await expect(count(page)).toHaveText(shown(navy.total));
  await expect(page.getByTestId('filterButton')).toContainText('Filtre Seçildi');
});
