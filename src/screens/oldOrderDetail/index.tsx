// The old-order detail page's view: number, date, address and status, the items and the summary.
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { formatDate, formatTime } from '../../core/helpers';
import { addStyleSheets, Container, FailureView, ScrollView, Spinner, Text, View, type TextContent } from '../../ui';
import { Price } from '../../ui/common';
import { Header } from '../../ui/header';
import OldOrderDetail, { type OldOrderDetailRecord } from './page';
import { OldDetailItem } from './parts/OldDetailItem';
import { createOrdersSheet } from '../../styles/orders';
import { orderDetail as orderDetailSection } from '../../config/staticTextMaps/orderDetail';

// Runs once when the module loads, so the section is registered before OldOrderContent asks texts
// for orderDetail during drawing.
addTextSections({ orderDetail: orderDetailSection });
// The key orders is also the first segment of every class name built from G, so renaming one
// without the other breaks the link between view and sheet.
addStyleSheets({ orders: createOrdersSheet });

/**
 * Shared prefix of the class names here: the rule content becomes
 * orders.oldOrderDetail.gridElements.content.
 */
const G = 'orders.oldOrderDetail.gridElements';

/**
 * Tests for absence, not truthiness: 0 and false count as present, so a zero amount keeps its
 * line, while undefined, null and the empty string drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "dd-mm-yyyy/HH:MM". */
export const oldOrderDate = (date: unknown) => `${formatDate(date as string)}/${formatTime(date as string)}`;

/**
 * The value follows the label after one blank, inside one outer Text, so both flow as a single
 * line. The value is put into a template string, so a missing one would be printed as the word
 * undefined; OldOrderContent checks it with present before mounting a Line.
 */
function Line({ rule, label, value, testID }: { rule: string; label: TextContent; value: unknown; testID: string }) {
  return (
    <Text className={`${G}.${rule}`} testID={testID}>
      <Text className={`${G}.${rule}`}>{label}</Text>
      <Text className={`${G}.${rule}`} safelyTranslation>
        {` ${value as string}`}
      </Text>
    </Text>
  );
}

/**
 * The label is drawn even when the price is missing, which lets OldOrderContent show total and
 * discount as a pair although the order carries just one of them.
 */
function Amount({ label, price, currency }: { label: TextContent; price: unknown; currency: unknown }) {
  return (
    <View className={`${G}.summaryItem`}>
      <Text>{label}</Text>
      {present(price) ? <Price price={price as string} currency={currency as string} /> : null}
    </View>
  );
}

/**
 * The order must be a model with its methods, not bare data: getTotalAmount and getDiscountAmount
 * are called without a check once either amount is present. The shipping and final amounts use
 * optional calls and are tested by truthiness, so an empty result leaves out the shipping line,
 * but only the price of the final one.
 */
function OldOrderContent({ order }: { order: any }) {
  const detail = texts('orderDetail');
  // Anything but an array becomes an empty list, so the items block is drawn with its header and
  // no rows.
  const items: any[] = Array.isArray(order.items) ? order.items : [];
  const currency = order.currency?.label;
  // Without a creation date this stays an empty string, which present rejects, so the date line
  // disappears and the formatters never get a missing value.
  const date = order.createdDate ? oldOrderDate(order.createdDate) : '';
  return (
    <ScrollView className={`${G}.content`}>
      <View testID="oldOrderDetail">
        <View className={`${G}.infoContainer`}>
          {present(order.number) ? (
            <Line rule="numberLabel" label={detail.NUMBER} value={order.number} testID="oldOrderNumber" />
          ) : null}
          {present(date) ? <Line rule="dateLabel" label={detail.DATE} value={date} testID="oldOrderDate" /> : null}
          {present(order.shippingAddress) ? (
            <Line
              rule="shippingAddressLabel"
              label={detail.SHIPPING_ADDRESS}
              value={order.shippingAddress}
              testID="oldOrderAddress"
            />
          ) : null}
          {present(order.status?.label) ? (
            <Line rule="statusLabel" label={detail.STATUS} value={order.status.label} testID="oldOrderStatus" />
          ) : null}
        </View>
        <View className={`${G}.itemsContainer`}>
          <View className={`${G}.itemsHeader`}>
            <Text>{detail.PRODUCTS}</Text>
          </View>
          <View className={`${G}.detailItemsContainer`}>
            {items.map((item, index) => (
              <OldDetailItem key={`${item.id}-${index}`} item={item} order={order} index={index} />
            ))}
          </View>
        </View>
        <View testID="oldOrderSummary">
          <View className={`${G}.summaryItem`}>
            <Text className={`${G}.summaryTitle`}>{detail.ORDER_SUMMARY}</Text>
          </View>
          {/* the two lines come and go together */}
          {present(order.discountAmount) || present(order.totalAmount) ? (
            <>
              <Amount label={detail.TOTAL} price={order.getTotalAmount()} currency={currency} />
              <Amount label={detail.TOTAL_DISCOUNT_AMOUNT} price={order.getDiscountAmount()} currency={currency} />
            </>
          ) : null}
          {order.getShippingAmount?.() ? (
            <Amount label={detail.SHIPPING_AMOUNT} price={order.getShippingAmount()} currency={currency} />
          ) : null}
          <View className={`${G}.summaryItem`}>
            <Text className={`${G}.totalAmountLabel`}>{detail.TOTAL_AMOUNT}</Text>
            {order.getAmount?.() ? <Price price={order.getAmount()} currency={currency} /> : null}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * At most one of the three parts below the header is drawn. A running load hides the content and
 * shows the spinner; once it ends, the page hands over either the route's order or an empty record
 * without an id, and that empty record goes with failed and the retry.
 */
export function oldOrderDetailGrid(record: OldOrderDetailRecord) {
  const { order, pending, failed } = record;
  return (
    <Container className={`${G}.container`}>
      <Header navigation={record.navigation} route={record.route} />
      {!pending && order.id !== undefined ? <OldOrderContent order={order} /> : null}
      {failed ? <FailureView onRetry={record.retry} /> : null}
      {pending ? <Spinner transparent color="#000" /> : null}
    </Container>
  );
}

/**
 * Binds this view to the page logic; oldOrders is the one container the page takes its actions
 * from.
 */
export default OldOrderDetail(oldOrderDetailGrid, { oldOrders: dataContainers.oldOrders });
