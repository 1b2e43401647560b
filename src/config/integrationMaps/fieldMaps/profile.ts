// Profile answer (also the answer that the notification settings fetch).
import type { FieldMap, KeySelectorEntry } from '../types';

export const profile = {
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  EMAIL: 'email',
  DATE_OF_BIRTH: 'date_of_birth',
  GENDER: 'gender',
  // The choice list the server offers.
  GENDERS: 'genders',
  DATA_CONTAINER_NAME: 'DefaultProfile',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type ProfileFieldMap = typeof profile;
