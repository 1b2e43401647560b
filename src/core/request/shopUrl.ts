// The shop's own address: the referers its pages expect, and the one test of whether an address is the shop's.
// Origins are compared parsed, never as text, so "shop.example.evil.example" or "shop.example@evil.example"
// are not the shop.
import axios from 'axios';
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

/**
 * Whether a request to `url` reaches the shop. The address is resolved as the client will (its own joining onto
 * BASE_URL, then the URL parser) and the origins are compared, so "http:evil.com", "/\\evil.com" or
 * "//evil.com" are judged by where they really go.
 */
export function isShopRequest(url: string | undefined, base: string | undefined = shopBaseUrl()): boolean {
  if (!url) return true;
  let full: string;
  try {
    full = axios.getUri({ baseURL: base || undefined, url });
  } catch {
    // the client refuses to send it ("http:evil.com"): it reaches nobody
    return false;
  }
  // without an address of its own the shop is the page's origin, where a path goes
  const home = base || pageOrigin();
  if (!home) return resolveShopUrl(full, '') === undefined;
  return isShopUrl(resolveShopUrl(full, home)?.href, home);
}

function pageOrigin(): string | undefined {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : undefined;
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
