// Coupons. COUPONS, BASKET_COUPONS and TOTAL_DISCOUNT relative to one of the four offer answers; the rest to
// one coupon.
import type { FieldMap, KeySelectorEntry } from '../types';

export const coupons = {
  COUPONS: 'results',
  BASKET_COUPONS: 'discounts',
  LABEL: 'label',
  START_DATE: 'start_datetime',
  EXPIRE_DATE: 'end_datetime',
  AMOUNT: 'amount',
  CURRENCY: {
    LABEL: 'currency.label',
    VALUE: 'currency.value',
  },
  DISCOUNT_COUPONS: {
    LABEL: 'name',
    ORDER_NUMBER: 'order_number',
    START_DATE: 'created_date',
  },
  DATA_CONTAINER_NAME: 'DefaultCoupons',
  OFFER_TYPE: {
    LABEL: 'offer_type.label',
    VALUE: 'offer_type.value',
  },
  CONDITION: {
    TYPE: 'condition.type',
    VALUE: 'condition.value',
  },
  TOTAL_DISCOUNT: 'total_discount',
  VOUCHER_CODE: 'voucher_code',
  ATTRIBUTES: [] as KeySelectorEntry[],
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type CouponsFieldMap = typeof coupons;
