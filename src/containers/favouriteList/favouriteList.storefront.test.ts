// @vitest-environment node
// The favourite-list thunks against the local storefront, through the app's own request layer.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch, RequestFunction } from '../../core/container';
import { request } from '../../core/request';
import { favouriteRoutes } from '../../../storefront/routes/favourites';
import {
  buildTestStore,
  probeAnalytics,
  recordingRequest,
  startTestStorefront,
  type TestStorefront,
} from '../../../test/support/storefront';
import basketContainer from '../basket';
import favouriteContainer from '../favourite';
import favouriteListContainer from './index';

/**
 * Kept as literal text, like the action types below, so a changed path or type in the container
 * fails these tests instead of moving along with it.
 */
const PATH = '/wishlists/favourite-products/';
const MEMBER = { email: 'can.sahin@example.com', password: 'Marnova123' };
const [PENDING, FULFILLED, REJECTED] = [
  'FETCH_FAVOURITE_PENDING',
  'FETCH_FAVOURITE_FULFILLED',
  'FETCH_FAVOURITE_REJECTED',
];
const NEXT_PENDING = `${PENDING}_AS_INFINITE`;
const NEXT_FULFILLED = `${FULFILLED}_AS_INFINITE`;

/**
 * One storefront serves every test here. Only the reset and the new session before each test
 * separate them, and favourites survive that reset.
 */
let shop: TestStorefront;

beforeAll(async () => {
  shop = await startTestStorefront([favouriteRoutes]);
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

/**
 * Builds a fresh store and action set per call, so no cursor or list passes from one test to the
 * next. Requests the actions make go through the recorder around `send`; the seeding in
 * `signedInWith` calls `request` directly and so never shows up in `sent`.
 */
function setup(send: RequestFunction = request) {
  const { request: spy, sent } = recordingRequest(send);
  const test = buildTestStore(
    {
      basket: basketContainer.create(),
      favourite: favouriteContainer.create(),
      favouriteList: favouriteListContainer.create(),
    },
    spy,
  );
  return Object.assign(test, {
    sent,
    actions: test.registry.favouriteList.actions,
    dispatch: test.store.dispatch as Dispatch,
    // A function rather than a value, because each dispatch may replace the slice and a stored
    // reference would go on showing the old one.
    slice: () => test.store.getState().favouriteList,
  });
}

/** Signs the member in with exactly these favourites, the first added first (so listed last). */
async function signedInWith(productPks: number[]) {
  // Must come first: the favourites path refuses a shopper who is not signed in.
  await shop.signIn(MEMBER.email, MEMBER.password);
  // favourites outlive the shop's reset
  const { data } = await request({ method: 'get', url: `${PATH}?limit=100` });
  // Up to 25 entries may be left from an earlier test, more than the default page of 20, which is
  // why the read above asks for 100.
  for (const entry of data.results) await request({ method: 'delete', url: `${PATH}${entry.pk}/` });
  // Awaited one by one because the listing order follows the order of adding; parallel posts could
  // arrive in any order.
  for (const pk of productPks) await request({ method: 'post', url: PATH, data: { product: pk } });
}

/**
 * Products 1000 to 1024: one full page of 20 and a second page of 5.
 */
const TWENTY_FIVE = Array.from({ length: 25 }, (_, index) => 1000 + index);
/**
 * Product pks, not the favourites' own pks, which the server assigns and the tests cannot predict.
 */
const listed = (slice: any) => slice.favourites.map((entry: any) => entry.product.pk);

describe('pages of favourites', () => {
  it('loads 20, appends the last 5 through the cursor, and a reload starts again', async () => {
    await signedInWith(TWENTY_FIVE);
    const { actions, dispatch, types, sent, slice } = setup();
    await dispatch(actions.getInitialFavourites());
    expect(slice()).toMatchObject({ count: 25, pending: false, initialSuccess: true, previous: null });
    // Newest first, so the first page runs from 1024 down to 1005. The copy matters, since
    // `reverse` would otherwise reorder the shared constant.
    expect(listed(slice())).toEqual([...TWENTY_FIVE].reverse().slice(0, 20));
    expect(slice().favourites[0].product).toMatchObject({
      pk: 1024,
      sku: expect.any(String),
      offers: expect.any(Array),
    });

    await dispatch(actions.getInfiniteFavourites());
    expect(types()).toEqual([PENDING, FULFILLED, NEXT_PENDING, NEXT_FULFILLED]);
    // The second address is the `next` value of the first answer, used as it came; the action
    // builds no page number itself.
    expect(sent).toEqual([`GET ${PATH}`, `GET ${PATH}?page=2`]);
    expect(listed(slice())).toEqual([...TWENTY_FIVE].reverse());
    expect(slice()).toMatchObject({ next: null, infinitePending: false });

    // the last page gave no cursor: nothing more is asked for
    await dispatch(actions.getInfiniteFavourites());
    expect(sent).toHaveLength(2);

    // A reload drops the cursor before it sends, so the bare path is requested again and the
    // answer replaces the 25 entries with 20.
    await dispatch(actions.refreshFavorites());
    expect(sent[2]).toBe(`GET ${PATH}`);
    expect(slice().favourites).toHaveLength(20);
  });

  it('appends the search text of the route to the first page', async () => {
    await signedInWith([1000, 1004]);
    const { actions, dispatch, sent, slice } = setup();
    // The text is joined to the path unchanged, so the caller has to supply the question mark.
    await dispatch(actions.getInitialFavourites({ url: '?search_text=kadife' }));
    expect(sent).toEqual([`GET ${PATH}?search_text=kadife`]);
    expect(slice().count).toBe(2);
  });

  it('keeps entries and cursor after a failed next page; once cleared, the same page is asked again', async () => {
    await signedInWith(TWENTY_FIVE);
    const { actions, dispatch, sent, slice, store, types, clearLog } = setup();
    await dispatch(actions.getInitialFavourites());
    // Empties the log of action types only; `sent` still holds the first page's request, which is
    // why it is sliced below.
    clearLog();
    // Only one request fails, so the repeated request for the same page gets through.
    await shop.fault({ path: PATH, failNext: 1, status: 500 });
    await dispatch(actions.getInfiniteFavourites());
    // the failure of a next page has no suffix
    expect(types()).toEqual([NEXT_PENDING, REJECTED]);
    expect(slice()).toMatchObject({
      infiniteFetchError: true,
      infinitePending: false,
      error: { apiError: { detail: 'Sunucu hatası' } },
    });
    expect(slice().favourites).toHaveLength(20);

    // Opens the basket's error modal first, so that its closing by the list's `clearError` can be
    // observed.
    store.dispatch({ type: 'ADD_TO_CART_REJECTED' });
    expect(store.getState().basket.errorModal).toBe(true);
    dispatch(actions.clearError());
    // the basket answers the same type
    expect(store.getState().basket.errorModal).toBe(false);
    expect(slice()).toMatchObject({ infiniteFetchError: false, error: {} });

    // The cursor moves only after a fulfilled page, so the failure left it on page 2 and the same
    // address is sent twice.
    await dispatch(actions.getInfiniteFavourites());
    expect(sent.slice(1)).toEqual([`GET ${PATH}?page=2`, `GET ${PATH}?page=2`]);
    expect(slice().favourites).toHaveLength(25);
  });

  it('drops a next page that was overtaken by a reload', async () => {
    await signedInWith(TWENTY_FIVE);
    let slowNext = false;
    const { actions, dispatch, types, slice, clearLog } = setup(async (config) => {
      // The delay holds back page 2 alone, long enough for the reload started after it to finish
      // first.
      if (slowNext && String(config.url).includes('page=2')) await new Promise((resolve) => setTimeout(resolve, 300));
      return request(config);
    });
    await dispatch(actions.getInitialFavourites());
    clearLog();
    slowNext = true;
    // Not awaited: its pending action goes out at once and it remembers the current generation,
    // which the reload on the next line then raises.
    const next = dispatch(actions.getInfiniteFavourites());
    await dispatch(actions.getInitialFavourites());
    // Waits for the late answer to come in; without this the checks could run before there was
    // anything to drop.
    await next;
    expect(types()).toEqual([NEXT_PENDING, PENDING, FULFILLED]);
    // The dropped fetch reports neither success nor failure, so it is the reload's fulfilled
    // action that has to lower `infinitePending`.
    expect(slice()).toMatchObject({ infinitePending: false, pending: false });
    expect(slice().favourites).toHaveLength(20);
    expect(slice().next).toBe(`${PATH}?page=2`);
  });

  it.each([
    ['a signed-out shopper', false, undefined, { detail: 'Kimlik bilgileri verilmedi.' }],
    ['a body that is not JSON', true, { notJson: true }, { error: 'json parse error' }],
  ])('fails the first page for %s: shown, with no entries', async (_label, signedIn, fault, apiError) => {
    if (signedIn) await signedInWith([1000]);
    // Set after the seeding, which uses the same path and would otherwise meet the fault itself.
    if (fault) await shop.fault({ path: PATH, ...fault });
    const { actions, dispatch, types, slice } = setup();
    await dispatch(actions.getInitialFavourites());
    expect(types()).toEqual([PENDING, REJECTED]);
    // A failed first page raises `infiniteFetchError` as well, because first and next pages share
    // one rejected type.
    expect(slice()).toMatchObject({ initialSuccess: true, infiniteFetchError: true, pending: false, favourites: [] });
    expect(slice().error.apiError).toMatchObject(apiError);
  });
});

describe('removing a favourite', () => {
  it('removes it, reports it once and reloads the first page', async () => {
    await signedInWith([1000, 1001]);
    const probe = probeAnalytics(['removeFromFavOnFl']);
    const { actions, dispatch, types, slice } = setup();
    await dispatch(actions.getInitialFavourites());
    const [newest] = slice().favourites;
    await dispatch(actions.removeFromFavourite(newest.pk, newest.product));
    probe.stop();
    // The first two types belong to the initial load. The removal raises the plain pending type
    // itself, and the reload after it raises it once more.
    expect(types().slice(2)).toEqual([PENDING, 'FL_REMOVE_FROM_FAVOURITE_FULFILLED', PENDING, FULFILLED]);
    expect(listed(slice())).toEqual([1000]);
    expect(probe.calls).toEqual([['removeFromFavOnFl', { favouritePk: newest.pk, product: newest.product }]]);
  });

  it('shows a refused removal with the server detail, and reloads all the same', async () => {
    await signedInWith([1000]);
    const { actions, dispatch, types, slice } = setup();
    // No favourite has this pk, so the server refuses the removal.
    await dispatch(actions.removeFromFavourite(987654, { pk: 1 }));
    expect(types()).toEqual([PENDING, 'FL_REMOVE_FROM_FAVOURITE_REJECTED', PENDING, FULFILLED]);
    // The message is still there after the reload's pending and fulfilled actions, since an open
    // error modal keeps the error.
    expect(slice()).toMatchObject({
      errorModal: true,
      error: { apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} },
    });
    expect(listed(slice())).toEqual([1000]);
  });

  it('forgets every favourite on sign-out', async () => {
    await signedInWith([1000]);
    const { actions, dispatch, slice } = setup();
    await dispatch(actions.getInitialFavourites());
    dispatch({ type: 'CLEAR_AUTH_STATE' });
    // These are the initial values, so `pending` is true although no fetch is running.
    expect(slice()).toMatchObject({ favourites: [], count: 0, initialSuccess: false, pending: true });
  });
});
