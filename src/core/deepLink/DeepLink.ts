// Turns a link from outside (a universal link on the shop's host, a link of the app's own schemes, an opened push
// notification) into a screen: the brand's deep-link table first, then the shop's pretty-URL lookup, then a web
// view for other pages of the shop. Any failure returns to the home stack.
import * as linking from '../../platform/linking';
import { resolveShopUrl } from '../request/shopUrl';
import { ServiceContainer } from '../ServiceContainer';
import {
  addListener as addNavigationListener,
  isReadyRef,
  navigate,
  navigationRef,
  navigationReset,
  replace,
} from '../navigation/NavigationService';
import { handleUrlParams } from '../store/appEvents';
import { objectSelector, removeFirst, removeLast } from '../utils';
import {
  extractUriForPatterns,
  findPage,
  getDirectPage,
  getRoute,
  getUri,
  isIgnoredUrl,
  isForeignWebLink,
  isOriginUrl,
  normalizeScheme,
} from './matchers';
import type {
  DeepLinkEntry,
  DeepLinkHandler,
  DeepLinkUrls,
  DynamicPages,
  ExtractedUriParts,
  LinkEvent,
  NotificationTarget,
  OpenWithBrowserEntry,
  ParsedLink,
  PrettyUrlRecord,
} from './types';
import { integrationMaps, mapSection, texts, urls as shopUrls } from '../brandRecords';
import { type RootState } from '../container/types';

type Settle = (value?: unknown) => void;

const FALLBACK_BROWSER = 'com.android.chrome';

function appState(): Partial<RootState> {
  return ServiceContainer.get('store')?.getState?.() ?? {};
}

/** Settlers of a future nobody waits for; its failure must not surface as an unhandled rejection. */
function detachedFuture(): { resolve: Settle; reject: Settle } {
  let resolve: Settle = () => {};
  let reject: Settle = () => {};
  const future = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  future.catch(() => {});
  return { resolve, reject };
}

/** Decoded query fields; a repeated key gives a list. */
function parseQuery(text: string): Record<string, string | string[]> {
  const fields = new Map<string, string | string[]>();
  for (const [key, value] of new URLSearchParams(text)) {
    if (!key) continue;
    const before = fields.get(key);
    fields.set(key, before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value]);
  }
  // own fields even for keys such as "__proto__"
  return Object.fromEntries(fields);
}

function queryValue(url: string, key: string): string | null {
  return resolveShopUrl(url, shopUrls().BASE_URL)?.searchParams.get(key) ?? null;
}

export class DeepLink {
  /** Starts listening for links: the one that opened the app, then every later one. Done once per run. */
  static addListener(): void {
    if (DeepLink.#subscription) return;
    const { resolve, reject } = detachedFuture();
    DeepLink.#subscription = linking.addUrlListener((url) => DeepLink.handleUrl(resolve, reject, url));
    // a later pass through the start-up screen must not open the first link again
    if (DeepLink.#initialUrlTaken) return;
    DeepLink.#initialUrlTaken = true;
    linking
      .getInitialURL()
      .then((url) => DeepLink.handleUrl(resolve, reject, url))
      .catch(() => {});
  }

  /** Starts every subscribed handler: keys in order of first subscription, handlers in list order. */
  static init(): void {
    DeepLink.#eachHandler('init');
  }

  static remove(): void {
    DeepLink.#eachHandler('remove');
  }

  static removeEventListener(key: string): void {
    delete DeepLink.eventListeners[key];
  }

  static subscribe(key: string, handler: DeepLinkHandler): void {
    (DeepLink.subscribers[key] ??= []).push(handler);
  }

  static addEventListener(key: string, handler: (...args: any[]) => unknown): void {
    DeepLink.eventListeners[key] = handler;
  }

  /** Routes an opened notification; one opened during start-up waits until the app has handed over to "App". */
  static publishNotificationOpen(target: NotificationTarget): void {
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    const route = () => {
      const { resolve, reject } = detachedFuture();
      return DeepLink.handleUrl(resolve, reject, { url: target?.url }, true);
    };
    if (isReadyRef.current !== true || current === 'Initial') {
      addNavigationListener('onReady', route);
      return;
    }
    ServiceContainer.get('action:app:notificationOpened')?.(target);
    void route();
  }

  /** Handles one link. Never fails towards its caller: a failure resets to home and rejects the future. */
  static async handleUrl(resolve: Settle, reject: Settle, event: LinkEvent, fromNotification = false): Promise<void> {
    if (!event) return;
    try {
      const endpoints = shopUrls();
      const prettyUrls = mapSection('prettyUrls');
      const redirect = endpoints.TARVEX_LOGIN_REDIRECT;
      DeepLink.ignoredPatterns = redirect ? [DeepLink.parse(redirect)] : [];

      const urls = DeepLink.getUrls(event);
      DeepLink.handleActions(urls);

      // the one-click sign-in redirect is completed by the sign-in page from the recorded query
      if (isIgnoredUrl(urls, DeepLink.ignoredPatterns)) return;

      // a web address of another host is no page of the shop, whatever its path reads like: dropped
      if (isForeignWebLink(urls.clickedUrl)) {
        resolve();
        return;
      }

      if (await DeepLink.#openedInBrowser(urls)) return;

      if (urls.sanitizedUri && prettyUrls.PATH) {
        await DeepLink.redirectInApp(urls, fromNotification, urls.extractedUriParts);
        resolve();
      }
    } catch (error) {
      DeepLink.resetNavigationToHome();
      reject(error);
    }
  }

  static resetNavigationToHome(): void {
    navigationReset([{ name: 'App' }]);
  }

  /** Splits a link into its path, decoded query and the scheme-and-host prefix. */
  static parse(url: string): ParsedLink {
    const text = typeof url === 'string' ? url : String(url ?? '');
    const uri = getUri(text);
    // `uri` is what follows the scheme or origin, so the prefix is what was cut off (also when the path repeats
    // a piece of it, as in "https://shop.example/https")
    const baseUrl = text.slice(0, text.length - uri.length);
    const withoutFragment = uri.split('#')[0];
    const mark = withoutFragment.indexOf('?');
    return {
      url: mark < 0 ? withoutFragment : withoutFragment.slice(0, mark),
      query: mark < 0 ? {} : parseQuery(withoutFragment.slice(mark + 1)),
      baseUrl,
    };
  }

  static subscribers: Record<string, DeepLinkHandler[]> = {};

  static eventListeners: Record<string, (...args: any[]) => unknown> = {};

  static ignoredPatterns: ParsedLink[] = [];

  static openWithBrowser: OpenWithBrowserEntry[] = [];

  static removeListener(): void {
    DeepLink.#subscription?.remove();
    DeepLink.#subscription = undefined;
  }

  static fetchDataByDeepLink(url: string) {
    const request = ServiceContainer.get('request')!;
    return request({ method: 'get', url });
  }

  static getUrls(event: LinkEvent): DeepLinkUrls {
    const extractedUriParts = extractUriForPatterns(event);
    const { newUrl } = extractedUriParts;
    const url: string = newUrl && typeof newUrl === 'object' ? (newUrl.url ?? '') : (newUrl ?? '');
    const parsedUrl = DeepLink.parse(url);
    const sanitizedUri = removeFirst(removeLast(parsedUrl.url, '/'), '/');
    return { sanitizedUri, parsedUrl, clickedUrl: url, extractedUriParts };
  }

  /** Direct row, else the server's pretty-URL record, else a web view for a shop page not opened by a push. */
  static async redirectInApp(
    urls: DeepLinkUrls,
    fromNotification: boolean,
    extractedUriParts: ExtractedUriParts,
  ): Promise<void> {
    const table: DeepLinkEntry[] = integrationMaps().deepLink ?? [];
    const { sanitizedUri, parsedUrl, clickedUrl } = urls;

    const direct = getDirectPage(table, sanitizedUri, parsedUrl, clickedUrl);
    if (direct) {
      DeepLink.#navigateToDirectPage(direct);
      return;
    }

    const { results, path } = await DeepLink.getDynamicPages(sanitizedUri);
    const record = findPage(results, path);
    const route = getRoute(record, parsedUrl, table);
    const webViewUrl = normalizeScheme(clickedUrl);

    if (!route) {
      if (!fromNotification && isOriginUrl(webViewUrl)) {
        navigate('WebViewPages', { title: '', webViewUrl, extractedUriParts });
      }
      return;
    }
    const params = { ...route.params, safelyTranslation: true, extractedUriParts };
    if (DeepLink.isRedirectingToSamePage(route.name)) {
      replace(route.name, { ...route, ...params });
    } else {
      navigate({ ...route, params });
    }
  }

  /** Records a link's query for the sign-in page and the analytics handlers. */
  static handleActions(urls: DeepLinkUrls): void {
    if (Object.keys(urls?.parsedUrl?.query ?? {}).length > 0) handleUrlParams(urls.parsedUrl);
  }

  /** Asks the shop which page a pretty path stands for; a redirected lookup names the path it moved to. */
  static async getDynamicPages(uri: string): Promise<DynamicPages> {
    const endpoints = shopUrls();
    const prettyUrls = mapSection('prettyUrls');
    // the path is a query value: encoded, so that "&", "#" or "?" in a link cannot change the lookup
    const queryText = `${prettyUrls.PATH}=${encodeURIComponent(`/${uri}/`)}`;
    const response = await DeepLink.fetchDataByDeepLink(`${endpoints.PRETTY_URL}?${queryText}`);
    const found = objectSelector(response, 'data.results', []);
    const results: PrettyUrlRecord[] = Array.isArray(found) ? found : [];
    const finalUrl = response?.request?.responseURL;
    // without a final URL there is nothing that says the lookup moved
    const hasRedirect = typeof finalUrl === 'string' && finalUrl !== '' && !finalUrl.includes(queryText);
    if (!hasRedirect) return { results, hasRedirect, path: uri };
    const moved = queryValue(finalUrl, String(prettyUrls.PATH));
    if (moved === null) throw new Error(`The redirected pretty-URL lookup names no path: ${finalUrl}`);
    return { results, hasRedirect, path: removeLast(removeFirst(moved, '/'), '/') };
  }

  static #navigateToDirectPage(entry: DeepLinkEntry): void {
    const { page, params, authRequired } = entry;
    const user = objectSelector(appState(), 'auth.auth.user', false);
    if (!user && authRequired === true) {
      const title = texts('signIn').PAGE_TITLE;
      navigate('SignIn', { title, redirectPage: { name: page, params } });
      return;
    }
    navigate(page, params);
  }

  static isRedirectingToSamePage(name: string): boolean {
    return objectSelector(appState(), 'app.currentPage') === name;
  }

  static #subscription: linking.LinkSubscription | undefined;

  static #initialUrlTaken = false;

  static #eachHandler(member: 'init' | 'remove'): void {
    for (const handlers of Object.values(DeepLink.subscribers)) {
      for (const handler of handlers) {
        if (typeof handler?.[member] !== 'function') continue;
        // one plug-in's failure must not keep the others from starting, nor take the provider down; it fails
        // alone, unreported, as an analytics handler's does
        try {
          const result = (handler[member] as () => unknown)();
          if (result instanceof Promise) result.catch(() => undefined);
        } catch {
          // dropped
        }
      }
    }
  }

  /** The browser step: links listed in `openWithBrowser` leave the app when it was started from a browser. */
  static async #openedInBrowser(urls: DeepLinkUrls): Promise<boolean> {
    const browserPackageName = objectSelector(appState(), 'app.initialParams.browserPackageName');
    if (!browserPackageName) return false;
    const { browsers = [], defaultBrowser } = (await linking.getCustomTabsBrowsers()) ?? {};
    const entry = DeepLink.openWithBrowser.find(({ pattern }) =>
      (pattern instanceof RegExp ? pattern : new RegExp(pattern)).test(urls.sanitizedUri),
    );
    if (!entry) return false;
    const browserPackage = browsers.includes(browserPackageName)
      ? browserPackageName
      : defaultBrowser || FALLBACK_BROWSER;
    await linking.openInCustomTabs(entry.redirect || urls.sanitizedUri, { browserPackage, showTitle: true });
    return true;
  }
}

export default DeepLink;
