// The shopper's baskets, kept in the session: one main basket plus named baskets told apart by a namespace.
// Amounts are worked out in kuruş (integers) and answered as decimal texts, as the shop's API does.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { catalogue, serializeProduct, type SeedProduct } from './catalogue';
import { LIMITS, integerInput } from './limits';
import type { Session } from './sessions';

interface OfferRule {
  pk: number;
  description: string;
  percent: number;
}

export interface VoucherRule {
  code: string;
  description: string;
  percent?: number;
  amount?: string;
  minimumAmount?: string;
  /** Its period, as the coupon lists show it; the flags below say where the shop's calendar stands. */
  start: string;
  end: string;
  expired?: boolean;
  upcoming?: boolean;
}

interface BasketRules {
  currency: string;
  freeShippingThreshold: string;
  lineGiftNoteMaxLength: number;
  offers: OfferRule[];
  vouchers: VoucherRule[];
}

export interface StoredLine {
  id: number;
  productPk: number;
  quantity: number;
  attributes: Record<string, any>;
}

export interface StoredBasket {
  pk: number;
  /** null for the shopper's plain basket. */
  namespace: string | null;
  lines: StoredLine[];
  voucherCode: string | null;
}

export interface BasketSessionState {
  nextBasketPk: number;
  nextLineId: number;
  baskets: StoredBasket[];
  /** The namespace of the basket that the plain basket path works on; null: the plain basket. */
  main: string | null;
}

/** A refusal the routes answer as it stands: the status and the error body the app's error selectors read. */
export class BasketRefusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, any>,
  ) {
    super(JSON.stringify(body));
  }
}

const refuse = (message: string, status = 400): never => {
  throw new BasketRefusal(status, { non_field_errors: [message] });
};

let rules: BasketRules | undefined;
function basketRules(): BasketRules {
  rules ??= JSON.parse(readFileSync(path.resolve(__dirname, 'data', 'basket.json'), 'utf8')) as BasketRules;
  return rules;
}

const toKurus = (amount: string | number | undefined) => Math.round(Number(amount ?? 0) * 100);
const toAmount = (kurus: number) => (kurus / 100).toFixed(2);

/** "1.234,50 TL", for the texts of the answers. */
export function moneyText(kurus: number): string {
  const [whole, fraction] = toAmount(kurus).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fraction} TL`;
}

const freshBasketState = (): BasketSessionState => ({ nextBasketPk: 1, nextLineId: 1, baskets: [], main: null });

/** The session's basket state, kept in it from now on. */
export function basketState(session: Session): BasketSessionState {
  session.data.basket ??= freshBasketState();
  return session.data.basket as BasketSessionState;
}

/** The state for a read: a session that never changed its basket keeps nothing for it. */
export function readBasketState(session: Session): BasketSessionState {
  return (session.data.basket as BasketSessionState | undefined) ?? freshBasketState();
}

/** A namespace the shopper may use: a non-empty text of at most 64 characters without control characters. */
export function checkNamespace(value: unknown): string {
  // eslint-disable-next-line no-control-regex
  if (typeof value !== 'string' || value === '' || value.length > 64 || /[\u0000-\u001f\u007f]/.test(value)) {
    return refuse('Geçersiz sepet adı.');
  }
  return value;
}

export function findBasket(state: BasketSessionState, namespace: string | null): StoredBasket | undefined {
  return state.baskets.find((basket) => basket.namespace === namespace);
}

export function ensureBasket(state: BasketSessionState, namespace: string | null): StoredBasket {
  let basket = findBasket(state, namespace);
  if (!basket) {
    if (namespace !== null && state.baskets.length >= LIMITS.namedBasketsPerSession)
      refuse('Daha fazla sepet açılamaz.');
    basket = { pk: state.nextBasketPk++, namespace, lines: [], voucherCode: null };
    state.baskets.push(basket);
  }
  return basket;
}

/** The basket a request works on: the named one it gives, else the main one. */
export function targetNamespace(state: BasketSessionState, namespace: unknown): string | null {
  if (namespace === undefined || namespace === null || namespace === '') return state.main;
  return checkNamespace(namespace);
}

function productOf(pk: unknown): SeedProduct {
  return catalogue().byPk(pk) ?? refuse('Ürün bulunamadı.');
}

function parseQuantity(value: unknown, allowZero: boolean): number {
  const quantity = integerInput(value);
  if (quantity === undefined || quantity < (allowZero ? 0 : 1)) return refuse('Geçersiz ürün adedi.');
  return quantity;
}

function checkAvailable(product: SeedProduct, quantity: number) {
  if (!product.is_ready_to_basket) refuse('Bu ürün sepete eklenemez.');
  if (!product.in_stock || product.stock <= 0) refuse('Ürün stokta bulunmamaktadır.');
  // as the app reads it: the leading digits of the text ("2 adet" is 2); no digits, no limit
  const digits = /^\d+/.exec(String(product.attributes?.purchase_limit_per_basket ?? ''));
  const limit = digits ? Number(digits[0]) : 0;
  if (limit > 0 && quantity > limit) {
    refuse(`Bu üründen sepetinize en fazla ${limit} adet ekleyebilirsiniz.`);
  }
  if (quantity > product.stock) refuse(`Bu üründen stokta yalnızca ${product.stock} adet bulunmaktadır.`);
}

/** Adds to the line of the product (or a new line). */
export function addProduct(state: BasketSessionState, basket: StoredBasket, productPk: unknown, quantity: unknown) {
  const product = productOf(productPk);
  const count = parseQuantity(quantity, false);
  const line = basket.lines.find((entry) => entry.productPk === product.pk);
  checkAvailable(product, (line?.quantity ?? 0) + count);
  if (line) line.quantity += count;
  else basket.lines.push({ id: state.nextLineId++, productPk: product.pk, quantity: count, attributes: {} });
}

/** Sets the line's quantity and attributes; 0 removes the line. */
export function setProductQuantity(
  state: BasketSessionState,
  basket: StoredBasket,
  productPk: unknown,
  quantity: unknown,
  attributes: unknown,
) {
  const product = productOf(productPk);
  const count = parseQuantity(quantity, true);
  const index = basket.lines.findIndex((entry) => entry.productPk === product.pk);
  if (count === 0) {
    if (index >= 0) basket.lines.splice(index, 1);
    return;
  }
  checkAvailable(product, count);
  const lineAttributes = checkAttributes(attributes);
  if (index >= 0) {
    basket.lines[index].quantity = count;
    basket.lines[index].attributes = lineAttributes;
  } else {
    basket.lines.push({ id: state.nextLineId++, productPk: product.pk, quantity: count, attributes: lineAttributes });
  }
}

function checkAttributes(value: unknown): Record<string, any> {
  const attributes: Record<string, any> = value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  const result: Record<string, any> = {};
  if (attributes.gift_note !== undefined && attributes.gift_note !== null && attributes.gift_note !== '') {
    const note = String(attributes.gift_note);
    const max = basketRules().lineGiftNoteMaxLength;
    if (note.length > max) refuse(`Hediye notu en fazla ${max} karakter olabilir.`);
    result.gift_note = note;
  }
  return result;
}

/** Replaces the attributes (the gift note) of one line, in whichever basket of the session holds it. */
export function setLineAttributes(state: BasketSessionState, lineId: unknown, attributes: unknown): StoredBasket {
  const id = integerInput(lineId);
  for (const basket of state.baskets) {
    const line = basket.lines.find((entry) => entry.id === id);
    if (line) {
      line.attributes = checkAttributes(attributes);
      return basket;
    }
  }
  return refuse('Sepette böyle bir ürün bulunamadı.', 404);
}

export function emptyBasket(basket: StoredBasket) {
  basket.lines = [];
  basket.voucherCode = null;
}

function productTotal(basket: StoredBasket): number {
  return basket.lines.reduce((sum, line) => sum + toKurus(productOf(line.productPk).price) * line.quantity, 0);
}

function lineOfferDiscounts(line: StoredLine): { description: string; kurus: number }[] {
  const product = productOf(line.productPk);
  const lineTotal = toKurus(product.price) * line.quantity;
  return (product.basket_offers ?? [])
    .map((offer: any) => basketRules().offers.find((rule) => rule.pk === offer.pk))
    .filter((rule): rule is OfferRule => Boolean(rule))
    .map((rule) => ({ description: rule.description, kurus: Math.round((lineTotal * rule.percent) / 100) }));
}

/** The voucher's discount on the amount after the offers, or the reason it does not apply. */
function voucherDiscount(rule: VoucherRule, amount: number): number {
  if (rule.expired) refuse('Bu kuponun kullanım süresi dolmuştur.');
  if (rule.upcoming) refuse('Bu kupon henüz kullanıma açılmadı.');
  if (amount <= 0) refuse('Kupon kullanabilmek için sepetinize ürün ekleyiniz.');
  const minimum = toKurus(rule.minimumAmount);
  if (amount < minimum) refuse(`Bu kupon ${moneyText(minimum)} ve üzeri alışverişlerde geçerlidir.`);
  if (rule.percent !== undefined) return Math.round((amount * rule.percent) / 100);
  return Math.min(toKurus(rule.amount), amount);
}

const findVoucher = (code: string) => basketRules().vouchers.find((rule) => rule.code === code.trim().toUpperCase());

/** The voucher of a code exactly as the shop keeps it, for the lists that name it. */
export const voucherRule = (code: string): VoucherRule | undefined =>
  basketRules().vouchers.find((rule) => rule.code === code);

export function applyVoucher(basket: StoredBasket, code: unknown) {
  const text = typeof code === 'string' ? code : '';
  const rule = text.trim() ? findVoucher(text) : undefined;
  if (!rule) return refuse('Geçersiz kupon kodu.');
  const offers = basket.lines.flatMap(lineOfferDiscounts).reduce((sum, offer) => sum + offer.kurus, 0);
  voucherDiscount(rule, productTotal(basket) - offers);
  basket.voucherCode = rule.code;
}

export function removeVoucher(basket: StoredBasket) {
  basket.voucherCode = null;
}

/** The basket as the API answers it: the fields the app's basket field map reads. */
export function serializeBasket(basket: StoredBasket | undefined, namespace: string | null = null) {
  const stored = basket ?? { pk: null, namespace, lines: [], voucherCode: null };
  const offerTotals = new Map<string, number>();
  const lines = stored.lines.map((line) => {
    const product = productOf(line.productPk);
    const offers = lineOfferDiscounts(line);
    for (const offer of offers)
      offerTotals.set(offer.description, (offerTotals.get(offer.description) ?? 0) + offer.kurus);
    return {
      id: line.id,
      product: serializeProduct(product),
      quantity: line.quantity,
      unit_price: product.price,
      total_amount: toAmount(toKurus(product.price) * line.quantity),
      attributes: { ...line.attributes },
      offer_badges: offers.map((offer) => ({ description: offer.description, discount: toAmount(offer.kurus) })),
    };
  });
  const totalProduct = productTotal(stored as StoredBasket);
  const discounts = [...offerTotals].map(([description, kurus]) => ({ description, kurus }));
  const afterOffers = totalProduct - discounts.reduce((sum, entry) => sum + entry.kurus, 0);
  const voucher = stored.voucherCode ? findVoucher(stored.voucherCode) : undefined;
  if (voucher) {
    try {
      discounts.push({ description: voucher.description, kurus: voucherDiscount(voucher, afterOffers) });
    } catch {
      // the basket no longer meets the voucher's terms: the code stays, its discount does not apply
    }
  }
  const discountTotal = discounts.reduce((sum, entry) => sum + entry.kurus, 0);
  const total = totalProduct - discountTotal;
  const threshold = toKurus(basketRules().freeShippingThreshold);
  const upsell: { message: string }[] = [];
  if (lines.length > 0) {
    if (total < threshold)
      upsell.push({
        message: `Kargo bedava için sepetinize ${moneyText(threshold - total)} değerinde daha ürün ekleyin.`,
      });
    if (!stored.voucherCode) upsell.push({ message: 'İndirim kodunuz varsa sepetinizde hemen kullanın.' });
    upsell.push({ message: 'Seçili ürünlerde ikinci ürüne %20 indirim.' });
  }
  return {
    pk: stored.pk,
    namespace: stored.namespace,
    basketitem_set: lines,
    total_quantity: stored.lines.reduce((sum, line) => sum + line.quantity, 0),
    quantity: lines.length,
    total_product_amount: toAmount(totalProduct),
    total_discount_amount: toAmount(discountTotal),
    total_amount: toAmount(total),
    discounts: discounts.map((entry) => ({ description: entry.description, discount: toAmount(entry.kurus) })),
    upsell_details: upsell,
    voucher_code: stored.voucherCode,
    currency_type: basketRules().currency,
  };
}

/** The named baskets of the session (the plain basket has no namespace and is not listed). */
export function serializeBasketList(state: BasketSessionState) {
  return {
    baskets: state.baskets
      .filter((basket) => basket.namespace !== null)
      .map((basket) => ({
        pk: basket.pk,
        namespace: basket.namespace,
        is_main: basket.namespace === state.main,
        total_quantity: basket.lines.reduce((sum, line) => sum + line.quantity, 0),
      })),
  };
}
