import { setting } from '../settings';
import type { TextSection } from './types';
import { pageTitles } from './titles';

// Company details are brand data set per deployment (CONTACT_ADDRESS_INFO, CONTACT_CUSTOMER_PHONE);
// these fallbacks apply when a build leaves them unset.
const DEFAULT_ADDRESS_INFO =
  'Marnova Perakende ve Mağazacılık A.Ş. Atatürk Mahallesi Ertuğrul Gazi Sokak No: 12 34758 Ataşehir / İstanbul';
const DEFAULT_CUSTOMER_PHONE = '0850 255 66 00';

// The contact form and the shop's contact details.
export const contact = {
  PAGE_TITLE: pageTitles.contact,
  FULL_NAME: { tr: 'Ad Soyad' },
  EMAIL: { tr: 'Email' },
  PHONE: { tr: 'Telefon 05** XXX XXXX' },
  SUBJECT: { tr: 'Konu Başlığı Seçiniz' },
  MESSAGE: { tr: 'Mesaj' },
  SUBMIT: { tr: 'GÖNDER' },
  SUCCESS_TITLE: { tr: 'TALEBİNİZ ALINMIŞTIR' },
  SUCCESS_TEXT: {
    tr: 'Müşteri Hizmetleri Temsilcimiz sizinle en kısa zamanda talebinizle ilgili iletişime geçicektir.',
  },
  SUCCESS_BUTTON_TEXT: { tr: 'ANASAYFAYA DEVAM ET' },
  DISAPPROVE: { tr: 'Onaylamıyorum' },
  APPROVE: { tr: 'Onaylıyorum' },
  ORDER_NUMBER: { tr: 'Sipariş No' },
  AMOUNT: { tr: 'Tutar' },
  AUTH_ERROR: { tr: 'Bu işlemi yapabilmeniz için üye girişi yapmanız gerekmektedir.' },
  ADDRESS_TITLE: { tr: 'Adresimiz' },
  ADDRESS_INFO: { tr: setting('CONTACT_ADDRESS_INFO', DEFAULT_ADDRESS_INFO) },
  CUSTOMER_SERVICES: { tr: 'Müşteri Hizmetleri' },
  CUSTOMER_HOURS: { tr: 'Her Gün 09.00-18.00 Arası' },
  CUSTOMER_PHONE: { tr: setting('CONTACT_CUSTOMER_PHONE', DEFAULT_CUSTOMER_PHONE) },
} satisfies TextSection;
