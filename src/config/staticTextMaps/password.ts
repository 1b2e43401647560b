import type { TextSection } from './types';
import { pageTitles } from './titles';

// The change-password page.
export const password = {
  PAGE_TITLE: pageTitles.password,
  INFO_TEXT: {
    tr: 'Sistemde kayıtlı olan şifrenizi değiştirmek için yeni şifrenizi aşağıdaki alanlara girin ve değiştir butonuna basın.',
  },
  OLD_PASSWORD: { tr: 'Eski Şifre' },
  NEW_PASSWORD: { tr: 'Yeni Şifre' },
  NEW_PASSWORD_REPEAT: { tr: 'Yeni Şifre Tekrar' },
  CHANGE_BUTTON: { tr: 'DEĞİŞTİR' },
  SUCCESS_TITLE: { tr: 'ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
} satisfies TextSection;
