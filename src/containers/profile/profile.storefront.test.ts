// @vitest-environment node
// The profile and membership cancellation thunks against the local storefront.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { accountRoutes } from '../../../storefront/routes/account';
import { authRoutes } from '../../../storefront/routes/auth';
import { allMembers } from '../../../storefront/members';
import {
  buildTestStore,
  MEMBER,
  MEMBERS,
  startTestStorefront,
  stubContainer,
  type TestStorefront,
} from '../../../test/support/storefront';
import accountSettingsContainer from '../accountSettings';
import profileContainer from './index';

/**
 * One storefront serves all the tests here; what they change in it is undone by the reset before
 * each test.
 */
let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([authRoutes, accountRoutes])));
afterAll(() => shop.close());
// Each test begins signed out with a new session and signs in for itself if it needs to.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

// Mehmet has no birth date, Elif no gender
const [, WITHOUT_BIRTH_DATE, , , WITHOUT_GENDER] = MEMBERS;

/**
 * Uses the real request function against the local storefront. Only auth is a stub: its
 * getCurrentUser shows up as USER_REFRESHED, which lets a test see when a save refreshes the user.
 */
function setup() {
  const test = buildTestStore(
    {
      auth: stubContainer({ getCurrentUser: 'USER_REFRESHED' }),
      profile: profileContainer.create(),
      accountSettings: accountSettingsContainer.create(),
    },
    request,
  );
  const registry = test.registry as any;
  const dispatch = test.store.dispatch as Dispatch;
  return {
    ...test,
    dispatch,
    profile: registry.profile.actions,
    accountSettings: registry.accountSettings.actions,
    // Reads the store on each call, so a test can check the slice again after every dispatch.
    slice: () => test.store.getState().profile,
  };
}

describe('profile', () => {
  // The rows cover two kinds of absence: a missing birth date arrives as null, a missing gender as
  // an empty string, and both must reach the slice unchanged.
  it.each([
    [MEMBER, { firstName: 'Ayşe', gender: 'female', dateOfBirth: '1990-05-14' }],
    [WITHOUT_BIRTH_DATE, { firstName: 'Mehmet', dateOfBirth: null }],
    [WITHOUT_GENDER, { firstName: 'Elif', gender: '' }],
  ])('fetches $email', async (member, fields) => {
    await shop.signIn(member.email, member.password);
    const { dispatch, profile, slice } = setup();
    await dispatch(profile.fetchProfile());
    expect(slice()).toMatchObject({ pending: false, profile: { ...fields, email: member.email } });
    expect(slice().profile.genders.map((entry: any) => entry.label)).toEqual([
      'Kadın',
      'Erkek',
      'Belirtmek İstemiyorum',
    ]);
  });

  it('a signed-out fetch stores the refusal itself', async () => {
    const { dispatch, profile, slice } = setup();
    await dispatch(profile.fetchProfile());
    // The fetch stores the caught error as it is, so the status is found under response and not
    // under apiError.
    expect(slice()).toMatchObject({ pending: false, error: { response: { status: 403 } } });
  });

  it('a partial save changes only what it sends and refreshes the user; refusals keep the record', async () => {
    await shop.signIn(WITHOUT_BIRTH_DATE.email, WITHOUT_BIRTH_DATE.password);
    const { dispatch, profile, slice, types, clearLog } = setup();
    await dispatch(profile.fetchProfile());
    // Drops the fetch's actions from the log, so the list below holds the save's alone.
    clearLog();
    // With the SMS option false, no form action appears between pending and SET_PROFILE. The first
    // name is not sent and must come back unchanged.
    await dispatch(profile.setProfileForm({ date_of_birth: '1985-03-01', gender: '' }, undefined, false));
    expect(types()).toEqual(['PROFILE_PENDING', 'SET_PROFILE', 'USER_REFRESHED']);
    expect(slice()).toMatchObject({
      isSuccess: true,
      profile: { firstName: 'Mehmet', dateOfBirth: '1985-03-01', gender: '' },
    });

    // 86,400,000 ms is one day, and the first ten characters of the ISO string are the date, so
    // this is tomorrow in UTC: a birth date the shop must refuse.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    for (const [values, field] of [
      [{ first_name: 'M' }, 'first_name'],
      [{ date_of_birth: tomorrow }, 'date_of_birth'],
    ] as const) {
      await dispatch(profile.setProfileForm(values, undefined, false));
      // An exact match, so the second refusal must replace the first one's field and not add to
      // it.
      expect(slice().error.apiError).toEqual({ [field]: [expect.any(String)] });
    }
    // Fetched again to show that the shop's own record, and not just the slice, outlived the
    // refusals.
    await dispatch(profile.fetchProfile());
    expect(slice().profile).toMatchObject({ firstName: 'Mehmet', dateOfBirth: '1985-03-01' });
  });
});

describe('the SMS step of a save', () => {
  // Turns the storefront's demand for a code on or off through its test route; the switch belongs
  // to the shop, not to the session.
  const askForCodes = (on: boolean) =>
    fetch(`${shop.url}/__test__/profile-sms`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on }),
    });
  /** The codes the shop "sent", read from its outbox lines. */
  function outbox() {
    // The spy also keeps the shop's log lines out of the test output until restore is called.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return {
      codes: () =>
        log.mock.calls.flatMap(([line]) => {
          // A line such as "[outbox] SMS to ***4567: verification code 123456" gives phone 4567
          // and code 123456. Any other log line gives an empty array, which flatMap drops.
          const match = /^\[outbox\] SMS to \*+(\d{4}): verification code (\d{6})$/.exec(String(line));
          return match ? [{ phone: match[1], code: match[2] }] : [];
        }),
      restore: () => log.mockRestore(),
    };
  }

  it('off by default: a save with the SMS option goes straight through and sends no code', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const sent = outbox();
    const { dispatch, profile, slice, types } = setup();
    await dispatch(profile.setProfileForm({ first_name: 'Ayşe Nur' }, undefined, true));
    sent.restore();
    // The hide action is sent although no form was open: a save with the SMS option sends it
    // whenever the answer is not 202.
    expect(types()).toEqual(['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_HIDE', 'SET_PROFILE', 'USER_REFRESHED']);
    expect(slice()).toMatchObject({ smsVerificationModal: false, profile: { firstName: 'Ayşe Nur' } });
    expect(sent.codes()).toEqual([]);
  });

  it('asked for: 202 opens the sheet, a wrong code keeps it and the record, the right code saves', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    expect((await askForCodes(true)).ok).toBe(true);
    const sent = outbox();
    const { dispatch, profile, slice, types, clearLog } = setup();
    // The phone is sent as it is already stored, so the code must go to that number; the outbox
    // shows just its last four digits.
    const stored = allMembers()[0].phone;
    const values = { first_name: 'Ayşe Nur', phone: stored };
    await dispatch(profile.setProfileForm(values, undefined, true));
    expect(types()).toEqual(['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_SHOW']);
    expect(slice()).toMatchObject({ smsVerificationModal: true, isSuccess: false });
    const [{ phone, code }] = sent.codes();
    expect(phone).toBe(stored.slice(-4));

    // Makes sure the code is wrong even if the shop happened to draw 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    await dispatch(profile.setProfileForm({ ...values, code: wrong }, undefined, true));
    // A rejection does not touch smsVerificationModal, so the form stays open for another try.
    expect(slice()).toMatchObject({
      smsVerificationModal: true,
      error: { apiError: { non_field_errors: ['Doğrulama kodu hatalı.'] } },
    });
    // Read from the shop's own data: the new name has not been stored yet.
    expect(allMembers()[0].first_name).toBe('Ayşe');

    clearLog();
    // The code goes along with the full set of values, in the same kind of save as before.
    await dispatch(profile.setProfileForm({ ...values, code }, undefined, true));
    sent.restore();
    expect(types()).toEqual(['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_HIDE', 'SET_PROFILE', 'USER_REFRESHED']);
    expect(slice()).toMatchObject({ smsVerificationModal: false, isSuccess: true, profile: { firstName: 'Ayşe Nur' } });
    // the code was used up: the same one again is refused
    await dispatch(profile.setProfileForm({ ...values, code }, undefined, true));
    // A used code gets a different message from a wrong one.
    expect(slice().error.apiError).toEqual({ non_field_errors: ['Doğrulama kodunun süresi doldu.'] });
  });

  it('the switch takes only a boolean, and the reset turns it off', async () => {
    // The cast gets a string past the type check, so that the shop's own check is what refuses it.
    expect((await askForCodes('yes' as unknown as boolean)).status).toBe(400);
    await askForCodes(true);
    // The reset is followed by a new session and sign-in, as before each test. The save then has
    // the SMS option on, so reaching SET_PROFILE shows that the shop no longer asks for a code.
    await shop.reset();
    await shop.openSession();
    await shop.signIn(MEMBER.email, MEMBER.password);
    const { dispatch, profile, types } = setup();
    await dispatch(profile.setProfileForm({ last_name: 'Kaya' }, undefined, true));
    expect(types()).toContain('SET_PROFILE');
  });
});

describe('membership cancellation', () => {
  it('anonymises the account and signs it out: the old e-mail no longer signs in', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const { dispatch, accountSettings, store } = setup();
    await dispatch(accountSettings.anonymizeUser());
    expect(store.getState().accountSettings).toEqual({ error: [], pending: false, userAnonymized: true });
    // The member stays in the shop's list with its personal fields overwritten, so it can still be
    // found at the same place.
    const member = allMembers()[0];
    expect(member).toMatchObject({ first_name: 'Anonim', phone: '', addresses: [] });
    expect(member.email).not.toBe(MEMBER.email);
    // An empty current user is how the shop answers someone who is not signed in.
    expect((await request({ method: 'get', url: '/current_user/' })).data).toEqual({});
    await request({ method: 'post', url: '/users/logout/', data: {} });
    // Signing in is tried from a new session, so the refusal comes from the changed account.
    await shop.openSession();
    await expect(shop.signIn(MEMBER.email, MEMBER.password)).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('a failure keeps apiError and the member signed in', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    // Makes just the next call to this path fail with a 500; the current_user request below is not
    // affected.
    await shop.fault({ path: '/users/anonymize/', failNext: 1, status: 500 });
    const { dispatch, accountSettings, store } = setup();
    await dispatch(accountSettings.anonymizeUser());
    expect(store.getState().accountSettings).toMatchObject({ pending: false, userAnonymized: false });
    expect(store.getState().accountSettings.error).toHaveProperty('apiError');
    // Asks the shop itself, since the slice alone could not show that the session is still alive.
    expect((await request({ method: 'get', url: '/current_user/' })).data.email).toBe(MEMBER.email);
  });
});
