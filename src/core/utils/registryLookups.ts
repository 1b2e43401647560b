// Small readers of registry values used by the price texts. They follow the currency and language services'
// lookup rules (exact code match; translation by the selected language's key) without importing them.
import ServiceContainer from '../ServiceContainer';
import type { CurrencyEntry } from '../currency/types';
import { hasOwnProperty, isObject } from './objectSelector';
import { integrationMaps } from '../brandRecords';

export type CurrencyEntryLike = Partial<CurrencyEntry>;

/** The first configured currency whose `code` equals the given one exactly. */
export function findCurrencyFromCode(code: unknown): CurrencyEntryLike | undefined {
  const list = integrationMaps().currencyConfig;
  if (!Array.isArray(list)) return undefined;
  return list.find((entry: CurrencyEntryLike | null) => !!entry && entry.code === code);
}

export const MISSING_TRANSLATION_KEY = '{{ MISSING_TRANSLATION_KEY }}';
export const UNSUPPORTED_TRANSLATION = '{{ UNSUPPORTED_TRANSLATION }}';

/** The text of a translation map for the selected language, or the marker texts. */
export function translateMap(map: unknown): any {
  if (!isObject(map)) return UNSUPPORTED_TRANSLATION;
  const key = ServiceContainer.get('language')?.key;
  return key !== undefined && hasOwnProperty(map, key) ? map[key] : MISSING_TRANSLATION_KEY;
}
