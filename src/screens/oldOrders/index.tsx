// The old-orders page's view: the order cards in their old-order form.
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Container } from '../../ui';
import { Header } from '../../ui/header';
import { OrderList } from '../shared/orders';
import OldOrders, { type OldOrdersRecord } from './page';
import { createOrdersSheet } from '../../styles/orders';
import { orders as ordersSection } from '../../config/staticTextMaps/orders';

// Both registrations run at module load, ahead of the first call of oldOrdersGrid, which reads the
// orders section.
addTextSections({ orders: ordersSection });
addStyleSheets({ orders: createOrdersSheet });

const G = 'orders.oldOrders.gridElements';

/**
 * OrderList is called as a plain function with the whole record, not mounted as an element, so it
 * has no component of its own in React's tree. The names passed to it belong to the rules under G.
 */
export function oldOrdersGrid(record: OldOrdersRecord) {
  const orders = texts('orders');
  return (
    <Container className={`${G}.container`}>
      <Header navigation={record.navigation} route={record.route} />
      {OrderList(record, {
        group: G,
        cards: 'orderCardsWraper',
        loadContainer: 'loadOrdersContainer',
        loadText: 'allOrdersText',
        emptyContainer: 'emptyOrderContainer',
        emptyText: 'emptyOrder',
        loadLabel: orders.ALL_ORDERS,
        emptyLabel: orders.EMPTY_ORDER,
        isOldOrder: true,
      })}
    </Container>
  );
}

/**
 * Two containers are needed: oldOrders supplies the fetch action, orders the constant that the
 * page uses for further pages.
 */
export default OldOrders(oldOrdersGrid, { orders: dataContainers.orders, oldOrders: dataContainers.oldOrders });
