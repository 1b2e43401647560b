import type { TextSection } from './types';

// Texts of the kit's date picker.
export const dateTimePicker = {
  TITLE: { tr: 'Lütfen tarih seçiniz' },
  CANCEL_TEXT: { tr: 'İptal' },
  APPLY_TEXT: { tr: 'Tamam' },
} satisfies TextSection;
