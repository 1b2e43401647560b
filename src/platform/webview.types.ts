// What the app hands the web view and gets back, the phone's library and the browser's iframe alike.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewEvent {
  nativeEvent: WebViewNavigation;
}

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source?: WebViewSource;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Offered to the page as the JSON text of `window.ReactNativeWebView.injectedObjectJson()`. */
  injectedJavaScriptObject?: unknown;
  /** The web view's cookies are those of the app's own requests. */
  sharedCookiesEnabled?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewEvent) => void;
  onLoad?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  originWhitelist?: string[];
  /** false: media may play without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** A video may go full screen. */
  allowsFullscreenVideo?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  [other: string]: any;
}

export interface WebViewHandle {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  postMessage: (data: string) => void;
}
