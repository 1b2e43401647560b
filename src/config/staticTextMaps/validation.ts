import type { TextSection, ValidationRules } from './types';

// Messages of the client-side form rules. The validator passes these maps through untranslated,
// so each rule keeps its own object even where two texts read the same.
export const validation = {
  EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz' },
  FULLNAME: { tr: 'En az 4 karakter olmalı' },
  REPEAT_EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz.' },
  REPEAT_EMAIL_EQUALITY: { tr: 'Email Eşleşmiyor' },
  PASSWORD: { tr: 'En az 4 karakter olmalı' },
  FIRST_NAME: { tr: 'En az 2 karakter olmalı' },
  LAST_NAME: { tr: 'En az 2 karakter olmalı' },
  CONFIRM: { tr: 'Bu alan zorunludur' },
  NEW_PASSWORD: { tr: 'En az 4 karakter olmalı' },
  CONFIRM_PASSWORD: { tr: 'En az 4 karakter olmalı' },
  CONFIRM_PASSWORD_EQUALITY: { tr: 'Parola eşleşmiyor' },
  PHONE: { tr: '11 karakter olmalı' },
  PHONE2: { tr: '10 karakter olmalı' },
  PHONE_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  MESSAGE: { tr: 'En az 4 karakter olmalı' },
  ADDRESS: { tr: 'En az 10 karakter olmalı' },
  EMPTY_MESSAGE: { tr: 'Bu alan zorunludur' },
  ONLY_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  TAX: { tr: 'Minimum 10 Maksimum 11 karakter olmalı' },
  TAX_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  IMAGE: { tr: 'En az 1 resim seçilmiş olmalı' },
} satisfies TextSection;

// Form field to constraints, checked in the order written. The validation service adds a presence
// check with `EMPTY_MESSAGE` to every field it checks, so an empty set means "required only".
export const validationRules = {
  fullName: { length: { minimum: 4, message: validation.FULLNAME } },
  email: { email: { message: validation.EMAIL } },
  repeatEmail: {
    email: { message: validation.REPEAT_EMAIL },
    equality: { attribute: 'email', message: validation.REPEAT_EMAIL_EQUALITY },
  },
  password: { length: { minimum: 4, message: validation.PASSWORD } },
  first_name: { length: { minimum: 2, message: validation.FIRST_NAME } },
  last_name: { length: { minimum: 2, message: validation.LAST_NAME } },
  confirm: { inclusion: { within: [true], message: validation.CONFIRM } },
  confirm2: { inclusion: { within: [true], message: validation.CONFIRM } },
  confirm3: { inclusion: { within: [true], message: validation.CONFIRM } },
  newPassword: { length: { minimum: 4, message: validation.NEW_PASSWORD } },
  confirmPassword: {
    length: { minimum: 4, message: validation.CONFIRM_PASSWORD },
    equality: { attribute: 'newPassword', message: validation.CONFIRM_PASSWORD_EQUALITY },
  },
  tax_no: {
    numericality: { message: validation.TAX_NUMBER },
    length: { minimum: 10, maximum: 11, message: validation.TAX },
  },
  phone: {
    numericality: { message: validation.PHONE_NUMBER },
    length: { minimum: 11, maximum: 11, message: validation.PHONE },
  },
  phone2: {
    numericality: { message: validation.PHONE_NUMBER },
    length: { minimum: 10, maximum: 10, message: validation.PHONE2 },
  },
  message: { length: { minimum: 4, message: validation.MESSAGE } },
  subject: {},
  addressTitle: {},
  address: { length: { minimum: 10, message: validation.ADDRESS } },
  // The empty value ("prefer not to say") is allowed here but still fails the added presence check.
  gender: { inclusion: { within: ['male', 'female', ''], message: validation.CONFIRM } },
  code: { numericality: { message: validation.ONLY_NUMBER } },
  image: { length: { minimum: 1, message: validation.IMAGE } },
  city: {},
  township: {},
  district: {},
  discount: {},
  country: {},
} satisfies ValidationRules;
