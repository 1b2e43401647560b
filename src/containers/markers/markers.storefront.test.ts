// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { storeRoutes } from '../../../storefront/routes/stores';
import {
  buildTestStore,
  recordingRequest,
  startTestStorefront,
  type TestStorefront,
} from '../../../test/support/storefront';
import type { MapMarker } from './framework';
import markersContainer from './index';

/**
 * One storefront serves the whole file, so it is reset before each test to keep a fault set in one
 * test from reaching the next.
 */
let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([storeRoutes])));
afterAll(() => shop.close());
beforeEach(() => shop.reset());

/**
 * `as const` makes these tuples, which lets them be spread into the latitude and longitude
 * parameters of `fetchMarkers`.
 */
const KADIKOY = [40.99, 29.027] as const;
const ANATOLIA = [39, 35] as const;
// the app joins its shop address and the stores path as they stand
const STORES_PATH = '//stores/';

/**
 * Wraps the real `request` in a recorder, so a test goes through to the storefront and can still
 * check the exact URL in `sent`. The actions are taken from the built registry, so they use that
 * recorder.
 */
function setup() {
  const recording = recordingRequest(request);
  const built = buildTestStore({ markers: markersContainer.create() }, recording.request);
  const actions = built.registry.markers.actions as InstanceType<typeof import('./brand').Action>;
  return { ...built, dispatch: built.store.dispatch as Dispatch, actions, sent: recording.sent };
}

describe('fetchMarkers', () => {
  it.each([
    [false, '&radius=1&quantity=20'],
    [true, '&radius=1&quantity=20&nearest=true'],
  ])("asks with the nearest flag %s in the shop's parameter order", async (nearest, tail) => {
    const { dispatch, actions, sent, store } = setup();
    await dispatch(actions.fetchMarkers(41, 29, nearest));
    expect(sent).toEqual([`GET ${shop.url}${STORES_PATH}?format=json&latitude=41&longitude=29${tail}`]);
    expect(store.getState().markers.nearest).toBe(nearest);
  });

  it('keeps the stores as records with numeric coordinates, also where the shop wrote them as texts', async () => {
    const { dispatch, actions, store, types } = setup();
    await dispatch(actions.fetchMarkers(...KADIKOY));
    expect(types()).toEqual(['FETCH_MARKER_PENDING', 'FETCH_MARKER_FULLFILLED']);
    const slice = store.getState().markers;
    expect(slice.pending).toBe(false);
    expect(slice.markers.map((marker: MapMarker) => marker.title)).toEqual(['Marnova Kadıköy', 'Marnova Moda']);
    expect({ ...slice.markers[0] }).toEqual({
      title: 'Marnova Kadıköy',
      description: 'Caferağa Mah. Moda Cad. No: 12',
      phoneNumber: expect.any(String),
      township: 'Kadıköy',
      coords: { latitude: 40.9906, longitude: 29.0264 },
      storeHours: expect.any(String),
      extraData: {},
    });
    // `toEqual` holds 41.0431 and '41.0431' apart, so this passes only when the coordinates have
    // become numbers, whichever form the answer used.
    await dispatch(actions.fetchMarkers(41.0431, 29.0069));
    expect({ ...store.getState().markers.markers[0].coords }).toEqual({ latitude: 41.0431, longitude: 29.0069 });
  });

  it('takes an empty answer as no stores', async () => {
    const { dispatch, actions, store } = setup();
    await dispatch(actions.fetchMarkers(...KADIKOY));
    // An empty list is a valid answer: it passes `requireList`, maps to no records and replaces
    // the stores of the first fetch.
    await dispatch(actions.fetchMarkers(...ANATOLIA));
    expect(store.getState().markers).toMatchObject({ pending: false, markers: [], nearest: false });
  });

  it('keeps the earlier stores while a fetch runs and when it fails, and a later success leaves the failure', async () => {
    const { dispatch, actions, store } = setup();
    await dispatch(actions.fetchMarkers(...KADIKOY));
    const earlier = store.getState().markers.markers;
    // One delayed 503: the delay keeps the fetch open long enough to look at the state while it
    // runs, and the fetch after it succeeds again.
    await shop.fault({ path: STORES_PATH, failNext: 1, status: 503, latencyMs: 50, delayNext: 1 });
    // Deliberately not awaited yet. `fetchMarkers` dispatches the pending action before its first
    // `await`, so the state read on the next line already shows it.
    const running = dispatch(actions.fetchMarkers(...ANATOLIA));
    expect(store.getState().markers).toMatchObject({ pending: true, markers: earlier });
    await running;
    const failed = store.getState().markers;
    expect(failed).toMatchObject({ pending: false, markers: earlier });
    expect(failed.error).toMatchObject({ response: { status: 503 } });
    await dispatch(actions.fetchMarkers(...ANATOLIA, true));
    // The fulfilled answer sets `pending`, `markers` and `nearest` but not `error`, so the very
    // same failure object is still there after a success. Code that reads `error` can't take it as
    // the result of the latest fetch.
    expect(store.getState().markers.error).toBe(failed.error);
    // The nearest flag makes the difference: the same position without it gave no stores in the
    // test above.
    expect(store.getState().markers.markers).toHaveLength(8);
  });

  it('ends an answer without a store list in the rejected action', async () => {
    const { dispatch, actions, store, types } = setup();
    await shop.fault({ path: STORES_PATH, notJson: true });
    await dispatch(actions.fetchMarkers(...KADIKOY));
    // No fulfilled type appears in the list. A failure of the request and a throw from
    // `requireList` on a missing `results` both land in the one `catch` of `fetchMarkers`.
    expect(types()).toEqual(['FETCH_MARKER_PENDING', 'FETCH_MARKER_REJECTED']);
    expect(store.getState().markers).toMatchObject({ pending: false, markers: [] });
  });
});
