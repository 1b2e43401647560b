// Applying a currency: the server is told only when several currencies exist; the store gets the result.
import { ServiceContainer } from '../ServiceContainer';
import { withCsrfToken } from '../container/containerRequest';
import { shopUrl } from '../request/shopUrl';
import { isNextJS } from '../request/webEnv';
import { CurrencyActionTypes } from '../store/coreActionTypes';
import { CurrencyService, type CurrencyEntry } from './CurrencyService';
import { integrationMaps, urls } from '../brandRecords';

export interface SetCurrencyOptions {
  /** The choice made at start: the fulfilled type gets "_AS_INIT". */
  isInit?: boolean;
  writeToAsyncStorage?: boolean;
}

/** Not a store action: it dispatches on the registered store itself. */
export async function setCurrency(
  currency: CurrencyEntry | undefined,
  options: SetCurrencyOptions = { isInit: false, writeToAsyncStorage: true },
): Promise<void> {
  // a change like any other: it carries the shop's token, fetched again once when the shop refuses it
  const request = withCsrfToken(ServiceContainer.get('request')!, urls());
  const store = ServiceContainer.get('store')!;
  const list = integrationMaps().currencyConfig;
  const currencies = Array.isArray(list) ? list : [];

  store.dispatch({ type: CurrencyActionTypes.SET_CURRENCY_PENDING });
  try {
    if (currencies.length > 1 && !isNextJS()) {
      await request({
        method: 'post',
        url: urls().SET_CURRENCY,
        data: { currency_code: currency?.code },
        headers: { referer: shopUrl() },
      });
    }
    await CurrencyService.setCurrency(currency, options.writeToAsyncStorage === true);
    const type =
      options.isInit === true
        ? `${CurrencyActionTypes.SET_CURRENCY_FULFILLED}${CurrencyActionTypes.AS_INIT}`
        : CurrencyActionTypes.SET_CURRENCY_FULFILLED;
    store.dispatch({ type, data: currency });
  } catch (error) {
    store.dispatch({ type: CurrencyActionTypes.SET_CURRENCY_REJECTED, error });
  }
}

export const resetPageState = () => ({ type: CurrencyActionTypes.RESET_PAGE_STATE });
