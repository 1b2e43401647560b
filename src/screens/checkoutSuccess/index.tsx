// The success page's view: a spinner until this visit's order is in, then the confirmation with the ordered
// products and the return button; a failed fetch shows its sentence, a retry and the return button. The
// product-line popup opens once the order and the popup widget are both in.
import { useEffect, useRef, useState } from 'react';
import { addStyleSheets, Button, Container, Content, FailureView, Icon, Spinner, Text, View } from '../../ui';
import { Price } from '../../ui/common';
import { dataContainers } from '../../containers';
import { addTextSections, texts, urls } from '../../core/brandRecords';
import { useWidgetFetch } from '../shared/hooks';
import { wrapGrid, type PageContainers } from '../pageContainerFactory';
import CheckoutSuccess, { type CheckoutSuccessRecord } from './page';
import { OrderItems } from './parts/OrderItems';
import { CeramicLumoraPopup, ordersPromotedProduct, type PopupContent } from './parts/CeramicLumoraPopup';
import { createCheckoutSuccessSheet } from '../../styles/checkout';
import { checkout as checkoutSection } from '../../config/staticTextMaps/checkout';

// Both registrations run when the module loads, before a draw asks for the section or the sheet by
// name.
addTextSections({ checkout: checkoutSection });
addStyleSheets({ checkoutSuccess: createCheckoutSuccessSheet });

/**
 * Builds the full rule path: g('email') gives checkoutSuccess.gridElements.email. The first part
 * must stay equal to the key passed to addStyleSheets.
 */
const g = (rule: string) => `checkoutSuccess.gridElements.${rule}`;

/**
 * Decides whether the product count row is drawn: 3 shows it, while 0, null, undefined and an
 * empty text leave it out.
 */
const hasCount = (count: unknown) => count !== undefined && count !== null && count !== 0 && count !== '';

/**
 * This view holds hooks, so it goes through wrapGrid at the export. They all stand above the early
 * returns for the spinner and the failure, because React needs the same hooks in the same order at
 * each draw.
 */
export function CheckoutSuccessGrid(record: CheckoutSuccessRecord) {
  const { navigation, pending, failed, order, goToHome } = record;
  const checkout = texts('checkout');
  // Asked for from the first draw, while the order may still be pending, so the two answers can
  // come in either order.
  const widget = useWidgetFetch<{ data?: { attributes?: PopupContent } }>(
    String(urls().CERAMIC_LUMORA_POPUP_WIDGET ?? ''),
  );
  // Stays undefined until the widget has answered with attributes; the popup effect waits for
  // that.
  const content = widget.data?.data?.attributes;
  const [popupVisible, setPopupVisible] = useState(false);
  // A ref and not state: marking the decision needs no redraw, and the mark outlasts later changes
  // of order or content.
  const decided = useRef(false);
  // A failed fetch is not ready, so the popup stays undecided and a successful retry can still
  // open it.
  const ready = !pending && !failed;

  useEffect(() => {
    // decided once, on this visit's order and the widget's answer
    if (decided.current || !ready || !content) return;
    // Set before the products are compared, so a "no" is as final as a "yes". Without it, a new
    // order or content object would run the comparison again and could reopen a popup the user has
    // closed.
    decided.current = true;
    if (ordersPromotedProduct(order?.items, content)) setPopupVisible(true);
  }, [ready, content, order]);

  // Tested before failed and before the order is read, so while the fetch runs neither an order
  // from the store nor a failure is drawn.
  if (pending)
    return (
      <Container className={g('mainContainer')}>
        <Spinner transparent color="black" />
      </Container>
    );

  // Built once for the failure view and the confirmation, so the user can leave from both. The
  // spinner above returns earlier and has no button.
  const returnButton = (
    <Button
      testID="checkoutSuccessReturn"
      className={['forms.button.regular', g('returnButton')]}
      text={checkout.RETURN_HOMEPAGE}
      onPress={goToHome}
    />
  );

  // The popup is not part of this branch. The retry comes from the record, and the return button
  // stays below it, so a fetch that keeps failing does not hold the user here.
  if (failed)
    return (
      <Container className={g('mainContainer')}>
        <FailureView
          testID="checkoutSuccessFailure"
          description={checkout.COMPLETED_ORDER_ERROR}
          onRetry={record.retry}
        />
        {returnButton}
      </Container>
    );

  // Anything but an array becomes an empty list, and then the product section is left out while
  // the rest of the confirmation is still drawn.
  const items: any[] = Array.isArray(order?.items) ? order.items : [];
  return (
    <Container className={g('mainContainer')}>
      <Content>
        <View className={g('container')} testID="checkoutSuccess">
          <View className={g('iconWrapper')}>
            <Icon name="check" className={g('successIcon')} />
            <Text className={g('approvedText')}>{checkout.ACKNOWLEDGE_APPROVED}</Text>
          </View>
          <View className={g('emailMessageWrapper')}>
            <Text className={g('emailMessageText')} align="center">
              {checkout.INFORMATION_APPROVAL_EMAIL_MESSAGE}
            </Text>
            <Text className={g('email')} align="center" safelyTranslation>
              {order?.userEmail}
            </Text>
          </View>
          <View className={g('orderNoLabelWrapper')}>
            <Text className={g('orderNoLabel')} align="center">
              {checkout.ORDER_NO}
            </Text>
            <Text className={g('orderNo')} align="center" selectable safelyTranslation testID="checkoutSuccessNumber">
              {order?.number}
            </Text>
          </View>
          {hasCount(order?.itemCount) ? (
            <View className={g('orderDetailWrapper')}>
              <View className={g('orderDetailTitle')}>
                <Text className={g('quantityLabel')} align="right">
                  {checkout.PRODUCT_COUNT}
                </Text>
              </View>
              <View className={g('orderDetailContent')}>
                <Text className={g('quantity')} safelyTranslation>
                  {String(order.itemCount)}
                </Text>
              </View>
            </View>
          ) : null}
          <View className={g('orderDetailWrapper')}>
            <View className={g('orderDetailTitle')}>
              <Text className={g('amountLabel')} align="right">
                {checkout.AMOUNT}
              </Text>
            </View>
            <View className={g('orderDetailContent')}>
              <Price className={g('amount')} price={order?.amount} currency={order?.currency?.label} />
            </View>
          </View>
        </View>
        {items.length > 0 ? <OrderItems items={items} /> : null}
      </Content>
      <CeramicLumoraPopup
        visible={popupVisible}
        content={content}
        onClose={() => setPopupVisible(false)}
        navigation={navigation}
      />
      {returnButton}
    </Container>
  );
}

/**
 * The cast only tells the compiler that orders may be absent; nothing is checked at run time. The
 * containers are read as this module loads, so later changes to the registry do not reach this
 * page.
 */
const containers = dataContainers as unknown as PageContainers<'webCheckout'> & Partial<PageContainers<'orders'>>;

/**
 * Makes the page with the app's own containers. The tests call the same factory with containers of
 * their own.
 */
export default CheckoutSuccess(wrapGrid(CheckoutSuccessGrid), {
  webCheckout: containers.webCheckout,
  orders: containers.orders,
});
