// A local storefront for container thunk tests: real HTTP through the app's own `request`.
// Use it from a file marked `// @vitest-environment node`.
import http from 'node:http';
import { vi } from 'vitest';
import { request } from '../../src/core/request';
import { replaceStorage } from '../../src/platform/storage';
import { createMemoryStorage } from './storage';
import { integrationMaps } from '../../src/config/integrationMaps';
import { staticTextMaps } from '../../src/config/staticTextMaps';
import type { RouteModule } from '../../storefront/context';
import { routeModules } from '../../storefront/routes';
import { startServer, type RunningServer } from '../../storefront/server';
import { replace } from './registry';
import { installPhoneCookies, type PhoneCookies } from './phoneCookies';

import members from '../../storefront/data/members.json';

// what a storefront thunk test needs besides the server, without the UI the rest of the support draws in
export { buildTestStore, probeAnalytics, type AnalyticsProbe, type TestStore } from './store';
export { stubContainer } from './containers';

/** The shop's seeded members, in its own order, with the password each signs in with. */
export const MEMBERS: readonly { email: string; password: string }[] = members.map(({ email, password }) => ({
  email,
  password,
}));
export const [MEMBER] = MEMBERS;

/** A new private address of the first member as the address form sends it: İstanbul, Kadıköy, "Moda Mah.". */
export const ADDRESS_FORM = {
  type: 'individual',
  title: 'Yeni',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone_number: '05321112233',
  city: 1,
  township: 40,
  district: 100,
  postcode: '34710',
  line: 'Moda Cad. No:1',
  user: 500,
  country: 1,
};

/** A sign-up form the shop accepts (no member has its e-mail); its first post asks for the SMS code. */
export const SIGN_UP_FORM = Object.freeze({
  first_name: 'Deniz',
  last_name: 'Arslan',
  email: 'deniz@example.com',
  password: 'Guclu123',
  phone: '05321234567',
  confirm: 'true',
});

export interface TestStorefront {
  url: string;
  server: RunningServer;
  phone: PhoneCookies;
  /** Forgets every session and fault of the server and every cookie of the phone. */
  reset(): Promise<void>;
  /** Starts a session the way the app does at start: the CSRF token first. */
  openSession(): Promise<void>;
  /** Signs a seeded member in through the shop's sign-in endpoint. */
  signIn(email: string, password: string): Promise<void>;
  /** Sets a rule of the server's fault switch (see storefront/faults.ts). */
  fault(rule: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts the storefront with the given route modules mounted (those the shared list lacks are added to it),
 * points BASE_URL at it, registers the brand's integration and text maps and gives the phone an empty storage.
 */
export async function startTestStorefront(modules: RouteModule[] = []): Promise<TestStorefront> {
  for (const module of modules) if (!routeModules.includes(module)) routeModules.push(module);
  const server = await startServer({ testMode: true });
  vi.stubEnv('VITE_BASE_URL', `${server.url}/`);
  registerBrandMaps();
  // the phone's storage (the request layer keeps its cookie text there); tests may put their own on top
  const restoreStorage = replaceStorage(createMemoryStorage());
  const phone = installPhoneCookies();
  const post = (path: string, body?: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  return {
    url: server.url,
    server,
    phone,
    async reset() {
      await post('/__test__/reset');
      phone.clear();
    },
    async openSession() {
      await request({ method: 'get', url: integrationMaps.urls.CSRF });
    },
    async signIn(email, password) {
      await request({ method: 'post', url: integrationMaps.urls.LOGIN, data: { username: email, password } });
    },
    async fault(rule) {
      const response = await post('/__test__/faults', rule);
      // a refused rule would leave the test running against a healthy shop
      if (!response.ok) throw new Error(`fault rule refused: ${await response.text()}`);
    },
    async close() {
      phone.restore();
      restoreStorage();
      vi.unstubAllEnvs();
      await server.close();
    },
  };
}

/** The brand's maps and the app's own request function, as the app registers them at start. */
export function registerBrandMaps(): void {
  replace('integrationMaps', integrationMaps, { singleton: true });
  replace('staticTextMaps', staticTextMaps, { singleton: true });
  replace('request', request, { singleton: true });
}

/** Passes every call on to `send` and lists it as "METHOD url" in `sent`. */
export function recordingRequest(send: (config: any) => Promise<any>) {
  const sent: string[] = [];
  const request = (config: any) => {
    sent.push(`${String(config.method).toUpperCase()} ${config.url}`);
    return send(config);
  };
  return { request, sent };
}

/** A plain-HTTP fetch whose connections leave from `localAddress` (another loopback address: another client). */
function fetchFrom(localAddress: string) {
  return (url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const outgoing = http.request(
        url,
        { method: init.method ?? 'GET', headers: Object.fromEntries(new Headers(init.headers)), localAddress },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () => {
            const headers = new Headers();
            for (const [name, value] of Object.entries(incoming.headers))
              for (const one of Array.isArray(value) ? value : [value ?? '']) headers.append(name, one);
            resolve(new Response(Buffer.concat(chunks), { status: incoming.statusCode, headers }));
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(typeof init.body === 'string' ? init.body : undefined);
    });
}

/**
 * A browser of its own against the shop: it keeps the cookies answers set and sends the token on a change.
 * With `localAddress` (such as 127.0.0.2) it reaches the shop from that address.
 */
export function shopClient(baseUrl: string, extraHeaders: Record<string, string> = {}, localAddress?: string) {
  const fetchOne = localAddress ? fetchFrom(localAddress) : fetch;
  const cookies = new Map<string, string>();
  const send = async (path: string, init: RequestInit = {}) => {
    const headers = new Headers({ ...extraHeaders, ...Object.fromEntries(new Headers(init.headers)) });
    if (cookies.size) headers.set('cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    if (init.method && init.method !== 'GET') {
      headers.set('x-csrftoken', cookies.get('csrftoken') ?? '');
      if (!headers.has('content-type')) headers.set('content-type', 'application/json');
    }
    const response = await fetchOne(`${baseUrl}${path}`, { ...init, headers });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      const index = pair.indexOf('=');
      cookies.set(pair.slice(0, index), pair.slice(index + 1));
    }
    return response;
  };
  /** A JSON change (POST unless said), answering the status and the body. */
  const change = async (path: string, body: unknown, method = 'POST') => {
    const response = await send(path, { method, body: JSON.stringify(body) });
    return { status: response.status, body: await response.json().catch(() => null), headers: response.headers };
  };
  const json = async (path: string) => (await send(path)).json();
  return { send, change, json, cookies };
}

export type ShopClient = ReturnType<typeof shopClient>;
