import type { TextSection } from './types';

// The barcode scanner page.
export const barcodeScanner = {
  SCAN_BARCODE: { tr: 'Barkod Okut' },
  BARCODE_PERMISSION_MESSAGE: { tr: 'Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.' },
} satisfies TextSection;
