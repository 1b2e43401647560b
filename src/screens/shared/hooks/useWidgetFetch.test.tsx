/*
 * Runs the hook against a request function whose promises the tests settle by hand, so each case
 * decides when answers arrive and in which order. A call to that function pushes its url and its
 * two settlers into `pending`; a case waits for the expected length, settles an entry inside
 * `act`, then reads `result.current`. The list and the two registered services are set up before
 * each case and taken out after it, so no case sees another's requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { retryStartupLoads } from '../../../core/startup';
import { useWidgetFetch } from './useWidgetFetch';

interface Pending {
  url: string;
  resolve: (value: any) => void;
  reject: (error: any) => void;
}

let pending: Pending[];
const request = vi.fn(
  (config: { url: string }) =>
    new Promise((resolve, reject) => {
      // The hook starts its request in a microtask, so an entry is not here yet when renderHook
      // returns: the cases wait for the length before they touch an index.
      pending.push({ url: config.url, resolve, reject });
    }),
);

beforeEach(() => {
  pending = [];
  // Clears the recorded calls but keeps the implementation, which goes on filling the new list.
  request.mockClear();
  ServiceContainer.add('request', request);
  ServiceContainer.add('integrationMaps', integrationMaps);
});
afterEach(() => {
  ServiceContainer.remove('request');
  ServiceContainer.remove('integrationMaps');
});

const answer = (body: any) => ({ data: body, status: 200, headers: {} });

describe('useWidgetFetch', () => {
  it('GETs WIDGETS_BASE + slug with nothing between, and its data is the whole answer', async () => {
    const { result } = renderHook(() => useWidgetFetch('mobile-header-campaign/'));
    expect(result.current).toEqual({ data: null, loading: true, error: null });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(request).toHaveBeenCalledWith({ method: 'get', url: 'widgets/mobile-header-campaign/' });
    const response = answer({ attributes: { a: { value: 1 } } });
    // The answer passes through several chained `then` steps before it reaches the state; the
    // async form of `act` lets them run before the next line reads the result.
    await act(async () => pending[0].resolve(response));
    expect(result.current).toEqual({ data: response, loading: false, error: null });
  });

  it('a failure ends loading with the error and keeps what was there', async () => {
    const { result } = renderHook(() => useWidgetFetch('broken'));
    await waitFor(() => expect(pending).toHaveLength(1));
    const failure = { message: 'Request failed with status code 500', response: { status: 500 } };
    await act(async () => pending[0].reject(failure));
    expect(result.current).toEqual({ data: null, loading: false, error: failure });
  });

  it('an answer or failure that arrives after the caller has gone is dropped', async () => {
    const { result, unmount } = renderHook(() => useWidgetFetch('late'));
    await waitFor(() => expect(pending).toHaveLength(1));
    const before = result.current;
    unmount();
    // Silenced and watched at once: anything logged when the late answer lands fails the case
    // instead of only being printed.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => pending[0].resolve(answer({ attributes: {} })));
    expect(result.current).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a new slug fetches again without a reset, and the answer that arrives last wins', async () => {
    const { result, rerender } = renderHook(({ slug }) => useWidgetFetch(slug), { initialProps: { slug: 'a' } });
    await waitFor(() => expect(pending).toHaveLength(1));
    const first = answer({ slug: 'a' });
    await act(async () => pending[0].resolve(first));

    rerender({ slug: 'b' });
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1].url).toBe('widgets/b');
    // until the new answer, the previous slug's data stays, not loading
    expect(result.current).toEqual({ data: first, loading: false, error: null });

    rerender({ slug: 'c' });
    await waitFor(() => expect(pending).toHaveLength(3));
    const third = answer({ slug: 'c' });
    const second = answer({ slug: 'b' });
    await act(async () => pending[2].resolve(third));
    // Slug c is the current one and its answer is already in, yet b's answer replaces it: the live
    // flag is up again after each slug change, and answers are not matched to slugs.
    await act(async () => pending[1].resolve(second));
    expect(result.current.data).toBe(second);
  });

  it('a redraw with the same slug does not fetch again', async () => {
    const { rerender } = renderHook(({ slug }) => useWidgetFetch(slug), { initialProps: { slug: 'same' } });
    await waitFor(() => expect(pending).toHaveLength(1));
    rerender({ slug: 'same' });
    rerender({ slug: 'same' });
    // One microtask is enough for a request queued by the redraws to reach the mock and be
    // counted.
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a body that is not JSON is a failure; a retry of the start-up asks again, once, and only after one', async () => {
    const { result } = renderHook(() => useWidgetFetch('home-slider'));
    await waitFor(() => expect(pending).toHaveLength(1));
    // The promise resolves with status 200, so only the body can turn this answer into a failure.
    await act(async () => pending[0].resolve(answer({ error: 'json parse error', data: '<html>' })));
    expect(result.current).toMatchObject({ loading: false, error: { message: 'json parse error' } });

    // Two retries in a row after one failure add one request between them: `pending` goes from 1
    // to 2, not to 3.
    await act(async () => {
      await retryStartupLoads();
      await retryStartupLoads();
    });
    await waitFor(() => expect(pending).toHaveLength(2));
    const response = answer({ attributes: {} });
    await act(async () => pending[1].resolve(response));
    expect(result.current).toEqual({ data: response, loading: false, error: null });

    // The success above set `failed.current` to false, so this retry finds nothing to repeat and
    // the length stays 2.
    await act(() => retryStartupLoads());
    expect(pending).toHaveLength(2);
  });
});
