export { CurrencyService, CURRENCY_KEY } from './CurrencyService';
export type { CurrencyEntry } from './CurrencyService';
export { setCurrency, resetPageState } from './actions';
export type { SetCurrencyOptions } from './actions';
export { CurrencyServiceProvider } from './CurrencyProvider';
