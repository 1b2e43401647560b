import type { TranslationMap } from '../language/types';

/** A currency the shop sells in. */
export interface CurrencyEntry {
  name: string;
  /** Lower-case code, as sent to the server and stored on the phone. */
  code: string;
  /** Shown with prices; a map is translated first. */
  label: string | TranslationMap;
  /** "right": after the price in a left-to-right layout (before it in right-to-left). */
  labelPosition: 'left' | 'right';
  /** Lower-case country code, compared with the server's viewer country and the phone's region. */
  countryCode: string;
  isDefault: boolean;
}
