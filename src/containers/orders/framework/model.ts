// Order records: a page of orders or refunds, one order in detail with its items, addresses, payment and
// delivery window, and the shop's cancellation and refund reasons. Every value comes through the order map.
import {
  PairField,
  basePriceFormatter,
  hasDiscountOnPrice,
  keySelectorMapper,
  requireList,
} from '../../../core/helpers';
import type { FieldMapOf, KeySelectorEntry, PriceValue } from '../../../core/helpers';
import type { ActionError as CoreActionError } from '../../../core/container';
import type { OrderFieldMap } from '../../../config/integrationMaps/fieldMaps/order';
import type { VariantLabel as ConfigVariantLabel } from '../../../config/integrationMaps/types';
import { collection } from '../../../core/mapping';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';

/** A record of the named fields of `source`; a field the source lacks stays absent. */
function copyFields<T extends object>(target: T, source: object | undefined, names: readonly string[]) {
  // Only the listed names are copied, so a key of `source` outside the list is dropped without an
  // error.
  for (const name of names) {
    // The `in` test separates a missing key from one that holds undefined: `new
    // OrderAddressUser({})` keeps `firstName` as '', while `new OrderAddressUser({ firstName:
    // undefined })` overwrites it with undefined.
    if (source && name in source) (target as Record<string, unknown>)[name] = (source as Record<string, unknown>)[name];
  }
  // The constructors ignore this return value, since `target` is changed in place. The class's
  // field defaults are already set by then, which is why a copied value wins over them.
  return target;
}

/**
 * One variant text of an item. In variantsMapper `staticTextKey` comes from the map entry and
 * `label` from the item, so only `label` differs from item to item.
 */
export class VariantLabel {
  staticTextKey?: string;
  label?: string;
  constructor(source: Partial<VariantLabel> = {}) {
    copyFields(this, source, ['staticTextKey', 'label']);
  }
}

export class DeliveryRange {
  upper?: string;
  lower?: string;
  constructor(source: Partial<DeliveryRange> = {}) {
    copyFields(this, source, ['upper', 'lower']);
  }
}

/**
 * A reason the shop offers and, after a choice, the reason held by one item.
 * cancellationReasonMapper fills every field but `description`; the slice adds that text to the
 * item's own copy, so the offered reason stays unchanged.
 */
export class CancellationReason {
  type?: string;
  label?: string;
  id?: number;
  extraField?: boolean;
  /** The text the shopper typed for this item's reason. */
  description?: string;
  constructor(source: Partial<CancellationReason> = {}) {
    copyFields(this, source, ['type', 'label', 'id', 'extraField', 'description']);
  }
}

/** Keeps the whole object it is given: the split lists end up at `reasons.reasons`, where the slice reads them. */
export class CancellationReasons {
  reasons: { reasons?: { refunds?: CancellationReason[]; cancel?: CancellationReason[] } };
  constructor(source: { reasons?: { refunds?: CancellationReason[]; cancel?: CancellationReason[] } } = {}) {
    // Stored by reference, not copied by name as in the other records. Without an argument this is
    // an empty object, so readers must expect the inner `reasons` to be absent.
    this.reasons = source;
  }
}

/**
 * A refused request in the form the slice keeps as `reasonError`. reasonRejected builds it with an
 * empty `validation` and puts what it finds under `apiError.nonFieldErrors`.
 */
export class ActionError implements CoreActionError<Record<string, unknown>> {
  validation?: Record<string, unknown>;
  apiError?: Record<string, unknown>;
  constructor(source: Partial<ActionError> = {}) {
    copyFields(this, source, ['validation', 'apiError']);
  }
}

/**
 * The names and the phone number default to '', and orderUserMapper also turns null and undefined
 * into '', so a mapped user holds neither in these three fields.
 */
export class OrderAddressUser {
  firstName = '';
  lastName = '';
  phoneNumber = '';
  extraData?: Record<string, any>;
  constructor(source: Partial<OrderAddressUser> = {}) {
    copyFields(this, source, ['firstName', 'lastName', 'phoneNumber', 'extraData']);
  }
}

/**
 * Of the address parts only `postCode` has a default; the others are undefined when not given, so
 * a reader has to expect gaps.
 */
export class OrderAddress {
  address?: string;
  postCode = '';
  cityName?: string;
  townshipName?: string;
  districtName?: string;
  user?: OrderAddressUser;
  extraData?: Record<string, any>;
  constructor(source: Partial<OrderAddress> = {}) {
    copyFields(this, source, ['address', 'postCode', 'cityName', 'townshipName', 'districtName', 'user', 'extraData']);
  }
}

export class Payment {
  type?: string;
  option?: string;
  constructor(source: Partial<Payment> = {}) {
    copyFields(this, source, ['type', 'option']);
  }
}

export class Installment {
  type?: string;
  count?: number;
  interestAmount?: PriceValue;
  constructor(source: Partial<Installment> = {}) {
    copyFields(this, source, ['type', 'count', 'interestAmount']);
  }
}

/**
 * The constructor copies by this list alone. A field declared on OrderItem but not named here is
 * lost in `new OrderItem(...)`, and the type checker does not report it.
 */
const ITEM_FIELDS = [
  'image',
  'name',
  'sku',
  'brand',
  'price',
  'currency',
  'status',
  'cancellationRequest',
  'taxRate',
  'id',
  'attributes',
  'isSelected',
  'isCancelled',
  'reason',
  'retailPrice',
  'trackingUrl',
  'trackingNumber',
  'hasDiscountOnPrice',
  'url',
  'variants',
  'extraData',
] as const;

/**
 * One line of an order, built by orderItemsMapper. The slice does not edit an item in place:
 * `renewed` makes a changed copy of the same class, so getPrice and getRetailPrice work on the
 * copy too.
 */
export class OrderItem {
  image?: string;
  name?: string;
  sku?: string;
  brand?: string;
  price?: PriceValue;
  currency?: PairField<string, string>;
  status?: PairField<string, string>;
  /** The item's cancellation or refund requests, as the shop lists them. */
  cancellationRequest: unknown[] = [];
  taxRate?: PriceValue;
  id?: number;
  attributes?: Record<string, unknown>;
  /**
   * Not a value of the shop: the mapper starts it at false, SELECT_ITEM sets it on the detail's
   * item, and CANCELLATION_REQUEST clears it on the matching items of the list.
   */
  isSelected = false;
  isCancelled?: boolean;
  /**
   * An empty record until a reason is chosen. A text may come first: ON_CHANGE_REASON then lays
   * `description` over the empty record.
   */
  reason: CancellationReason | Record<string, never> = {};
  retailPrice?: PriceValue;
  trackingUrl?: string;
  trackingNumber?: string;
  /**
   * A stored result, worked out once in orderItemsMapper from both prices; a later change to
   * either price does not update it.
   */
  hasDiscountOnPrice = false;
  url?: string;
  variants?: VariantLabel[];
  extraData?: Record<string, any>;

  constructor(source: Partial<OrderItem> = {}) {
    copyFields(this, source, ITEM_FIELDS);
  }

  getPrice() {
    return basePriceFormatter(this.price);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice);
  }
}

/** A money field as the shop sends it (unconverted). */
export type OrderAmount = number | string | null;

/** The four amounts of an order, current or old, and their display texts. */
export abstract class OrderAmounts {
  // abstract: each record defines them where its own field list puts them
  abstract shippingAmount?: OrderAmount;
  abstract amount?: OrderAmount;
  abstract discountAmount?: OrderAmount;
  abstract totalAmount?: OrderAmount;

  getShippingAmount() {
    return basePriceFormatter(this.shippingAmount);
  }

  getAmount() {
    return basePriceFormatter(this.amount);
  }

  getDiscountAmount() {
    return basePriceFormatter(this.discountAmount);
  }

  getTotalAmount() {
    return basePriceFormatter(this.totalAmount);
  }
}

/**
 * As with ITEM_FIELDS, a field of Order has to be named here to survive the constructor.
 * `deliveryRange` is listed although only the detail passes it.
 */
const ORDER_FIELDS = [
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
] as const;

export class Order extends OrderAmounts {
  number = '';
  id?: number;
  status?: PairField<string, string>;
  items: OrderItem[] = [];
  trackingUrl?: string;
  trackingNumber?: string;
  invoiceUrl?: string;
  shippingAddress?: OrderAddress;
  billingAddress?: OrderAddress;
  createdDate?: string;
  payment?: Payment;
  shippingCompany?: string;
  installment?: Installment;
  isCancellable?: boolean;
  isRefundable?: boolean;
  isRefundableActive?: boolean;
  shippingAmount?: OrderAmount;
  amount?: OrderAmount;
  discountAmount?: OrderAmount;
  totalAmount?: OrderAmount;
  currency?: PairField<string, string>;
  userEmail?: string;
  deliveryRange?: DeliveryRange;
  attributes?: Record<string, unknown>;
  extraData?: Record<string, unknown>;

  constructor(source: Partial<Order> = {}) {
    // The order of steps matters: super() runs first, then this class's field defaults are set,
    // then the fields are copied. A given value thus replaces a default such as `items = []`.
    super();
    // Skipping the copy is not enough to make `deliveryRange` absent: the field declaration itself
    // can leave an own key holding undefined, hence the delete that follows.
    copyFields(this, source, ORDER_FIELDS);
    // a list order has no delivery window at all, not an empty one
    if (!source || !('deliveryRange' in source)) delete this.deliveryRange;
  }
}

/**
 * The one result shape for both list and detail answers: orderMapper fills the page fields,
 * orderDetailMapper fills `orderDetail` alone. A reader must therefore know which request it
 * answers before relying on a field.
 */
export class OrderList {
  orders?: Order[];
  /** The address of the next page; absent or null on the last. */
  next?: string | null;
  previous?: string | null;
  count?: number;
  orderDetail?: Order;
  extraData?: Record<string, unknown>;
  constructor(source: Partial<OrderList> = {}) {
    copyFields(this, source, ['orders', 'next', 'previous', 'count', 'orderDetail', 'extraData']);
  }
}

/** The order number without blanks around it; "" when absent; anything but a text breaks the answer. */
export function orderNumber(value: unknown): string {
  if (value === undefined || value === null) return '';
  // A number such as 1042 is refused, not converted. Nothing in orderFields or ordersMapper
  // catches the throw, so one such order fails its whole page.
  if (typeof value !== 'string') throw new TypeError('order number is not a text');
  // ' 1042 ' becomes '1042', and a text of blanks alone becomes ''.
  return value.trim();
}

/** The list at `path` of `record`; an absent one is empty, any other value breaks the answer. */
function listAt(record: unknown, path: string | undefined, what: string): unknown[] {
  const value = objectSelector(record, path);
  return value === undefined || value === null ? [] : requireList(value, what);
}

/**
 * Replaces only null and undefined. The cast serves the type checker and converts nothing: the
 * number 34000 stays a number.
 */
const emptyToText = (value: unknown): string => (value === undefined || value === null ? '' : (value as string));

/**
 * Turns the shop's answers into the records above. Each mapper looks up its group of paths in
 * `$order` and reads those paths from the raw value; a missing group becomes an empty one, so its
 * fields are read with an undefined path. The mappers for whole answers are arrow properties,
 * which keeps `this` bound when they are handed over as plain functions.
 */
export class OrdersMappers {
  /**
   * Read once, when the mappers are constructed; a different map section takes effect only in a
   * new instance.
   */
  $order: FieldMapOf<OrderFieldMap>;

  constructor() {
    // typed as the brand's map; the mappers still step over a group a replaced map leaves out
    this.$order = mapSection('order') as FieldMapOf<OrderFieldMap>;
  }

  variantsMapper(item: unknown): VariantLabel[] {
    const entries: ConfigVariantLabel[] = this.$order.ITEM?.PRODUCT?.VARIANTS ?? [];
    // Gives one label per map entry, in the map's order, whatever the item holds: two entries in
    // the map mean two labels on each item.
    return entries.map(
      (entry) => new VariantLabel({ staticTextKey: entry.staticTextKey, label: objectSelector(item, entry.label) }),
    );
  }

  /**
   * Passes '' as the fallback for both halves of the pair, unlike the status mappers, which pass
   * none.
   */
  orderItemCurrencyMapper(item: unknown): PairField {
    const group = this.$order.ITEM?.CURRENCY ?? {};
    return new PairField({
      label: objectSelector(item, group.LABEL, ''),
      value: objectSelector(item, group.VALUE, ''),
    });
  }

  orderItemStatusMapper(item: unknown): PairField {
    const group = this.$order.ITEM?.STATUS ?? {};
    return new PairField({ label: objectSelector(item, group.LABEL), value: objectSelector(item, group.VALUE) });
  }

  orderCurrencyMapper(order: unknown): PairField {
    const group = this.$order.ORDER?.CURRENCY ?? {};
    return new PairField({
      label: objectSelector(order, group.LABEL, ''),
      value: objectSelector(order, group.VALUE, ''),
    });
  }

  /**
   * Absent items give an empty list, while another value has to pass requireList. The list then
   * goes through `collection` with the product's DSL entries, and the paths are read from what
   * that returns, not from the list as it arrived.
   */
  orderItemsMapper(items: unknown): OrderItem[] {
    const item = this.$order.ITEM ?? {};
    const product = item.PRODUCT ?? {};
    const list = items === undefined || items === null ? [] : requireList(items, 'order items');
    return collection(list, product.DSL ?? []).map((raw: unknown) => {
      const requests = objectSelector(raw, item.CANCELLATION_REQUEST);
      // Both prices are read ahead of the record because each is used twice: as a field and in the
      // discount comparison.
      const price = objectSelector(raw, item.PRICE);
      const retailPrice = objectSelector(raw, item.RETAIL_PRICE);
      return new OrderItem({
        image: objectSelector(raw, product.IMAGE),
        name: objectSelector(raw, product.NAME),
        sku: objectSelector(raw, product.SKU),
        brand: objectSelector(raw, product.BRAND),
        price,
        currency: this.orderItemCurrencyMapper(raw),
        status: this.orderItemStatusMapper(raw),
        // the cancel page counts the entries and the slice appends to them: always a list
        cancellationRequest: Array.isArray(requests) ? requests : [],
        taxRate: objectSelector(raw, item.TAX_RATE),
        id: objectSelector(raw, item.ID),
        attributes: keySelectorMapper(raw, product.ATTRIBUTES as KeySelectorEntry[]),
        isSelected: false,
        isCancelled: objectSelector(raw, item.IS_CANCELLED),
        reason: {},
        retailPrice,
        trackingUrl: objectSelector(raw, item.TRACKING_URL),
        trackingNumber: objectSelector(raw, item.TRACKING_NUMBER),
        hasDiscountOnPrice: hasDiscountOnPrice(price, retailPrice),
        url: objectSelector(raw, product.ABSOLUTE_URL),
        variants: this.variantsMapper(raw),
        extraData: keySelectorMapper(raw, product.EXTRA_DATA),
      });
    });
  }

  orderStatusMapper(order: unknown): PairField {
    const group = this.$order.ORDER?.STATUS ?? {};
    return new PairField({ label: objectSelector(order, group.LABEL), value: objectSelector(order, group.VALUE) });
  }

  /**
   * The user's paths start at the whole order, not at the address, so the caller passes the order
   * and names the group to read.
   */
  orderUserMapper(order: unknown, group: 'SHIPPING_ADDRESS' | 'BILLING_ADDRESS'): OrderAddressUser {
    const user = this.$order.ORDER?.[group]?.USER ?? {};
    return new OrderAddressUser({
      firstName: emptyToText(objectSelector(order, user.FIRST_NAME)),
      lastName: emptyToText(objectSelector(order, user.LAST_NAME)),
      phoneNumber: emptyToText(objectSelector(order, user.PHONE_NUMBER)),
      extraData: keySelectorMapper(order, user.EXTRA_DATA),
    });
  }

  /**
   * The result is an Installment even when the order has none, so test its fields and not its
   * presence.
   */
  installmentMapper(order: unknown): Installment {
    const group = this.$order.ORDER?.INSTALLMENT ?? {};
    return new Installment({
      type: objectSelector(order, group.TYPE),
      count: objectSelector(order, group.COUNT),
      interestAmount: objectSelector(order, group.INTEREST_AMOUNT),
    });
  }

  /**
   * Serves both addresses; `groupName` picks the paths here and again in orderUserMapper, so the
   * address and its user come from the same group. The optional steps on CITY, TOWNSHIP and
   * DISTRICT let a map leave those groups out.
   */
  addressMapper(order: unknown, groupName: 'SHIPPING_ADDRESS' | 'BILLING_ADDRESS'): OrderAddress {
    const group = this.$order.ORDER?.[groupName] ?? {};
    return new OrderAddress({
      address: objectSelector(order, group.ADDRESS),
      postCode: emptyToText(objectSelector(order, group.POST_CODE)),
      cityName: objectSelector(order, group.CITY?.NAME),
      townshipName: objectSelector(order, group.TOWNSHIP?.NAME),
      districtName: objectSelector(order, group.DISTRICT?.NAME),
      user: this.orderUserMapper(order, groupName),
      extraData: keySelectorMapper(order, group.EXTRA_DATA),
    });
  }

  shippingAddressMapper(order: unknown): OrderAddress {
    return this.addressMapper(order, 'SHIPPING_ADDRESS');
  }

  billingAddressMapper(order: unknown): OrderAddress {
    return this.addressMapper(order, 'BILLING_ADDRESS');
  }

  paymentMapper(order: unknown): Payment {
    const group = this.$order.ORDER?.PAYMENT ?? {};
    return new Payment({
      type: objectSelector(order, group.TYPE),
      option: objectSelector(order, group.PAYMENT_OPTION),
    });
  }

  /** The fields of one order; the detail adds its delivery window. */
  orderFields(raw: unknown): Partial<Order> {
    // The result deliberately has no `deliveryRange` key: Order tests for the key, not its value,
    // so adding it here even as undefined would give list orders the field.
    const order = this.$order.ORDER ?? {};
    return {
      number: orderNumber(objectSelector(raw, order.NUMBER)),
      id: objectSelector(raw, order.ID),
      status: this.orderStatusMapper(raw),
      items: this.orderItemsMapper(objectSelector(raw, this.$order.ITEMS)),
      trackingUrl: objectSelector(raw, order.TRACKING_URL),
      trackingNumber: objectSelector(raw, order.TRACKING_NUMBER),
      invoiceUrl: objectSelector(raw, order.INVOICE_URL),
      shippingAddress: this.shippingAddressMapper(raw),
      billingAddress: this.billingAddressMapper(raw),
      createdDate: objectSelector(raw, order.CREATED_DATE),
      payment: this.paymentMapper(raw),
      shippingCompany: objectSelector(raw, order.SHIPPING_COMPANY_SLUG),
      installment: this.installmentMapper(raw),
      isCancellable: objectSelector(raw, order.IS_CANCELLABLE),
      isRefundable: objectSelector(raw, order.IS_REFUNDABLE),
      isRefundableActive: objectSelector(raw, order.IS_REFUNDABLE_ACTIVE),
      shippingAmount: objectSelector(raw, order.SHIPPING_AMOUNT),
      amount: objectSelector(raw, order.AMOUNT),
      discountAmount: objectSelector(raw, order.DISCOUNT_AMOUNT),
      totalAmount: objectSelector(raw, order.TOTAL_AMOUNT),
      currency: this.orderCurrencyMapper(raw),
      userEmail: objectSelector(raw, order.USER_EMAIL),
      attributes: keySelectorMapper(raw, order.ATTRIBUTES),
      extraData: keySelectorMapper(raw, order.EXTRA_DATA),
    };
  }

  ordersMapper(orders: unknown): Order[] {
    return requireList(orders, 'orders').map((raw) => new Order(this.orderFields(raw)));
  }

  /**
   * Sorts the reasons into two lists by comparing each `type` with the map's REFUND and CANCEL
   * values. If those are 'refund' and 'cancel', the types refund, cancel, refund give two refunds
   * and one cancel, each list in the order received.
   */
  cancellationReasonMapper(reasons: unknown): { refunds?: CancellationReason[]; cancel?: CancellationReason[] } {
    const group = this.$order.CANCELLATION_REASONS ?? {};
    const result: { refunds?: CancellationReason[]; cancel?: CancellationReason[] } = {};
    for (const raw of requireList(reasons, 'cancellation reasons')) {
      const type = objectSelector(raw, group.TYPE);
      const reason = new CancellationReason({
        type,
        label: objectSelector(raw, group.LABEL),
        id: objectSelector(raw, group.ID),
        extraField: objectSelector(raw, group.EXTRA_FIELD),
      });
      // A list is created by its first reason, so a kind without reasons has no key at all. A
      // reason that matches neither value is left out.
      if (type === group.REFUND) (result.refunds ??= []).push(reason);
      else if (type === group.CANCEL) (result.cancel ??= []).push(reason);
    }
    return result;
  }

  /**
   * Takes the window record itself, not the order: DELIVERY_RANGE is the path to it, and the
   * DELIVERY_RANGES group holds the paths inside it.
   */
  deliveryRangeMapper(range: unknown): DeliveryRange {
    const group = this.$order.ORDER?.DELIVERY_RANGES ?? {};
    return new DeliveryRange({ upper: objectSelector(range, group.UPPER), lower: objectSelector(range, group.LOWER) });
  }

  /**
   * Wraps the lists twice, giving `{ reasons: { reasons: { refunds, cancel } } }`; the slice
   * unwraps both levels, so the two must change together.
   */
  cancellationReasonsMapper = (reasons: unknown): CancellationReasons =>
    new CancellationReasons({ reasons: this.cancellationReasonMapper(reasons) });

  orderMapper = (body: unknown): OrderList =>
    new OrderList({
      orders: this.ordersMapper(listAt(body, this.$order.ORDERS, 'orders')),
      next: objectSelector(body, this.$order.NEXT),
      previous: objectSelector(body, this.$order.PREVIOUS),
      count: objectSelector(body, this.$order.COUNT),
    });

  orderDetailMapper = (body: unknown): OrderList => {
    // The fallback covers a missing window and `range ?? {}` below covers null, so the detail
    // always carries a DeliveryRange, possibly with empty bounds.
    const range = objectSelector(body, this.$order.ORDER?.DELIVERY_RANGE, {});
    return new OrderList({
      orderDetail: new Order({ ...this.orderFields(body), deliveryRange: this.deliveryRangeMapper(range ?? {}) }),
    });
  };

  reasonRejected = (data: { apiError?: unknown } | undefined): ActionError | undefined => {
    // No `apiError` means nothing to show, and the result is undefined; the slice's `reasonError`
    // type allows for that.
    if (!data?.apiError) return undefined;
    return new ActionError({
      validation: {},
      apiError: { nonFieldErrors: objectSelector(data.apiError, this.$order.ERROR?.NON_FIELD_ERRORS) },
    });
  };
}

/**
 * Holds the classes themselves, not instances: a caller constructs OrdersMappers, and the order
 * map is read at that moment.
 */
export const OrdersModel = {
  OrdersMappers,
  OrderItem,
  Order,
  DeliveryRange,
  CancellationReason,
  CancellationReasons,
  ActionError,
  OrderAddress,
  VariantLabel,
};
