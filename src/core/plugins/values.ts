// What every plug-in applies to records: the dotted-path selector of the plug-in configurations and the safe
// text form of a value. The plug-ins' selector differs from the core's on purpose: the empty path is the one
// field "", and a path that is not a text (a configuration key left out) fails the event that asked.

/** A record as a plug-in reads it: any fields, none known. */
export type PluginRecord = Record<string, unknown>;

/** Missing, null, false, 0, not a number or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);
}

/** A record, a list or a function; null and plain values are not. */
export function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/** The value at a dotted path ("attributes.category"), or the fallback where a step is empty or missing. */
export function objectSelector(record: unknown, path: string, fallback?: unknown): unknown {
  if (typeof path !== 'string') throw new TypeError(`selector path is not a text: ${String(path)}`);
  // the walk starts from a shallow copy, so a top-level list offers its entries but not its length
  let current: unknown = isObject(record) ? { ...record } : {};
  for (const step of path.split('.')) {
    if (isEmpty(current) || !Object.prototype.hasOwnProperty.call(current, step)) return fallback;
    current = (current as PluginRecord)[step];
  }
  return current;
}

/** The value as text when it is a non-empty plain value ("0.00" stays, 0 and false do not); else "". */
export function stringifySafely(value: unknown): string {
  if (isObject(value) || isEmpty(value)) return '';
  return String(value);
}

/** The value when it is a record (not a list), else an empty record: for reading fields of outside data. */
export function asRecord(value: unknown): PluginRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PluginRecord) : {};
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
