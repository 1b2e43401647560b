// Readers of the brand's registered records. Each gives an empty record while nothing is registered (tests
// register only the parts they need), so callers read one level without guarding the registry itself.
import { ServiceContainer, type ServiceMap } from './ServiceContainer';

type Theme = ServiceMap['themeConfig'];
type Maps = ServiceMap['integrationMaps'];
type Texts = ServiceMap['staticTextMaps'];

export function themeConfig(): Partial<Theme> {
  return ServiceContainer.get('themeConfig') ?? {};
}

/** The theme's feature flags. */
export function appSettings(): Partial<Theme['appSettings']> {
  return themeConfig().appSettings ?? {};
}

export function integrationMaps(): Partial<Maps> {
  return ServiceContainer.get('integrationMaps') ?? {};
}

/** Endpoint paths and content slugs by key. */
export function urls(): Partial<Maps['urls']> {
  return integrationMaps().urls ?? {};
}

export function staticTexts(): Partial<Texts> {
  return ServiceContainer.get('staticTextMaps') ?? {};
}

/**
 * Adds the sections a page's module brings to the registered catalogue, before the page draws. A section the
 * catalogue lacks is added as it is; one it has begun (a page's title) gains the keys it lacks, so a reader
 * holding it sees them; no text the catalogue holds is replaced. Nothing happens while no catalogue is
 * registered (a test's own catalogue holds what it holds).
 */
export function addTextSections(sections: Partial<Record<keyof Texts, object>>): void {
  const catalogue = ServiceContainer.get('staticTextMaps') as Record<string, Record<string, unknown>> | undefined;
  if (!catalogue) return;
  for (const [name, section] of Object.entries(sections) as [string, Record<string, unknown>][]) {
    const held = catalogue[name];
    if (!held) catalogue[name] = section;
    else if (held !== section) for (const key of Object.keys(section)) if (!(key in held)) held[key] = section[key];
  }
}

/**
 * Adds sections that arrive after start-up to the registered integration maps (the same object every container
 * was given), before anything that reads them runs; a section the maps hold stays as it is.
 */
export function addMapSections(sections: Partial<Record<keyof Maps, object>>): void {
  const maps = ServiceContainer.get('integrationMaps') as Record<string, unknown> | undefined;
  if (!maps) return;
  for (const [name, section] of Object.entries(sections)) if (!(name in maps)) maps[name] = section;
}

/** One section of the text catalogue. */
export function texts<S extends keyof Texts>(section: S): Partial<Texts[S]> {
  return staticTexts()[section] ?? {};
}

/** One record section of the integration maps (field maps, `prettyUrls`, `general`, ...). */
export function mapSection<S extends keyof Maps>(section: S): Partial<Maps[S]> {
  return integrationMaps()[section] ?? {};
}

/** The page title of a text section named at run time (a route's or a menu entry's). */
export function pageTitle(section: string): unknown {
  return (staticTexts() as Record<string, { PAGE_TITLE?: unknown } | undefined>)[section]?.PAGE_TITLE;
}
