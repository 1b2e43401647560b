// Which addresses end a checkout. Only a page of the shop's own origin whose path is a completed-order page
// with a key may: "completed" elsewhere in an address (a query, another site) ends nothing.
import { resolveShopUrl, shopBaseUrl } from '../../../core/request';

const COMPLETED_PATHS = ['/orders/completed/', '/orders/checkout-provider-completed/'];

/**
 * The completed order's JSON address for a completed-order page ("/orders/completed/<key>/?format=json",
 * query and hash of the page dropped), or undefined for any other address. Relative addresses are the shop's.
 */
export function completedOrderTarget(url: unknown, base: string = shopBaseUrl()): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const page = resolveShopUrl(url, base);
  let shop: URL | undefined;
  try {
    shop = new URL(base);
  } catch {
    return undefined;
  }
  if (!page || (page.protocol !== 'http:' && page.protocol !== 'https:') || page.origin !== shop.origin) {
    return undefined;
  }
  const prefix = COMPLETED_PATHS.find((path) => page.pathname.startsWith(path));
  if (!prefix) return undefined;
  const key = page.pathname.slice(prefix.length).replace(/\/+$/, '');
  if (key === '') return undefined;
  return `${page.pathname}?format=json`;
}
