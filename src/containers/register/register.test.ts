// The registration answer by SMS option and status, and the slice's reset at sign-out.
import { afterEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { fakeRequest, forgetBrand, registerBrand, respond } from '../../../test/support';
import { buildTestStore } from '../../../test/support/store';
import { stubContainer } from '../../../test/support/containers';
import authContainer from '../auth';
import registerContainer from './index';

// Each test registers the brand through setup, so it is undone here before the next test begins.
afterEach(() => forgetBrand());

/**
 * What the log shows once an answer counts as a finished registration. The tests expect one
 * REGISTER_PENDING ahead of this list, so a completed run logs that type twice: once for the
 * registration call and once at the head of the sign-in.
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
 * Only the status of the registration answer varies. The current-user and token answers are fixed
 * so that the sign-in can run to its end, and the profile container is a stub.
 */
function setup(status: number) {
  registerBrand();
  const { request, calls } = fakeRequest({
    'POST /users/registration/': respond({}, { status }),
    'GET /current_user/': { pk: 7, email: 'new@example.com' },
    'GET /csrf_token/': {},
  });
  const test = buildTestStore(
    {
      auth: authContainer.create(),
      register: registerContainer.create(),
      profile: stubContainer({ fetchProfile: 'FETCH_PROFILE_PENDING' }),
    },
    request,
  );
  return { ...test, calls, actions: test.registry.register.actions, dispatch: test.store.dispatch as Dispatch };
}

describe('register by SMS option and answer status', () => {
  it.each([
    [true, 202, ['REGISTER_SMS_VERIFICATION_FORM_SHOW'], true],
    [true, 201, ['REGISTER_SMS_VERIFICATION_FORM_HIDE', ...SIGN_IN_STEP], false],
    [true, 200, SIGN_IN_STEP, true],
    [false, 202, SIGN_IN_STEP, true],
    [false, 201, SIGN_IN_STEP, true],
  ])('option %s, status %s', async (smsOption, status, after, sheetAfter) => {
    const { actions, dispatch, types, clearLog, store, calls } = setup(status);
    // the sheet's state before the answer: open, so a status that leaves it alone is seen to
    dispatch(actions.showSmsVerificationForm());
    // Drops the action that opened the sheet; the exact comparison below would otherwise find it
    // at the head of the log.
    clearLog();
    await dispatch(actions.register({ email: 'new@example.com', confirm: true }, undefined, smsOption));
    expect(types()).toEqual(['REGISTER_PENDING', ...after]);
    expect(store.getState().register.smsVerificationModal).toBe(sheetAfter);
    // One current-user request stands for one sign-in. The row with the option on and status 202
    // stops at the SMS form, so it must make none.
    const userRequests = calls.filter((config) => config.url === '/current_user/').length;
    expect(userRequests).toBe(after.includes('REGISTER_COMPLETED') ? 1 : 0);
  });

  it('sends the form fields in order with the form headers', async () => {
    const { actions, dispatch, calls } = setup(202);
    // The boolean arrives as the text 'true', and the empty gender is sent as an empty field, not
    // left out.
    await dispatch(actions.register({ email: 'a@b.co', confirm: true, gender: '' }, undefined, true));
    const [config] = calls;
    expect([...(config.data as FormData).entries()]).toEqual([
      ['email', 'a@b.co'],
      ['confirm', 'true'],
      ['gender', ''],
    ]);
    expect(config.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      'x-requested-with': 'XMLHttpRequest',
    });
  });

  it('a sign-out resets the slice', async () => {
    const { actions, dispatch, store } = setup(400);
    await dispatch(actions.register({ email: 'x' }, { email: ['bad'] }, true));
    // Opened last, so at least this flag differs from its reset value when the sign-out action
    // arrives.
    dispatch(actions.showSmsVerificationForm());
    dispatch({ type: 'CLEAR_AUTH_STATE' });
    expect(store.getState().register).toEqual({
      error: {},
      pending: false,
      registerSuccesful: false,
      smsVerificationModal: false,
    });
  });
});
