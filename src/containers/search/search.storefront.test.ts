// @vitest-environment node
// The search containers against the local storefront, registered in their order as in the app.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import {
  type AnalyticsProbe,
  buildTestStore,
  probeAnalytics,
  startTestStorefront,
  type TestStorefront,
} from '../../../test/support/storefront';
import customFrameworkSearchContainer, { CustomSearch } from '../customFrameworkSearch';
import customSearchContainer from '../customSearch';
import searchContainer from './index';

/**
 * One server is shared by all tests here; the reset before each test keeps one test's faults out
 * of the next.
 */
let shop: TestStorefront;
let probe: AnalyticsProbe;

beforeAll(async () => {
  shop = await startTestStorefront();
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  // A new probe per test, so the recorded calls start from none; the matching stop removes its
  // subscription.
  probe = probeAnalytics(['searched', 'barcodeSearched']);
});
afterEach(() => probe.stop());

function setup() {
  const sent: string[] = [];
  const recording = (config: any) => {
    // Noted before the request is made, so failed requests are counted as well.
    sent.push(config.url);
    return request(config);
  };
  const test = buildTestStore(
    {
      search: searchContainer.create(),
      customSearch: customSearchContainer.create(),
      customFrameworkSearch: customFrameworkSearchContainer.create(),
    },
    recording,
  );
  const dispatch = test.store.dispatch as Dispatch;
  // A function, not a value: each call reads the store again, while a state object taken earlier
  // would not show later changes.
  const state = () => test.store.getState();
  const { search, customSearch, customFrameworkSearch } = test.registry;
  return {
    ...test,
    sent,
    dispatch,
    state,
    search: search.actions,
    custom: customSearch.actions,
    sample: customFrameworkSearch.actions,
  };
}

describe('search', () => {
  it('starts with the three slices as the app has them', () => {
    const { state } = setup();
    expect(state().search).toEqual({ pending: false, results: [], error: [] });
    expect(state().customSearch).toEqual({ results: [] });
    expect(state().customFrameworkSearch).toEqual({ pending: false, results: [], error: [] });
  });

  it('is pending at once, asks with the text encoded and stores one CustomSearch in both slices', async () => {
    const { dispatch, state, search, sent, types } = setup();
    // Not awaited yet. runSearch dispatches the pending action before its first await, so the flag
    // can be checked synchronously on the next line.
    const done = dispatch(search.search('ayakkabı'));
    expect(state().search.pending).toBe(true);
    await done;
    // The dotless ı is the two UTF-8 bytes C4 B1, hence %C4%B1. The list has one entry, so a
    // single request serves both slices.
    expect(sent).toEqual(['/autocomplete/?search_text=ayakkab%C4%B1']);
    expect(types()).toEqual(['FETCH_SEARCH_PENDING', 'FETCH_SEARCH_FULFILLED']);
    const { results } = state().search;
    expect(results).toBeInstanceOf(CustomSearch);
    expect(results.customField).toEqual([]);
    // Compares by identity: the answer is mapped into one object that both slices hold, not into
    // two equal ones.
    expect(state().customFrameworkSearch.results).toBe(results);
    expect(state().customFrameworkSearch.pending).toBe(false);
    expect(results.groups.map((group: any) => group.type)).toEqual(['Category']);
    expect(results.groups[0].entries[0]).toMatchObject({ label: 'Ayakkabı', parentCategories: ['Kadın'] });
    // both containers bind the event, so every handler hears it twice, with the unmapped data
    expect(probe.events()).toEqual(['searched', 'searched']);
    // searchText is what runSearch adds to the body, and it shows that the handlers get the
    // action's data from before the mapping.
    expect(probe.calls[0][1]).toMatchObject({ searchText: 'ayakkabı', groups: expect.any(Array) });
    // This container stores under an action type of its own, so the shared fulfilled action leaves
    // it alone.
    expect(state().customSearch).toEqual({ results: [] });
  });

  it('stores what the server answers for the empty text, and skips the brand group', async () => {
    const { dispatch, state, search, sent } = setup();
    await dispatch(search.search(''));
    // An empty text is not held back: the request goes out with an empty query value.
    expect(sent).toEqual(['/autocomplete/?search_text=']);
    expect(state().search.results.groups).toEqual([]);
    await dispatch(search.search('marnova'));
    expect(state().search.results.groups.every((group: any) => group.type !== 'Brand')).toBe(true);
  });

  // Each row pairs a fault rule with a check of the stored error: a status when the server
  // answered, the parse message for a bad body, and no response when the connection broke.
  it.each([
    ['a 500', { failNext: 1, status: 500 }, (error: any) => expect(error.response.status).toBe(500)],
    ['a body that is not JSON', { notJson: true }, (error: any) => expect(error.message).toBe('json parse error')],
    ['a dropped connection', { drop: true }, (error: any) => expect(error.response).toBeUndefined()],
  ])('keeps the results after %s, with the same error in both slices', async (_label, rule, check) => {
    const { dispatch, state, search } = setup();
    // A successful search comes first, so that there are real results for the failure to leave in
    // place.
    await dispatch(search.search('elbise'));
    const { results } = state().search;
    await shop.fault({ path: '/autocomplete/', ...rule });
    await dispatch(search.search('bluz'));
    expect(state().search).toMatchObject({ pending: false, results });
    check(state().search.error);
    expect(state().customFrameworkSearch.error).toBe(state().search.error);
    // The rows with notJson and drop set no count, as failNext: 1 does, so the fault is cleared
    // before the retry that must succeed.
    await shop.reset();
    await dispatch(search.search('bluz'));
    expect(state().search.error).toEqual([]);
  });

  it('stores only the latest answer: an older one arriving last is dropped', async () => {
    const { dispatch, state, search, types } = setup();
    // Only one request is delayed. The first search takes ticket 1 and the 50 ms pause gives it
    // time to reach the server and use up the delay; the second takes ticket 2 and is answered at
    // once.
    await shop.fault({ path: '/autocomplete/', latencyMs: 500, delayNext: 1 });
    const slow = dispatch(search.search('sneaker'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fast = dispatch(search.search('bot'));
    await fast;
    // Already false while the first request is still open, since the latest search alone decides
    // the flag.
    expect(state().search.pending).toBe(false);
    // The late answer has to arrive before the log is checked. Its ticket 1 no longer equals 2, so
    // it returns without dispatching, and one fulfilled action remains.
    await slow;
    expect(types().filter((type) => type === 'FETCH_SEARCH_FULFILLED')).toHaveLength(1);
    const labels = state().search.results.groups.flatMap((group: any) => group.entries.map((e: any) => e.label));
    expect(labels.some((label: string) => /bot/i.test(label))).toBe(true);
    expect(labels.some((label: string) => /sneaker/i.test(label))).toBe(false);
  });

  it('reports a barcode twice and changes no slice', () => {
    const { dispatch, state, search } = setup();
    const before = state();
    // A plain action without a request. The search reducer has no entry for its type, so only the
    // event handlers react, once for each container that binds it.
    dispatch(search.barcodeSearched({ searchText: '8690000000017' }));
    expect(probe.events()).toEqual(['barcodeSearched', 'barcodeSearched']);
    expect(state().search).toEqual(before.search);
    expect(state().customFrameworkSearch).toEqual(before.customFrameworkSearch);
  });
});

describe('the sample containers', () => {
  it("customFrameworkSearch's own search changes the search slice too, and only its own slice gets newConstant", async () => {
    const { dispatch, state, sample, types } = setup();
    dispatch(sample.search('ayakkabı'));
    // This search returns nothing to await, so the test polls for newConstant, which is set by the
    // last action of the run.
    await vi.waitFor(() => expect(state().customFrameworkSearch.newConstant).toBe(true));
    expect(types()).toEqual(['FETCH_SEARCH_PENDING', 'FETCH_SEARCH_FULFILLED', 'CUSTOM_CONSTANT']);
    expect(state().search.results).toBe(state().customFrameworkSearch.results);
    expect(state().search).not.toHaveProperty('newConstant');
  });

  it('customSearch stores product groups only, in its own slice, and drops a failure', async () => {
    const { dispatch, state, custom, types, sent } = setup();
    dispatch(custom.search('şapka'));
    await vi.waitFor(() => expect(state().customSearch.results).not.toEqual([]));
    expect(sent).toEqual(['/autocomplete/?search_text=%C5%9Fapka']);
    // No pending action is logged, and the type is its own, which is why the search slice stays
    // empty and no event is reported below.
    expect(types()).toEqual(['FETCH_SEARCH_FULFILLED_CUSTOM']);
    expect(state().customSearch.results.groups.map((group: any) => group.type)).toEqual(['Product']);
    expect(state().search.results).toEqual([]);
    expect(probe.events()).toEqual([]);

    const { results } = state().customSearch;
    await shop.fault({ path: '/autocomplete/', failNext: 1, status: 500 });
    dispatch(custom.search('bluz'));
    // The failure is dropped without an action, so no state change can be awaited. The second URL
    // shows that the request was made, and the pause after it leaves time for the 500 to arrive.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().customSearch.results).toBe(results);
  });
});
