import type { TextSection } from './types';
import { pageTitles } from './titles';

// The account hub.
export const account = {
  PAGE_TITLE: pageTitles.account,
  ORDERS_TITLE: { tr: 'SİPARİŞLERİM' },
  ORDERS: { tr: 'Siparişlerim' },
  MY_RETURNS: { tr: 'İptal ve İade İşlemleri' },
  ACCOUNT_SETTINGS: { tr: 'HESAP AYARLARIM' },
  APP_SETTINGS: { tr: 'UYGULAMA AYARLARI' },
  PROFILE: { tr: 'Profilim' },
  ADDRESS: { tr: 'Adreslerim' },
  EMAIL: { tr: 'E-posta Değiştirme' },
  PASSWORD: { tr: 'Şifre Değiştirme' },
  COUPONS: { tr: 'Kuponlarım' },
  LOYALTY_CARD: { tr: 'VARLO KART' },
  NOTIFICATIONS: { tr: 'Bildirimler' },
  LOGOUT: { tr: 'Çıkış Yap' },
  MY_CARGO: { tr: '' },
  LANGUAGE: { tr: 'Dil:' },
  CHANGE_LANGUAGE: { tr: 'değiştir' },
  CURRENCY: { tr: 'Para Birimi:', en: 'Currency:' },
  CHANGE_CURRENCY: { tr: 'değiştir', en: 'change' },
} satisfies TextSection;
