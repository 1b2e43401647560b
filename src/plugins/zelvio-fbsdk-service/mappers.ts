// How basket lines, order items and search groups become the social SDK's content parameters.
import { objectSelector, asRecord } from '../../core/plugins/values';

/** The one category all lines share, else "". */
export function contentTypeMapper(lines: unknown[]): string {
  const categories: unknown[] = [];
  for (const line of lines) {
    const category = objectSelector(line, 'attributes.category', undefined);
    if (category && !categories.includes(category)) categories.push(category);
  }
  return categories.length === 1 ? String(categories[0]) : '';
}

/** A JSON list of each line's value at `path`, as it is (numbers stay numbers). */
export function contentIdMapper(lines: unknown[], path: string): string {
  return JSON.stringify(lines.map((line) => objectSelector(line, path, '')));
}

/** A JSON list of {"id", "quantity"} per line. */
export function contentMapper(lines: unknown[], path: string): string {
  return JSON.stringify(
    lines.map((line) => ({ id: objectSelector(line, path, ''), quantity: asRecord(line).quantity })),
  );
}

export function searchedGroups(groups: unknown[]): string {
  return JSON.stringify(groups.map((group) => asRecord(group).suggestion_type));
}
