/*
 * Runs the form rules through the real validate.js library and checks which messages come back for
 * given form values. A constraint set is built from the names of the values, validate.js runs it,
 * and the message objects it returns are turned back into their catalogue keys, so a row can say
 * which constraint failed and in what order. One table holds failing forms, another holds forms
 * that must pass, and the last two tests check the texts handed back and where the rules take
 * their messages from.
 */
import { describe, it, expect } from 'vitest';
import validate from 'validate.js';
import { validation, validationRules } from './validation';
import type { TranslationMap, ValidationConstraintSet } from './types';

type Values = Record<string, unknown>;

// The same constraint set the validation service hands to validate.js: the field's rule, then presence.
function constraintsFor(values: Values): Record<string, ValidationConstraintSet> {
  // The wider type lets a plain string index the rules. A name that has no rule then reads as
  // undefined, which the spread below accepts.
  const rules: Record<string, ValidationConstraintSet> = validationRules;
  const constraints: Record<string, ValidationConstraintSet> = {};
  // Only names present in the values are checked. A key whose value is undefined still counts as
  // present, which is how the date_of_birth row reaches the presence check.
  for (const name of Object.keys(values)) {
    // Validators run in key order, so presence goes last and its message follows those of the
    // rule: an empty phone gives PHONE_NUMBER, PHONE, EMPTY_MESSAGE. Spreading undefined or an
    // empty set adds nothing and leaves presence alone.
    constraints[name] = { ...rules[name], presence: { allowEmpty: false, message: validation.EMPTY_MESSAGE } };
  }
  return constraints;
}

/**
 * With fullMessages off, validate.js puts no field name before a message. Valid values give
 * undefined, not an empty object.
 */
function run(values: Values): Record<string, TranslationMap[]> | undefined {
  return validate(values, constraintsFor(values), { fullMessages: false });
}

// Several messages read the same, so results are told apart by identity.
function keyOf(message: TranslationMap): string {
  // CONFIRM stands before EMPTY_MESSAGE with the same text, so a comparison by text would report a
  // failed presence check as CONFIRM.
  const hit = Object.entries(validation).find(([, value]) => value === message);
  return hit ? hit[0] : `<not a validation message: ${JSON.stringify(message)}>`;
}

/**
 * Message order is kept within each field, so the expected arrays also pin the order of the
 * constraints.
 */
function failedKeys(values: Values): Record<string, string[]> | undefined {
  const result = run(values);
  if (result === undefined) return undefined;
  return Object.fromEntries(Object.entries(result).map(([field, messages]) => [field, messages.map(keyOf)]));
}

describe('validationRules through validate.js', () => {
  // A row lists only the fields that fail: the repeated e-mail rows pass a valid email too, and it
  // must be missing from the result. Inclusion compares strictly, so the string 'true' does not
  // count as a ticked box.
  it.each<[string, Values, Record<string, string[]>]>([
    ['empty gender passes its inclusion but not presence', { gender: '' }, { gender: ['EMPTY_MESSAGE'] }],
    ['gender outside the list', { gender: 'other' }, { gender: ['CONFIRM'] }],
    ['ten-digit phone fails only the length', { phone: '0532123456' }, { phone: ['PHONE'] }],
    [
      'ten characters with a letter: number first, then length',
      { phone: '053212345a' },
      { phone: ['PHONE_NUMBER', 'PHONE'] },
    ],
    ['four digits read as a number but are too short', { phone: '1234' }, { phone: ['PHONE'] }],
    ['empty phone: number, length, presence', { phone: '' }, { phone: ['PHONE_NUMBER', 'PHONE', 'EMPTY_MESSAGE'] }],
    ['eleven digits are too long for phone2', { phone2: '05321234567' }, { phone2: ['PHONE2'] }],
    ['empty e-mail: format, then presence', { email: '' }, { email: ['EMAIL', 'EMPTY_MESSAGE'] }],
    ['malformed e-mail', { email: 'marnova.com' }, { email: ['EMAIL'] }],
    ['three-character password', { password: 'abc' }, { password: ['PASSWORD'] }],
    ['unticked consent box', { confirm: false }, { confirm: ['CONFIRM'] }],
    [
      'unticked second and third boxes',
      { confirm2: false, confirm3: 'true' },
      { confirm2: ['CONFIRM'], confirm3: ['CONFIRM'] },
    ],
    [
      'repeated e-mail that differs',
      { email: 'a@marnova.com', repeatEmail: 'b@marnova.com' },
      { repeatEmail: ['REPEAT_EMAIL_EQUALITY'] },
    ],
    [
      'repeated e-mail that is malformed and differs',
      { email: 'a@marnova.com', repeatEmail: 'a@marnova' },
      { repeatEmail: ['REPEAT_EMAIL', 'REPEAT_EMAIL_EQUALITY'] },
    ],
    [
      'short confirmation that differs from the new password',
      { newPassword: 'abcd', confirmPassword: 'abc' },
      { confirmPassword: ['CONFIRM_PASSWORD', 'CONFIRM_PASSWORD_EQUALITY'] },
    ],
    ['short new password', { newPassword: 'abc' }, { newPassword: ['NEW_PASSWORD'] }],
    ['nine-digit tax number', { tax_no: '123456789' }, { tax_no: ['TAX'] }],
    ['twelve-digit tax number', { tax_no: '123456789012' }, { tax_no: ['TAX'] }],
    ['tax number with letters', { tax_no: '12345abcde' }, { tax_no: ['TAX_NUMBER'] }],
    ['SMS code with a letter', { code: '12a4' }, { code: ['ONLY_NUMBER'] }],
    ['one-letter names', { first_name: 'A', last_name: 'B' }, { first_name: ['FIRST_NAME'], last_name: ['LAST_NAME'] }],
    ['three-letter full name', { fullName: 'Ali' }, { fullName: ['FULLNAME'] }],
    ['short message', { message: 'Sel' }, { message: ['MESSAGE'] }],
    ['short address', { address: 'Kadıköy' }, { address: ['ADDRESS'] }],
    ['no image chosen', { image: [] }, { image: ['IMAGE', 'EMPTY_MESSAGE'] }],
    ['empty-rule field left empty', { subject: '' }, { subject: ['EMPTY_MESSAGE'] }],
    ['blank voucher code', { discount: '   ' }, { discount: ['EMPTY_MESSAGE'] }],
    ['field without a rule', { date_of_birth: undefined }, { date_of_birth: ['EMPTY_MESSAGE'] }],
  ])('%s', (_label, values, expected) => {
    expect(failedKeys(values)).toEqual(expected);
  });

  // Several values sit exactly on a limit: 'Ay' has the two characters a name needs, 'abcd' the
  // four of a password, and '1234567890' the ten of a tax number.
  it.each<[string, Values]>([
    ['sign-in form', { email: 'ayse@marnova.com', password: 'gizli1' }],
    ['sign-up form', { first_name: 'Ay', last_name: 'Su', phone: '05321234567', confirm: true, password: 'abcd' }],
    ['change of password', { password: 'eski', newPassword: 'yeni1', confirmPassword: 'yeni1' }],
    ['change of e-mail', { email: 'a@marnova.com', repeatEmail: 'a@marnova.com', password: 'abcd' }],
    ['address and tax details', { address: 'Atatürk Mah. No: 12', tax_no: '1234567890', phone2: '5321234567' }],
    ['gender, code, image and voucher', { gender: 'female', code: '1234', image: ['a.jpg'], discount: 'YAZ10' }],
  ])('a valid %s gives no result', (_label, values) => {
    expect(run(values)).toBeUndefined();
  });

  it('hands back the message maps themselves, with their Turkish texts', () => {
    // The empty gender is in its allowed list, so only presence answers. The phone has ten
    // characters and a letter, so number and length both answer, in that order.
    const result = run({ gender: '', phone: '053212345a' });
    expect(result?.gender).toEqual([{ tr: 'Bu alan zorunludur' }]);
    expect(result?.phone.map((m) => m.tr)).toEqual(['Sadece sayısal değerler olmalı', '11 karakter olmalı']);
  });

  it('takes every rule message from the validation section', () => {
    // A Set finds objects by reference, so a rule with its own copy of a text would fail here even
    // if the wording matched.
    const messages = new Set<unknown>(Object.values(validation));
    for (const [field, constraints] of Object.entries(validationRules as Record<string, ValidationConstraintSet>)) {
      for (const [kind, options] of Object.entries(constraints)) {
        // The label names the failing pair, such as phone.length, since one test covers all the
        // rules.
        expect(messages.has(options.message), `${field}.${kind}`).toBe(true);
      }
    }
  });
});
