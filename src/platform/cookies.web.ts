// Where the request layer finds the shop's cookies after an answer. A browser never shows "set-cookie" to
// scripts, so the page's own cookies are read instead (the app and the shop share one origin). The session
// cookie is HttpOnly and stays out of reach, which is fine: the browser sends it by itself.
// Outside a browser (the test runs on Node) the header is visible as on a phone, and is read the same way.
import type { BlockedRequestHeaders, CookieSource } from './cookies.types';

const inBrowser = typeof document !== 'undefined';

export const cookieSource: CookieSource = (headers) => {
  if (inBrowser) return document.cookie || undefined;
  const value = headers?.['set-cookie'];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** Request headers a browser refuses to let scripts set (it would only log an error for them). */
export const blockedRequestHeaders: BlockedRequestHeaders = inBrowser ? ['referer', 'cookie'] : [];
