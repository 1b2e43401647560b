// The one HTTP client of the app. Every call to the shop's server goes through `request`: base URL, the app's
// identity headers and the CSRF token, the session cookies kept in memory and in storage, and bodies parsed as
// JSON with a fallback record. No retry and no time-out: each caller decides what a failure means.
import axios, { AxiosHeaders, type AxiosResponse } from 'axios';
import { ServiceContainer } from '../ServiceContainer';
import { blockedRequestHeaders, cookieSource } from '../../platform/cookies';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { CurrencyService } from '../currency/CurrencyService';
import { Language } from '../language/Language';
import { isShopRequest, shopBaseUrl } from './shopUrl';
import { isNextJS } from './webEnv';

export type RequestMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestConfig {
  method?: RequestMethod | string;
  /** A path relative to BASE_URL, or an absolute URL. */
  url?: string;
  data?: any;
  headers?: Record<string, any>;
  params?: Record<string, any>;
  [key: string]: any;
}

export interface HttpResponse<T = any> {
  data: T;
  status: number;
  /** Lower-case header names. */
  headers: Record<string, any>;
  /** The URL that finally answered, after redirects. */
  request: { responseURL: string };
}

/** What went wrong: no answer, no answer in time, an answer outside 2xx, or a 2xx body that is not JSON. */
export type HttpErrorKind = 'offline' | 'timeout' | 'http' | 'bad-data';

export interface HttpError {
  message: string;
  response?: { data: any; status: number; headers: Record<string, any> };
  /**
   * Set on every failure this layer makes, not enumerated: the record's fields stay `message` and `response`, as
   * every reader of it knows them. A record made elsewhere (a replaced request function's) may lack it.
   */
  readonly kind?: HttpErrorKind;
  /** The answer's status; absent when no answer came. */
  readonly status?: number;
}

/** A fetch's failure as a slice keeps it: the request's own, or the mapping's for an answer it cannot read. */
export type FetchFailure = HttpError | Error;

export const JSON_PARSE_ERROR = 'json parse error';

const COOKIE_STORAGE_KEY = 'cookie';
const COOKIE_PREFIX = 'ajs_group_id=null;';

/** The kept cookie pieces, exactly as split out (a leading blank included). Never cleared, only replaced. */
const cookieState = { csrf: '', session: '' };

/** Keeps the CSRF and session pieces of a set-cookie value or of a stored cookie text. */
export function setConfig(text: string): void {
  const pieces = String(text ?? '')
    .split(';')
    .flatMap((part) => part.split(','));
  for (const piece of pieces) {
    // by exact name: another cookie whose name or value holds "csrftoken" is not the token
    const name = piece.split('=')[0].trim();
    if (name === 'csrftoken') cookieState.csrf = piece;
    else if (name === 'osessionid') cookieState.session = piece;
  }
}

/** Takes back the cookie text stored by an earlier run, before the first request of this one. */
export async function restoreSession(): Promise<void> {
  const text = await storage.getItem(COOKIE_STORAGE_KEY).catch(() => null);
  if (text) setConfig(text);
}

/** Whether a CSRF piece is kept, so a change can carry the token. */
export function hasCsrfToken(): boolean {
  return cookieState.csrf !== '';
}

/** The cookie text the checkout web view injects, also what is stored under "cookie". */
export function getCookie(): string {
  let text = COOKIE_PREFIX;
  if (cookieState.csrf) text += ` ${cookieState.csrf};`;
  if (cookieState.session) text += ` ${cookieState.session};`;
  return text;
}

/** The token of the kept csrf piece: after its first "=", up to the next "=". */
function csrfToken(): string | undefined {
  if (!cookieState.csrf) return undefined;
  return cookieState.csrf.split('=')[1];
}

function createClient() {
  // XHR in the browser (the pretty-URL lookup reads `responseURL` after redirects), Node's http elsewhere
  // No cookie of the library's own name: where the browser has a cookie store, looking for it would hold every
  // request back to a later task (an asynchronous read); the shop's token goes in `x-csrftoken` below.
  const instance = axios.create({ adapter: ['xhr', 'http'], xsrfCookieName: '' });
  instance.interceptors.request.use(async (config) => {
    if (isNextJS()) {
      config.headers.set('Accept-Language', (await Language.getCurrent())?.code);
      config.headers.set('X-Currency', (await CurrencyService.getCurrency())?.code);
    }
    return config;
  });
  instance.interceptors.response.use((response) => {
    const country = response.headers?.['cloudfront-viewer-country'];
    ServiceContainer.add('countryCode', typeof country === 'string' ? country.toLowerCase() : undefined);
    return response;
  });
  return instance;
}

/** The shared client. Its interceptors are installed once; `request` hands each call its base URL. */
export const client = createClient();

function plainHeaders(headers: unknown): Record<string, any> {
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : ((headers ?? {}) as Record<string, any>);
  const result: Record<string, any> = {};
  for (const [name, value] of Object.entries(source)) result[name.toLowerCase()] = value;
  return result;
}

function parseBody(raw: unknown): any {
  try {
    return JSON.parse(raw as string);
  } catch {
    return { error: JSON_PARSE_ERROR, data: raw };
  }
}

/** Runs for every answer, error answers too; it replaces the client's own transform. */
function bodyTransform(fromShop: boolean) {
  return (raw: unknown, headers?: unknown) => {
    // another host's cookies are not the shop's: they must not replace the kept pieces
    const cookie = fromShop ? cookieSource(plainHeaders(headers)) : undefined;
    if (cookie) {
      setConfig(cookie);
      storage.setItem(COOKIE_STORAGE_KEY, getCookie()).catch(() => {});
    }
    return parseBody(raw);
  };
}

function withoutBlockedHeaders(headers: Record<string, any>): Record<string, any> {
  if (blockedRequestHeaders.length === 0) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !blockedRequestHeaders.includes(name.toLowerCase())),
  );
}

function responseUrl(response: AxiosResponse): string {
  const raw: any = response.request;
  return raw?.responseURL || raw?.res?.responseUrl || client.getUri(response.config);
}

function toHttpResponse(response: AxiosResponse): HttpResponse {
  return {
    data: response.data,
    status: response.status,
    headers: plainHeaders(response.headers),
    request: { responseURL: responseUrl(response) },
  };
}

/**
 * The one maker of failures: every `HttpError` of the app, the bad-data ones of the readers below included,
 * gets its kind and status here.
 */
export function httpError(kind: HttpErrorKind, message: string, response?: HttpError['response']): HttpError {
  const failure = { message } as HttpError;
  if (response) failure.response = response;
  Object.defineProperty(failure, 'kind', { value: kind, enumerable: false });
  if (response) Object.defineProperty(failure, 'status', { value: response.status, enumerable: false });
  return failure;
}

// axios names a time-out so (ETIMEDOUT once `transitional.clarifyTimeoutError` is set)
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function toHttpError(error: any): HttpError {
  const message = String(error?.message ?? error);
  if (error?.response) {
    return httpError('http', message, {
      data: error.response.data,
      status: error.response.status,
      headers: plainHeaders(error.response.headers),
    });
  }
  return httpError(TIMEOUT_CODES.has(error?.code) ? 'timeout' : 'offline', message);
}

/** Whether a value is a failure of this layer (or made by `httpError`). */
export function isHttpError(value: unknown): value is HttpError & { readonly kind: HttpErrorKind } {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'offline' || kind === 'timeout' || kind === 'http' || kind === 'bad-data';
}

export interface BodyReading {
  /** An empty body (a 204, a change answered with nothing) is no failure for a caller that reads none. */
  emptyIsFine?: boolean;
}

/**
 * The one reader of "a 2xx body that is not JSON" (a captive portal, a maintenance page): the bad-data failure
 * such an answer stands for, or nothing when the body was read.
 */
export function unreadableBody(response: unknown, { emptyIsFine = false }: BodyReading = {}): HttpError | undefined {
  const answer = response as Partial<HttpResponse> | null | undefined;
  const body = answer?.data;
  if (!body || typeof body !== 'object' || body.error !== JSON_PARSE_ERROR) return undefined;
  if (emptyIsFine && (body.data === '' || body.data === undefined || body.data === null)) return undefined;
  return httpError('bad-data', JSON_PARSE_ERROR, {
    data: body,
    status: answer?.status ?? 0,
    headers: answer?.headers ?? {},
  });
}

/** The answer's body; a body that could not be read fails as bad data, not as an empty record. */
export function requireJsonBody<T = any>(response: HttpResponse<T>, reading?: BodyReading): T {
  const failure = unreadableBody(response, reading);
  if (failure) throw failure;
  return response?.data;
}

/** Hears the end of every request: its address as given, the answer's status (none when nothing came), its method. */
export type SettleListener = (url: string, status: number | undefined, method: string) => void;

const settleListeners = new Set<SettleListener>();

export function onRequestSettled(listener: SettleListener): () => void {
  settleListeners.add(listener);
  return () => {
    settleListeners.delete(listener);
  };
}

function settled(config: RequestConfig, status: number | undefined) {
  for (const listener of [...settleListeners]) {
    try {
      listener(String(config.url ?? ''), status, String(config.method ?? 'get').toLowerCase());
    } catch {
      // a listener's fault is not the request's
    }
  }
}

/**
 * Sends one request to the shop. The caller's record gets the merged headers and the body transform.
 * Fails with an `HttpError` record for a status outside 200-299 or when no answer came.
 */
export function request<T = any>(config: RequestConfig): Promise<HttpResponse<T>> {
  const baseUrl = shopBaseUrl();

  // the CSRF token and the credentials are the shop's: another host gets neither
  const toShop = isShopRequest(config.url, baseUrl);
  const defaults: Record<string, any> = {
    'x-app-type': 'zelvio-mobile',
    'x-app-device': device.platform() === 'ios' ? 'ios' : 'android',
    'x-project-name': device.projectSlug(),
    'x-app-os-version': device.osVersion(),
  };
  const token = toShop ? csrfToken() : undefined;
  if (token !== undefined) defaults['x-csrftoken'] = token;

  config.headers = withoutBlockedHeaders({ ...defaults, ...config.headers });
  config.transformResponse = [bodyTransform(toShop)];

  return client
    .request({ ...config, baseURL: baseUrl || undefined, withCredentials: toShop, responseType: 'text' })
    .then(toHttpResponse, (error) => Promise.reject(toHttpError(error)))
    .then(
      (response) => (settled(config, response.status), response),
      (failure: HttpError) => {
        settled(config, failure.response?.status);
        return Promise.reject(failure);
      },
    );
}

// the containers' request step asks before a change whether a token is kept
request.hasCsrfToken = hasCsrfToken;
