import type { TextSection } from './types';
import { pageTitles } from './titles';

// The profile page and its SMS step.
export const profile = {
  PAGE_TITLE: pageTitles.profile,
  FIRST_NAME: { tr: 'Adınız' },
  LAST_NAME: { tr: 'Soyadınız' },
  PHONE: { tr: 'Telefon' },
  DATE_OF_BIRTH: { tr: 'Doğum Tarihi' },
  GENDER: { tr: 'Cinsiyet' },
  CHANGE_BUTTON: { tr: 'KAYDET' },
  SUCCESS_MESSAGE: { tr: 'Değişiklikler Kaydedildi' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
  SMS_VERIFICATION_TITLE: { tr: 'Sms Onayı' },
  SMS_VERIFICATION_DESCRIPTION: { tr: 'Profilinizi güncellemek için için telefonunuza gelen kodu giriniz.' },
  SMS_VERIFICATION_BUTTON_CANCEL: { tr: 'İptal' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'Gönder' },
  RESEND_SMS_VERIFICATION_TEXT: { tr: 'Sms henüz ulaşmadıysa tekrar deneyebilirsiniz.' },
  RESEND_SMS_VERIFICATION: { tr: 'sms onay kodunu tekrar gönder' },
} satisfies TextSection;
