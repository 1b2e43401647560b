// The installment plans under a product's description: the section, each bank's table, another size's plan.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

// its M and L sizes sell at different prices
const DRESS = '/product/keten-elbise-ekru-mn0002/';
const SIZE_M = 'size-variant-button-1010';
const SIZE_L = 'size-variant-button-1011';

/**
 * Hidden elements with the same test id are dropped, so a screen or section that is in the
 * document but not shown can't be matched.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Rows of a closed bank count as zero here, whether they are hidden or not in the document at all.
 */
const rows = (page: Page, bank: number) => visible(page, `installments-${bank}_installments_items-row`);

test('the section opens to the banks, each bank to its banded table; another size shows its own plan', async ({
  page,
  app,
}) => {
  await app.home();
  await app.navigate('ProductDetail', { url: DRESS, title: 'Keten Elbise', safelyTranslation: true });
  await visible(page, SIZE_M).click();
  // The plan figures further down belong to this price, so the test waits for it before it reads
  // any plan.
  await expect(visible(page, 'productPrice')).toHaveText('902.99 TL');

  const title = visible(page, 'installments-title');
  await title.scrollIntoViewIfNeeded();
  await expect(title).toHaveText(/Taksit Seçenekleri/);
  await title.click();
  const banks = [0, 1].map((n) => visible(page, `installments-${n}_installments_items-title`));
  await expect(banks[0]).toHaveText(/Ekin Bankası/);
  await expect(banks[1]).toHaveText(/Liman Bankası/);

  await banks[1].click();
  await expect(rows(page, 1)).toHaveCount(3);
  // Opening the second bank must leave the first one closed.
  await expect(rows(page, 0)).toHaveCount(0);
  await banks[0].click();
  await expect(visible(page, 'installments-0_installments_items-logo')).toBeVisible();
  // evaluateAll reads once without retrying; the wait for the logo above makes sure the table is
  // open first.
  const cells = await rows(page, 0).evaluateAll((nodes) =>
    nodes.map((node) => [...node.children].map((cell) => cell.textContent)),
  );
  // 902.99 / 2 is 451.495, halfway between two cents, so either rounding passes. 902.99 / 3 gives
  // 301.00, and 957.17 / 6 gives 159.53.
  expect(cells).toEqual([
    ['2', expect.stringMatching(/^451\.\d\d {2}TL$/), '902.99 TL'],
    ['3', '301.00  TL', '902.99 TL'],
    ['6', '159.53  TL', '957.17 TL'],
  ]);
  const bands = await rows(page, 0).evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
  expect(bands).toEqual(['rgb(255, 255, 255)', 'rgb(255, 249, 232)', 'rgb(255, 255, 255)']);

  // Bank 0 is left open while the size changes, so its first row has to take the new total without
  // another press.
  await visible(page, SIZE_L).click();
  await expect(visible(page, 'productPrice')).toHaveText('962.99 TL');
  await expect(rows(page, 0).nth(0)).toContainText('962.99 TL');
  expect(app.errors()).toEqual([]);
});
