/*
 * Exercises both adapters around a vendor's SDK: the recording one, whose calls land in a unit
 * test's list or on the window, and the native one, which looks for a binding at each call. The
 * stubbed environment and the window list are cleared after each test. A native binding stays in
 * the module's map, so the native test uses an SDK name of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bindNativeVendor,
  nativeAdapter,
  quietOperations,
  recordingAdapter,
  replaceVendorRecord,
  vendorRecord,
  type VendorCall,
} from './vendorAdapter';
import { firebaseAnalytics } from './firebaseAnalytics.web';

interface Sdk {
  send(name: string, fields: Record<string, unknown>): Promise<void>;
  token(): Promise<string>;
}

afterEach(() => {
  vi.unstubAllEnvs();
  delete (window as { __zelvioVendorCalls?: unknown }).__zelvioVendorCalls;
});

describe('recordingAdapter', () => {
  it('notes every call in order, across SDKs, and answers what the stand-in answers', async () => {
    const record: VendorCall[] = [];
    const restore = replaceVendorRecord(record);
    const sdk = recordingAdapter<Sdk>('other', { send: async () => {}, token: async () => 'abc' });
    await firebaseAnalytics.logEvent('screen_view', { screen_name: 'Home' });
    expect(await sdk.token()).toBe('abc');
    await firebaseAnalytics.setUserId('42');
    // From here the build decides again where calls go, so the next one must not reach `record`.
    restore();
    await firebaseAnalytics.setUserId('not noted');
    expect(record).toEqual([
      { sdk: 'firebaseAnalytics', operation: 'logEvent', args: ['screen_view', { screen_name: 'Home' }] },
      { sdk: 'other', operation: 'token', args: [] },
      { sdk: 'firebaseAnalytics', operation: 'setUserId', args: ['42'] },
    ]);
  });

  it.each([
    ['a test build', '1', true],
    ['any other build', '', false],
  ])('keeps the record on the window in %s only', async (_build, testMode, kept) => {
    // The flag is looked up at each call, so stubbing it after the adapter was made still counts.
    vi.stubEnv('VITE_TEST_MODE', testMode);
    await firebaseAnalytics.setConsent({
      ad_personalization: false,
      analytics_storage: false,
      ad_storage: false,
      ad_user_data: false,
    });
    const onWindow = (window as { __zelvioVendorCalls?: VendorCall[] }).__zelvioVendorCalls;
    // The first noted call creates the list; where nothing is kept the property is absent, not an
    // empty list.
    expect(onWindow?.map((call) => call.operation)).toEqual(kept ? ['setConsent'] : undefined);
    expect(vendorRecord() === null).toBe(!kept);
  });
});

describe('nativeAdapter', () => {
  it('forwards to the bound SDK and falls back to the stand-ins for what it lacks', async () => {
    const sdk = nativeAdapter<Sdk>('phoneOnly', {
      ...quietOperations<Sdk>(['send']),
      token: async () => 'stand-in',
    });
    await expect(sdk.send('x', {})).resolves.toBeUndefined();
    const sent: unknown[] = [];
    bindNativeVendor('phoneOnly', { send: (...args: unknown[]) => sent.push(args) });
    sdk.send('open', { a: 1 });
    expect(sent).toEqual([['open', { a: 1 }]]);
    expect(await sdk.token()).toBe('stand-in');
  });
});
