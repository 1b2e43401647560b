/*
 * Checks which candidate counts as holding a value, first on the picker alone, then through the
 * profile form's fill, where a mapped name is tried before the field's own key.
 */
import { describe, expect, it } from 'vitest';
import { fillProfileForm } from '../profile/page';
import { getFirstValidData } from './getFirstValidData';

describe('getFirstValidData', () => {
  it.each([
    [[undefined, '', 'x'], 'x'],
    [[undefined, false, 'x'], false],
    [[0, null], undefined],
    [undefined, undefined],
  ])('%j gives %j', (candidates, expected) => {
    // An undefined list falls to the parameter's default, an empty list, so it ends like [0,
    // null]: nothing is found and the answer is undefined.
    expect(getFirstValidData(candidates as any)).toBe(expected);
  });
});

describe('profile form fill', () => {
  const initial = { first_name: null, last_name: null, phone: null, date_of_birth: null, gender: null, email: null };
  const keyMap = { first_name: 'firstName', last_name: 'lastName', date_of_birth: 'dateOfBirth' };

  it('takes the key map field, then the key name; an empty gender becomes "", other empties stay empty', () => {
    const form = fillProfileForm(
      initial,
      {
        firstName: '',
        first_name: 'Ayşe',
        lastName: 'Yılmaz',
        phone: 0,
        email: 'a@b.co',
        dateOfBirth: null,
        gender: null,
      },
      keyMap,
    );
    // The empty firstName gives way to first_name, and phone 0 counts as no value, so that field
    // ends as null.
    expect(form).toEqual({
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      phone: null,
      date_of_birth: null,
      gender: '',
      email: 'a@b.co',
    });
  });

  it('a stored false is a value', () => {
    expect(fillProfileForm({ sms_allowed: null }, { sms_allowed: false }, {})).toEqual({ sms_allowed: false });
  });
});
