import type { TextSection } from './types';

// The refunds list.
export const refunds = {
  PAGE_TITLE: { tr: 'İadelerim' },
  ALL: { tr: 'Yükle' },
  EMPTY: { tr: 'İade bulunamadı' },
} satisfies TextSection;
