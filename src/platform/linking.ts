// Where links reach the app on a phone: the URL that opened it and every later one, from the OS. Custom-tabs
// browsers need a native module this build does not carry, so none is listed and links open in the default
// browser.
import { Linking } from 'react-native';
import type { LinkingPlatform } from './linking.types';

export type { CustomTabsBrowsers, CustomTabsOptions, LinkSubscription, LinkingPlatform } from './linking.types';

export const getInitialURL: LinkingPlatform['getInitialURL'] = async () => {
  return (await Linking.getInitialURL()) ?? null;
};

export const addUrlListener: LinkingPlatform['addUrlListener'] = (handler) => {
  const subscription = Linking.addEventListener('url', (event: { url: string }) => handler(event.url));
  return { remove: () => subscription.remove() };
};

export const getCustomTabsBrowsers: LinkingPlatform['getCustomTabsBrowsers'] = async () => ({ browsers: [] });

export const openInCustomTabs: LinkingPlatform['openInCustomTabs'] = async (url) => {
  await Linking.openURL(url);
};

/** The phone's OS hands the app its own links itself. */
export const listenForAppLinks: LinkingPlatform['listenForAppLinks'] = () => {};

/** A phone shows no address. */
export const showPageAddress: LinkingPlatform['showPageAddress'] = () => {};
