import type { TextSection } from './types';

// The button of the redirector page.
export const redirector = {
  CONTINUE_HOME: { tr: 'Ana Sayfaya Devam Et', en: 'Continue Home' },
} satisfies TextSection;
