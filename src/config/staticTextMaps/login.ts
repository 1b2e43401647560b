import type { TextSection } from './types';

// Title that links to the sign-in page carry.
export const login = {
  PAGE_TITLE: { tr: 'GİRİŞ YAP' },
} satisfies TextSection;
