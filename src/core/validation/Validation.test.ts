/*
 * Checks `Validation` against a small set of rules placed in the service registry under
 * `staticTextMaps`, which is where the class finds both rules and messages. The tables give form
 * values and the expected messages by value name; further tests cover how the constraints are
 * assembled and what happens while no engine has been handed over. The order of the messages
 * counts throughout, because it follows the order of the constraint kinds.
 */
import { afterAll, beforeAll, describe, it, expect, vi } from 'vitest';
import ServiceContainer from '../ServiceContainer';
import { Validation } from './Validation';

const EMPTY_MESSAGE = { tr: 'Bu alan zorunludur' };
const EMAIL = { tr: 'Geçerli bir email adresi girmelisiniz' };
/**
 * Differs from EMAIL only by the final full stop, so a result shows whether the rule of `email` or
 * of `repeatEmail` produced it.
 */
const REPEAT_EMAIL = { tr: 'Geçerli bir email adresi girmelisiniz.' };
const REPEAT_EMAIL_EQUALITY = { tr: 'Email Eşleşmiyor' };
const PASSWORD = { tr: 'En az 4 karakter olmalı' };
/**
 * Has the same text as EMPTY_MESSAGE, so `toEqual` cannot tell the two apart; the length of the
 * list shows how many constraints failed.
 */
const CONFIRM = { tr: 'Bu alan zorunludur' };
const PHONE = { tr: '11 karakter olmalı' };
const PHONE_NUMBER = { tr: 'Sadece sayısal değerler olmalı' };

/**
 * The order of the kinds inside a rule is the order of its messages: `phone` lists numericality
 * before length, and an empty phone reports them that way. `subject` has an empty rule, which
 * leaves presence alone to check it.
 */
const rules = {
  email: { email: { message: EMAIL } },
  repeatEmail: { email: { message: REPEAT_EMAIL }, equality: { attribute: 'email', message: REPEAT_EMAIL_EQUALITY } },
  password: { length: { minimum: 4, message: PASSWORD } },
  confirm: { inclusion: { within: [true], message: CONFIRM } },
  gender: { inclusion: { within: ['male', 'female', ''], message: CONFIRM } },
  phone: { numericality: { message: PHONE_NUMBER }, length: { minimum: 11, maximum: 11, message: PHONE } },
  subject: {},
};

// The rules are read from the registry at each `validate` call, so adding them once before the
// tests is enough.
beforeAll(() => {
  ServiceContainer.add('staticTextMaps', { validation: { EMPTY_MESSAGE }, validationRules: rules });
});
afterAll(() => {
  ServiceContainer.remove('staticTextMaps');
});

describe('Validation.validate', () => {
  // For the phone "5321" numericality holds, length fails (4 is under 11) and presence holds,
  // which leaves PHONE alone. An undefined email skips its email rule and fails presence only,
  // while "" fails both.
  it.each<[string, Record<string, any>, Record<string, any[]>]>([
    ['empty email: the rule first, presence last', { email: '' }, { email: [EMAIL, EMPTY_MESSAGE] }],
    ['absent email: only presence', { email: undefined }, { email: [EMPTY_MESSAGE] }],
    ['blank-only subject', { subject: '  ' }, { subject: [EMPTY_MESSAGE] }],
    ['a name without any rule', { date_of_birth: null }, { date_of_birth: [EMPTY_MESSAGE] }],
    ['false is present but not included', { confirm: false }, { confirm: [CONFIRM] }],
    ['"" is allowed by inclusion yet fails presence', { gender: '' }, { gender: [EMPTY_MESSAGE] }],
    ['a short password', { password: 'abc' }, { password: [PASSWORD] }],
    ['a number has no length', { password: 1234 }, { password: [PASSWORD] }],
    ['four digits are numeric but too short', { phone: '5321' }, { phone: [PHONE] }],
    ['an empty phone: numericality, length, presence', { phone: '' }, { phone: [PHONE_NUMBER, PHONE, EMPTY_MESSAGE] }],
    ['equality with its partner', { email: 'a@b.co', repeatEmail: 'x@b.co' }, { repeatEmail: [REPEAT_EMAIL_EQUALITY] }],
    [
      'several names keep their order',
      { password: '', email: 'nope' },
      { password: [PASSWORD, EMPTY_MESSAGE], email: [EMAIL] },
    ],
  ])('%s', (_name, values, expected) => {
    const result = Validation.validate(values);
    expect(result).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order of the value names is compared separately.
    expect(Object.keys(result!)).toEqual(Object.keys(expected));
  });

  it('passes the message objects through unchanged, without the value name', () => {
    const result = Validation.validate({ email: '' })!;
    // `toBe` asks for the same object, not an equal copy: a prefixed or cloned message would fail
    // here.
    expect(result.email[0]).toBe(EMAIL);
    expect(result.email[1]).toBe(EMPTY_MESSAGE);
  });

  it('gives undefined, not an empty object, when every rule holds', () => {
    const values = {
      email: 'a@b.co',
      repeatEmail: 'a@b.co',
      password: 'abcd',
      confirm: true,
      gender: 'male',
      phone: '05321112233',
      subject: 0,
    };
    // The subject 0 passes because presence refuses missing and empty values, and a number is
    // neither.
    expect(Validation.validate(values)).toBeUndefined();
  });

  it('applies only the rules of the given names', () => {
    // Equality compares with the `email` of the same call. That is undefined here, so a
    // well-formed repeat address still fails.
    expect(Validation.validate({ repeatEmail: 'a@b.co' })).toEqual({ repeatEmail: [REPEAT_EMAIL_EQUALITY] });
    expect(Validation.validate({})).toBeUndefined();
  });
});

describe('Validation.creatConstraints', () => {
  it('puts presence after the rule and lays extra kinds over it', () => {
    const extraMessage = { tr: 'x' };
    const constraints = Validation.creatConstraints(
      { password: 'a', city: 'b' },
      { password: { length: { minimum: 8, message: extraMessage }, format: { pattern: 'a' } }, unknown: { email: {} } },
    );
    // `unknown` appears only in the extra rules; without a value of that name it adds no
    // constraint.
    expect(Object.keys(constraints)).toEqual(['password', 'city']);
    // Laying `length` over an existing key keeps its place before presence, while the new kind
    // `format` goes to the end.
    expect(Object.keys(constraints.password)).toEqual(['length', 'presence', 'format']);
    expect(constraints.password.length).toEqual({ minimum: 8, message: extraMessage });
    expect(constraints.password.presence).toEqual({ message: EMPTY_MESSAGE, allowEmpty: false });
    expect(constraints.city).toEqual({ presence: { message: EMPTY_MESSAGE, allowEmpty: false } });
  });

  it('does not touch the brand rules', () => {
    // The extra kind must land in a copy, since the rule objects in the registry serve every later
    // call.
    Validation.creatConstraints({ password: 'a' }, { password: { email: {} } });
    expect(rules.password).toEqual({ length: { minimum: 4, message: PASSWORD } });
  });
});

describe('before the checks have arrived', () => {
  it('sends nothing unchecked: every value gets the network message, and the checks are fetched for the next try', async () => {
    // The engine lives in a module variable, so only a newly loaded Validation is sure to start
    // without one. The registry is imported anew too, so that the texts go into the instance the
    // new module graph uses.
    vi.resetModules();
    const fresh = await import('../ServiceContainer');
    const { Validation: Early } = await import('./Validation');
    const REQUEST_ERROR = { tr: 'İşleminiz şu anda gerçekleştirilemedi' };
    fresh.ServiceContainer.add('staticTextMaps', {
      network: { REQUEST_ERROR },
      validation: { EMPTY_MESSAGE },
      validationRules: rules,
    });
    const fetch = vi.fn(async () => Early.use((await import('./engine')).default));
    Early.fetchWith(fetch);
    // a valid form too: the checks could not run
    expect(Early.validate({ email: 'a@b.co', password: 'secret' })).toEqual({
      email: [REQUEST_ERROR],
      password: [REQUEST_ERROR],
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    // Waits for the promise that the early `validate` call started and did not await; `Early.use`
    // has run once it settles.
    await fetch.mock.results[0].value;
    expect(Early.validate({ email: 'a@b.co', password: 'secret' })).toBeUndefined();
    expect(Early.validate({ email: '', password: 'secret' })).toEqual({ email: [EMAIL, EMPTY_MESSAGE] });
    // Still one call: with the engine in place `validate` no longer reaches the fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
    fresh.ServiceContainer.remove('staticTextMaps');
  });
});
