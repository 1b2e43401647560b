import type { TextSection } from './types';
import { pageTitles } from './titles';

// The refunds list.
export const refunds = {
  PAGE_TITLE: pageTitles.refunds,
  ALL: { tr: 'Yükle' },
  EMPTY: { tr: 'İade bulunamadı' },
} satisfies TextSection;
