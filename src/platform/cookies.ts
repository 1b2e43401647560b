// Where the request layer finds the shop's cookies after an answer. On a phone the HTTP stack shows the
// "set-cookie" header (all cookies of the answer joined into its first entry).
import type { BlockedRequestHeaders, CookieSource } from './cookies.types';

export const cookieSource: CookieSource = (headers) => {
  const value = headers?.['set-cookie'];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** Request headers the platform does not let scripts set; a phone has none. */
export const blockedRequestHeaders: BlockedRequestHeaders = [];
