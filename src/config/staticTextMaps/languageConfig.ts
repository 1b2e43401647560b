import type { LanguageEntry } from './types';

// One language, so the app offers no choice and sends no language to the server.
export const languageConfig: LanguageEntry[] = [
  {
    name: 'Turkish',
    isDefault: true,
    isRTL: false,
    label: 'Türkçe',
    code: 'tr',
    region: 'tr',
    key: 'tr',
  },
];
