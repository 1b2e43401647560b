// The orders page's view: the search block and the count above the order cards.
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Button, Container, Input, Text, View } from '../../ui';
import { Header } from '../../ui/header';
import { OrderList } from '../shared/orders';
import Orders, { type OrdersRecord } from './page';
import { createOrdersSheet } from '../../styles/orders';
import { orders as ordersSection } from '../../config/staticTextMaps/orders';

// Registers the texts and styles of the orders page and joins its grid to the page logic. Both
// registrations run as the module loads, ahead of the draws that look them up. The grid hands the
// search block to the list as its header and keeps no state of its own: typing and pressing go
// back through the handlers in the record.
addTextSections({ orders: ordersSection });
addStyleSheets({ orders: createOrdersSheet });

const G = 'orders.gridElements';

/**
 * The input is controlled: it shows record.orderNumber, so a keystroke appears only once
 * handleOnChange has stored it. The count is the length of the list in the record, and an empty
 * list hides the whole row.
 */
export function orderGrid(record: OrdersRecord) {
  const orders = texts('orders');
  const search = (
    <View>
      <View className={`${G}.orderSearchContainer`} testID="orderSearch">
        <View className={`${G}.orderSearchHeader`}>
          <Text className={`${G}.orderSearchHeaderText`}>{orders.ORDER_TRACKING}</Text>
        </View>
        <Input
          placeholder={orders.NUMBER}
          autoCapitalize="none"
          value={record.orderNumber}
          onChangeText={record.handleOnChange}
          testID="orderSearchInput"
        />
        <Button
          className={`${G}.button`}
          textClassName={`${G}.buttonText`}
          text={orders.BUTTON_TEXT}
          onPress={record.handleOnPress}
          testID="orderSearchButton"
        />
      </View>
      {record.list.length > 0 ? (
        <View className={`${G}.infoContainerHeader`}>
          <Text bold>{orders.ORDER_ALL}</Text>
          <Text textParams={{ count: record.list.length }} testID="orderCount">
            {orders.TOTAL_COUNT}
          </Text>
        </View>
      ) : null}
    </View>
  );
  return (
    <Container className={`${G}.container`}>
      <Header navigation={record.navigation} route={record.route} />
      {OrderList(record, {
        group: G,
        morePendingContainer: 'infinitePendingContainer',
        loadContainer: 'loadOrdersButton',
        loadText: 'loadOrdersText',
        emptyContainer: 'emptyOrderContainer',
        emptyText: 'emptyOrderText',
        loadLabel: orders.ALL_ORDERS,
        emptyLabel: orders.EMPTY_ORDER,
        header: search,
      })}
    </Container>
  );
}

/**
 * This call stores the grid and containers in the factory's slots and yields the page component;
 * the grid itself first runs when the page draws.
 */
export default Orders(orderGrid, { orders: dataContainers.orders });
