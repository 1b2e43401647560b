// The signed-in member's coupons in four lists: active now, starting later, expired, and used on an order.
// Each member has a fixed set (one every list, one without coupons to come, the others none); nothing here
// changes them. Every coupon is a voucher the basket knows, listed with what the basket takes off, its period
// and its minimum; a used one names the order whose discount it was. Percentage vouchers are left out: the
// lists have an amount column only.
import type { Request, Response } from 'express';
import { voucherRule, type VoucherRule } from '../basketStore';
import { sessionMember, type Member } from '../members';
import { seededOrders } from '../orders';
import type { RouteModule } from '../context';

const CURRENCY = { label: 'TL', value: 'try' };

interface MemberCoupons {
  /** Codes of the member's vouchers: each lands in the list its state says. */
  codes: string[];
  /** Vouchers spent on the member's orders: code and order number. */
  used: [code: string, orderNumber: string][];
}

export const MEMBER_COUPONS: Record<number, MemberCoupons> = {
  500: { codes: ['HOSGELDIN150', 'BAHAR25', 'YAZ50'], used: [['ILKSIPARIS', 'MN50000025']] },
  501: { codes: ['SADIK20', 'KIS30'], used: [['DOGUMGUNU', 'MN50100002']] },
};

function amountVoucher(code: string): VoucherRule & { amount: string } {
  const rule = voucherRule(code);
  if (!rule?.amount) throw new Error(`coupon ${code} is no amount voucher of the basket`);
  return rule as VoucherRule & { amount: string };
}

const coupon = (rule: VoucherRule & { amount: string }) => ({
  label: rule.code,
  start_datetime: rule.start,
  end_datetime: rule.end,
  amount: rule.amount,
  currency: CURRENCY,
  offer_type: { label: 'Tutar İndirimi', value: 'amount' },
  condition: { type: 'basket_amount', value: rule.minimumAmount ?? '0.00' },
  total_discount: '0.00',
  voucher_code: rule.code,
});

function usedCoupon(code: string, orderNumber: string) {
  const order = seededOrders().find((entry) => entry.record.number === orderNumber)?.record;
  return {
    name: code,
    // used when the order was placed
    created_date: order?.created_date ?? null,
    order_number: orderNumber,
    amount: amountVoucher(code).amount,
    currency: CURRENCY,
  };
}

/** A member's four lists, as the endpoints answer them. */
export function couponLists(memberPk: number) {
  const coupons: MemberCoupons | undefined = MEMBER_COUPONS[memberPk];
  const rules = (coupons?.codes ?? []).map(amountVoucher);
  return {
    active: rules.filter((rule) => !rule.expired && !rule.upcoming).map(coupon),
    future: rules.filter((rule) => rule.upcoming).map(coupon),
    expired: rules.filter((rule) => rule.expired).map(coupon),
    used: (coupons?.used ?? []).map(([code, number]) => usedCoupon(code, number)),
  };
}

const total = (entries: { amount: string }[]) =>
  entries.reduce((sum, entry) => sum + Number(entry.amount), 0).toFixed(2);

function couponsOf(req: Request, res: Response): ReturnType<typeof couponLists> | undefined {
  const member: Member | undefined = sessionMember(req.session);
  if (!member) {
    res.status(403).json({ detail: 'Kimlik bilgileri verilmedi.' });
    return undefined;
  }
  return couponLists(member.pk);
}

export const couponRoutes: RouteModule = (router) => {
  router.get('/account/basket-offers/', (req, res) => {
    const coupons = couponsOf(req, res);
    if (coupons) res.json({ discounts: coupons.active, total_discount: total(coupons.active) });
  });
  router.get('/account/future-basket-offers/', (req, res) => {
    const coupons = couponsOf(req, res);
    if (coupons) res.json({ results: coupons.future, total_discount: total(coupons.future) });
  });
  router.get('/account/expired-basket-offers/', (req, res) => {
    const coupons = couponsOf(req, res);
    if (coupons) res.json({ results: coupons.expired, total_discount: total(coupons.expired) });
  });
  router.get('/account/discount-items/', (req, res) => {
    const coupons = couponsOf(req, res);
    if (coupons) res.json({ results: coupons.used, total_discount: total(coupons.used) });
  });
};
