// Where links reach the app on a phone: the URL that opened it and every later one, from the OS. Custom-tabs
// browsers need a native module this build does not carry, so none is listed and links open in the default
// browser.
import { Linking } from 'react-native';

export interface LinkSubscription {
  remove(): void;
}

export interface CustomTabsBrowsers {
  /** Package names of the installed browsers that support custom tabs. */
  browsers: string[];
  defaultBrowser?: string;
}

export interface CustomTabsOptions {
  /** The browser package to open in. */
  browserPackage?: string;
  showTitle?: boolean;
}

/** The URL the app was opened with, or null. */
export async function getInitialURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** Calls `handler` with every URL that reaches the running app. */
export function addUrlListener(handler: (url: string) => void): LinkSubscription {
  const subscription = Linking.addEventListener('url', (event: { url: string }) => handler(event.url));
  return { remove: () => subscription.remove() };
}

export async function getCustomTabsBrowsers(): Promise<CustomTabsBrowsers> {
  return { browsers: [] };
}

export async function openInCustomTabs(url: string, _options: CustomTabsOptions = {}): Promise<void> {
  await Linking.openURL(url);
}
