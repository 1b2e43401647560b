/*
 * Exercises ServiceContainerClass on a fresh registry per test, so no entry carries over from one
 * case to the next. `has` looks at the key alone, while `get` also judges the stored value.
 * Whether an entry is plain or a singleton is settled by the call that creates it and holds until
 * `remove` deletes it.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainerClass } from './ServiceContainer';

describe('ServiceContainer', () => {
  it.each([
    ['false', false],
    ['zero', 0],
    ['NaN', Number.NaN],
    ['the empty string', ''],
    ['null', null],
  ])('get treats %s as empty while has is true', (_label, value) => {
    const registry = new ServiceContainerClass();
    registry.add('countryCode', value);
    expect(registry.get('countryCode')).toBeUndefined();
    expect(registry.get('countryCode', 'fallback')).toBe('fallback');
    expect(registry.has('countryCode')).toBe(true);
  });

  it('returns the stored reference, and the fallback for a missing key', () => {
    const registry = new ServiceContainerClass();
    const config = { deepLink: [] };
    registry.singleton('integrationMaps', config);
    expect(registry.get('integrationMaps')).toBe(config);
    expect(registry.get('language')).toBeUndefined();
    const fallback = {};
    expect(registry.get('language', fallback)).toBe(fallback);
  });

  it('never replaces a singleton, and add on it is silently ignored', () => {
    const registry = new ServiceContainerClass();
    registry.singleton('store', 'first');
    registry.singleton('store', 'second');
    registry.add('store', 'third');
    expect(registry.get('store')).toBe('first');
  });

  it('singleton on a key written by add changes nothing and the entry stays replaceable', () => {
    const registry = new ServiceContainerClass();
    registry.add('language', 'tr');
    // `singleton` stops at its `has` check, so the plain entry never gains the singleton flag and
    // the later add of 'de' still overwrites 'tr'.
    registry.singleton('language', 'en');
    expect(registry.get('language')).toBe('tr');
    registry.add('language', 'de');
    expect(registry.get('language')).toBe('de');
  });

  it('remove deletes singletons too, after which the key registers afresh', () => {
    const registry = new ServiceContainerClass();
    registry.singleton('store', 'first');
    expect(registry.remove('store')).toBe(true);
    expect(registry.remove('store')).toBe(false);
    // This add creates a plain entry, so 'third' can replace 'second'; a singleton flag that
    // outlived the removal would have blocked it.
    registry.add('store', 'second');
    registry.add('store', 'third');
    expect(registry.get('store')).toBe('third');
  });
});
