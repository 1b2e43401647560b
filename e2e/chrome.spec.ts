/*
 * Opens the store map in a phone-sized window while its plug-ins are not installed, and checks the
 * header drawn above the red message. Both tests load the home page first and then navigate by
 * route name, so the back arrow has a page to return to. Only the first presses it.
 */
import { expect, test } from './support';

// No built page shows the header yet; the missing-plug-in page of the store map does.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the store map without its plug-ins: header with a centred title, the red line, back to the home page', async ({
  page,
  app,
}) => {
  await app.home();
  await app.navigate('MapView', { title: { tr: 'Mağazalar' } });

  const line = page.getByText('zelvio-maps and zelvio-location plugin is not installed.');
  await expect(line).toBeVisible();
  await expect(line).toHaveCSS('color', 'rgb(255, 0, 0)');

  // Takes the last header in document order, in case the page underneath still keeps its own.
  const header = page.getByTestId('headerContainer').last();
  await expect(header).toHaveCSS('height', '50px');
  const back = header.getByTestId('headerLeftMenu-back-arrow');
  await expect(back.locator('div[dir="auto"]')).toHaveCSS('font-family', 'icomoon');
  // the right part is left empty: centring pads the title on the right by the back button's width
  const title = header.getByText('Mağazalar');
  await expect(title).toBeVisible();
  const bar = (await header.boundingBox())!;
  const box = (await title.boundingBox())!;
  // Compares centres, not edges: in a bar 390 wide from x 0 the centre is 195, so a title 80 wide
  // has to start between 153 and 157.
  expect(Math.abs(box.x + box.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(2);

  await page.screenshot({ path: test.info().outputPath('map-view.png') });
  await back.click();
  await expect(page.getByTestId('homePage')).toBeVisible();
  expect(app.errors({ console: false })).toEqual([]);
});

test('a route without a title shows its routeName in the header', async ({ page, app }) => {
  await app.home();
  await app.navigate('MapView', { routeName: 'MapView', safelyTranslation: true });
  await expect(page.getByText('zelvio-maps and zelvio-location plugin is not installed.')).toBeVisible();
  await expect(page.getByTestId('headerContainer').last().getByText('MapView')).toBeVisible();
});
