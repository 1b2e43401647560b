// The request step of every container: what a container asks of the shop goes through here before `request`,
// which keeps no retry of its own. A change is sent with a CSRF token (fetched first when none is kept, fetched
// again once after the shop refused the token), and an answer whose body could not be read is a failure.
import { httpError, unreadableBody } from '../request/request';
import { ServiceContainer } from '../ServiceContainer';
import { urls } from '../brandRecords';
import { isShopRequest } from '../request/shopUrl';
import type { RequestFunction } from './types';

const SAFE_METHODS = new Set(['get', 'head', 'options']);

/** The shop's refusal of a change that came without a valid token. */
export function isCsrfRefusal(error: unknown): boolean {
  const response = hasResponse(error) ? error.response : undefined;
  if (response?.status !== 403) return false;
  const body: unknown = response.data;
  const detail = typeof body === 'object' && body !== null ? (body as { detail?: unknown }).detail : undefined;
  return typeof detail === 'string' && /^CSRF Failed/i.test(detail);
}

// an `HttpError` of an answer, or a plain record of the same shape (a replaced request function's)
function hasResponse(error: unknown): error is { response?: { status?: unknown; data?: unknown } } {
  return typeof error === 'object' && error !== null && 'response' in error;
}

// one token request at a time for every container
let tokenRequest: Promise<unknown> | undefined;

function fetchToken(request: RequestFunction, url: string): Promise<unknown> {
  tokenRequest ??= request({ method: 'get', url })
    .catch(() => undefined)
    .finally(() => {
      tokenRequest = undefined;
    });
  return tokenRequest;
}

/** The request function that says whether it keeps a token (the app's own); a fake keeps none to ask about. */
type TokenKeeping = RequestFunction & { hasCsrfToken?: () => boolean };

/**
 * The token part of the step alone: a change to the shop carries a CSRF token, fetched first when none is kept
 * and once more after a refusal. `send` makes the request itself; the token is fetched through `request`.
 */
function tokenStep(request: TokenKeeping, urls: Record<string, any>, send: RequestFunction): RequestFunction {
  const tokenUrl = urls?.CSRF;
  return async (config: any) => {
    const changes = !SAFE_METHODS.has(String(config?.method ?? 'get').toLowerCase());
    if (!changes || !tokenUrl || !isShopRequest(config?.url)) return send(config);
    if (request.hasCsrfToken && !request.hasCsrfToken()) await fetchToken(request, tokenUrl);
    try {
      return await send({ ...config, headers: { ...config.headers } });
    } catch (error) {
      if (!isCsrfRefusal(error)) throw error;
      await fetchToken(request, tokenUrl);
      return send({ ...config, headers: { ...config.headers } });
    }
  };
}

/** Wraps a container's request function; `urls` is the container's endpoint map (its `CSRF` path). */
export function containerRequest(request: TokenKeeping, urls: Record<string, any>): RequestFunction {
  const send = async (config: any) => {
    const response = await request(config);
    // an empty body (204) says nothing and stays a success for callers that read none
    const failure = unreadableBody(response, { emptyIsFine: true });
    if (failure) throw failure;
    return response;
  };
  return tokenStep(request, urls, send);
}

/**
 * The token step for a change outside the containers whose answer is not read: an answer that is not JSON
 * (a redirect followed to a page) stays a success, as the plain request function has it.
 */
export function withCsrfToken(request: TokenKeeping, urls: Record<string, any>): RequestFunction {
  return tokenStep(request, urls, request);
}

/**
 * The same step for what a view or the kit asks of the shop itself, so a failure there means what it means in
 * a container. Without a request function (nothing registered yet) every request fails as no answer.
 */
export function viewRequest(request: TokenKeeping | undefined = ServiceContainer.get('request')): RequestFunction {
  if (typeof request !== 'function') return () => Promise.reject(httpError('offline', 'no request function'));
  return containerRequest(request, urls());
}
