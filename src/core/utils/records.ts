// Lists, type tests and multipart bodies.
export { typeCombine } from '../container/BaseContainer';

export type DifferenceTest<A = any, B = any> = (item: A, other: B) => boolean;

/**
 * With a field name: the items whose field value no item of the other list has (compared by identity).
 * With a test: the items for which the test holds against at least one item of the other list.
 */
export function difference<A = any, B = any>(
  list: A[] = [],
  other: B[] = [],
  key?: string | DifferenceTest<A, B>,
  otherKey?: string,
): A[] {
  const source = list ?? [];
  const against = other ?? [];
  if (typeof key === 'function') return source.filter((item) => against.some((entry) => key(item, entry)));
  const field = key as string;
  const otherField = otherKey ?? field;
  return source.filter((item) => !against.some((entry) => (entry as any)?.[otherField] === (item as any)?.[field]));
}

export function isFunction(value: unknown): value is (...args: any[]) => any {
  return typeof value === 'function';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * A multipart body with one part per field, in field order. A field without a value goes as an empty part: the
 * form data would turn it into the text "undefined" or "null", which the shop stores as typed.
 */
export function prepareFormData(values: Record<string, unknown>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(values ?? {})) {
    body.append(name, value === undefined || value === null ? '' : (value as string | Blob));
  }
  return body;
}
