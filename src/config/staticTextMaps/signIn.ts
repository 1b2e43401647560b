/*
 * Holds the Turkish texts of the sign-in page, with its three agreement sentences built first as
 * separate constants and then attached by key to the exported section. Each sentence is cut into
 * pieces around a tappable part, and the pieces carry their own blanks and suffixes, so they read
 * correctly only when joined with nothing between them. The page title is the shared `pageTitles`
 * entry, the same one the start-up catalogue uses before this section is added. `satisfies` checks
 * the shape yet keeps the exact keys in the type.
 */
import type { ContractText, TextSection } from './types';
import { pageTitles } from './titles';

// The one-click sign-in's agreement sentences. They carry no title of their own.
const signInGdpr: ContractText = {
  firstText: { tr: 'Üyelik Formu ' },
  clickableText: { tr: 'Aydınlatma Metni' },
  lastText: { tr: "'ni okudum, kabul ediyorum." },
};

// Drawn tappable part first, so `firstText` follows the tappable words.
const signInMembership: ContractText = {
  firstText: { tr: "'ni" },
  clickableText: { tr: 'Kullanıcı Sözleşmesi ' },
  lastText: { tr: ' okudum, kabul ediyorum.' },
};

/**
 * Read in the order first, clickable, last. The blank before "açık rıza" and the one before
 * "veriyorum." are the only separators, so trimming either piece would run two words together.
 */
const signInExpressConsent: ContractText = {
  firstText: { tr: 'Tarafıma ticari elektronik ileti gönderilmesine ve bu kapsamda verilerimin işlenmesine' },
  clickableText: { tr: ' açık rıza' },
  lastText: { tr: ' veriyorum.' },
};

// The sign-in page, with the agreement sentences of the one-click sign-in.
export const signIn = {
  PAGE_TITLE: pageTitles.signIn,
  LOGIN_BUTTON: { tr: 'GİRİŞ YAP' },
  SIGN_UP_BUTTON: { tr: 'Yeni Üyelik' },
  FACEBOOK_LOGIN_BUTTON: { tr: 'FACEBOOK İLE BAĞLAN' },
  PASSWORD: { tr: 'Şifre' },
  EMAIL: { tr: 'E-posta' },
  FORGOT_PASSWORD: { tr: 'Şifrenizi mi unuttunuz?' },
  REGISTER_TITLE: { tr: 'HESABIM YOK' },
  REGISTER_TEXT: { tr: 'Sipariş takibi, kolay iade ve daha fazlası için bir hesap oluşturun.' },
  CONTENT_TITLE: { tr: 'Üye Girişi' },
  APPLE_LOGIN_BUTTON: { tr: 'APPLE İLE BAĞLAN' },
  FACEID_LOGIN_BUTTON: { tr: 'FaceID ile Giriş Yap' },
  FACEID_LOGIN_ALERT_TITLE: { tr: 'FaceID ile Giriş' },
  FACEID_LOGIN_ALERT_DESCRIPTION: { tr: 'Bir sonraki girişi FaceID ile yapmak ister misiniz?' },
  FACEID_LOGIN_ALERT_ACCEPT: { tr: 'Evet' },
  FACEID_LOGIN_ALERT_DECLINE: { tr: 'Hayır' },
  FINGERPRINT_LOGIN_BUTTON: { tr: 'Parmak izi ile Giriş Yap' },
  FINGERPRINT_LOGIN_ALERT_TITLE: { tr: 'Parmak izi ile Giriş' },
  FINGERPRINT_LOGIN_ALERT_DESCRIPTION: { tr: 'Bir sonraki girişi parmak izi ile yapmak ister misiniz?' },
  FINGERPRINT_LOGIN_ALERT_ACCEPT: { tr: 'Evet' },
  FINGERPRINT_LOGIN_ALERT_DECLINE: { tr: 'Hayır' },
  TARVEX_LOGIN_TEXT: { tr: 'Tarvex ile giriş yapmadan önce sözleşmeleri onaylamanız gerekmektedir.' },
  CONTRACT_GDPR: signInGdpr,
  CONTRACT_MEMBERSHIP: signInMembership,
  EXPRESS_CONSENT: signInExpressConsent,
} satisfies TextSection;
