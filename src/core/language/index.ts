export {
  Language,
  LANGUAGE_KEY,
  FORCE_LANGUAGE_SELECTION_KEY,
  MISSING_TRANSLATION_KEY,
  UNSUPPORTED_TRANSLATION,
} from './Language';
export type { LanguageEntry, SelectOptions } from './Language';
export { setLang, initFulfilled } from './actions';
export { LanguageServiceProvider } from './LanguageProvider';
export type { LanguageServiceProviderProps } from './LanguageProvider';
