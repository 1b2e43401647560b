import type { TextSection } from './types';

// The languages page.
export const languages = {
  PAGE_TITLE: { tr: 'DİLLER' },
  SELECT_LANGUAGE: { tr: 'DİL SEÇİNİZ' },
} satisfies TextSection;
