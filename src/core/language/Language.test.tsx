import { render, waitFor } from '@testing-library/react';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceDevice } from '../../platform/device';
import { replaceStorage } from '../../platform/storage';
import { createMemoryStorage, type MemoryStorage } from '../../../test/support/storage';
import { staleTokenShop } from '../../../test/support/request';
import { replaceUpdateService } from '../../platform/updates';
import { createFakeUpdateService } from '../../../test/support/updates';
import { ServiceContainer } from '../ServiceContainer';
import { language as languageReducer } from '../store/coreReducers';
import { navigationReset } from '../navigation/NavigationService';
import { loadFontList } from '../../platform/fontLoader';
import { Language, type LanguageEntry } from './Language';
import { LanguageServiceProvider } from './LanguageProvider';

// Only navigationReset is replaced; the other exports of the module stay real. With the spy in
// place a restart of start-up is recorded but does not happen, so a test that needs the next pass
// mounts the provider again itself.
vi.mock('../navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigationReset: vi.fn(),
}));
vi.mock('../../platform/fontLoader', () => ({ loadFontList: vi.fn(async () => {}) }));

const turkish: LanguageEntry = {
  name: 'Turkish',
  isDefault: true,
  isRTL: false,
  label: 'Türkçe',
  code: 'tr',
  region: 'tr',
  key: 'tr',
};
const english: LanguageEntry = {
  ...turkish,
  name: 'English',
  isDefault: false,
  label: 'English',
  code: 'en',
  region: 'gb',
  key: 'en',
};
/**
 * The only entry with isRTL set, which makes it the one that can disagree with a left-to-right
 * device.
 */
const arabic: LanguageEntry = {
  ...turkish,
  name: 'Arabic',
  isDefault: false,
  isRTL: true,
  code: 'ar',
  region: 'ae',
  key: 'ar',
};

let memory: MemoryStorage;
/**
 * Undo functions returned by the replace calls. A test that swaps a service again pushes another
 * one here.
 */
const restorers: Array<() => void> = [];
const requests: any[] = [];
/**
 * Read on each request, so a test can switch it on after the setup has registered the request
 * function.
 */
let failRequests = false;

/**
 * Calling it again replaces both records entirely, so a test states its full language list and
 * settings.
 */
function configure(languageConfig: LanguageEntry[], appSettings: Record<string, unknown> = {}) {
  ServiceContainer.add('staticTextMaps', { languageConfig });
  ServiceContainer.add('themeConfig', { appSettings });
}

function makeStore() {
  const store = legacy_createStore(combineReducers({ language: languageReducer }), applyMiddleware(thunk));
  // The store is registered under "store" as well as returned, so code that looks it up in the
  // container shares it with the test.
  ServiceContainer.add('store', store);
  return store;
}

beforeEach(() => {
  memory = createMemoryStorage();
  restorers.push(replaceStorage(memory));
  requests.length = 0;
  failRequests = false;
  ServiceContainer.add('request', async (config: any) => {
    requests.push(config);
    // A plain object is thrown rather than an Error, so the store's error field can be compared
    // with it directly.
    if (failRequests) throw { message: 'Request failed with status code 500' };
    return { data: {}, status: 200 };
  });
  ServiceContainer.add('integrationMaps', { urls: { BASE_URL: 'https://shop.test/', SET_LANG: '/i18n/setlang/' } });
  // A single language is the default setup; tests about choosing or about telling the server
  // configure two.
  configure([turkish]);
});

afterEach(() => {
  // Undone last in, first out: when a service was replaced twice, the newer replacement must go
  // first for the original to end up in place.
  while (restorers.length) restorers.pop()!();
  for (const key of ['language', 'staticTextMaps', 'themeConfig', 'store', 'request', 'integrationMaps']) {
    ServiceContainer.remove(key);
  }
  // Resets the recorded calls, since the module mocks are shared and the call counts below are
  // meant per test.
  vi.clearAllMocks();
});

// An absent map and a map without the key give the missing-key marker, while null and values that
// are not maps give the unsupported one. An empty text counts as a translation and is returned as
// it is.
describe('translate', () => {
  it.each([
    ['an absent map', undefined, '{{ MISSING_TRANSLATION_KEY }}'],
    ['null', null, '{{ UNSUPPORTED_TRANSLATION }}'],
    ['a text', 'Sepet', '{{ UNSUPPORTED_TRANSLATION }}'],
    ['a number', 3, '{{ UNSUPPORTED_TRANSLATION }}'],
    ['a list', [{ tr: 'a' }], '{{ UNSUPPORTED_TRANSLATION }}'],
    ['a map without the key', { en: 'Basket' }, '{{ MISSING_TRANSLATION_KEY }}'],
    ['a map with an empty text', { tr: '' }, ''],
    ['a map with the text', { tr: 'Sepet', en: 'Basket' }, 'Sepet'],
  ])('of %s', (_name, map, expected) => {
    ServiceContainer.add('language', turkish);
    expect(Language.translate(map)).toBe(expected);
  });

  it('yields the missing-key marker before a language is registered, and honours explicit arguments', () => {
    expect(Language.translate({ tr: 'Sepet' })).toBe('{{ MISSING_TRANSLATION_KEY }}');
    expect(Language.translate({ tr: 'Sepet', en: 'Basket' }, 'en')).toBe('Basket');
    // The third argument is the text to use when the map lacks the key, in place of the marker.
    expect(Language.translate({ en: 'Basket' }, 'tr', 'Sepetim')).toBe('Sepetim');
  });

  // Only a text that consists entirely of an upper-case marker is invalid, with or without blanks
  // inside the braces. A marker within a longer text passes, and so does the empty text.
  it.each([
    ['{{ MISSING_TRANSLATION_KEY }}', false],
    ['{{UNSUPPORTED_TRANSLATION}}', false],
    ['Hata: {{ MISSING_TRANSLATION_KEY }}', true],
    ['{{ lower }}', true],
    ['', true],
  ])('isValidOutput(%j) is %s', (text, expected) => {
    expect(Language.isValidOutput(text)).toBe(expected);
  });

  it('t keeps a leading translation map apart and turns other arguments into text', () => {
    const map = { tr: 'Renk' };
    // The map must stay an object so that it can be translated later, while "Mavi" is joined to
    // the text before it. The closing undefined belongs to the expected result.
    expect(Language.t`${map}: ${'Mavi'}`).toEqual([map, ': Mavi', undefined]);
    expect(Language.t`Beden ${42} seçildi`).toEqual(['Beden 42', ' seçildi']);
  });
});

describe('lookups', () => {
  it('getLanguage matches region before key before code', () => {
    const byKey = { ...english, key: 'tr', region: 'xx', code: 'xx' };
    const byRegion = { ...english, region: 'tr', key: 'yy', code: 'yy' };
    // byRegion stands second in the list and still wins, so the kind of match counts before the
    // position.
    expect(Language.getLanguage([byKey, byRegion], 'tr')).toBe(byRegion);
    // The region of this entry is "gb", so "en" can match only through its key or code.
    expect(Language.getLanguage([english], 'en')).toBe(english);
    expect(Language.getLanguage()).toBeUndefined();
  });

  it('getCurrent follows the stored choice and falls back to the default', async () => {
    configure([turkish, english]);
    expect(await Language.getCurrent()).toBe(turkish);
    await memory.setItem('language', JSON.stringify(english));
    // toBe compares identity: the stored JSON only points to an entry, and the configured object
    // itself is returned.
    expect(await Language.getCurrent()).toBe(english);
    // Key and region still fit the English entry, yet the unknown code is enough to reject the
    // stored choice.
    await memory.setItem('language', JSON.stringify({ ...english, code: 'de' }));
    expect(await Language.getCurrent()).toBe(turkish);
  });
});

describe('select', () => {
  it('writes "forceLanguageSelection" only with force, and restarts start-up when the key changes', async () => {
    configure([turkish, english]);
    // No language is registered yet, so the key changes from nothing to "en" and start-up has to
    // restart. Force is on when no option is given.
    await Language.select(english);
    expect(memory.entries()).toEqual({ forceLanguageSelection: 'true', language: JSON.stringify(english) });
    expect(ServiceContainer.get('language')).toBe(english);
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'Initial' }]);

    // The recorded call is cleared and the storage swapped, so the second half sees only its own
    // effects. The registered language stays English, which makes this a selection without a key
    // change.
    vi.mocked(navigationReset).mockClear();
    memory = createMemoryStorage({ language: JSON.stringify(english) });
    restorers.push(replaceStorage(memory));
    await Language.select(english, { force: false });
    expect(memory.entries()).toEqual({ language: JSON.stringify(english) });
    expect(navigationReset).not.toHaveBeenCalled();
  });

  it('switches to right to left and restarts the app instead of restarting start-up', async () => {
    const updates = createFakeUpdateService();
    restorers.push(replaceUpdateService(updates));
    const forceRTL = vi.fn();
    // The device reports left to right while Arabic asks for right to left; this difference is
    // what calls for a restart of the app.
    restorers.push(replaceDevice({ isRTL: () => false, forceRTL }));

    await Language.select(arabic);
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(updates.restarts).toBe(1);
    expect(navigationReset).not.toHaveBeenCalled();
  });
});

describe('LanguageServiceProvider', () => {
  // One start-up pass: mount, wait, unmount. Each pass gets a new store, while storage and the
  // container carry over, so a second call behaves like the start-up that follows a navigation
  // reset.
  async function pass(props: { forceFontLoad?: boolean } = {}) {
    const onInitEnd = vi.fn();
    const store = makeStore();
    const view = render(<LanguageServiceProvider onInitEnd={onInitEnd} {...props} />);
    // Initialisation is asynchronous, so the init flag in the store is the signal that the results
    // may be read.
    await waitFor(() => expect(store.getState().language.init).toBe(true));
    view.unmount();
    return { onInitEnd, store };
  }

  it('first launch: stores the default without force, restarts start-up once, then loads fonts on the next pass', async () => {
    const first = await pass();
    expect(first.onInitEnd).toHaveBeenCalledTimes(1);
    expect(ServiceContainer.get('language')).toBe(turkish);
    // The missing "forceLanguageSelection" entry shows that the default was stored as a fallback
    // and not as the user's choice.
    expect(memory.entries()).toEqual({ language: JSON.stringify(turkish) });
    expect(navigationReset).toHaveBeenCalledTimes(1);
    // The first pass ends in a restart, so font loading is left to the pass after it.
    expect(loadFontList).not.toHaveBeenCalled();
    // one configured language: the server is never told
    expect(requests).toEqual([]);

    const second = await pass();
    expect(second.onInitEnd).toHaveBeenCalledTimes(1);
    expect(loadFontList).toHaveBeenCalledTimes(1);
    // Still one call in total: the language is already registered, so the second pass does not
    // restart again.
    expect(navigationReset).toHaveBeenCalledTimes(1);
  });

  it('with several languages tells the server "language=tr-tr&next=/"', async () => {
    configure([turkish, english]);
    const { store } = await pass();
    // The body is a ready-made form text, not an object, and the referer header carries the shop's
    // base address.
    expect(requests).toEqual([
      {
        method: 'post',
        url: '/i18n/setlang/',
        data: 'language=tr-tr&next=/',
        headers: { referer: 'https://shop.test/' },
      },
    ]);
    expect(store.getState().language).toMatchObject({ pending: false, error: null, language: turkish });
  });

  it('goes on with the chosen language when the server refuses it', async () => {
    configure([turkish, english]);
    failRequests = true;
    const { store, onInitEnd } = await pass();
    // The refusal is kept in the store as the error, but it does not hold up the end of
    // initialisation.
    expect(store.getState().language.error).toEqual({ message: 'Request failed with status code 500' });
    expect(onInitEnd).toHaveBeenCalled();
    expect(ServiceContainer.get('language')).toBe(turkish);
  });

  it('a stale token: the refused post fetches a fresh one and goes out once more', async () => {
    configure([turkish, english]);
    // The whole record is replaced, so the two addresses from the setup are repeated beside the
    // added CSRF one.
    ServiceContainer.add('integrationMaps', {
      urls: { BASE_URL: 'https://shop.test/', SET_LANG: '/i18n/setlang/', CSRF: '/csrf_token/' },
    });
    const shop = staleTokenShop('/i18n/setlang/');
    ServiceContainer.add('request', shop.request);
    const { store } = await pass();
    expect(shop.sent()).toEqual(['post /i18n/setlang/', 'get /csrf_token/', 'post /i18n/setlang/']);
    expect(store.getState().language).toMatchObject({ pending: false, error: null, language: turkish });
  });

  // The columns are stored entries, app settings, phone locale and expected language. A stored
  // choice counts here only with the force entry. Without it, and with USE_PHONE_LANGUAGE off,
  // even an "en-GB" phone gets the Turkish default. With the setting on, "de-GB" finds no German
  // entry but matches English through the region "gb", and "de-DE" matches neither way.
  it.each([
    [
      'a forced stored choice',
      { forceLanguageSelection: 'true', language: JSON.stringify(english) },
      {},
      'fr-FR',
      english,
    ],
    ['a stored choice without force', { language: JSON.stringify(english) }, {}, 'en-GB', turkish],
    ['the phone language', {}, { USE_PHONE_LANGUAGE: true }, 'en-US', english],
    ['the phone region', {}, { USE_PHONE_LANGUAGE: true }, 'de-GB', english],
    ['the default', {}, { USE_PHONE_LANGUAGE: true }, 'de-DE', turkish],
  ])('chooses %s', async (_name, stored, appSettings, locale, expected) => {
    configure([turkish, english], appSettings);
    memory = createMemoryStorage(stored);
    restorers.push(replaceStorage(memory));
    // Splits the tag into its parts, so "de-GB" gives the language "de" and the region "GB". The
    // configured regions are lower case, so the match has to bridge the difference in case.
    const parsed = new Intl.Locale(locale);
    restorers.push(
      replaceDevice({
        locales: () => [{ languageTag: locale, languageCode: parsed.language, regionCode: parsed.region }],
        regionCode: () => parsed.region,
      }),
    );
    await pass();
    expect(ServiceContainer.get('language')).toBe(expected);
  });
});
