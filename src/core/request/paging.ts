// The address of a paged list's next page. The shop's own next link is sent as it stands; a link to any
// other place is never followed: only its query is kept, on the configured path.
import { isShopUrl, resolveShopUrl, shopBaseUrl } from './shopUrl';

/** `query` joined to `path`: with "?" when the path has no query yet, else with "&". */
export function joinQuery(path: string, query: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The next page from the held link, or nothing (no link, or a link without a query). */
export function nextPageUrl(next: unknown, path: string, base: string = shopBaseUrl()): string | undefined {
  if (typeof next !== 'string' || next === '') return undefined;
  const resolved = resolveShopUrl(next, base);
  if (!resolved) return undefined;
  if (isShopUrl(resolved.href, base)) return next;
  const query = resolved.searchParams.toString();
  return query === '' ? undefined : joinQuery(path, query);
}

/** A given page (not 0) on the path; else the next link; else the first page. */
export function listPageUrl(path: string, page: number | undefined, next: unknown): string {
  if (page) return joinQuery(path, `page=${page}`);
  return nextPageUrl(next, path) ?? joinQuery(path, 'page=1');
}

/** An id as one path segment: it can never reach another endpoint. */
export const idSegment = (id: unknown) => encodeURIComponent(String(id ?? ''));
