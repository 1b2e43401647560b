import type { TextSection } from './types';

// Prompt that sends the shopper to the store for a required upgrade. Not shown in this configuration.
export const upgradeRequireApp = {
  TITLE: { tr: 'Yeni Güncelleme Mevcut.' },
  DESCRIPTION: {
    tr: "Uygulamamız artık daha güncel bir sürümde destek veriyor. Güncelleme ekranına gitmek için güncelle'ye basın.",
  },
  NEGATIVE: { tr: 'İptal' },
  POSITIVE: { tr: 'Güncelle' },
  BTX_APP_STORE: { tr: "App Store'a Git" },
  BTX_PLAY_STORE: { tr: "Play Store'a Git" },
} satisfies TextSection;
