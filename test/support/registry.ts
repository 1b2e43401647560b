// The one list of registry entries tests put in place, so every test file forgets the same set. Kept apart
// from the brand (which draws in the UI kit) so node-environment tests can use it.
import { ServiceContainer } from '../../src/core/ServiceContainer';

export const TEST_KEYS = [
  'themeConfig',
  'staticTextMaps',
  'integrationMaps',
  'language',
  'currency',
  'insets',
  'request',
  'store',
  'dataContainers',
] as const;

export type TestKey = (typeof TEST_KEYS)[number];

/** Puts `value` under `key`, replacing whatever was there (a singleton too). */
export function replace(key: TestKey, value: unknown, { singleton = false } = {}): void {
  ServiceContainer.remove(key);
  if (singleton) ServiceContainer.singleton(key, value);
  else ServiceContainer.add(key, value);
}
