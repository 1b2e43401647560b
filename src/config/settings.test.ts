import { afterEach, describe, expect, it, vi } from 'vitest';
import { setting, settings } from './settings';

afterEach(() => vi.unstubAllEnvs());

describe('settings', () => {
  it('reads VITE_* values from the build environment and falls back when unset or blank', () => {
    vi.stubEnv('VITE_PLATFORM', 'ios');
    vi.stubEnv('VITE_BLANK', '');
    expect(setting('PLATFORM', 'android')).toBe('ios');
    expect(setting('BLANK', 'fallback')).toBe('fallback');
    expect(setting('NEVER_SET')).toBe('');
  });

  it('defaults BASE_URL to the page origin with a trailing slash', () => {
    expect(settings.BASE_URL).toBe(`${window.location.origin}/`);
    vi.stubEnv('VITE_BASE_URL', 'https://shop.example/');
    expect(settings.BASE_URL).toBe('https://shop.example/');
  });

  it.each([
    [undefined, 15000],
    ['8000', 8000],
    ['abc', 15000],
    ['-5', 15000],
    ['0', 15000],
  ])('the start-up time-out of %s is %s ms', (value, expected) => {
    if (value !== undefined) vi.stubEnv('VITE_STARTUP_TIMEOUT_MS', value);
    expect(settings.STARTUP_TIMEOUT_MS).toBe(expected);
  });
});
