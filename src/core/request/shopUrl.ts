// The shop's own address: the referers its pages expect, and the one test of whether an address is the shop's.
// Origins are compared parsed, never as text, so "shop.example.evil.example" or "shop.example@evil.example"
// are not the shop.
import { urls } from '../brandRecords';

/** BASE_URL of the registered maps, read on every use (a web build follows the page's own origin). */
export function shopBaseUrl(): string {
  return String(urls().BASE_URL ?? '');
}

/** The shop's address followed by `path` exactly as the two stand (a "//" between them is kept). */
export function shopUrl(path = '', base: string | undefined = shopBaseUrl()): string {
  return `${base ?? ''}${path}`;
}

/** `path` under the shop's address with one "/" between them; the address alone without a path. */
export function joinShopUrl(path: string | undefined, base: string | undefined = shopBaseUrl()): string {
  if (!path) return base ?? '';
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address with a relative one resolved against the shop's; nothing when it cannot be parsed. */
export function resolveShopUrl(url: string, base: string | undefined = shopBaseUrl()): URL | undefined {
  try {
    return new URL(url, base || undefined);
  } catch {
    return undefined;
  }
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Whether a request to `url` reaches the shop: a path (the client joins it onto BASE_URL) or the shop's origin. */
export function isShopRequest(url: string | undefined, base: string | undefined = shopBaseUrl()): boolean {
  if (!url || !ABSOLUTE_URL.test(url)) return true;
  // "//host/..." takes the scheme of BASE_URL, as the client resolves it
  return isShopUrl(resolveShopUrl(url, base)?.href, base);
}

/** Whether `url` is an absolute http(s) address of exactly the shop's origin: scheme, host and port. */
export function isShopUrl(url: unknown, base: string | undefined = shopBaseUrl()): boolean {
  if (typeof url !== 'string') return false;
  try {
    const link = new URL(url);
    if (link.protocol !== 'https:' && link.protocol !== 'http:') return false;
    return link.origin === new URL(String(base)).origin;
  } catch {
    return false;
  }
}
