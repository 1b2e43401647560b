// @vitest-environment node
// The registration thunks against the local storefront: the SMS code step, refusals and the sign-in step.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { authRoutes } from '../../../storefront/routes/auth';
import { registrationRoutes } from '../../../storefront/routes/registration';
import {
  type AnalyticsProbe,
  buildTestStore,
  probeAnalytics,
  startTestStorefront,
  stubContainer,
  type TestStorefront,
} from '../../../test/support/storefront';
import authContainer from '../auth';
import registerContainer from './index';

/**
 * One storefront serves the whole file, while the probe is replaced before each test.
 */
let shop: TestStorefront;
let probe: AnalyticsProbe;

// Only the sign-in and registration routes are started; the profile container is a stub in
// `setup`, so no profile route is needed.
beforeAll(async () => {
  shop = await startTestStorefront([authRoutes, registrationRoutes]);
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  probe = probeAnalytics(['userLogin', 'userRegister']);
});
// Real timers are restored here as well, so a test that fails while the date is faked does not
// pass its clock on to the next.
afterEach(() => {
  probe.stop();
  vi.useRealTimers();
});

const FORM = {
  first_name: 'Deniz',
  last_name: 'Arslan',
  email: 'deniz.arslan@example.com',
  password: 'Guclu123',
  phone: '05321234567',
  gender: 'female',
  confirm: true,
  sms_allowed: true,
  email_allowed: true,
  abroad_allowed: false,
  date_of_birth: '1990-10-10',
};

/**
 * The types logged by one successful `getCurrentUser`, in order. The `auth.getCsrf` dispatched
 * before the profile fetch adds no entry of its own.
 */
const SIGN_IN_STEP = [
  'REGISTER_PENDING',
  'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
  'FETCH_PROFILE_PENDING',
  'LOGIN_SUCCESS',
  'LOGIN_SUCCESS_FULFILLED',
  'REGISTER_COMPLETED',
];

/**
 * Gives each test a new store with the real auth and register containers and the real `request`,
 * so the thunks talk to the storefront. The profile stub answers `fetchProfile` with a plain
 * action type.
 */
function setup() {
  const test = buildTestStore(
    {
      auth: authContainer.create(),
      register: registerContainer.create(),
      profile: stubContainer({ fetchProfile: 'FETCH_PROFILE_PENDING' }),
    },
    request,
  );
  return Object.assign(test, {
    actions: test.registry.register.actions,
    dispatch: test.store.dispatch as Dispatch,
    // Read through functions because the store's state changes with each action; a value taken
    // once would go stale.
    slice: () => test.store.getState().register,
    user: () => test.store.getState().auth.auth.user,
  });
}

/**
 * Asks the storefront for the last SMS it sent. Both fields are optional because the answer is an
 * empty object when none was sent.
 */
async function lastSms(): Promise<{ phone?: string; code?: string }> {
  return (await fetch(`${shop.url}/__test__/sms`)).json();
}

describe('register with the SMS option', () => {
  it('opens the sheet on 202, then signs the new member in with the code', async () => {
    const { actions, dispatch, types, clearLog, slice, user } = setup();
    // With no code in the form the shop answers 202, which ends the thunk at the sheet, before any
    // sign-in or analytics event.
    await dispatch(actions.register(FORM, undefined, true));
    expect(types()).toEqual(['REGISTER_PENDING', 'REGISTER_SMS_VERIFICATION_FORM_SHOW']);
    expect(slice()).toMatchObject({ smsVerificationModal: true, pending: false });
    expect(probe.events()).toEqual([]);

    const sms = await lastSms();
    expect(sms.phone).toBe(FORM.phone);
    expect(sms.code).toMatch(/^\d{6}$/);
    clearLog();
    // The same thunk confirms the code: the whole form is posted again with `code` added.
    await dispatch(actions.register({ ...FORM, code: sms.code }, undefined, true));
    // Eight types in all: two from `register` and six from the sign-in step, so REGISTER_PENDING
    // appears twice.
    expect(types()).toEqual(['REGISTER_PENDING', 'REGISTER_SMS_VERIFICATION_FORM_HIDE', ...SIGN_IN_STEP]);
    expect(slice()).toMatchObject({ smsVerificationModal: false, pending: false, registerSuccesful: true });
    expect(user()).toMatchObject({ email: FORM.email, firstName: 'Deniz' });
    expect(probe.events()).toEqual(['userLogin', 'userRegister']);

    // the consents and the gender reached the new member
    const current = (await request({ method: 'get', url: '/current_user/' })).data;
    expect(current).toMatchObject({ sms_allowed: true, email_allowed: true, gender: 'female' });
  });

  it.each([
    ['a wrong code', 0, 'Doğrulama kodu hatalı.'],
    ['the right code after five wrong ones', 5, 'Doğrulama kodunun süresi doldu.'],
  ])('%s keeps the sheet open with the message', async (_name, wrongTries, message) => {
    const { actions, dispatch, slice, user } = setup();
    await dispatch(actions.register(FORM, undefined, true));
    const { code = '' } = await lastSms();
    // Picks a code sure to differ from the one sent: 000000, or 111111 should the shop have sent
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < wrongTries; i++) await dispatch(actions.register({ ...FORM, code: wrong }, undefined, true));
    // With `wrongTries` 0 the loop does not run and this post carries the wrong code. With 5, five
    // wrong posts come first and this one carries the right code, which the shop then refuses as
    // expired.
    await dispatch(actions.register({ ...FORM, code: wrongTries ? code : wrong }, undefined, true));
    expect(slice()).toMatchObject({ smsVerificationModal: true, pending: false });
    expect(slice().error.apiError.non_field_errors).toEqual([message]);
    expect(user()).toBe(false);
    expect(probe.events()).toEqual([]);
  });

  // Three faults in one post must give three field errors. The sheet stays closed because a
  // refusal is not a 202.
  it('refuses a seeded e-mail, a missing consent and a short phone under their fields', async () => {
    const { actions, dispatch, slice } = setup();
    await dispatch(
      actions.register({ ...FORM, email: 'ayse.yilmaz@example.com', confirm: false, phone: '0532' }, undefined, true),
    );
    expect(Object.keys(slice().error.apiError).sort()).toEqual(['confirm', 'email', 'phone']);
    expect(slice()).toMatchObject({ pending: false, smsVerificationModal: false });
  });

  it('resendSms keeps pending until the sheet is closed, and sends a new code', async () => {
    const { actions, dispatch, slice } = setup();
    await dispatch(actions.register(FORM, undefined, true));
    const first = await lastSms();
    // past the shop's minute between two codes to one phone
    vi.useFakeTimers({ toFake: ['Date'] });
    // 61 seconds is just over the minute. Only Date is faked, so timers used while the request
    // runs keep going.
    vi.setSystemTime(Date.now() + 61_000);
    await dispatch(actions.resendSms({ ...FORM, resend: true }));
    vi.useRealTimers();
    // A successful resend dispatches nothing after REGISTER_PENDING; hiding the form below is what
    // ends it.
    expect(slice().pending).toBe(true);
    expect((await lastSms()).code).toMatch(/^\d{6}$/);
    expect(first.phone).toBe(FORM.phone);
    dispatch(actions.hideSmsVerificationForm());
    expect(slice()).toMatchObject({ pending: false, smsVerificationModal: false });
  });
});

describe('register failures', () => {
  it('with a validation result sends nothing and stores only the validation', async () => {
    const { actions, dispatch, types, slice } = setup();
    const validation = { email: [{ tr: 'x' }] };
    await dispatch(actions.register(FORM, validation, true));
    expect(types()).toEqual(['SET_REGISTER_REJECTED']);
    expect(slice()).toMatchObject({ error: { validation }, pending: false });
    // No SMS on record confirms that the form was not posted.
    expect(await lastSms()).toEqual({});
  });

  it.each([
    ['register', (actions: any) => actions.register(FORM, undefined, true)],
    ['resendSms', (actions: any) => actions.resendSms({ ...FORM, resend: true })],
  ])('%s without an answer stores an apiError that is absent and ends pending', async (_name, thunk) => {
    const { actions, dispatch, slice } = setup();
    // Both thunks post to this path, so one dropped request covers either of them.
    await shop.fault({ path: '/users/registration/', drop: true, failNext: 1 });
    await dispatch(thunk(actions));
    expect(slice().pending).toBe(false);
    // Passes only if the key is present with the value undefined; an error object without the key
    // would fail.
    expect(slice().error).toHaveProperty('apiError', undefined);
  });

  it('a failed sign-in step sends no REGISTER_COMPLETED; its retry signs in without registering again', async () => {
    const { actions, dispatch, types, clearLog, slice, user } = setup();
    await dispatch(actions.register(FORM, undefined, true));
    const { code } = await lastSms();
    // Fails only the next request for the current user, so the registration itself succeeds and
    // the later retry gets through.
    await shop.fault({ path: '/current_user/', failNext: 1, status: 503 });
    clearLog();
    await dispatch(actions.register({ ...FORM, code }, undefined, true));
    expect(types()).not.toContain('REGISTER_COMPLETED');
    // `step` is what tells this failure from a refused form, where repeating the registration
    // would be the way on.
    expect(slice()).toMatchObject({ pending: false, error: { step: 'currentUser' } });
    expect(user()).toBe(false);

    clearLog();
    await dispatch(actions.getCurrentUser());
    // The log holds the sign-in step alone, with no type from `register` before it.
    expect(types()).toEqual(SIGN_IN_STEP);
    expect(user()).toMatchObject({ email: FORM.email });
    // One event of each kind over both runs: the failed run sent neither, and the retry did not
    // double them.
    expect(probe.events()).toEqual(['userLogin', 'userRegister']);
  });
});
