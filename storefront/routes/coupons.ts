// The signed-in member's coupons in four lists: active now, starting later, expired, and used on an order.
// Each member has a fixed set (one every list, one without coupons to come, the others none); nothing here
// changes them.
import type { Request, Response } from 'express';
import { sessionMember, type Member } from '../members';
import type { RouteModule } from '../context';

const CURRENCY = { label: 'TL', value: 'try' };

interface SeedCoupon {
  label: string;
  start_datetime: string | null;
  end_datetime: string | null;
  amount: string;
  currency: typeof CURRENCY;
  offer_type: { label: string; value: string };
  condition: { type: string; value: string };
  total_discount: string;
  voucher_code: string;
}

interface UsedCoupon {
  name: string;
  created_date: string;
  order_number: string;
  amount: string;
  currency: typeof CURRENCY;
}

interface MemberCoupons {
  active: SeedCoupon[];
  future: SeedCoupon[];
  expired: SeedCoupon[];
  used: UsedCoupon[];
}

const coupon = (
  code: string,
  start: string | null,
  end: string | null,
  amount: string,
  percent = false,
): SeedCoupon => ({
  label: code,
  start_datetime: start,
  end_datetime: end,
  amount,
  currency: CURRENCY,
  offer_type: percent ? { label: 'Yüzde İndirim', value: 'percentage' } : { label: 'Tutar İndirimi', value: 'amount' },
  condition: { type: 'basket_amount', value: '500.00' },
  total_discount: '0.00',
  voucher_code: code,
});

const NONE: MemberCoupons = { active: [], future: [], expired: [], used: [] };

const SEED: Record<number, MemberCoupons> = {
  500: {
    active: [
      coupon('MARNOVA10', '2026-12-01T00:00:00', '2027-03-31T23:59:00', '150.00'),
      coupon('HOSGELDIN150', '2026-11-15T10:00:00', null, '75.5'),
    ],
    future: [coupon('BAHAR25', '2027-03-05T09:00:00', '2027-04-30T23:59:00', '25.00', true)],
    expired: [coupon('YAZ50', '2026-06-01T00:00:00', '2026-08-31T23:59:00', '50.00')],
    used: [
      {
        name: 'ILKSIPARIS',
        created_date: '2026-12-09T14:30:00',
        order_number: 'MN50000022',
        amount: '100.00',
        currency: CURRENCY,
      },
    ],
  },
  501: {
    active: [coupon('SADIK20', '2026-12-10T00:00:00', '2027-01-31T23:59:00', '20.00')],
    future: [],
    expired: [coupon('KIS30', '2025-12-01T00:00:00', '2026-02-28T23:59:00', '30.00')],
    used: [
      {
        name: 'DOGUMGUNU',
        created_date: '2026-11-02T11:00:00',
        order_number: 'MN50100001',
        amount: '40.00',
        currency: CURRENCY,
      },
    ],
  },
};

const total = (entries: { amount: string }[]) =>
  entries.reduce((sum, entry) => sum + Number(entry.amount), 0).toFixed(2);

function couponsOf(req: Request, res: Response): MemberCoupons | undefined {
  const member: Member | undefined = sessionMember(req.session);
  if (!member) {
    res.status(403).json({ detail: 'Kimlik bilgileri verilmedi.' });
    return undefined;
  }
  return SEED[member.pk] ?? NONE;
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
