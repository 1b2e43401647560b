// The alternative tab layout ("?tab-layout" in test-mode builds): four tabs; signed out the guarded ones open
// sign-in and the tab stays; signed in they switch; a home list opens inside the home tab.
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support';
import members from '../storefront/data/members.json';

/**
 * The visible filter passes over a tab bar that is in the document but hidden.
 */
const tabs = (page: Page) => page.getByTestId('bottomTabBar').filter({ visible: true });
/**
 * Reads the test id of the one selected tab, once and without retrying, so callers first wait for
 * the route to settle.
 */
const selected = (page: Page) =>
  tabs(page)
    .locator('[aria-selected="true"]')
    .evaluate((node) => node.getAttribute('data-testid'));

test('the tab layout: labels, guarded tabs signed out and in, a list inside the home tab', async ({ page, app }) => {
  await page.goto('/?tab-layout');
  await expect(page.getByTestId('homePage').filter({ visible: true })).toBeVisible();
  // One pattern over the bar's whole text, which checks the labels and their order together.
  await expect(tabs(page)).toHaveText(/Anasayfa.*Kategoriler.*Favorilerim.*Hesabım/);

  for (const tab of ['tab-FavouriteTab', 'tab-AccountTab']) {
    await tabs(page).getByTestId(tab).click();
    await expect.poll(async () => (await app.route())?.name).toBe('SignIn');
    await app.back();
    // Sign-in opened over the home tab, so after going back the selection must not have moved to
    // the guarded tab.
    expect(await selected(page)).toBe('tab-HomeTab');
  }
  await tabs(page).getByTestId('tab-CategoryTab').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Category');
  expect(await selected(page)).toBe('tab-CategoryTab');

  await tabs(page).getByTestId('tab-HomeTab').click();
  await app.navigate('ProductList', { url: '/kadin/giyim/elbise/', title: 'Elbise' });
  await expect.poll(async () => (await app.route())?.name).toBe('ProductList');
  await expect(tabs(page)).toBeVisible();

  // signIn loads the app at "/", without the tab layout. The next load brings the layout back, and
  // the session lives on in the context's cookies.
  await signIn(page, members[0]);
  await page.goto('/?tab-layout');
  await expect(page.getByTestId('homePage').filter({ visible: true })).toBeVisible();
  await tabs(page).getByTestId('tab-AccountTab').click();
  await expect.poll(async () => (await app.route())?.name).toBe('Account');
  expect(await selected(page)).toBe('tab-AccountTab');
  expect(app.errors({ console: false })).toEqual([]);
});
