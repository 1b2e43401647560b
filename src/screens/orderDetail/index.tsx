// The order detail page's view: number, date and status, delivery window and address, the items and the
// amounts, the invoice link.
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { formatDate, formatTime } from '../../core/helpers';
import {
  addStyleSheets,
  Container,
  FailureView,
  ScrollView,
  Spinner,
  Text,
  TouchableOpacity,
  View,
  type TextContent,
} from '../../ui';
import { Price } from '../../ui/common';
import { Header } from '../../ui/header';
import { webPageUrl } from '../shared/orders';
import OrderDetail, { type OrderDetailRecord } from './page';
import { DetailItem } from './parts/DetailItem';
import { createOrdersSheet } from '../../styles/orders';
import { orderCancel as orderCancelSection } from '../../config/staticTextMaps/orderCancel';
import { orderDetail as orderDetailSection } from '../../config/staticTextMaps/orderDetail';
import { orders as ordersSection } from '../../config/staticTextMaps/orders';

// Registered at module load, before the first drawing. The view itself reads only orderDetail
// through texts, yet it registers the orderCancel and orders sections as well.
addTextSections({ orderCancel: orderCancelSection, orderDetail: orderDetailSection, orders: ordersSection });
addStyleSheets({ orders: createOrdersSheet });

/**
 * Prefix for the rules of this page. The final price is the exception: it borrows its class from
 * orders.views.detailItem, so a change to that rule also shows here.
 */
const G = 'orders.orderDetail.gridElements';

/** " dd-mm-yyyy - HH:MM", the creation date line before the status. */
export const createdLine = (date: unknown) => ` ${formatDate(date as string)} - ${formatTime(date as string)}`;

/** The lower bound's date and both times: the upper bound's date is not shown. */
export const deliveryLine = (range: any) =>
  `${formatDate(range.lower)} ${formatTime(range.lower)} - ${formatTime(range.upper)}`;

/** Each non-empty part of the address followed by a blank. */
export const addressLine = (address: any) =>
  [address?.address, address?.districtName, address?.townshipName, address?.cityName, address?.postCode]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map((part) => `${part} `)
    .join('');

/**
 * The price is drawn without a check, so OrderContent tests each amount before mounting this. The
 * tests are by truthiness: a text such as 0.00 passes and gets its line, while the number 0, an
 * empty string or undefined removes it.
 */
function Amount({
  label,
  price,
  currency,
  className,
}: {
  label: TextContent;
  price: unknown;
  currency: unknown;
  /**
   * Styles the price alone, not the row or the label.
   */
  className?: string;
}) {
  return (
    <View className={`${G}.summaryItem`}>
      <Text>{label}</Text>
      <Price price={price as string} currency={currency as string} className={className} />
    </View>
  );
}

/**
 * Receives the whole page record but uses only the order and the three ways to leave the page.
 * Each information line has its own condition, so a partly filled order still draws: the date
 * line, for example, needs both a status label and a creation date, and vanishes if either is
 * missing.
 */
function OrderContent({ order, navigation, goToOrderCancel, goToWebView }: OrderDetailRecord) {
  const detail = texts('orderDetail');
  // A missing or malformed list becomes an empty one, so the header's count reads 0 and no rows
  // are mapped.
  const items: any[] = Array.isArray(order.items) ? order.items : [];
  // Without a currency label the total, the shipping line and the final price are left out, but
  // the label of the final amount stays.
  const currency = order.currency?.label;
  // The window is drawn only when both bounds exist, because deliveryLine formats both. A range
  // from 2026-12-21T22:00 to 2026-12-22T02:00 reads 21-12-2026 22:00 - 02:00.
  const range = order.deliveryRange;
  return (
    <ScrollView className={`${G}.content`}>
      <View testID="orderDetail">
        <View className={`${G}.infoContainer`}>
          {order.number ? (
            <View className={`${G}.orderNumberContainer`}>
              <Text className={`${G}.numberLabel`} testID="orderDetailNumber">
                <Text className={`${G}.numberLabel`}>{detail.NUMBER}</Text>
                <Text className={`${G}.numberLabel`}> </Text>
                <Text className={`${G}.numberLabel`} selectable safelyTranslation>
                  {order.number}
                </Text>
              </Text>
            </View>
          ) : null}
          {order.status?.label && order.createdDate ? (
            <Text className={`${G}.dateLabel`} safelyTranslation testID="orderDetailDate">
              {`${createdLine(order.createdDate)} ${order.status.label}`}
            </Text>
          ) : null}
          {range?.lower && range?.upper ? (
            <Text className={`${G}.deliveryRangeLabel`} testID="orderDetailDelivery">
              <Text className={`${G}.deliveryRangeLabel`}>{detail.DELIVERY_RANGE}</Text>
              <Text className={`${G}.deliveryRangeLabel`} safelyTranslation>
                {deliveryLine(range)}
              </Text>
            </Text>
          ) : null}
          {order.shippingAddress ? (
            <Text className={`${G}.shippingAddressLabel`} testID="orderDetailAddress">
              <Text className={`${G}.shippingAddressLabel`}>{detail.SHIPPING_ADDRESS}</Text>
              <Text className={`${G}.shippingAddressLabel`} safelyTranslation>
                {` ${addressLine(order.shippingAddress)}`}
              </Text>
            </Text>
          ) : null}
        </View>
        <View className={`${G}.productsTextContainer`}>
          <Text className={`${G}.orderPageTitle`}>{detail.PAGE_TITLE}</Text>
        </View>
        <View className={`${G}.itemsContainer`}>
          <View className={`${G}.itemsHeader`}>
            <Text textParams={{ count: items.length }}>{detail.TOTAL_COUNT}</Text>
            {order.isCancellable ? (
              <TouchableOpacity onPress={goToOrderCancel} testID="orderDetailCancel">
                <Text className={order.isRefundableActive ? undefined : `${G}.cancelText`}>{detail.ORDER_CANCEL}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View className={`${G}.detailItemsContainer`}>
            {items.map((item, index) => {
              // Separates the attributes from the item, since DetailItem takes them as a prop of
              // their own. The destructuring makes a new object and leaves the order's own item
              // unchanged, but rest holds only own properties and has lost the item's prototype.
              const { attributes, ...rest } = item;
              // The item is rebuilt on its original prototype so that its methods still work in
              // DetailItem; passing rest alone would drop them. Missing attributes become an empty
              // object. The index in the key keeps two lines with the same id apart, as 1-0 and
              // 1-1. The copy is new on every render, so comparing items by reference would always
              // report a change.
              return (
                <DetailItem
                  key={`${item.id}-${index}`}
                  item={Object.assign(Object.create(Object.getPrototypeOf(item)), rest)}
                  attributes={attributes ?? {}}
                  order={order}
                  index={index}
                  navigation={navigation}
                />
              );
            })}
          </View>
        </View>
        <View className={`${G}.amountContainer`} testID="orderDetailAmounts">
          {order.totalAmount && currency ? (
            <Amount label={detail.TOTAL} price={order.getTotalAmount()} currency={currency} />
          ) : null}
          {order.getDiscountAmount?.() ? (
            <Amount label={detail.TOTAL_DISCOUNT_AMOUNT} price={order.getDiscountAmount()} currency={currency} />
          ) : null}
          {order.getShippingAmount?.() && currency ? (
            <Amount label={detail.SHIPPING_AMOUNT} price={order.getShippingAmount()} currency={currency} />
          ) : null}
          <View className={`${G}.totalAmount`}>
            <Text className={`${G}.totalAmountLabel`}>{detail.TOTAL_AMOUNT}</Text>
            {order.getAmount?.() && currency ? (
              <Price price={order.getAmount()} currency={currency} className="orders.views.detailItem.priceText" />
            ) : null}
          </View>
        </View>
        {webPageUrl(order.invoiceUrl) ? (
          <TouchableOpacity className={`${G}.invoiceButton`} onPress={goToWebView} testID="orderDetailInvoice">
            <Text>{detail.INVOICE}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The content needs a defined id and no running load, so a reload takes it away, shows the spinner
 * and later mounts a new ScrollView. The id is compared with undefined, not tested for truthiness,
 * so an id of 0 would still count. The failure view depends on the page's failed flag alone.
 */
export function orderDetailGrid(record: OrderDetailRecord) {
  const { order, pendingOrderDetail, failed } = record;
  return (
    <Container className={`${G}.container`}>
      <Header navigation={record.navigation} route={record.route} />
      {order.id !== undefined && !pendingOrderDetail ? <OrderContent {...record} /> : null}
      {failed ? <FailureView onRetry={record.retry} /> : null}
      {pendingOrderDetail ? <Spinner transparent color="#000" /> : null}
    </Container>
  );
}

/**
 * Joins the view to the page logic. The tests import the page and the grid separately instead, to
 * bind them to the containers of their own shop.
 */
export default OrderDetail(orderDetailGrid, { orders: dataContainers.orders });
