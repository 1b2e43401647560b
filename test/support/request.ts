// Fake request functions of the app's `request` shape, answering from a table, with failures as the HTTP
// layer reports them (a rejected error with the answer under `response`).
import { vi } from 'vitest';
import { integrationMaps } from '../../src/config/integrationMaps';
import { registerBrand } from './brand';
import { replace } from './registry';

const FAIL = Symbol('fail');
const RESPOND = Symbol('respond');

/** The error the request layer rejects with for an answer of `status`. */
export const httpError = (status: number, data: any = {}) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data, headers: {} },
});

/** A table answer that fails with `status` and the given body. */
export const fail = (status: number, data: any = {}) => ({ [FAIL]: httpError(status, data) });

/** A table answer with its own status or headers (a bare value answers 200 with it as the body). */
export const respond = (
  data: any,
  { status = 200, headers = {} }: { status?: number; headers?: Record<string, string> } = {},
) => ({
  [RESPOND]: { data, status, headers },
});

type Answer = any;

/**
 * A request function answering from a table of "METHOD url" -> body (or `fail(...)`, `respond(...)`, an Error,
 * or a function of the config giving one of these). A missing entry fails with 404. `calls` holds every config.
 */
export function fakeRequest(routes: Record<string, Answer | ((config: any) => Answer)>) {
  const calls: any[] = [];
  const request = vi.fn(async (config: any) => {
    calls.push(config);
    const key = `${String(config.method).toUpperCase()} ${config.url}`;
    if (!(key in routes)) throw httpError(404);
    // a function may answer later (a promise), so a test can hold a request on its way
    const answer = await (typeof routes[key] === 'function' ? routes[key](config) : routes[key]);
    if (answer instanceof Error) throw answer;
    if (answer?.[FAIL]) throw answer[FAIL];
    if (answer?.[RESPOND]) return answer[RESPOND];
    return { data: answer, status: 200, headers: {} };
  });
  return { request, calls };
}

/**
 * A shop that refuses the first change to `url` for a stale CSRF token and then takes it; "GET /csrf_token/"
 * answers. `sent()` lists "method url" of every call.
 */
export function staleTokenShop(url: string) {
  let refused = false;
  const { request, calls } = fakeRequest({
    [`POST ${url}`]: () => {
      if (refused) return {};
      refused = true;
      return fail(403, { detail: 'CSRF Failed: CSRF token incorrect.' });
    },
    'GET /csrf_token/': {},
  });
  return { request, sent: () => calls.map((config) => `${config.method} ${config.url}`) };
}

export type WidgetAnswers = Record<string, { data: any; headers?: Record<string, string> } | Error>;

/** Registers the brand and a request answering GET "widgets/<slug>" from `answers` (unknown slugs fail). */
export function registerWidgetBrand(answers: WidgetAnswers) {
  registerBrand();
  const routes = Object.fromEntries(
    Object.entries(answers).map(([slug, answer]) => [
      `GET ${integrationMaps.urls.WIDGETS_BASE}${slug}`,
      answer instanceof Error ? answer : respond(answer.data, { headers: answer.headers }),
    ]),
  );
  const { request } = fakeRequest(routes);
  replace('request', request);
  return request;
}

/**
 * One fake request whose table a test swaps with `answerFrom(routes)`: for pages whose container is the registry's,
 * initialised once with the first request it is given.
 */
export function switchableRequest() {
  let routes: Record<string, unknown> = {};
  const fake = fakeRequest(
    new Proxy({} as Record<string, any>, {
      has: (_target, key) => key in routes,
      get: (_target, key) => routes[key as string],
    }),
  );
  return {
    ...fake,
    answerFrom(next: Record<string, unknown>) {
      routes = next;
      fake.calls.length = 0;
    },
    /** The table in use, for a test that adds an answer later. */
    routes: () => routes,
  };
}
