// The language contract the brand's text catalogue and language list are written against.

/** One user-facing text: language key (`tr`, sometimes `en`) to string. */
export type TranslationMap = Partial<Record<string, string>>;

export interface LanguageEntry {
  /** English name of the language. */
  name: string;
  isDefault: boolean;
  isRTL: boolean;
  /** Shown on the languages page. */
  label: string;
  /** Sent to the server; compared third when a language is looked up. */
  code: string;
  /** Compared first when a language is looked up. */
  region: string;
  /** The language's key in every `TranslationMap`; compared second. */
  key: string;
}
