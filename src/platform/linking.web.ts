// Where links reach the app in a browser. A browser cannot open the app's own scheme, so the page address
// carries such a link in its `deeplink` query parameter; that is the opening link. Without one, the address
// itself is the link, as a shop address opened in the app would be: its path and query in the app's scheme.
// Later links come only from a hook for development and tests (`window.__zelvioOpenLink(url)`), installed when
// the build runs in development or the TEST_MODE setting is on. While the shopper moves, the address shows the
// page's shop address where the link service maps that address back to the same page.
import { isTestBuild } from '../config/settings';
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

function installHook(): void {
  if (typeof window === 'undefined' || window.__zelvioOpenLink || !isTestBuild()) return;
  window.__zelvioOpenLink = (url: string) => {
    for (const listener of [...listeners]) listener(String(url));
  };
}

/** The app's own switches in the page address: kept in it, never part of a link. */
export const ADDRESS_SWITCHES: readonly string[] = ['deeplink', 'kit-preview', 'map-plugins', 'profile-sms', 'tab-layout'];

interface Address {
  pathname: string;
  search: string;
}

let frozenAddress: Address | null | undefined;

/**
 * The address the page loaded with, taken once, before the app shows any address of its own: a later pass
 * through the start-up screen hands over the same link, even once the address shows another page.
 */
function loadAddress(): Address | null {
  if (frozenAddress === undefined)
    frozenAddress =
      typeof window !== 'undefined' && window.location
        ? { pathname: window.location.pathname, search: window.location.search }
        : null;
  return frozenAddress;
}

function withoutSwitches(search: string): URLSearchParams {
  const query = new URLSearchParams(search);
  for (const name of ADDRESS_SWITCHES) query.delete(name);
  return query;
}

/**
 * The link a page address stands for: its `deeplink` parameter when it has one, else a path other than "/"
 * with its query (the app's switches left out) in the first app scheme, else null.
 */
export function appLinkOfAddress(address: Address, schemes: readonly string[]): string | null {
  const deeplink = new URLSearchParams(address.search).get('deeplink');
  if (deeplink) return deeplink;
  const [scheme] = schemes;
  if (!scheme || address.pathname === '/' || address.pathname === '') return null;
  const query = withoutSwitches(address.search).toString();
  return `${scheme}://${address.pathname.replace(/^\/+/, '')}${query ? `?${query}` : ''}`;
}

export const getInitialURL: LinkingPlatform['getInitialURL'] = async () => {
  const loaded = loadAddress();
  return loaded ? appLinkOfAddress(loaded, appSchemes) : null;
};

/** Only a path of this origin: never another host (a "//host" or "/\\host" path), never a scheme. */
const isOwnPath = (path: string) => /^\/(?![/\\])/.test(path);

/**
 * Shows the page's shop address (a path, "/" for none) in the current history entry: no entry added, the
 * entry's state kept for the Back handling, the app's switches of the loaded address kept.
 */
export const showPageAddress: LinkingPlatform['showPageAddress'] = (path) => {
  const loaded = loadAddress();
  if (typeof window === 'undefined' || !window.history || !loaded) return;
  const target = new URL(isOwnPath(path) ? path : '/', window.location.origin);
  const switches = new URLSearchParams(loaded.search);
  for (const name of ADDRESS_SWITCHES) {
    const value = switches.get(name);
    if (value !== null && !target.searchParams.has(name)) target.searchParams.set(name, value);
  }
  const address = `${target.pathname}${target.search}`;
  if (address === `${window.location.pathname}${window.location.search}`) return;
  window.history.replaceState(window.history.state, '', address);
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
