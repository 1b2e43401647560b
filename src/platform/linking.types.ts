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

/** What the deep-link service and the sign-in hook need of the platform's links. */
export interface LinkingPlatform {
  /** The URL the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `handler` with every URL that reaches the running app. */
  addUrlListener(handler: (url: string) => void): LinkSubscription;
  getCustomTabsBrowsers(): Promise<CustomTabsBrowsers>;
  openInCustomTabs(url: string, options?: CustomTabsOptions): Promise<void>;
  /** Where links of the app's own schemes do not reach it by themselves (a browser), start passing them on. */
  listenForAppLinks(schemes: readonly string[]): void;
  /** Shows the shop address (a path of the shop's origin) of the page on screen, where there is an address bar. */
  showPageAddress(path: string): void;
}
