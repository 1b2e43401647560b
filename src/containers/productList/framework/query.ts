// The query of a listing: three lists of one-key records, read from a listing URL and written back as text.
import { isNextJS } from '../../../core/request';
import type { QueryEntry } from './reducer';

export interface ParsedListingUrl {
  base: string;
  filters: QueryEntry[];
  sorters: QueryEntry[];
}

const SORTER = 'sorter';

/**
 * Splits a listing URL into its base and the one-key records of its query, decoded, in the order they stand.
 * A key without "=" keeps no value, so it goes back bare. A URL with more than one "?" gives no records.
 */
export function urlParser(url = '', urls: Record<string, any> = {}): ParsedListingUrl {
  const parts = String(url ?? '').split('?');
  let base = parts[0];
  const shopUrl = urls.SHOP_URL;
  const baseUrl = urls.BASE_URL;
  if (isNextJS() && base && shopUrl && baseUrl && base.startsWith(shopUrl)) {
    base = `${baseUrl}${base.slice(String(shopUrl).length)}`;
  }
  if (parts.length !== 2) return { base, filters: [], sorters: [] };
  const filters: QueryEntry[] = [];
  const sorters: QueryEntry[] = [];
  for (const piece of parts[1].split('&')) {
    if (piece === '') continue;
    const [[key, value]] = [...new URLSearchParams(piece)];
    const record = { [key]: piece.includes('=') ? value : undefined };
    (key === SORTER ? sorters : filters).push(record);
  }
  return { base, filters, sorters };
}

const fragment = (key: string, value: unknown) =>
  value === undefined || value === null
    ? encodeURIComponent(key)
    : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;

/** "page=2&category_ids=12&sorter=price": the lists in order, a list value one pair per element, no "?". */
export function buildQueryParams(lists: (QueryEntry[] | undefined)[]): string {
  const fragments: string[] = [];
  for (const list of lists) {
    for (const record of list ?? []) {
      for (const [key, value] of Object.entries(record ?? {})) {
        if (Array.isArray(value)) for (const item of value) fragments.push(fragment(key, item));
        else fragments.push(fragment(key, value));
      }
    }
  }
  return fragments.join('&');
}
