import type { TextSection } from './types';

// The alert raised while the phone is offline.
export const network = {
  TITLE: { tr: 'İnternet Bağlantısı' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok' },
  BUTTON: { tr: 'Tekrar Dene' },
} satisfies TextSection;
