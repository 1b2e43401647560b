// @vitest-environment node
// The four coupon lists against the local storefront (and a fake shop for answers it never gives): stored in
// a fixed order whatever order they come in, a failed list said once while the others arrive.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { couponRoutes } from '../../../storefront/routes/coupons';
import { fakeRequest, fail, respond } from '../../../test/support/request';
import { buildTestStore, MEMBERS, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import couponsContainer from './index';

/**
 * The first member has a coupon in every list; the second has an active one and none in the future
 * list.
 */
const [BUSY, FEW] = MEMBERS;
const PATHS = {
  active: '/account/basket-offers/',
  used: '/account/discount-items/',
  expired: '/account/expired-basket-offers/',
  future: '/account/future-basket-offers/',
};
/**
 * The order in which the lists must be stored: active, used, expired, future. The tests compare
 * whole action sequences with it, so the order matters here.
 */
const LISTS = [
  'FETCH_BASKET_OFFERS',
  'FETCH_DISCOUNT_ITEMS',
  'FETCH_EXPIRED_BASKET_OFFERS',
  'FETCH_FUTURE_BASKET_OFFERS',
];

let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([couponRoutes])));
afterAll(() => shop.close());
// Opens a session but signs nobody in. Each test picks its member, and one needs to stay signed
// out.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

/**
 * Each call builds a new store and container, so no lists carry over. Requests go to the local
 * storefront unless a fake sender is passed.
 */
function setup(send: (config: any) => Promise<any> = request) {
  const test = buildTestStore({ coupons: couponsContainer.create() }, send);
  const dispatch = test.store.dispatch as Dispatch;
  const load = () => dispatch(test.registry.coupons.actions.fetchCoupons());
  return { ...test, dispatch, load, slice: () => test.store.getState().coupons };
}

const labels = (list: { label?: string }[]) => list.map((coupon) => coupon.label);

describe('coupons of a member', () => {
  it('are stored in the order active, used, expired, future, whatever order the answers come in', async () => {
    await shop.signIn(BUSY.email, BUSY.password);
    // The delays fall from 150 to 100 to 50 ms and the future list has none, so the answers arrive
    // in the reverse of the order they must be stored in.
    await shop.fault({ path: PATHS.active, latencyMs: 150, delayNext: 1 });
    await shop.fault({ path: PATHS.used, latencyMs: 100, delayNext: 1 });
    await shop.fault({ path: PATHS.expired, latencyMs: 50, delayNext: 1 });
    const { load, slice, types, store } = setup();
    const stamps: [string, number][] = [];
    const started = Date.now();
    const types0 = types;
    // Runs after each dispatch and pairs the latest action type with the milliseconds since the
    // start.
    store.subscribe(() => stamps.push([types0().at(-1)!, Date.now() - started]));
    await load();
    expect(types()).toEqual(['FETCH_COUPONS_PENDING', ...LISTS, 'FETCH_COUPONS_FULFILLED']);
    // nothing is stored before the slowest, first answer; then the rest follow at once
    const listTimes = stamps.filter(([type]) => LISTS.includes(type)).map(([, time]) => time);
    // The active list is stored first but takes 150 ms, so no list may be stored before it; 140
    // leaves 10 ms for timer slack.
    expect(Math.min(...listTimes)).toBeGreaterThanOrEqual(140);
    // A spread under 50 ms shows that the other answers were already waiting. Requests sent one
    // after another would put the used list at least 100 ms behind the active one.
    expect(Math.max(...listTimes) - Math.min(...listTimes)).toBeLessThan(50);

    const state = slice();
    expect(state.pending).toBe(false);
    expect(labels(state.basketOffers)).toEqual(['HOSGELDIN150']);
    expect(labels(state.futureOffers)).toEqual(['BAHAR25']);
    expect(labels(state.expiredOffers)).toEqual(['YAZ50']);
    expect(state.discountOffers).toEqual([
      expect.objectContaining({ label: 'ILKSIPARIS', startDate: '20-12-2026', orderNumber: 'MN50000025' }),
    ]);
    // objectContaining accepts extra keys, so the missing end date of a used coupon needs its own
    // check.
    expect('expireDate' in state.discountOffers[0]).toBe(false);
    // the voucher as the basket takes it: its amount and its period
    expect(state.basketOffers[0]).toMatchObject({
      amount: '150.00',
      expireDate: '30-06-2027',
      startDate: '15-11-2026',
    });
    expect(state.basketOffers[0].currency).toEqual({ label: 'TL', value: 'try' });
    // The total stays the text the shop sent and is not turned into a number.
    expect(state.basketOffersTotalDiscount).toBe('150.00');
  });

  it.each([
    ['the used list answered 500', { path: PATHS.used, failNext: 1, status: 500 }],
    ['the used list answered with a page that is not JSON', { path: PATHS.used, notJson: true }],
  ])('%s: one rejection, the other three stored, the used list as it was', async (_label, rule) => {
    await shop.signIn(BUSY.email, BUSY.password);
    const { load, slice, types } = setup();
    // The first load fills the used list, so that the failing second load has something to keep.
    await load();
    const usedBefore = slice().discountOffers;
    await shop.fault(rule);
    await load();
    // The recorded types cover both loads; cutting at the last pending action leaves those of the
    // second.
    const second = types().slice(types().lastIndexOf('FETCH_COUPONS_PENDING'));
    // The rejection stands where the used list would have been stored, and the lists after it
    // still follow. With one list failed there is no closing fulfilled action.
    expect(second).toEqual([
      'FETCH_COUPONS_PENDING',
      'FETCH_BASKET_OFFERS',
      'FETCH_COUPONS_REJECTED',
      'FETCH_EXPIRED_BASKET_OFFERS',
      'FETCH_FUTURE_BASKET_OFFERS',
    ]);
    // toBe compares identity: the very same array must remain, not an equal copy.
    expect(slice().discountOffers).toBe(usedBefore);
    expect(slice().error).toHaveLength(1);
  });

  it('every list failing ends the wait with four failures; the next load empties them', async () => {
    await shop.signIn(FEW.email, FEW.password);
    // Each path fails once, so the second load succeeds without a reset of the shop.
    for (const path of Object.values(PATHS)) await shop.fault({ path, failNext: 1, status: 503 });
    const { load, slice, types } = setup();
    await load();
    // No fulfilled action comes when all four fail, so the rejections alone have to end the
    // pending state.
    expect(slice()).toMatchObject({ pending: false, basketOffers: [] });
    expect(slice().error).toHaveLength(4);
    expect(types()).not.toContain('FETCH_COUPONS_FULFILLED');
    await load();
    // The failures of the earlier load are gone, not added to.
    expect(slice().error).toEqual([]);
    expect(labels(slice().basketOffers)).toEqual(['SADIK20']);
    expect(slice().futureOffers).toEqual([]);
  });

  it('signed out every list is refused; a member without coupons gets four empty lists', async () => {
    // Nobody has signed in since the reset, so all four requests are refused and each adds one
    // failure.
    const refused = setup();
    await refused.load();
    expect(refused.slice().error).toHaveLength(4);
    await shop.signIn(MEMBERS[5].email, MEMBERS[5].password);
    const none = setup();
    await none.load();
    expect(none.slice()).toMatchObject({ basketOffers: [], discountOffers: [], expiredOffers: [], futureOffers: [] });
    // An empty list is a normal answer and leaves no error, unlike the refusals above.
    expect(none.slice().error).toEqual([]);
  });

  it('forgets the lists at sign-out', async () => {
    await shop.signIn(BUSY.email, BUSY.password);
    const { load, slice, store } = setup();
    await load();
    store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    // Pending is true again, as it is before a first load.
    expect(slice()).toMatchObject({ pending: true, basketOffers: [], discountOffers: [], error: [] });
  });
});

describe('answers the local shop never gives', () => {
  const good = { results: [], total_discount: '0.00' };
  // Only the active list's answer varies; the other three are empty but valid, so whatever goes
  // wrong comes from the active one.
  const answers = (active: unknown) =>
    fakeRequest({
      [`GET ${PATHS.active}`]: active,
      [`GET ${PATHS.used}`]: good,
      [`GET ${PATHS.expired}`]: good,
      [`GET ${PATHS.future}`]: good,
    });

  it('a coupon without an end keeps an empty end date, and its amount as sent', async () => {
    // The null end date must become an empty text, while the start 2026-11-15T10:00:00 becomes
    // 15-11-2026. The amount 75.5 is not padded to two decimals.
    const open = { label: 'ACIK', start_datetime: '2026-11-15T10:00:00', end_datetime: null, amount: '75.5' };
    const { load, slice } = setup(answers({ discounts: [open], total_discount: '75.50' }).request);
    await load();
    expect(slice().basketOffers[0]).toMatchObject({ amount: '75.5', expireDate: '', startDate: '15-11-2026' });
  });

  // A missing member counts as an empty list, but a null one is a failure. An empty 204 is stored
  // as an empty list without a total.
  it.each([
    ['a list member missing', { total_discount: '12.00' }, { ok: true, total: '12.00' }],
    ['a list member that is null', { discounts: null, total_discount: '12.00' }, { ok: false }],
    ['an empty 204', respond('', { status: 204 }), { ok: true, total: undefined }],
    ['a failure', fail(500), { ok: false }],
  ] as [string, unknown, { ok: boolean; total?: string }][])(
    'an active list with %s',
    async (_label, answer, expected) => {
      const { load, slice, types } = setup(answers(answer).request);
      await load();
      if (expected.ok) {
        expect(types()).toContain('FETCH_BASKET_OFFERS');
        expect(slice()).toMatchObject({ basketOffers: [], basketOffersTotalDiscount: expected.total });
      } else {
        // The active list comes first, so its rejection directly follows the pending action, and
        // slice(1) gives the three lists that are still stored.
        expect(types()).toEqual(['FETCH_COUPONS_PENDING', 'FETCH_COUPONS_REJECTED', ...LISTS.slice(1)]);
      }
    },
  );
});
