import type { TextSection } from './types';
import { pageTitles } from './titles';

// The forgot-password page.
export const forgotPassword = {
  PAGE_TITLE: pageTitles.forgotPassword,
  DESCRIPTION: {
    tr: 'Yeni şifre belirlemek için kayıtlı e-posta adresinizi yazınız. Şifre değiştirme linkini e-posta adresinize göndereceğiz.',
  },
  INPUT_TEXT: { tr: 'E-Posta Adresiniz' },
  BUTTON_TEXT: { tr: 'ŞİFRE YENİLEME LİNKİ GÖNDER' },
  SUCCESS_TITLE: { tr: 'Şifre yenileme e-postanıza gönderildi' },
  SUCCESS_DESC: { tr: 'Lütfen e-postanızı kontrol edip yenileme linkine tıklayınız.' },
  SUCCESS_BUTTON_TEXT: { tr: 'GERİ DÖN' },
} satisfies TextSection;
