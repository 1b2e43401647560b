// Current-user answer; ATTRIBUTES selectors are relative to its member "attributes".
import type { FieldMap, KeySelectorEntry } from '../types';

export const user = {
  // Absent or empty means signed out.
  PK: 'pk',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  HASHED_EMAIL: 'hashed_email',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  ATTRIBUTES: [] as KeySelectorEntry[],
  DATA_CONTAINER_NAME: 'DefaultAuth',
  DATE_JOINED: 'date_joined',
  LAST_LOGIN: 'last_login',
  GENDER: 'gender',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type UserFieldMap = typeof user;
