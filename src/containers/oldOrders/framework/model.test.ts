/*
 * Checks the old-order mappers through the brand's subclass. One raw record is mapped first as a
 * list entry, then as a detail, and the two results differ in the shipping and total amounts. The
 * brand configuration is registered before each test, ahead of the mapper being built, and
 * forgotten afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetBrand, registerBrandConfig } from '../../../../test/support/brand';
import { OldOrders } from '../brand';
import { OldOrder, OldOrderItem } from './model';

beforeEach(() => registerBrandConfig());
afterEach(() => forgetBrand());

/**
 * The blanks around the number are deliberate: the mapped order must read 'ESK1'.
 */
const raw = {
  id: 57,
  number: ' ESK1 ',
  status: 'Teslim Edildi',
  created_date: '2024-06-30T11:15:00',
  currency: { label: 'TL', value: 'try' },
  amount: '119.99',
  discount_amount: '0.00',
  shipping_address: 'Moda Cad. Kadıköy İstanbul',
  shipping_amount: '19.99',
  amount_without_shipping: '100.00',
  oldorderitem_set: [{ id: 1, image: '/media/a.png', product: 'Kadife Elbise', sku: 'MN1', price: '100.00' }],
};

describe('old-order mappers', () => {
  it('maps a list page without the detail amounts', () => {
    const page = new OldOrders().oldOrderMapper({ count: 1, next: null, previous: null, results: [raw] });
    const [order] = page.orders!;
    expect(order).toBeInstanceOf(OldOrder);
    expect(order).toMatchObject({ number: 'ESK1', id: 57, shippingAddress: 'Moda Cad. Kadıköy İstanbul' });
    expect(order.status).toMatchObject({ label: 'Teslim Edildi', value: 'Teslim Edildi' });
    // Tests for the keys themselves, since a key holding undefined would slip past a check of its
    // value.
    expect('shippingAmount' in order || 'totalAmount' in order).toBe(false);
    expect(order.items[0]).toBeInstanceOf(OldOrderItem);
    expect(order.items[0]).toMatchObject({ name: 'Kadife Elbise', image: '/media/a.png' });
    expect(order.items[0].getPrice()).toBe('100,00');
  });

  it('maps a detail with its shipping and total, and an answer without results as an empty page', () => {
    const { orderDetail } = new OldOrders().oldOrderDetailMapper(raw);
    expect(orderDetail!.getShippingAmount()).toBe('19,99');
    // The total comes from amount_without_shipping, 100.00, and not from amount, which is 119.99
    // with the 19.99 shipping.
    expect(orderDetail!.getTotalAmount()).toBe('100,00');
    expect(orderDetail!.getDiscountAmount()).toBe('0,00');
    expect(new OldOrders().oldOrderMapper({}).orders).toEqual([]);
  });
});
