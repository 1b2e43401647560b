/*
 * Runs the kit preview's scanner against a fake camera, so no device or permission prompt is
 * involved. A script planted before the page loads swaps getUserMedia for a drawn canvas stream
 * and leaves its tracks on the window. The test then opens the camera, waits for the decoded
 * number, closes it and reads those same tracks back to see that they ended.
 */
import { ean13Modules, withEanCheckDigit } from '../test/support/barcodes';
import { expect, test } from './support';

// The browser's camera is replaced by a canvas stream showing a drawn EAN-13; the kit preview's camera reads it.
test('the camera reads an EAN-13 from its stream and stops every track when it closes', async ({ page, app }) => {
  const code = withEanCheckDigit('869123456789');
  // Must come before goto: an init script runs ahead of the page's own scripts. The function is
  // sent to the browser as text and can't reach this file's variables, so the bars travel as a
  // string argument of 1s and 0s.
  await page.addInitScript(
    (modules: string) => {
      const tracks: MediaStreamTrack[] = [];
      (window as any).__cameraTracks = tracks;
      navigator.mediaDevices.getUserMedia = async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 640;
        canvas.height = 360;
        const context = canvas.getContext('2d')!;
        // Whole pixels keep the bar edges sharp. An EAN-13 has 95 modules, so each gets floor(640
        // / 95) = 6 pixels; the 570 drawn leave 35 white on the left.
        const moduleWidth = Math.floor(canvas.width / modules.length);
        const left = Math.floor((canvas.width - moduleWidth * modules.length) / 2);
        // redrawn, so the stream keeps giving frames
        const draw = () => {
          context.fillStyle = '#fff';
          context.fillRect(0, 0, canvas.width, canvas.height);
          context.fillStyle = '#000';
          [...modules].forEach((bar, index) => {
            if (bar === '1') context.fillRect(left + index * moduleWidth, 60, moduleWidth, 240);
          });
        };
        draw();
        setInterval(draw, 100);
        const stream = canvas.captureStream(10);
        tracks.push(...stream.getTracks());
        return stream;
      };
    },
    ean13Modules(code)
      .map((bar) => (bar ? '1' : '0'))
      .join(''),
  );

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/?kit-preview');
  await expect(page.getByTestId('kitPreviewReady')).toBeVisible();
  await page.getByTestId('kitCameraToggle').click();
  await expect(page.getByTestId('kitCamera')).toBeVisible();
  await expect(page.getByTestId('kitCameraScan')).toHaveText(`${code} (32)`, { timeout: 10_000 });
  if (process.env.KIT_SCREENSHOT_DIR) {
    await page.getByTestId('kitCameraScan').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${process.env.KIT_SCREENSHOT_DIR}/kit-camera.png` });
  }

  await page.getByTestId('kitCameraToggle').click();
  await expect(page.getByTestId('kitCamera')).toHaveCount(0);
  const states = await page.evaluate(() =>
    (window as any).__cameraTracks.map((track: MediaStreamTrack) => track.readyState),
  );
  // With no tracks the comparison below would hold between two empty lists, so the count is
  // checked first.
  expect(states.length).toBeGreaterThan(0);
  expect(states).toEqual(states.map(() => 'ended'));
  expect(app.errors()).toEqual([]);
});
