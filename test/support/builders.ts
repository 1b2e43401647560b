// Data as the shop serves it, in the smallest form a test needs.

/** One entry of a widget's content list (the CMS wraps each in `value`). */
export const element = <T>(value: T) => ({ value });

/** A widget answer whose content list `key` holds the given entries. */
export const listBody = (key: string, entries: unknown[]) => ({ data: { attributes: { [key]: entries } } });
