import type { TextSection } from './types';

// Links and header of the side bar.
export const sidebar = {
  BASKET: { tr: 'SEPET' },
  FAVOURITE: { tr: 'FAVORİLER' },
  ACCOUNT: { tr: 'HESABIM' },
  CONTACT: { tr: 'BİZE ULAŞIN' },
  HOME: { tr: 'ANA SAYFA' },
  BACK: { tr: 'Geri' },
  SEE_ALL: { tr: 'TÜMÜNÜ GÖR' },
  LOGIN_REGISTER: { tr: 'Giriş Yap / Üye Ol' },
  USER_NAME: { tr: '{%firstName%} {%lastName%}' },
} satisfies TextSection;
