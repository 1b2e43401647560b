// Product and product-set pages asked for as JSON. Their addresses come from answers and links, so only the
// shop's own pages are asked for; an answer whose body could not be read counts as a failure.
import { ServiceContainer } from '../ServiceContainer';
import { JSON_PARSE_ERROR } from './request';
import type { HttpError, HttpResponse } from './request';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function isShopAddress(url: string): boolean {
  const baseUrl: string | undefined = ServiceContainer.get<any>('integrationMaps', {})?.urls?.BASE_URL;
  // a path is joined onto BASE_URL by the request layer, so it cannot leave the shop
  if (!ABSOLUTE_URL.test(url)) return true;
  try {
    return new URL(url, baseUrl).origin === new URL(String(baseUrl)).origin;
  } catch {
    return false;
  }
}

/** The page's address with "format=json" in its query; fails for an empty or foreign address. */
export function productJsonUrl(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  if (text === '') throw { message: 'no product address' } satisfies HttpError;
  if (!isShopAddress(text)) throw { message: `not a page of the shop: ${text}` } satisfies HttpError;
  return `${text}${text.includes('?') ? '&' : '?'}format=json`;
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
