// The brand's registry values and style tree, and a fake request that answers widget
// slugs from a table, for the widget tests.
import { vi } from 'vitest';
import { currencyConfig } from '../../../config/integrationMaps/currencyConfig';
import { integrationMaps } from '../../../config/integrationMaps';
import { staticTextMaps } from '../../../config/staticTextMaps';
import { themeConfigs } from '../../../config/themeConfigs';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { createStyles, currentSizeSnapshot } from '../../../styles';
import { resetIconSet } from '../../../ui/kit/icon';
import { resetTextStyles } from '../../../ui/kit/text';
import { initStyles } from '../../../ui/style/styleEngine';

const KEYS = ['themeConfig', 'staticTextMaps', 'integrationMaps', 'language', 'currency', 'request'];

export type WidgetAnswers = Record<string, { data: any; headers?: Record<string, string> } | Error>;

/** Registers the brand and a request answering "widgets/<slug>" from `answers` (unknown slugs fail). */
export function registerWidgetBrand(answers: WidgetAnswers) {
  forgetWidgetBrand();
  ServiceContainer.add('themeConfig', themeConfigs);
  ServiceContainer.add('staticTextMaps', staticTextMaps);
  ServiceContainer.add('integrationMaps', integrationMaps);
  ServiceContainer.add('language', staticTextMaps.languageConfig[0]);
  ServiceContainer.add('currency', currencyConfig[0]);
  initStyles(createStyles(currentSizeSnapshot()));
  const request = vi.fn(async (config: { url: string }) => {
    const slug = config.url.replace(integrationMaps.urls.WIDGETS_BASE, '');
    const answer = answers[slug];
    if (answer instanceof Error) throw answer;
    if (!answer) throw Object.assign(new Error('not found'), { response: { status: 404, data: {} } });
    return { status: 200, headers: {}, ...answer };
  });
  ServiceContainer.add('request', request);
  return request;
}

export function forgetWidgetBrand(): void {
  for (const key of KEYS) ServiceContainer.remove(key);
  resetTextStyles();
  resetIconSet();
  initStyles({});
}

export function fakeNavigation() {
  return { navigate: vi.fn(), dispatch: vi.fn() };
}

/** A widget body whose content list holds the given entries. */
export const listBody = (key: string, entries: unknown[]) => ({ data: { attributes: { [key]: entries } } });
