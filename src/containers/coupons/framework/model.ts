// Coupon records: the four lists of the coupons page, each with the answer's total discount. Every value comes
// through the coupons map.
import { PairField, keySelectorMapper, requireList, type KeySelectorEntry } from '../../../core/helpers';
import { formatDate } from '../../../core/utils';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';
import type { CouponsFieldMap } from '../../../config/integrationMaps/fieldMaps/coupons';

type Selectors = Record<string, string>;

/** The fields of a coupon the mapper found; a field without a value stays absent. */
function present<T extends object>(fields: T): T {
  for (const key of Object.keys(fields) as (keyof T)[]) if (fields[key] === undefined) delete fields[key];
  return fields;
}

export class Coupon {
  // declared only: a field the mapper found nothing for stays absent, the others keep the mapper's order
  declare label?: string;
  declare startDate?: string;
  declare expireDate?: string;
  declare amount?: string | number;
  declare currency?: PairField;
  declare offerType?: { value?: unknown; label?: unknown };
  declare condition?: { value?: unknown; type?: unknown };
  declare totalDiscount?: string | number;
  declare voucherCode?: string;
  declare extraData?: Record<string, unknown>;

  constructor(source: Partial<Coupon> = {}) {
    Object.assign(this, present({ ...source }));
  }
}

/** A coupon used on an order: the date of use in `startDate` and the order's number. */
export class DiscountCoupon extends Coupon {
  declare orderNumber?: string;

  constructor(source: Partial<DiscountCoupon> = {}) {
    super(source);
  }
}

export class CouponList<T extends Coupon = Coupon> {
  coupons: T[];
  totalDiscount?: string | number;

  constructor(coupons: T[], totalDiscount?: string | number) {
    this.coupons = coupons;
    this.totalDiscount = totalDiscount;
  }
}

/** The list at `path`: empty when the answer lacks it, a broken answer when it is there but no list. */
function listAt(body: unknown, path: string | undefined): unknown[] {
  if (!path) return [];
  const value = objectSelector(body, path);
  return value === undefined ? [] : requireList(value, 'coupons');
}

export class CouponsMappers {
  $coupons: CouponsFieldMap;

  constructor() {
    // typed as the brand's map; the mappers still step over a group a replaced map leaves out
    this.$coupons = mapSection('coupons') as CouponsFieldMap;
  }

  couponCurrencyMapper(record: unknown, group: Selectors = this.$coupons.CURRENCY ?? {}): PairField {
    return new PairField({ label: objectSelector(record, group.LABEL), value: objectSelector(record, group.VALUE) });
  }

  discountCouponOfferTypeMapper(record: unknown, group: Selectors = this.$coupons.OFFER_TYPE ?? {}) {
    return { value: objectSelector(record, group.VALUE), label: objectSelector(record, group.LABEL) };
  }

  discountConditionMapper(record: unknown, group: Selectors = this.$coupons.CONDITION ?? {}) {
    return { value: objectSelector(record, group.VALUE), type: objectSelector(record, group.TYPE) };
  }

  couponMapper(list: unknown[]): Coupon[] {
    const map = this.$coupons;
    return list.map(
      (raw) =>
        new Coupon({
          label: objectSelector(raw, map.LABEL),
          startDate: formatDate(objectSelector(raw, map.START_DATE)),
          expireDate: formatDate(objectSelector(raw, map.EXPIRE_DATE)),
          amount: objectSelector(raw, map.AMOUNT),
          currency: this.couponCurrencyMapper(raw),
          offerType: this.discountCouponOfferTypeMapper(raw),
          condition: this.discountConditionMapper(raw),
          totalDiscount: objectSelector(raw, map.TOTAL_DISCOUNT),
          voucherCode: objectSelector(raw, map.VOUCHER_CODE),
          extraData: keySelectorMapper(raw, map.EXTRA_DATA as KeySelectorEntry[]),
        }),
    );
  }

  discountCouponMapper(list: unknown[]): DiscountCoupon[] {
    const map = this.$coupons;
    const used = map.DISCOUNT_COUPONS ?? {};
    return list.map(
      (raw) =>
        new DiscountCoupon({
          label: objectSelector(raw, used.LABEL),
          startDate: formatDate(objectSelector(raw, used.START_DATE)),
          amount: objectSelector(raw, map.AMOUNT),
          currency: this.couponCurrencyMapper(raw),
          extraData: keySelectorMapper(raw, map.EXTRA_DATA as KeySelectorEntry[]),
          orderNumber: objectSelector(raw, used.ORDER_NUMBER),
        }),
    );
  }

  basketCouponsMapper = (body: unknown): CouponList =>
    new CouponList(
      this.couponMapper(listAt(body, this.$coupons.BASKET_COUPONS)),
      objectSelector(body, this.$coupons.TOTAL_DISCOUNT),
    );

  couponsMapper = (body: unknown): CouponList =>
    new CouponList(
      this.couponMapper(listAt(body, this.$coupons.COUPONS)),
      objectSelector(body, this.$coupons.TOTAL_DISCOUNT),
    );

  discountCouponsMapper = (body: unknown): CouponList<DiscountCoupon> =>
    new CouponList(
      this.discountCouponMapper(listAt(body, this.$coupons.COUPONS)),
      objectSelector(body, this.$coupons.TOTAL_DISCOUNT),
    );
}
