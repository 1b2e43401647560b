import type { TextSection } from './types';

// The guest-login page and the guest e-mail form.
export const checkoutGuestLogin = {
  PAGE_TITLE: { tr: 'Üye Olmadan Devam Et' },
  BOX_TITLE: { tr: 'YA DA' },
  BOX_CONTENT: { tr: '' },
  BOX_BUTTON_TEXT: { tr: 'Üye olmadan devam et' },
  OR: { tr: 'veya' },
  EMAIL: { tr: 'E-posta Adresi *' },
  KVKK_TEXT: { tr: 'Kişisel Verilerin Korunması ve İşlenmesi Bildirme Metnini' },
  KVKK_TEXT_2: { tr: 'Okudum, onaylıyorum.' },
  KVKK: { tr: 'KVKK Metni' },
  BUTTON_TEXT: { tr: 'GÖNDER' },
} satisfies TextSection;
