// The one-click switch: one widget request per screen and slug, the answer kept whole, a failure or a running
// request keeping the service hidden.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { fail, fakeRequest, forgetBrand, registerBrand, replace } from '../../../test/support';
import { isTarvexShown, useTarvex } from './useTarvex';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * With `undefined` the attributes hold no `show` at all, which differs from a `show` whose value
 * is false.
 */
const widget = (value: unknown) => ({ attributes: value === undefined ? {} : { show: { value } } });

/** A shop whose widget answers come from `answers`, by URL; every request is kept. */
function shop(answers: Record<string, unknown | ((config: any) => unknown)>) {
  // The fake request finds its routes by method and address, so the plain addresses the tests
  // write get the "GET " prefix here.
  const routes = Object.fromEntries(Object.entries(answers).map(([url, answer]) => [`GET ${url}`, answer]));
  const { request, calls } = fakeRequest(routes as any);
  replace('request', request);
  // Mapped anew at every call, so it lists the requests made up to that moment.
  return { urls: () => calls.map((call) => call.url) };
}

describe('useTarvex', () => {
  it.each([
    ['the text "true"', widget('true'), true],
    ['the boolean true', widget(true), false],
    ['"false"', widget('false'), false],
    ['no show', widget(undefined), false],
    ['a failed request', fail(500), false],
  ])('asks the brand widget once; with %s the service shows: %s', async (_name, answer, shown) => {
    // The hook takes its request function in the effect after mounting, so the shop has to be in
    // place before `renderHook`. Without a slug the address is the brand's widget base followed by
    // its configured widget.
    const { urls } = shop({ 'widgets/tarvex-mobile/': answer });
    const { result, rerender } = renderHook(() => useTarvex());
    // The answer arrives through promises, so the first result is the initial one. Its loading
    // flag alone is enough to keep the service hidden.
    expect(result.current).toEqual({ tarvexPayload: {}, tarvexLoading: true, tarvexError: {} });
    expect(isTarvexShown(result.current)).toBe(false);
    await waitFor(() => expect(result.current.tarvexLoading).toBe(false));
    expect(isTarvexShown(result.current)).toBe(shown);
    // The payload is the complete response, with the widget's body under `data`; `isTarvexShown`
    // reads through that level.
    if (shown) expect(result.current.tarvexPayload).toMatchObject({ data: answer, status: 200 });
    // The slug has not changed, so the effect does not run again and the list of requests still
    // has one entry.
    rerender();
    expect(urls()).toEqual(['widgets/tarvex-mobile/']);
  });

  // The error branch spreads the previous result, which on a first request still holds the empty
  // payload; only the loading flag and the error change.
  it('a failure is kept as the error, with the payload still empty', async () => {
    shop({ 'widgets/tarvex-mobile/': fail(503, { detail: 'Bakımdayız.' }) });
    const { result } = renderHook(() => useTarvex());
    await waitFor(() => expect(result.current.tarvexLoading).toBe(false));
    expect(result.current.tarvexPayload).toEqual({});
    expect(result.current.tarvexError).toMatchObject({ response: { status: 503 } });
  });

  it('a new slug asks again without loading anew, and the former answer stays until the new one arrives', async () => {
    // Holds the resolver of the second answer, so the test can look at the result while that
    // request is still open and decides itself when it ends.
    let answerSecond: (value: unknown) => void = () => undefined;
    const { urls } = shop({
      'widgets/first/': widget('true'),
      'widgets/second/': () => new Promise((resolve) => (answerSecond = resolve)),
    });
    const { result, rerender } = renderHook(({ slug }) => useTarvex(slug), { initialProps: { slug: 'first/' } });
    await waitFor(() => expect(isTarvexShown(result.current)).toBe(true));
    rerender({ slug: 'second/' });
    // The request is sent from a promise step after the effect, not during the rerender, hence the
    // wait. Once both addresses are listed the second answer is still pending, so the assertions
    // below see the first slug's result: not loading and shown.
    await waitFor(() => expect(urls()).toEqual(['widgets/first/', 'widgets/second/']));
    expect(result.current.tarvexLoading).toBe(false);
    expect(isTarvexShown(result.current)).toBe(true);
    // From here the new answer replaces the old one, and its "false" hides the service.
    answerSecond(widget('false'));
    await waitFor(() => expect(isTarvexShown(result.current)).toBe(false));
  });

  // The result lives in each hook's own state with no cache between them, so two mounts cost two
  // requests to the same address.
  it('each screen that asks has its own copy', async () => {
    const { urls } = shop({ 'widgets/tarvex-mobile/': widget('true') });
    const first = renderHook(() => useTarvex());
    const second = renderHook(() => useTarvex());
    await waitFor(() => expect(isTarvexShown(second.result.current)).toBe(true));
    expect(isTarvexShown(first.result.current)).toBe(true);
    expect(urls()).toHaveLength(2);
  });
});
