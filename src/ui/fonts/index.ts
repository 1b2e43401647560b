// Font helpers for texts, the root component's font loading and the language provider.
import { getFontList } from '../../platform/fontHelpers';
import { loadFontList } from '../../platform/fontLoader';

export { getFontFamily, getFonts, getFontList, styleObject } from '../../platform/fontHelpers';
export type { FontSource } from '../../platform/fontHelpers';

/** Loads the brand's font files (`getFontList`) with the platform's font loader. */
export function loadFonts(): Promise<void> {
  return loadFontList(getFontList());
}
