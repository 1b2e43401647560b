// @vitest-environment node
// The summary box of the shop's checkout pages: what it draws adds up to what is charged, with the basket's
// discounts among the lines, on every step.
import { describe, expect, it } from 'vitest';
import { addProduct, applyVoucher, basketState, ensureBasket, serializeBasket } from './basketStore';
import { catalogue } from './catalogue';
import { checkoutPage } from './checkoutPages';
import { PAYMENT_OPTIONS, SHIPPING_OPTIONS, INSTALLMENTS, type PreOrder } from './checkoutStore';
import type { Session } from './sessions';

/**
 * Reads both drawn texts and the API's plain decimals: "-12.50 TL" gives -1250 and "49.90" gives
 * 4990. Rounding matters because 19.99 * 100 falls just short of 1999 in floating point.
 */
const kurus = (text: string) => (text === 'Ücretsiz' ? 0 : Math.round(Number(text.replace(/ TL$/, '')) * 100));

/** The summary's drawn lines (label, amount in kuruş) and its Toplam. */
function drawnSummary(html: string) {
  // The s flag lets the match run over line breaks. If the section is missing, the empty text
  // yields no lines and a NaN total, so the comparison with the sum fails instead of passing on
  // nothing.
  const section = /<section class="checkout__summary">(.*?)<\/section>/s.exec(html)?.[1] ?? '';
  // The class pattern also accepts the extra discount class. The Toplam row is left out because
  // its cells are b elements, not spans, so it is not counted into the sum.
  const lines = [
    ...section.matchAll(/<div class="checkout__summary__item[^"]*"><span>(.*?)<\/span><span>(.*?)<\/span><\/div>/g),
  ].map(([, label, amount]) => [label.replace(/<[^>]+>/g, '').trim(), kurus(amount)] as const);
  const total = kurus(/<b id="checkout-total">(.*?)<\/b>/.exec(section)?.[1] ?? 'NaN');
  return { lines, total };
}

const products = catalogue().products.filter((product) => product.in_stock && product.stock >= 2);
const withOffer = products.find((product) => (product.basket_offers ?? []).length > 0)!;
const plain = products.filter((product) => !(product.basket_offers ?? []).length);

/**
 * Each call builds a new session, so no basket carries over between cases. The voucher comes last
 * because applyVoucher refuses a basket whose amount is zero.
 */
function basketOf(pks: number[], voucher?: string) {
  const state = basketState({ id: 'test', csrfToken: '', data: {} } as Session);
  const basket = ensureBasket(state, null);
  for (const pk of pks) addProduct(state, basket, pk, 1);
  if (voucher) applyVoucher(basket, voucher);
  return serializeBasket(basket);
}

const address = { first_name: 'Ayşe', last_name: 'Yılmaz', line: 'Moda Cad. 1', city: { name: 'İstanbul' } };
/** The pre-order as far as each step has it. */
const steps = (shipping: (typeof SHIPPING_OPTIONS)[number]): PreOrder[] => {
  // Each later pre-order spreads the one before it, so choices only accumulate. Only the last two
  // hold a shipping option, which is why the expected total adds shipping for those alone.
  const start: PreOrder = {
    delivery_option: null,
    user_email: null,
    shipping_address: null,
    billing_address: null,
    shipping_option: null,
    payment_option: null,
    installment: null,
  };
  const shippingStep = { ...start, shipping_address: address, billing_address: address };
  const paymentStep = { ...shippingStep, shipping_option: shipping };
  return [
    start,
    shippingStep,
    paymentStep,
    { ...paymentStep, payment_option: PAYMENT_OPTIONS[0], installment: INSTALLMENTS[0] },
  ];
};

const [paid, free] = [SHIPPING_OPTIONS.find((o) => o.shipping_amount !== '0.00')!, SHIPPING_OPTIONS[0]];

describe('the checkout summary', () => {
  // The last column counts the entries in basket.discounts: offers merged by description, plus one
  // for a voucher that applies.
  it.each([
    ['no discount', [plain[0].pk], undefined, paid, 0],
    ['the 10 % offer', [withOffer.pk], undefined, paid, 1],
    ['the offer and a voucher', [withOffer.pk, plain[0].pk], 'MARNOVA10', paid, 2],
    ['free shipping', [withOffer.pk, plain[0].pk], 'MARNOVA10', free, 2],
  ] as const)('%s: the drawn lines add up to Toplam on every step', (_label, pks, voucher, shipping, discountLines) => {
    const basket = basketOf([...pks], voucher);
    expect(basket.discounts).toHaveLength(discountLines);
    for (const preOrder of steps(shipping)) {
      const { lines, total } = drawnSummary(checkoutPage({ csrfToken: 't', member: undefined, preOrder, basket }));
      // Discounts are recognised by their minus sign. A points line would be negative too, but
      // these pre-orders carry no loyalty_amount.
      const discounts = lines.filter(([, amount]) => amount < 0);
      expect(discounts.map(([label]) => label)).toEqual(basket.discounts.map((entry) => entry.description));
      expect(lines.reduce((sum, [, amount]) => sum + amount, 0)).toBe(total);
      // what the shopper is charged, drawn as Toplam
      expect(total).toBe(kurus(basket.total_amount) + (preOrder.shipping_option ? kurus(shipping.shipping_amount) : 0));
    }
  });
});
