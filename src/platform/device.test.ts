/*
 * Checks how `device` turns the browser's language list and user agent into locale, region and OS
 * version, by spying on the `navigator` getters that it reads again on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from './device';

afterEach(() => vi.restoreAllMocks());

describe('device in the browser', () => {
  // The region may come from a later tag than the language: "en" names none, so "de-AT" supplies
  // AT.
  it.each([
    [['tr-TR', 'en-US'], 'tr', 'TR'],
    [['en', 'de-AT'], 'en', 'AT'],
    [['fr'], 'fr', undefined],
    [[], undefined, undefined],
  ])('locales %j give language %s and region %s', (tags, language, region) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
    // An empty list falls back to `navigator.language`; blank here, it is filtered out, leaving no
    // locale.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(device.locales()[0]?.languageCode).toBe(language);
    expect(device.regionCode()).toBe(region);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', '17.4'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '14'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', ''],
  ])('reads the OS version from %s', (agent, version) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(device.osVersion()).toBe(version);
  });
});
