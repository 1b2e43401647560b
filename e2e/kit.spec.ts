/*
 * Loads the kit preview page in a phone-sized window and checks it in two ways: how it is drawn,
 * and how its dialog and list picker respond to presses. The drawing test waits for the fonts
 * before it compares glyph widths and computed styles, then expects no recorded errors. Both tests
 * wait for the page's ready mark before touching anything. Extra pictures are written only when
 * KIT_SCREENSHOT_DIR is set, and the checks around them run either way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/** With KIT_SCREENSHOT_DIR set, a picture once the dialog has slid in. */
async function shoot(page: Page, name: string) {
  const dir = process.env.KIT_SCREENSHOT_DIR;
  if (!dir) return;
  // The slide has no end that is waited for here, so a fixed pause keeps the picture from catching
  // the dialog halfway.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${dir}/${name}` });
}

// the kit preview page draws every kit component with the brand's styles, texts and fonts
test.describe('kit preview', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 420, height: 900 });
  });

  test('loads the brand fonts and draws icons as glyphs, without console errors', async ({ page, app }) => {
    await page.goto('/?kit-preview');
    await expect(page.getByTestId('kitPreviewReady')).toBeVisible();

    const fonts = await page.evaluate(async () => {
      // Font loading is asynchronous; reading the faces before this settles could find them still
      // loading.
      await document.fonts.ready;
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
      // check() can also answer true for a family that has no font face at all, so the list of
      // loaded families is asserted beside it.
      return {
        loaded,
        icons: document.fonts.check('26px icomoon', '\ue900'),
        regular: document.fonts.check('15px primaryRegular', 'Ağ'),
        bold: document.fonts.check('15px primaryBold', 'Ağ'),
      };
    });
    expect(fonts.loaded).toEqual(expect.arrayContaining(['icomoon', 'primaryRegular', 'primaryBold']));
    expect(fonts).toMatchObject({ icons: true, regular: true, bold: true });

    // a glyph the font has is drawn with it: its width differs from the missing-glyph box of another font
    const widths = await page.evaluate(() => {
      const canvas = document.createElement('canvas').getContext('2d')!;
      const measure = (family: string, text: string) => {
        // The canvas font must be set before measuring, because measureText uses whatever font is
        // current.
        canvas.font = `26px ${family}`;
        return canvas.measureText(text).width;
      };
      return { home: measure('icomoon', '\ue900'), fallback: measure('sans-serif', '\ue900') };
    });
    expect(widths.home).toBeGreaterThan(0);
    expect(widths.home).not.toBe(widths.fallback);

    await expect(page.getByTestId('kitGlyph-home')).toHaveCSS('font-family', 'icomoon');
    await expect(page.getByTestId('kitButton')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page.getByTestId('kitButtonDisabled')).toHaveCSS('opacity', '0.5');

    await page.screenshot({ path: test.info().outputPath('kit-preview.png'), fullPage: true });
    const dir = process.env.KIT_SCREENSHOT_DIR;
    if (dir) {
      // the page scrolls inside its content area: one picture per screenful
      const scroller = page.getByTestId('scrollView').first();
      const height = await scroller.evaluate((element) => element.scrollHeight);
      // Steps of 850 in a 900 high window make neighbouring pictures overlap. A height of 2000
      // gives tops 0, 850 and 1700, so three pictures.
      for (let top = 0, index = 0; top < height; top += 850, index += 1) {
        await scroller.evaluate((element, y) => {
          element.scrollTop = y;
        }, top);
        // The last step may ask for more than the scroller can give. With height 2000 and top 1700
        // the wait is for min(1700, 1100) - 1 = 1099, where the 1 allows for a rounded scroll
        // position.
        await expect
          .poll(() => scroller.evaluate((element) => element.scrollTop))
          .toBeGreaterThanOrEqual(Math.min(top, height - 900) - 1);
        await page.screenshot({ path: `${dir}/kit-preview-${index}.png` });
      }
    }
    expect(app.errors()).toEqual([]);
  });

  test('opens the dialog and the list picker', async ({ page }) => {
    await page.goto('/?kit-preview');
    await expect(page.getByTestId('kitPreviewReady')).toBeVisible();
    // the HTML section draws once its renderer has arrived and pushes the sections below it down: press after that
    await expect(page.getByRole('link', { name: 'bağlantı' })).toBeVisible();

    await page.getByTestId('kitOpenModal').click();
    await expect(page.getByTestId('modal')).toBeVisible();
    await expect(page.getByText('Onaylıyorum')).toBeVisible();
    await shoot(page, 'kit-modal.png');
    await page.getByText('Onaylıyorum').click();
    // The picker is pressed only after the dialog has gone, so that the dialog can't take the
    // press.
    await expect(page.getByText('Onaylıyorum')).toHaveCount(0);

    await page.getByTestId('pickerButton').click();
    await expect(page.getByTestId('pickerModalContent')).toBeVisible();
    await shoot(page, 'kit-picker.png');
    await page.getByTestId('pickerModalContent').getByText('Ankara').click();
    // Choosing a city must both close the list and put the choice on the button.
    await expect(page.getByTestId('pickerModalContent')).toHaveCount(0);
    await expect(page.getByTestId('pickerButton')).toHaveText(/Ankara/);
  });
});
