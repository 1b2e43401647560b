// What the analytics SDK is handed while a shopper moves about: read from the test build's record of vendor calls.
import { expect, test } from './support';

test('screen views follow the routes, each promotion is seen once, the side bar adds no screen', async ({
  page,
  app,
}) => {
  await app.home();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 40);
  await page.waitForTimeout(1300);
  await expect.poll(async () => (await app.analyticsEvents()).some(([name]) => name === 'view_promotion')).toBe(true);
  // Counted before home is left, because the number later cuts the promotions out of the sequence:
  // with two, slice(1, 3) takes the two entries after the first Home.
  const promotions = (await app.events('promotionView')).length;

  await page.getByTestId('headerLeftMenu-hamburger').click();
  // The side bar slides in, and its left edge at 0 means it has arrived, so the presses below do
  // not land on a moving target.
  await expect.poll(async () => (await page.getByTestId('sidebarHeader').boundingBox())?.x).toBe(0);
  const scene = (level: number) => page.getByTestId(`categoryScene-${level}`);
  await scene(0).getByTestId('sidebarCategory-100').click();
  await scene(1).getByTestId('sidebarCategory-101').click();
  await scene(2).getByTestId('sidebarCategory-102').click();
  await expect.poll(async () => (await app.route())?.name).toBe('ProductList');
  await app.back();
  await expect.poll(async () => (await app.route())?.name).toBe('Home');
  // Leaves time for a late or repeated event to reach the record before it is read.
  await page.waitForTimeout(1300);

  const events = await app.analyticsEvents();
  const sequence = events
    .filter(([name]) => name === 'screen_view' || name === 'view_promotion')
    .map(([name, parameters]) =>
      name === 'screen_view' ? parameters.screen_name : `promotion:${parameters.promotion_id}`,
    );
  const fromHome = sequence.slice(sequence.indexOf('Home'));
  const seen = fromHome.slice(1, 1 + promotions);
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.every((entry) => entry.startsWith('promotion:'))).toBe(true);
  // Comparing the whole sequence catches what single checks would miss: a screen view for the side
  // bar, or a promotion reported again on the return to Home.
  expect(fromHome).toEqual(['Home', ...seen, 'ProductList', 'Home']);
  expect(new Set(seen).size).toBe(seen.length);

  const [, first] = events.find(([name]) => name === 'view_promotion')!;
  expect(first).toMatchObject({ screen_type: 'Home', page_type: 'Home', device: 'android' });
  expect(typeof first.promotion_id).toBe('string');
  expect(first).not.toHaveProperty('user_status');
  expect(app.errors()).toEqual([]);
});
