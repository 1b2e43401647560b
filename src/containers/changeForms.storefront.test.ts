// @vitest-environment node
// The e-mail and password change thunks against the local storefront: checks, answers and the slice after them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../core/container';
import { request } from '../core/request';
import { accountRoutes } from '../../storefront/routes/account';
import { authRoutes } from '../../storefront/routes/auth';
import {
  buildTestStore,
  MEMBER,
  MEMBERS,
  recordingRequest,
  startTestStorefront,
  type TestStorefront,
} from '../../test/support/storefront';
import emailContainer from './email';
import passwordContainer from './password';

let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([authRoutes, accountRoutes])));
afterAll(() => shop.close());
// The storefront is started once for all tests, so what one of them changes, such as the member's
// password, has to be undone before the next.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

const EMPTY = 'Bu alan zorunludur';

/**
 * Builds a new store holding both containers, so no slice carries over between tests. Requests are
 * noted in sent on their way to the storefront.
 */
function setup() {
  const { request: recorded, sent } = recordingRequest(request);
  const test = buildTestStore({ email: emailContainer.create(), password: passwordContainer.create() }, recorded);
  const dispatch = test.store.dispatch as Dispatch;
  const { email, password } = test.registry as any;
  return {
    ...test,
    sent,
    dispatch,
    sendEmail: (form: any) => dispatch(email.actions.sendEmailForm(form)),
    sendPassword: (form: any) => dispatch(password.actions.sendPasswordForm(form)),
    slice: (key: 'email' | 'password') => test.store.getState()[key],
  };
}

/**
 * Picks the Turkish text of the messages. A field without messages stays undefined and so fails
 * the comparison.
 */
const tr = (messages: any[] | undefined) => messages?.map((message) => message.tr);

describe('failed checks send nothing', () => {
  // Messages are keyed by rule and not by form field: old_password reports under password,
  // new_password2 under confirmPassword. In the third row 'abc' has 3 characters and is too short,
  // 'abcd' has 4 and passes, and 'abce' fails for differing from it, so newPassword is absent from
  // the expected record.
  it.each([
    [
      'email',
      { email: '', repeat_email: '', password: '' },
      { email: [EMPTY], repeatEmail: [EMPTY], password: [EMPTY] },
    ],
    [
      'email',
      { email: 'yeni@example.com', repeat_email: 'baska@example.com', password: 'abc' },
      { repeatEmail: ['Email Eşleşmiyor'], password: ['En az 4 karakter olmalı'] },
    ],
    [
      'password',
      { old_password: 'abc', new_password1: 'abcd', new_password2: 'abce' },
      { password: ['En az 4 karakter olmalı'], confirmPassword: ['Parola eşleşmiyor'] },
    ],
    [
      'password',
      { old_password: '', new_password1: 'ab', new_password2: '' },
      { password: [EMPTY], newPassword: ['En az 4 karakter olmalı'], confirmPassword: [EMPTY] },
    ],
  ] as const)('%s %j', async (key, form, messages) => {
    const { sendEmail, sendPassword, sent, types, slice } = setup();
    await (key === 'email' ? sendEmail(form) : sendPassword(form));
    expect(sent).toEqual([]);
    // The rejection stands alone, with no pending action before it, because the checks run first.
    expect(types()).toEqual([`SEND_${key.toUpperCase()}_FORM_REJECTED`]);
    // each failing field lists its messages; the ones named here are among them
    const validation = slice(key).error.validation;
    // Sorted on both sides, so the set of failing fields must match exactly while their order is
    // free.
    expect(Object.keys(validation).sort()).toEqual(Object.keys(messages).sort());
    for (const [field, expected] of Object.entries(messages))
      expect(tr(validation[field])).toEqual(expect.arrayContaining([...expected]));
  });
});

/**
 * A form the shop accepts for the signed-in member; the refusal rows spread it and spoil just the
 * fields they are about.
 */
const EMAIL_FORM = {
  email: 'yeni.adres@example.com',
  repeat_email: 'yeni.adres@example.com',
  password: MEMBER.password,
};
const PASSWORD_FORM = { old_password: MEMBER.password, new_password1: 'Yeni1234', new_password2: 'Yeni1234' };

describe('answers of the shop', () => {
  // Unlike the failed checks above, these errors come from the shop and carry the posted field
  // names, so a wrong old password appears under old_password.
  it.each([
    ['email', 'success', EMAIL_FORM, true, undefined],
    ['email', 'refusal', { ...EMAIL_FORM, password: 'Yanlis123' }, false, { password: ['Şifreniz hatalı.'] }],
    [
      'email',
      'address in use',
      { ...EMAIL_FORM, email: MEMBERS[1].email, repeat_email: MEMBERS[1].email },
      false,
      {
        email: ['Bu e-posta adresi kullanılmaktadır.'],
      },
    ],
    ['password', 'success', PASSWORD_FORM, true, undefined],
    [
      'password',
      'refusal',
      { ...PASSWORD_FORM, old_password: 'Yanlis123' },
      false,
      {
        old_password: ['Eski şifreniz hatalı girildi.'],
      },
    ],
  ] as const)('%s: %s', async (key, _label, form, success, apiError) => {
    // The shop refuses these changes to a signed-out shopper, so the sign-in has to come before
    // the form is sent.
    await shop.signIn(MEMBER.email, MEMBER.password);
    const { sendEmail, sendPassword, types, slice } = setup();
    await (key === 'email' ? sendEmail(form) : sendPassword(form));
    const upper = key.toUpperCase();
    expect(types()).toEqual([
      `SEND_${upper}_FORM_PENDING`,
      success ? `SEND_${upper}_FORM` : `SEND_${upper}_FORM_REJECTED`,
    ]);
    expect(slice(key)).toMatchObject({ pending: false, isSuccess: success });
    if (success) expect(slice(key).error).toEqual([]);
    else expect(slice(key).error).toEqual({ apiError });
  });

  it.each(['email', 'password'] as const)('%s: no answer leaves apiError absent and pending cleared', async (key) => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const path = key === 'email' ? '/users/email-change/' : '/users/password/change/';
    // The dropped connection leaves the error without a response. The thunk must still dispatch
    // its rejection, or pending would stay true.
    await shop.fault({ path, drop: true });
    const { sendEmail, sendPassword, slice } = setup();
    await (key === 'email' ? sendEmail(EMAIL_FORM) : sendPassword(PASSWORD_FORM));
    expect(slice(key)).toMatchObject({ pending: false, isSuccess: false, error: { apiError: undefined } });
  });

  it('a signed-out shopper is refused by the shop', async () => {
    const { sendPassword, slice } = setup();
    await sendPassword(PASSWORD_FORM);
    // The refusal is a plain detail text and not a list of messages per field, so code showing
    // apiError has to cope with both shapes.
    expect(slice('password').error.apiError).toEqual({ detail: expect.any(String) });
  });

  it('a success then a refusal keeps isSuccess and the first answer; the reset empties the error', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const { sendEmail, slice, dispatch, registry } = setup();
    await sendEmail(EMAIL_FORM);
    const answer = slice('email').email;
    expect(answer.detail).toMatch(/doğrulama/);
    // This second attempt dispatches pending, which empties the error, and then rejected, which
    // fills it. Neither writes isSuccess or the email member, so both still hold what the first
    // attempt left.
    await sendEmail({ ...EMAIL_FORM, password: 'Yanlis123' });
    expect(slice('email')).toMatchObject({
      isSuccess: true,
      email: answer,
      error: { apiError: { password: expect.any(Array) } },
    });
    // The action creator returns a thunk that dispatches the reset type, and the slice goes back
    // to its full initial record, the answer included.
    await dispatch((registry as any).email.actions.initialState());
    expect(slice('email')).toEqual({ error: [], pending: false, email: {}, isSuccess: false });
  });

  it('the e-mail stays until the link is used; the new password signs in next time', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const { sendEmail, sendPassword } = setup();
    // The e-mail form goes first because it carries the old password, which the password change
    // after it would make wrong.
    await sendEmail(EMAIL_FORM);
    await sendPassword(PASSWORD_FORM);
    const user = await request({ method: 'get', url: '/current_user/' });
    expect(user.data.email).toBe(MEMBER.email); // still signed in, old address
    // Signing out first makes the next two sign-ins real tests of the password: the old one must
    // be refused and the new one accepted.
    await request({ method: 'post', url: '/users/logout/', data: {} });
    await shop.openSession();
    await expect(shop.signIn(MEMBER.email, MEMBER.password)).rejects.toBeTruthy();
    await shop.signIn(MEMBER.email, PASSWORD_FORM.new_password1);
    // Read again after the new sign-in, to show that the address is still the old one in a fresh
    // session as well.
    expect((await request({ method: 'get', url: '/current_user/' })).data.email).toBe(MEMBER.email);
  });
});
