// Prices with the brand's decimals rule and the currency label.
import { I18nManager } from 'react-native';
import ServiceContainer from '../ServiceContainer';
import { toMoneyFormat } from '../utils/money';
import { isObject } from '../utils/objectSelector';
import { findCurrencyFromCode, translateMap } from '../utils/registryLookups';
import { integrationMaps } from '../brandRecords';

export { toMoneyFormat };

const HAS_DECIMALS = /,\d+$/;

/** Fits the decimals to the rule: 0 drops them, 2 and 3 pad a whole price, longer decimals are cut (not rounded). */
export function priceAfterComma<T extends string | null | undefined>(text: T, decimals?: number): T | string {
  if (!text) return text;
  const hasDecimals = HAS_DECIMALS.test(text);
  const comma = text.indexOf(',');
  const whole = comma === -1 ? text : text.slice(0, comma);
  const decimalPart = comma === -1 ? '' : text.slice(comma + 1);
  if (hasDecimals && decimals === 0) return whole;
  if (!hasDecimals && decimals === 2) return `${text},00`;
  if (!hasDecimals && decimals === 3) return `${text},000`;
  if (hasDecimals && typeof decimals === 'number' && decimals > 0 && decimalPart.length > decimals) {
    return `${whole},${decimalPart.slice(0, decimals)}`;
  }
  return text;
}

export function priceFormatter(value: number | string | null | undefined, decimals?: number): string | undefined {
  return priceAfterComma(toMoneyFormat(value), decimals);
}

/** The price with the brand's configured decimals (read on every call). */
/** A price as the shop sends it: a decimal text, or a number. */
export type PriceValue = string | number;

export function basePriceFormatter(value: number | string | null | undefined): string | undefined {
  const decimals = integrationMaps().general?.PRICE_FORMATTER;
  return priceFormatter(value, decimals);
}

function isRTL(): boolean {
  const manager = I18nManager as any;
  if (typeof manager?.isRTL === 'boolean') return manager.isRTL;
  return !!manager?.getConstants?.()?.isRTL;
}

/** "1.299,00 TL": the price and the currency label, the label first only where its position asks for it. */
export function getPriceWithCurrency(price: string = '', code?: string | null): string {
  const codeGiven = code !== undefined && code !== null && code !== '';
  const entry = codeGiven ? findCurrencyFromCode(code) : undefined;
  let label: any;
  if (entry) label = entry.label;
  else if (codeGiven) label = code;
  else label = ServiceContainer.get('currency')?.label;
  if (isObject(label)) label = translateMap(label);
  // no currency selected yet: show the price alone rather than a dangling blank
  if (label === undefined || label === null || label === '') return price ?? '';
  const rtl = isRTL();
  const labelFirst = (entry?.labelPosition === 'left' && !rtl) || (entry?.labelPosition === 'right' && rtl);
  return labelFirst ? `${label} ${price ?? ''}` : `${price ?? ''} ${label}`;
}

const isEmptyPrice = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/** Both prices given and different (a number and a text never count as equal). */
export function hasDiscountOnPrice(price: unknown, retailPrice: unknown): boolean {
  if (isEmptyPrice(price) || isEmptyPrice(retailPrice)) return false;
  return price !== retailPrice;
}

/** "%25" for 75 of 100; halves round upwards. */
export function getDiscountPercentage(price: number, retailPrice: number): string {
  return `%${Math.round(100 - (price / retailPrice) * 100)}`;
}
