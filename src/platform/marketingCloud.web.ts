// The marketing cloud in a browser: nothing reaches the service from here, so every call is only noted (test
// builds). The module behaves as the client does on a phone towards the plug-in: the "register" listener takes
// device tokens and opened notifications, reports each open as read ("O") before the plug-in sees it, and sends
// the campaign fields of an open. Test builds fire tokens and opens through `window.__zelvioPush`.
import { setting } from '../config/settings';
import { requestNotificationPermission } from './notificationPermission.web';
import { recordingAdapter } from './vendorAdapter';
import type {
  MarketingCloudModule,
  MarketingEventClient,
  MarketingPushClient,
  PushListenerType,
  PushOpenCallback,
  PushPayload,
  PushTokenCallback,
} from './marketingCloud.types';

export type * from './marketingCloud.types';

const CAMPAIGN_FIELDS = ['utm_campaign', 'utm_source', 'utm_medium'] as const;

// the user properties the push client was given since the last log-out: the client's stored user data
let properties: Record<string, unknown> = {};
let pushClient: MarketingPushClient | undefined;
let eventClient: MarketingEventClient | undefined;
const listeners: Partial<Record<PushListenerType, { onToken?: PushTokenCallback; onOpen?: PushOpenCallback }>> = {};
// what arrived before the "register" listener existed, delivered when it is installed
let waiting: ({ token: string } | { open: PushPayload })[] = [];

function done(): Promise<void> {
  return Promise.resolve();
}

function createPushClient(): MarketingPushClient {
  return recordingAdapter<MarketingPushClient>('marketingPush', {
    subscribe: done,
    setUserProperty: (key, value) => {
      properties = { ...properties, [key]: value };
      return done();
    },
    reportRead: done,
    getPushMessages: () => Promise.resolve([]),
    readPushMessages: done,
    deletePushMessages: done,
  });
}

function createEventClient(appAlias: string): MarketingEventClient {
  const client: MarketingEventClient = recordingAdapter<MarketingEventClient>('marketingEvents', {
    customEvent: done,
    register: (token) => client.customEvent('RegisterToken', { 'OM.sys.AppID': appAlias, 'OM.sys.TokenID': token }),
    sendTheListOfAppsInstalled: done,
    getRecommendations: () => Promise.resolve([]),
    trackRecommendationClick: done,
  });
  return client;
}

/** Android hands the campaign fields inside `params`. */
function campaignOf(payload: PushPayload): Record<string, string> | undefined {
  const params = payload?.params;
  const source: Record<string, unknown> = params && typeof params === 'object' ? (params as PushPayload) : {};
  if (!CAMPAIGN_FIELDS.some((field) => source[field])) return undefined;
  return Object.fromEntries(CAMPAIGN_FIELDS.map((field) => [field, String(source[field] ?? '')]));
}

async function deliverOpen(payload: PushPayload, onOpen: PushOpenCallback | undefined): Promise<void> {
  await pushClient?.reportRead(payload, 'O');
  onOpen?.(payload);
  const campaign = campaignOf(payload);
  if (campaign) await eventClient?.customEvent('OM_evt.gif', campaign);
}

function deliver(item: { token: string } | { open: PushPayload }): void {
  const register = listeners.register;
  if (!register) {
    waiting.push(item);
    return;
  }
  if ('token' in item) register.onToken?.(item.token);
  else void deliverOpen(item.open, register.onOpen);
}

export const marketingCloud = recordingAdapter<MarketingCloudModule>('marketingCloud', {
  createPushClient: () => (pushClient = createPushClient()),
  createEventClient: (appAlias) => (eventClient = createEventClient(appAlias)),
  requestPermissions: () => requestNotificationPermission(),
  addEventListener: (
    type: PushListenerType,
    callback: PushTokenCallback | PushOpenCallback,
    onOpen?: PushOpenCallback,
  ) => {
    if (type !== 'register') {
      listeners[type] = { onOpen: callback as PushOpenCallback };
      return;
    }
    listeners.register = { onToken: callback as PushTokenCallback, onOpen };
    const queued = waiting;
    waiting = [];
    queued.forEach(deliver);
  },
  removeEventListener: (type) => {
    delete listeners[type];
  },
  requestLocationPermission: done,
  logout: () => {
    properties = {};
    return done();
  },
  getUser: () => Promise.resolve({ extra: { ...properties } }),
  deleteLocalNotification: done,
});

/** What the push service would hand the app: a new device token, an opened notification, a pressed carousel item. */
export const pushHarness = {
  token: (token: string) => deliver({ token }),
  open: (payload: PushPayload) => deliver({ open: payload }),
  carousel: (payload: PushPayload) => listeners.carouselItemClicked?.onOpen?.(payload),
};

type HarnessWindow = Window & {
  __zelvioPush?: typeof pushHarness;
  /** What the phone holds before the module loads, such as the notification whose open launched the app. */
  __zelvioPushWaiting?: ({ token: string } | { open: PushPayload })[];
};

if (typeof window !== 'undefined' && ['1', 'true'].includes(setting('TEST_MODE').toLowerCase())) {
  const hooks = window as HarnessWindow;
  hooks.__zelvioPush = pushHarness;
  waiting.push(...(hooks.__zelvioPushWaiting ?? []));
}
