import type { TextSection } from './types';

// The alert raised while the phone is offline, and the shared failure texts of pages and actions.
export const network = {
  TITLE: { tr: 'İnternet Bağlantısı' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok' },
  BUTTON: { tr: 'Tekrar Dene' },
  REQUEST_ERROR: { tr: 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.' },
  LOAD_ERROR: { tr: 'Bu sayfa şu anda yüklenemedi.' },
} satisfies TextSection;
