import type { TextSection } from './types';
import { pageTitles } from './titles';

// Notification preferences.
export const notifications = {
  PAGE_TITLE: pageTitles.notifications,
  TITLE: { tr: 'Bildirim Ayarlarım' },
  CONTENT: { tr: 'Kampanyalarımızdan hangi yolla haberdar olmak istersiniz ?' },
  EMAIL: { tr: 'E-posta ile' },
  SMS: { tr: 'SMS ile' },
  INFO: {
    tr: 'Kampanya için e-posta almasanız bile, siparişleriniz ve üyelik ayarlarınızla ilgili epostaları almaya devam edersiniz.',
  },
  SAVE: { tr: 'KAYDET' },
} satisfies TextSection;
