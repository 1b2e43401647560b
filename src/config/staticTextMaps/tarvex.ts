import type { TextSection } from './types';

// Buttons and page title of the one-click checkout and sign-in service.
export const tarvex = {
  TARVEX_LOGIN_BUTTON: { tr: 'HIZLI GİRİŞ', en: 'FAST LOGIN' },
  TARVEX_PAYMENT_BUTTON: { tr: 'HIZLI ÖDE', en: 'PAY WITH TARVEX' },
  TARVEX_PAYMENT_PAGE_TITLE: { tr: 'HIZLI ÖDE', en: 'PAY WITH TARVEX' },
} satisfies TextSection;
