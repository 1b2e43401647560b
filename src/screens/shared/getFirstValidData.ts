// Filling a form from a model record: the first candidate that holds a value. A stored false is a value;
// an empty text, 0 and null are not.
export function getFirstValidData(candidates: readonly unknown[] = []): unknown {
  return (candidates ?? []).find((candidate) => typeof candidate === 'boolean' || Boolean(candidate));
}
