import type { TextSection } from './types';
import { pageTitles } from './titles';

// The change-e-mail page.
export const email = {
  PAGE_TITLE: pageTitles.email,
  EMAIL_INFO_TEXT: { tr: 'Bize üye olduğunuz email adresinizi buradan değiştirebilirsiniz.' },
  EMAIL_INFO_TEXT_2: { tr: 'Değişikliği yaptıktan sonra tarafınıza bir onay postası gönderilecektir.' },
  NEW_EMAIL: { tr: 'Yeni E-mail' },
  NEW_EMAIL_REPEAT: { tr: 'Yeni E-mail Tekrar' },
  PASSWORD: { tr: 'Şifre' },
  CHANGE_BUTTON: { tr: 'E-MAIL DEĞİŞTİR' },
  SUCCESS_TITLE: { tr: 'Yeni Adresinize Mail Gönderildi' },
  SUCCESS_CONTENT: {
    tr: 'Girmiş olduğunuz yeni e-mail adresinize gelen bağlantıya tıklayarak e-posta adresinizi doğrulayabilirsiniz',
  },
  SUCCESS_BUTTON: { tr: 'Anasayfaya Devam Et' },
} satisfies TextSection;
