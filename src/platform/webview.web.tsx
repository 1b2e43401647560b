// The web view in the browser: an iframe with the props the app gives the phone's web view.
// - Messages reach `onMessage` only from this iframe's own window and an allowed origin (`originWhitelist`;
//   without one, the origin of the page it was given).
// - Scripts are injected only into pages of the app's own origin (the browser allows no other); pages of
//   that origin get `window.ReactNativeWebView.postMessage` as on the phone. The browser offers no moment
//   before a page's own scripts, so `injectedJavaScriptBeforeContentLoaded` runs on load, just before
//   `injectedJavaScript`.
// - An HTML source is shown sandboxed (an opaque origin): it can run its scripts and post messages, but reaches
//   neither the app's storage nor its cookies.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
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

export function isAllowedOrigin(origin: string, whitelist: string[] | undefined, pageOrigin: string | undefined) {
  if (whitelist && whitelist.length > 0) return whitelist.some((pattern) => matchesPattern(origin, pattern));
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
    const element = doc.createElement('script');
    element.textContent = script;
    (doc.head ?? doc.documentElement).appendChild(element);
    element.remove();
  } catch (error) {
    console.warn('[WebView] script could not be injected', error);
  }
}

const BRIDGE = `window.ReactNativeWebView = window.ReactNativeWebView || {
  postMessage: function (data) { window.parent.postMessage(String(data), window.location.origin); }
};`;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoad,
    onLoadEnd,
    originWhitelist,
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
  const [loading, setLoading] = useState(true);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const lastUrl = useRef<string>(uri ?? 'about:srcdoc');

  const navigation = useCallback((isLoading: boolean): WebViewNavigation => {
    const target = sameOriginWindow(frame.current);
    if (target) lastUrl.current = target.location.href;
    return {
      url: lastUrl.current,
      title: target?.document?.title ?? '',
      loading: isLoading,
      canGoBack: false,
      canGoForward: false,
    };
  }, []);

  useEffect(() => {
    lastUrl.current = uri ?? 'about:srcdoc';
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
      const pageOrigin = html !== undefined ? 'null' : originOf(uri);
      if (!isAllowedOrigin(event.origin, originWhitelist, pageOrigin)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data, url: lastUrl.current } });
    };
    window.addEventListener('message', handle);
    return () => window.removeEventListener('message', handle);
  }, [onMessage, originWhitelist, uri, html]);

  const handleLoad = () => {
    const target = sameOriginWindow(frame.current);
    if (target) {
      runScript(target, BRIDGE);
      runScript(target, injectedJavaScriptBeforeContentLoaded);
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
          key={reloadKey}
          ref={frame}
          data-testid={testID}
          title={testID ?? 'web view'}
          src={html === undefined ? uri : undefined}
          srcDoc={html}
          sandbox={html !== undefined ? SANDBOX_HTML : undefined}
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
