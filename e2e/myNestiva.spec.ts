// The product-line landing page in the browser: its sections, a package of four built from the carousels and
// added with one press, a refused add, and a stock alert.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The position counts from 0 among the cards of one carousel, so 1 is the second card.
 */
const card = (page: Page, carousel: string, position: number) =>
  visible(page, `nestivaCarousel-${carousel}`).locator('[data-testid^="nestivaCard-"]').nth(position);

async function openNestiva(page: Page) {
  await page.goto(`/?deeplink=${encodeURIComponent('marnova://my-nestiva/')}`);
  await expect(visible(page, 'nestivaCreate')).toBeVisible();
}

/**
 * Takes the first card of each of the four slots. The create button must lose its disabled mark at
 * the end, so callers can press it straight away.
 */
async function fillPackage(page: Page) {
  for (const slot of [1, 2, 3, 4]) {
    const choose = card(page, `mobile-my-nestiva-slot-${slot}`, 0).getByTestId('nestivaChoose');
    await choose.click();
    // Each choice is confirmed before the next slot is touched, so a press that did nothing fails
    // at its own slot.
    await expect(choose).toHaveText('Seçildi');
  }
  await expect(visible(page, 'nestivaCreate')).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * Call this before the press that sends the posts. The returned array is empty at first and the
 * listener fills it with statuses in the order the answers arrive.
 */
const basketPosts = (page: Page) => {
  const sent: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/baskets/basket/')
      sent.push(response.status());
  });
  return sent;
};

test('the deep link opens the page; four chosen products go in with one press, then the snack bar', async ({
  page,
}) => {
  await openNestiva(page);
  await expect(page.getByText('Nestiva Günlükleri').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'nestivaDiaryItem')).toHaveCount(3);
  await visible(page, 'nestivaShowMore').click();
  // The press must add to the three entries already shown, giving five in place.
  await expect(visible(page, 'nestivaDiaryItem')).toHaveCount(5);

  // a carousel moves, its ends disabled
  const slot1 = visible(page, 'nestivaCarousel-mobile-my-nestiva-slot-1');
  // The ends are told by aria-disabled, so the start of the carousel is checked through that
  // attribute.
  await expect(slot1.getByTestId('carouselPrev')).toHaveAttribute('aria-disabled', 'true');
  await slot1.getByTestId('carouselNext').click();
  await expect(slot1.getByTestId('carouselPrev')).not.toHaveAttribute('aria-disabled', 'true');
  await slot1.getByTestId('carouselPrev').click();

  await fillPackage(page);
  await expect(visible(page, 'nestivaBottomItem')).toHaveCount(4);
  // Listening starts after the package is filled, so only the posts caused by the create button
  // are recorded.
  const sent = basketPosts(page);
  await visible(page, 'nestivaCreate').click();
  await expect(visible(page, 'snackBarText')).toBeVisible();
  // Read once without polling: the snack bar is expected only after all four answers, one per
  // chosen product.
  expect(sent).toEqual([200, 200, 200, 200]);
  await expect(visible(page, 'headerBasketCount')).toHaveText('4');
});

test('a refused add shows the basket alert and no snack bar', async ({ page, shop }) => {
  await openNestiva(page);
  await fillPackage(page);
  // The fault covers one request only, so it is set just before the press, where an earlier
  // request to the same path can't use it up.
  await shop.fault({ path: '/baskets/basket/', failNext: 1, status: 400 });
  const posts = basketPosts(page);
  await visible(page, 'nestivaCreate').click();
  await expect(visible(page, 'nativeAlert')).toBeVisible();
  // the other three still went in; the alert came once they had settled, and no snack bar
  expect(posts).toEqual([400, 200, 200, 200]);
  await expect(visible(page, 'snackBarText')).toHaveCount(0);
  // Four posts with one refused leave three products in the basket.
  await expect(visible(page, 'headerBasketCount')).toHaveText('3');
});

test('signed out, an out-of-stock card sends a stock alert and says so', async ({ page }) => {
  await openNestiva(page);
  const slot2 = visible(page, 'nestivaCarousel-mobile-my-nestiva-slot-2');
  // The card under test is the second one, so the carousel is moved on by one first.
  await slot2.getByTestId('carouselNext').click();
  const outOfStock = card(page, 'mobile-my-nestiva-slot-2', 1);
  // A card that is out of stock must offer the alert button and no way to choose it for the
  // package.
  await expect(outOfStock.getByTestId('nestivaChoose')).toHaveCount(0);
  await outOfStock.getByTestId('stockAlertButton').click();
  await expect(visible(page, 'stockAlertDialog')).toBeVisible();
});

// Registers one test per width; the width in the title keeps the two names apart.
for (const width of [320, 390]) {
  test(`at ${width} px each stage badge sits beside its stage name, every name in full view`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openNestiva(page);
    await page.getByText('Paketini Oluştur').filter({ visible: true }).scrollIntoViewIfNeeded();
    const stages = visible(page, 'nestivaStage');
    await expect(stages).toHaveCount(4);
    const measured = [];
    for (const stage of await stages.all()) {
      // elementFromPoint finds nothing outside the window, so each stage is brought to the middle
      // and measured before the next one is scrolled to.
      await stage.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      measured.push(
        await stage.evaluate((node) => {
          // Expects the badge's text inside the first child and the name as a bare text node in
          // the last child; another structure throws here or just below.
          const badge = node.firstElementChild!.querySelector('[dir]')!.getBoundingClientRect();
          const label = node.lastElementChild!;
          const text = label.firstChild as Text;
          // Leading blanks are skipped so they don't count as part of the name: with two blanks
          // before "Besle" the start is 2.
          const start = text.data.search(/\S/);
          const range = document.createRange();
          range.setStart(text, start);
          // A range of one character gives the left edge of the first letter itself, not of the
          // label's box.
          range.setEnd(text, start + 1);
          const first = range.getBoundingClientRect();
          // The same range is widened to the whole name; the rectangle taken before is a snapshot
          // and doesn't change.
          range.setEnd(text, text.data.length);
          const name = range.getBoundingClientRect();
          // The topmost element at the middle of the name: anything lying over the name is
          // returned instead of the label, and uncovered turns false.
          const hit = document.elementFromPoint(name.left + name.width / 2, name.top + name.height / 2);
          const box = label.getBoundingClientRect();
          return {
            name: text.data.slice(start),
            badgeRight: badge.right,
            firstLeft: first.left,
            inWindow: name.left >= 0 && name.right <= window.innerWidth,
            inLabel: name.left >= box.left - 0.5 && name.right <= box.right + 0.5 && name.height > 0,
            uncovered: hit === label || label.contains(hit),
          };
        }),
      );
    }
    expect(measured.map((stage) => stage.name)).toEqual(['Temizle', 'Dengele', 'Besle', 'Nemlendir']);
    for (const stage of measured) {
      // The badge has to end strictly left of the first letter, so touching edges fail as well.
      expect(stage.badgeRight, stage.name).toBeLessThan(stage.firstLeft);
      expect(stage, stage.name).toMatchObject({ inWindow: true, inLabel: true, uncovered: true });
    }
  });
}
