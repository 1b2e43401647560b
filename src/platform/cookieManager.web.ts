// In a browser the web view shares the page's cookie jar: the session cookie is HttpOnly and out of a
// script's reach, and the browser already sends it to the shop's pages, so there is nothing to read or copy.
import type { CookieManager } from './cookieManager.types';

export type * from './cookieManager.types';

const browserManager: CookieManager = {
  get: async () => ({}),
  set: async () => false,
};

let current: CookieManager = browserManager;

export const cookieManager: CookieManager = {
  get: (url) => current.get(url),
  set: (url, cookie) => current.set(url, cookie),
};

/** Tests put a double in place; returns the undo. */
export function replaceCookieManager(manager: CookieManager): () => void {
  const previous = current;
  current = manager;
  return () => {
    current = previous;
  };
}
