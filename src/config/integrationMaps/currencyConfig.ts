import type { CurrencyEntry } from '../../core/currency/types';

// With a single currency the app never asks the server to switch currency.
export const currencyConfig: CurrencyEntry[] = [
  {
    name: 'TRY',
    code: 'try',
    label: 'TL',
    labelPosition: 'right',
    countryCode: 'tr',
    isDefault: true,
  },
];
