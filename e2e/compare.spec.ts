// Comparing two products of a category: opened from a list card's compare button, filled from the pickers,
// bought from a card, switched to another category, and a failed category load with its retry.
import type { Page } from '@playwright/test';
import { expect, test, type App } from './support';

const ELBISE = { url: '/kadin/giyim/elbise/', title: 'Elbise', safelyTranslation: true };
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const rows = (page: Page) => visible(page, 'compareFeature');
const valuesOf = (page: Page, index: number) => rows(page).nth(index).getByTestId('compareFeatureValue');

/** Opens the dresses and presses the compare button of the first card that has one. */
async function compareFromList(page: Page, app: App) {
  await app.home();
  await app.navigate('ProductList', ELBISE);
  const card = page
    .locator('[data-testid^="productItem-"]')
    .filter({ has: page.getByTestId('compareButton') })
    .first();
  const pk = (await card.getAttribute('data-testid'))!.replace('productItem-', '');
  await card.getByTestId('compareButton').click();
  await expect.poll(async () => (await app.route())?.name).toBe('CompareProducts');
  return pk;
}

async function pick(page: Page, picker: string, name: string) {
  await visible(page, `comparePicker-${picker}`).click();
  await visible(page, 'pickerModal').getByText(name, { exact: true }).first().click();
  await expect(visible(page, 'pickerModal')).toHaveCount(0);
}

test('from a card: that product on the left, a second on the right; buy adds one piece of a ready product only', async ({
  page,
  app,
}) => {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/baskets/basket/' && request.method() === 'POST')
      posts.push(request.url());
  });
  const pk = await compareFromList(page, app);
  await expect(visible(page, `compareCard-${pk}`)).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(0).getByTestId('compareFeatureName')).toHaveText('Renk');
  // the second side asks for a product in every row; the fabric reads as the product page has it
  for (const index of [0, 1, 2]) await expect(valuesOf(page, index).nth(1)).toHaveText('Ürün Seçiniz');
  const entries = (await (await page.request.get('/widgets/compare-elbise')).json()).products;
  const left = entries.find((entry: { pk: number }) => String(entry.pk) === pk);
  expect(left.attributes.ozellik1_aciklama).toMatch(/^%\d+ /);
  await expect(valuesOf(page, 2).nth(0)).toHaveText(left.attributes.ozellik1_aciklama);

  // the dress that needs a size first: its buy button does nothing
  await visible(page, `compareBuy-${pk}`).click();
  await page.waitForTimeout(300);
  expect(posts).toEqual([]);

  await pick(page, 'secondProduct', 'Keten Elbise Ekru');
  await expect(valuesOf(page, 0).nth(1)).toHaveText('Ekru');
  await visible(page, 'compareBuy-1008').click();
  await expect(visible(page, 'headerBasketCount')).toHaveText('1');
  expect(posts).toHaveLength(1);

  // another category clears both sides and brings its own products and rows
  await pick(page, 'category', 'Sneaker');
  await expect(visible(page, 'comparePicker-category')).toHaveText(/Sneaker/);
  await expect(visible(page, 'comparePicker-firstProduct')).toHaveText(/Ürün Seçiniz/);
  await expect(page.locator('[data-testid^="compareCard-"]').filter({ visible: true })).toHaveCount(0);
  await pick(page, 'firstProduct', 'Denim Sneaker Lacivert');
  await expect(valuesOf(page, 2).nth(0)).not.toHaveText('-');
  expect(app.errors()).toEqual([]);
});

test('a failed category load shows the failure view with the dresses kept; its retry brings the sneakers', async ({
  page,
  app,
  shop,
}) => {
  await compareFromList(page, app);
  await shop.fault({ path: '/widgets/compare-sneaker', failNext: 1, status: 503 });
  await pick(page, 'category', 'Sneaker');
  await expect(visible(page, 'compareCategoryFailure')).toBeVisible();
  await expect(visible(page, 'comparePicker-category')).toHaveText(/Elbise/);
  await expect(visible(page, 'spinner-container-view')).toHaveCount(0);

  await visible(page, 'compareCategoryFailureRetry').click();
  await expect(visible(page, 'comparePicker-category')).toHaveText(/Sneaker/);
  await expect(visible(page, 'compareCategoryFailure')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
});
