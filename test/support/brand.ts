// The brand's configuration in the service registry, as the app registers it at start.
import { currencyConfig } from '../../src/config/integrationMaps/currencyConfig';
import { integrationMaps } from '../../src/config/integrationMaps';
import { staticTextMaps } from '../../src/config/staticTextMaps';
import { themeConfigs } from '../../src/config/themeConfigs';
import { ServiceContainer } from '../../src/core/ServiceContainer';
import { createStyles, currentSizeSnapshot, type SizeSnapshot } from '../../src/styles';
import { initStyles } from '../../src/ui/style/styleEngine';
import { TEST_KEYS, replace } from './registry';

export interface BrandOptions {
  /** Merged over the brand's header settings. */
  header?: Record<string, unknown>;
  /** The static texts (the brand's by default). */
  texts?: Record<string, any>;
  /** The window and screen the style tree is built for (jsdom's by default). */
  size?: SizeSnapshot;
}

/**
 * The brand's theme, texts, maps, first language and currency, and its style tree for the current window
 * size. Entries outside these (request, store, ...) are left as they are.
 */
export function registerBrand({ header = {}, texts = staticTextMaps, size }: BrandOptions = {}): void {
  replace('themeConfig', { ...themeConfigs, header: { ...themeConfigs.header, ...header } });
  replace('staticTextMaps', texts);
  replace('integrationMaps', integrationMaps);
  replace('language', staticTextMaps.languageConfig[0]);
  replace('currency', currencyConfig[0]);
  initStyles(createStyles(size ?? currentSizeSnapshot()));
}

/** What container tests need: the brand's maps and texts, and a theme without the tracking prompt. */
export function registerBrandConfig(): void {
  replace('integrationMaps', integrationMaps, { singleton: true });
  replace('staticTextMaps', staticTextMaps, { singleton: true });
  replace('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } }, { singleton: true });
}

/** Removes every entry of `TEST_KEYS` and the style tree. */
export function forgetBrand(): void {
  for (const key of TEST_KEYS) ServiceContainer.remove(key);
  initStyles({});
}

/** The glyph the brand's icon font draws for a name. */
export function glyph(name: string): string {
  const icons = (themeConfigs.fonts.config.ICOMOON_JSON as any).icons as {
    properties: { name: string; code: number };
  }[];
  const entry = icons.find((icon) => icon.properties.name === name);
  if (!entry) throw new Error(`no glyph ${name}`);
  return String.fromCharCode(entry.properties.code);
}
