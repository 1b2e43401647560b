// The video page's view: the web view over the whole screen and a back bar along its foot; no header.
import { addStyleSheets, Icon, TouchableOpacity, View, WebView } from '../../ui';
import WebViewVideo, { type WebViewVideoRecord } from './page';
import { createWebViewVideoSheet } from '../../styles/checkout/webViewSheets';

addStyleSheets({ webViewVideo: createWebViewVideoSheet });

const g = (rule: string) => `webViewVideo.gridElements.${rule}`;

/** The view, called in the page's own draw (it holds no hooks). */
export function webViewVideoGrid(record: WebViewVideoRecord) {
  const { url } = record;
  return (
    <View className={g('webViewContainer')}>
      <WebView
        testID="webViewVideoWebView"
        className={g('container')}
        containerStyleClassName={g('webView')}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        hideKeyboardAccessoryView
        scalesPageToFit
        bounces={false}
        source={url === undefined ? undefined : { uri: url }}
      />
      <TouchableOpacity className={g('prev')} onPress={record.rotateDefault} testID="webViewVideoBack">
        <Icon name="back-arrow" className={g('icon')} />
      </TouchableOpacity>
    </View>
  );
}

export default WebViewVideo(webViewVideoGrid);
