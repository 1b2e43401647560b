// The configured currencies and the one in use ("currency" in the registry, where the price texts read it).
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { ServiceContainer } from '../ServiceContainer';
import { integrationMaps } from '../brandRecords';
import type { CurrencyEntry } from './types';

export type { CurrencyEntry };

export const CURRENCY_KEY = 'currency';

function configured(): CurrencyEntry[] {
  const list = integrationMaps().currencyConfig;
  return Array.isArray(list) ? list : [];
}

export class CurrencyService {
  /** The configured entry of the stored code; nothing when none is stored or no entry has it. */
  static async getFromAsyncStorage(): Promise<CurrencyEntry | undefined> {
    const code = await storage.getItem(CURRENCY_KEY);
    return code === null ? undefined : CurrencyService.findCurrencyFromCode(code);
  }

  static getDefaultCurrency(): CurrencyEntry | undefined {
    return configured().find((entry) => entry?.isDefault);
  }

  static async getCurrency(): Promise<CurrencyEntry | undefined> {
    return (await CurrencyService.getFromAsyncStorage()) ?? CurrencyService.getDefaultCurrency();
  }

  /** Registers a currency that has a code, and stores its code unless `write` is false. */
  static async setCurrency(currency: CurrencyEntry | undefined, write = true): Promise<void> {
    if (!currency?.code) return;
    ServiceContainer.add('currency', currency);
    if (write) await storage.setItem(CURRENCY_KEY, currency.code);
  }

  /** Codes are compared exactly. */
  static findCurrencyFromCode(code: unknown): CurrencyEntry | undefined {
    return configured().find((entry) => entry?.code === code);
  }

  static findCountryCodeFromCurrency(code: unknown): string | undefined {
    return CurrencyService.findCurrencyFromCode(code)?.countryCode;
  }

  static findCurrencyFromCountryCode(countryCode: unknown): CurrencyEntry | undefined {
    return configured().find((entry) => entry?.countryCode === countryCode);
  }

  static findCurrencyByPhoneRegion(): CurrencyEntry | undefined {
    const region = device.regionCode();
    return region ? CurrencyService.findCurrencyFromCountryCode(region.toLowerCase()) : undefined;
  }
}

export default CurrencyService;
