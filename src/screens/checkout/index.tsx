// The checkout web view's view: the header alone until the shop's checkout is prepared, then the shop's pages;
// a failed preparation shows its sentence and a retry under the header.
import { addStyleSheets, Container, FailureView, Spinner, View, WebView } from '../../ui';
import { Header } from '../../ui/header';
import { dataContainers } from '../../containers';
import { addTextSections, texts, urls } from '../../core/brandRecords';
import { getCookie } from '../../core/request';
import WebCheckout, { type WebCheckoutRecord } from './page';
import { checkoutAfterLoadScript } from './bridge';
import { createWebCheckoutSheet } from '../../styles/checkout';
import { checkout as checkoutSection } from '../../config/staticTextMaps/checkout';

addTextSections({ checkout: checkoutSection });
addStyleSheets({ webCheckout: createWebCheckoutSheet });

const g = (rule: string) => `webCheckout.gridElements.${rule}`;

const renderLoading = () => (
  <View className={g('webView')}>
    <Spinner color="#000" />
  </View>
);

/** The view, called in the page's own draw (it holds no hooks). */
export function webCheckoutGrid(record: WebCheckoutRecord) {
  const { navigation, route, loading, failed } = record;
  const { BASE_URL, CHECKOUT } = urls();
  return (
    <Container>
      <Header navigation={navigation} route={route} excludeRight />
      {failed ? (
        <FailureView testID="checkoutFailure" description={texts('checkout').INDEX_PAGE_ERROR} onRetry={record.retry} />
      ) : null}
      {loading ? (
        <View className={g('container')}>
          <WebView
            testID="checkoutWebView"
            source={{ uri: `${BASE_URL ?? ''}${CHECKOUT ?? ''}` }}
            startInLoadingState
            renderLoading={renderLoading}
            sharedCookiesEnabled
            // the cookie text of this drawing
            injectedJavaScript={checkoutAfterLoadScript(getCookie())}
            injectedJavaScriptBeforeContentLoaded={record.beforeContentScript}
            injectedJavaScriptObject={record.injectedObject}
            onNavigationStateChange={record.onNavigationStateChange}
            onMessage={record.onMessage}
          />
        </View>
      ) : null}
    </Container>
  );
}

const { webCheckout } = dataContainers;

export default WebCheckout(webCheckoutGrid, { webCheckout });
