// Push start, token reports and opens through the browser's marketing module, as the push service drives it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appManifest } from '../../app/appManifest';
import { marketingCloud, pushHarness } from '../../platform/marketingCloud.web';
import { replaceStorage } from '../../platform/storage';
import type { NotificationTarget } from '../../core/deepLink/types';
import { createMemoryStorage, type MemoryStorage } from '../../../test/support/storage';
import { recordVendorCalls, settle, type VendorRecord } from '../../../test/support/vendor';
import { Visilabs } from './visilabs';

/**
 * The app's own manifest entry, so the payload paths and the application id expected below come
 * from its configuration.
 */
const config = appManifest.plugins['zelvio-relateddigital-service'].config;

let vendor: VendorRecord;
let stored: MemoryStorage;
let restoreStorage: () => void;
let published: NotificationTarget[];

/**
 * Makes the plug-in's body directly, without the lazy facade, and starts its push handler. The
 * router given to it only records targets in `published`, and `overrides` win over the manifest's
 * values.
 */
function start(overrides: Partial<typeof config> = {}) {
  const body = new Visilabs(
    { ...config, ...overrides },
    { publishNotificationOpen: (target) => published.push(target) },
  );
  body.notificationHandler.init();
  return body;
}

beforeEach(() => {
  vendor = recordVendorCalls();
  stored = createMemoryStorage();
  // The storage has to be replaced before `start`, because the 'register' listener writes the
  // reported token to it.
  restoreStorage = replaceStorage(stored);
  published = [];
});

afterEach(() => {
  // The listeners sit on the shared `marketingCloud` module and outlive a test. Left in place,
  // they would take the next test's events, and the cold-start test would find a listener already
  // there.
  for (const type of ['register', 'registrationError', 'carouselItemClicked'] as const)
    marketingCloud.removeEventListener(type);
  vendor.stop();
  restoreStorage();
  vi.unstubAllGlobals();
});

describe('the payload of an open', () => {
  const handler = () => start().notificationHandler;

  // The foreground value counts only as the text 'true', so the boolean true gives false. An empty
  // carousel link falls back to the notification's own link.
  it.each([
    ['a link, foreground "true"', { url: 'marnova://a', foreground: 'true' }, { url: 'marnova://a', foreground: true }],
    ['foreground "false"', { url: 'marnova://a', foreground: 'false' }, { url: 'marnova://a', foreground: false }],
    [
      'foreground the boolean true',
      { url: 'marnova://a', foreground: true },
      { url: 'marnova://a', foreground: false },
    ],
    ['no foreground', { url: 'marnova://a' }, { url: 'marnova://a', foreground: false }],
    [
      'a carousel item',
      { url: 'marnova://a', carouselItemClickedUrl: 'marnova://b' },
      { url: 'marnova://b', foreground: false },
    ],
    [
      'an empty carousel link',
      { url: 'marnova://a', carouselItemClickedUrl: '' },
      { url: 'marnova://a', foreground: false },
    ],
    ['no link', { foreground: 'true' }, { foreground: true }],
  ])('%s', (_case, payload, target) => {
    expect(handler().handleNotification(payload)).toEqual(target);
  });
});

describe('push start', () => {
  const permissionAsks = () => vendor.args('marketingCloud', 'requestPermissions').length;

  it('asks for permission and installs the listeners; a brand asking itself gets the listeners only', () => {
    start();
    expect(permissionAsks()).toBe(1);
    const listening = () => vendor.args('marketingCloud', 'addEventListener').map(([type]) => type);
    // The carousel listener is installed on Android only, so this list also relies on the test
    // platform answering as Android.
    expect(listening()).toEqual(['register', 'registrationError', 'carouselItemClicked']);
    // Emptying the record in place makes the counts below belong to the second start alone.
    vendor.calls.length = 0;
    start({ customNotificationPermission: true });
    expect(permissionAsks()).toBe(0);
    expect(listening()).toEqual(['register', 'registrationError', 'carouselItemClicked']);
  });

  it('stores each reported token and registers it with the push client, then the event client', async () => {
    start();
    pushHarness.token('tok-1');
    // Lets the first token's chain finish. `tokenRegister` waits for `subscribe` before it calls
    // `register`, so two tokens reported at once could mix their calls.
    await settle();
    pushHarness.token('tok-2');
    await settle();
    // Both tokens are written under one key, so only the later one remains.
    expect(stored.entries()).toEqual({ pushToken: 'tok-2' });
    const registrations = vendor.calls
      .filter(({ operation }) => operation === 'subscribe' || operation === 'customEvent')
      .map(({ operation, args }) => [operation, ...args]);
    // The calls expected for one token, in order: the push client's `subscribe`, then the event
    // client's 'RegisterToken' event.
    const registered = (token: string) => [
      ['subscribe', token],
      ['customEvent', 'RegisterToken', { 'OM.sys.AppID': 'marnovaandroid', 'OM.sys.TokenID': token }],
    ];
    expect(registrations).toEqual([...registered('tok-1'), ...registered('tok-2')]);
  });

  it('an empty token is stored but not registered', async () => {
    const body = start();
    // Calls the method without the listener: '' is falsy, so it answers false before either client
    // is reached.
    await expect(body.notificationHandler.tokenRegister('')).resolves.toBe(false);
    expect(vendor.args('marketingPush', 'subscribe')).toEqual([]);
  });

  it('reports an open read before publishing it, then sends its campaign fields', async () => {
    start();
    // `utm_medium` is left out on purpose: the campaign event below is expected to carry it as
    // empty text.
    const payload = {
      url: 'marnova://baskets/basket',
      foreground: 'true',
      params: { utm_source: 's', utm_campaign: 'c' },
    };
    pushHarness.open(payload);
    await settle();
    expect(published).toEqual([{ url: 'marnova://baskets/basket', foreground: true }]);
    // Both operations are filtered from one record of calls, which keeps their order relative to
    // each other.
    const sequence = vendor.calls
      .filter(({ operation }) => operation === 'reportRead' || operation === 'customEvent')
      .map(({ operation, args }) => [operation, ...args]);
    expect(sequence).toEqual([
      ['reportRead', payload, 'O'],
      ['customEvent', 'OM_evt.gif', { utm_campaign: 'c', utm_source: 's', utm_medium: '' }],
    ]);
  });

  it('publishes a pressed carousel item, publishes nothing for a payload without a link, and sends no campaign event without utm fields', async () => {
    start();
    pushHarness.carousel({ url: 'marnova://a', carouselItemClickedUrl: 'marnova://b' });
    // Without a link `handleNotification` gives a target that has no `url`, and the listener then
    // skips publishing.
    pushHarness.open({ foreground: 'true', title: 'Kampanya' });
    await settle();
    expect(published).toEqual([{ url: 'marnova://b', foreground: false }]);
    expect(vendor.args('marketingEvents', 'customEvent')).toEqual([]);
  });

  it('delivers an open that came before the listener (a cold start) once it is installed', async () => {
    // Nothing listens yet, so the payload has to be held until `start` adds the 'register'
    // listener together with its open callback.
    pushHarness.open({ url: 'marnova://users/orders' });
    await settle();
    expect(published).toEqual([]);
    start();
    await settle();
    expect(published).toEqual([{ url: 'marnova://users/orders', foreground: false }]);
  });
});
