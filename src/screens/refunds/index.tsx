// The refunds page's view: the order cards of the refunds list.
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Container } from '../../ui';
import { Header } from '../../ui/header';
import { OrderList } from '../shared/orders';
import Refunds, { type RefundsRecord } from './page';
import { createOrdersSheet } from '../../styles/orders';
import { refunds as refundsSection } from '../../config/staticTextMaps/refunds';

// Runs when the module loads, before the first draw asks for the section by the same name.
addTextSections({ refunds: refundsSection });
addStyleSheets({ orders: createOrdersSheet });

const G = 'orders.refunds.gridElements';

/**
 * Calls OrderList as a plain function and hands it the whole record, list state and end-reached
 * handler included; the second argument names the style rules and texts that make it the refunds
 * list.
 */
export function refundsGrid(record: RefundsRecord) {
  // Read on each draw, so the texts are those registered at that moment.
  const refunds = texts('refunds');
  return (
    <Container className={`${G}.container`}>
      <Header navigation={record.navigation} route={record.route} />
      {OrderList(record, {
        group: G,
        cards: 'refundsCardsWraper',
        loadContainer: 'loadRefundsContainer',
        loadText: 'allRefundsText',
        emptyContainer: 'emptyContainer',
        emptyText: 'emptyRefunds',
        loadLabel: refunds.ALL,
        emptyLabel: refunds.EMPTY,
      })}
    </Container>
  );
}

export default Refunds(refundsGrid, { orders: dataContainers.orders });
