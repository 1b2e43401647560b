// The session's checkout: one pre-order (delivery, addresses, shipping, payment, installment) built from its
// basket, and the orders placed from it. The checkout pages (HTML) and the JSON steps both work on this state.
import { randomBytes } from 'node:crypto';
import { BasketRefusal, emptyBasket, findBasket, readBasketState, serializeBasket } from './basketStore';
import { isEmail, textInput } from './limits';
import { findMemberByEmail, sessionMember, type Member } from './members';
import type { Session } from './sessions';
import { onTestReset } from './testHooks';

export const SHIPPING_OPTIONS = [
  { pk: 1, name: 'Yıldız Kargo', slug: 'yildiz-kargo', shipping_amount: '0.00', delivery_text: '2-3 iş günü' },
  { pk: 2, name: 'Martı Ekspres', slug: 'marti-ekspres', shipping_amount: '29.90', delivery_text: 'Ertesi gün' },
];
export const PAYMENT_OPTIONS = [
  { pk: 1, name: 'Kredi Kartı', slug: 'kredi-karti', payment_type: 'credit_card' },
  { pk: 2, name: 'Masterpass', slug: 'masterpass', payment_type: 'masterpass' },
];
export const INSTALLMENTS = [{ pk: 1, installment_count: 1, label: 'Tek Çekim', price_with_accrued_interest: null }];
/** The wallet's own plans. */
export const MASTERPASS_INSTALLMENTS = [
  { pk: 11, installment_count: 1, label: 'Tek Çekim', price_with_accrued_interest: null },
  { pk: 12, installment_count: 3, label: '3 Taksit', price_with_accrued_interest: null },
];
export const DELIVERY_OPTIONS = [
  { pk: 1, name: 'Adrese Teslim', delivery_option_type: 'customer' },
  { pk: 2, name: 'Mağazadan Teslim', delivery_option_type: 'retail_store' },
];
export const RETAIL_STORES = [
  { pk: 31, name: 'Marnova Kadıköy', address: 'Caferağa Mah. Moda Cad. No:52, Kadıköy/İstanbul' },
  { pk: 32, name: 'Marnova Çankaya', address: 'Kızılay Mah. Atatürk Blv. No:110, Çankaya/Ankara' },
];
export const TEST_CARD = '1111222233334444';
export const CARD_REFUSED = 'Kart bilgileriniz doğrulanamadı.';
const EMPTY_BASKET = 'Sepetinizde ürün bulunmamaktadır.';
export const MEMBER_EMAIL_REFUSED = 'Bu e-posta adresiyle kayıtlı bir üyelik var, lütfen giriş yapın.';
export const GUEST_EMAIL_INVALID = 'Geçerli bir e-posta adresi giriniz.';
export const GUEST_CONFIRM_REQUIRED = 'Kişisel verilerin işlenmesine onay vermeniz gerekmektedir.';
const CURRENCY = { value: 'try', label: 'TL' };

export interface PreOrder {
  /** Unset until the native checkout chooses one; the web pages deliver to an address. */
  delivery_option: (typeof DELIVERY_OPTIONS)[number] | null;
  user_email: string | null;
  shipping_address: any;
  billing_address: any;
  shipping_option: (typeof SHIPPING_OPTIONS)[number] | null;
  payment_option: (typeof PAYMENT_OPTIONS)[number] | null;
  installment: (typeof INSTALLMENTS)[number] | null;
  retail_store?: (typeof RETAIL_STORES)[number] | null;
  gift_box?: { note: string } | null;
  card_type?: Record<string, unknown> | null;
  /** Loyalty points spent on the order, as an amount text. */
  loyalty_amount?: string | null;
  /** The analytics step the next page posts to the app, once. */
  pending_event?: { event: string; ecommerce: any } | null;
}

export interface PlacedOrder {
  key: string;
  memberPk: number | undefined;
  order: Record<string, any>;
}

const placed = new Map<string, PlacedOrder>();
let nextOrderId = 9000;
onTestReset(() => {
  placed.clear();
  nextOrderId = 9000;
});

const refuse = (message: string, status = 400): never => {
  throw new BasketRefusal(status, { non_field_errors: [message] });
};

const basketOf = (session: Session) => {
  const state = readBasketState(session);
  return findBasket(state, state.main);
};

/** The basket as the checkout shows it; empty when there is none. */
export function checkoutBasket(session: Session) {
  return serializeBasket(basketOf(session));
}

export function preOrderOf(session: Session): PreOrder | undefined {
  return session.data.checkout as PreOrder | undefined;
}

/** The e-mail a signed-out session registered to buy with, if any. */
export function guestEmail(session: Session): string | undefined {
  return sessionMember(session) ? undefined : (session.data.guestEmail as string | undefined);
}

/**
 * Registers a signed-out shopper as a guest of the checkout: the field errors, or null once the session buys
 * with that e-mail. A member's address is refused (the member signs in instead); a refusal forgets an earlier
 * guest e-mail, so no checkout goes on past it.
 */
export function registerGuest(session: Session, fields: Record<string, unknown>): Record<string, string[]> | null {
  const email = textInput(fields.user_email);
  const errors: Record<string, string[]> = {};
  if (!isEmail(email)) errors.user_email = [GUEST_EMAIL_INVALID];
  else if (findMemberByEmail(email)) errors.user_email = [MEMBER_EMAIL_REFUSED];
  if (fields.confirm !== 'true') errors.confirm = [GUEST_CONFIRM_REQUIRED];
  if (Object.keys(errors).length > 0) {
    delete session.data.guestEmail;
    return errors;
  }
  session.data.guestEmail = email;
  const preOrder = preOrderOf(session);
  if (preOrder) preOrder.user_email = email;
  return null;
}

/** A fresh pre-order for the session's basket; an empty basket cannot be checked out. */
export function startCheckout(session: Session): PreOrder {
  if ((basketOf(session)?.lines.length ?? 0) === 0) refuse(EMPTY_BASKET);
  const member = sessionMember(session);
  const preOrder: PreOrder = {
    delivery_option: null,
    user_email: member?.email ?? guestEmail(session) ?? null,
    shipping_address: null,
    billing_address: null,
    shipping_option: null,
    payment_option: null,
    installment: null,
    retail_store: null,
    gift_box: null,
    card_type: null,
    loyalty_amount: null,
    pending_event: null,
  };
  session.data.checkout = preOrder;
  return preOrder;
}

/** The pre-order to work on: the one started, else a new one (a page opened without the app's start). */
export function currentPreOrder(session: Session): PreOrder {
  return preOrderOf(session) ?? startCheckout(session);
}

export type CheckoutStep = 'address' | 'shipping' | 'payment' | 'confirmation';

export function currentStep(preOrder: PreOrder): CheckoutStep {
  // a pick-up in a store needs a billing address only
  if (!preOrder.shipping_address && !(preOrder.retail_store && preOrder.billing_address)) return 'address';
  if (!preOrder.shipping_option) return 'shipping';
  if (!preOrder.payment_option) return 'payment';
  return 'confirmation';
}

const GUEST_FIELDS = ['first_name', 'last_name', 'email', 'phone_number', 'line', 'city'] as const;

/** The address fields a signed-out shopper fills in: a registered guest's e-mail is known already. */
export function guestAddressFields(session: Session): readonly (typeof GUEST_FIELDS)[number][] {
  return guestEmail(session) ? GUEST_FIELDS.filter((name) => name !== 'email') : GUEST_FIELDS;
}

/** A member picks a saved address by pk; a guest fills one in. Returns the field errors, if any. */
export function selectAddress(session: Session, fields: Record<string, unknown>): Record<string, string> | null {
  const preOrder = currentPreOrder(session);
  const member = sessionMember(session);
  // the web pages deliver to an address; the native checkout chose its delivery before
  preOrder.delivery_option ??= DELIVERY_OPTIONS[0];
  if (member) {
    const ownAddress = (value: unknown) => {
      const pk = Number(textInput(value) || value);
      return member.addresses.find((entry) => entry.pk === pk);
    };
    const address = ownAddress(fields.shipping_address);
    if (!address) return { shipping_address: 'Lütfen bir teslimat adresi seçiniz.' };
    // the billing address is the shipping one unless another of the member's is named
    const billing = fields.billing_address === undefined ? address : ownAddress(fields.billing_address);
    if (!billing) return { billing_address: 'Lütfen bir fatura adresi seçiniz.' };
    preOrder.shipping_address = address;
    preOrder.billing_address = billing;
  } else {
    const asked = guestAddressFields(session);
    const values: Record<string, string> = Object.fromEntries(
      GUEST_FIELDS.map((name) => [name, textInput(fields[name])]),
    );
    values.email = guestEmail(session) ?? values.email;
    const errors: Record<string, string> = {};
    for (const name of asked) if (!values[name]) errors[name] = 'Bu alan zorunludur';
    if (values.email && !/^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(values.email))
      errors.email = 'Geçerli bir e-posta adresi giriniz.';
    if (Object.keys(errors).length > 0) return errors;
    const address = {
      pk: null,
      title: 'Teslimat',
      first_name: values.first_name,
      last_name: values.last_name,
      phone_number: values.phone_number,
      line: values.line,
      city: { pk: null, name: values.city },
      email: values.email,
    };
    preOrder.user_email = values.email;
    preOrder.shipping_address = address;
    preOrder.billing_address = address;
  }
  preOrder.shipping_option = null;
  preOrder.payment_option = null;
  preOrder.installment = null;
  return null;
}

function ecommerce(session: Session, extra: Record<string, unknown>) {
  const basket = checkoutBasket(session);
  return {
    currency: 'TRY',
    value: Number(basket.total_amount),
    ...extra,
    items: basket.basketitem_set.map((line: any) => ({
      item_id: line.product.sku,
      item_name: line.product.name,
      price: Number(line.unit_price),
      quantity: line.quantity,
    })),
  };
}

export function selectShipping(session: Session, pk: unknown): Record<string, string> | null {
  const preOrder = currentPreOrder(session);
  if (currentStep(preOrder) === 'address') return { shipping_option: 'Önce bir teslimat adresi seçiniz.' };
  const option = SHIPPING_OPTIONS.find((entry) => String(entry.pk) === String(pk));
  if (!option) return { shipping_option: 'Lütfen bir kargo firması seçiniz.' };
  preOrder.shipping_option = option;
  preOrder.pending_event = {
    event: 'add_shipping_info',
    ecommerce: ecommerce(session, { shipping_tier: option.name }),
  };
  return null;
}

/** The test card with a future expiry and a 3-digit CVC; any other card is refused. */
export function cardAccepted(fields: Record<string, unknown>, now = new Date()): boolean {
  const number = textInput(fields.card_number).replace(/[\s-]/g, '');
  const month = Number(textInput(fields.card_month));
  const year = Number(textInput(fields.card_year));
  const cvc = textInput(fields.card_cvv);
  if (number !== TEST_CARD || !/^\d{3}$/.test(cvc)) return false;
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return false;
  const fullYear = year < 100 ? 2000 + year : year;
  // valid through the last day of its month
  return new Date(fullYear, month, 1) > now;
}

export function pay(session: Session, fields: Record<string, unknown>): Record<string, string> | null {
  const preOrder = currentPreOrder(session);
  if (!preOrder.shipping_option) return { non_field_errors: 'Önce bir kargo firması seçiniz.' };
  if (!cardAccepted(fields)) return { card_number: CARD_REFUSED };
  preOrder.payment_option = PAYMENT_OPTIONS[0];
  preOrder.installment = INSTALLMENTS[0];
  preOrder.pending_event = {
    event: 'add_payment_info',
    ecommerce: ecommerce(session, { payment_type: PAYMENT_OPTIONS[0].name }),
  };
  return null;
}

/** The analytics step to post on the page drawn now, given once. */
export function takePendingEvent(session: Session) {
  const preOrder = preOrderOf(session);
  const event = preOrder?.pending_event ?? null;
  if (preOrder) preOrder.pending_event = null;
  return event;
}

const amountOf = (kurus: number) => (kurus / 100).toFixed(2);
const toKurus = (amount: unknown) => Math.round(Number(amount ?? 0) * 100);

/**
 * What the order is charged: the basket's total (vouchers already taken off) plus the chosen shipping. The
 * pages' summary and the placed order read this one figure, so the shopper confirms what is charged.
 */
export function orderTotal(
  basketTotal: unknown,
  preOrder: (Pick<PreOrder, 'shipping_option'> & Partial<Pick<PreOrder, 'loyalty_amount'>>) | undefined,
): string {
  const charged = toKurus(basketTotal) + toKurus(preOrder?.shipping_option?.shipping_amount);
  return amountOf(Math.max(0, charged - toKurus(preOrder?.loyalty_amount)));
}

/** Places the order: the basket and its voucher are emptied, the member's order list starts with it. */
export function placeOrder(session: Session): PlacedOrder {
  const preOrder = currentPreOrder(session);
  if (currentStep(preOrder) !== 'confirmation') refuse('Siparişinizi tamamlamak için tüm adımları doldurunuz.');
  const basket = basketOf(session);
  const serialized = checkoutBasket(session);
  if (!basket || serialized.basketitem_set.length === 0) refuse(EMPTY_BASKET);
  const member = sessionMember(session);
  const shipping = preOrder.shipping_option!;
  const id = nextOrderId++;
  const key = randomBytes(12).toString('hex');
  const created = new Date().toISOString();
  const order = {
    id,
    number: `MN${new Date().getFullYear()}${String(id).padStart(6, '0')}`,
    created_date: created,
    status: { value: '200', label: 'Sipariş alındı' },
    user_email: preOrder.user_email,
    currency: CURRENCY,
    amount: orderTotal(serialized.total_amount, preOrder),
    amount_without_discount: serialized.total_product_amount,
    discount_amount: serialized.total_discount_amount,
    shipping_amount: shipping.shipping_amount,
    shipping_option_slug: shipping.slug,
    payment_option: preOrder.payment_option,
    installment: preOrder.installment,
    installment_count: preOrder.installment?.installment_count ?? 1,
    shipping_address: preOrder.shipping_address,
    billing_address: preOrder.billing_address,
    orderitem_set: serialized.basketitem_set.map((line: any, index: number) => ({
      id: id * 100 + index,
      price: line.unit_price,
      quantity: line.quantity,
      tax_rate: '20.00',
      price_currency: CURRENCY,
      product: {
        pk: line.product.pk,
        sku: line.product.sku,
        name: line.product.name,
        image: line.product.productimage_set?.[0]?.image ?? null,
        absolute_url: line.product.absolute_url,
        attributes: line.product.attributes,
        attributes_kwargs: line.product.attributes_kwargs,
      },
    })),
  };
  if (member) addToMemberOrders(member, order);
  emptyBasket(basket!);
  delete session.data.checkout;
  // a guest's next purchase registers again
  delete session.data.guestEmail;
  const record: PlacedOrder = { key, memberPk: member?.pk, order };
  placed.set(key, record);
  session.data.placedOrders = [...((session.data.placedOrders as string[] | undefined) ?? []), key];
  return record;
}

/** The order in the members' fixture shape, first in the list the orders page reads. */
function addToMemberOrders(member: Member, order: Record<string, any>) {
  member.orders.unshift({
    pk: order.id,
    number: order.number,
    created_date: order.created_date,
    status: order.status,
    currency: order.currency.value,
    amount: order.amount,
    amount_without_discount: order.amount_without_discount,
    discount_amount: order.discount_amount,
    shipping_amount: order.shipping_amount,
    shipping_option_slug: order.shipping_option_slug,
    items: order.orderitem_set.map((item: any) => ({
      product: item.product.pk,
      quantity: item.quantity,
      price: item.price,
    })),
  });
}

/** A placed order, only for the session that placed it or the member it belongs to. */
export function placedOrder(session: Session, key: unknown): PlacedOrder | undefined {
  const record = typeof key === 'string' ? placed.get(key) : undefined;
  if (!record) return undefined;
  const own = ((session.data.placedOrders as string[] | undefined) ?? []).includes(record.key);
  const member = sessionMember(session);
  return own || (record.memberPk !== undefined && member?.pk === record.memberPk) ? record : undefined;
}

export { EMPTY_BASKET };
