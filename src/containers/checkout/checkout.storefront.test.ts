// @vitest-environment node
// The guest login against the local storefront, through the app's own request layer.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { integrationMaps } from '../../config/integrationMaps';
import { basketRoutes } from '../../../storefront/routes/basket';
import { checkoutRoutes } from '../../../storefront/routes/checkout';
import { MEMBER, buildTestStore, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import checkoutContainer from './index';

/**
 * Assigned in beforeAll and shared by the hooks and tests below, so the tests lean on one server
 * and must not run side by side.
 */
let shop: TestStorefront;
beforeAll(async () => {
  shop = await startTestStorefront([basketRoutes, checkoutRoutes]);
});
afterAll(() => shop.close());
// The reset comes before the session is opened. Without it a guest login, a basket line or a
// leftover fault rule of one test could change the answers of the next.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

/**
 * Takes the app's real request function where the unit tests pass a fake one. `slice` is a
 * function because the state has to be read again after each dispatch.
 */
function setup() {
  const test = buildTestStore({ checkout: checkoutContainer.create() }, request);
  const dispatch = test.store.dispatch as Dispatch;
  const actions = test.registry.checkout.actions as any;
  return { ...test, dispatch, actions, slice: () => test.store.getState().checkout as any };
}

const PATH = '/orders/checkout/';

describe('guestLogin', () => {
  it.each([
    [
      "a member's e-mail",
      { user_email: MEMBER.email, confirm: true },
      { userEmail: ['Bu e-posta adresiyle kayıtlı bir üyelik var, lütfen giriş yapın.'] },
    ],
    [
      'no consent',
      { user_email: 'misafir@example.com', confirm: false },
      { confirm: ['Kişisel verilerin işlenmesine onay vermeniz gerekmektedir.'] },
    ],
  ])('%s: the answer’s message is kept and the login does not count', async (_label, form, apiError) => {
    const { dispatch, actions, slice, types } = setup();
    await dispatch(actions.guestLogin(form));
    // A refused form is still an answered request, so it ends in GUEST_LOGIN_FULFILLED. It is the
    // messages in the body that keep isLogin false.
    expect(types()).toEqual(['FETCH_CHECKOUT_PENDING', 'GUEST_LOGIN_FULFILLED']);
    expect(slice().guestLogin.isLogin).toBe(false);
    expect(slice().error.apiError).toMatchObject(apiError);
  });

  it('a new e-mail with consent counts, and the checkout then buys with it', async () => {
    const { dispatch, actions, slice } = setup();
    await dispatch(actions.guestLogin({ user_email: 'misafir@example.com', confirm: true }));
    expect(slice().guestLogin).toEqual({ pending: false, isLogin: true });
    await request({ method: 'post', url: integrationMaps.urls.BASKET, data: { product: 1000, quantity: 1 } });
    // getIndexPage returns the response itself and stores nothing, hence the check on `data` of
    // the dispatch result. The e-mail in it shows that the shop tied the earlier login to this
    // session.
    const started = await dispatch(actions.getIndexPage());
    expect((started as any).data.pre_order.user_email).toBe('misafir@example.com');
  });

  it.each([
    ['answered 500', { path: PATH, failNext: 1, status: 500 }],
    ['dropped', { path: PATH, drop: true }],
  ])('%s: one rejection, kept apart from the form errors; the next send counts', async (_label, rule) => {
    const { dispatch, actions, slice, types } = setup();
    // The rule must be used up by the first send: nothing clears it before the second one, which
    // has to count.
    await shop.fault(rule);
    await dispatch(actions.guestLogin({ user_email: 'misafir@example.com', confirm: true }));
    expect(types()).toEqual(['FETCH_CHECKOUT_PENDING', 'CHECKOUT_GUEST_LOGIN_REJECTED']);
    expect(slice().guestLogin).toMatchObject({ isLogin: false, error: expect.any(Object) });
    // The failure sits in guestLogin.error; the form's own record stays empty, so no field shows a
    // message for a server or network failure.
    expect(slice().error).toEqual({});
    await dispatch(actions.guestLogin({ user_email: 'misafir@example.com', confirm: true }));
    expect(slice().guestLogin).toEqual({ pending: false, isLogin: true });
  });
});
