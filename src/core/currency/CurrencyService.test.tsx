/*
 * Runs the start-up choice and `setCurrency` against a real redux store, with storage, device and
 * request replaced. The code under test finds its configuration, store and request in
 * `ServiceContainer`, so each test registers them there before it acts. What happened is then read
 * from four places: the recorded requests, the recorded actions, the memory storage and the
 * registered currency. The recorders are shared by the whole file and reset before each test.
 */
import { render, waitFor } from '@testing-library/react';
import { combineReducers, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { replaceDevice } from '../../platform/device';
import { replaceStorage } from '../../platform/storage';
import { createMemoryStorage, type MemoryStorage } from '../../../test/support/storage';
import { staleTokenShop } from '../../../test/support/request';
import { ServiceContainer } from '../ServiceContainer';
import { currency as currencyReducer } from '../store/coreReducers';
import { CurrencyServiceProvider } from './CurrencyProvider';
import { CurrencyService, type CurrencyEntry } from './CurrencyService';
import { setCurrency } from './actions';

const lira: CurrencyEntry = {
  name: 'TRY',
  code: 'try',
  label: 'TL',
  labelPosition: 'right',
  countryCode: 'tr',
  isDefault: true,
};
/**
 * Only the lira keeps `isDefault: true`; the default lookup takes the first entry with that flag,
 * so a second one would make its result depend on list order.
 */
const euro: CurrencyEntry = { ...lira, name: 'EUR', code: 'eur', label: '€', countryCode: 'de', isDefault: false };
const dollar: CurrencyEntry = { ...lira, name: 'USD', code: 'usd', label: '$', countryCode: 'us', isDefault: false };

let memory: MemoryStorage;
const restorers: Array<() => void> = [];
const requests: any[] = [];
let failRequests = false;
let actions: any[] = [];

function configure(currencyConfig: CurrencyEntry[]) {
  ServiceContainer.remove('integrationMaps');
  ServiceContainer.add('integrationMaps', {
    currencyConfig,
    urls: { BASE_URL: 'https://shop.test/', SET_CURRENCY: '/users/activate-currency/' },
  });
}

/**
 * The wrapper records each action before reducing it. Registering the store is part of the job,
 * because `setCurrency` takes its store from the registry and not from an argument.
 */
function makeStore() {
  const reducer = combineReducers({ currency: currencyReducer });
  const store = legacy_createStore((state: any, action: any) => {
    actions.push(action);
    return reducer(state, action);
  });
  ServiceContainer.add('store', store);
  return store;
}

beforeEach(() => {
  memory = createMemoryStorage();
  restorers.push(replaceStorage(memory));
  restorers.push(replaceDevice({ regionCode: () => undefined }));
  requests.length = 0;
  failRequests = false;
  actions = [];
  ServiceContainer.add('request', async (config: any) => {
    // Recorded before the failure, so a refused request is counted as well.
    requests.push(config);
    if (failRequests) throw { message: 'Network Error' };
    return { data: {}, status: 200 };
  });
  configure([lira, euro, dollar]);
});

afterEach(() => {
  // Undone last first: a test may replace the storage or device again on top of the `beforeEach`
  // one, and the outermost replacement has to come off before the one beneath it.
  while (restorers.length) restorers.pop()!();
  for (const key of ['currency', 'countryCode', 'integrationMaps', 'store', 'request']) ServiceContainer.remove(key);
});

const types = () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@redux'));

describe('CurrencyServiceProvider', () => {
  // Columns: stored entries, country header, phone region, expected entry. Each row also sets a
  // weaker source that must lose, where there is one. In the second, `gbp` matches no configured
  // entry, so the header `us` gives the dollar although the region DE would give the euro. In the
  // third, DE is lowercased to `de` before the lookup.
  it.each([
    ['the stored code', { currency: 'eur' }, 'us', 'US', euro],
    ['the country header past an unknown stored code', { currency: 'gbp' }, 'us', 'DE', dollar],
    ['the phone region without a country header', {}, undefined, 'DE', euro],
    ['the default when nothing matches', {}, 'fr', 'FR', lira],
  ])('picks %s', async (_name, stored, countryCode, region, expected) => {
    memory = createMemoryStorage(stored);
    restorers.push(replaceStorage(memory));
    restorers.push(replaceDevice({ regionCode: () => region }));
    ServiceContainer.add('countryCode', countryCode);
    const store = makeStore();

    render(<CurrencyServiceProvider />);
    // The fulfilled action is dispatched after the request and the registration, so once it is
    // seen the checks below need no further waiting.
    await waitFor(() => expect(types()).toContain('SET_CURRENCY_FULFILLED_AS_INIT'));

    expect(ServiceContainer.get('currency')).toBe(expected);
    expect(store.getState().currency).toMatchObject({ currency: expected, isSuccess: false });
    expect(requests).toEqual([
      {
        method: 'post',
        url: '/users/activate-currency/',
        data: { currency_code: expected.code },
        headers: { referer: 'https://shop.test/' },
      },
    ]);
    // the start-up choice is registered, not stored
    expect(memory.entries()).toEqual(stored);
  });

  it('with one configured currency makes no request and leaves isSuccess as it was', async () => {
    configure([lira]);
    const store = makeStore();
    render(<CurrencyServiceProvider />);
    // The server is told only when more than one currency is configured, yet the pending and
    // fulfilled actions are dispatched either way.
    await waitFor(() => expect(types()).toEqual(['SET_CURRENCY_PENDING', 'SET_CURRENCY_FULFILLED_AS_INIT']));
    expect(requests).toEqual([]);
    expect(store.getState().currency).toEqual({ pending: false, currency: lira, error: '', isSuccess: false });
  });
});

describe('setCurrency', () => {
  it('stores the code and reports success by default', async () => {
    const store = makeStore();
    await setCurrency(euro);
    expect(memory.entries()).toEqual({ currency: 'eur' });
    expect(ServiceContainer.get('currency')).toBe(euro);
    expect(store.getState().currency).toMatchObject({ currency: euro, isSuccess: true });
  });

  it('keeps the earlier currency and storage when the server refuses the change', async () => {
    const store = makeStore();
    // Sets the earlier currency while requests still succeed, so the refusal below has something
    // to leave in place.
    await setCurrency(lira);
    failRequests = true;
    // The request throws before `CurrencyService.setCurrency` is reached, so neither the registry
    // nor the storage is touched. The error ends up in the store and the promise still resolves.
    await setCurrency(dollar);
    expect(types().slice(-2)).toEqual(['SET_CURRENCY_PENDING', 'SET_CURRENCY_REJECTED']);
    expect(store.getState().currency).toMatchObject({ error: { message: 'Network Error' }, isSuccess: false });
    expect(ServiceContainer.get('currency')).toBe(lira);
    expect(memory.entries()).toEqual({ currency: 'try' });
  });

  it('a stale token: the refused change fetches a fresh one and goes out once more', async () => {
    ServiceContainer.remove('integrationMaps');
    ServiceContainer.add('integrationMaps', {
      currencyConfig: [lira, euro],
      urls: { BASE_URL: 'https://shop.test/', SET_CURRENCY: '/users/activate-currency/', CSRF: '/csrf_token/' },
    });
    const shop = staleTokenShop('/users/activate-currency/');
    // Takes the place of the recording stub from `beforeEach`; the calls are read from
    // `shop.sent()` instead.
    ServiceContainer.add('request', shop.request);
    const store = makeStore();
    await setCurrency(euro);
    expect(shop.sent()).toEqual([
      'post /users/activate-currency/',
      'get /csrf_token/',
      'post /users/activate-currency/',
    ]);
    expect(store.getState().currency).toMatchObject({ currency: euro, isSuccess: true });
    expect(memory.entries()).toEqual({ currency: 'eur' });
  });

  it('treats a missing option as false', async () => {
    makeStore();
    // An options object replaces the default one as a whole. `writeToAsyncStorage` is then
    // undefined, which is not `=== true`, so nothing is stored.
    await setCurrency(euro, { isInit: true });
    expect(memory.entries()).toEqual({});
    expect(types()).toContain('SET_CURRENCY_FULFILLED_AS_INIT');
  });
});

describe('lookups', () => {
  it('compares codes exactly and finds countries', () => {
    expect(CurrencyService.findCurrencyFromCode('EUR')).toBeUndefined();
    expect(CurrencyService.findCurrencyFromCode('eur')).toBe(euro);
    expect(CurrencyService.findCountryCodeFromCurrency('usd')).toBe('us');
    // With the euro alone no entry is flagged as default, and the lookup gives undefined instead
    // of falling back to the first entry.
    configure([euro]);
    expect(CurrencyService.getDefaultCurrency()).toBeUndefined();
  });
});
