// Picks the currency at every start: stored, else the country the shop's network reported, else the phone's
// region, else the default. Nothing waits for it. Draws nothing.
import { useEffect } from 'react';
import { ServiceContainer } from '../ServiceContainer';
import { CurrencyService, type CurrencyEntry } from './CurrencyService';
import { setCurrency } from './actions';

export async function chooseStartCurrency(): Promise<CurrencyEntry | undefined> {
  // an unreadable storage counts as nothing stored
  const stored = await CurrencyService.getFromAsyncStorage().catch(() => undefined);
  return (
    stored ??
    CurrencyService.findCurrencyFromCountryCode(ServiceContainer.get('countryCode')) ??
    CurrencyService.findCurrencyByPhoneRegion() ??
    CurrencyService.getDefaultCurrency()
  );
}

export function CurrencyServiceProvider() {
  useEffect(() => {
    void chooseStartCurrency().then((currency) => setCurrency(currency, { isInit: true, writeToAsyncStorage: false }));
  }, []);
  return null;
}

export default CurrencyServiceProvider;
