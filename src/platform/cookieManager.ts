// The phone's web-view cookie store, through the app's native cookie module when the build has one.
import { NativeModules } from 'react-native';
import type { CookieManager, WebViewCookie } from './cookieManager.types';

export type * from './cookieManager.types';

const native = () => (NativeModules as Record<string, any>).ZelvioCookieManager;

const platformManager: CookieManager = {
  async get(url) {
    const module = native();
    return module ? (((await module.get(url, true)) as Record<string, WebViewCookie>) ?? {}) : {};
  },
  async set(url, cookie) {
    const module = native();
    return module ? Boolean(await module.set(url, cookie, true)) : false;
  },
};

let current: CookieManager = platformManager;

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
