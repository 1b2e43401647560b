/*
 * Walks the category page's sliding levels in the browser and checks where each row leads. The
 * locators are nested, page then level then row, so a test always says which level it means. One
 * test goes down to the third level, opening lists on the way and coming back, and the other
 * starts with a failing menu and recovers through the retry. Both enter through the same helper
 * steps of opening home first and then navigating.
 */
import type { Page } from '@playwright/test';
import { expect, slideTo, test, type App } from './support';

// the side bar's slider is drawn too, in the drawer beneath
const scene = (page: Page, level: number) => page.getByTestId('categoryPage').getByTestId(`categoryScene-${level}`);
/**
 * Several levels can hold a row with the same test id, so rows are looked up inside their own
 * level.
 */
const row = (page: Page, level: number, testId: string) => scene(page, level).getByTestId(testId);

async function openCategory(page: Page, app: App) {
  await app.home();
  await app.navigate('Category', { title: 'Kategoriler', safelyTranslation: true });
  await expect(page.getByTestId('categoryPage')).toBeVisible();
  await expect(row(page, 0, 'categoryHomePage')).toBeVisible();
}

/**
 * The id pattern takes only numbered rows and leaves out ones such as categoryBack. The label is
 * anchored at both ends, so "Kadın" does not match a longer label that contains it. It goes into
 * the expression unescaped, so a label with special characters would need escaping.
 */
const categoryRow = (page: Page, level: number, label: string) =>
  scene(page, level)
    .getByTestId(/^category-\d+$/)
    .filter({ hasText: new RegExp(`^${label}$`) });

test('the category page slides through three levels and lists from each', async ({ page, app }) => {
  await openCategory(page, app);
  // the home page stays drawn beneath: only what is visible counts
  const header = page.getByTestId('headerContainer').filter({ visible: true });
  await expect(header.getByText('Kategoriler', { exact: true })).toBeVisible();
  await expect(header.getByTestId('headerSearch')).toHaveCount(0);
  for (const label of ['Kadın', 'Erkek', 'Çocuk']) await expect(categoryRow(page, 0, label)).toBeVisible();
  await expect(categoryRow(page, 0, 'Kadın')).toHaveCSS('border-bottom-color', 'rgb(211, 211, 211)');
  await page.screenshot({ path: test.info().outputPath('category-0.png') });

  const slide = await slideTo(categoryRow(page, 0, 'Kadın'), scene(page, 1));
  // A level that simply jumped into place would fail here: the move must be seen part of the way
  // and take its time.
  expect(slide.between).toBe(true);
  expect(slide.elapsed).toBeGreaterThanOrEqual(350);
  await expect(row(page, 1, 'categoryBack')).toHaveText(/Geri/);
  await expect(row(page, 1, 'categorySeeAll')).toHaveText('TÜMÜ');
  await expect(row(page, 1, 'categoryHome')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('category-1.png') });

  // see all lists the parent's ids on the default listing
  await row(page, 1, 'categorySeeAll').click();
  // The press returns before the navigation is done, so the name is polled first and the params
  // are read after it.
  await expect.poll(async () => (await app.route())?.name).toBe('ProductList');
  const all = await app.route();
  expect(all?.params).toMatchObject({ title: 'Kadın', safelyTranslation: true });
  // "See all" lists by category ids and carries no url, while a row of the last level, further
  // down, carries a url.
  expect(all?.params?.filters).toEqual([{ category_ids: expect.anything() }]);
  expect(all?.params?.url).toBeUndefined();
  await app.back();

  // Going back from the list returns to the level it was opened from, so the second level's rows
  // can be pressed straight away.
  await slideTo(categoryRow(page, 1, 'Giyim'), scene(page, 2));
  await expect(row(page, 2, 'categoryHome')).toBeVisible();
  // every row of the last level lists, children or not
  const leaf = categoryRow(page, 2, 'Elbise');
  await leaf.click();
  await expect.poll(async () => (await app.route())?.name).toBe('ProductList');
  const listed = await app.route();
  expect(listed?.params).toMatchObject({ title: 'Elbise', safelyTranslation: true });
  expect(String(listed?.params?.url)).toMatch(/elbise/);
  await app.back();

  // the home icon row slides back to the top; its first row leads to the home page
  await slideTo(row(page, 2, 'categoryHome'), scene(page, 0));
  await row(page, 0, 'categoryHomePage').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  expect(app.errors({ console: false })).toEqual([]);
});

test('a menu that failed at start-up shows the retry under the header; the retry brings the levels', async ({
  page,
  app,
  shop,
}) => {
  // a first launch runs the start-up twice: every menu request fails until the fault is cleared
  await shop.fault({ path: '/menus/generate/', failNext: 20, status: 500 });
  // The fault has to be in place before this, because the menu is asked for at start-up and not
  // when the category page opens.
  await app.home();
  await app.navigate('Category', { title: 'Kategoriler', safelyTranslation: true });
  const failure = page.getByTestId('failureView').filter({ visible: true });
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('categoryPage')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('category-failed.png') });

  // Clears what is left of the twenty failures, which the retry would otherwise run into.
  await shop.clearFaults();
  await failure.getByTestId('failureViewRetry').click();
  await expect(row(page, 0, 'categoryHomePage')).toBeVisible();
  await expect(categoryRow(page, 0, 'Kadın')).toBeVisible();
  await expect(failure).toHaveCount(0);
});
