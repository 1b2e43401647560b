import type { TextSection } from './types';
import { pageTitles } from './titles';

// The languages page.
export const languages = {
  PAGE_TITLE: pageTitles.languages,
  SELECT_LANGUAGE: { tr: 'DİL SEÇİNİZ' },
} satisfies TextSection;
