import type { TextSection } from './types';
import { pageTitles } from './titles';

// The checkout page title, the success page and the steps of the native checkout.
// `CONTINUE` only has an English entry.
export const checkout = {
  PAGE_TITLE: pageTitles.checkout,
  CHOOSE_DELIVERY_ADDRESS: { tr: 'Teslimat adresi secin' },
  CHOOSE_CARGO_COMPANY: { tr: 'Kargo firmasi secin' },
  CARD_INFO: { tr: 'Kart bilgilerinizi girin' },
  CVV: { tr: 'CVV' },
  YEAR: { tr: 'Yil' },
  MONTH: { tr: 'Ay' },
  EXPIRATION_DATE: { tr: 'Son Kullanim Tarihi' },
  INSTALLMENT: { tr: 'Taksit secenekleri' },
  CARD_NUMBER: { tr: 'Kart Numarasi' },
  ACKNOWLEDGE_APPROVED: { tr: 'Siparişiniz alındı' },
  INFORMATION_APPROVAL_EMAIL_MESSAGE: { tr: 'E-posta adresinize kargo sipariş bilgileriniz iletilecektir.' },
  ORDER_NO: { tr: 'SİPARİŞ NO' },
  PRODUCT_COUNT: { tr: 'ÜRÜN ADEDİ:' },
  AMOUNT: { tr: 'TUTAR:' },
  RETURN_HOMEPAGE: { tr: 'ANASAYFAYA DÖN' },
  PRODUCTS: { tr: 'Ürünler' },
  INDEX_PAGE_ERROR: { tr: 'Ödeme sayfası şu anda açılamadı.' },
  COMPLETED_ORDER_ERROR: { tr: 'Sipariş bilgileriniz şu anda yüklenemedi.' },
  COLOR: { tr: 'Renk' },
  SIZE: { tr: 'Beden' },
  CONTINUE: { en: 'KAYDET VE DEVAM ET' },
  COMPLETE_CHECKOUT: { tr: 'ALIŞVERİŞİ TAMAMLA' },
  PAYMENT_OPTIONS: { tr: 'ÖDEME SEÇENEKLERİ' },
  PAYMENT_OPTIONS_PLACEHOLDER: { tr: 'Lütfen ödeme tipi seçiniz' },
  STEP_1: { tr: '1. KAPIDA ÖDEME METODU SEÇİNİZ' },
} satisfies TextSection;
