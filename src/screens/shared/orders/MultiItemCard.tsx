// The order card of the orders, refunds and old-orders pages: number, item count and date, prices and status,
// the item pictures, and the cargo and easy-refund buttons.
import { useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../core/container';
import { addTextSections, texts } from '../../../core/brandRecords';
import { formatDate } from '../../../core/helpers';
import { thumbnailImageUrl } from '../../../core/utils';
import { addStyleSheets, Button, FailureView, Image, ScrollView, Text, TouchableOpacity, View } from '../../../ui';
import { Price } from '../../../ui/common';
import { Status } from './Status';
import { isOrderOf, webPageUrl } from './links';
import { productLink } from '../products/productLink';
import type { PartNavigation } from '../../pageContainerFactory';
import { createOrdersSheet } from '../../../styles/orders';
import { orderCancel as orderCancelSection } from '../../../config/staticTextMaps/orderCancel';
import { orderDetail as orderDetailSection } from '../../../config/staticTextMaps/orderDetail';
import { orders as ordersSection } from '../../../config/staticTextMaps/orders';
import { registeredContainers } from '../registeredContainers';
import { useAppDispatch } from '../../../core/store/hooks';

// Runs on import, so the text sections and the style sheet are registered before a card is first
// drawn and looks them up.
addTextSections({ orderCancel: orderCancelSection, orderDetail: orderDetailSection, orders: ordersSection });
addStyleSheets({ orders: createOrdersSheet });

/**
 * Prefix of the card's style paths: the outer view, for one, gets
 * 'orders.views.multiItemCard.container'.
 */
const C = 'orders.views.multiItemCard';

/**
 * `order` is untyped and may lack fields, so the draw reads it with `?.`. The press handlers read
 * `order.id` directly; that holds because their buttons appear only when `order.number` or
 * `order.isRefundable` is truthy, which needs an order.
 */
export interface MultiItemCardProps {
  order: any;
  navigation?: PartNavigation;
  isOldOrder?: boolean;
}

/**
 * Decides which items get a price line. The formatted price only serves as a test here; the line
 * itself is drawn from `item.price`. The label check is also what lets the draw read
 * `item.currency.label` without a guard.
 */
function hasLabelledPrice(item: any): boolean {
  const formatted = typeof item?.getPrice === 'function' ? item.getPrice() : undefined;
  return Boolean(formatted) && Boolean(item?.currency?.label);
}

/**
 * One card for both kinds of order. `isOldOrder` switches off the prices, the product links, the
 * cargo button and the refund button, uses the picture address as it comes, and sends the number
 * to the old order's detail page. Without `navigation` the card still draws and its presses lead
 * nowhere.
 */
export function MultiItemCard({ order, navigation, isOldOrder = false }: MultiItemCardProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value: goToOrderCancel has to read the state as it
  // is after its await, and a value captured at draw time would predate the fetch.
  const store = useStore<RootState>();
  const [refundFailed, setRefundFailed] = useState(false);
  const orders = texts('orders');
  // Anything but an array counts as no items, so the count line is left out and the loops below
  // draw nothing.
  const items: any[] = Array.isArray(order?.items) ? order.items : [];
  // Left undefined for an old order, which hides the cargo button whatever the order holds.
  const trackingUrl = isOldOrder ? undefined : webPageUrl(order?.trackingUrl);

  const navigateToDetail = () =>
    navigation?.navigate?.(isOldOrder ? 'OldOrderDetail' : 'OrderDetail', {
      title: texts('orderDetail').PAGE_TITLE,
      orderId: order.id,
    });

  // the cancel page works on the detail in the slice: it opens only once this order's detail is there
  const goToOrderCancel = async () => {
    // Takes down the failure of an earlier try first, since the retry button of that failure runs
    // this same function.
    setRefundFailed(false);
    await dispatch(registeredContainers().orders.actions.fetchOrderDetail(order.id));
    // Judged by what the slice holds after the fetch, not by what the dispatch returned. The slice
    // has one `orderDetail`, so it is checked against this order's id before the page opens.
    if (!isOrderOf(store.getState().orders?.orderDetail, order.id)) {
      setRefundFailed(true);
      return;
    }
    navigation?.navigate?.('OrderCancel', { title: texts('orderCancel').PAGE_TITLE, orderId: order.id });
  };

  return (
    <View className={`${C}.container`} testID={`orderCard-${order?.id}`}>
      <View className={`${C}.infoContainer`}>
        {order?.number ? (
          <TouchableOpacity className={`${C}.orderNoContainer`} onPress={navigateToDetail} testID="orderNumber">
            <Text className={`${C}.orderNoText`}>{orders.NUMBER}</Text>
            <Text className={`${C}.orderNoText`}> </Text>
            <Text className={`${C}.orderNoText`} safelyTranslation>
              {order.number}
            </Text>
          </TouchableOpacity>
        ) : null}
        {items.length > 0 && order?.createdDate ? (
          <View className={`${C}.orderDateContainer`}>
            <Text className={`${C}.orderDateText`} textParams={{ count: items.length }}>
              {texts('orderDetail').TOTAL_COUNT}
            </Text>
            <Text className={`${C}.orderDateText`} safelyTranslation>
              {` ${formatDate(order.createdDate)}`}
            </Text>
          </View>
        ) : null}
        <View defaultStyle={ROW}>
          <View defaultStyle={PRICES}>
            {isOldOrder
              ? null
              : items
                  .filter(hasLabelledPrice)
                  .map((item, index) => (
                    <Price
                      key={`${item.id}-${index}`}
                      price={item.price}
                      currency={item.currency.label}
                      defaultStyle={PRICE_GAP}
                      testID="orderItemPrice"
                    />
                  ))}
          </View>
          {order?.status ? (
            <Status status={order.status} textClassName={`${C}.orderStatusText`} iconVisible={false} />
          ) : null}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} className={`${C}.itemsContainer`}>
        {items.map((item, index) => {
          // Other orders ask for a 400 by 600 thumbnail, and a missing image becomes an empty
          // string before it is passed on.
          const source = { uri: isOldOrder ? item.image : thumbnailImageUrl(item.image ?? '', 400, 600) };
          // Built once and then placed either inside the link or on its own, so both cases show
          // the same picture.
          const picture = (
            <View className={`${C}.itemImageWrapper`}>
              <Image className={`${C}.itemImage`} source={source} testID="orderItemImage" />
            </View>
          );
          // The index is part of the key because ids may repeat within an order: two items with id
          // 7 get '7-0' and '7-1'.
          return (
            <View key={`${item.id}-${index}`} className={`${C}.itemContainer`}>
              {!isOldOrder && item.url ? (
                <TouchableOpacity
                  testID="orderItemLink"
                  onPress={() => navigation?.navigate?.('ProductDetail', productLink(item))}
                >
                  {picture}
                </TouchableOpacity>
              ) : (
                picture
              )}
            </View>
          );
        })}
      </ScrollView>
      {trackingUrl && order?.trackingNumber ? (
        <View className={`${C}.trackingButtonWrapper`}>
          <Button
            text={orders.CARGO}
            testID="orderCargo"
            onPress={() => navigation?.navigate?.('WebViewPages', { title: orders.TRACKING, webViewUrl: trackingUrl })}
          />
        </View>
      ) : null}
      {!isOldOrder && order?.isRefundable ? (
        <View className={`${C}.trackingButtonWrapper`}>
          <Button text={orders.REFUND} testID="orderRefund" onPress={goToOrderCancel} />
          {refundFailed ? <FailureView testID="orderRefundFailure" onRetry={goToOrderCancel} /> : null}
        </View>
      ) : null}
    </View>
  );
}

// the card head wraps its lines, so the row must claim the whole width itself
const ROW = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' };
/**
 * Takes the width the status leaves over and wraps inside it, so a long row of prices goes onto
 * further lines instead of pushing the status out. Standing below the component is fine for these
 * constants, as they are read only when a card is drawn, after the module has run.
 */
const PRICES = { flexDirection: 'row', flexWrap: 'wrap', flex: 1 };
/**
 * Goes on each price, the last one included, so it also keeps the prices clear of the status.
 */
const PRICE_GAP = { marginRight: 10 };
