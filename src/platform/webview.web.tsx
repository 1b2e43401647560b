// The web view in the browser: an iframe with the props the app gives the phone's web view.
// - Messages reach `onMessage` only from this iframe's own window and an allowed origin (`originWhitelist`,
//   where "*" is the origin of the frame's current page; without one, that origin alone), never from an opaque
//   origin unless the source is HTML.
// - Scripts are injected only into pages of the app's own origin (the browser allows no other) that hold a
//   script with their answer's nonce, which the injected ones take (the policy runs no other); pages of
//   that origin get `window.ReactNativeWebView` (`postMessage`, and `injectedObjectJson()` with the
//   `injectedJavaScriptObject`) as on the phone. The browser offers no moment before a page's own scripts: a
//   page that calls the parent's `__zelvioWebViewBoot(window)` from its first script gets the bridge and
//   `injectedJavaScriptBeforeContentLoaded` right then; any other page gets them on load, just before
//   `injectedJavaScript`.
// - A message's `url` is the sending page's address when it can be read, else the sender's origin.
// - Media play without a tap (`mediaPlaybackRequiresUserAction` false) and full-screen video
//   (`allowsFullscreenVideo`) through the iframe's `allow` list; the phone's other flags have no browser part.
// - Only http(s) addresses load; a relative one is the shop's (a "javascript:" source would run in the app).
// - An HTML source is shown sandboxed (an opaque origin): it can run its scripts and post messages, but reaches
//   neither the app's storage nor its cookies.
// - The browser keeps one history for the app and its frames, so a page of the frame that opened another would
//   make the browser's Back walk the frame. Where the page is of the app's origin, its own page loads replace
//   the frame's entry instead: a link or a GET form loads in place, a posted form is sent into a fresh frame
//   (whose first load adds no entry). A page of another origin cannot be watched so.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { settings } from '../config/settings';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './webview.types';

export type * from './webview.types';

const SANDBOX_HTML = 'allow-scripts allow-forms allow-popups';

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/** "https://*.shop.com" style patterns, matched against the whole origin. */
function matchesPattern(origin: string, pattern: string): boolean {
  if (pattern === '*') return true;
  const expression = pattern
    .split('*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${expression}$`).test(origin);
}

/**
 * Whether a message from the frame passes. A page given by address never speaks from an opaque origin ("null"
 * is a sandboxed frame, of any site), and "*" stands for the origin of the frame's current page. An HTML source
 * is sandboxed on purpose: its own "null" passes, and "*" any origin.
 */
export function isAllowedOrigin(
  origin: string,
  whitelist: string[] | undefined,
  pageOrigin: string | undefined,
  html = false,
) {
  if (!html && (origin === 'null' || pageOrigin === 'null')) return false;
  if (whitelist && whitelist.length > 0) {
    return whitelist.some((pattern) =>
      pattern === '*' && !html ? origin === pageOrigin : matchesPattern(origin, pattern),
    );
  }
  return pageOrigin !== undefined && origin === pageOrigin;
}

function sameOriginWindow(frame: HTMLIFrameElement | null): Window | undefined {
  const target = frame?.contentWindow;
  if (!target) return undefined;
  try {
    // throws for a page of another origin
    void target.location.href;
    return target.origin === window.location.origin ? target : undefined;
  } catch {
    return undefined;
  }
}

function runScript(target: Window, script: string | undefined) {
  if (!script) return;
  try {
    const doc = target.document;
    // every page of this origin runs only the inline scripts that hold its answer's nonce: the injected ones
    // take it from the page's own scripts, and a page with none (a picture page, an error answer) takes none
    const own = doc.querySelector<HTMLScriptElement>('script[nonce]');
    // a browser hides the attribute once the script is in the page, and keeps the value in the property
    const nonce = own?.nonce || own?.getAttribute('nonce');
    if (!nonce) return;
    const element = doc.createElement('script');
    element.setAttribute('nonce', nonce);
    element.textContent = script;
    (doc.head ?? doc.documentElement).appendChild(element);
    element.remove();
  } catch (error) {
    console.warn('[WebView] script could not be injected', error);
  }
}

/** The page's bridge: messages to this window only, and the object the app offers the page. */
function bridge(injectedObject: unknown): string {
  const json = JSON.stringify(JSON.stringify(injectedObject ?? null)).replace(/</g, '\\u003c');
  return `window.ReactNativeWebView = window.ReactNativeWebView || {
  postMessage: function (data) { window.parent.postMessage(String(data), window.location.origin); }
};
window.ReactNativeWebView.injectedObjectJson = function () { return ${json}; };`;
}

/** An http(s) address, a relative one resolved against the shop's; nothing for any other scheme. */
export function webViewAddress(uri: string | undefined, base: string = settings.BASE_URL): string | undefined {
  if (!uri) return undefined;
  try {
    const address = new URL(uri, base || window.location.href);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

type BootHandler = (child: Window) => void;
const bootHandlers = new Map<HTMLIFrameElement, BootHandler>();

/** Called by a page's first script with its own window: the frame showing it prepares the page. */
function boot(child: Window): void {
  for (const [frame, handler] of bootHandlers) if (frame.contentWindow === child) handler(child);
}

if (typeof window !== 'undefined') (window as any).__zelvioWebViewBoot = boot;

/** A form a page posted, to be sent again from the app's own document into a fresh frame. */
export interface PostedForm {
  action: string;
  enctype: string;
  entries: [string, string][];
}

/**
 * Turns the page's own loads into ones that add no history entry: `replace` for an address, `post` for a posted
 * form. Same-document steps (fragments, the page's own history calls) and files are left as they are.
 */
export function keepLoadsOutOfHistory(target: Window, post: (form: PostedForm) => void): void {
  const navigation = (target as any).navigation;
  if (typeof navigation?.addEventListener !== 'function') return;
  navigation.addEventListener('navigate', (event: any) => {
    const url = event.destination?.url;
    if (event.navigationType !== 'push' || !event.cancelable || event.destination?.sameDocument) return;
    if (event.downloadRequest != null || typeof url !== 'string') return;
    const data: FormData | null = event.formData ?? null;
    if (data) {
      const entries = [...data.entries()];
      if (entries.some(([, value]) => typeof value !== 'string')) return;
      event.preventDefault();
      const enctype = event.sourceElement?.enctype || 'application/x-www-form-urlencoded';
      post({ action: url, enctype, entries: entries as [string, string][] });
      return;
    }
    event.preventDefault();
    target.location.replace(url);
  });
}

/** Sends a posted form from the app's document into the frame named `frameName`. */
function submitInto(frameName: string, form: PostedForm): void {
  const element = document.createElement('form');
  element.method = 'post';
  element.action = form.action;
  element.enctype = form.enctype;
  element.target = frameName;
  element.style.display = 'none';
  for (const [name, value] of form.entries) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    element.appendChild(input);
  }
  document.body.appendChild(element);
  element.submit();
  element.remove();
}

/** The iframe's permissions the props ask for; nothing when they ask for none. */
export function frameAllowList({
  mediaPlaybackRequiresUserAction,
  allowsFullscreenVideo,
}: Pick<WebViewProps, 'mediaPlaybackRequiresUserAction' | 'allowsFullscreenVideo'>): string | undefined {
  const allowed: string[] = [];
  if (mediaPlaybackRequiresUserAction === false) allowed.push('autoplay');
  if (allowsFullscreenVideo) allowed.push('fullscreen');
  return allowed.length > 0 ? allowed.join('; ') : undefined;
}

let frames = 0;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScriptObject,
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoad,
    onLoadEnd,
    originWhitelist,
    mediaPlaybackRequiresUserAction,
    allowsFullscreenVideo,
    startInLoadingState,
    renderLoading,
    style,
    containerStyle,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [reloadKey, setReloadKey] = useState(0);
  const [frameId] = useState(() => `zelvio-webview-${(frames += 1)}`);
  const [loading, setLoading] = useState(true);
  const uri = webViewAddress(source && 'uri' in source ? source.uri : undefined);
  const html = source && 'html' in source ? source.html : undefined;
  const lastUrl = useRef<string>(uri ?? 'about:srcdoc');
  // a posted form goes into a fresh frame of this source: which one, and the form waiting to be sent
  const sourceKey = `${uri ?? ''}|${html ?? ''}|${reloadKey}`;
  const [posted, setPosted] = useState({ sourceKey: '', count: 0 });
  const pendingPost = useRef<PostedForm | null>(null);
  const postedFrame = posted.sourceKey === sourceKey ? posted.count : 0;
  const frameName = `${frameId}-${postedFrame}`;
  // loads of this frame: the iframe shares `history` with the app itself
  const loads = useRef(0);
  // the page of the current load already prepared itself through the boot hook
  const booted = useRef<Window | null>(null);
  const prepare = useRef<(target: Window) => void>(() => undefined);
  prepare.current = (target: Window) => {
    keepLoadsOutOfHistory(target, (form) => {
      pendingPost.current = form;
      setPosted((last) => ({ sourceKey, count: (last.sourceKey === sourceKey ? last.count : 0) + 1 }));
    });
    runScript(target, bridge(injectedJavaScriptObject));
    runScript(target, injectedJavaScriptBeforeContentLoaded);
  };

  useLayoutEffect(() => {
    const form = pendingPost.current;
    if (!form || postedFrame === 0) return;
    pendingPost.current = null;
    submitInto(frameName, form);
  }, [postedFrame, frameName]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    bootHandlers.set(element, (child) => {
      const target = sameOriginWindow(element);
      if (!target || target !== child || booted.current === child) return;
      booted.current = child;
      prepare.current(target);
    });
    return () => {
      bootHandlers.delete(element);
    };
  }, [reloadKey, postedFrame]);

  const navigation = useCallback((isLoading: boolean): WebViewNavigation => {
    const target = sameOriginWindow(frame.current);
    if (target) lastUrl.current = target.location.href;
    return {
      url: lastUrl.current,
      title: target?.document?.title ?? '',
      loading: isLoading,
      canGoBack: loads.current > 1,
      canGoForward: false,
    };
  }, []);

  useEffect(() => {
    lastUrl.current = uri ?? 'about:srcdoc';
    loads.current = 0;
    setLoading(true);
    onLoadStart?.({ nativeEvent: navigation(true) });
    // a new source or a reload starts a new load; the handler itself may change on every drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, reloadKey, navigation]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const handle = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      // never an address remembered from an earlier page: the sender may have moved on since
      const sender = sameOriginWindow(frame.current);
      const isHtml = html !== undefined;
      // a page of another origin cannot be read: the last address the frame was known at stands for it
      const pageOrigin = isHtml ? 'null' : sender ? sender.origin : originOf(lastUrl.current);
      if (!isAllowedOrigin(event.origin, originWhitelist, pageOrigin, isHtml)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data, url: sender ? sender.location.href : event.origin } });
    };
    window.addEventListener('message', handle);
    return () => window.removeEventListener('message', handle);
  }, [onMessage, originWhitelist, uri, html]);

  const handleLoad = () => {
    const target = sameOriginWindow(frame.current);
    // a fresh frame's empty document, before the posted form arrives
    if (target?.location.href === 'about:blank') return;
    loads.current += 1;
    if (target) {
      if (booted.current !== target) prepare.current(target);
      booted.current = null;
      runScript(target, injectedJavaScript);
    }
    setLoading(false);
    const state = navigation(false);
    onLoad?.({ nativeEvent: state });
    onLoadEnd?.({ nativeEvent: state });
    onNavigationStateChange?.(state);
  };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const target = sameOriginWindow(frame.current);
        if (target) runScript(target, script);
      },
      reload: () => setReloadKey((key) => key + 1),
      goBack: () => sameOriginWindow(frame.current)?.history.back(),
      goForward: () => sameOriginWindow(frame.current)?.history.forward(),
      stopLoading: () => sameOriginWindow(frame.current)?.stop(),
      postMessage: (data: string) => {
        // only to a page whose origin is known: a sandboxed HTML page may have navigated anywhere
        const target = frame.current?.contentWindow;
        const targetOrigin = html !== undefined ? undefined : originOf(lastUrl.current);
        if (target && targetOrigin) target.postMessage(data, targetOrigin);
      },
    }),
    [html],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.page, style]}>
        <iframe
          key={`${reloadKey}-${postedFrame}`}
          ref={frame}
          name={frameName}
          data-testid={testID}
          title={testID ?? 'web view'}
          src={html === undefined && postedFrame === 0 ? uri : undefined}
          srcDoc={postedFrame === 0 ? html : undefined}
          sandbox={html !== undefined ? SANDBOX_HTML : undefined}
          allow={frameAllowList({ mediaPlaybackRequiresUserAction, allowsFullscreenVideo })}
          onLoad={handleLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      </View>
      {startInLoadingState && loading ? (
        <View style={styles.loading}>{renderLoading ? renderLoading() : <ActivityIndicator />}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  loading: { ...(StyleSheet.absoluteFill as ViewStyle), alignItems: 'center', justifyContent: 'center' },
});
