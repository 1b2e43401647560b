// The one-click provider checkout's view: its own header (the back arrow, the service's logo, no right part)
// and, once the page has drawn, the provider's pages in the web view.
import { addStyleSheets, Container, IconButton, Spinner, View, WebView } from '../../ui';
import { Header } from '../../ui/header';
import { dataContainers } from '../../containers';
import { BEFORE_CONTENT_SCRIPT as FLAG_SCRIPT } from '../checkout/bridge';
import WebCheckout, { type TarvexCheckoutRecord } from './page';
import { TarvexLogo } from './parts/TarvexLogo';
import { createTarvexSheet } from '../../styles/tarvex';

addStyleSheets({ tarvex: createTarvexSheet });

// the provider's pages live on the provider's own host
const ANY_ORIGIN = ['*'];

const renderLoading = () => (
  <View className="tarvex.checkout.webView">
    <Spinner color="black" />
  </View>
);

const renderLogo = () => (
  <View className="tarvex.checkout.headerBodyContainer">
    <TarvexLogo />
  </View>
);

/** The view, called in the page's own draw (it holds no hooks). */
export function webCheckoutGrid(record: TarvexCheckoutRecord) {
  const { navigation, route, loading, webViewKey, source } = record;
  const renderBack = () => (
    <IconButton
      testID="headerLeftMenu-back-arrow"
      icon="back-arrow"
      className="components.header.views.left.item"
      iconClassName="components.header.views.left.icon"
      onPress={record.goBack}
    />
  );
  return (
    <Container>
      <Header navigation={navigation} route={route} excludeRight leftContent={renderBack} bodyContent={renderLogo} />
      {loading ? (
        <View className="tarvex.checkout.container">
          {source ? (
            <WebView
              key={webViewKey}
              testID="tarvexCheckoutWebView"
              source={{ uri: source }}
              startInLoadingState
              renderLoading={renderLoading}
              sharedCookiesEnabled
              injectedJavaScript={FLAG_SCRIPT}
              originWhitelist={ANY_ORIGIN}
              onLoadEnd={record.onLoadEnd}
              onNavigationStateChange={record.onNavigationStateChange}
            />
          ) : null}
        </View>
      ) : null}
    </Container>
  );
}

const { webCheckout } = dataContainers;

export default WebCheckout(webCheckoutGrid, { webCheckout });
