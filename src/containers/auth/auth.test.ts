/*
 * Runs the auth container in a real store with faked requests and checks what each thunk leaves
 * behind. `setup` wires a fresh auth container to recording stubs for basket, menu and profile,
 * plus a probe that logs the action types reaching the reducers. A test dispatches a thunk, then
 * compares the slice, the requests sent, the order of the stub calls and the analytics events. The
 * brand configuration is registered before each test, because `setup` creates the containers from
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsService } from '../../core/analytics';
import { BaseContainer } from '../../core/container';
import { buildStore } from '../../core/store';
import { integrationMaps } from '../../config/integrationMaps';
import { fail, fakeRequest, registerBrandConfig } from '../../../test/support';
import { createMemoryStorage } from '../../../test/support/storage';
import { replaceStorage, storage } from '../../platform/storage';
import authContainer from './index';

const member = {
  pk: 12,
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  email: 'ayse@example.com',
  sms_allowed: true,
  attributes: { x: 1 },
};

/**
 * Routes are keyed by method and URL, such as `GET /current_user/`, and hold a body, a `fail(...)`
 * or a function giving either. Each call creates its own auth container, so no member or
 * authorisation state passes from one test to the next.
 */
function setup(routes: Record<string, any>) {
  const { request, calls } = fakeRequest(routes);
  const types: string[] = [];
  const events: string[] = [];
  // The name is logged when the creator is called, and the returned action has it in capitals:
  // `basket.fetchBasket` gives the type `BASKET.FETCHBASKET`, which the probe filters out by its
  // prefix.
  const recorder = (name: string) => () => {
    types.push(name);
    return { type: name.toUpperCase() };
  };
  const stub = (actions: Record<string, any>) =>
    new BaseContainer({
      actions: class Stub {
        /**
         * The container takes its actions as a class, so the given functions are assigned to the
         * instance, where the real action classes also hold their creators.
         */
        constructor() {
          Object.assign(this, actions);
        }
      },
    });
  const dispatched: string[] = [];
  const registry = {
    auth: authContainer.create(),
    probe: new BaseContainer({
      // A reducer is used as a listener here: it sees plain actions after the thunks have run.
      // Store-internal `@@` types, basket stubs and navigation changes are left out, while the
      // menu and profile stubs do show up in `dispatched`.
      reducer: (slice: any = {}, action: any) => {
        if (!action.type.startsWith('@@') && !action.type.startsWith('BASKET.') && action.type !== 'NAVIGATION_CHANGE')
          dispatched.push(action.type);
        // The same slice goes back each time, so listening never changes the state.
        return slice;
      },
    }),
    basket: stub({ fetchBasket: recorder('basket.fetchBasket'), cleanBasket: recorder('basket.cleanBasket') }),
    menu: stub({ fetchMenu: recorder('menu.fetchMenu') }),
    profile: stub({ fetchProfile: recorder('profile.fetchProfile') }),
  };
  for (const container of Object.values(registry)) container.init(request, integrationMaps);
  const store = buildStore(registry);
  // The subscriber table sits on the service itself and outlives a test. Emptying it leaves this
  // setup's probe as the sole listener, so events land in the right array.
  AnalyticsService.subscribers = {};
  AnalyticsService.subscribe('probe', {
    userLogin: () => events.push('userLogin'),
    userLogout: () => events.push('userLogout'),
    currentUser: () => events.push('currentUser'),
  });
  const actions = registry.auth.actions;
  return { store, actions, calls, types, dispatched, events };
}

beforeEach(() => registerBrandConfig());

describe('start-up', () => {
  it('fetches the basket first, then stores the member with indexCompleted', async () => {
    const { store, actions, types, events } = setup({ 'GET /current_user/': member });
    await store.dispatch(actions.getCurrentUser());
    const { auth } = store.getState();
    expect(types).toEqual(['basket.fetchBasket']);
    expect(auth.auth.user).toMatchObject({
      pk: 12,
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      smsAllowed: true,
      attributes: {},
      extraData: {},
    });
    expect(auth.auth.user.birthDate).toBeUndefined();
    expect(auth.indexCompleted).toBe(true);
    // The start-up answer raises `currentUser` alone; `userLogin` belongs to the answer fetched
    // after a sign-in.
    expect(events).toEqual(['currentUser']);
  });

  // The first three answers succeed but carry no usable pk: the mapper returns `{}`, which has no
  // own `pk`, and the reducer stores false. The failed request takes the other branch, which
  // leaves the user untouched, here still the initial false.
  it.each([
    ['a signed-out answer', {}],
    ['a null pk', { pk: null }],
    ['a zero pk', { pk: 0 }],
    ['a failed request', fail(500)],
  ])('%s leaves the user false and still completes', async (_label, answer) => {
    const { store, actions } = setup({ 'GET /current_user/': answer });
    await store.dispatch(actions.getCurrentUser());
    expect(store.getState().auth).toMatchObject({ auth: { user: false }, indexCompleted: true });
  });

  it('a failed user request keeps the shopper last known and resolves false; an answer resolves true', async () => {
    let answer: any = member;
    // The route is a function so that one store can get a member first and a failure second. The
    // second answer has to meet a state that already holds pk 12, or keeping the member would
    // prove nothing.
    const { store, actions } = setup({ 'GET /current_user/': () => answer });
    await expect(store.dispatch(actions.getCurrentUser())).resolves.toBe(true);
    answer = fail(500);
    await expect(store.dispatch(actions.getCurrentUser())).resolves.toBe(false);
    expect(store.getState().auth).toMatchObject({ auth: { user: { pk: 12 } }, indexCompleted: true });
  });

  it('getCsrf stores a failure and resolves', async () => {
    const { store, actions, dispatched } = setup({ 'GET /csrf_token/': fail(502) });
    // The failure is caught inside the thunk, so the promise resolves with undefined and the slice
    // is the place to learn of it.
    await expect(store.dispatch(actions.getCsrf())).resolves.toBeUndefined();
    expect(dispatched).toEqual(['FETCH_AUTH_REJECTED']);
  });
});

describe('login', () => {
  // Each row breaks one field and leaves the other valid, so the validation must name exactly that
  // field.
  it.each([
    ['an empty e-mail', '', 'secret1', ['email']],
    ['a 3-character password', 'ayse@example.com', 'abc', ['password']],
  ])('with %s sends nothing and stores the validation', async (_label, email, password, fields) => {
    const { store, actions, calls } = setup({});
    await store.dispatch(actions.login(email, password));
    expect(calls).toEqual([]);
    expect(Object.keys(store.getState().auth.error.validation)).toEqual(fields);
  });

  it('sends username and the fixed referer, then signs in in order', async () => {
    const { store, actions, calls, types, dispatched, events } = setup({
      'POST /users/login/': {},
      'GET /current_user/': member,
      'GET /csrf_token/': {},
    });
    await store.dispatch(actions.login('ayse@example.com', 'Marnova123'));
    // `login` does not wait for the user and CSRF thunks it dispatches. A zero timeout lets their
    // promise chains finish before the slice is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls[0]).toMatchObject({ data: { username: 'ayse@example.com', password: 'Marnova123' } });
    expect(calls[0].headers.referer).toBe(`${integrationMaps.urls.BASE_URL}login/?next=/`);
    // Just the first three types are compared, as the stub actions and the member's answer follow
    // them.
    expect(dispatched.slice(0, 3)).toEqual(['FETCH_AUTH_PENDING', 'LOGIN_SUCCESS', 'LOGIN_SUCCESS_FULFILLED']);
    // The basket comes last although the user thunk is dispatched first: it is fetched only after
    // the awaited user answer, while profile and menu are called straight away.
    expect(types).toEqual(['profile.fetchProfile', 'menu.fetchMenu', 'basket.fetchBasket']);
    expect(calls.map((c) => c.url)).toEqual(['/users/login/', '/current_user/', '/csrf_token/']);
    const { auth } = store.getState();
    // `indexCompleted` is false because the sign-in answer resets it, and `loginSuccess` has
    // already been raised and lowered again. `pending` stays true until the member arrives.
    expect(auth).toMatchObject({ loginCompleted: true, indexCompleted: false, pending: false, loginSuccess: false });
    expect(auth.auth.user.pk).toBe(12);
    expect(events).toEqual(['userLogin']);
  });

  it('keeps the server refusal as apiError', async () => {
    const { store, actions } = setup({ 'POST /users/login/': fail(400, { non_field_errors: ['Hatalı'] }) });
    await store.dispatch(actions.login('ayse@example.com', 'wrong-password'));
    expect(store.getState().auth).toMatchObject({
      pending: false,
      error: { apiError: { non_field_errors: ['Hatalı'] } },
    });
  });

  // Two dispatches make this result: an empty user answer signs the shopper out and clears the
  // error, then the rejection stores the failure. In the reverse order the error would be lost.
  it('a sign-in whose user fetch fails ends signed out with the failure kept', async () => {
    const { store, actions } = setup({
      'POST /users/login/': {},
      'GET /current_user/': fail(500, { detail: 'x' }),
      'GET /csrf_token/': {},
    });
    await store.dispatch(actions.login('ayse@example.com', 'Marnova123'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { auth } = store.getState();
    expect(auth).toMatchObject({ auth: { user: false }, indexCompleted: true, loginCompleted: false });
    expect(auth.error.apiError).toEqual({ detail: 'x' });
  });

  it('keeps the auth record on sign-in and replaces it on sign-out', async () => {
    const { store, actions, types, events } = setup({ 'GET /current_user/': member, 'POST /users/logout/': {} });
    // Held by reference, since the checks below are about identity: a sign-in writes the user into
    // this same record, and a sign-out puts a new one in its place.
    const before = store.getState().auth.auth;
    await store.dispatch(actions.getCurrentUserForLogin());
    expect(store.getState().auth.auth).toBe(before);
    // Emptied in place because the recorders push into this very array. It drops the basket fetch
    // of the sign-in, leaving the sign-out's calls alone.
    types.length = 0;
    await store.dispatch(actions.logOut());
    expect(store.getState().auth.auth).not.toBe(before);
    expect(store.getState().auth.auth.user).toBe(false);
    expect(types).toEqual(['basket.cleanBasket', 'basket.fetchBasket', 'menu.fetchMenu']);
    expect(events).toEqual(['userLogin', 'userLogout']);
  });

  it('a failed sign-out keeps the member', async () => {
    const { store, actions } = setup({ 'GET /current_user/': member, 'POST /users/logout/': fail(500) });
    await store.dispatch(actions.getCurrentUserForLogin());
    await store.dispatch(actions.logOut());
    // A refusal lowers `logoutPending` and nothing else, so pk 12 is still there.
    expect(store.getState().auth).toMatchObject({ logoutPending: false, auth: { user: { pk: 12 } } });
  });

  // `after` is what storage should return for the key: null once it is removed, or the untouched
  // JSON text when the refusal ends the thunk before the removal.
  it.each([
    ['a sign-out forgets', {}, null],
    ['a refused sign-out keeps', fail(500), '{"namespace":"ev"}'],
  ])('%s the stored named-basket selection', async (_label, answer, after) => {
    // The replacement acts on the storage shared by the whole module, so the `finally` must put
    // the old one back even when an expectation throws.
    const restore = replaceStorage(createMemoryStorage({ namespace: '{"namespace":"ev"}' }));
    try {
      const { store, actions } = setup({ 'GET /current_user/': member, 'POST /users/logout/': answer });
      // The removal is awaited inside `logOut`, so storage can be read right after this line.
      await store.dispatch(actions.logOut());
      expect(await storage.getItem('namespace')).toBe(after);
    } finally {
      restore();
    }
  });
});

describe('provider sign-ins', () => {
  // The cancelled row carries a token on purpose: cancellation wins over it. All three rows must
  // return before the pending action, which nothing would clear afterwards.
  it.each([
    ['facebook cancelled', (a: any) => a.facebookLogin({ isCancelled: true, token: 't' })],
    ['facebook without token', (a: any) => a.facebookLogin({})],
    ['google in progress', (a: any) => a.googleLogin({ inProgress: true })],
  ])('%s dispatches nothing', async (_label, make) => {
    const { store, actions, dispatched, calls } = setup({});
    await store.dispatch(make(actions));
    expect(dispatched).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('one-click sign-in accepts only the code of the authorisation it opened, with three encoded parameters', async () => {
    const { store, actions, calls } = setup({ 'GET /current_user/': member, 'GET /csrf_token/': {} });
    // No authorisation has been opened yet, so whatever state comes in is refused.
    await store.dispatch(actions.tarvexLogin({ code: 'c', state: 'forged' }, 'marnova://x'));
    expect(calls).toEqual([]);
    const state = actions.beginTarvexAuthorization();
    // A wrong state is refused without using up the open authorisation; the next call still
    // succeeds with the right one.
    await store.dispatch(actions.tarvexLogin({ code: 'a&b=c', state: 'wrong' }, 'marnova://x'));
    expect(calls).toEqual([]);
    await store.dispatch(actions.tarvexLogin({ code: 'a&b=c', state }, 'marnova://tarvex/oauth/redirect'));
    expect(calls.length).toBeGreaterThan(0);
    // The recorded URL is relative and needs a base to be parsed. The key list proves the
    // encoding: a raw `a&b=c` would break at the ampersand and add a fourth key, `b`.
    const url = new URL(calls[0].url, 'https://shop.example');
    expect([...url.searchParams.keys()]).toEqual(['code', 'state', 'redirect_uri']);
    expect(url.searchParams.get('code')).toBe('a&b=c');
    // used once
    calls.length = 0;
    await store.dispatch(actions.tarvexLogin({ code: 'again', state }, 'marnova://x'));
    expect(calls).toEqual([]);
  });
});

describe('forgot password', () => {
  it('posts the multipart e-mail to the path without a leading slash and resets on open', async () => {
    // The route key must match the reset path exactly as configured, which here has no leading
    // slash.
    const { store, actions, calls } = setup({ 'POST users/password/reset/': {} });
    await store.dispatch(actions.setPasswordForm({ email: 'ayse@example.com' }));
    expect(calls[0].data).toBeInstanceOf(FormData);
    expect(store.getState().auth).toMatchObject({ forgotPasswordSuccess: true, forgotPasswordPending: false });
    // Reopening the form clears the earlier success, which would otherwise still stand in the
    // slice.
    await store.dispatch(actions.passwordInitialState());
    expect(store.getState().auth).toMatchObject({ forgotPasswordSuccess: false, forgotPasswordError: [] });
  });

  it('an invalid e-mail is refused before sending', async () => {
    const { store, actions, calls } = setup({});
    await store.dispatch(actions.setPasswordForm({ email: 'not-an-address' }));
    // The refusal comes before the pending action and the request, so the form never enters a
    // waiting state.
    expect(calls).toEqual([]);
    expect(store.getState().auth.forgotPasswordError.validation.email).toBeDefined();
  });
});
