// The barcode scanner opened from the search page, on a camera whose picture the test draws: a barcode leads to
// the list of its search, a QR code of the shop to the page its link names, any other QR code nowhere.
import type { Page } from '@playwright/test';
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import { ean13Modules, withEanCheckDigit } from '../test/support/barcodes';
import { expect, test } from './support';

/** Rows of "0" and "1", one per module row: what the page's camera draws. */
type Picture = string[];

/**
 * A linear barcode is the same at each height, so its one row of modules is repeated 40 times to
 * give the bars some length.
 */
const ean13Picture = (code: string): Picture => {
  const row = ean13Modules(code)
    .map((bar) => (bar ? '1' : '0'))
    .join('');
  return Array.from({ length: 40 }, () => row);
};

function qrPicture(text: string): Picture {
  // Asking for 0 by 0 makes the writer return its smallest picture, one cell per module with the
  // blank border included, and the scaling is left to the camera.
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map());
  return Array.from({ length: matrix.getHeight() }, (_, y) =>
    Array.from({ length: matrix.getWidth() }, (_, x) => (matrix.get(x, y) ? '1' : '0')).join(''),
  );
}

/** The browser's camera: a canvas stream showing the picture, or a refusal without one. */
async function fakeCamera(page: Page, picture: Picture | null) {
  // Must run before the page is opened: the script is installed ahead of the page's own code at
  // each load. It runs in the browser and cannot see this file's variables, so the picture is
  // passed as an argument.
  await page.addInitScript((rows: string[] | null) => {
    navigator.mediaDevices.getUserMedia = async () => {
      // The error name is the one browsers use when the user refuses the camera, so the app meets
      // the same rejection as in real use.
      if (!rows) throw new DOMException('Permission denied', 'NotAllowedError');
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d')!;
      // The largest whole number of pixels per module that fits 600 by 440; whole pixels keep the
      // edges sharp. For 40 rows of 95 modules, 600 / 95 = 6.3 and 440 / 40 = 11 give a size of 6,
      // a left margin of 35 and a top margin of 120.
      const size = Math.floor(Math.min(600 / rows[0].length, 440 / rows.length));
      const left = Math.floor((canvas.width - size * rows[0].length) / 2);
      const top = Math.floor((canvas.height - size * rows.length) / 2);
      const draw = () => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#000';
        rows.forEach((row, y) =>
          [...row].forEach((bit, x) => bit === '1' && context.fillRect(left + x * size, top + y * size, size, size)),
        );
      };
      draw();
      // A canvas stream delivers a new frame only after the canvas is painted, so the unchanged
      // picture is drawn again every 100 ms to keep frames coming.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, picture);
}

/**
 * Waits for home before navigating, since the navigation hook belongs to the running app. A fake
 * camera has to be installed before this is called.
 */
async function openScannerFromSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.evaluate(() => (window as any).__zelvioNavigate('Search', { title: { tr: 'Ara' } }));
  await page.getByTestId('searchBarcode').click();
}

const route = (page: Page) => page.evaluate(() => (window as any).__zelvioRoute());

test('refused the camera, the scanner shows why it cannot scan', async ({ page }) => {
  await fakeCamera(page, null);
  await openScannerFromSearch(page);
  await expect(page.getByText('Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('scanner-refused.png') });
});

test("an EAN-13 replaces the scanner by its search's list, and back returns to the search", async ({ page, app }) => {
  // Twelve digits go in and the thirteenth, the check digit, is computed. The same code is drawn
  // for the camera and expected in the route, so a misread digit fails.
  const code = withEanCheckDigit('869000001000');
  await fakeCamera(page, ean13Picture(code));
  await openScannerFromSearch(page);
  // The longer limit covers the camera's start and the reading of real frames, not just a
  // navigation.
  await expect
    .poll(() => route(page), { timeout: 15_000 })
    .toMatchObject({
      name: 'ProductList',
      params: { searchKey: code, title: `Arama: ${code}`, url: `/list/?search_text=${code}` },
    });
  await expect(page.getByText(`Arama: ${code}`)).toBeVisible();
  await expect(page.getByTestId(/^productItem-/).first()).toBeVisible();
  await app.back();
  await expect.poll(() => route(page)).toMatchObject({ name: 'Search' });
  expect(app.errors({ console: false })).toEqual([]);
});

test('a QR code of the basket link for this shop opens the basket; one of another origin opens nothing', async ({
  page,
  baseURL,
}) => {
  await fakeCamera(page, qrPicture(`${baseURL}/baskets/basket/`));
  await openScannerFromSearch(page);
  await expect.poll(() => route(page), { timeout: 15_000 }).toMatchObject({ name: 'Basket' });

  // A second page of its own, because the first one's camera script keeps drawing the basket code
  // at each load.
  const other = await page.context().newPage();
  await fakeCamera(other, qrPicture('https://kampanya.example/baskets/basket/'));
  await openScannerFromSearch(other);
  await expect(other.getByTestId('barcodeScannerCamera')).toBeVisible();
  // once the camera has read the code and the page handled it, the camera has no handler: a later code reaches
  // the camera and changes nothing
  const reads = () =>
    other.evaluate(
      () =>
        ((window as any).__zelvioVendorCalls ?? []).filter(
          (call: any) => call.sdk === 'camera' && call.operation === 'read',
        ).length,
    );
  await expect.poll(reads, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(await other.evaluate(() => (window as any).__zelvioSimulateScan({ data: '8690000010004', type: 32 }))).toBe(
    true,
  );
  // Nothing is supposed to change, so there is no condition to wait for; the pause gives a wrong
  // navigation time to show.
  await other.waitForTimeout(500);
  expect((await route(other)).name).toBe('BarcodeScanner');
});

test.describe('scripted scans', () => {
  test('a QR orders link signed out asks to sign in first; a product link opens the product', async ({
    page,
    baseURL,
  }) => {
    // A single white cell: the camera starts as usual but has nothing to read, so the only codes
    // are those the test hands over.
    await fakeCamera(page, ['0']);
    const scan = (data: string) =>
      page.evaluate((text) => (window as any).__zelvioSimulateScan({ data: text, type: 256 }), data);
    await openScannerFromSearch(page);
    await expect(page.getByTestId('barcodeScannerCamera')).toBeVisible();
    expect(await scan(`${baseURL}/users/orders/`)).toBe(true);
    // Besides the sign-in page itself, the route has to carry Orders as the page to go on to, or
    // the scanned link would be lost.
    await expect
      .poll(() => route(page))
      .toMatchObject({
        name: 'SignIn',
        params: { redirectPage: { name: 'Orders' } },
      });

    // The first scan led away to sign-in, so the scanner is opened again and awaited before the
    // next code is handed over.
    await page.evaluate(() => (window as any).__zelvioNavigate('BarcodeScanner', { title: 'Barkod' }));
    await expect(page.getByTestId('barcodeScannerCamera')).toBeVisible();
    expect(await scan(`${baseURL}/product/saten-bluz-bej-mn0005/`)).toBe(true);
    await expect
      .poll(() => route(page))
      .toMatchObject({
        name: 'ProductDetail',
        params: { url: '/product/saten-bluz-bej-mn0005/' },
      });
  });
});
