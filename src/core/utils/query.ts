// Paths with filter and sorter queries, and route choices from product lists.

export type ParamEntry = Record<string, string | undefined>;

export interface ParsedUrl {
  base: string;
  filters: ParamEntry[];
  sorters: ParamEntry[];
}

/** Splits "path?a=1&sorter=price" into its base and one-field filter and sorter entries (not decoded). */
export function urlParser(url = ''): ParsedUrl {
  const pieces = String(url ?? '').split('?');
  if (pieces.length !== 2) return { base: pieces[0], filters: [], sorters: [] };
  const [base, query] = pieces;
  const filters: ParamEntry[] = [];
  const sorters: ParamEntry[] = [];
  for (const pair of query.split('&')) {
    const [name, value] = pair.split('=');
    (name === 'sorter' ? sorters : filters).push({ [name]: value });
  }
  return { base, filters, sorters };
}

/** One one-field entry per value: {sorter: [a, b], brand: x} gives [{sorter: a}, {sorter: b}, {brand: x}]. */
export function buildParamObject(params: Record<string, any> = {}): Record<string, any>[] {
  const entries: Record<string, any>[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) entries.push({ [name]: item });
  }
  return entries;
}

export function productListToDetailParams(isCombine: boolean): 'CombineDetail' | 'ProductDetail' {
  return isCombine ? 'CombineDetail' : 'ProductDetail';
}
