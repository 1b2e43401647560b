// Font helpers: which registered family a text uses, and the font files the loader registers.
// The brand's font list registers "primaryRegular" and "primaryBold" (plus the icon font); the theme names its
// default families "regular" and "bold", which are aliases of the primary ones.
import type { FontSource } from '../../platform/fontLoader.types';
import { ServiceContainer } from '../ServiceContainer';
import { builtFrom } from '../utils/builtFrom';

export type { FontSource };

interface FontListEntry {
  fontFamily: string;
  src: FontSource;
}

const PRIMARY = 'primary';
const ICON_FAMILY_FALLBACK = 'icomoon';

function fontsConfig(): { config?: Record<string, any>; list?: FontListEntry[] } {
  return ServiceContainer.get('themeConfig')?.fonts ?? {};
}

function iconFamily(config: Record<string, any> | undefined): string {
  return config?.ICOMOON_JSON?.preferences?.fontPref?.metadata?.fontFamily ?? ICON_FAMILY_FALLBACK;
}

/**
 * Family name to the registered family it draws with; text families only (the icon font is left out). Every
 * text asks, so the table is worked out once per registered font record.
 */
export const getFonts: () => Record<string, string> = builtFrom(
  () => [ServiceContainer.get('themeConfig')?.fonts],
  (fonts) => buildFontTable(fonts ?? {}),
);

function buildFontTable({ config, list = [] }: ReturnType<typeof fontsConfig>): Record<string, string> {
  const icons = iconFamily(config);
  const table: Record<string, string> = {};
  for (const entry of list) {
    if (entry?.fontFamily && entry.fontFamily !== icons) table[entry.fontFamily] = entry.fontFamily;
  }
  const regular = `${PRIMARY}Regular`;
  const bold = `${PRIMARY}Bold`;
  if (table[regular]) table.regular = regular;
  if (table[bold]) table.bold = bold;
  return table;
}

/**
 * The key of the text style table for a text: `fontSelector` names a family group ("primary") or a family;
 * without one, the default regular or bold alias.
 */
export function getFontFamily(fontSelector?: string | null, bold?: boolean | null): { fontFamily: string } {
  const fonts = getFonts();
  if (typeof fontSelector === 'string' && fontSelector !== '') {
    const weighted = `${fontSelector}${bold ? 'Bold' : 'Regular'}`;
    if (fonts[weighted]) return { fontFamily: weighted };
    if (fonts[fontSelector]) return { fontFamily: fontSelector };
  }
  return { fontFamily: bold ? 'bold' : 'regular' };
}

/** The font files by family name, as the font loader takes them. */
export function getFontList(): Record<string, FontSource> {
  const { list = [] } = fontsConfig();
  const files: Record<string, FontSource> = {};
  for (const entry of list) {
    if (entry?.fontFamily) files[entry.fontFamily] = entry.src;
  }
  return files;
}

/** {K: {[property]: table[K]}} for every key K of the table. */
export function styleObject<T>(table: Record<string, T>, property: string): Record<string, Record<string, T>> {
  const result: Record<string, Record<string, T>> = {};
  for (const key of Object.keys(table ?? {})) result[key] = { [property]: table[key] };
  return result;
}
