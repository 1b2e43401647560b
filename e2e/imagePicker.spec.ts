/*
 * Feeds pictures drawn on a canvas to the picker and reads the outcome from the preview's one line
 * of text, which gives name, size and data for each file. The picks build on one another in a
 * single page, so their order matters: two files, then one in their place, then none.
 */
import { expect, test } from './support';

// The kit preview's image picker on the browser's file chooser: a large picture is scaled into 1920×1080, a small
// one keeps its size, both come with their data; a second pick replaces the first.
test('the image picker scales large pictures into 1920×1080 and lists what was picked', async ({ page, app }) => {
  await page.goto('/?kit-preview');
  await expect(page.getByTestId('kitPreviewReady')).toBeVisible();
  const png = async (width: number, height: number) =>
    Buffer.from(
      await page.evaluate(
        ([w, h]) => {
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          const context = canvas.getContext('2d')!;
          context.fillStyle = '#c33';
          context.fillRect(0, 0, w, h);
          // A data URL has its base64 data after the comma; that part is decoded into the file's
          // bytes outside the page.
          return canvas.toDataURL('image/png').split(',')[1];
        },
        [width, height] as const,
      ),
      'base64',
    );

  const pick = async (files: { name: string; mimeType: string; buffer: Buffer }[]) => {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('imagePickerButton').click();
    const dialog = await chooser;
    expect(dialog.isMultiple()).toBe(true);
    await dialog.setFiles(files);
  };

  await pick([
    { name: 'vitrin.png', mimeType: 'image/png', buffer: await png(4000, 3000) },
    { name: 'etiket.png', mimeType: 'image/png', buffer: await png(300, 200) },
  ]);
  // 4000x3000 is scaled by the smaller of 1920/4000 = 0.48 and 1080/3000 = 0.36, giving 1440x1080.
  // The scaled picture is listed as .jpg, while the small one keeps its name and type.
  await expect(page.getByTestId('kitPickedFiles')).toHaveText('vitrin.jpg 1440x1080 base64, etiket.png 300x200 base64');
  await expect(page.getByText('vitrin.jpg', { exact: true })).toBeVisible();
  // The screenshot is taken only when a folder is given in the environment; the checks are the
  // same without it.
  if (process.env.KIT_SCREENSHOT_DIR) {
    await page.getByTestId('kitPickedFiles').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${process.env.KIT_SCREENSHOT_DIR}/kit-image-picker.png` });
  }

  await pick([{ name: 'kapak.png', mimeType: 'image/png', buffer: await png(100, 100) }]);
  await expect(page.getByTestId('kitPickedFiles')).toHaveText('kapak.png 100x100 base64');
  await page.getByTestId('imagePickerRemove-0').click();
  await expect(page.getByTestId('kitPickedFiles')).toHaveText('Seçilen dosya yok');
  expect(app.errors()).toEqual([]);
});
