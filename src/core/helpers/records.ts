// Record builders shared by the container models.
import { objectSelector } from '../utils/objectSelector';

/** A label (shown) and a value (sent or compared); models may extend it. */
export class PairField<L = any, V = any> {
  label: L;
  value: V;

  constructor(source: { label?: L; value?: V } = {}) {
    this.label = source?.label as L;
    this.value = source?.value as V;
  }
}

/** A brand's field map as another brand may hold it: its flags either way, not only as this brand set them. */
export type FieldMapOf<M> = { [K in keyof M]: M[K] extends boolean ? boolean : M[K] };

/** One member of a record built from a response: `key` is the member name, `selector` the dotted path to its value. */
export interface KeySelectorEntry {
  key: string;
  selector: string;
}

/** One field per entry: the record's value at the entry's selector (absent where the path breaks off). */
export function keySelectorMapper(record: unknown, entries: KeySelectorEntry[] = []): Record<string, any> {
  const result: Record<string, any> = {};
  for (const entry of entries ?? []) result[entry.key] = objectSelector(record, entry.selector);
  return result;
}

/** The value as a list; anything else is a broken answer, and the mapping that reads it must fail. */
export function requireList<T = any>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value as T[];
}
