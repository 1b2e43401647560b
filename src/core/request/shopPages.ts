// Product and product-set pages asked for as JSON. Their addresses come from answers and links, so only the
// shop's own pages are asked for.
import { httpError } from './request';
import { isShopRequest } from './shopUrl';

/**
 * The page's address with "format=json" and then `query` (further "&key=value" pairs) in its query, in front of
 * any fragment, which is never sent; fails for an empty or foreign address.
 */
export function productJsonUrl(url: unknown, query = ''): string {
  const text = typeof url === 'string' ? url : '';
  // the address came from an answer or a link: one that cannot be asked for is bad data, nothing was sent
  if (text === '') throw httpError('bad-data', 'no product address');
  if (!isShopRequest(text)) throw httpError('bad-data', `not a page of the shop: ${text}`);
  const hash = text.indexOf('#');
  const address = hash < 0 ? text : text.slice(0, hash);
  const fragment = hash < 0 ? '' : text.slice(hash);
  return `${address}${address.includes('?') ? '&' : '?'}format=json${query}${fragment}`;
}
