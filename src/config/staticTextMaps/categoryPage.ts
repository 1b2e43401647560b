import type { TextSection } from './types';

// The category browser. `HOME_PAGE` is empty, so its home icon stands alone.
export const categoryPage = {
  HOME: { tr: 'EN BAŞA DÖN' },
  BACK: { tr: 'Geri' },
  SEE_ALL: { tr: 'TÜMÜ' },
  HOME_PAGE: { tr: '' },
} satisfies TextSection;
