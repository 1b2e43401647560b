// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());
beforeEach(() =>
  fetch(`${server.url}/__test__/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  }),
);

function cookiesOf(response: Response): string[] {
  return response.headers.getSetCookie();
}

async function session() {
  const response = await fetch(`${server.url}/csrf_token/`);
  const setCookies = cookiesOf(response);
  const jar = setCookies.map((c) => c.split(';')[0]).join('; ');
  const csrf = /csrftoken=([^;]+)/.exec(jar)![1];
  return { response, setCookies, jar, csrf };
}

describe('sessions and CSRF', () => {
  it('sets a script-readable csrftoken and an HttpOnly osessionid, with the viewer country', async () => {
    const { response, setCookies, csrf } = await session();
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ csrf_token: csrf });
    const csrfCookie = setCookies.find((c) => c.startsWith('csrftoken='))!;
    const sessionCookie = setCookies.filter((c) => c.startsWith('osessionid=')).at(-1)!;
    expect(csrfCookie).not.toMatch(/HttpOnly/i);
    expect(sessionCookie).toMatch(/HttpOnly/i);
    expect(response.headers.get('cloudfront-viewer-country')).toBe('TR');
  });

  it.each([
    ['no header', {}],
    ['a wrong header', { 'x-csrftoken': 'forged' }],
  ])('rejects a POST with %s with 403 and a JSON body', async (_label, headers) => {
    const { jar } = await session();
    const response = await fetch(`${server.url}/csrf_token/`, { method: 'POST', headers: { cookie: jar, ...headers } });
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ detail: expect.stringContaining('CSRF') });
  });

  it('rejects a token that belongs to another session', async () => {
    const first = await session();
    const second = await session();
    const mixed = first.jar.replace(/csrftoken=[^;]+/, `csrftoken=${second.csrf}`);
    const response = await fetch(`${server.url}/nothing/`, {
      method: 'POST',
      headers: { cookie: mixed, 'x-csrftoken': second.csrf },
    });
    expect(response.status).toBe(403);
  });

  it('lets a POST with the matching header through to routing', async () => {
    const { jar, csrf } = await session();
    const response = await fetch(`${server.url}/nothing/`, {
      method: 'POST',
      headers: { cookie: jar, 'x-csrftoken': csrf },
    });
    expect(response.status).toBe(404);
  });
});

describe('fault switch', () => {
  const setFault = (body: object) =>
    fetch(`${server.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('fails the next N requests of a path, then answers normally', async () => {
    await setFault({ path: '/csrf_token/', failNext: 2, status: 502 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${server.url}/csrf_token/`)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('answers HTML instead of JSON, adds latency, and drops the connection', async () => {
    await setFault({ path: '/csrf_token/', notJson: true });
    const html = await fetch(`${server.url}/csrf_token/`);
    expect(html.headers.get('content-type')).toMatch(/html/);
    await fetch(`${server.url}/__test__/faults`, { method: 'DELETE' });

    await setFault({ path: '/csrf_token/', latencyMs: 150 });
    const started = Date.now();
    await fetch(`${server.url}/csrf_token/`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await setFault({ path: '/csrf_token/', drop: true });
    await expect(fetch(`${server.url}/csrf_token/`)).rejects.toThrow();
  });

  it('resets only on a JSON request, which another site cannot send from a plain form', async () => {
    const form = await fetch(`${server.url}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    });
    expect(form.status).toBe(415);
  });

  it('is absent outside test mode', async () => {
    const plain = await startServer({});
    try {
      const response = await fetch(`${plain.url}/__test__/faults`, { method: 'POST' });
      expect(response.status).toBe(403);
    } finally {
      await plain.close();
    }
  });
});

describe('https mode', () => {
  it('serves over https with a certificate made at start', async () => {
    const secure = await startServer({ https: true });
    try {
      expect(secure.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    } finally {
      await secure.close();
    }
  });
});
