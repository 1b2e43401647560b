// @vitest-environment node
// The notification choices against the local storefront: fetch and save through the app's own request layer,
// the order of what a save dispatches, and the event it raises only once the shop took the choices.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch } from '../../core/container';
import { AnalyticsService } from '../../core/analytics';
import { request } from '../../core/request';
import { accountRoutes } from '../../../storefront/routes/account';
import { buildTestStore, MEMBERS, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import notificationsContainer from './index';
import profileContainer from '../profile';

/**
 * FEW starts with e-mail allowed and SMS refused; the fetch test and the labels of the save cases
 * depend on that.
 */
const [BUSY, FEW] = MEMBERS;

let shop: TestStorefront;
// One storefront serves the whole file. The reset and new session before each test undo choices
// saved by the one before.
beforeAll(async () => (shop = await startTestStorefront([accountRoutes])));
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

/**
 * One record for each event the subscriber received. The array is emptied in place, because the
 * subscriber closes over this same array.
 */
const seen: { data: any; before: any; after: any }[] = [];
const KEY = 'notifications-test';
beforeEach(() => {
  seen.length = 0;
  AnalyticsService.subscribe(KEY, {
    comminucationChoices: (after: any, before: any, data: any) => seen.push({ data, before, after }),
  });
});
// The subscriber table belongs to the service, not to a test's store, so the entry has to be taken
// out by hand.
afterEach(() => {
  delete AnalyticsService.subscribers[KEY];
});

function setup() {
  const test = buildTestStore(
    { notifications: notificationsContainer.create(), profile: profileContainer.create() },
    request,
  );
  return {
    ...test,
    dispatch: test.store.dispatch as Dispatch,
    actions: test.registry.notifications.actions,
    // Read through functions, so a test sees the state after its latest dispatch and not the one
    // at setup.
    slice: () => test.store.getState().notifications,
    profile: () => test.store.getState().profile,
  };
}

/** Waits for the bus, which publishes after the tracking check. */
const published = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('notification choices', () => {
  it('fetches the profile into both slices', async () => {
    await shop.signIn(FEW.email, FEW.password);
    const { dispatch, actions, slice, profile, types } = setup();
    await dispatch(actions.fetchProfile());
    expect(types()).toEqual(['FETCH_NOTIFICATIONS_PENDING', 'FETCH_PROFILE']);
    expect(slice()).toMatchObject({ pending: false, error: [], profile: { emailAllowed: true, smsAllowed: false } });
    // Identity, not equality: both slices hold the very object the action carried.
    expect(profile().profile).toBe(slice().profile);
    // A profile that was merely fetched must not set the profile slice's success flag.
    expect(profile().isSuccess).toBe(false);
  });

  // The second case sends what the member already has. It still expects the same three actions and
  // one event, so a save is not skipped when nothing changes.
  it.each([
    ['changed choices', { sms_allowed: true, email_allowed: false }],
    ['the same choices', { sms_allowed: false, email_allowed: true }],
  ])('saves %s: pending, the event with the old profile still held, then the new profile', async (_label, choices) => {
    await shop.signIn(FEW.email, FEW.password);
    const { dispatch, actions, slice, types, actions: a } = setup();
    await dispatch(a.fetchProfile());
    const before = slice().profile;
    await dispatch(actions.setProfile(choices));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The first two types belong to the opening fetch; cutting them off leaves the three of the
    // save. The event's action comes before FETCH_PROFILE, which is why its handler can still read
    // the old profile.
    expect(types().slice(2)).toEqual(['FETCH_NOTIFICATIONS_PENDING', 'COMMINUCATION_CHOICES', 'FETCH_PROFILE']);
    expect(seen).toHaveLength(1);
    expect(seen[0].data).toEqual(choices);
    // the handler compares with the choices as they were before the save
    expect(seen[0].after.profile.profile).toBe(before);
    expect(slice().profile).toMatchObject({ smsAllowed: choices.sms_allowed, emailAllowed: choices.email_allowed });

    // what the shop now holds
    await dispatch(actions.fetchProfile());
    // The earlier check reads what the save put in the slice; this one reads a fresh fetch, so it
    // proves the shop stored the choices.
    expect(slice().profile).toMatchObject({ smsAllowed: choices.sms_allowed, emailAllowed: choices.email_allowed });
  });

  it('a failed save stores the failure and publishes nothing; signed out the fetch fails too', async () => {
    await shop.signIn(BUSY.email, BUSY.password);
    const { dispatch, actions, slice, types } = setup();
    // Only the next request to this path fails, so the fault hits the save and nothing after it.
    await shop.fault({ path: '/users/profile/', failNext: 1, status: 500 });
    await dispatch(actions.setProfile({ sms_allowed: false, email_allowed: false }));
    // An event that should not come cannot be waited for, so the test pauses long enough for one
    // to have arrived.
    await published();
    expect(types()).toEqual(['FETCH_NOTIFICATIONS_PENDING', 'FETCH_NOTIFICATIONS_REJECTED']);
    expect(seen).toEqual([]);
    expect(slice()).toMatchObject({ pending: false, error: { response: { status: 500 } } });

    await shop.reset();
    await shop.openSession();
    // The store is the same but its session is now signed out. The awaited dispatch still
    // resolves; the failure shows only as the last action type.
    await dispatch(actions.fetchProfile());
    expect(types().at(-1)).toBe('FETCH_NOTIFICATIONS_REJECTED');
  });

  it('forgets the profile at sign-out', async () => {
    await shop.signIn(BUSY.email, BUSY.password);
    const { dispatch, actions, slice, store } = setup();
    await dispatch(actions.fetchProfile());
    // The type is written out so that a changed constant fails here.
    store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    expect(slice()).toEqual({ pending: true, error: [], profile: {} });
  });
});
