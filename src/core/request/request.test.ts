// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../../test/support/storage';

// On Node the layer reads "set-cookie" from the answer, as on a phone.
type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * `handle` is looked up when a request has ended, so a test can swap the answer between two calls.
 * `seen` keeps the requests in the order they arrived, and the tests index into it.
 */
interface TestServer {
  server: Server;
  origin: string;
  handle: Handler;
  seen: IncomingMessage[];
}

/**
 * Port 0 lets the system pick a free port. The number is known only once the server listens, so
 * the origin is built after that wait.
 */
async function startServer(): Promise<TestServer> {
  const state = {} as TestServer;
  state.seen = [];
  state.handle = (_req, res) => res.end('{}');
  state.server = createServer((req, res) => {
    state.seen.push(req);
    // The body is read and thrown away. Without this a request stream stays paused, `end` does not
    // fire and no answer is sent. Tests can therefore check the address and headers of a seen
    // request, but not its body.
    req.resume();
    req.on('end', () => state.handle(req, res));
  });
  await new Promise<void>((resolve) => state.server.listen(0, '127.0.0.1', resolve));
  state.origin = `http://127.0.0.1:${(state.server.address() as AddressInfo).port}`;
  return state;
}

/**
 * The given headers are spread last, so a test can replace the content type. A list as value goes
 * out as several header lines, which the `set-cookie` tests rely on.
 */
const json = (res: ServerResponse, body: unknown, status = 200, headers: Record<string, string | string[]> = {}) => {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
};

let shop: TestServer;
let other: TestServer;

beforeAll(async () => {
  shop = await startServer();
  other = await startServer();
});
afterAll(() => {
  shop.server.close();
  other.server.close();
});

/** A fresh layer: the cookie state lives for the whole process, so each test loads its own copy. */
async function loadLayer() {
  // The reset must come before the imports, so that the layer and the container are loaded
  // together and share one instance. Storage and BASE_URL are put in place before the function
  // returns, which is before a test can send or restore anything. `memory` is handed out so that a
  // test can look at what was stored or plant a value.
  vi.resetModules();
  const { ServiceContainer } = await import('../ServiceContainer');
  const { replaceStorage } = await import('../../platform/storage');
  const layer = await import('./index');
  const memory = createMemoryStorage();
  replaceStorage(memory);
  ServiceContainer.add('integrationMaps', { urls: { BASE_URL: `${shop.origin}/` } });
  return { ...layer, ServiceContainer, memory };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a storage write that
 * the request did not wait for the time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The servers live for the whole suite, so the recorded requests and the answers set by the
// previous test are replaced here. Otherwise `seen[0]` could belong to an earlier test.
beforeEach(() => {
  shop.seen = [];
  other.seen = [];
  shop.handle = (_req, res) => json(res, {});
  other.handle = (_req, res) => json(res, {});
});
afterEach(async () => {
  // No module reset happens here, so this import gives the container that the test's last
  // `loadLayer` filled. `countryCode` is removed as well because the layer writes it from answers.
  const { ServiceContainer } = await import('../ServiceContainer');
  ServiceContainer.remove('integrationMaps');
  ServiceContainer.remove('countryCode');
});

describe('request headers', () => {
  it('sends the app headers, no token before a cookie is known, and lets the caller override', async () => {
    const { request, getCookie } = await loadLayer();
    expect(getCookie()).toBe('ajs_group_id=null;');

    await request({ method: 'get', url: 'api/plain/' });
    const plain = shop.seen[0].headers;
    expect(shop.seen[0].url).toBe('/api/plain/');
    expect(plain).toMatchObject({
      'x-app-type': 'zelvio-mobile',
      'x-app-device': 'android',
      'x-project-name': 'marnova',
    });
    expect(plain).toHaveProperty('x-app-os-version');
    expect(plain).not.toHaveProperty('x-csrftoken');

    // Held in a variable because the last check reads `headers` again after the call, when the
    // layer has merged its own into the same config.
    const config = {
      method: 'post',
      url: '/api/own/',
      data: 'a=1',
      headers: { 'x-app-type': 'other-app', 'x-csrftoken': 'caller-token', 'x-requested-with': 'XMLHttpRequest' },
    };
    await request(config);
    // A name the caller gives wins over the layer's value, the csrf token included. `x-app-device`
    // was not given, so the layer's `android` stays.
    expect(shop.seen[1].headers).toMatchObject({
      'x-app-type': 'other-app',
      'x-csrftoken': 'caller-token',
      'x-requested-with': 'XMLHttpRequest',
      'x-app-device': 'android',
    });
    // the caller's record now holds the merged headers
    expect(config.headers).toMatchObject({ 'x-app-type': 'other-app', 'x-project-name': 'marnova' });
  });

  it('passes query params and reports the URL that finally answered', async () => {
    const { request } = await loadLayer();
    // The redirect target carries no query, so the final answer reports `/new/` while the first
    // request seen still shows `page_size=5`.
    shop.handle = (req, res) => {
      if (req.url?.startsWith('/old/')) {
        res.writeHead(302, { location: '/new/' });
        res.end();
      } else json(res, { at: req.url });
    };
    const response = await request({ method: 'get', url: '/old/', params: { page_size: 5 } });
    expect(shop.seen[0].url).toBe('/old/?page_size=5');
    expect(response.data).toEqual({ at: '/new/' });
    expect(response.request.responseURL).toBe(`${shop.origin}/new/`);
  });
});

describe('cookies', () => {
  it('keeps the pieces of a joined set-cookie value and sends the token from then on', async () => {
    const { request, getCookie, memory } = await loadLayer();
    // One header value holding two cookies. It is cut at commas as well as semicolons, giving
    // `csrftoken=abc123` and ` osessionid=s3ss`, while `Path=/` and `HttpOnly` are dropped.
    shop.handle = (_req, res) =>
      json(res, {}, 200, { 'set-cookie': 'csrftoken=abc123; Path=/, osessionid=s3ss; HttpOnly' });
    await request({ method: 'get', url: 'csrf/' });

    // the session piece kept its own leading blank
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=abc123;  osessionid=s3ss;');
    // The request resolves without promising that the cookie text is already in storage, so the
    // check waits one timer turn.
    await flush();
    expect(memory.entries().cookie).toBe(getCookie());

    shop.handle = (_req, res) => json(res, {});
    await request({ method: 'post', url: 'next/', data: {} });
    expect(shop.seen[1].headers['x-csrftoken']).toBe('abc123');
  });

  it('keeps the earlier csrf piece when an answer sets only the session', async () => {
    const { request, getCookie } = await loadLayer();
    shop.handle = (_req, res) => json(res, {}, 200, { 'set-cookie': 'csrftoken=first; Path=/, osessionid=one' });
    await request({ method: 'get', url: 'a/' });
    // This answer names no csrf token, so the piece from the first answer has to survive. The
    // session now opens the header value and has no leading blank, so the expected text has a
    // single blank before it.
    shop.handle = (_req, res) => json(res, {}, 200, { 'set-cookie': 'osessionid=two; HttpOnly' });
    await request({ method: 'get', url: 'b/' });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=first; osessionid=two;');
  });

  it('reads only the first set-cookie entry of an answer', async () => {
    const { request, getCookie } = await loadLayer();
    // Unlike the joined value above, these are two separate header lines. The session is in the
    // second and does not reach the cookie text.
    shop.handle = (_req, res) =>
      json(res, {}, 200, { 'set-cookie': ['csrftoken=tok; Path=/', 'osessionid=sid; HttpOnly'] });
    await request({ method: 'get', url: 'a/' });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=tok;');
  });

  it('captures the cookies of an error answer too', async () => {
    const { request, getCookie } = await loadLayer();
    // The request rejects with 403, yet the token it brought is kept, so a retry after a refusal
    // can carry it.
    shop.handle = (_req, res) => json(res, { detail: 'no' }, 403, { 'set-cookie': 'csrftoken=fromerror; Path=/' });
    await expect(request({ method: 'post', url: 'x/' })).rejects.toMatchObject({ response: { status: 403 } });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=fromerror;');
  });

  // Columns: the text given to `setConfig`, then the csrf and session pieces expected out of it,
  // with an empty text where none should be found. The look-alike rows show that a piece counts
  // only when its whole name matches: `csrftokens`, `osessionid_old` and a value that reads
  // `csrftoken` are all passed over.
  it.each([
    ['a stored cookie text', 'ajs_group_id=null; csrftoken=tok; osessionid=sid;', ' csrftoken=tok', ' osessionid=sid'],
    ['a token holding "="', 'csrftoken=ab=cd; Path=/', 'csrftoken=ab=cd', ''],
    ['other cookies only', 'lang=tr; Path=/, theme=dark', '', ''],
    [
      'names and values that only hold the names',
      'x_csrftoken_seen=1; Path=/, osessionid_old=x, seen=csrftoken, csrftoken=tok, last=osessionid',
      ' csrftoken=tok',
      '',
    ],
    [
      'a piece with the exact name after look-alikes',
      'csrftokens=no; osessionid=sid; xosessionid=no',
      '',
      ' osessionid=sid',
    ],
  ])('setConfig with %s', async (_name, text, csrf, session) => {
    const { setConfig, getCookie, request } = await loadLayer();
    setConfig(text);
    // Each piece is joined with a blank before and a semicolon after. A piece that kept its own
    // blank therefore ends up with two: ` csrftoken=tok` gives `ajs_group_id=null;
    // csrftoken=tok;`.
    let expected = 'ajs_group_id=null;';
    if (csrf) expected += ` ${csrf};`;
    if (session) expected += ` ${session};`;
    expect(getCookie()).toBe(expected);

    await request({ method: 'get', url: 'a/' });
    // Without a csrf piece the expected header is undefined, meaning that it was not sent at all.
    const token = csrf ? csrf.split('=')[1] : undefined;
    expect(shop.seen[0].headers['x-csrftoken']).toBe(token);
  });
});

describe('bodies', () => {
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>Bakım</body></html>'],
    ['plain text', 'OK'],
  ])('%s yields the fallback record', async (_name, body) => {
    const { request } = await loadLayer();
    shop.handle = (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(body);
    };
    // The call resolves although the body is not JSON. The raw text stays readable under `data`,
    // and it is up to the caller to treat the record as a failure.
    const response = await request({ method: 'get', url: 'page/' });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ error: 'json parse error', data: body });
  });

  it('fails a non-2xx answer with exactly the HttpError record and its parsed body', async () => {
    const { request } = await loadLayer();
    // Node adds a `date` of its own when none is given. Setting it here makes the exact comparison
    // below possible.
    shop.handle = (_req, res) => json(res, { non_field_errors: ['Hatalı şifre'] }, 400, { date: 'Mon, 01 Jan 2024' });
    // Turning the rejection into a value lets the checks below look at its exact shape.
    const error: any = await request({ method: 'post', url: 'login/', data: {} }).catch((e) => e);

    expect(error).not.toBeInstanceOf(Error);
    // `Object.keys` lists only own enumerable names. `kind` and `status` can be read from a
    // failure too, but must not show up here.
    expect(Object.keys(error).sort()).toEqual(['message', 'response']);
    expect(typeof error.message).toBe('string');
    expect(Object.keys(error.response).sort()).toEqual(['data', 'headers', 'status']);
    expect(error.response.status).toBe(400);
    expect(error.response.data).toEqual({ non_field_errors: ['Hatalı şifre'] });
    expect(error.response.headers.date).toBe('Mon, 01 Jan 2024');
  });

  it('fails without a response when nothing answers', async () => {
    const { request, ServiceContainer } = await loadLayer();
    // A server that is started and closed again leaves an address where nothing listens, so the
    // connection is refused at once instead of waiting for a timeout.
    const closed = await startServer();
    closed.server.close();
    await new Promise((resolve) => closed.server.on('close', resolve));
    ServiceContainer.add('integrationMaps', { urls: { BASE_URL: `${closed.origin}/` } });
    const error: any = await request({ method: 'get', url: 'a/' }).catch((e) => e);
    expect(Object.keys(error)).toEqual(['message']);
  });
});

describe('countryCode', () => {
  it('follows every successful answer, an answer without the header included, and ignores errors', async () => {
    const { request, ServiceContainer } = await loadLayer();
    shop.handle = (_req, res) => json(res, {}, 200, { 'cloudfront-viewer-country': 'DE' });
    await request({ method: 'get', url: 'a/' });
    expect(ServiceContainer.get('countryCode')).toBe('de');

    // The 500 answer names FR, but only successful answers count, so the value stays `de`.
    shop.handle = (_req, res) => json(res, {}, 500, { 'cloudfront-viewer-country': 'FR' });
    await request({ method: 'get', url: 'a/' }).catch(() => {});
    expect(ServiceContainer.get('countryCode')).toBe('de');

    shop.handle = (_req, res) => json(res, {});
    await request({ method: 'get', url: 'a/' });
    // A successful answer without the header overwrites the country with undefined instead of
    // leaving the old one. The key itself remains, so `has` is true while `get` gives nothing.
    expect(ServiceContainer.has('countryCode')).toBe(true);
    expect(ServiceContainer.get('countryCode')).toBeUndefined();
  });
});

describe('other hosts', () => {
  it('sends neither the token nor credentials to another origin, and keeps none of its cookies', async () => {
    const { request, setConfig, getCookie, client } = await loadLayer();
    setConfig('csrftoken=shoptoken; Path=/');
    const credentials: unknown[] = [];
    // The credentials setting leaves no trace in what a Node server receives, so an interceptor
    // reads it from the config of each request. It is ejected in `finally`, even when a request
    // fails.
    const probe = client.interceptors.request.use((config) => {
      credentials.push(config.withCredentials);
      return config;
    });
    other.handle = (_req, res) => json(res, {}, 200, { 'set-cookie': 'csrftoken=foreign; Path=/' });
    try {
      await request({ method: 'get', url: `${other.origin}/feed/` });
      await request({ method: 'get', url: `${shop.origin}/absolute/` });
      await request({ method: 'get', url: 'relative/' });
    } finally {
      client.interceptors.request.eject(probe);
    }

    expect(other.seen[0].headers).not.toHaveProperty('x-csrftoken');
    expect(other.seen[0].headers['x-app-type']).toBe('zelvio-mobile');
    // An absolute address on the shop's origin is treated like a relative one: both carry the
    // token. The credentials below follow the order of the three requests, the other origin first.
    expect(shop.seen.map((req) => req.headers['x-csrftoken'])).toEqual(['shoptoken', 'shoptoken']);
    expect(credentials).toEqual([false, true, true]);
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=shoptoken;');
  });

  it('takes BASE_URL as it is at each call and leaves the shared client as it was', async () => {
    const { request, setConfig, client, ServiceContainer } = await loadLayer();
    setConfig('csrftoken=shoptoken; Path=/');
    // BASE_URL changes after the layer has loaded. The next call goes to the new origin and
    // carries the token, since that origin now counts as the shop.
    ServiceContainer.add('integrationMaps', { urls: { BASE_URL: `${other.origin}/` } });
    await request({ method: 'get', url: 'moved/' });
    expect(other.seen[0].url).toBe('/moved/');
    expect(other.seen[0].headers['x-csrftoken']).toBe('shoptoken');
    expect(shop.seen).toEqual([]);
    // The base address and credentials belong to the single call. Were they written to the
    // client's defaults, they would leak into later requests.
    expect(client.defaults.baseURL).toBeUndefined();
    expect(client.defaults.withCredentials).toBeUndefined();
  });
});

describe('what kind of failure', () => {
  // The status is 200, so the request itself succeeds and only the reading of the body can tell
  // that this is not the shop's data.
  const html: Handler = (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<html><body>Wi-Fi girişi</body></html>');
  };
  // each case: how the shop answers (or that nothing does), what the caller asks, the kind and status it sees
  it.each([
    ['no answer', 'closed', {}, 'offline', undefined],
    [
      'no answer in time',
      ((_req, res) => setTimeout(() => json(res, {}), 300)) as Handler,
      { timeout: 50 },
      'timeout',
      undefined,
    ],
    ['a server error', ((_req, res) => json(res, { detail: 'boom' }, 500)) as Handler, {}, 'http', 500],
    ['a refusal', ((_req, res) => json(res, { detail: 'CSRF Failed: x' }, 403)) as Handler, {}, 'http', 403],
    ['a 200 of HTML', html, {}, 'bad-data', 200],
  ] as const)('%s', async (_case, answer, extra, kind, status) => {
    const { request, unreadableBody, isHttpError, ServiceContainer } = await loadLayer();
    // `closed` is the one row without a handler: BASE_URL is pointed at a server that has already
    // shut down. In the timeout row the answer comes after 300 ms, well past the caller's limit of
    // 50.
    if (answer === 'closed') {
      const closed = await startServer();
      closed.server.close();
      await new Promise((resolve) => closed.server.on('close', resolve));
      ServiceContainer.add('integrationMaps', { urls: { BASE_URL: `${closed.origin}/` } });
    } else shop.handle = answer;

    // Both outcomes end in one value. A rejected call gives its error, and a resolved one is
    // passed to `unreadableBody`, which must return a failure for the HTML page.
    const failure: any = await request({ method: 'get', url: 'a/', ...extra }).then(
      (response) => unreadableBody(response),
      (error) => error,
    );
    expect(isHttpError(failure)).toBe(true);
    expect({ kind: failure.kind, status: failure.status }).toEqual({ kind, status });
    // the readers' shape stays what it was: the answer under `response`, nothing else enumerated
    expect(Object.keys(failure).sort()).toEqual(status === undefined ? ['message'] : ['message', 'response']);
    if (status !== undefined) expect(failure.response.status).toBe(status);
  });

  it('reads an empty 2xx body as bad data unless the caller reads no body', async () => {
    const { request, unreadableBody, requireJsonBody } = await loadLayer();
    shop.handle = (_req, res) => {
      // A 204 has no body, so the same response is read both ways: accepted where the caller says
      // that empty is fine, and thrown as `bad-data` by `requireJsonBody`.
      res.writeHead(204);
      res.end();
    };
    const response = await request({ method: 'delete', url: 'line/1/' });
    expect(unreadableBody(response, { emptyIsFine: true })).toBeUndefined();
    expect(() => requireJsonBody(response)).toThrow(expect.objectContaining({ kind: 'bad-data', status: 204 }));
    shop.handle = (_req, res) => json(res, { ok: true });
    // For a readable body `requireJsonBody` returns the parsed data itself, not the response
    // around it.
    expect(requireJsonBody(await request({ method: 'get', url: 'a/' }))).toEqual({ ok: true });
  });
});

describe('restoreSession', () => {
  it('takes back the stored cookie text, so the first request carries its token; nothing when none is stored', async () => {
    const { restoreSession, getCookie, memory, request } = await loadLayer();
    await restoreSession();
    expect(getCookie()).toBe('ajs_group_id=null;');
    // Written straight into the storage that the layer uses, as if an earlier run of the app had
    // left it there.
    await memory.setItem('cookie', 'ajs_group_id=null; csrftoken=tok; osessionid=sid;');
    await restoreSession();
    // Only the pieces are looked for, because pieces cut from a stored text can keep their leading
    // blank and change the spacing.
    expect(getCookie()).toContain('csrftoken=tok;');
    expect(getCookie()).toContain('osessionid=sid;');
    // No answer has come in yet, so the token on this request can only stem from the restored
    // text.
    await request({ method: 'post', url: 'a/', data: {} });
    expect(shop.seen[0].headers['x-csrftoken']).toBe('tok');
  });
});
