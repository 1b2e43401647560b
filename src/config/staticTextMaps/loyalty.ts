import type { TextSection } from './types';

// A loyalty-card page. Not shown in this configuration.
export const loyalty = {
  PAGE_TITLE: { tr: 'VARLO KART' },
  EMPTY_PHONE: { tr: 'VARLO KART işlemleri için profilinize cep telefonu numaranızı eklemeniz gerekmektedir.' },
  LOYALTY_TITLE: { tr: 'Kordelya VARLO KART' },
  HELLO: { tr: 'Merhaba' },
  USER_ID: { tr: 'Üye Numarası' },
  CARD_POINT: { tr: 'Kullanabileceğiniz Puan' },
  UPDATE_BUTTON: { tr: 'KARTIMI GÜNCELLE' },
  ADD_BUTTON: { tr: 'ÜYE OL veya KARTINI TANIT' },
  CHANGE_BUTTON_TEXT: { tr: 'Değiştir' },
  EMPTY_TEXT: {
    tr: "Henüz bir VARLO KART'ınız bulunmuyor. Üye olarak ya da kartınızı tanıtarak puan kazanmaya başlayabilirsiniz.",
  },
  VERIFICATION_TITLE: { tr: 'Aktivasyon Kodu' },
  VERIFICATION_DESCRIPTION: {
    tr: 'Kayıt işlemlerinizin tamamlanmasına sadece bir adım kaldı.\nCep telefonunuza gelen üyelik kodunu aşağıdaki alana giriniz.',
  },
  VERIFICATION_INPUT: { tr: 'Aktivasyon Kodunu Giriniz' },
  VERIFICATION_BUTTON: { tr: 'ONAYLA' },
  VERIFICATION_RESEND_TEXT: { tr: 'Aktivasyon Kodunu Tekrar Gönder' },
  VERIFICATION_SUCCESS_TITLE: { tr: 'Tebrikler' },
  VERIFICATION_SUCCESS_CONTENT: { tr: 'Kartınız başarıyla oluşturuldu' },
  VERIFICATION_SUCCESS_BUTTON_TEXT: { tr: 'VARLO KARTIM' },
  EDIT_SUCCESS_TITLE: { tr: 'Tebrikler' },
  EDIT_SUCCESS_CONTENT: { tr: 'Kartınız başarıyla güncellendi' },
  EDIT_SUCCESS_BUTTON_TEXT: { tr: 'VARLO KARTIM' },
} satisfies TextSection;
