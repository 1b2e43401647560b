/**
 * A value built from source records (registry entries, the style tree) and built again only when one of them is
 * another object or value than at the last build: registering a new record is all it takes, nothing is reset.
 */
export function builtFrom<S extends unknown[], V>(sources: () => [...S], build: (...sources: S) => V): () => V {
  let last: { sources: S; value: V } | undefined;
  return () => {
    const current = sources();
    if (last && current.length === last.sources.length && current.every((source, i) => source === last!.sources[i]))
      return last.value;
    const value = build(...current);
    last = { sources: current, value };
    return value;
  };
}
