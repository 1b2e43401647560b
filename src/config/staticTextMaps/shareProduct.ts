import type { TextSection } from './types';

// The product share message: brand and title are joined by one blank.
export const shareProduct = {
  SHARE_BRAND: { tr: 'Marnova' },
  SHARE_TITLE: { tr: 'uygulamasında senin için bir şey buldum!' },
} satisfies TextSection;
