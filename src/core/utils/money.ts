// Turkish price texts: "." groups thousands, "," separates decimals.
import { findCurrencyFromCode } from './registryLookups';

/** The number as a price text (1234.5 gives 1.234,5); absent for an absent value, false, NaN or "". */
export function toMoneyFormat(value: number | string | null | undefined | false): string | undefined {
  if (value === undefined || value === null || value === false || value === '' || Number.isNaN(value)) {
    return undefined;
  }
  const [whole, decimals] = String(value).split('.');
  const grouped = whole.replace(/(?<=\d)(?=(\d{3})+(?!\d))/g, '.');
  if (decimals === undefined || decimals === '' || decimals === '00') return grouped;
  return `${grouped},${decimals}`;
}

const HAS_DECIMALS = /,\d+$/;

/** Drops the decimals for 0 and adds ",00" for 2 when there are none; any other case is left as it is. */
export function priceAfterComma<T extends string | null | undefined>(text: T, decimals?: number): T | string {
  if (!text) return text;
  const hasDecimals = HAS_DECIMALS.test(text);
  if (hasDecimals && decimals === 0) return text.split(',')[0];
  if (!hasDecimals && decimals === 2) return `${text},00`;
  return text;
}

export function priceFormatter(value: number | string | null | undefined, decimals?: number): string | undefined {
  return priceAfterComma(toMoneyFormat(value), decimals);
}

/** The label of the configured currency with exactly this code, "" when there is none. */
export function currencyText(code: string): any {
  return findCurrencyFromCode(code)?.label ?? '';
}
