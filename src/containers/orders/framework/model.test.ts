/*
 * Feeds raw server bodies straight into the mappers of the brand's Orders model and checks the
 * records that come out, with no store or request in between. Two builders supply complete raw
 * items and orders, and each test overrides only the members it is about. The cases fix which gaps
 * are filled with defaults and which shapes throw a TypeError. The last group also maps an old
 * order, to compare the field order of both kinds of detail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetBrand, registerBrandConfig } from '../../../../test/support/brand';
import { Orders } from '../brand';
import { CancellationReason, DeliveryRange, Order, OrderItem } from './model';

beforeEach(() => registerBrandConfig());
afterEach(() => forgetBrand());

/**
 * The overrides are spread last and replace whole members: passing `product` would drop every
 * product field listed here, not merge with them.
 */
const rawItem = (id: number, fields: Record<string, any> = {}) => ({
  id,
  price: '100.00',
  retail_price: '120.00',
  price_currency: { label: 'TL', value: 'try' },
  status: { value: '400', label: 'Onaylandı' },
  cancellationrequest_set: [],
  tax_rate: 20,
  product: {
    name: 'Kadife Elbise',
    image: '/media/a.png',
    sku: 'MN1',
    absolute_url: '/product/a/',
    attributes: { erp_marka: 'Marnova', integration_attributeId_22: 'Siyah' },
    attributes_kwargs: { erp_family1: { value: 'Elbise' } },
  },
  ...fields,
});

/**
 * Overrides replace whole members here too, which the address test relies on to get an address
 * without names or city. There is no billing address and no delivery window unless a test adds
 * one.
 */
const rawOrder = (fields: Record<string, any> = {}) => ({
  id: 57,
  number: 'MN1',
  status: { value: '400', label: 'Onaylandı' },
  currency: { label: 'TL', value: 'try' },
  amount: '129.99',
  shipping_amount: '0.00',
  shipping_address: { line: 'Moda Cad. 10', postcode: '34710', first_name: 'Ayşe', city: { name: 'İstanbul' } },
  orderitem_set: [rawItem(1)],
  ...fields,
});

/**
 * A new model for each call, so no test depends on what another one mapped.
 */
const model = () => new Orders();

describe('orderMapper', () => {
  it('maps a page: orders in the shop order with next, previous and count as sent, no delivery window', () => {
    const body = {
      count: 25,
      next: '/users/orders/?page=2',
      previous: null,
      results: [1, 2, 3].map((id) => rawOrder({ id })),
    };
    const page = model().orderMapper(body);
    expect(page.orders!.map((order) => order.id)).toEqual([1, 2, 3]);
    expect(page).toMatchObject({ count: 25, next: '/users/orders/?page=2', previous: null });
    const [order] = page.orders!;
    expect(order).toBeInstanceOf(Order);
    // `in` looks for the key itself: an order in a list has no `deliveryRange` at all, while a
    // detail has one even when no window was sent.
    expect('deliveryRange' in order).toBe(false);
    expect(order.items[0]).toBeInstanceOf(OrderItem);
    // The getter gives the display form with a decimal comma, '0.00' becoming '0,00'.
    expect(order.getShippingAmount()).toBe('0,00');
    expect(order.currency).toMatchObject({ label: 'TL', value: 'try' });
  });

  // Only the outer blanks go: '  MN 7 ' keeps the one inside. In the second row the spread writes
  // undefined over the default number, so the order really arrives without one.
  it.each([
    ['blanks around it', '  MN 7 ', 'MN 7'],
    ['absent', undefined, ''],
  ])('stores an order number with %s as the shop means it', (_label, number, expected) => {
    expect(model().orderMapper({ results: [rawOrder({ number })] }).orders![0].number).toBe(expected);
  });

  // A wrong shape has to throw, not give an empty list; an absent `results`, tested next, is the
  // case that does give one. The thunks turn the throw into a rejected action.
  it.each([
    ['a number that is no text', { results: [rawOrder({ number: 7 })] }],
    ['an order list that is no list', { results: { id: 1 } }],
    ['an item list that is no list', { results: [rawOrder({ orderitem_set: 'x' })] }],
  ])('fails on %s', (_label, body) => {
    expect(() => model().orderMapper(body)).toThrow(TypeError);
  });

  it('gives an answer without results an empty list', () => {
    expect(model().orderMapper({ count: 0 }).orders).toEqual([]);
  });

  it('fills the address defaults: an empty postcode and missing names become empty texts', () => {
    const order = model().orderMapper({
      results: [rawOrder({ shipping_address: { line: 'Moda', postcode: '' } })],
    }).orders![0];
    expect(order.shippingAddress).toMatchObject({ address: 'Moda', postCode: '' });
    expect(order.shippingAddress!.user).toMatchObject({ firstName: '', lastName: '', phoneNumber: '' });
    // The raw order has no billing address, yet the mapped one exists with its defaults, so a
    // reader need not check for it.
    expect(order.billingAddress).toMatchObject({ postCode: '' });
  });
});

describe('order items', () => {
  // The retail price must be strictly higher: 100.00 against 120.00 is a discount, 100.00 against
  // 100.00 is not, and a missing retail price never is.
  it.each([
    ['a lower price than the retail price', '100.00', '120.00', true],
    ['equal prices', '100.00', '100.00', false],
    ['no retail price', '100.00', undefined, false],
  ])('hasDiscountOnPrice with %s', (_label, price, retail_price, expected) => {
    const [item] = model().orderItemsMapper([rawItem(1, { price, retail_price })]);
    expect(item.hasDiscountOnPrice).toBe(expected);
  });

  it('builds an item with its brand, attributes and fresh choices; no request list gives an empty one', () => {
    const raw = rawItem(3);
    // Deleted and not set to undefined, so the member is truly absent from the raw item.
    delete (raw as any).cancellationrequest_set;
    const [item] = model().orderItemsMapper([raw]);
    // Brand, colour and category come from three different places in the raw product: `erp_marka`,
    // `integration_attributeId_22` and the value of `erp_family1`. `isSelected` and `reason` are
    // not sent by the server; they start out as the shopper's empty choices.
    expect(item).toMatchObject({
      id: 3,
      brand: 'Marnova',
      name: 'Kadife Elbise',
      url: '/product/a/',
      attributes: { color: 'Siyah', category: 'Elbise' },
      isSelected: false,
      reason: {},
      cancellationRequest: [],
      variants: [],
      currency: { label: 'TL', value: 'try' },
    });
    expect(item.getPrice()).toBe('100,00');
    expect(item.getRetailPrice()).toBe('120,00');
  });
});

describe('orderDetailMapper', () => {
  it.each([
    [
      'a window',
      { lower: '2026-12-21T22:00:00', upper: '2026-12-22T02:00:00' },
      '2026-12-21T22:00:00',
      '2026-12-22T02:00:00',
    ],
    ['no window', null, undefined, undefined],
    ['the member missing', undefined, undefined, undefined],
  ])('wraps the order with its delivery range: %s', (_label, delivery_range, lower, upper) => {
    // Null and absent are separate cases: the key is left off when the row says undefined, and
    // sent as null in the row before. Both must still give a DeliveryRange, with empty bounds.
    const body = rawOrder(delivery_range === undefined ? {} : { delivery_range });
    const { orderDetail, orders } = model().orderDetailMapper(body);
    // The detail mapper leaves `orders` out, so its result carries no list of its own.
    expect(orders).toBeUndefined();
    expect(orderDetail!.deliveryRange).toBeInstanceOf(DeliveryRange);
    expect(orderDetail!.deliveryRange).toMatchObject({ lower, upper });
  });
});

describe('cancellation reasons', () => {
  // Only the reason with id 2 asks for extra text, which the check on `extraField` further down
  // uses.
  const reason = (id: number, type: string) => ({
    id,
    cancellation_type: type,
    subject: `Neden ${id}`,
    extra_information_needed: id === 2,
  });

  // Ids are the position plus one, so cancel, cancel, refund gives 1 and 2 under `cancel` and 3
  // under `refunds`, the plural key for the type 'refund'. A type outside these two is dropped,
  // and a list without entries has no key.
  it.each([
    ['cancel, cancel and refund', ['cancel', 'cancel', 'refund'], { cancel: [1, 2], refunds: [3] }],
    ['only cancel', ['cancel'], { cancel: [1] }],
    ['another type', ['exchange'], {}],
    ['none', [], {}],
  ])('splits %s by type', (_label, types, expected) => {
    const mapped = model().cancellationReasonsMapper(types.map((type, index) => reason(index + 1, type)));
    // the record keeps its whole argument: the lists sit one level down, where the slice reads them
    const lists: Record<string, CancellationReason[]> = mapped.reasons.reasons ?? {};
    // Sorted on both sides, so the order of the keys is free, but a surplus empty list would fail
    // the test.
    expect(Object.keys(lists).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, ids] of Object.entries(expected)) {
      expect(lists[key].map((entry: CancellationReason) => entry.id)).toEqual(ids);
    }
    // Only the first row has a second cancel reason, so the field mapping is checked there alone.
    if (lists.cancel?.[1])
      expect(lists.cancel[1]).toMatchObject({ type: 'cancel', label: 'Neden 2', extraField: true });
  });

  it('fails on a reason list that is no list', () => {
    // Undefined is what the action carries when the reasons answer has no `results`.
    expect(() => model().cancellationReasonsMapper(undefined)).toThrow(TypeError);
  });
});

describe('reasonRejected', () => {
  it('takes the non-field errors of a refusal, and gives nothing without a failure', () => {
    const apiError = {
      message: 'x',
      response: { status: 400, data: { non_field_errors: ['Sipariş iptal edilemez.'] } },
    };
    // An exact comparison: the message and status of the failure must not be carried into the
    // record.
    expect(model().reasonRejected({ apiError })).toEqual({
      validation: {},
      apiError: { nonFieldErrors: ['Sipariş iptal edilemez.'] },
    });
    expect(model().reasonRejected({})).toBeUndefined();
  });
});

describe('record field order', () => {
  it('lists an order detail and an old-order detail in their documented order, amounts among them', async () => {
    const { OldOrders } = await import('../../oldOrders/brand');
    const { orderDetail } = model().orderDetailMapper(rawOrder());
    // `Object.keys` gives text keys in the order they were created, so comparing the two lists
    // catches a field that moved as well as one that is missing or new. `deliveryRange` is listed
    // although the raw order sent no window.
    expect(Object.keys(orderDetail!)).toEqual([
      'number',
      'id',
      'status',
      'items',
      'trackingUrl',
      'trackingNumber',
      'invoiceUrl',
      'shippingAddress',
      'billingAddress',
      'createdDate',
      'payment',
      'shippingCompany',
      'installment',
      'isCancellable',
      'isRefundable',
      'isRefundableActive',
      'shippingAmount',
      'amount',
      'discountAmount',
      'totalAmount',
      'currency',
      'userEmail',
      'deliveryRange',
      'attributes',
      'extraData',
    ]);
    const old = new OldOrders().oldOrderDetailMapper({
      id: 1,
      number: 'E1',
      status: 'x',
      amount: '1',
      shipping_amount: '1',
      amount_without_shipping: '0',
      oldorderitem_set: [],
    }).orderDetail!;
    // The old order has a shorter record with its own sequence: `items` comes before `status`, and
    // `shippingAmount` follows `userEmail`.
    expect(Object.keys(old)).toEqual([
      'number',
      'id',
      'items',
      'status',
      'trackingNumber',
      'shippingAddress',
      'createdDate',
      'amount',
      'discountAmount',
      'currency',
      'userEmail',
      'shippingAmount',
      'totalAmount',
    ]);
  });
});
