import { urls } from '../../core/brandRecords';

/** The listing of a text search for a code, the code one query value ("&", "=" or "#" in it stay inside). */
export function barcodeListUrl(searchKey: unknown): string {
  const key = searchKey === undefined || searchKey === null ? '' : String(searchKey);
  return `${urls().SEARCH_ON_LIST ?? ''}${encodeURIComponent(key)}`;
}
