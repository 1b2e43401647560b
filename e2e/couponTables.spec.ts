// The coupon tables' geometry in the browser: each table spans its card's body exactly, in three equal cells
// whose texts wrap inside them. Amounts and codes are the shop's data and are not pinned here.
import { expect, signIn, test } from './support';
import members from '../storefront/data/members.json';

/**
 * The first seeded member. Her data needs at least one coupon in each of the four tables, since
 * the loop waits for a visible row in every card.
 */
const [AYSE] = members;
const TABLES = ['couponsActive', 'couponsFuture', 'couponsUsed', 'couponsExpired'];

test('each coupon table is its card body’s width, in three equal cells that hold their texts', async ({
  page,
  app,
}) => {
  await signIn(page, AYSE);
  await app.navigate('Coupons', { title: { tr: 'Kuponlarım' } });
  for (const table of TABLES) {
    const card = page.getByTestId(table).filter({ visible: true });
    await expect(card.getByTestId('couponRow').first()).toBeVisible();
    // Everything is measured in one call inside the page, so all numbers belong to the same
    // layout. Only plain values can come back, hence texts and widths instead of elements.
    const measured = await card.evaluate((node) => {
      const body = node.lastElementChild as HTMLElement;
      const style = getComputedStyle(body);
      // clientWidth includes the padding, so it is taken off: a body of 350 with 16 on each side
      // leaves 318 for the table.
      const inner = body.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const table = body.querySelector('[data-testid="couponRow"]')!.parentElement!;
      const rows = [...table.children] as HTMLElement[];
      const cells = rows.flatMap((row) => [...row.children] as HTMLElement[]);
      const overflowing = cells
        .filter((cell) => {
          // A cell needs an element child holding its text. Half a pixel is allowed for fractional
          // layout positions.
          const box = cell.getBoundingClientRect();
          const text = cell.firstElementChild!.getBoundingClientRect();
          return text.left < box.left - 0.5 || text.right > box.right + 0.5 || cell.scrollWidth > cell.clientWidth;
        })
        .map((cell) => cell.textContent);
      return {
        inner,
        tableWidth: table.getBoundingClientRect().width,
        cellsPerRow: rows.map((row) => row.children.length),
        cellWidths: cells.map((cell) => cell.getBoundingClientRect().width),
        overflowing,
      };
    });
    expect(measured.tableWidth, table).toBeGreaterThan(measured.inner - 1);
    expect(measured.tableWidth, table).toBeLessThan(measured.inner + 1);
    // The set folds equal rows together: 3, 3, 3 gives {3}, while one row of two cells adds a 2
    // and fails.
    expect(new Set(measured.cellsPerRow), table).toEqual(new Set([3]));
    for (const width of measured.cellWidths) {
      // With 318 inside, a third is 106, so cells from 105 to 107 pass.
      expect(Math.abs(width - measured.inner / 3), `${table}: ${width} of ${measured.inner}`).toBeLessThanOrEqual(1);
    }
    expect(measured.overflowing, table).toEqual([]);
  }
});
