// @vitest-environment node
// The coupon lists agree with the basket and the orders: a listed coupon is a voucher the basket takes for
// the listed amount in its listed state, and a used one is the discount of the order it names.
import { describe, expect, it } from 'vitest';
import { addProduct, applyVoucher, basketState, ensureBasket, serializeBasket } from '../basketStore';
import { catalogue } from '../catalogue';
import { seededOrders } from '../orders';
import type { Session } from '../sessions';
import { couponLists, MEMBER_COUPONS } from './coupons';

const members = Object.keys(MEMBER_COUPONS).map(Number);

/** A basket of full-price products (no offer of their own) worth at least `minimum`. */
function basketOver(minimum: number) {
  const state = basketState({ id: 'test', csrfToken: '', data: {} } as Session);
  const basket = ensureBasket(state, null);
  const plain = catalogue().products.filter(
    (product) => product.in_stock && product.stock >= 1 && !(product.basket_offers ?? []).length,
  );
  let total = 0;
  for (const product of plain) {
    if (total >= minimum) break;
    addProduct(state, basket, product.pk, 1);
    total += Number(product.price);
  }
  return basket;
}

const discountWith = (code: string, minimum: string) => {
  const basket = basketOver(Number(minimum));
  applyVoucher(basket, code);
  return serializeBasket(basket).discounts.at(-1)?.discount;
};

describe.each(members)('the coupons of member %i', (pk) => {
  const lists = couponLists(pk);

  it('active: the basket takes each above its minimum for the listed amount', () => {
    expect(lists.active.length).toBeGreaterThan(0);
    for (const coupon of lists.active) {
      expect(coupon.end_datetime).toBeTruthy();
      expect(discountWith(coupon.label, coupon.condition.value)).toBe(coupon.amount);
    }
  });

  it('future and expired: the basket refuses them', () => {
    for (const coupon of [...lists.future, ...lists.expired])
      expect(() => discountWith(coupon.label, coupon.condition.value), coupon.label).toThrow();
  });

  it("used: each names one of the member's orders whose discount is its amount, on its date", () => {
    expect(lists.used.length).toBeGreaterThan(0);
    for (const used of lists.used) {
      const order = seededOrders().find((entry) => entry.record.number === used.order_number);
      expect(order?.memberPk).toBe(pk);
      expect(order?.record.discount_amount).toBe(used.amount);
      expect(used.created_date).toBe(order?.record.created_date);
    }
  });
});
