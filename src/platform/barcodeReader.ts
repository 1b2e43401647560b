// Reads barcodes from a playing video, limited to the asked kinds in the asked order. Results carry the kind as
// the Android platform numbers it, since the web run behaves as Android.
import { BrowserCodeReader } from '@zxing/browser';
import {
  AztecCodeReader,
  BarcodeFormat,
  DataMatrixReader,
  DecodeHintType,
  MultiFormatOneDReader,
  NotFoundException,
  PDF417Reader,
  QRCodeReader,
  type BinaryBitmap,
  type Reader,
  type Result,
} from '@zxing/library';
import type { BarcodeScanResult, BarcodeType } from './camera.types';

const FORMATS: Record<BarcodeType, BarcodeFormat> = {
  aztec: BarcodeFormat.AZTEC,
  ean13: BarcodeFormat.EAN_13,
  ean8: BarcodeFormat.EAN_8,
  qr: BarcodeFormat.QR_CODE,
  pdf417: BarcodeFormat.PDF_417,
  upc_e: BarcodeFormat.UPC_E,
  datamatrix: BarcodeFormat.DATA_MATRIX,
  code39: BarcodeFormat.CODE_39,
  code93: BarcodeFormat.CODE_93,
  itf14: BarcodeFormat.ITF,
  codabar: BarcodeFormat.CODABAR,
  code128: BarcodeFormat.CODE_128,
  upc_a: BarcodeFormat.UPC_A,
};

/** The Android platform's number for each kind. */
export const ANDROID_FORMAT_NUMBERS: Record<BarcodeType, number> = {
  code128: 1,
  code39: 2,
  code93: 4,
  codabar: 8,
  datamatrix: 16,
  ean13: 32,
  ean8: 64,
  itf14: 128,
  qr: 256,
  upc_a: 512,
  upc_e: 1024,
  pdf417: 2048,
  aztec: 4096,
};

const KIND_OF_FORMAT = new Map<BarcodeFormat, BarcodeType>(
  Object.entries(FORMATS).map(([kind, format]) => [format, kind as BarcodeType]),
);

/** The decoder's hints for the kinds: their formats in order; interleaved codes only as ITF-14 (14 digits). */
export function readerHints(kinds: readonly BarcodeType[]): Map<DecodeHintType, unknown> {
  const hints = new Map<DecodeHintType, unknown>();
  hints.set(
    DecodeHintType.POSSIBLE_FORMATS,
    kinds.map((kind) => FORMATS[kind]),
  );
  if (kinds.includes('itf14')) hints.set(DecodeHintType.ALLOWED_LENGTHS, [14]);
  return hints;
}

/** A decoded code as the platform reports it; nothing for a kind that was not asked for. */
export function scanResult(
  text: string,
  format: BarcodeFormat,
  kinds: readonly BarcodeType[],
): BarcodeScanResult | null {
  const kind = KIND_OF_FORMAT.get(format);
  return kind && kinds.includes(kind) ? { data: text, type: ANDROID_FORMAT_NUMBERS[kind] } : null;
}

// the two-dimensional kinds have a decoder each; every other kind is one-dimensional, and those share one
const TWO_D_READERS: Partial<Record<BarcodeType, () => Reader>> = {
  aztec: () => new AztecCodeReader(),
  qr: () => new QRCodeReader(),
  pdf417: () => new PDF417Reader(),
  datamatrix: () => new DataMatrixReader(),
};

/**
 * One reader for the kinds, trying their decoders in the order the kinds come (the one-dimensional kinds share
 * one). The library's own combined reader writes a console warning for every decoder that finds nothing, on every
 * frame; a frame without a code is the normal case here, so this one stays quiet.
 */
export function kindsReader(kinds: readonly BarcodeType[]): Reader {
  const hints = readerHints(kinds);
  const readers: Reader[] = [];
  const added = new Set<string>();
  for (const kind of kinds) {
    const group = TWO_D_READERS[kind] ? kind : 'oneD';
    if (added.has(group)) continue;
    added.add(group);
    readers.push(TWO_D_READERS[kind]?.() ?? new MultiFormatOneDReader(hints));
  }
  return {
    decode(image: BinaryBitmap): Result {
      for (const reader of readers) {
        try {
          return reader.decode(image, hints);
        } catch {
          // nothing of this kind in the frame
        }
      }
      throw new NotFoundException();
    },
    reset() {
      for (const reader of readers) reader.reset();
    },
  };
}

/** Starts reading `video` (already given its stream); returns the stop. */
export async function startReading(
  video: HTMLVideoElement,
  kinds: readonly BarcodeType[],
  report: (result: BarcodeScanResult) => void,
): Promise<() => void> {
  const reader = new BrowserCodeReader(kindsReader(kinds), readerHints(kinds), {
    delayBetweenScanAttempts: 100,
    delayBetweenScanSuccess: 500,
  });
  const controls = await reader.decodeFromVideoElement(video, (result) => {
    if (!result) return;
    const scan = scanResult(result.getText(), result.getBarcodeFormat(), kinds);
    if (scan) report(scan);
  });
  return () => controls.stop();
}
