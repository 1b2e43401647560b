// The social SDK's analytics handler: the shop's commerce events as the SDK's standard app events.
import { isAndroid } from '../../platform/os';
import { socialSdk, type SocialEventParameters, type SocialSdk } from '../../platform/socialSdk';
import type { FbsdkServiceConfig } from '../../core/pluginTypes';
import { asList, objectSelector, asRecord } from '../../core/plugins/values';
import { contentIdMapper, contentMapper, contentTypeMapper, searchedGroups } from './mappers';

/**
 * These texts go to `logEvent` unchanged, so editing one changes the name the event is logged
 * under.
 */
export const ADDED_TO_CARD = 'AddedToCart';
export const ADDED_TO_WISHLIST = 'AddedToWishlist';
export const COMPLETED_REGISTRATION = 'CompletedRegistration';
export const INITIATED_CHECKOUT = 'InitiatedCheckout';
export const SEARCHED = 'Searched';
export const VIEWED_CONTENT = 'ViewedContent';
export const ADDED_PAYMENT_INFO = 'AddedPaymentInfo';

/**
 * Used when the config gives no version or an empty one.
 */
const GRAPH_API_VERSION = 'v14.0';

/**
 * Each method casts the state to just the slices it reads; nothing checks that shape at run time.
 */
type State = unknown;

/** What the handler asks of the tracking service. */
export interface TrackingStatusSource {
  /**
   * A rejected promise is handled like a refusal by `Analytics.init`.
   */
  getStatus(): Promise<boolean>;
}

/** A decimal read from a text; none when the text holds no number. */
function valueToSum(value: unknown): number | undefined {
  // `parseFloat` makes 199.9 of '199.90'. Null, undefined and an empty text give NaN, which leaves
  // as undefined, so a missing price is not logged as 0.
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : undefined;
}

/**
 * 'try' becomes 'TRY'; null and undefined become an empty text, which callers can replace with
 * `||`. `toUpperCase` ignores the device's language, so an 'i' becomes a plain 'I' on a Turkish
 * phone too.
 */
function upper(value: unknown): string {
  return String(value ?? '').toUpperCase();
}

/**
 * Arrays and objects without keys of their own count as not filled.
 */
function isFilledRecord(value: unknown): boolean {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

/**
 * Product views and checkout steps are read from the new state, while cart, favourite, search and
 * payment events are read from the data handed over with them. Apart from `canLogAem` the handler
 * keeps nothing between events, so each one is built from its arguments and the config alone.
 */
export class Analytics {
  // the bus looks its methods up by event name
  [method: string]: unknown;
  readonly tracking: TrackingStatusSource;
  readonly config: FbsdkServiceConfig;
  /**
   * Undefined when the config has no `analytics` part, which is why each read of it goes through
   * `?.`.
   */
  readonly integrationMaps: FbsdkServiceConfig['analytics']['integrationMaps'];
  readonly sdk: SocialSdk;
  /**
   * False until the tracking answer resolves to `true`.
   */
  canLogAem = false;

  constructor(tracking: TrackingStatusSource, config: FbsdkServiceConfig, sdk: SocialSdk = socialSdk) {
    this.tracking = tracking;
    this.config = config;
    this.integrationMaps = config.analytics?.integrationMaps;
    this.sdk = sdk;
  }

  /**
   * Starts the SDK before setting anything on it. The tracking answer comes later and `init` does
   * not wait for it, so the three calls above it are made by the time `init` returns, the tracking
   * flag is not.
   */
  init(): void {
    this.sdk.initializeSDK();
    this.sdk.setAutoLogAppEventsEnabled(true);
    this.sdk.setGraphAPIVersion(this.config.graphApiVersion || GRAPH_API_VERSION);
    this.tracking.getStatus().then(
      (allowed) => {
        this.sdk.setAdvertiserTrackingEnabled(allowed);
        this.canLogAem = allowed === true;
      },
      () => this.sdk.setAdvertiserTrackingEnabled(false),
    );
  }

  remove(): void {}

  /** Aggregated event measurement applies on iOS only; on Android there is nothing to do. */
  logAemEvent(_event: string, _value: number | undefined, _currency: string, _parameters: SocialEventParameters): void {
    if (isAndroid() || !this.canLogAem) return;
  }

  /**
   * Looks the id up at the configured path, with `pk` as text for the default. The test against
   * undefined and null, not falsiness, keeps a `pk` of 0 as '0'.
   */
  #contentId(record: unknown): unknown {
    const path = this.integrationMaps?.product?.contentId ?? '';
    const pk = asRecord(record).pk;
    return objectSelector(record, path, pk === undefined || pk === null ? '' : String(pk));
  }

  /**
   * `logEvent` takes no currency of its own, so a caller that wants it in the event must also put
   * it in the parameters.
   */
  #log(name: string, value: number | undefined, currency: string, parameters: SocialEventParameters): void {
    this.sdk.logEvent(name, value, parameters);
    this.logAemEvent(name, value, currency, parameters);
  }

  /**
   * The id is sent in two forms: as text inside the JSON of `Content`, and as found in
   * `ContentID`. A product 42 viewed once gives '[{"id":"42","quantity":1}]' and the number 42.
   */
  #productEvent(name: string, product: Record<string, unknown>, quantity: unknown): void {
    const contentId = this.#contentId(product);
    const currency = upper(product.currency);
    this.#log(name, valueToSum(product.price), currency, {
      Description: product.name || '',
      ContentType: objectSelector(product, 'attributes.category', '') || 'product',
      Content: JSON.stringify([{ id: String(contentId), quantity }]),
      ContentID: contentId,
      Currency: currency,
    });
  }

  /**
   * Needs the state in which the product is already stored. A view counts as one piece.
   */
  productImpression(next: State): void {
    const { productDetail } = next as { productDetail: { product: Record<string, unknown> } };
    this.#productEvent(VIEWED_CONTENT, productDetail.product, 1);
  }

  addedToCart(_next: State, _prev: State, data: unknown): void {
    const { product, quantity } = data as { product: Record<string, unknown>; quantity: unknown };
    this.#productEvent(ADDED_TO_CARD, product, quantity);
  }

  /**
   * Unlike the other product events this one has no description, and the quantity is the product's
   * own; when that is undefined, `JSON.stringify` leaves the key out and the entry holds the id
   * alone.
   */
  addToFav(_next: State, _prev: State, data: unknown): void {
    const product = asRecord(data).currentProduct;
    if (!isFilledRecord(product)) return;
    const record = product as Record<string, unknown>;
    const contentId = this.#contentId(record);
    const currency = upper(record.currency);
    this.#log(ADDED_TO_WISHLIST, valueToSum(record.price), currency, {
      ContentType: objectSelector(record, 'attributes.category', '') || 'product',
      Content: JSON.stringify([{ id: String(contentId), quantity: record.quantity }]),
      ContentID: contentId,
      Currency: currency,
    });
  }

  checkoutImpression(next: State): void {
    const { basket: slice, currency } = next as {
      basket: { basket: Record<string, unknown> };
      currency: { currency: { code?: unknown } };
    };
    const basket = slice.basket;
    const lines = asList(basket.products);
    const path = this.integrationMaps?.product?.basketId ?? '';
    const totalQuantity = Number(basket.totalQuantity ?? 0);
    // A basket with goods is reported in the currency of its first line, an empty one in the
    // selected currency: a first line in 'eur' gives 'EUR' even when the second is in 'try'.
    const firstCurrency = asRecord(lines[0]).currency;
    const value = valueToSum(asRecord(basket.amounts).totalAmount);
    const parameters = {
      ContentType: contentTypeMapper(lines) || 'product',
      Content: contentMapper(lines, path),
      ContentID: contentIdMapper(lines, path),
      NumItems: String(basket.totalQuantity ?? 0),
      Currency: totalQuantity > 0 ? upper(firstCurrency) : upper(currency.currency.code),
    };
    this.sdk.logEvent(INITIATED_CHECKOUT, value, parameters);
    this.logAemEvent(INITIATED_CHECKOUT, value, firstCurrency ? String(firstCurrency) : 'try', parameters);
  }

  measuringPurchases(next: State): void {
    const { webCheckout, currency } = next as {
      webCheckout: { sucess: { order: { order?: Record<string, unknown> } } };
      currency: { currency: { code?: unknown } };
    };
    const order = webCheckout.sucess.order.order;
    // Without an order in the state no purchase is logged.
    if (!order) return;
    const items = asList(order.items);
    // An amount that holds no number becomes 0 here, where the other events pass undefined.
    const amount = valueToSum(order.amount) ?? 0;
    // `||` and not `??`, because `upper` turns a missing currency into an empty text, which must
    // give way to the selected one.
    const orderCurrency = upper(asRecord(order.currency).value) || upper(currency.currency.code);
    const parameters = {
      OrderId: order.number || '',
      ContentType: contentTypeMapper(items) || 'product',
      NumItems: String(order.itemCount || items.length),
      ContentID: contentIdMapper(items, this.integrationMaps?.product?.checkoutId ?? ''),
    };
    this.sdk.logPurchase(amount, orderCurrency, parameters);
    this.logAemEvent('purchase', amount, orderCurrency, parameters);
  }

  async userRegister(next: State): Promise<void> {
    const currency = upper(objectSelector(next, 'currency.currency.code', ''));
    this.#log(COMPLETED_REGISTRATION, undefined, currency, { RegistrationMethod: 'email', Currency: currency });
  }

  searched(_next: State, _prev: State, data: unknown): void {
    const { searchText, groups } = asRecord(data);
    // A length of 0, a missing one or one that is no number becomes 1, so an empty text is not
    // logged then. The limit is inclusive: with 3, 'ku' is dropped and 'kup' is logged.
    const shortest = Number(this.integrationMaps?.searchTextTriggerLength) || 1;
    if (typeof searchText !== 'string' || searchText.length < shortest) return;
    this.#log(SEARCHED, undefined, '', {
      ContentType: this.integrationMaps?.sendOnlyProductContentType ? 'product' : searchedGroups(asList(groups)),
      SearchString: searchText,
      Success: '1',
    });
  }

  /** Describes the step the checkout page reported: payment details are there when it sent a filled record. */
  async addPaymentInfo(_next: State, _prev: State, data: unknown): Promise<void> {
    // Only a 1 or 0 is sent; the reported details themselves are not passed on.
    this.#log(ADDED_PAYMENT_INFO, undefined, '', { PaymentInfoAvailable: isFilledRecord(data) ? 1 : 0 });
  }

  /**
   * From here on the events are accepted and send nothing to the SDK.
   */
  currentUser(): void {}
  userLogin(): void {}
  productsImpressions(): void {}
  appOnForeground(): void {}
  combineImpression(): void {}
  cartMapper(): void {}
  cartChanges(): void {}
  basketImpression(): void {}
  addToFavOnPd(): void {}
  removeFromFavOnPd(): void {}
  removeFromFavOnPl(): void {}
  promotionClick(): void {}
  handleUrlParams(): void {}
  navigationChange(): void {}
}
