// The phone's web view.
export { WebView } from 'react-native-webview';
export type * from './webview.types';
