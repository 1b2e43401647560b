// Data as the shop serves it, in the smallest form a test needs.

/** One entry of a widget's content list (the CMS wraps each in `value`). */
export const element = <T>(value: T) => ({ value });

/** A widget answer whose content list `key` holds the given entries. */
export const listBody = (key: string, entries: unknown[]) => ({ data: { attributes: { [key]: entries } } });

/**
 * A part of a mapped record standing in for the whole one: reducers keep whatever record they are handed, so
 * their tests give only the fields they look at.
 */
export const partOf = <T>(fields: Partial<T>): T => fields as T;
