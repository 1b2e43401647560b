// The analytics handler's small functions without state: selectors over records and over its configuration,
// the category and filter mappers, list comparison and merging, and the value functions.
import { md5 } from 'js-md5';
import { isEmpty, objectSelector, stringifySafely, type PluginRecord } from '../../core/plugins/values';

export { isEmpty, isFunction, isObject, objectSelector, stringifySafely } from '../../core/plugins/values';

/** A path, or paths tried in order. */
export type Paths = string | readonly string[];

/** The leading decimal number of the value's text ("12.50 TL" gives 12.5), not a number when there is none. */
export function decimal(value: unknown): number {
  return Number.parseFloat(String(value));
}

/** The first non-empty value of the paths, or the fallback; nothing at all when an entry is not a text. */
export function conditionalObjectSelector(record: unknown, paths: unknown, fallback?: unknown): unknown {
  if (!Array.isArray(paths)) return objectSelector(record, paths as string, fallback);
  for (const path of paths) {
    if (typeof path !== 'string') return undefined;
    const value = objectSelector(record, path, '');
    if (!isEmpty(value)) return value;
  }
  return fallback;
}

/** One list field (id or name) of a selected item for a page: switched off, fixed for the page, or read. */
export function integrationMapsSelector(rules: unknown, field: string, source: unknown, page: unknown): unknown {
  const rule = (rules as PluginRecord)[field] as PluginRecord;
  if (Array.isArray(rule.disabledScreenList) && rule.disabledScreenList.includes(page)) return '';
  const fixed = rule.static as PluginRecord | undefined;
  if (fixed && typeof page === 'string' && !isEmpty(fixed[page])) return fixed[page];
  if (!isEmpty(rule.dynamic) && !(Array.isArray(rule.dynamic) && rule.dynamic.length === 0)) {
    return conditionalObjectSelector(source, rule.dynamic, '');
  }
  return conditionalObjectSelector(source, rule, '');
}

export interface Category {
  key: string;
  value: unknown;
}

/** The non-empty values at the paths, named item_category, item_category2, ... by their place among them. */
export function categoriesMapper(record: unknown, paths: readonly string[] = []): Category[] {
  return paths
    .map((path) => objectSelector(record, path))
    .filter((value) => !isEmpty(value))
    .map((value, place) => ({ key: place === 0 ? 'item_category' : `item_category${place + 1}`, value }));
}

/** Filter names in order of first appearance, and every value in order (duplicates kept). */
export function filtersMapper(filters: unknown): { filters: string[]; attributions: unknown[] } {
  if (!Array.isArray(filters)) throw new TypeError('filters are not a list');
  const names: string[] = [];
  const attributions: unknown[] = [];
  for (const filter of filters) {
    for (const [name, value] of Object.entries((filter ?? {}) as PluginRecord)) {
      if (!names.includes(name)) names.push(name);
      attributions.push(value);
    }
  }
  return { filters: names, attributions };
}

// ids that are list positions (whole numbers below 2^32 - 1, no leading zeros) come first, rising
const POSITION_ID = /^(0|[1-9]\d*)$/;
const isPositionId = (id: string) => POSITION_ID.test(id) && Number(id) <= 4294967294;

/** One item per `item_id`, the later ones' quantities added to the first's copy. */
export function mergeDuplicateItems<Item extends PluginRecord>(items: readonly Item[]): Item[] {
  if (!Array.isArray(items)) throw new TypeError('items are not a list');
  const byId = new Map<string, Item>();
  for (const item of items) {
    const id = String(item.item_id ?? '');
    const merged = byId.get(id);
    if (merged) (merged as PluginRecord).quantity = (merged.quantity as number) + (item.quantity as number);
    else byId.set(id, { ...item });
  }
  const ids = [...byId.keys()];
  const positions = ids.filter(isPositionId).sort((a, b) => Number(a) - Number(b));
  return [...positions, ...ids.filter((id) => !isPositionId(id))].map((id) => byId.get(id) as Item);
}

export type RecordTest = (entry: PluginRecord, other: PluginRecord) => boolean;

/**
 * With a test: the entries of `list` that some entry of `other` passes it with. With a field name: the entries
 * whose value under it no entry of `other` holds under `otherField` (the same name when none is given).
 */
export function difference<Entry extends PluginRecord>(
  list: readonly Entry[] = [],
  other: readonly PluginRecord[] = [],
  by: string | RecordTest,
  otherField?: string,
): Entry[] {
  if (typeof by === 'function') return list.filter((entry) => other.some((candidate) => by(entry, candidate)));
  const field = otherField ?? by;
  return list.filter((entry) => !other.some((candidate) => candidate[field] === entry[by]));
}

/** The same line with another quantity. */
export function diffByQuantityHandler(entry: PluginRecord, other: PluginRecord): boolean {
  return entry.pk === other.pk && entry.quantity !== other.quantity;
}

/** Retail price minus price, to two decimals; 0 when either is empty. */
export function getDiscount(retailPrice: unknown, price: unknown): number {
  if (isEmpty(retailPrice) || isEmpty(price)) return 0;
  return Number((decimal(retailPrice) - decimal(price)).toFixed(2));
}

/** The MD5 digest (lower-case hex of the text's UTF-8 bytes); the empty text for an empty value. */
export function hashedAttr(value: unknown, asText = false): string {
  if (isEmpty(value)) return '';
  const digest = md5(String(value));
  return asText ? stringifySafely(digest) : digest;
}

/** A parameter rule of the configuration: `key` set from `selector` in the event's state or action object. */
export interface EventParameterRule {
  key: string;
  dataType: string;
  selector: string;
}

const hasFields = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The event's parameters with the platform name, then the store rules, then the action rules applied. */
export function propertyObjectModifier(
  parameters: PluginRecord,
  stateObject: unknown,
  actionObject: unknown,
  rules: unknown,
  device: string,
): PluginRecord {
  const record: PluginRecord = { ...parameters, device };
  if (!Array.isArray(rules)) return record;
  for (const [dataType, source] of [
    ['store', stateObject],
    ['action', actionObject],
  ] as const) {
    if (!hasFields(source)) continue;
    for (const rule of rules as EventParameterRule[]) {
      if (rule?.dataType === dataType) record[rule.key] = objectSelector(source, rule.selector, '');
    }
  }
  return record;
}

/** The parameters without the names listed for the event. */
export function filteredDynamicParams(names: unknown, parameters: PluginRecord): PluginRecord {
  if (!Array.isArray(names) || names.length === 0) return parameters;
  return Object.fromEntries(Object.entries(parameters).filter(([name]) => !names.includes(name)));
}
