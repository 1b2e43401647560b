// The parameter records of the marketing events: each value as text (`stringifySafely`) unless said otherwise.
import { objectSelector, asRecord, stringifySafely as text } from '../../core/plugins/values';

/**
 * Values stay `unknown` because the typed search text and the mapped favourite fields go in
 * unconverted.
 */
export type EventParameters = Record<string, unknown>;

/** Parameter name to product field path, for the favourite events. */
export type FavouriteMapper = Record<string, string> | undefined;

export function productView(product: unknown): EventParameters {
  const { sku, name, price, brand, stock } = asRecord(product);
  // 'OM.ppr' is the price of the one viewed product here; the basket and purchase events put their
  // total amounts under the same name.
  return {
    'OM.pv': text(sku),
    'OM.pn': text(name),
    'OM.ppr': text(price),
    'OM.pv.1': text(brand),
    'OM.inv': text(stock),
  };
}

export function pageView(category: string): EventParameters {
  return { 'OM.cat': text(category) };
}

/**
 * Three strings the caller has already put together; nothing here checks that they agree with one
 * another.
 */
export interface ProductLists {
  productSkus: string;
  productQuantities: string;
  productTotalAmounts: string;
}

export function products({ productSkus, productQuantities, productTotalAmounts }: ProductLists): EventParameters {
  return { 'OM.pb': text(productSkus), 'OM.pu': text(productQuantities), 'OM.ppr': text(productTotalAmounts) };
}

export function cart(lists: ProductLists & { basketId: unknown }): EventParameters {
  const basketId = text(lists.basketId);
  // The test is made on the converted id, so whatever becomes empty text leaves 'OM.pbid' out
  // altogether instead of sending it empty.
  return basketId === '' ? products(lists) : { ...products(lists), 'OM.pbid': basketId };
}

/**
 * Unlike the cart, the SKUs go under 'OM.pp' and not 'OM.pb', and the transaction id is sent even
 * when its text is empty.
 */
export function purchase(lists: ProductLists & { transactionId: unknown }): EventParameters {
  return {
    'OM.tid': text(lists.transactionId),
    'OM.pp': text(lists.productSkus),
    'OM.pu': text(lists.productQuantities),
    'OM.ppr': text(lists.productTotalAmounts),
  };
}

/** The search text goes as it was typed. */
export function search(searchText: unknown, total: unknown): EventParameters {
  return { 'OM.oss': searchText, 'OM.ossr': text(total) };
}

export function loyaltyCard(attributes: unknown): EventParameters {
  const { loyaltyNumber, loyaltyType, loyaltyPhone } = asRecord(attributes);
  // Each segment is decided by itself: if only `loyaltyType` has text, the result holds 'OM.vSeg2'
  // alone, and with none of the three it is an empty record.
  const parameters: EventParameters = {};
  if (text(loyaltyNumber) !== '') parameters['OM.vSeg1'] = text(loyaltyNumber);
  if (text(loyaltyType) !== '') parameters['OM.vSeg2'] = text(loyaltyType);
  if (text(loyaltyPhone) !== '') parameters['OM.vSeg3'] = text(loyaltyPhone);
  return parameters;
}

/** The mapped fields go unconverted; one the product lacks stays out. */
export function addToFavourite(product: unknown, mapper: FavouriteMapper): EventParameters {
  const parameters: EventParameters = { 'OM.pfu': '1' };
  const entries = Object.entries(mapper ?? {});
  // A missing mapper and an empty one are treated alike: SKU and price go out as text under the
  // default names.
  if (entries.length === 0) {
    const { sku, price } = asRecord(product);
    return { ...parameters, 'OM.pf': text(sku), 'OM.pfr': text(price) };
  }
  for (const [name, path] of entries) {
    const value = objectSelector(product, path);
    // Only `undefined` is dropped; null, 0 and '' are kept. A mapper that names 'OM.pfu' replaces
    // the '1' set above.
    if (value !== undefined) parameters[name] = value;
  }
  return parameters;
}

export function removeFromFavourite(product: unknown, mapper: FavouriteMapper): EventParameters {
  // The spread has to come first, so that '-1' replaces the '1' from `addToFavourite`, or a mapped
  // value of that name.
  return { ...addToFavourite(product, mapper), 'OM.pfu': '-1' };
}

export interface MarketingUser {
  keyID: string;
  email: string;
  pushPermit: 'Y' | 'N';
  gsmPermit: 'Y' | 'N';
  emailPermit: 'Y' | 'N';
  mainId: string;
}

/** The push service's identity of a shopper: the `User` record overlaid with the four looked-up values. */
export function marketingUser(user: Record<string, unknown>): MarketingUser {
  // Only the boolean true grants a permit; 'true', 1 and a missing value all give 'N'.
  const permit = (value: unknown) => (value === true ? 'Y' : 'N');
  return {
    keyID: text(user.userId),
    email: text(user.email),
    pushPermit: permit(user.pushAllowed),
    gsmPermit: permit(user.smsAllowed),
    emailPermit: permit(user.emailAllowed),
    mainId: text(user.mainId),
  };
}
