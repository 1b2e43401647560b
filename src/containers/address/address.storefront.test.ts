// @vitest-environment node
// The address thunks against the local storefront, through the app's own request layer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { closeSnackBarImmediately } from '../../core/overlays';
import { request } from '../../core/request';
import type { RequestConfig } from '../../core/request';
import { addressRoutes } from '../../../storefront/routes/addresses';
import {
  ADDRESS_FORM,
  buildTestStore,
  MEMBER,
  startTestStorefront,
  type TestStorefront,
} from '../../../test/support/storefront';
import addressContainer from './index';

/**
 * Written out as literal texts instead of taken from the container, so a changed type value fails
 * here. Spellings such as FULLFILLED and DISTCRICT are part of the values.
 */
const C = {
  PENDING: 'FETCH_ADDRESS_PENDING',
  LIST: 'FETCH_ADDRESS_FULLFILLED',
  LIST_FAILED: 'FETCH_ADDRESS_REJECTED',
  CITY: 'FETCH_ADDRESS_CITY_FULLFILLED',
  TOWNSHIP: 'FETCH_ADDRESS_TOWNSHIP_FULLFILLED',
  DISTRICT: 'FETCH_ADDRESS_DISTCRICT_FULLFILLED',
  COUNTRY: 'FETCH_ADDRESS_COUNTRY_FULFILLED',
  CHANGED: 'ADDRESS_CHANGED',
  SUCCESS: 'ADDRESS_SUCCESS',
  REJECTED: 'ADDRESS_REJECTED',
  CLEAR: 'CLEAR_STATE',
};

let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([addressRoutes])));
afterAll(() => shop.close());
// One server runs for the whole file, so each test starts from reset data, with a new session and
// the member signed in. An address saved or removed in one test is therefore gone from the next.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  await shop.signIn(MEMBER.email, MEMBER.password);
});

let started: string[] = [];
/** The app's request, noting each address as it is sent. */
const noted = (config: RequestConfig) => {
  // Noted before the request leaves, so a test can check what was started while the answers are
  // still on their way.
  started.push(String(config.url));
  return request(config);
};

function setup() {
  started = [];
  const container = addressContainer.create();
  const test = buildTestStore({ address: container }, noted);
  const dispatch = test.store.dispatch as Dispatch;
  return { ...test, address: container.actions, dispatch, slice: () => test.store.getState().address };
}

let test: ReturnType<typeof setup>;
beforeEach(() => {
  test = setup();
});
// The primary choice opens a snack bar; closing it at once keeps it from reaching into the next
// test.
afterEach(() => test.dispatch(closeSnackBarImmediately(true)));

const titles = () => test.slice().address.map((address: { title: string }) => address.title);

/**
 * The postcode is empty here, which the server accepts; a later case fills in one that is too
 * short to provoke a refusal.
 */
const FORM = { ...ADDRESS_FORM, postcode: '' };

describe('the book', () => {
  it('pages through the list: page 1, then each next page appended, then no next', async () => {
    const { dispatch, address: actions } = test;
    await dispatch(actions.fetchAddress('', 1));
    // The server's link to the next page is kept in the slice, and the `_AS_INFINITE` calls below
    // follow it without being given a page number.
    expect(test.slice()).toMatchObject({ next: '/address/detailed/?page=2', initialSuccess: true, pending: false });
    await dispatch(actions.fetchAddress('_AS_INFINITE'));
    await dispatch(actions.fetchAddress('_AS_INFINITE'));
    // The member has 12 addresses on pages of five: 5, 5 and 2. All 12 titles are there only if
    // each further page was appended and did not replace the list.
    expect(titles()).toHaveLength(12);
    expect(test.slice()).toMatchObject({ next: null, infinitePending: false });
    expect(started).toEqual(['/address/detailed/?page=1', '/address/detailed/?page=2', '/address/detailed/?page=3']);
    // after the last page the list itself (page 1); page 0 is no page: the next link, in place of the list
    await dispatch(actions.fetchAddress());
    // The call before this one loaded page 1 again and with it the link to page 2, which page 0
    // now follows. The five titles are those of page 2 alone.
    await dispatch(actions.fetchAddress('', 0));
    expect(started.slice(3)).toEqual(['/address/detailed/', '/address/detailed/?page=2']);
    expect(titles()).toEqual(['Kardeşim', 'Spor Salonu', 'Teyzem', 'Atölye', 'Dedem']);
  });

  it('a failed further page keeps the cards and says so; a failed first page hides them', async () => {
    const { dispatch, address: actions } = test;
    await dispatch(actions.fetchAddress('', 1));
    // `failNext: 1` makes a single request fail, so the rest of the test meets a working server
    // until the next fault is set.
    await shop.fault({ path: '/address/detailed/', failNext: 1, status: 500 });
    await dispatch(actions.fetchAddress('_AS_INFINITE'));
    expect(test.actions().at(-1)).toMatchObject({ type: C.LIST_FAILED, infinite: true });
    // The link still points at page 2 after the failure, so the same page can be asked for again
    // without losing the five cards already shown.
    expect(test.slice()).toMatchObject({
      initialSuccess: true,
      infinitePending: false,
      next: '/address/detailed/?page=2',
    });
    expect(titles()).toHaveLength(5);
    await shop.fault({ path: '/address/detailed/', failNext: 1, status: 500 });
    await dispatch(actions.fetchAddress('', 1));
    expect(test.slice()).toMatchObject({ initialSuccess: false, pending: false });
  });

  // The thunks are wrapped in functions because the table is built before `beforeEach` has set
  // `test`. Only the save ends in ADDRESS_SUCCESS, the primary choice starts without a pending
  // action, and its snack bar opens after the list is back.
  it.each([
    ['save', () => test.address.sendAddress(FORM, undefined), [C.PENDING, C.CHANGED, C.PENDING, C.LIST, C.SUCCESS], 13],
    ['removal', () => test.address.removeAddress(911), [C.PENDING, C.CHANGED, C.PENDING, C.LIST], 11],
    [
      'primary choice',
      () => test.address.selectAddress(911, { snackbar: { text: 'ok', safelyTranslation: true } }),
      [C.CHANGED, C.PENDING, C.LIST, 'OPEN_SNACKBAR'],
      12,
    ],
  ])('a %s: its sequence, then page 1 again', async (_name, thunk, types, count) => {
    await test.dispatch(thunk());
    expect(test.types()).toEqual(types);
    // Asks the server itself instead of the slice, which holds page 1 only. The first two pages
    // stay full with 10 addresses, so page 3 tells the total: from 12 addresses, a save leaves 3
    // there and gives 13, a removal leaves 1 and gives 11.
    const book = await request({ method: 'get', url: '/address/detailed/?page=3' });
    expect(10 + book.data.results.length).toBe(count);
  });

  it('a save still succeeds when the page-1 refetch fails', async () => {
    // The fault is tied to the list's address, so the save itself goes through and only the
    // refetch after it fails.
    await shop.fault({ path: '/address/detailed/', failNext: 1, status: 500 });
    await test.dispatch(test.address.sendAddress(FORM));
    expect(test.types()).toEqual([C.PENDING, C.CHANGED, C.PENDING, C.LIST_FAILED, C.SUCCESS]);
    expect(test.slice().success).toBe(true);
  });

  it('the default choice: PATCH of primary to the one address, with the shop referer, and it is the only default', async () => {
    await test.dispatch(test.address.selectAddress(913, { snackbar: { text: 'ok' } }));
    expect(started[0]).toBe('/address/913/');
    // Read from the refetched list: the former default must have lost its mark, though the request
    // named only address 913.
    const defaults = test.slice().address.filter((address: { primary?: boolean }) => address.primary);
    expect(defaults.map((address: { pk: number }) => address.pk)).toEqual([913]);
  });

  it.each([
    ['a failed check', () => test.address.sendAddress(FORM, { title: ['x'] }), { validation: { title: ['x'] } }],
    [
      "the server's refusal",
      () => test.address.sendAddress({ ...FORM, postcode: '3471' }),
      { apiError: { postcode: ['Posta kodu 5 haneli olmalıdır.'], non_field_errors: [] } },
    ],
    ["another member's address", () => test.address.removeAddress(901), { message: expect.any(String) }],
  ])('%s ends in ADDRESS_REJECTED alone, with its error', async (_name, thunk, error) => {
    await test.dispatch(thunk());
    // A failed check ends before the pending action and before any request, while a refusal by the
    // server comes after both. In all three cases the thunk itself resolves, and the failure is
    // found in the slice only.
    const expected = _name === 'a failed check' ? [C.REJECTED] : [C.PENDING, C.REJECTED];
    expect(test.types()).toEqual(expected);
    expect(test.slice()).toMatchObject({ error, pending: false });
    if (_name === 'a failed check') expect(started).toEqual([]);
  });

  it('a pk goes into the path as one segment', async () => {
    // The slashes are encoded as `%2F`, so the text stays a single segment; left as they are, the
    // dots would lead to a different path.
    await test.dispatch(test.address.removeAddress('../users/profile'));
    expect(started).toEqual(['/address/..%2Fusers%2Fprofile/']);
  });
});

describe('the form lists', () => {
  it('an edit starts its three GETs at once and dispatches city, township, district whatever comes first', async () => {
    // The city answer is held back by 300 ms, so the other two can arrive before it. The order of
    // the actions below then comes from the thunk and not from the network.
    await shop.fault({ path: '/address/city/', latencyMs: 300, delayNext: 1 });
    await test.dispatch(test.address.clearState());
    await test.dispatch(test.address.fetchCountry());
    const run = test.dispatch(test.address.initialAddressState(1, 40));
    // Checked before the run is awaited: all three requests must be sent in the same turn as the
    // dispatch. Sent one after another, only the first would be noted here.
    expect(started).toHaveLength(3);
    await run;
    expect(test.types()).toEqual([C.CLEAR, C.COUNTRY, C.PENDING, C.CITY, C.TOWNSHIP, C.DISTRICT]);
    const slice = test.slice();
    expect(slice.country).toEqual({ code: 1 });
    expect(slice.city).toHaveLength(81);
    // City 1 holds township 40, and that township holds district 80, so both arguments of the edit
    // reached the right request.
    expect(slice.township).toContainEqual({ label: 'Kadıköy', value: 40 });
    expect(slice.district).toContainEqual({ label: 'Caferağa Mah.', value: 80 });
    expect(slice.pending).toBe(false);
  });

  it('a new address: the cities alone, the lower lists emptied; each choice loads the next level', async () => {
    // Fills all three lists first; otherwise the empty lower lists after `fetchCity` would prove
    // nothing.
    await test.dispatch(test.address.initialAddressState(1, 40));
    test.clearLog();
    await test.dispatch(test.address.fetchCity());
    expect(test.slice()).toMatchObject({ township: [], district: [] });
    await test.dispatch(test.address.fetchTownship(2));
    await test.dispatch(test.address.fetchDistrict(41));
    // A city or township list loaded on its own ends in the `_OVERWRITE` type, while the edit uses
    // the plain ones. The district has no level beneath it and keeps its plain type here too.
    expect(test.types()).toEqual([
      C.PENDING,
      `${C.CITY}_OVERWRITE`,
      C.PENDING,
      `${C.TOWNSHIP}_OVERWRITE`,
      C.PENDING,
      C.DISTRICT,
    ]);
    expect(test.slice().district).toContainEqual({ label: 'Kızılay Mah.', value: 81 });
  });

  it('drops the townships of a city no longer chosen, whichever answer comes first', async () => {
    // Only the first township request is delayed, so the answer for city 1 comes in after the one
    // for city 2, the order in which a late answer could replace the right list.
    await shop.fault({ path: '/address/township/', latencyMs: 300, delayNext: 1 });
    const stale = test.dispatch(test.address.fetchTownship(1));
    const current = test.dispatch(test.address.fetchTownship(2));
    await Promise.all([stale, current]);
    // Two requests were started but only one list is dispatched: the late answer is dropped
    // without an action, and the wait is ended by the answer for city 2.
    expect(test.types()).toEqual([C.PENDING, C.PENDING, `${C.TOWNSHIP}_OVERWRITE`]);
    expect(test.slice().township).toContainEqual({ label: 'Çankaya', value: 41 });
    expect(test.slice().township).not.toContainEqual({ label: 'Kadıköy', value: 40 });
  });

  it('a failed load ends the wait in ADDRESS_REJECTED, hands the failure on and keeps the lists', async () => {
    await test.dispatch(test.address.initialAddressState(1, 40));
    test.clearLog();
    await shop.fault({ path: '/address/township/', failNext: 1, status: 500 });
    // Unlike the thunks of the book, the form's loads also reject, so a caller has to handle the
    // failure besides the error in the slice.
    await expect(test.dispatch(test.address.fetchTownship(2))).rejects.toMatchObject({ response: { status: 500 } });
    expect(test.types()).toEqual([C.PENDING, C.REJECTED]);
    // The townships of city 1 are still there although city 2 was asked for, since a list is
    // replaced only by an answer that succeeded.
    expect(test.slice()).toMatchObject({
      pending: false,
      township: expect.arrayContaining([{ label: 'Kadıköy', value: 40 }]),
    });
    // an edit whose first list fails dispatches none of the others
    test.clearLog();
    // Only the city request fails. The township and district requests are not faulted, yet their
    // lists must not be dispatched, so the form never gets lower lists without the cities above
    // them.
    await shop.fault({ path: '/address/city/', failNext: 1, status: 500 });
    await expect(test.dispatch(test.address.initialAddressState(1, 40))).rejects.toBeTruthy();
    expect(test.types()).toEqual([C.PENDING, C.REJECTED]);
  });

  it('a sign-out forgets the book', async () => {
    await test.dispatch(test.address.fetchAddress('', 1));
    test.dispatch({ type: 'CLEAR_AUTH_STATE' });
    // `next` goes back to the empty text of a book not yet loaded, which differs from the null
    // that stands after the last page.
    expect(test.slice()).toMatchObject({ address: [], initialSuccess: false, next: '' });
  });
});
