// The notification choices and coupons pages against a fake shop: where the switches start, what a save
// sends, what a failure shows; the four coupon tables, their empty messages, failures and retries.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fail, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { buildTestStore } from '../../../test/support/store';
import notificationsContainer from '../../containers/notifications';
import couponsContainer from '../../containers/coupons';
import profileContainer from '../../containers/profile';
import Notifications from './page';
import { notificationsGrid } from './index';
import Coupons from '../coupons/page';
import { couponsGrid } from '../coupons';
import { CouponCard } from '../coupons/parts/CouponCard';

// The brand is registered anew for each test because the grids read their texts while drawing.
beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * The fake shop's routes are keyed by method and path, so reading the profile and saving it can be
 * answered differently at the same address.
 */
const PROFILE = 'GET /users/profile/';
const SAVE = 'PATCH /users/profile/';
const profile = (email: boolean, sms: boolean) => ({
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '05321000000',
  email_allowed: email,
  sms_allowed: sms,
});

/** Renders a page whose grid is counted, over a store of its own container. */
function open<K extends 'notifications' | 'coupons'>(key: K, routes: Record<string, unknown>) {
  // A route's answer may be a function. The tests use that to change a `let` variable between two
  // requests to the same route.
  const fake = fakeRequest(routes);
  const container = key === 'notifications' ? notificationsContainer.create() : couponsContainer.create();
  // the profile container maps the profile answers both slices take
  const containers =
    key === 'notifications' ? { profile: profileContainer.create(), [key]: container } : { [key]: container };
  const test = buildTestStore(containers, fake.request);
  // An object, so that the spread in the returned record still shares the count with the grid. A
  // plain number would be copied at 0.
  const counter = { draws: 0 };
  const registry = test.registry as Record<string, any>;
  // The comma expression raises the count and then returns the real grid's output, so the page
  // draws as it would in the app.
  const page =
    key === 'notifications'
      ? Notifications((record) => (counter.draws++, notificationsGrid(record)), { notifications: registry[key] })
      : Coupons((record) => (counter.draws++, couponsGrid(record)), { coupons: registry[key] });
  renderPage(page, { store: test.store, route: { name: key === 'notifications' ? 'Notifications' : 'Coupons' } });
  // The actions come from the same registry entry the page was given, so a test's own dispatch
  // acts on the slice the page reads.
  return { ...test, ...fake, counter, actions: registry[key].actions };
}

/**
 * The test id sits on an element around the input, hence the inner query. The cast hides a null,
 * so a switch without an input fails at the first use of it.
 */
const switchOf = (testId: string) => screen.getByTestId(testId).querySelector('input') as HTMLInputElement;
const switchValue = (testId: string) => switchOf(testId).checked;

describe('Notifications', () => {
  it('starts the switches from the profile once; a later answer does not move them', async () => {
    let answer = profile(true, false);
    const shop = open('notifications', { [PROFILE]: () => answer });
    await screen.findByTestId('notificationsCard');
    // the switches take the arrived profile in the draw after it
    await waitFor(() =>
      expect([switchValue('notificationsEmail'), switchValue('notificationsSms')]).toEqual([true, false]),
    );
    // Both values are the opposite of the first answer, so a move of either switch would show.
    answer = profile(false, true);
    // Awaited inside `act`, so the second answer has arrived and been drawn before the switches
    // are read again.
    await act(() => shop.store.dispatch(shop.actions.fetchProfile()));
    expect([switchValue('notificationsEmail'), switchValue('notificationsSms')]).toEqual([true, false]);
  });

  it('saves the switches as the shopper left them, and keeps them after a failed save with a line above save', async () => {
    let saveAnswer: unknown = fail(500);
    const shop = open('notifications', { [PROFILE]: profile(true, true), [SAVE]: () => saveAnswer });
    await screen.findByTestId('notificationsCard');
    // The click below flips whatever the switch holds, so it has to wait until the profile's true
    // has arrived; the flip then gives false.
    await waitFor(() => expect(switchValue('notificationsSms')).toBe(true));
    fireEvent.click(switchOf('notificationsSms'));
    fireEvent.click(screen.getByTestId('notificationsSave'));
    expect(await screen.findByText('İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.')).toBeTruthy();
    expect([switchValue('notificationsEmail'), switchValue('notificationsSms')]).toEqual([true, false]);
    // The string has to equal the action's type letter for letter. A negative check passes for any
    // unknown type, so a changed spelling here would go unnoticed.
    expect(shop.types()).not.toContain('COMMINUCATION_CHOICES');

    // No switch is touched before the second save, so what it sends shows that the failed one kept
    // the choices.
    saveAnswer = profile(true, false);
    fireEvent.click(screen.getByTestId('notificationsSave'));
    // Waiting for the closing profile action makes sure the second request is recorded before the
    // calls are filtered.
    await waitFor(() => expect(shop.types().at(-1)).toBe('FETCH_PROFILE'));
    const patch = shop.calls.filter((call: any) => call.method === 'patch');
    expect(patch).toHaveLength(2);
    // The second patch is the one that succeeded. Form data holds strings, so the switches' false
    // and true are compared as text.
    expect(Object.fromEntries((patch[1].data as FormData).entries())).toEqual({
      sms_allowed: 'false',
      email_allowed: 'true',
    });
    expect(screen.queryByText('İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.')).toBeNull();
  });

  it('offers a retry when the first profile fails, and draws nothing again for an action of another slice', async () => {
    let answer: unknown = fail(503);
    const shop = open('notifications', { [PROFILE]: () => answer });
    const retry = await screen.findByTestId('notificationsFailureRetry');
    // Changed before the click, because the click starts the request that reads it.
    answer = profile(false, true);
    fireEvent.click(retry);
    await screen.findByTestId('notificationsCard');
    // the switches take the first profile that arrives
    await waitFor(() =>
      expect([switchValue('notificationsEmail'), switchValue('notificationsSms')]).toEqual([false, true]),
    );
    // Counted after the switches have settled, since the profile's arrival causes one more draw
    // that would otherwise be mistaken for an answer to the foreign action.
    const before = shop.counter.draws;
    // `void` makes the callback return undefined, which keeps this `act` synchronous whatever the
    // dispatch returns.
    act(() => void shop.store.dispatch({ type: 'FETCH_BASKET_PENDING' }));
    expect(shop.counter.draws).toBe(before);
  });
});

/**
 * `fields` is spread last, so a caller can replace any of the defaults.
 */
const raw = (label: string, fields: Record<string, unknown> = {}) => ({
  label,
  start_datetime: '2026-12-01T10:00:00',
  end_datetime: '2027-03-31T10:00:00',
  amount: '150.00',
  currency: { label: 'TL', value: 'try' },
  ...fields,
});
const used = {
  name: 'ILK',
  created_date: '2026-12-09T10:00:00',
  order_number: 'MN1',
  amount: '75.5',
  currency: { label: 'TL' },
};
/**
 * Overrides go by route key, so a test can fail one list while the other three keep their answers.
 */
const routes = (overrides: Record<string, unknown> = {}) => ({
  'GET /account/basket-offers/': { discounts: [raw('AKTIF')], total_discount: '150.00' },
  'GET /account/discount-items/': { results: [used] },
  'GET /account/expired-basket-offers/': { results: [raw('ESKI')] },
  'GET /account/future-basket-offers/': { results: [] },
  ...overrides,
});

describe('Coupons', () => {
  it('draws the four tables in order, an empty one with its message alone, the used one with date and order', async () => {
    open('coupons', routes());
    await screen.findByTestId('couponsActive');
    const titles = ['couponsActive', 'couponsFuture', 'couponsUsed', 'couponsExpired'].map(
      (id) => screen.getByTestId(id).textContent,
    );
    // `textContent` runs everything together without gaps: the title, the three headings, then the
    // row's code, dates and amount. The times of day are dropped from the dates.
    expect(titles[0]).toBe(
      'AKTİF KUPONLARIMKupon KoduBaslangic / Bitis TarihiTutarAKTIF01-12-2026 / 31-03-2027150.00 TL',
    );
    // The title and the message with no headings between them, which shows that an empty list
    // draws no table head.
    expect(titles[1]).toBe('AKTİF OLACAK KUPONLARIMAktif olacak kuponunuz bulunmamaktadır.');
    // The end reads as order `MN1` followed by amount `75.5 TL`, not as one number.
    expect(titles[2]).toBe('KULLANILAN KUPONLARKupon KoduKullanildigi Tarih / SiparisTutarILK09-12-2026 / MN175.5 TL');
    expect(titles[3]).toContain('ESKI');
  });

  it.each([
    ['one list failing', { 'GET /account/discount-items/': fail(500) }, 'couponsFailure'],
    [
      'every list failing on a first visit',
      Object.fromEntries(Object.keys(routes()).map((key) => [key, fail(500)])),
      'couponsLoadFailure',
    ],
  ])('%s: says so with a retry that loads them again', async (_label, failing, shown) => {
    const shop = open('coupons', routes(failing));
    await screen.findByTestId(shown);
    // The active list's requests stand for a whole load: one from the first visit, a second after
    // the retry. In the first case that list had succeeded, so the retry asks for more than the
    // list that failed.
    const loads = () => shop.calls.filter((call: any) => call.url === '/account/basket-offers/').length;
    // Looked for inside the failure shown, so the retry pressed is the one belonging to it.
    fireEvent.click(within(screen.getByTestId(shown)).getByText('Tekrar Dene'));
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('shows the lists held at once on a later visit while they load again', async () => {
    const shop = open('coupons', routes());
    await screen.findByTestId('couponsActive');
    // the spinner shows only before the first list of the run
    await act(async () => {
      // Not awaited at once: `pending` has to be read while the second load is still under way.
      // Awaiting it afterwards inside `act` lets its updates finish before the card is read.
      const second = shop.store.dispatch(shop.actions.fetchCoupons());
      expect(shop.store.getState().coupons.pending).toBe(false);
      await second;
    });
    expect(screen.getByTestId('couponsActive').textContent).toContain('AKTIF');
  });
});

describe('CouponCard', () => {
  it.each([
    ['expireDate', '01-12-2026 / 31-03-2027'],
    ['orderNumber', '01-12-2026 / MN9'],
  ] as const)('joins the start date and the %s', (selector, middle) => {
    // The one row carries both an expiry date and an order number, so the selector alone decides
    // which of them follows the start date.
    renderPage(() => (
      <CouponCard
        title="T"
        headers={['A', 'B', 'C']}
        offerData={[
          { label: 'K', startDate: '01-12-2026', expireDate: '31-03-2027', amount: '5', orderNumber: 'MN9' } as any,
        ]}
        selector={selector}
        emptyMessage="boş"
      />
    ));
    // A plain string has to match an element's whole text, so the two parts must be drawn joined
    // in one cell.
    expect(screen.getByText(middle)).toBeTruthy();
    expect(screen.queryByText('boş')).toBeNull();
  });
});
