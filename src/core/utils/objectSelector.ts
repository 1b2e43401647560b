// Reads values out of server records by dotted paths ("product.productimage_set.0.image").

/** Whether the record itself (not its prototype) holds the field. */
export function hasOwnProperty(record: unknown, key: PropertyKey): boolean {
  if (record === null || record === undefined) return false;
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** True only for plain objects: JSON records and object literals (not lists, texts or model instances). */
export function isObject(value: unknown): value is Record<string, any> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** True for an object with at least one own field. */
export function hasAnyProperty(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

function breaksOff(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === false || value === '';
}

/**
 * The value the path reaches, or the fallback where a step is missing. A field that is present with an empty
 * value (null, 0, "") yields that value. The walk starts from a shallow own-field copy, so a top-level list has
 * no `length` while nested lists and texts do. An empty step never matches: "" and "a..b" yield the fallback.
 */
export function objectSelector<T = any>(record: unknown, path: string, fallback?: T): T | any {
  const steps = String(path ?? '').split('.');
  let current: unknown = record === null || record === undefined ? {} : { ...(record as object) };
  for (const step of steps) {
    if (breaksOff(current) || step === '') return fallback;
    const holder = Object(current);
    if (!Object.prototype.hasOwnProperty.call(holder, step)) return fallback;
    current = holder[step];
  }
  return current;
}
