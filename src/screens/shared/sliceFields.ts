// A page that reads a slice as a record reads only the fields it draws: every action hands the store a new copy
// of every slice, so the record stays the same object while those fields do and such an action redraws nothing.
export function sliceFields<K extends string>(keys: readonly K[]) {
  let last: Record<K, any> | undefined;
  return (slice: Record<string, any> | null | undefined): Record<K, any> => {
    if (last && keys.every((key) => last![key] === slice?.[key])) return last;
    last = Object.fromEntries(keys.map((key) => [key, slice?.[key]])) as Record<K, any>;
    return last;
  };
}
