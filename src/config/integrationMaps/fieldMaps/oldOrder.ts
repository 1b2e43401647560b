// Old orders. ORDERS, NEXT, PREVIOUS, COUNT relative to the list answer; ORDER and ITEMS to one order;
// ITEM to one of its items.
import type { FieldMap } from '../types';

export const oldOrder = {
  ORDERS: 'results',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  ITEMS: 'oldorderitem_set',
  ORDER: {
    ID: 'id',
    NUMBER: 'number',
    CURRENCY: {
      LABEL: 'currency.label',
      VALUE: 'currency.value',
    },
    USER_EMAIL: 'user_email',
    STATUS: 'status',
    CREATED_DATE: 'created_date',
    AMOUNT: 'amount',
    DISCOUNT_AMOUNT: 'discount_amount',
    // The server's address text, shown unchanged.
    SHIPPING_ADDRESS: 'shipping_address',
    TRACKING_NUMBER: 'tracking_number',
    SHIPPING_AMOUNT: 'shipping_amount',
    TOTAL_AMOUNT: 'amount_without_shipping',
  },
  ITEM: {
    ID: 'id',
    PRODUCT: {
      IMAGE: 'image',
      NAME: 'product',
      SKU: 'sku',
    },
    PRICE: 'price',
  },
  DATA_CONTAINER_NAME: 'DefaultOldOrders',
} satisfies FieldMap;

export type OldOrderFieldMap = typeof oldOrder;
