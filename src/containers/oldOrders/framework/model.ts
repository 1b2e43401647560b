// Old-order records: the archived orders the shop lists apart, and one of them in detail.
import { PairField, basePriceFormatter, requireList } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';
import type { FieldMapOf, PriceValue } from '../../../core/helpers';
import type { OldOrderFieldMap } from '../../../config/integrationMaps/fieldMaps/oldOrder';
import { OrderAmounts, orderNumber, type OrderAmount } from '../../orders/framework/model';

export class OldOrderItem {
  image?: string;
  name?: string;
  sku?: string;
  price?: PriceValue;
  id?: number;

  /**
   * The copy runs after the field initialisers, so the given values win.
   */
  constructor(source: Partial<OldOrderItem> = {}) {
    Object.assign(this, source);
  }

  getPrice() {
    return basePriceFormatter(this.price);
  }
}

export class OldOrder extends OrderAmounts {
  number = '';
  id?: number;
  items: OldOrderItem[] = [];
  status?: PairField;
  trackingNumber?: string;
  shippingAddress?: string;
  createdDate?: string;
  amount?: OrderAmount;
  discountAmount?: OrderAmount;
  currency?: PairField;
  userEmail?: string;
  shippingAmount?: OrderAmount;
  totalAmount?: OrderAmount;

  constructor(source: Partial<OldOrder> = {}) {
    super();
    // Defaults such as the empty number and item list survive only where the source lacks the key;
    // a key present with undefined overwrites them.
    Object.assign(this, source);
    // list records carry neither: they stay absent rather than empty
    if (!('shippingAmount' in source)) delete this.shippingAmount;
    if (!('totalAmount' in source)) delete this.totalAmount;
  }
}

/**
 * One shape for both mappers: a list page fills the orders, the two page addresses and the count,
 * a detail fills orderDetail alone.
 */
export class OldOrderList {
  orders?: OldOrder[];
  next?: string | null;
  previous?: string | null;
  count?: number;
  orderDetail?: OldOrder;

  constructor(source: Partial<OldOrderList> = {}) {
    Object.assign(this, source);
  }
}

/**
 * Turns raw answers into old-order records. The paths to the raw fields come from the brand's
 * field map, read once when the mapper is built, so a map changed later does not reach an existing
 * instance.
 */
export class OldOrdersMappers {
  $oldOrder: FieldMapOf<OldOrderFieldMap>;

  constructor() {
    this.$oldOrder = mapSection('oldOrder') as FieldMapOf<OldOrderFieldMap>;
  }

  oldOrderItemsMapper(items: unknown): OldOrderItem[] {
    // A field map without an ITEM group yields undefined paths here instead of an error on reading
    // them.
    const item = this.$oldOrder.ITEM ?? {};
    return requireList(items, 'old order items').map(
      (raw) =>
        new OldOrderItem({
          image: objectSelector(raw, item.PRODUCT?.IMAGE),
          name: objectSelector(raw, item.PRODUCT?.NAME),
          sku: objectSelector(raw, item.PRODUCT?.SKU),
          price: objectSelector(raw, item.PRICE),
          id: objectSelector(raw, item.ID),
        }),
    );
  }

  /**
   * The shop sends the status as one text, so it serves as both label and value: 'Teslim Edildi'
   * gives that text twice.
   */
  orderStatusMapper(order: unknown): PairField {
    const status = objectSelector(order, this.$oldOrder.ORDER?.STATUS);
    return new PairField({ label: status, value: status });
  }

  /**
   * Unlike the status, the currency has a path for each half, as in label 'TL' with value 'try'.
   */
  orderCurrencyMapper(order: unknown): PairField {
    const group = this.$oldOrder.ORDER?.CURRENCY ?? {};
    return new PairField({ label: objectSelector(order, group.LABEL), value: objectSelector(order, group.VALUE) });
  }

  /**
   * The fields a list entry and a detail share. Shipping and total amounts are left out on
   * purpose: OldOrder looks at which keys it is given, so adding them here would make them appear
   * on list entries as well.
   */
  orderFields(raw: unknown): Partial<OldOrder> {
    const order = this.$oldOrder.ORDER ?? {};
    return {
      number: orderNumber(objectSelector(raw, order.NUMBER)),
      id: objectSelector(raw, order.ID),
      items: this.oldOrderItemsMapper(objectSelector(raw, this.$oldOrder.ITEMS)),
      status: this.orderStatusMapper(raw),
      trackingNumber: objectSelector(raw, order.TRACKING_NUMBER),
      shippingAddress: objectSelector(raw, order.SHIPPING_ADDRESS),
      createdDate: objectSelector(raw, order.CREATED_DATE),
      amount: objectSelector(raw, order.AMOUNT),
      discountAmount: objectSelector(raw, order.DISCOUNT_AMOUNT),
      currency: this.orderCurrencyMapper(raw),
      userEmail: objectSelector(raw, order.USER_EMAIL),
    };
  }

  oldOrdersMapper(orders: unknown): OldOrder[] {
    return requireList(orders, 'old orders').map((raw) => new OldOrder(this.orderFields(raw)));
  }

  /**
   * An arrow field, so it keeps its instance when passed on as a bare function.
   */
  oldOrderMapper = (body: unknown): OldOrderList => {
    const orders = objectSelector(body, this.$oldOrder.ORDERS);
    return new OldOrderList({
      orders: orders === undefined || orders === null ? [] : this.oldOrdersMapper(orders),
      next: objectSelector(body, this.$oldOrder.NEXT),
      previous: objectSelector(body, this.$oldOrder.PREVIOUS),
      count: objectSelector(body, this.$oldOrder.COUNT),
    });
  };

  /**
   * Both amount keys are passed even when the record has no value for them, so on a detail the
   * properties exist, possibly as undefined. The list part of the result stays unset.
   */
  oldOrderDetailMapper = (body: unknown): OldOrderList => {
    const order = this.$oldOrder.ORDER ?? {};
    return new OldOrderList({
      orderDetail: new OldOrder({
        ...this.orderFields(body),
        shippingAmount: objectSelector(body, order.SHIPPING_AMOUNT),
        totalAmount: objectSelector(body, order.TOTAL_AMOUNT),
      }),
    });
  };
}

export const OldOrdersModel = { OldOrdersMappers, OldOrder, OldOrderItem, OldOrderList };
