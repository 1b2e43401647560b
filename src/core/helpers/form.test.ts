/*
 * Runs the form helpers through the real validation service, with rules and messages registered
 * once in the ServiceContainer for the whole file. The helpers turn form fields into values under
 * rule keys, and the expected results are the message lists per rule key, or undefined when
 * nothing fails. The record builders are checked at the end and need no registered data.
 */
import { afterAll, beforeAll, describe, it, expect } from 'vitest';
import ServiceContainer from '../ServiceContainer';
import { formValidation, isValidForm } from './form';
import { PairField, keySelectorMapper } from './records';

const EMPTY = { tr: 'Bu alan zorunludur' };
const EMAIL = { tr: 'Geçerli bir email adresi girmelisiniz' };
const PASSWORD = { tr: 'En az 4 karakter olmalı' };

beforeAll(() => {
  ServiceContainer.add('staticTextMaps', {
    validation: { EMPTY_MESSAGE: EMPTY, EMAIL, PASSWORD },
    validationRules: {
      email: { email: { message: EMAIL } },
      password: { length: { minimum: 4, message: PASSWORD } },
    },
  });
});
afterAll(() => {
  ServiceContainer.remove('staticTextMaps');
});

describe('formValidation', () => {
  it('renames fields to rule keys, group names are ignored', () => {
    const fieldMap = { mail: 'email', credentials: { pass: 'password' } };
    // "abc" is one character short of the minimum of 4, while the valid mail leaves no entry in
    // the result.
    expect(formValidation({ mail: 'a@b.co', pass: 'abc' }, fieldMap)).toEqual({ password: [PASSWORD] });
    expect(formValidation({ mail: 'a@b.co', pass: 'abcd' }, fieldMap)).toBeUndefined();
  });

  it('a field the form lacks fails presence under its rule key', () => {
    // "subject" has no entry in validationRules, so the message comes from the presence check,
    // which does not depend on a configured rule.
    expect(formValidation({}, { subject: 'subject' })).toEqual({ subject: [EMPTY] });
  });

  it('the later of two fields with one rule key wins', () => {
    // Both fields write to the one "email" slot before validation starts, so the overwritten value
    // is not checked at all.
    expect(formValidation({ a: 'bad', b: 'ok@x.io' }, { a: 'email', b: 'email' })).toBeUndefined();
    expect(formValidation({ a: 'ok@x.io', b: 'bad' }, { a: 'email', b: 'email' })).toEqual({ email: [EMAIL] });
  });
});

it('isValidForm reads fields and groups, skipping fields without a rule key', () => {
  const form = {
    fields: [
      { key: 'mail', validation: { key: 'email' } },
      { key: 'note', validation: { key: '' } },
      { validation: { key: 'ignored' }, fields: [{ key: 'pass', validation: { key: 'password' } }] },
    ],
  };
  // A group is only descended into, so its own key "ignored" does not appear. An empty password
  // breaks both the length and the presence rule, and the messages are expected in that order.
  expect(isValidForm({ mail: 'x', pass: '' }, form as any)).toEqual({ email: [EMAIL], password: [PASSWORD, EMPTY] });
});

describe('records', () => {
  it('keySelectorMapper reads each selector, a later key winning', () => {
    const record = { a: { b: 1 }, c: 0 };
    expect(
      keySelectorMapper(record, [
        { key: 'x', selector: 'a.b' },
        { key: 'y', selector: 'a.missing' },
        { key: 'x', selector: 'c' },
      ]),
    ).toEqual({ x: 0, y: undefined });
    expect(keySelectorMapper(record)).toEqual({});
    const empty = keySelectorMapper(record, [{ key: '', selector: '' }]);
    // toEqual treats an undefined member like an absent one, so the key list is checked separately
    // to prove that the member exists.
    expect(Object.keys(empty)).toEqual(['']);
    expect(empty['']).toBeUndefined();
  });

  it('PairField keeps only label and value', () => {
    expect({ ...new PairField({ label: 'İstanbul', value: 34, extra: 1 } as any) }).toEqual({
      label: 'İstanbul',
      value: 34,
    });
  });
});
