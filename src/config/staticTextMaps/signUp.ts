/*
 * Holds the Turkish texts of the sign-up form, its consent sentences, the password hints and the
 * SMS step, as plain data with no logic. Consent sentences come in two forms: `ContractText`
 * records with a title, and flat keys ending in _1, _2 and _3 that are joined in that order. In
 * both forms the blanks at the edges of the pieces are part of the text: "Pazarlama ve tanıtım
 * amaçlı " keeps its closing blank because the piece after it starts without one. The page title
 * is shared with the start-up catalogue through `pageTitles`.
 */
import type { ContractText, TextSection } from './types';
import { pageTitles } from './titles';

/**
 * Unlike its sign-in counterpart this record has a title, and the tests check both the title here
 * and its absence there. The order of the properties carries no meaning: the sentence reads first,
 * clickable, last, giving "Üyelik Formu Aydınlatma Metni'ni okudum, kabul ediyorum."
 */
const signUpGdpr: ContractText = {
  title: { tr: 'Aydınlatma Metni' },
  clickableText: { tr: 'Aydınlatma Metni' },
  firstText: { tr: 'Üyelik Formu ' },
  lastText: { tr: "'ni okudum, kabul ediyorum." },
};

/**
 * Here `firstText` is the suffix that follows the tappable words, so the sentence reads clickable,
 * first, last: "Kullanıcı Sözleşmesi 'ni okudum, kabul ediyorum." Joining it in the order of the
 * record above would put the suffix at the front. The title is worded differently from the
 * tappable part, so neither can stand in for the other.
 */
const signUpMembership: ContractText = {
  title: { tr: 'Üyelik Sözleşmesi' },
  clickableText: { tr: 'Kullanıcı Sözleşmesi ' },
  firstText: { tr: "'ni" },
  lastText: { tr: ' okudum, kabul ediyorum.' },
};

// The sign-up form, its consent check boxes and the SMS step.
export const signUp = {
  PAGE_TITLE: pageTitles.signUp,
  SIGN_UP_BUTTON: { tr: 'MARNOVA ÜYELİĞİ OLUŞTUR' },
  SIGN_IN_BUTTON: { tr: 'GİRİŞ YAP' },
  NAME: { tr: 'Ad *' },
  SURNAME: { tr: 'Soyad *' },
  EMAIL: { tr: 'Email Adresiniz *' },
  PASSWORD: { tr: 'Şifreniz *' },
  EMAIL_CONFIRM_TEXT: { tr: 'Pazarlama ve tanıtım amaçlı elektronik ileti iznini' },
  SMS_CONFIRM_TEXT: { tr: 'Pazarlama ve tanıtım amaçlı sms iznini' },
  PRIVACY_CONFIRM_TEXT: { tr: '* Kişisel Verilerin Korunması ve İşlenmesi Bildirme Metni' },
  DISAPPROVE: { tr: 'Onaylamıyorum' },
  APPROVE: { tr: 'Onaylıyorum' },
  SMS_VERIFICATION_TITLE: { tr: 'Sms Onayı' },
  SMS_VERIFICATION_BUTTON_CANCEL: { tr: 'İptal' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'Gönder' },
  SMS_VERIFICATION_DESCRIPTION: {
    tr: 'numaralı telefonunuza SMS ile gelen kodu girip üyeliğinizi tamamlayabilirsiniz.',
  },
  RESEND_SMS_VERIFICATION_TEXT: { tr: 'Sms henüz ulaşmadıysa tekrar deneyebilirsiniz.' },
  RESEND_SMS_VERIFICATION: { tr: 'sms onay kodunu tekrar gönder' },
  CONTRACTS_TEXT: { tr: '' },
  CONFIRM_TEXT: { tr: 'Okudum, onaylıyorum.' },
  FORM_CONFIRM_TEXT: { tr: "Üyelik Sözleşmesi'ni kabul ediyorum." },
  FORM_MUST_TEXT: { tr: '* lı alanlar zorunludur.' },
  KVKK: {
    tr: '6698 Sayılı Kişisel Verilerin Korunması Kanunu Uyarınca Üyelik İşlemlerine İlişkin Kişisel Verilerin İşlenmesi Aydınlatma Metni',
  },
  EMAIL_CONTRACT: { tr: 'ETK İzni Metni' },
  SMS_CONTRACT: { tr: 'ETK İzni Metni' },
  PHONE: { tr: 'Telefon Numarası *' },
  BIRTH_DAY: { tr: 'Doğum Tarihi' },
  MALE: { tr: 'Erkek' },
  FEMALE: { tr: 'Kadın' },
  NO_GENDER: { tr: 'Belirtmek İstemiyorum' },
  GENDER: { tr: 'Cinsiyet' },
  ABROAD_KVKK: {
    tr: "Kişisel Verilerimin, Aydınlatma Metni'nde belirtilen amaçlarla yurtdışında aktarılmasına onay veriyorum.",
  },
  MEMBERSHIP_AGREEMENT_1: { tr: '* ' },
  MEMBERSHIP_AGREEMENT_2: { tr: 'Üyelik Sözleşmesi' },
  MEMBERSHIP_AGREEMENT_3: { tr: "'ni kabul ediyorum" },
  SMS_ALLOW_TITLE: { tr: 'SMS İzni' },
  SMS_ALLOW_1: { tr: 'Pazarlama ve tanıtım amaçlı ' },
  SMS_ALLOW_2: { tr: 'sms gönderilmesine ' },
  SMS_ALLOW_3: { tr: ' izin veriyorum.' },
  MARKETING_AND_PROMOTION_TITLE: { tr: 'Ticari ve Elektronik İleti İzni' },
  MARKETING_AND_PROMOTION_1: { tr: 'Pazarlama ve tanıtım amaçlı ' },
  MARKETING_AND_PROMOTION_2: { tr: 'ticari elektronik ileti gönderilmesine' },
  MARKETING_AND_PROMOTION_3: { tr: ' izin veriyorum.' },
  MEMBERSHIP_LIGHTING_TEXT_1: { tr: 'Kişisel Verilerimin ' },
  MEMBERSHIP_LIGHTING_TEXT_2: { tr: 'Üyelik Aydınlatma Metni' },
  MEMBERSHIP_LIGHTING_TEXT_3: { tr: ' kapsamında yurt dışına aktarılmasına onay veriyorum.' },
  PASSWORD_MIN_LENGTH: { tr: 'En az 8 karakter' },
  PASSWORD_LETTER_CASE: { tr: 'En az 1 büyük, küçük harf' },
  PASSWORD_NUMBER: { tr: 'En az 1 rakam' },
  SELECT_DATE: { tr: 'Tarih Seçiniz' },
  CONTRACT_GDPR: signUpGdpr,
  CONTRACT_MEMBERSHIP: signUpMembership,
} satisfies TextSection;
