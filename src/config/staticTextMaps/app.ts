import type { TextSection } from './types';

// App-wide texts: the currency symbol and the prompt after a mandatory over-the-air update.
export const app = {
  CURRENCY_SYMBOL: { tr: 'TL' },
  UPDATE_MODAL_TITLE: { tr: 'Yeni Güncelleme Mevcut' },
  UPDATE_MODAL_DESCRIPTION: { tr: 'Bir güncelleme mevcut yüklemek ister misiniz ?' },
  UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Yükle' },
  UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
} satisfies TextSection;
