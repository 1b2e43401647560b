// The app's language: the configured languages, the choice at start (stored, phone or default), applying a
// choice (layout direction, a fresh pass through the start-up screen) and translating `TranslationMap`s.
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { ServiceContainer } from '../ServiceContainer';
import { navigationReset } from '../navigation/NavigationService';
import { Codepush } from '../updates/Codepush';
import { hasOwnProperty, isObject } from '../utils/objectSelector';
import { MISSING_TRANSLATION_KEY, UNSUPPORTED_TRANSLATION } from '../utils/registryLookups';

export { MISSING_TRANSLATION_KEY, UNSUPPORTED_TRANSLATION };

export type { LanguageEntry, TranslationMap } from './types';
import type { LanguageEntry } from './types';
import { staticTexts } from '../brandRecords';

export interface SelectOptions {
  /** The shopper chose it: from then on the stored choice wins at start. */
  force?: boolean;
}

export const LANGUAGE_KEY = 'language';
export const FORCE_LANGUAGE_SELECTION_KEY = 'forceLanguageSelection';

const MARKER = /^\{\{\s*[A-Z_]+\s*\}\}$/;

function parseJSON(text: string | null): any {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export class Language {
  /** The stored choice looked up among the configured languages; the default one without a usable choice. */
  static async getCurrent(): Promise<LanguageEntry | undefined> {
    const stored = await Language.getFromAsyncStorage();
    if (stored) {
      const value = isObject(stored) && stored.code !== undefined ? stored.code : stored;
      // a stored language that is no longer configured must not leave the app without one
      const found = Language.getLanguage(Language.getAll(), value);
      if (found) return found;
    }
    return Language.getDefaultLanguage();
  }

  static async getFromAsyncStorage(): Promise<any> {
    return parseJSON(await storage.getItem(LANGUAGE_KEY));
  }

  static getByPhoneRegion(): LanguageEntry | undefined {
    const region = device.regionCode();
    if (!region) return undefined;
    return Language.getLanguage(Language.getAll(), region.toLowerCase());
  }

  static getByPhoneLanguage(): LanguageEntry | undefined {
    const languageCode = device.locales()[0]?.languageCode;
    if (!languageCode) return undefined;
    return Language.getLanguage(Language.getAll(), languageCode);
  }

  static getDefaultLanguage(): LanguageEntry | undefined {
    const all = Language.getAll();
    return all.find((entry) => entry?.isDefault) ?? all[0];
  }

  /** Matches by `region` first, then by `key`, then by `code`. */
  static getLanguage(list: LanguageEntry[] = [], value: unknown = ''): LanguageEntry | undefined {
    return (
      list.find((entry) => entry?.region === value) ??
      list.find((entry) => entry?.key === value) ??
      list.find((entry) => entry?.code === value)
    );
  }

  /** Stores and applies a choice. A change of direction restarts the app; a change of language restarts start-up. */
  static async select(language: LanguageEntry, options: SelectOptions = { force: true }): Promise<void> {
    const previous = parseJSON(await storage.getItem(LANGUAGE_KEY)) ?? {};
    if (options.force === true) await storage.setItem(FORCE_LANGUAGE_SELECTION_KEY, JSON.stringify(true));
    await storage.setItem(LANGUAGE_KEY, JSON.stringify(language));
    ServiceContainer.add('language', language);

    const layoutIsRTL = device.isRTL();
    if (language.isRTL === true && !layoutIsRTL) {
      device.forceRTL(true);
      await Codepush.restartApp();
      return;
    }
    if (language.isRTL !== true && layoutIsRTL) {
      device.forceRTL(false);
      await Codepush.restartApp();
      return;
    }
    if (previous?.key !== language.key) navigationReset([{ name: 'Initial' }]);
  }

  /** The text of `map` for the language key, or a marker text that tells what went wrong. */
  static translate(
    map: unknown = {},
    key: string | undefined = ServiceContainer.get('language')?.key,
    defaultValue: any = MISSING_TRANSLATION_KEY,
  ): any {
    if (!Language.isTranslation(map)) return UNSUPPORTED_TRANSLATION;
    if (key !== undefined && hasOwnProperty(map, key)) return map[key];
    return defaultValue;
  }

  static isTranslation(value: unknown): value is Record<string, any> {
    return isObject(value);
  }

  /** false only when the whole text is a marker such as "{{ MISSING_TRANSLATION_KEY }}". */
  static isValidOutput(text: unknown): boolean {
    return !(typeof text === 'string' && MARKER.test(text));
  }

  /** Template tag that keeps texts and translation maps apart, so that `Text` can translate the maps. */
  static t(parts: TemplateStringsArray | readonly string[], ...args: unknown[]): unknown[] {
    return parts.map((part, index) => {
      const hasArgument = index < args.length;
      if (part === '') return hasArgument ? args[index] : undefined;
      return hasArgument ? `${part}${String(args[index])}` : part;
    });
  }

  static getAll(): LanguageEntry[] {
    const list = staticTexts().languageConfig;
    return Array.isArray(list) ? list : [];
  }

  static async getForcedLanguageSelectionStatus(): Promise<boolean> {
    return parseJSON(await storage.getItem(FORCE_LANGUAGE_SELECTION_KEY)) === true;
  }
}

export default Language;
