/*
 * Checks the barcode reader without a camera: kinds are turned into decoder hints, decoder formats
 * back into the Android numbers, and generated bar patterns are run through the real decoders.
 * `decode` paints such a pattern into a grey image and hands it to `kindsReader`, the same reader
 * that `startReading` uses on video.
 */
import { BarcodeFormat, BinaryBitmap, DecodeHintType, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import { describe, expect, it, vi } from 'vitest';
import { ean13Modules, itfModules, withEanCheckDigit } from '../../test/support/barcodes';
import { ANDROID_FORMAT_NUMBERS, kindsReader, readerHints, scanResult } from './barcodeReader';
import type { BarcodeType } from './camera.types';

/**
 * Follows the key order of the number table, so a reader for ALL tries the shared one-dimensional
 * decoder first, then datamatrix, qr, pdf417 and aztec.
 */
const ALL = Object.keys(ANDROID_FORMAT_NUMBERS) as BarcodeType[];

/** Decodes a bar pattern drawn 3 pixels a module, 30 rows high, with the hints for `kinds`. */
function decode(modules: boolean[], kinds: BarcodeType[]): { text: string; format: BarcodeFormat } | null {
  const width = modules.length * 3;
  const height = 30;
  // One luminance byte per pixel, 0 for a bar and 255 for a space. Pixels 0 to 2 of a row show
  // module 0, pixels 3 to 5 module 1.
  const pixels = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) pixels[y * width + x] = modules[Math.floor(x / 3)] ? 0 : 255;
  }
  try {
    const result = kindsReader(kinds).decode(
      new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height))),
    );
    return { text: result.getText(), format: result.getBarcodeFormat() };
  } catch {
    // The reader throws when no decoder finds a code; the tests see that as null.
    return null;
  }
}

describe('the barcode reader', () => {
  it('asks the decoder for the kinds in the order given', () => {
    const formats = readerHints(['upc_a', 'qr', 'aztec', 'ean13']).get(
      DecodeHintType.POSSIBLE_FORMATS,
    ) as BarcodeFormat[];
    expect(formats).toEqual([BarcodeFormat.UPC_A, BarcodeFormat.QR_CODE, BarcodeFormat.AZTEC, BarcodeFormat.EAN_13]);
  });

  it.each([
    ['code128', BarcodeFormat.CODE_128, 1],
    ['code39', BarcodeFormat.CODE_39, 2],
    ['code93', BarcodeFormat.CODE_93, 4],
    ['codabar', BarcodeFormat.CODABAR, 8],
    ['datamatrix', BarcodeFormat.DATA_MATRIX, 16],
    ['ean13', BarcodeFormat.EAN_13, 32],
    ['ean8', BarcodeFormat.EAN_8, 64],
    ['itf14', BarcodeFormat.ITF, 128],
    ['qr', BarcodeFormat.QR_CODE, 256],
    ['upc_a', BarcodeFormat.UPC_A, 512],
    ['upc_e', BarcodeFormat.UPC_E, 1024],
    ['pdf417', BarcodeFormat.PDF_417, 2048],
    ['aztec', BarcodeFormat.AZTEC, 4096],
  ] as const)('reports %s with the Android number of its kind', (kind, format, number) => {
    expect(ANDROID_FORMAT_NUMBERS[kind]).toBe(number);
    expect(scanResult('8690000000012', format, ALL)).toEqual({ data: '8690000000012', type: number });
  });

  it('drops a kind that was not asked for', () => {
    expect(scanResult('x', BarcodeFormat.QR_CODE, ['ean13'])).toBeNull();
    // MAXICODE belongs to no kind in the format table, so even asking for every kind gives
    // nothing.
    expect(scanResult('x', BarcodeFormat.MAXICODE, ALL)).toBeNull();
  });

  it('reads a drawn EAN-13, and interleaved codes only at fourteen digits, without console noise', () => {
    const warn = vi.spyOn(console, 'warn');
    const ean = withEanCheckDigit('869123456789');
    expect(decode(ean13Modules(ean), ALL)).toEqual({ text: ean, format: BarcodeFormat.EAN_13 });
    // Asking for `itf14` sets the allowed lengths to 14 alone, which lets this code through.
    expect(decode(itfModules('15400141288763'), ALL)).toEqual({ text: '15400141288763', format: BarcodeFormat.ITF });
    // six digits is a length the decoder reads by default
    expect(decode(itfModules('123456'), ALL)).toBeNull();
    expect(decode(ean13Modules(ean), ['qr'])).toBeNull();
    // The spy only records. It covers the decodes above, including those that found nothing.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
