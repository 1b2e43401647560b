// The one-click provider's checkout as the local shop plays it: the selection opens one provider checkout per
// session over the session's pre-order; the provider's pages pick the wallet's address, then confirm the
// payment, which places the order. A cancel forgets both.
import { randomBytes } from 'node:crypto';
import { INSTALLMENTS, SHIPPING_OPTIONS, placeOrder, preOrderOf, startCheckout } from './checkoutStore';
import { sessionMember } from './members';
import type { Session } from './sessions';
import { isTarvexOffered } from './testHooks';

const PROVIDERS = [{ pk: 1, name: 'Tarvex', slug: 'tarvex' }];
export const PROVIDER_PAYMENT = { pk: 2, name: 'Tarvex', slug: 'tarvex', payment_type: 'checkout_provider' };

/** The wallet address of a shopper the shop does not know. */
const WALLET_ADDRESS = {
  pk: 0,
  title: 'Tarvex Cüzdan',
  first_name: 'Deniz',
  last_name: 'Aydın',
  phone_number: '05320000000',
  line: 'Çarşı Cad. No: 5 Levent',
  city: { pk: null, name: 'İstanbul' },
  email: 'cuzdan@tarvex.example',
};

export interface ProviderCheckout {
  id: string;
  /** The address chosen on the first page. */
  address: any | null;
}

/** The providers the shop offers now. */
export const offeredProviders = () => PROVIDERS.filter((entry) => entry.slug !== 'tarvex' || isTarvexOffered());

export const findProvider = (pk: unknown) => offeredProviders().find((entry) => String(entry.pk) === String(pk));

/** A fresh provider checkout over a fresh pre-order; an empty basket refuses (see `startCheckout`). */
export function openProviderCheckout(session: Session): ProviderCheckout {
  startCheckout(session);
  const checkout: ProviderCheckout = { id: randomBytes(12).toString('hex'), address: null };
  session.data.providerCheckout = checkout;
  return checkout;
}

/** The session's open provider checkout with this id; none once cancelled, placed or replaced. */
export function providerCheckoutOf(session: Session, id: unknown): ProviderCheckout | undefined {
  const checkout = session.data.providerCheckout as ProviderCheckout | undefined;
  return checkout && checkout.id === id && preOrderOf(session) ? checkout : undefined;
}

/** The addresses the provider offers: the member's own, else its wallet's. */
export function walletAddresses(session: Session): any[] {
  const member = sessionMember(session);
  return member && member.addresses.length > 0 ? member.addresses : [WALLET_ADDRESS];
}

export function chooseAddress(session: Session, checkout: ProviderCheckout, pk: unknown): boolean {
  const address = walletAddresses(session).find((entry) => String(entry.pk) === String(pk));
  if (!address) return false;
  checkout.address = address;
  return true;
}

/** Pays with the wallet: the pre-order gets the address, the first shipping and the provider's payment. */
export function confirmProviderCheckout(session: Session, checkout: ProviderCheckout) {
  const preOrder = preOrderOf(session)!;
  preOrder.shipping_address = checkout.address;
  preOrder.billing_address = checkout.address;
  if (!sessionMember(session)) preOrder.user_email = checkout.address.email ?? WALLET_ADDRESS.email;
  preOrder.shipping_option = SHIPPING_OPTIONS[0];
  preOrder.payment_option = PROVIDER_PAYMENT;
  preOrder.installment = INSTALLMENTS[0];
  const record = placeOrder(session);
  delete session.data.providerCheckout;
  return record;
}

export function cancelProviderCheckout(session: Session): void {
  if (!session.data.providerCheckout) return;
  delete session.data.providerCheckout;
  delete session.data.checkout;
}
