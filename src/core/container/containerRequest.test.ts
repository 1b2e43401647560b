/*
 * Drives the request step with a fake shop that records each call as text, so the tests can assert
 * the exact order of token fetches and changes. A change passes the token step, then the fake,
 * then the check for unreadable bodies; withCsrfToken leaves that last check out. The pending
 * token request is held at module level and cleared once it settles, so every test has to await
 * its requests before the next one starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { containerRequest, isCsrfRefusal, viewRequest, withCsrfToken } from './containerRequest';

const URLS = { CSRF: '/csrf_token/' };
/**
 * The default body is a plain record, so the unreadable-body check lets it through.
 */
const ok = (data: unknown = { ok: true }) => ({ data, status: 200, headers: {}, request: { responseURL: '' } });
/**
 * The message field makes the fake throw this record, and the 403 with a detail starting "CSRF
 * Failed" makes isCsrfRefusal accept it.
 */
const refusal = { message: '403', response: { status: 403, data: { detail: 'CSRF Failed: CSRF token missing.' } } };

/** A request function answering from a list, one answer per call, keeping the token flag it is given. */
function shop(answers: unknown[], token: { kept: boolean } | undefined) {
  const calls: string[] = [];
  const request: any = vi.fn(async (config: any) => {
    calls.push(`${config.method} ${config.url} ${config.headers?.['x-mark'] ?? ''}`.trim());
    // The flag flips as soon as the token path is called, before the answer settles, so a change
    // started after that sees a kept token.
    if (config.url === URLS.CSRF && token) token.kept = true;
    // Once the list runs out every call succeeds, so a test lists only the answers that matter to
    // it.
    const answer = answers.shift() ?? ok();
    if (answer instanceof Object && 'message' in answer) throw answer;
    return answer;
  });
  // Without this method the step skips the check before sending and goes straight to the change.
  if (token) request.hasCsrfToken = () => token.kept;
  return { request, calls };
}

describe('the containers’ request step', () => {
  // In the last row the refusal answers the first post; the token request and the repeated post
  // then find the list empty and succeed. The mark on both posts shows that the headers survive
  // the repeat.
  it.each([
    ['a change without a kept token fetches it first', { kept: false }, [], ['get /csrf_token/', 'post /x/ a']],
    ['a change with a kept token goes straight out', { kept: true }, [], ['post /x/ a']],
    ['a request function that keeps no cookies is not asked', undefined, [], ['post /x/ a']],
    [
      'a CSRF refusal fetches the token once and repeats once',
      { kept: true },
      [refusal],
      ['post /x/ a', 'get /csrf_token/', 'post /x/ a'],
    ],
  ])('%s', async (_label, token, answers, expected) => {
    const { request, calls } = shop([...answers], token);
    const send = containerRequest(request, URLS);
    await expect(send({ method: 'post', url: '/x/', headers: { 'x-mark': 'a' } })).resolves.toMatchObject({
      status: 200,
    });
    expect(calls).toEqual(expected);
  });

  it('a second refusal, or any other 403, reaches the caller', async () => {
    const other = { message: '403', response: { status: 403, data: { detail: 'Kimlik bilgileri verilmedi.' } } };
    // The repeat is sent outside the try block, so its refusal is not caught again: post, token,
    // post, then the error itself.
    const twice = shop([refusal, ok(), refusal], { kept: true });
    await expect(containerRequest(twice.request, URLS)({ method: 'post', url: '/x/' })).rejects.toBe(refusal);
    expect(twice.calls).toHaveLength(3);
    const plain = shop([other], { kept: true });
    await expect(containerRequest(plain.request, URLS)({ method: 'delete', url: '/x/' })).rejects.toBe(other);
    expect(plain.calls).toHaveLength(1);
  });

  // No token is kept here, so a change to the shop would have fetched one first; neither of these
  // requests does.
  it('reads nothing into a GET and sends no token to another host', async () => {
    const { request, calls } = shop([], { kept: false });
    const send = containerRequest(request, URLS);
    await send({ method: 'get', url: '/x/' });
    await send({ method: 'post', url: 'https://elsewhere.test/x/' });
    expect(calls).toEqual(['get /x/', 'post https://elsewhere.test/x/']);
  });

  // The first two rows carry the same error marker and differ only in data: the empty text passes
  // because the step asks for emptyIsFine.
  it.each([
    ['a body that is not JSON fails', { error: 'json parse error', data: '<html>Bakım</html>' }, false],
    ['an empty body (204) is a success', { error: 'json parse error', data: '' }, true],
    ['a JSON body is a success', { basket: {} }, true],
  ])('%s', async (_label, body, succeeds) => {
    const { request } = shop([ok(body)], undefined);
    const result = containerRequest(request, URLS)({ method: 'get', url: '/x/' });
    if (succeeds) await expect(result).resolves.toMatchObject({ data: body });
    else await expect(result).rejects.toMatchObject({ message: 'json parse error', response: { status: 200 } });
  });

  it('changes sent together share one token request', async () => {
    const token = { kept: false };
    const { request, calls } = shop([], token);
    const send = containerRequest(request, URLS);
    await Promise.all([send({ method: 'post', url: '/a/' }), send({ method: 'put', url: '/b/' })]);
    expect(calls.filter((call) => call.includes('csrf'))).toHaveLength(1);
  });

  // withCsrfToken sends through the plain request function, so the page comes back as the very
  // same object, although containerRequest would reject it.
  it('the token step alone keeps an answer that is not JSON a success, and still renews a refused token', async () => {
    const page = ok({ error: 'json parse error', data: '<html>Anasayfa</html>' });
    const { request, calls } = shop([refusal, ok(), page], { kept: true });
    await expect(withCsrfToken(request, URLS)({ method: 'post', url: '/x/' })).resolves.toBe(page);
    expect(calls).toEqual(['post /x/', 'get /csrf_token/', 'post /x/']);
  });
});

describe('a CSRF refusal', () => {
  // Status, body type and the start of the detail text must all match. The last rows have no
  // response to read, and null and plain text are turned away before the "in" test, which would
  // throw on them.
  it.each([
    ['the shop’s refusal', refusal, true],
    ['another 403', { response: { status: 403, data: { detail: 'Kimlik bilgileri verilmedi.' } } }, false],
    ['a 400 with the same words', { response: { status: 400, data: { detail: 'CSRF Failed: x' } } }, false],
    ['a body that is not a record', { response: { status: 403, data: 'CSRF Failed: x' } }, false],
    ['a detail that is not text', { response: { status: 403, data: { detail: ['CSRF Failed'] } } }, false],
    ['no answer', { message: 'Network Error' }, false],
    ['an Error', new Error('CSRF Failed'), false],
    ['nothing', null, false],
    ['a text', 'CSRF Failed', false],
  ])('%s', (_case, error, expected) => {
    expect(isCsrfRefusal(error)).toBe(expected);
  });
});

describe('a view’s own request', () => {
  it('fails as no answer while no request function is registered, and reads answers as a container does', async () => {
    // Passing undefined triggers the default parameter, so the function is looked up in the
    // registry; the case holds only while no request is registered there.
    await expect(viewRequest(undefined)({ method: 'get', url: '/x/' })).rejects.toMatchObject({
      kind: 'offline',
      message: 'no request function',
    });
    const page = shop([ok({ error: 'json parse error', data: '<html>Giriş</html>' })], undefined);
    await expect(viewRequest(page.request)({ method: 'get', url: '/x/' })).rejects.toMatchObject({
      kind: 'bad-data',
      status: 200,
    });
  });
});
