// The framework's deep-link table, for a brand that brings none. Its titles are the registered page texts, so it
// is built on first use (start-up registers the texts before it asks for the table).
import { ServiceContainer } from '../ServiceContainer';
import { objectSelector } from '../utils';
import type { DeepLinkEntry } from './types';

let table: DeepLinkEntry[] | undefined;

function build(texts: unknown): DeepLinkEntry[] {
  return [
    {
      page: 'Basket',
      viewname: 'baskets/basket',
      verifyRequired: false,
      exact: true,
      params: { title: objectSelector(texts, 'basket.PAGE_TITLE') },
    },
    { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
    { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
    { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
    {
      page: 'Orders',
      viewname: 'users/orders/',
      verifyRequired: false,
      exact: false,
      authRequired: true,
      params: { title: objectSelector(texts, 'orders.PAGE_TITLE') },
    },
  ];
}

/** The default table; kept once it could be built with the registered texts. */
export function mapViewToPage(): DeepLinkEntry[] {
  if (table) return table;
  const texts = ServiceContainer.get('staticTextMaps');
  const built = build(texts);
  if (texts) table = built;
  return built;
}
