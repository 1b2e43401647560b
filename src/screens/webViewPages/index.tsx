// The web-view page's view: the header without its right part, the shown page, and a white cover with a
// spinner until the first load ends.
import { addStyleSheets, Container, Spinner, View, WebView } from '../../ui';
import { Header } from '../../ui/header';
import { dataContainers } from '../../containers';
import WebViewPages, { type WebViewPagesRecord } from './page';
import { createWebViewPagesSheet } from '../../styles/checkout/webViewSheets';

addStyleSheets({ webViewPages: createWebViewPagesSheet });

const g = (rule: string) => `webViewPages.gridElements.${rule}`;

// any page may be shown; the page itself only acts on messages of the shop's pages
const ANY_ORIGIN = ['*'];

/** The view, called in the page's own draw (it holds no hooks). */
export function webViewPagesGrid(record: WebViewPagesRecord) {
  const { navigation, route, webViewUrl, renderSpinner, setRenderSpinner } = record;
  return (
    <Container className={g('container')}>
      <Header navigation={navigation} route={route} excludeRight />
      <WebView
        testID="webViewPagesWebView"
        source={webViewUrl === undefined ? undefined : { uri: webViewUrl }}
        injectedJavaScript={record.contentPageScript}
        originWhitelist={ANY_ORIGIN}
        mediaPlaybackRequiresUserAction={false}
        onMessage={record.onMessage}
        // the first load's end lifts the cover, a failed load's too: the page says itself what went wrong
        onLoadEnd={() => setRenderSpinner(false)}
      />
      {renderSpinner ? (
        <View className={g('spinner')} testID="webViewPagesSpinner">
          <Spinner color="#000000" />
        </View>
      ) : null}
    </Container>
  );
}

const { basket } = dataContainers;

export default WebViewPages(webViewPagesGrid, { basket });
