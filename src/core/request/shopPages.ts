// Product and product-set pages asked for as JSON. Their addresses come from answers and links, so only the
// shop's own pages are asked for; an answer whose body could not be read counts as a failure.
import { JSON_PARSE_ERROR } from './request';
import type { HttpError, HttpResponse } from './request';
import { isShopRequest } from './shopUrl';

/**
 * The page's address with "format=json" and then `query` (further "&key=value" pairs) in its query, in front of
 * any fragment, which is never sent; fails for an empty or foreign address.
 */
export function productJsonUrl(url: unknown, query = ''): string {
  const text = typeof url === 'string' ? url : '';
  if (text === '') throw { message: 'no product address' } satisfies HttpError;
  if (!isShopRequest(text)) throw { message: `not a page of the shop: ${text}` } satisfies HttpError;
  const hash = text.indexOf('#');
  const address = hash < 0 ? text : text.slice(0, hash);
  const fragment = hash < 0 ? '' : text.slice(hash);
  return `${address}${address.includes('?') ? '&' : '?'}format=json${query}${fragment}`;
}

/** An answer whose body could not be read is a failure, not an empty product. */
export function requireJsonBody<T = any>(response: HttpResponse<T>): T {
  const body: any = response?.data;
  if (body && typeof body === 'object' && body.error === JSON_PARSE_ERROR) {
    const failure: HttpError = {
      message: JSON_PARSE_ERROR,
      response: { data: body, status: response.status, headers: response.headers },
    };
    throw failure;
  }
  return body;
}
