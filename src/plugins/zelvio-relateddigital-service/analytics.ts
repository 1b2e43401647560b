// The marketing cloud's analytics handler: store actions become custom events with "OM." parameters, and the
// push service's identity follows the signed-in shopper.
import { isAndroid, isIOS } from '../../platform/os';
import { storage } from '../../platform/storage';
import type {
  MarketingCloudModule,
  MarketingEventClient,
  MarketingPushClient,
} from '../../platform/marketingCloud.types';
import type { RelateddigitalServiceConfig } from '../../core/pluginTypes';
import { asList, objectSelector, asRecord, stringifySafely } from '../../core/plugins/values';
import {
  addToFavourite,
  cart,
  loyaltyCard,
  marketingUser,
  pageView,
  productView,
  purchase,
  removeFromFavourite,
  search,
  type EventParameters,
  type FavouriteMapper,
  type MarketingUser,
} from './models';

type State = unknown;

/** Route name to the page event it sends. */
export const pageDisplayNames: Readonly<Record<string, string>> = {
  Orders: 'Orders',
  Coupons: 'Coupons',
  Home: 'HomePage',
};

/** How a promotion-click caller addresses this marketing cloud. */
export const PROMOTION_SERVICE = 'relateddigital';

export interface MarketingClients {
  visilabsApi: MarketingEventClient;
  euroMessageApi: MarketingPushClient;
  module: MarketingCloudModule;
  config: RelateddigitalServiceConfig;
}

function ignore(): void {}

/** Lets a client call run on its own: a native binding may answer a promise or nothing, and may fail later. */
export function unawaited(answer: unknown): void {
  Promise.resolve(answer).catch(ignore);
}

/** A decimal from a text ("199.90"), NaN when it is none. */
function decimal(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
}

/** A plain decimal without trailing zeros: 199.9, 399.8. */
export function plainDecimal(value: number): string {
  return Number.isFinite(value) ? String(Number(value.toFixed(6))) : '';
}

function withoutDiscount(amount: unknown, attributes: unknown): string {
  return (decimal(amount) - decimal(asRecord(attributes).discountAmount)).toFixed(2);
}

/** Keeps every key the app stores out of the next identity: each removed in turn, then the wipe's own mark. */
export async function clearAllItems(): Promise<void> {
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
  await storage.setItem('isClearAllItem', 'isClearAllItem');
}

function signedInUser(next: State): Record<string, unknown> | undefined {
  const user = objectSelector(next, 'auth.auth.user', false);
  return user && typeof user === 'object' ? (user as Record<string, unknown>) : undefined;
}

/**
 * Merges an order's lines by SKU: each line of a SKU counts one (the lines' own quantities are not read), the
 * amount is the first line's price times that count.
 */
export function purchaseLists(items: unknown[]): { skus: string; counts: string; amounts: string } {
  const bySku = new Map<string, { count: number; price: unknown }>();
  for (const item of items) {
    const { sku, price } = asRecord(item);
    const key = String(sku ?? '');
    const entry = bySku.get(key);
    if (entry) entry.count += 1;
    else bySku.set(key, { count: 1, price });
  }
  const entries = [...bySku.entries()];
  return {
    skus: entries.map(([sku]) => sku).join(';'),
    counts: entries.map(([, { count }]) => count).join(';'),
    amounts: entries.map(([, { count, price }]) => plainDecimal(decimal(price) * count)).join(';'),
  };
}

export class Analytics {
  readonly visilabsApi: MarketingEventClient;
  readonly euroMessageApi: MarketingPushClient;
  readonly module: MarketingCloudModule;
  readonly config: RelateddigitalServiceConfig;
  readonly #favouriteMapper: FavouriteMapper;

  constructor({ visilabsApi, euroMessageApi, module, config }: MarketingClients) {
    this.visilabsApi = visilabsApi;
    this.euroMessageApi = euroMessageApi;
    this.module = module;
    this.config = config;
    this.#favouriteMapper = config.analytics?.integrationMaps?.customModelMapper?.AddToFavourite;
  }

  get #maps() {
    return this.config.analytics?.integrationMaps ?? { email: '', userId: '', mainId: '', customModelMapper: {} };
  }

  #send(name: string, parameters: EventParameters): void {
    unawaited(this.visilabsApi.customEvent(name, parameters));
  }

  init(): void {
    console.log('[Related] analytics initialized.');
    this.sendTheListOfAppsInstalled();
  }

  remove(): void {
    this.module.removeEventListener('register');
    this.module.removeEventListener('registrationError');
  }

  sendTheListOfAppsInstalled(): void {
    if (isAndroid()) unawaited(this.visilabsApi.sendTheListOfAppsInstalled());
  }

  #identity(user: unknown): { email: unknown; userId: unknown } {
    const record = asRecord(user);
    return {
      email: objectSelector(user, this.#maps.email, record.email),
      userId: objectSelector(user, this.#maps.userId, ''),
    };
  }

  /** Sets the shopper's identity; its properties and the registration follow after it has returned. */
  async setUser(user: unknown): Promise<void> {
    const pushAllowed = await this.module.requestPermissions(isIOS() ? this.config.provisionalPush : undefined);
    const token = await storage.getItem('pushToken');
    const { email, userId } = this.#identity(user);
    const mainIdPath = this.#maps.mainId;
    const mainId = mainIdPath ? objectSelector(user, mainIdPath, '') : undefined;
    const model = marketingUser({ ...asRecord(user), userId, email, pushAllowed, mainId });
    this.addUserExtra(model)
      .then(() => this.euroMessageApi.subscribe(token))
      .catch(ignore);
  }

  /** The user properties one after the other, "MainId" last and only with a main id. */
  async addUserExtra(model: MarketingUser): Promise<void> {
    await this.euroMessageApi.setUserProperty('email', model.email);
    await this.euroMessageApi.setUserProperty('keyID', model.keyID);
    await this.euroMessageApi.setUserProperty('pushPermit', model.pushPermit);
    await this.euroMessageApi.setUserProperty('gsmPermit', model.gsmPermit);
    await this.euroMessageApi.setUserProperty('emailPermit', model.emailPermit);
    if (model.mainId !== '') await this.euroMessageApi.setUserProperty('MainId', model.mainId);
  }

  /** With the check on, a stored identity without a "-" in its key id is logged out; true when it was. */
  async checkKeyId(): Promise<boolean> {
    if (!this.config.analytics?.checkedKeyId) return false;
    const stored = await this.module.getUser();
    const keyID = stringifySafely(asRecord(stored?.extra).keyID);
    if (keyID === '' || keyID.includes('-')) return false;
    console.log('[Related] logout triggered');
    unawaited(this.module.logout(false));
    return true;
  }

  async currentUser(next: State): Promise<void> {
    const user = signedInUser(next);
    if (!user) {
      await this.checkKeyId();
      return;
    }
    const { email, userId } = this.#identity(user);
    if (await this.checkKeyId()) {
      const childId = asRecord(user.attributes).childId;
      if (String(childId || userId).includes('-')) await this.setUser(user);
    } else if (stringifySafely(email) !== '' && stringifySafely(userId) !== '') {
      await this.setUser(user);
    }
  }

  userAction(next: State): { user: Record<string, unknown>; userId: unknown } {
    const user = signedInUser(next) ?? {};
    this.setUser(user).catch(ignore);
    this.updateLoyaltyCard(user.attributes);
    return { user, userId: objectSelector(user, this.#maps.userId, '') };
  }

  updateLoyaltyCard(attributes: unknown): void {
    const parameters = loyaltyCard(attributes);
    if (Object.keys(parameters).length > 0) this.#send('Loyalty Update', parameters);
  }

  async hasConflict(userId: unknown): Promise<boolean> {
    const stored = await storage.getItem('OM.exVisitorID');
    return !!stored && stored !== String(userId);
  }

  async userLogin(next: State): Promise<void> {
    const { userId } = this.userAction(next);
    if (await this.hasConflict(userId)) await clearAllItems();
    this.#send('Login', { 'OM.exVisitorID': String(userId), 'OM.b_login': '1' });
    this.setUserAnonymization('false').catch(ignore);
  }

  async userRegister(next: State): Promise<void> {
    const { userId } = this.userAction(next);
    if (await this.hasConflict(userId)) await clearAllItems();
    this.#send('SignUp', { 'OM.exVisitorID': String(userId), 'OM.b_sgnp': '1' });
  }

  async userLogout(): Promise<void> {
    try {
      this.setUserAnonymization('true').catch(ignore);
      if (this.config.analytics?.checkedKeyId) {
        console.log('[Related] logout triggered');
        await this.module.logout(true);
      }
    } catch (error) {
      console.log('[Related] logout error', error);
    }
  }

  async setUserAnonymization(value: string): Promise<void> {
    await this.euroMessageApi.setUserProperty('SetAnonymous', value);
    await this.euroMessageApi.subscribe(await storage.getItem('pushToken'));
  }

  /** A basket's lines as three ";"-joined lists; a field a line lacks leaves its place empty. */
  cartMapper(lines: unknown[], extra: { basketId: unknown }): EventParameters {
    const field = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    const records = lines.map(asRecord);
    const amount = (line: Record<string, unknown>) =>
      this.config.analytics?.sendDiscountPrice
        ? withoutDiscount(line.totalAmount, line.attributes)
        : field(line.totalAmount);
    return cart({
      ...extra,
      productSkus: records.map((line) => field(line.sku)).join(';'),
      productQuantities: records.map((line) => field(line.quantity)).join(';'),
      productTotalAmounts: records.map(amount).join(';'),
    });
  }

  #favourite(product: unknown): EventParameters {
    const parameters = addToFavourite(product, this.#favouriteMapper);
    this.#send('Add To Favorites', parameters);
    console.log('[Related] analytics Add To Favorites', parameters);
    return parameters;
  }

  #unfavourite(product: unknown): void {
    this.#send('Remove from favorites', removeFromFavourite(product, this.#favouriteMapper));
  }

  productImpression(next: State): void {
    const parameters = productView(objectSelector(next, 'productDetail.product', {}));
    this.#send('Product View', parameters);
    console.log('[Related] analytics product impression.', parameters);
  }

  productsImpressions(next: State, _prev: State, data: unknown): void {
    const searchText = objectSelector(data, 'search_text', '');
    if (searchText) this.#send('In App Search', search(searchText, objectSelector(data, 'pagination.total_count', '')));
    console.log('[Related] analytics products impression.');
    const lists = asRecord(objectSelector(next, 'productList', {}));
    const entry = asRecord(lists[String(lists.activeRouteName ?? '')]);
    const pk = objectSelector(entry, 'category.pk', undefined);
    if (pk === undefined || pk === null || pk === '') return;
    this.#send('Category View', { 'OM.clist': String(pk) });
    console.log('[Related] analytics category impression.', pk);
  }

  combineImpression(next: State): void {
    this.#send('combineDetailViewed', pageView('combineDetail'));
    this.#send('Product View', productView(objectSelector(next, 'combineDetail.product', {})));
  }

  checkoutImpression(): void {
    this.#send('checkoutViewed', pageView('checkout'));
  }

  measuringPurchases(next: State): void {
    const order = objectSelector(next, 'webCheckout.sucess.order.order', undefined);
    if (!order) return;
    const { skus, counts, amounts } = purchaseLists(asList(asRecord(order).items));
    this.#send(
      'Purchase',
      purchase({
        transactionId: asRecord(order).number,
        productSkus: skus,
        productQuantities: counts,
        productTotalAmounts: amounts,
      }),
    );
  }

  basketImpression(next: State): void {
    if (objectSelector(next, 'app.currentPage', '') !== 'Basket') return;
    const basket = asRecord(objectSelector(next, 'basket.basket', {}));
    const parameters = this.cartMapper(asList(basket.products), { basketId: basket.pk });
    this.#send('CartView', parameters);
    console.log('[Related] analytics basket impression.', parameters);
  }

  cartChanges(next: State, prev: State): void {
    const basket = asRecord(objectSelector(next, 'basket.basket', {}));
    const before = decimal(objectSelector(prev, 'basket.basket.totalQuantity', 0)) || 0;
    const added = decimal(basket.totalQuantity) > before;
    this.#send(
      added ? 'AddToCart' : 'RemoveFromCart',
      this.cartMapper(asList(basket.products), { basketId: basket.pk }),
    );
  }

  addToFav(_next: State, _prev: State, data: unknown): void {
    const { screenName, currentProduct } = asRecord(data);
    if (screenName === 'ProductList' && currentProduct) this.#favourite(currentProduct);
  }

  addToFavOnPd(_next: State, _prev: State, data: unknown): void {
    const { currentProduct } = asRecord(data);
    if (currentProduct) this.#favourite(currentProduct);
  }

  async addToFavOnBasket(_next: State, _prev: State, data: unknown): Promise<void> {
    const { currentProduct } = asRecord(data);
    if (!currentProduct) return;
    const product = asRecord(currentProduct);
    this.#favourite(
      this.config.analytics?.sendDiscountPrice
        ? { ...product, price: withoutDiscount(product.price, product.attributes) }
        : product,
    );
  }

  removeFromFavOnPd(_next: State, _prev: State, data: unknown): void {
    const { product } = asRecord(data);
    if (product) this.#unfavourite(product);
  }

  removeFromFavOnPl(_next: State, _prev: State, data: unknown): void {
    const { product, screenName } = asRecord(data);
    if (screenName === 'ProductList' && product) this.#unfavourite(product);
  }

  removeFromFavOnFl(_next: State, _prev: State, data: unknown): void {
    const { product } = asRecord(data);
    if (product) this.#unfavourite(product);
  }

  /**
   * Only the campaign fields (text-valued "utm_" entries) leave the app: a link's query may also carry an e-mail
   * address, a reset token, a voucher or a sign-in code.
   */
  handleUrlParams(_next: State, _prev: State, data: unknown): void {
    const { query } = asRecord(data);
    if (!query) return;
    const campaign = Object.entries(asRecord(query)).filter(
      ([key, value]) => key.startsWith('utm_') && typeof value === 'string',
    );
    if (campaign.length > 0) this.#send('urlParams', Object.fromEntries(campaign));
  }

  navigationChange(_next: State, _prev: State, data: unknown): void {
    const page = String(asRecord(data).currentPage ?? '');
    if (Object.prototype.hasOwnProperty.call(pageDisplayNames, page)) this.#send(pageDisplayNames[page], {});
  }

  appOnForeground(): void {}

  promotionClick(_next: State, _prev: State, data: unknown): void {
    const { service, eventName, params } = asRecord(data);
    if (service === PROMOTION_SERVICE && typeof eventName === 'string') this.#send(eventName, asRecord(params));
  }
}
