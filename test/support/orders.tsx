// Order pages against a fake shop: raw orders as the shop sends them and a store whose containers ask the
// fake request, with a spy on the page's navigation.
import { vi } from 'vitest';
import ordersContainer from '../../src/containers/orders';
import oldOrdersContainer from '../../src/containers/oldOrders';
import { registerBrand } from './brand';
import { replace } from './registry';
import { fakeRequest } from './request';
import { buildTestStore } from './store';

/**
 * `fields` merges at the top level only: passing `product` replaces the whole product, name and
 * image included.
 */
export const item = (id: number, fields: Record<string, any> = {}) => ({
  id,
  price: '100.00',
  retail_price: '120.00',
  price_currency: { label: 'TL', value: 'try' },
  cancellationrequest_set: [],
  product: {
    name: `Ürün ${id}`,
    image: `/media/p${id}.png`,
    absolute_url: `/product/p${id}/`,
    attributes: { erp_marka: 'Marnova' },
  },
  ...fields,
});

/**
 * The single line item takes ten times the order's id, so `order(3)` is number MN3 and holds item
 * 30.
 */
export const order = (id: number, fields: Record<string, any> = {}) => ({
  id,
  number: `MN${id}`,
  created_date: '2026-12-20T14:05:00',
  status: { value: '100', label: 'İptal Edildi' },
  currency: { label: 'TL', value: 'try' },
  amount: '129.99',
  amount_without_discount: '100.00',
  discount_amount: '0.00',
  shipping_amount: '0.00',
  orderitem_set: [item(id * 10)],
  ...fields,
});

/**
 * `count` stays 25 however many ids are given. `make` is called with the id alone, so the index
 * from `map` never lands in its `fields`.
 */
export const orderPage = (ids: number[], next: string | null, make = order) => ({
  count: 25,
  next,
  previous: null,
  results: ids.map((id) => make(id)),
});
/**
 * Both ends are included: `range(11, 13)` gives 11, 12, 13.
 */
export const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_unused, index) => from + index);

export function orderShop(routes: Record<string, any>) {
  const fake = fakeRequest(routes);
  const test = buildTestStore(
    { orders: ordersContainer.create(), oldOrders: oldOrdersContainer.create() },
    fake.request,
  );
  replace('dataContainers', test.registry);
  registerBrand();
  const navigate = vi.fn();
  // Each call makes a new component type, so wrap a page once, outside rendering, or React
  // remounts it.
  const withSpy = (Page: any) =>
    function Spied(props: any) {
      // The copy inherits the rest of the navigation through its prototype; only `navigate` is
      // shadowed, so it is recorded and the stack stays put.
      return <Page {...props} navigation={Object.assign(Object.create(props.navigation), { navigate })} />;
    };
  return { ...test, ...fake, navigate, withSpy, containers: test.registry as any };
}
