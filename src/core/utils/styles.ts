// Style-list helpers.

/** The table's styles for blank-separated names, in order, with the extra style last. */
export function buildStyle(styles: Record<string, any>, names?: string | null, extra?: any): any[] | undefined {
  if (!names) return undefined;
  const list = names.split(' ').map((name) => styles?.[name]);
  if (extra) list.push(extra);
  return list;
}

/** Merges a list of styles into one, later ones winning; anything else comes back as it is. */
export function styleCombine(styles: any): any {
  if (!Array.isArray(styles)) return styles;
  return Object.assign({}, ...styles.filter((style) => style && typeof style === 'object'));
}

/** An #RRGGBBAA colour with zero alpha. */
export function isTransparent(colour: unknown): boolean {
  return typeof colour === 'string' && colour.length === 9 && colour.endsWith('00');
}
