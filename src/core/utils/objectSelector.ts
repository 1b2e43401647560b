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

// the field maps' paths, split once: mappers walk the same few hundred on every answer; `null` for a path with
// an empty step, which never matches
const splitPaths = new Map<string, readonly string[] | null>();
const SPLIT_PATHS_KEPT = 2000;

function stepsOf(path: string): readonly string[] | null {
  let steps = splitPaths.get(path);
  if (steps === undefined) {
    const split = path.split('.');
    steps = split.includes('') ? null : split;
    if (splitPaths.size >= SPLIT_PATHS_KEPT) splitPaths.clear();
    splitPaths.set(path, steps);
  }
  return steps;
}

const { hasOwnProperty: ownField, propertyIsEnumerable: ownListedField } = Object.prototype;

// Past this many keys a record is asked directly: the walk below would cost more than the slow call.
const LISTED_KEYS_WALKED = 32;

/**
 * Whether an own field of the record is also an enumerable one, as a shallow copy would take it. Records are
 * mostly small, and walking their enumerable keys is cheaper here than `propertyIsEnumerable`.
 */
function isListed(record: unknown, key: string): boolean {
  // a key walk gathers every item of a list or a text before its first step: those are asked directly
  if (typeof record !== 'object' || Array.isArray(record)) return ownListedField.call(record, key);
  let walked = 0;
  for (const listed in record as object) {
    if (listed === key) return true;
    walked += 1;
    if (walked === LISTED_KEYS_WALKED) return ownListedField.call(record, key);
  }
  return false;
}

/** The rest of a walk, from the value of the first step on. */
function walkOn(current: any, steps: readonly string[], fallback: unknown): any {
  for (let index = 1; index < steps.length; index += 1) {
    if (breaksOff(current)) return fallback;
    const step = steps[index];
    if (!ownField.call(current, step)) return fallback;
    current = current[step];
  }
  return current;
}

/**
 * The value the path reaches, or the fallback where a step is missing. A field that is present with an empty
 * value (null, 0, "") yields that value. The walk starts as from a shallow own-field copy, so a top-level list
 * has no `length` while nested lists and texts do. An empty step never matches: "" and "a..b" yield the fallback.
 */
export function objectSelector<T = any>(record: unknown, path: string | undefined, fallback?: T): T | any {
  const steps = stepsOf(typeof path === 'string' ? path : String(path ?? ''));
  if (steps === null || record === null || record === undefined) return fallback;
  // the copy's fields are the record's own enumerable ones: asked of the record itself, without copying it;
  // own-field checks take texts and numbers as they are, so nothing is boxed
  const first = steps[0];
  if (!ownField.call(record, first) || !isListed(record, first)) return fallback;
  return walkOn((record as any)[first], steps, fallback);
}

/**
 * `objectSelector` for many paths on one record, such as the fields of one basket line: most of them share
 * their first step ("product."), and the record is asked for that field once while the step repeats. Made for
 * one mapping and dropped with it.
 */
export class RecordReader {
  private firstStep: string | undefined;
  private firstFound = false;
  private firstValue: unknown;

  constructor(private readonly record: unknown) {}

  read<T = any>(path: string | undefined, fallback?: T): T | any {
    const steps = stepsOf(typeof path === 'string' ? path : String(path ?? ''));
    const record = this.record;
    if (steps === null || record === null || record === undefined) return fallback;
    const first = steps[0];
    if (first !== this.firstStep) {
      this.firstStep = first;
      this.firstFound = ownField.call(record, first) && isListed(record, first);
      this.firstValue = this.firstFound ? (record as any)[first] : undefined;
    }
    if (!this.firstFound) return fallback;
    return walkOn(this.firstValue, steps, fallback);
  }
}
