// The checkout's pages as a phone's own checkout screen walks them: each choice is kept on the session's one
// pre-order (the same the web pages work on), and every answer names the pages the shop offers now. A card
// is only checked, never kept.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import {
  DELIVERY_OPTIONS,
  INSTALLMENTS,
  MASTERPASS_INSTALLMENTS,
  PAYMENT_OPTIONS,
  RETAIL_STORES,
  SHIPPING_OPTIONS,
  cardAccepted,
  checkoutBasket,
  currentPreOrder,
  orderTotal,
  placeOrder,
  preOrderOf,
  type PlacedOrder,
  type PreOrder,
} from './checkoutStore';
import { textInput } from './limits';
import { sessionMember } from './members';
import type { Session } from './sessions';

export type Errors = Record<string, string[]>;

/** The points every member has to spend. */
export const LOYALTY_BALANCE = '150.00';
const GIFT_NOTE_MAX = 160;

/** The card types the shop tells by a card's first six digits. */
const CARD_TYPES: Record<string, Record<string, unknown>> = {
  '111122': { pk: 1, name: 'Marnova Kart', slug: 'marnova-kart', bank: 'Marnova Bank' },
  '411111': { pk: 2, name: 'Bonus Kart', slug: 'bonus-kart', bank: 'Örnek Bank' },
};

export const CONTRACTS: Record<string, string> = {
  'mesafeli-satis-sozlesmesi':
    '<h1>Mesafeli Satış Sözleşmesi</h1><p>Bu sözleşme, alıcının satıcıya ait internet mağazasından verdiği siparişe ilişkindir.</p>',
  'on-bilgilendirme-formu':
    '<h1>Ön Bilgilendirme Formu</h1><p>Ürünün temel nitelikleri, fiyatı ve teslim koşulları sipariş özetinde yer alır.</p>',
};

const page = (name: string, context: Record<string, unknown>) => ({
  page_name: name,
  page_slug: name.toLowerCase(),
  page_context: context,
});

const paymentType = (preOrder: PreOrder | undefined) => preOrder?.payment_option?.payment_type;

/** The installments of a payment type: the wallet has its own; before any choice the card's are shown. */
export const installmentsOf = (type: string | undefined) =>
  type === 'masterpass' ? MASTERPASS_INSTALLMENTS : INSTALLMENTS;

/** The pages the shop offers now: the delivery choice only while none is made. */
export function contextList(session: Session, preOrder: PreOrder | undefined) {
  const member = sessionMember(session);
  return [
    ...(preOrder && !preOrder.delivery_option
      ? [page('DeliveryOptionSelectionPage', { delivery_options: DELIVERY_OPTIONS })]
      : []),
    page('AddressSelectionPage', { addresses: member?.addresses ?? [] }),
    page('RetailStoreSelectionPage', { retail_stores: RETAIL_STORES }),
    page('ShippingOptionSelectionPage', { shipping_options: SHIPPING_OPTIONS, has_gift_box: true }),
    page('PaymentOptionSelectionPage', {
      payment_options: PAYMENT_OPTIONS,
      installments: installmentsOf(paymentType(preOrder)),
      card_type: preOrder?.card_type ?? null,
    }),
  ];
}

/** The amount to pay: the order's total with its shipping, less the points spent. */
export function amountToPay(session: Session, preOrder: PreOrder): string {
  return orderTotal(checkoutBasket(session).total_amount, preOrder);
}

const one = (field: string, message: string): Errors => ({ [field]: [message] });
const byPk = <T extends { pk: number }>(list: readonly T[], value: unknown) =>
  list.find((entry) => String(entry.pk) === textInput(value));

/** Later choices rest on this one: they are made again. */
function forgetFrom(preOrder: PreOrder, step: 'addresses' | 'shipping' | 'payment') {
  if (step === 'addresses')
    Object.assign(preOrder, { shipping_address: null, billing_address: null, retail_store: null });
  if (step !== 'payment') preOrder.shipping_option = null;
  Object.assign(preOrder, { payment_option: null, installment: null, card_type: null });
}

export function selectDelivery(session: Session, fields: Record<string, unknown>): Errors | null {
  const preOrder = currentPreOrder(session);
  const option = byPk(DELIVERY_OPTIONS, fields.delivery_option);
  if (!option) return one('delivery_option', 'Lütfen bir teslimat seçeneği seçiniz.');
  if (preOrder.delivery_option?.delivery_option_type !== option.delivery_option_type) forgetFrom(preOrder, 'addresses');
  preOrder.delivery_option = option;
  return null;
}

export function selectRetailStore(session: Session, fields: Record<string, unknown>): Errors | null {
  const preOrder = currentPreOrder(session);
  if (preOrder.delivery_option?.delivery_option_type !== 'retail_store')
    return one('retail_store', 'Mağazadan teslim seçilmedi.');
  const store = byPk(RETAIL_STORES, fields.retail_store);
  if (!store) return one('retail_store', 'Lütfen bir mağaza seçiniz.');
  const billing = sessionMember(session)?.addresses.find(
    (entry) => String(entry.pk) === textInput(fields.billing_address),
  );
  if (!billing) return one('billing_address', 'Lütfen bir fatura adresi seçiniz.');
  forgetFrom(preOrder, 'addresses');
  Object.assign(preOrder, { retail_store: store, billing_address: billing, shipping_address: null });
  return null;
}

export function selectPayment(session: Session, fields: Record<string, unknown>): Errors | null {
  const preOrder = currentPreOrder(session);
  if (!preOrder.shipping_option) return one('payment_option', 'Önce bir kargo firması seçiniz.');
  const option = byPk(PAYMENT_OPTIONS, fields.payment_option);
  if (!option) return one('payment_option', 'Lütfen bir ödeme tipi seçiniz.');
  forgetFrom(preOrder, 'payment');
  preOrder.payment_option = option;
  return null;
}

/** An installment of the chosen payment type's own plans. */
export function selectInstallment(session: Session, fields: Record<string, unknown>, type: string): Errors | null {
  const preOrder = currentPreOrder(session);
  if (paymentType(preOrder) !== type) return one('installment', 'Bu ödeme tipi için taksit seçilemez.');
  const installment = byPk(installmentsOf(type), fields.installment);
  if (!installment) return one('installment', 'Lütfen bir taksit seçeneği seçiniz.');
  preOrder.installment = installment;
  return null;
}

/** The card type of a card's first digits (unknown cards have none); the card's plans come with it. */
export function enterBinNumber(session: Session, fields: Record<string, unknown>): Errors | null {
  const preOrder = currentPreOrder(session);
  const bin = textInput(fields.bin_number).replace(/\s/g, '');
  if (!/^\d{6,8}$/.test(bin)) return one('bin_number', 'Kart numarasının ilk 6 hanesini giriniz.');
  preOrder.card_type = CARD_TYPES[bin.slice(0, 6)] ?? null;
  return null;
}

export function addGiftBox(session: Session, fields: Record<string, unknown>): Errors | null {
  const note = textInput(fields.note);
  if (!note) return one('note', 'Bu alan zorunludur.');
  if (note.length > GIFT_NOTE_MAX) return one('note', `En fazla ${GIFT_NOTE_MAX} karakter olabilir.`);
  currentPreOrder(session).gift_box = { note };
  return null;
}

export function removeGiftBox(session: Session): Errors | null {
  currentPreOrder(session).gift_box = null;
  return null;
}

const balanceOf = (session: Session) => (sessionMember(session) ? LOYALTY_BALANCE : '0.00');

/** The loyalty page: what the shopper may spend and what is spent. */
export function loyaltyContext(session: Session) {
  return {
    loyalty_amount: balanceOf(session),
    selected_loyalty_amount: preOrderOf(session)?.loyalty_amount ?? '0.00',
    currency: 'TL',
  };
}

export function spendLoyalty(session: Session, fields: Record<string, unknown>): Errors | null {
  const preOrder = currentPreOrder(session);
  const text = textInput(fields.selected_loyalty_amount).replace(',', '.');
  const amount = Number(text);
  if (!/^\d+(\.\d{1,2})?$/.test(text) || amount > Number(balanceOf(session)))
    return one('selected_loyalty_amount', 'Geçerli bir puan tutarı giriniz.');
  preOrder.loyalty_amount = amount.toFixed(2);
  return null;
}

// the wallet's order numbers and the 3-D checks of card payments waiting for the bank
interface WalletOrder {
  order_no: string;
  token: string;
}

const needsAll = (preOrder: PreOrder, type: string): Errors | null => {
  if (paymentType(preOrder) !== type) return one('non_field_errors', 'Lütfen bir ödeme tipi seçiniz.');
  if (!preOrder.installment) return one('installment', 'Lütfen bir taksit seçeneği seçiniz.');
  return null;
};

/** What the wallet needs for its purchase: an order number and a token of this order. */
export function masterpassOrder(session: Session): { errors: Errors | null; order?: WalletOrder } {
  const errors = needsAll(currentPreOrder(session), 'masterpass');
  if (errors) return { errors };
  const order = {
    order_no: `MP${Date.now()}${randomBytes(2).toString('hex')}`,
    token: randomBytes(16).toString('hex'),
  };
  session.data.walletOrder = order;
  return { errors: null, order };
}

const sameText = (given: unknown, expected: string) =>
  typeof given === 'string' &&
  given.length === expected.length &&
  timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/**
 * The bank's return after the wallet's 3-D check places the wallet's order, once: the return carries the order
 * number (or the token) this session's order-number step issued, as the wallet appends it to the address.
 */
export function completeMasterpass(
  session: Session,
  proof: { order_no?: unknown; token?: unknown },
): PlacedOrder | undefined {
  const order: WalletOrder | undefined = session.data.walletOrder;
  if (!order || !(sameText(proof.order_no, order.order_no) || sameText(proof.token, order.token))) return undefined;
  delete session.data.walletOrder;
  return placeOrder(session);
}

export function masterpassToken(session: Session) {
  const member = sessionMember(session);
  return {
    token: randomBytes(16).toString('hex'),
    msisdn: member?.phone ?? '',
    req_ref_no: String(randomBytes(4).readUInt32BE(0)).padStart(10, '0'),
  };
}

export type CardOutcome = { errors: Errors } | { placed: PlacedOrder } | { threeD: string };

/** Checks the card: placed at once, or a 3-D check to pass first; the card itself is not kept. */
export function confirmCard(session: Session, fields: Record<string, unknown>): CardOutcome {
  const preOrder = currentPreOrder(session);
  const missing = needsAll(preOrder, 'credit_card');
  if (missing) return { errors: missing };
  if (textInput(fields.agreement) !== '1')
    return { errors: one('agreement', 'Sözleşmeleri onaylamanız gerekmektedir.') };
  if (!textInput(fields.card_holder)) return { errors: one('card_holder', 'Bu alan zorunludur.') };
  if (!cardAccepted(fields)) return { errors: one('card_number', 'Kart bilgileriniz doğrulanamadı.') };
  if (textInput(fields.use_three_d) !== '1') return { placed: placeOrder(session) };
  const id = randomBytes(8).toString('hex');
  session.data.threeDCheck = id;
  return { threeD: id };
}

/** The bank's page confirmed: the order is placed, once. */
export function passThreeD(session: Session, id: unknown): PlacedOrder | undefined {
  if (typeof id !== 'string' || id === '' || session.data.threeDCheck !== id) return undefined;
  delete session.data.threeDCheck;
  return placeOrder(session);
}
