// @vitest-environment node
// The start-up containers against the local storefront, through the app's own request layer.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from '../../core/request';
import basketContainer from '../basket';
import favouriteContainer from '../favourite';
import menuContainer from '../menu';
import widgetsContainer from '../widgets';
import {
  buildTestStore,
  MEMBER,
  probeAnalytics,
  startTestStorefront,
  stubContainer,
  type TestStore,
  type TestStorefront,
} from '../../../test/support/storefront';
import authContainer from './index';

// the profile container comes later; its fetch after sign-in only needs to be callable
const profileStub = () => stubContainer({ fetchProfile: 'FETCH_PROFILE_PENDING' });

let shop: TestStorefront;
/**
 * Reassigned by newStore, so anything destructured from it earlier still belongs to the previous
 * store.
 */
let test: TestStore;

function newStore() {
  // The order of building matters little, but each container is created afresh here, so no slice
  // state passes from one test to the next.
  test = buildTestStore(
    {
      auth: authContainer.create(),
      basket: basketContainer.create(),
      favourite: favouriteContainer.create(),
      menu: menuContainer.create(),
      profile: profileStub(),
      widgets: widgetsContainer.create(),
    },
    request,
  );
  return test;
}

/**
 * Looks the registry up when called, so the actions belong to whichever store newStore made last,
 * not to the one present at load.
 */
const actions = (key: string) => test.registry[key].actions;

beforeAll(async () => {
  shop = await startTestStorefront();
});
afterAll(() => shop.close());
beforeEach(async () => {
  // One shop serves the whole file, so its state has to be reset before each test; the store is
  // simply replaced.
  await shop.reset();
  newStore();
});

describe('start-up', () => {
  it('getCsrf, then getCurrentUser fetches the basket first; signed out the user is false', async () => {
    const { store } = test;
    await store.dispatch(actions('auth').getCsrf());
    await store.dispatch(actions('auth').getCurrentUser());
    // the basket fetch runs beside the user request, unawaited
    await test.logged(['FETCH_BASKET_FULFILLED']);
    const types = test.types();
    // Compares first positions in the log: the basket request must already be under way when the
    // user answer is stored, which would fail if the basket waited for the user.
    expect(types.indexOf('FETCH_BASKET_PENDING')).toBeLessThan(types.indexOf('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX'));
    expect(store.getState().auth).toMatchObject({ auth: { user: false }, indexCompleted: true });
    expect(store.getState().basket.initialSuccess).toBe(true);
  });

  it('an unreachable shop still ends with the user false and indexCompleted', async () => {
    // The two start-up requests fail in different ways: the token request loses its connection,
    // while the user request gets an answer with status 503.
    await shop.fault({ path: '/csrf_token/', drop: true });
    await shop.fault({ path: '/current_user/', failNext: 1, status: 503 });
    const { store } = test;
    await store.dispatch(actions('auth').getCsrf());
    // Neither dispatch is caught, so a thunk that let the failure escape as a rejection would end
    // the test at its await. The app relies on this: indexCompleted has to turn true even when
    // nothing could be loaded.
    await store.dispatch(actions('auth').getCurrentUser());
    expect(test.types()).toContain('FETCH_AUTH_REJECTED');
    expect(store.getState().auth).toMatchObject({ auth: { user: false }, indexCompleted: true });
  });

  it('the menu is kept as one flat list and the hidden group is dropped while its children stay', async () => {
    await test.store.dispatch(actions('menu').fetchMenu());
    const { categories, pending } = test.store.getState().menu;
    expect(pending).toBe(false);
    // Levels 0, 1 and 2 side by side in one array show that the tree was flattened. The sets
    // ignore how many categories each level has.
    expect(new Set(categories.map((c: any) => c.level))).toEqual(new Set([0, 1, 2]));
    expect(categories.find((c: any) => c.label === 'Son Fırsatlar')).toBeUndefined();
    const outletLeaf = categories.find((c: any) => c.label === 'Kadın İndirim');
    // The leaf keeps the parentPk of the dropped group, so code that climbs the list by parentPk
    // must cope with a parent that is not there.
    expect(categories.find((c: any) => c.pk === outletLeaf.parentPk)).toBeUndefined();
  });

  it('the home widgets are grouped by widget id', async () => {
    await test.store.dispatch(actions('widgets').fetchWidgets());
    const { widgets, pending } = test.store.getState().widgets;
    expect(pending).toBe(false);
    // An empty object would let the loop below pass without checking a single widget.
    expect(Object.keys(widgets).length).toBeGreaterThan(0);
    for (const [id, list] of Object.entries<any[]>(widgets)) {
      // Object keys are strings, so the widget_id has to be turned into one before it can equal
      // its group's key.
      expect(list.every((widget) => String(widget.widget_id) === id)).toBe(true);
    }
  });
});

describe('sign-in and sign-out', () => {
  it('a good sign-in stores the member and refetches user, profile, token, menu and basket', async () => {
    const probe = probeAnalytics(['userLogin', 'userLogout']);
    const { store } = test;
    await store.dispatch(actions('auth').getCsrf());
    await store.dispatch(actions('auth').login(MEMBER.email, MEMBER.password));
    // the refetches run after the sign-in, unawaited
    await test.logged(['FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', 'FETCH_MENU_FULLFILLED', 'FETCH_BASKET_FULFILLED']);
    const types = test.types();
    // The order is fixed for these three alone. The refetches start together and may finish in any
    // order, so the next check looks for their types without regard to position.
    expect(types.slice(0, 3)).toEqual(['FETCH_AUTH_PENDING', 'LOGIN_SUCCESS', 'LOGIN_SUCCESS_FULFILLED']);
    expect(types).toEqual(
      expect.arrayContaining(['FETCH_PROFILE_PENDING', 'FETCH_MENU_FULLFILLED', 'FETCH_BASKET_PENDING']),
    );
    expect(store.getState().auth.auth.user).toMatchObject({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      email: MEMBER.email,
    });
    expect(store.getState().auth).toMatchObject({ loginCompleted: true, pending: false });

    // Without this the wait after the sign-out could be met by the menu and basket types logged at
    // sign-in, and the slice below would not start at LOGOUT_PENDING.
    test.clearLog();
    await store.dispatch(actions('auth').logOut());
    await test.logged(['FETCH_MENU_FULLFILLED', 'FETCH_BASKET_FULFILLED']);
    expect(test.types().slice(0, 2)).toEqual(['LOGOUT_PENDING', 'CLEAR_AUTH_STATE']);
    expect(store.getState().auth.auth.user).toBe(false);
    expect(probe.events()).toEqual(['userLogin', 'userLogout']);
    // the next start sees nobody signed in
    newStore();
    // Goes through test, which newStore has just replaced; the destructured store is still the old
    // one. Had the shop kept the session, the member would come back here.
    await test.store.dispatch(actions('auth').getCurrentUser());
    expect(test.store.getState().auth.auth.user).toBe(false);
    probe.stop();
  });

  it('bad credentials keep the server refusal; invalid input sends nothing', async () => {
    const { store } = test;
    await store.dispatch(actions('auth').getCsrf());
    await store.dispatch(actions('auth').login(MEMBER.email, 'wrong-password'));
    expect(store.getState().auth.error.apiError.non_field_errors).toEqual(['E-posta adresiniz veya şifreniz hatalı.']);
    test.clearLog();
    await store.dispatch(actions('auth').login('not-an-address', 'x'));
    // A lone rejection with no FETCH_AUTH_PENDING before it shows that validation ends the thunk
    // before the request; a sign-in that is sent logs the pending type first.
    expect(test.types()).toEqual(['FETCH_AUTH_REJECTED']);
    expect(Object.keys(store.getState().auth.error.validation).sort()).toEqual(['email', 'password']);
  });

  it('the password reset posts the e-mail as a form and reports success', async () => {
    const { store } = test;
    await store.dispatch(actions('auth').getCsrf());
    await store.dispatch(actions('auth').setPasswordForm({ email: MEMBER.email }));
    expect(store.getState().auth).toMatchObject({ forgotPasswordSuccess: true, forgotPasswordPending: false });
  });
});
