// Where links reach the app in a browser. A browser cannot open the app's own scheme, so the page address
// carries such a link in its `deeplink` query parameter; that is the opening link. Later links come only from
// a hook for development and tests (`window.__zelvioOpenLink(url)`), installed when the build runs in
// development or the TEST_MODE setting is on.
import { setting } from '../config/settings';
import type { LinkingPlatform } from './linking.types';

export type { CustomTabsBrowsers, CustomTabsOptions, LinkSubscription, LinkingPlatform } from './linking.types';

declare global {
  interface Window {
    __zelvioOpenLink?: (url: string) => void;
  }
}

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/** Same-origin channel on which pages of the app's origin (a local sign-in page) hand links to the app. */
export const LINK_CHANNEL = 'zelvio-links';

let appSchemes: string[] = [];
let channel: BroadcastChannel | undefined;

function isAppLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && appSchemes.includes(scheme);
}

/**
 * Passes links of the app's own schemes from the link channel to the listeners, as a phone's browser hands
 * them to the open app. Anything else on the channel is ignored.
 */
export const listenForAppLinks: LinkingPlatform['listenForAppLinks'] = (schemes) => {
  appSchemes = schemes.map((scheme) => scheme.toLowerCase());
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(LINK_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if (!isAppLink(event.data)) return;
    for (const listener of [...listeners]) listener(event.data);
  };
};

function hookEnabled(): boolean {
  const env = import.meta.env as Record<string, unknown> | undefined;
  return Boolean(env?.DEV) || ['1', 'true'].includes(setting('TEST_MODE').toLowerCase());
}

function installHook(): void {
  if (typeof window === 'undefined' || window.__zelvioOpenLink || !hookEnabled()) return;
  window.__zelvioOpenLink = (url: string) => {
    for (const listener of [...listeners]) listener(String(url));
  };
}

/** The link in the page address's `deeplink` parameter, or null. */
export const getInitialURL: LinkingPlatform['getInitialURL'] = async () => {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('deeplink') || null;
};

export const addUrlListener: LinkingPlatform['addUrlListener'] = (handler) => {
  listeners.add(handler);
  installHook();
  return { remove: () => listeners.delete(handler) };
};

/** A browser offers no custom tabs. */
export const getCustomTabsBrowsers: LinkingPlatform['getCustomTabsBrowsers'] = async () => ({ browsers: [] });

/** Opens the page in a new tab, without handing it this window. */
export const openInCustomTabs: LinkingPlatform['openInCustomTabs'] = async (url) => {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
};
