// The profile save by SMS option and status, the profile and cancellation slices, and the sign-out reset.
import { afterEach, describe, expect, it } from 'vitest';
import { BaseContainer } from '../core/container';
import type { Dispatch } from '../core/container';
import { fail, fakeRequest, forgetBrand, registerBrand, respond } from '../../test/support';
import { buildTestStore } from '../../test/support/store';
import accountSettingsContainer from './accountSettings';
import emailContainer from './email';
import passwordContainer from './password';
import profileContainer from './profile';

afterEach(() => forgetBrand());

/**
 * The profile as the server sends it, in snake case; the slice holds it as `firstName`,
 * `dateOfBirth` and so on. The empty gender and the null date are there to show that empty values
 * come through the mapping unchanged.
 */
const BODY = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone: '05321000000',
  email: 'ayse@example.com',
  email_allowed: true,
  sms_allowed: false,
  date_of_birth: null,
  gender: '',
  genders: [{ value: '', label: 'Belirtmek İstemiyorum' }],
};

// the user refresh finishes a turn later, so a save that did not wait for it would end without it
const slowAuth = () =>
  new BaseContainer({
    actions: class {
      getCurrentUser = () => async (dispatch: Dispatch) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        dispatch({ type: 'USER_REFRESHED' });
      };
    },
  });

/**
 * Builds a fresh store for one test. A route is keyed by method and address, and its value is a
 * plain body, a prepared answer or a function that gives one. `calls` collects the requests sent,
 * and `state()` reads the store anew at each use, so it must be called again after a dispatch.
 */
function setup(routes: Record<string, any>) {
  registerBrand();
  const { request, calls } = fakeRequest(routes);
  const test = buildTestStore(
    {
      auth: slowAuth(),
      email: emailContainer.create(),
      password: passwordContainer.create(),
      profile: profileContainer.create(),
      accountSettings: accountSettingsContainer.create(),
    },
    request,
  );
  const registry = test.registry as any;
  return { ...test, calls, registry, dispatch: test.store.dispatch as Dispatch, state: () => test.store.getState() };
}

// Only the pair of SMS option on and status 202 opens the verification form, and then neither the
// profile is stored nor the user refreshed. Without the option a 202 counts as an ordinary save,
// and with the option a 200 hides the form before it stores the profile.
describe('profile save', () => {
  it.each([
    [false, 200, ['PROFILE_PENDING', 'SET_PROFILE', 'USER_REFRESHED']],
    [false, 202, ['PROFILE_PENDING', 'SET_PROFILE', 'USER_REFRESHED']],
    [true, 200, ['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_HIDE', 'SET_PROFILE', 'USER_REFRESHED']],
    [true, 202, ['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_SHOW']],
  ])('smsVerification %s, status %s', async (sms, status, types) => {
    const test = setup({ 'PATCH /users/profile/': respond(BODY, { status }) });
    // Drops what was logged while the store was built, so that the list below holds the save's own
    // actions only.
    test.clearLog();
    await test.dispatch(test.registry.profile.actions.setProfileForm({ first_name: 'Ayşe' }, undefined, sms));
    expect(test.types()).toEqual(types);
    // The expected types also tell the expected state: a row with SET_PROFILE ends in success with
    // the form closed, one without it ends with the form open and no success.
    const saved = types.includes('SET_PROFILE');
    expect(test.state().profile).toMatchObject({ pending: false, isSuccess: saved, smsVerificationModal: !saved });
    if (saved) expect(test.state().profile.profile).toMatchObject({ firstName: 'Ayşe', gender: '', dateOfBirth: null });
  });

  it('sends the values as multipart with the referer; a failed check sends nothing', async () => {
    const test = setup({ 'PATCH /users/profile/': BODY });
    const actions = test.registry.profile.actions;
    // The second argument carries the errors of the form check. When it is given, the thunk stores
    // them under `validation` and ends before any request.
    await test.dispatch(actions.setProfileForm({ first_name: 'A' }, { first_name: ['short'] }, false));
    expect(test.calls).toEqual([]);
    expect(test.state().profile.error).toEqual({ validation: { first_name: ['short'] } });
    await test.dispatch(actions.setProfileForm({ first_name: 'Ayşe', gender: '' }, undefined, false));
    const [config] = test.calls;
    // The empty gender must be among the entries: a cleared field is sent as an empty text, since
    // leaving it out would not tell the server that it was cleared.
    expect([...(config.data as FormData).entries()]).toEqual([
      ['first_name', 'Ayşe'],
      ['gender', ''],
    ]);
    expect(config.headers).toMatchObject({ 'x-requested-with': 'XMLHttpRequest', referer: expect.any(String) });
  });

  it('FETCH_PROFILE keeps the error, SET_PROFILE clears it; a failed fetch stores the failure itself', async () => {
    // The GET route is a function that reads this variable at each request, so the test can turn
    // the failure into a success while the store and its stored error stay the same.
    let answer: any = fail(500, { detail: 'x' });
    const test = setup({ 'GET /users/profile/': () => answer, 'PATCH /users/profile/': BODY });
    const actions = test.registry.profile.actions;
    await test.dispatch(actions.fetchProfile());
    const failure = test.state().profile.error;
    expect(failure.response.status).toBe(500);
    // A fetch stores the caught error as it is, with the status under `response`. A save wraps its
    // failure in `validation` or `apiError`, so code that reads `error` meets both shapes in one
    // field.
    expect(failure).not.toHaveProperty('validation');
    expect(failure).not.toHaveProperty('apiError');
    answer = BODY;
    await test.dispatch(actions.fetchProfile());
    // The second fetch succeeds and fills the profile, yet the old failure is still in place; only
    // the save that follows empties it.
    expect(test.state().profile).toMatchObject({ pending: false, error: failure, profile: { email: BODY.email } });
    await test.dispatch(actions.setProfileForm({ first_name: 'Ayşe' }, undefined, false));
    expect(test.state().profile.error).toEqual([]);
  });

  it('a refused save keeps the server body under apiError; no answer leaves it absent', async () => {
    let answer: any = fail(400, { first_name: ['En az 2'] });
    const test = setup({ 'PATCH /users/profile/': () => answer });
    const save = () =>
      test.dispatch(test.registry.profile.actions.setProfileForm({ first_name: 'A' }, undefined, false));
    await save();
    expect(test.state().profile.error).toEqual({ apiError: { first_name: ['En az 2'] } });
    // An error without a `response` has no server body to keep. The wait must end all the same, or
    // the form would stay pending after a lost connection.
    answer = new Error('Network Error');
    await save();
    expect(test.state().profile).toMatchObject({ pending: false, error: { apiError: undefined } });
  });
});

describe('membership cancellation', () => {
  it('the answer travels as response; a failure keeps apiError until the reset; each press sends a PATCH', async () => {
    let answer: any = fail(500, { detail: 'Sunucu hatası' });
    const test = setup({ 'PATCH /users/anonymize/': () => answer });
    const actions = test.registry.accountSettings.actions;
    await test.dispatch(actions.anonymizeUser());
    expect(test.state().accountSettings).toEqual({
      pending: false,
      userAnonymized: false,
      error: { apiError: { detail: 'Sunucu hatası' } },
    });
    // The reset is a plain action, so its effect can be read at once without awaiting anything.
    test.dispatch(actions.resetUserAnonymization());
    expect(test.state().accountSettings.error).toEqual([]);
    answer = { done: true };
    test.clearLog();
    await test.dispatch(actions.anonymizeUser());
    // The body `{ done: true }` must arrive under `response`, and the exact comparison would also
    // catch a further action or a body passed on under another name.
    expect(test.actions()).toEqual([
      { type: 'ANONYMIZE_USER_PENDING' },
      { type: 'ANONYMIZE_USER_FULFILLED', response: { done: true } },
    ]);
    expect(test.state().accountSettings.userAnonymized).toBe(true);
    // One request came from the failed press and one from the second, so an earlier failure does
    // not block a new try.
    expect(test.calls).toHaveLength(2);
    expect(test.calls[1]).toMatchObject({ method: 'patch' });
    // Unlike the profile save, this PATCH goes out bare: it has no body and no `x-requested-with`
    // header.
    expect(test.calls[1]).not.toHaveProperty('data');
    expect(test.calls[1].headers).not.toHaveProperty('x-requested-with');
  });
});

it('a sign-out returns the account slices to their initial states', async () => {
  const test = setup({
    'GET /users/profile/': BODY,
    'PATCH /users/anonymize/': {},
    'POST /users/email-change/': { detail: 'ok' },
    'POST /users/password/change/': {},
  });
  const { profile, accountSettings, email, password } = test.registry;
  // Taken from the new store before any request, so the test needs no copy of the initial values
  // and follows them when they change.
  const initial = {
    profile: test.state().profile,
    accountSettings: test.state().accountSettings,
    email: test.state().email,
    password: test.state().password,
  };
  await test.dispatch(profile.actions.fetchProfile());
  await test.dispatch(accountSettings.actions.anonymizeUser());
  await test.dispatch(email.actions.sendEmailForm({ email: 'a@b.co', repeat_email: 'a@b.co', password: 'abcd' }));
  await test.dispatch(
    password.actions.sendPasswordForm({ old_password: 'abcd', new_password1: 'abcd', new_password2: 'abcd' }),
  );
  // Shows that the slices were really filled; if the requests had changed nothing, the comparison
  // after the sign-out would pass without proving anything.
  expect(test.state().profile.profile.email).toBe(BODY.email);
  expect(test.state().email.isSuccess).toBe(true);
  // One plain action reaches all four reducers, and each puts its own slice back. A slice that
  // ignored this type would keep the last member's data for the next one.
  test.dispatch({ type: 'CLEAR_AUTH_STATE' });
  const { profile: p, accountSettings: a, email: e, password: w } = test.state();
  expect({ profile: p, accountSettings: a, email: e, password: w }).toEqual(initial);
});
