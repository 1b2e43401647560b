import type { TextSection } from './types';

// Membership cancellation.
export const accountSettings = {
  ANONYMIZE_USER_BUTTON_TEXT: { tr: 'Üyeliği İptal Et', en: 'Cancel Membership' },
  ANONYMIZE_USER_CONFIRM_TITLE: { tr: 'Üyelik İptali', en: 'Membership Cancellation' },
  ANONYMIZE_USER_CONFIRM_DESC: {
    tr: 'Üyeliğiniz iptal olacak emin misiniz ?',
    en: 'Your membership will be cancelled are you sure ?',
  },
  ANONYMIZE_USER_CONFIRM_CANCEL: { tr: 'Hayır', en: 'No' },
  ANONYMIZE_USER_CONFIRM_ACCEPT: { tr: 'Evet', en: 'Yes' },
  ANONYMIZE_USER_SUCCEEDED: { tr: 'Üyeliğiniz iptal edildi.', en: 'Your membership is cancelled.' },
  ANONYMIZE_USER_SUCCEEDED_ACCEPT: { tr: 'Tamam', en: 'Ok' },
} satisfies TextSection;
