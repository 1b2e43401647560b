import { loadFontList } from '../../platform/fontLoader';
import { getFontList } from './fontHelpers';

export { getFontFamily, getFonts, getFontList, styleObject, type FontSource } from './fontHelpers';

/** Loads the brand's font files (`getFontList`) with the platform's font loader. */
export function loadFonts(): Promise<void> {
  return loadFontList(getFontList());
}
