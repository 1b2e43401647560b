// Sharing in a browser without a share sheet: the text goes to the clipboard and a snack bar says so.
import { expect, test } from './support';

const COPIED = 'Paylaşım metni panoya kopyalandı';

test.beforeEach(async ({ page, context }) => {
  // Lets the page write the clipboard and the test read it back without a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Runs ahead of the page's own scripts at each load, so it must be registered before the app is
  // opened.
  await page.addInitScript(() => {
    // Navigator objects inherit share from the prototype, so replacing it there makes the app find
    // none.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
});

test("the footer's share copies the shop's share text and says so", async ({ page, app }) => {
  await app.home();
  const share = page.getByTestId('homeFooter').getByTestId('socialMediaShare');
  await share.scrollIntoViewIfNeeded();
  await share.click();
  await expect(page.getByTestId('snackBarText')).toHaveText(COPIED);
  await page.screenshot({ path: test.info().outputPath('share-copied.png') });
  expect((await page.evaluate(() => navigator.clipboard.readText())).trim()).not.toBe('');
  expect(app.errors()).toEqual([]);
});

test("the product page's share copies the product's address", async ({ page, app }) => {
  await app.home();
  await app.navigate('ProductDetail', {
    url: '/product/saten-bluz-bej-mn0005/',
    title: 'Saten Bluz',
    safelyTranslation: true,
  });
  // Pages beneath stay drawn, so only the visible button is taken.
  const share = page.getByTestId('shareButton').filter({ visible: true });
  await share.click();
  await expect(page.getByTestId('snackBarText')).toHaveText(COPIED);
  // Checks for the path alone, since the copied text may hold more around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/product/saten-bluz-bej-mn0005/');
});
