import type { TextSection } from './types';

// The compare-products page.
export const compare = {
  PAGE_TITLE: { tr: 'Ürünleri Karşılaştır' },
  SELECT_PRODUCT_TYPE: { tr: 'Ürün Tipi Seçiniz' },
  SELECT_PRODUCT: { tr: 'Ürün Seçiniz' },
  NO_FEATURES: { tr: '-' },
  TO_BUY: { tr: 'Satın Al' },
  CURRENCY_SYMBOL: { tr: 'TL' },
  COMPARE: { tr: 'Karşılaştır' },
} satisfies TextSection;
