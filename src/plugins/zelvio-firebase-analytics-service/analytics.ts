// The analytics handler: turns the bus's events into the analytics service's events, user id and properties.
// Fetched on demand with its hashing library (the plug-in's facade is what the first script holds). Each
// method builds its event from (state after, state before, data), the configuration and the stored list
// positions; one that finds a record missing fails alone, and the bus goes on with the other handlers.
import { Tracking } from '../../core/analytics/Tracking';
import type { FirebaseAnalyticsServiceConfig } from '../../core/pluginTypes';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { phonePlatform } from '../../platform/os';
import { asList, asRecord, type PluginRecord } from '../../core/plugins/values';
import {
  conditionalObjectSelector,
  decimal,
  diffByQuantityHandler,
  difference,
  filteredDynamicParams,
  filtersMapper,
  integrationMapsSelector,
  isEmpty,
  mergeDuplicateItems,
  objectSelector,
  propertyObjectModifier,
  stringifySafely,
  categoriesMapper,
} from './helpers';
import {
  mainCategoryModel,
  productModel,
  promotionModel,
  searchModel,
  subCategoryModel,
  userModel,
  userPair,
  type ItemMap,
  type PromotionSource,
} from './models';
import { Storage } from './positions';
import { EVENTS as E } from './events';

export { MainCategory, Product, Promotion, Search, SubCategory, User } from './models';

const TAG = '[FirebaseAnalytics]';

/** The field at a path of outside data, `undefined` where a step is missing. */
const at = (record: unknown, path: string): unknown => objectSelector(record, path);

/** The route in focus. */
const pageOf = (state: unknown) => at(state, 'app.currentPage');

/**
 * The same route under both names. Without a route both are undefined, and `logEvent` then leaves
 * them out of the event.
 */
const pagePair = (state: unknown) => {
  const page = pageOf(state);
  return { screen_type: page, page_type: page };
};

/** The record's currency text in upper case; an event that needs it fails without it. */
function currencyCode(value: unknown): string {
  // "try" becomes "TRY". In an async method the throw turns into a rejected promise; in a plain
  // one such as `viewProductPhoto` it reaches the caller directly. Either way no event is sent.
  if (typeof value !== 'string') throw new TypeError(`no currency: ${String(value)}`);
  return value.toUpperCase();
}

/** The currency code where there is one; the field stays out of the event where there is none. */
const optionalCurrency = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : undefined);

/** The list named by `activeRouteName`, an empty record when there is none. */
function activeList(state: unknown): PluginRecord {
  // `activeRouteName` sits in the same slice as the lists it names, so the name is looked up as a
  // key beside itself.
  const slice = asRecord(at(state, 'productList'));
  const name = slice.activeRouteName;
  return typeof name === 'string' ? asRecord(slice[name]) : {};
}

/** 1 + the place of the first product with the same `baseCode`; 0 when none has it. */
function placeOn(products: readonly unknown[], product: PluginRecord): number {
  // `findIndex` gives -1 for no match, which the 1 turns into 0. Callers rely on that 0 being
  // falsy: an index of 0 is later replaced by 1.
  return products.findIndex((entry) => asRecord(entry).baseCode === product.baseCode) + 1;
}

/**
 * Undefined for an empty list, so the field built from it drops out of the event.
 */
const last = <T>(list: readonly T[]) => list[list.length - 1];

/**
 * Product and user records are enriched in place, on the store's own objects unless a caller made
 * a copy first. For products the order is therefore fixed: read the position, call
 * `getProductData`, then map with `item`, which finds the fields just written.
 */
export class Analytics {
  readonly config: FirebaseAnalyticsServiceConfig;
  /**
   * The configured paths and switches by which the methods below find ids, prices and list names,
   * so that a change of record shape is met in the configuration.
   */
  readonly integrationMaps: ItemMap;
  /**
   * List positions kept between events: `productImpression` writes them, and `storedItem` and
   * `storedItems` read them when the same product is later wished for, put in the basket or
   * bought.
   */
  readonly storageHelper = new Storage();

  constructor({ config }: { config: FirebaseAnalyticsServiceConfig }) {
    this.config = config;
    this.integrationMaps = config.analytics.integrationMaps;
  }

  init(): void {}

  remove(): void {}

  // ---- shared operations

  /** Applies the configured rules and filter, then hands the event to the SDK. */
  logEvent(name: string, parameters: PluginRecord = {}, stateObject: unknown = {}, actionObject: unknown = {}) {
    const { addEventParameter, eventParamsFilter } = this.config.analytics;
    // An event without an entry has no rules, and its filter below falls back to an empty list.
    // Rules read from the state and action passed in; callers that leave those out send empty
    // objects, to which no rule applies.
    const rules = (addEventParameter as PluginRecord)[name];
    const filter = (eventParamsFilter as PluginRecord)[name] ?? [];
    // Rules and platform go in first and the filter runs on the result, so a filter can take out
    // even a parameter that a rule has just added, `device` included.
    const modified = propertyObjectModifier(parameters, stateObject, actionObject, rules, phonePlatform());
    // Undefined marks a field as absent, which lets the methods below list optional fields without
    // a condition. Null, NaN, "" and 0 pass through and reach the SDK.
    const eventData = Object.fromEntries(
      Object.entries(filteredDynamicParams(filter, modified)).filter(([, value]) => value !== undefined),
    );
    // the event alone: the state and the action hold the shopper's e-mail and phone
    if (this.config.debug) console.log(`${TAG} called event => ${name}`, { eventData });
    // Hands back the SDK's promise, so a caller may wait for it, as `userLogin` does before it
    // sets the properties.
    return firebaseAnalytics.logEvent(name, eventData);
  }

  /** The signed-in user's record with its `userId` written on, or an empty record for a guest. */
  getUserData(state: unknown): PluginRecord {
    // A guest's `user` may be `false` or missing. Null needs its own check because its `typeof` is
    // also "object".
    const user = at(state, 'auth.auth.user');
    if (typeof user !== 'object' || user === null) return {};
    const record = user as PluginRecord;
    // Written onto the store's record, not a copy, and computed anew on each call. It is the raw
    // id, "" when the configured path leads nowhere.
    record.userId = objectSelector(record, this.integrationMaps.user.userId, '');
    return record;
  }

  /** Writes the analytics fields onto the product record itself and hands it back. */
  getProductData(record: PluginRecord = {}, position: unknown = 0): PluginRecord {
    // `productId`, the list names and the rest are rewritten from the configured paths on each
    // call, so a record may be enriched again with a better position.
    const product = this.integrationMaps.product;
    record.productId = objectSelector(record, product.id, '');
    record.variant = objectSelector(record, product.variant, '');
    record.categories = categoriesMapper(record, product.categoryTaxonomy ?? []);
    record.itemListName = conditionalObjectSelector(record, product.itemListName, '');
    record.itemListId = conditionalObjectSelector(record, product.itemListId, '');
    // Positions arrive as numbers from a list or as text from storage, so both go through text:
    // "3" gives 3, while 0, null and unreadable text give 1. An index therefore never comes out as
    // 0.
    record.index = Number.parseInt(String(position), 10) || 1;
    // With `idTaxonomy` pointing at the colour, "A1" becomes "A1_red". An unset path or an empty
    // value leaves the id alone. `positionKey` does not include this suffix.
    const suffix = objectSelector(record, product.idTaxonomy);
    if (!isEmpty(suffix)) record.productId = `${String(record.productId)}_${String(suffix)}`;
    // Where the configured price path leads nowhere, the record's plain price stands in.
    record.analyticsPrice = objectSelector(record, product.price, record.price);
    return record;
  }

  /** Sets the user id (raw) and the user properties (digests) of the signed-in user; nothing for a guest. */
  async setUserProperties(state: unknown): Promise<void> {
    // Two forms of the same id: `userId` is raw and meant for `setUserId`, while the model holds
    // digests and goes out as the properties.
    const { userId } = this.getUserData(state);
    const model = userModel(at(state, 'auth.auth.user'), this.integrationMaps);
    // The guest case: without an id neither call is made, so values set earlier for a user are not
    // cleared here.
    if (isEmpty(model.userId)) return;
    if (this.config.debug) console.log(`${TAG} called event => userAttributes`, model);
    // The SDK gets the id as text, so 42 is sent as "42". The two calls run one after the other,
    // and if this one fails the properties are not set.
    await firebaseAnalytics.setUserId(stringifySafely(userId));
    await firebaseAnalytics.setUserProperties(model);
  }

  /** Sets the consent flags from the tracking status; returns at once. */
  setConsentValues(): void {
    // The promise is dropped on purpose of order: `appOnForeground` sends its event without
    // waiting for the status. One answer decides the four flags together.
    void Tracking.getStatus().then((allowed) =>
      firebaseAnalytics.setConsent({
        ad_personalization: allowed,
        analytics_storage: allowed,
        ad_storage: allowed,
        ad_user_data: allowed,
      }),
    );
  }

  /**
   * The one place where a record becomes a storage key. Reading and writing both pass through it,
   * so a position stored on the product page is found again for the same product in the basket.
   */
  private positionKey(record: PluginRecord): string {
    return String(objectSelector(record, this.integrationMaps.product.id, ''));
  }

  /**
   * Maps what is already on the record. An index is included just when `getProductData` has
   * written one before.
   */
  private item(record: PluginRecord): PluginRecord {
    return productModel(record, this.integrationMaps);
  }

  /** The item of a record enriched with its stored position. */
  private async storedItem(record: PluginRecord): Promise<PluginRecord> {
    // The read has to finish before the enriching, which turns the text into the index: a stored
    // "3" gives 3, and no stored position gives 1.
    const position = await this.storageHelper.getItem(this.positionKey(record));
    return this.item(this.getProductData(record, position));
  }

  /** The items of several records: their positions read at once, the order kept. */
  private async storedItems(records: readonly unknown[]): Promise<PluginRecord[]> {
    const lines = records.map(asRecord);
    // The reads are started together instead of one by one. Each answer belongs to the line at the
    // same place, so neither list may be filtered or sorted before they are joined below.
    const positions = await this.storageHelper.convertItems(
      lines.map((line) => this.storageHelper.getItem(this.positionKey(line))),
    );
    return lines.map((line, place) => this.item(this.getProductData(line, positions[place])));
  }

  /**
   * Without a configured path the result is an empty record, and spreading it adds no key. With a
   * path the key is there even for a record that lacks the value, as "".
   */
  private childSku(record: PluginRecord): PluginRecord {
    const path = this.integrationMaps.product.childSku;
    return isEmpty(path) ? {} : { child_sku: objectSelector(record, path, '') };
  }

  private user(state: unknown) {
    return userPair(this.getUserData(state).userId);
  }

  /**
   * Each caller passes the source its event is about: `productImpression` the product page's
   * slice, `selectItemImpression` the event's data.
   */
  private selectItemFields(source: unknown, page: unknown) {
    const rules = this.integrationMaps.selectItem;
    return {
      item_list_id: integrationMapsSelector(rules, 'itemListId', source, page),
      item_list_name: integrationMapsSelector(rules, 'itemListName', source, page),
    };
  }

  // ---- navigation, catalogue, search and promotions

  navigationChange(_next: unknown, _prev: unknown, data: unknown) {
    // The page comes from the event's data, not from the state. Pages on the configured disabled
    // list send nothing; without such a list, just an empty page name is left out.
    const page = at(data, 'currentPage') ?? '';
    const disabled = this.integrationMaps.navigationChange?.disabledPageList ?? [];
    if (isEmpty(page) || disabled.includes(page as string)) return undefined;
    return this.logEvent(E.SCREEN_VIEW, { screen_name: page, screen_type: page, page_type: page });
  }

  appOnForeground() {
    // Started before the event but not awaited, so `app_open` is not held up by a slow tracking
    // status.
    if (this.config.enableGoogleConsent) this.setConsentValues();
    return this.logEvent(E.APP_ON_FOREGROUND);
  }

  async productImpression(next: unknown, _prev: unknown, data: unknown) {
    const product = asRecord(at(next, 'productDetail.product'));
    const products = asList(activeList(next).products);
    // An empty list says nothing about the position, so the stored one counts. A filled list is
    // taken at its word even when the product is not in it: the position is then 0 and the event
    // carries index 1.
    const onList = products.length > 0;
    const position = placeOn(products, product);
    const key = this.positionKey(product);
    const stored = await this.storageHelper.getItem(key);
    // Must precede `item` below, which reads the index and ids from this same record. For the
    // third product of the list, index 3 is written here.
    this.getProductData(product, onList ? position : stored);
    // Guarded so that opening a product without a list behind it keeps the position found earlier
    // instead of writing 0 over it.
    if (onList) await this.storageHelper.setItem(key, String(position));
    const item = this.item(product);
    // A missing price gives `value` NaN rather than undefined, because `logEvent` would drop an
    // undefined field and the event would lose its value key.
    const parameters: PluginRecord = {
      ...this.selectItemFields(at(next, 'productDetail'), pageOf(next)),
      items: [item],
      currency: optionalCurrency(product.currency),
      value: item.price ?? Number.NaN,
      ...pagePair(next),
    };
    if (this.integrationMaps.sendItemFields) {
      Object.assign(parameters, { item_id: item.item_id, item_name: item.item_name, price: decimal(product.price) });
    }
    return this.logEvent(E.VIEW_ITEM, { ...parameters, ...this.childSku(product) }, next, data);
  }

  productsImpressions(next: unknown, _prev: unknown, data: unknown) {
    const list = activeList(next);
    const category = asRecord(list.category);
    // The index is given before products without a price are removed, so it stays the true place
    // in the list: if the second of three has no price, the items carry 1 and 3.
    const items = asList(list.products)
      .map((product, place) => this.item(this.getProductData(asRecord(product), place + 1)))
      .filter((item) => item.price !== undefined);
    // The configured paths are tried on the list itself first; the category's own key and name are
    // the fallback.
    const paths = this.integrationMaps.productsImpressions;
    return this.logEvent(
      E.VIEW_ITEM_LIST,
      {
        ...pagePair(next),
        items,
        item_list_id: objectSelector(list, paths.itemListId, category.pk),
        item_list_name: objectSelector(list, paths.itemListName, category.name),
      },
      next,
      data,
    );
  }

  selectItemImpression(next: unknown, _prev: unknown, data: unknown) {
    const list = activeList(next);
    const product = asRecord(at(data, 'product'));
    // A product that the list does not hold counts as first, since 0 is no valid index.
    const position = placeOn(asList(list.products), product) || 1;
    // A `search_text` among the list's filters means the list is a search result, and choosing a
    // product from it is sent as a different event.
    const filters = list.currentFilters ? filtersMapper(list.currentFilters).filters : [];
    // The returned record is not needed: the fields are written onto `product`, which `item` and
    // `childSku` read below.
    this.getProductData(product, position);
    const event = filters.includes('search_text') ? E.SELECT_SEARCHED : E.SELECT_ITEM;
    const parameters = {
      currency: optionalCurrency(product.currency),
      ...pagePair(next),
      ...this.selectItemFields(data, pageOf(next)),
      items: [this.item(product)],
      ...this.childSku(product),
    };
    return this.logEvent(event, parameters, next, data);
  }

  viewedProductsOnPl(next: unknown, _prev: unknown, data: unknown) {
    const params = asRecord(at(data, 'route.params'));
    // A filled `searchKey` means a barcode search and otherwise `filters` means a text search. A
    // screen opened with neither, or a kind for which the configuration has no search type, sends
    // nothing.
    const key = !isEmpty(params.searchKey) ? 'barcode' : params.filters ? 'text' : undefined;
    const searchType = key ? objectSelector(this.integrationMaps, `search.${key}`, '') : '';
    if (isEmpty(searchType)) return;
    // The path's `0` steps into a list: the text is taken from the first filter.
    const term =
      params.searchKey !== undefined ? params.searchKey : objectSelector(params, 'filters.0.search_text', '');
    // One event for each visible product, sent without waiting for the one before. An entry may be
    // the product itself or a wrapper that holds it under `item`.
    for (const entry of asList(at(data, 'visibleItems'))) {
      const record = asRecord(asRecord(entry).item ?? entry);
      const item = this.item(record);
      void this.logEvent(E.VIEW_SEARCH_RESULTS, {
        ...this.user(next),
        search_term: term,
        search_type: searchType,
        ...pagePair(next),
        items: [item],
        ...this.childSku(item),
      });
    }
  }

  setFilter(next: unknown, prev: unknown) {
    const name = at(next, 'productList.activeRouteName');
    if (typeof name !== 'string') return undefined;
    // The same list is read in both states and must exist in both, so the first load of a list,
    // which has no earlier version, is not taken for a filter change.
    const after = at(next, `productList.${name}`);
    const before = at(prev, `productList.${name}`);
    if (!after || !before) return undefined;
    const now = filtersMapper(asRecord(after).currentFilters);
    const then = filtersMapper(asRecord(before).currentFilters);
    // Nothing is sent when both lists of filters are empty. Going from two filters to none still
    // sends the event, but without a filter type, since `last` of an empty list is undefined and
    // gets dropped.
    if (now.filters.length === 0 && now.filters.length >= then.filters.length) return undefined;
    return this.logEvent(E.FILTER_ITEMS, {
      ...this.user(next),
      filter_type: last(now.filters),
      filter_type_attribution: last(now.attributions),
      page_category: asRecord(after).url,
      ...pagePair(next),
    });
  }

  setSorter(next: unknown, _prev: unknown, data: unknown) {
    const list = activeList(next);
    const sorts = asList(list.sorts);
    if (asList(list.currentSorters).length === 0 || sorts.length === 0) return undefined;
    // The data is a list whose first entry holds the chosen sorter's value. The event needs the
    // readable label, so the value is looked up among the list's own options; an unknown value or
    // an empty label sends nothing.
    const wanted = at(data, '0.sorter');
    const option = sorts.map(asRecord).find((sort) => sort.value === wanted);
    if (!option || isEmpty(option.label)) return undefined;
    return this.logEvent(E.ITEMS_ORDERED, {
      ...this.user(next),
      ...pagePair(next),
      sorting_type: option.label,
      order_name: option.label,
    });
  }

  searched(next: unknown, _prev: unknown, data: unknown) {
    const text = at(data, 'searchText');
    // An unset or 0 length means 1. With a length of 3, "ab" sends nothing and "abc" is sent.
    // Barcodes go straight to `searchEvent` and are not held to this length.
    const shortest = this.integrationMaps.search.searchTextTriggerLength || 1;
    if (isEmpty(text) || String(text).length < shortest) return undefined;
    return this.searchEvent(next, data, 'text');
  }

  barcodeSearched(next: unknown, _prev: unknown, data: unknown) {
    return this.searchEvent(next, data, 'barcode');
  }

  searchEvent(state: unknown, data: unknown, key: string) {
    const text = at(data, 'searchText');
    // Repeated here because `barcodeSearched` comes in without a check of its own.
    if (isEmpty(text)) return undefined;
    const searchType = objectSelector(this.integrationMaps, `search.${key}`, '');
    return this.logEvent(E.SEARCH, searchModel(text, this.getUserData(state).userId, searchType), state, data);
  }

  async addToFav(next: unknown, _prev: unknown, data: unknown) {
    // The product page is left to `addToFavOnPd`, whose data carries the product itself.
    if (pageOf(next) === 'ProductDetail') return;
    // Here the data's `product` is a key, not a record. The record is found in the active list by
    // strict comparison, so the text "9" does not match the number 9, and a product outside that
    // list sends nothing.
    const wanted = at(data, 'product');
    const record = asList(activeList(next).products)
      .map(asRecord)
      .find((product) => product.pk === wanted);
    if (!record) return;
    const item = await this.storedItem(record);
    const price = decimal(record.price);
    const parameters = {
      currency: currencyCode(record.currency),
      value: price,
      ...pagePair(next),
      items: [item],
      item_id: item.item_id,
      item_name: item.item_name,
      price,
      ...this.childSku(record),
    };
    await this.logEvent(E.ADD_TO_WISHLIST, parameters, next, data);
  }

  async addToFavOnPd(next: unknown, _prev: unknown, data: unknown) {
    const product = at(data, 'currentProduct');
    // Unlike in `addToFav`, the data brings the complete record, so no list is searched.
    if (!product) return;
    const record = asRecord(product);
    const item = await this.storedItem(record);
    const parameters = {
      currency: currencyCode(record.currency),
      value: decimal(record.price),
      screen_type: pageOf(next),
      items: [item],
      ...this.childSku(record),
    };
    await this.logEvent(E.ADD_TO_WISHLIST, parameters, next, data);
  }

  async addToFavOnBasket(next: unknown, _prev: unknown, data: unknown) {
    const line = at(data, 'currentProduct');
    if (!line) return;
    const record = asRecord(line);
    const item = await this.storedItem(record);
    // The currency is optional here: a line without one is still sent, while the two methods above
    // fail on it through `currencyCode`.
    const parameters: PluginRecord = {
      currency: optionalCurrency(record.currency),
      value: decimal(record.price),
      ...pagePair(next),
      items: [item],
    };
    if (this.integrationMaps.sendItemFields) {
      Object.assign(parameters, { item_id: item.item_id, item_name: item.item_name, price: item.price });
    }
    await this.logEvent(E.ADD_TO_WISHLIST, { ...parameters, ...this.childSku(record) }, next, data);
  }

  removeFromFavOnPl(next: unknown, _prev: unknown, data: unknown) {
    // The list page, the favourites page and the product page each have their own entry point to
    // the same event. This one goes by the screen named in the data, and the next one by the route
    // in focus.
    return at(data, 'screenName') === 'ProductList' ? this.handleRemoveFavourite(next, data) : undefined;
  }

  removeFromFavOnFl(next: unknown, _prev: unknown, data: unknown) {
    return pageOf(next) === 'Favourite' ? this.handleRemoveFavourite(next, data) : undefined;
  }

  removeFromFavOnPd(next: unknown, _prev: unknown, data: unknown) {
    return this.handleRemoveFavourite(next, data);
  }

  async handleRemoveFavourite(state: unknown, data: unknown) {
    const product = asRecord(at(data, 'product'));
    // Needed for the id and the price alone: the event carries no `items`. The call still writes
    // the analytics fields onto the product.
    const item = await this.storedItem(product);
    await this.logEvent(E.REMOVE_FROM_WISHLIST, {
      value: item.price ?? Number.NaN,
      currency: optionalCurrency(product.currency),
      item_id: item.item_id,
      ...pagePair(state),
      ...this.childSku(product),
    });
  }

  selectFavouriteProduct(next: unknown, _prev: unknown, data: unknown) {
    // No position is passed, so the index is 1. The event goes out without state and action, so
    // configured parameter rules do not apply to it.
    const product = this.getProductData(asRecord(at(data, 'product')));
    const item = this.item(product);
    const parameters: PluginRecord = {
      ...pagePair(next),
      currency: currencyCode(product.currency),
      value: item.price ?? Number.NaN,
      item_id: item.item_id,
    };
    if (this.integrationMaps.sendItemFields) Object.assign(parameters, this.selectItemFields(data, pageOf(next)));
    return this.logEvent(E.SELECT_FAVOURITE_PRODUCT, { ...parameters, ...this.childSku(product) });
  }

  shareProduct(next: unknown) {
    const product = this.getProductData(asRecord(at(next, 'productDetail.product')));
    return this.logEvent(E.SHARE, {
      ...this.user(next),
      item_id: product.productId,
      ...pagePair(next),
      ...this.childSku(product),
    });
  }

  /** The product a photo event is about: the product page's own there, else the data's. */
  private photoProduct(next: unknown, data: unknown): PluginRecord {
    const source = pageOf(next) === 'ProductDetail' ? at(next, 'productDetail.product') : at(data, 'product');
    return this.getProductData(asRecord(source));
  }

  viewProductPhoto(next: unknown, _prev: unknown, data: unknown) {
    const page = pageOf(next);
    // The pages that report photos are configured. The check stands before the product is read, so
    // other pages neither change a record nor fail on a missing currency.
    if (!this.integrationMaps.viewProductPhoto.pageList.includes(page as string)) return undefined;
    const product = this.photoProduct(next, data);
    // Records name their pictures in one of two ways, `images` first. With neither, the number of
    // photos is 0.
    const images = product.images ?? product.image;
    return this.logEvent(E.VIEW_PRODUCT_PHOTO, {
      ...this.user(next),
      area_of_photo: page,
      ...pagePair(next),
      index: at(data, 'index'),
      number_of_photo: (images as { length?: number } | undefined)?.length ?? 0,
      value: decimal(product.price),
      currency: currencyCode(product.currency),
      ...this.childSku(product),
    });
  }

  zoomProductPhoto(next: unknown, _prev: unknown, data: unknown) {
    const product = this.photoProduct(next, data);
    // Looser than `viewProductPhoto`: it is not bound to certain pages, a missing currency does
    // not make it fail, and the number of photos is left out when `images` is not a list.
    return this.logEvent(E.ZOOM_PRODUCT_PHOTO, {
      ...this.user(next),
      area_of_photos: pageOf(next),
      ...pagePair(next),
      number_of_photos: Array.isArray(product.images) ? product.images.length : undefined,
      value: decimal(product.price),
      currency: product.currency,
      ...this.childSku(product),
    });
  }

  notifyWhenInStock(next: unknown, _prev: unknown, data: unknown) {
    const product = this.getProductData(asRecord(at(next, 'productDetail.product')));
    return this.logEvent(E.USER_STOCK_ALERT, {
      ...this.user(next),
      selected_size: at(data, 'variant.label'),
      ...pagePair(next),
      items: [this.item(product)],
      ...this.childSku(product),
    });
  }

  async promotionView(next: unknown, _prev: unknown, data: unknown) {
    const common = { user_id: this.getUserData(next).userId, ...pagePair(next) };
    // Elements without `widgetData` are passed over without a mark, so a later call can still
    // report them once they have it.
    const elements = asList(at(data, 'attributes.element'))
      .map(asRecord)
      .filter((element) => at(element, 'value.widgetData'));
    // With no such element the data itself is read as a single promotion, already carrying the
    // promotion's own fields.
    if (elements.length === 0) {
      const source = asRecord(data);
      const model = promotionModel({
        promotionId: source.promotionId,
        promotionName: source.promotionName,
        promotionPosition: source.promotionPosition,
        locationId: source.locationId,
        creativeSlot: source.creativeSlot,
        creativeName: source.creativeName,
      });
      await this.logEvent(E.VIEW_PROMOTION, { ...common, ...model });
      return;
    }
    elements.forEach((element, place) => {
      // The mark stands on the element in the data, so seeing the same block again sends nothing
      // twice. Marked elements still count in `place`, which keeps the positions of the others
      // steady: if the first is marked, the second is sent with position 1.
      if (element.isLogged) return;
      const model = promotionModel({
        promotionId: at(element, 'value.widget_id'),
        promotionName: at(element, 'value.widgetData.data.name'),
        promotionPosition: place,
        creativeName: at(element, 'value.widget_slug'),
      });
      void this.logEvent(E.VIEW_PROMOTION, { ...common, ...model });
      // Set once the event has been handed over, without waiting for the outcome; an element whose
      // model could not be built stays unmarked.
      element.isLogged = true;
    });
  }

  promotionViewItem(next: unknown, _prev: unknown, data: unknown) {
    if (!data) return undefined;
    const { promotionId, promotionName, promotionPosition, creativeName } = asRecord(data);
    return this.logEvent(E.VIEW_PROMOTION, {
      user_id: this.getUserData(next).userId,
      screen_type: pageOf(next),
      ...promotionModel({ promotionId, promotionName, promotionPosition, creativeName }),
    });
  }

  promotionImpression(next: unknown, _prev: unknown, data: unknown) {
    if (!data) return undefined;
    const source = asRecord(data);
    // Anything but a filled list becomes an empty one, so `items` is present in the event in
    // either case.
    const items = Array.isArray(source.items) && source.items.length > 0 ? source.items : [];
    return this.logEvent(E.SELECT_PROMOTION, {
      ...pagePair(next),
      items,
      ...promotionModel(source as PromotionSource),
    });
  }

  categoryImpression(next: unknown, _prev: unknown, data: unknown) {
    const source = asRecord(data);
    const { userId } = this.getUserData(next);
    // The type in the data picks both the event and the model; a type other than these two sends
    // nothing.
    if (source.type === 'mainCategory') return this.logEvent(E.SELECT_MAIN_CATEGORY, mainCategoryModel(userId, source));
    if (source.type === 'subCategory') return this.logEvent(E.SELECT_SUB_CATEGORY, subCategoryModel(userId, source));
    return undefined;
  }

  /** An event of the user pair, the page pair and a few fields read from the data as they are. */
  private simpleEvent(name: string, next: unknown, fields: PluginRecord = {}, withPage = true) {
    // The page pair is spread last, so it wins over a field of the same name. `qrPageLoad` turns
    // it off.
    return this.logEvent(name, { ...this.user(next), ...fields, ...(withPage ? pagePair(next) : {}) });
  }

  onVariantChange(next: unknown, _prev: unknown, data: unknown) {
    const type = at(data, 'variantType');
    // The same `variant` value goes out under a different event and key depending on the type;
    // other variant types are ignored.
    if (type === 'size') return this.simpleEvent(E.SELECT_SIZE, next, { selected_size: at(data, 'variant') });
    if (type === 'color') return this.simpleEvent(E.SELECT_COLOR, next, { selected_color: at(data, 'variant') });
    return undefined;
  }

  selectHomePageCategory(next: unknown, _prev: unknown, data: unknown) {
    return this.simpleEvent(E.SELECT_HOMEPAGE_CATEGORY, next, {
      category_id: at(data, 'categoryId'),
      category_name: at(data, 'categoryName'),
    });
  }

  selectStoryImpression(next: unknown, _prev: unknown, data: unknown) {
    return this.simpleEvent(E.SELECT_STORY, next, {
      story_id: at(data, 'index'),
      story_index: at(data, 'index'),
      story_name: at(data, 'title'),
    });
  }

  selectBarImpression(next: unknown, _prev: unknown, data: unknown) {
    return this.simpleEvent(E.SELECT_BAR, next, { bar_name: at(data, 'route.name'), bar_id: at(data, 'routeIndex') });
  }

  barcodeButton(next: unknown) {
    return this.simpleEvent(E.BARCODE_BUTTON, next);
  }

  findStore(next: unknown, _prev: unknown, data: unknown) {
    return this.simpleEvent(E.FIND_STORE, next, { city: at(data, 'city'), size: at(data, 'size') });
  }

  qrPageLoad(next: unknown) {
    return this.simpleEvent(E.QR_PAGELOAD, next, {}, false);
  }

  // ---- basket, checkout and account

  async basketImpression(next: unknown, _prev: unknown, data: unknown) {
    const basket = asRecord(at(next, 'basket.basket'));
    const lines = asList(basket.products);
    // The basket can also change while another page is in focus; only the basket page counts as a
    // view, and an empty basket does not.
    if (lines.length === 0 || pageOf(next) !== 'Basket') return;
    const items = await this.storedItems(lines);
    const total = at(basket, 'amounts.totalAmount');
    // "12.50" is sent as 12.5. When the reading gives 0 or NaN, the total goes out as it was
    // found, so an unreadable text is not turned into NaN.
    const read = decimal(total);
    void this.logEvent(
      E.VIEW_CART,
      {
        value: read === 0 || Number.isNaN(read) ? total : read,
        currency: currencyCode(asRecord(lines[0]).currency),
        ...pagePair(next),
        items,
      },
      next,
      data,
    );
  }

  cartChanges(next: unknown, prev: unknown) {
    const after = asRecord(at(next, 'basket.basket'));
    const before = asRecord(at(prev, 'basket.basket'));
    const page = pageOf(next);
    // Additions on the product page are left to `addedToCart`, which gets the product and quantity
    // directly instead of comparing baskets.
    if (page === 'ProductDetail') return undefined;
    // A basket without a total, such as one that was not loaded before, makes this comparison
    // false, and the change is then treated as a removal.
    const added = (after.totalQuantity as number) > (before.totalQuantity as number);
    const linesAfter = asList(after.products).map(asRecord);
    const linesBefore = asList(before.products).map(asRecord);
    // With as many lines as before, the change must lie in a line's quantity. With a different
    // number, a line came or went, and comparing keys is enough to find it.
    const by = linesAfter.length === linesBefore.length ? diffByQuantityHandler : 'pk';
    // The fuller basket comes first, so the result is a line that it has and the other lacks. A
    // removed line can be found just in the basket before. If several differ, the first is
    // reported.
    const [changed] = added ? difference(linesAfter, linesBefore, by) : difference(linesBefore, linesAfter, by);
    if (!changed) return undefined;
    // The difference of the totals, so going from 5 to 3 gives 2 in either direction. A missing
    // total gives NaN, which becomes 0.
    const change = Math.abs((after.totalQuantity as number) - (before.totalQuantity as number)) || 0;
    // A copy, because the line belongs to the store and its own quantity is the amount in the
    // basket, not the change.
    const line = { ...changed, quantity: change };
    return added ? this.addToCart(line, page) : this.removeFromCart(line, page, next);
  }

  addedToCart(next: unknown, _prev: unknown, data: unknown) {
    // Copied for the same reason as in `cartChanges`: the quantity is the amount just added, and
    // the product record must not keep it.
    return this.addToCart({ ...asRecord(at(data, 'product')), quantity: at(data, 'quantity') }, pageOf(next));
  }

  /** The parameters of a basket line's add or removal. */
  private async cartEvent(line: PluginRecord, page: unknown): Promise<PluginRecord> {
    // `line` must already hold the changed quantity, not the basket's. A price of 12.5 and a
    // change of 2 give a value of 25.
    const item = await this.storedItem(line);
    const parameters: PluginRecord = {
      currency: currencyCode(line.currency),
      value: decimal((item.price as number) * (line.quantity as number)),
      items: [item],
      page_type: page,
      screen_type: page,
    };
    if (this.integrationMaps.sendItemFields) {
      Object.assign(parameters, {
        item_name: item.item_name,
        item_id: item.item_id,
        quantity: line.quantity,
        price: decimal(line.price),
      });
    }
    return { ...parameters, ...this.childSku(line) };
  }

  async addToCart(line: PluginRecord, page: unknown) {
    // The line itself goes in the state's place, so `store` rules configured for this event find
    // their paths inside the line. The removal below passes the whole state.
    await this.logEvent(E.ADD_TO_CART, await this.cartEvent(line, page), line);
  }

  async removeFromCart(line: PluginRecord, page: unknown, state: unknown) {
    await this.logEvent(E.REMOVE_FROM_CART, await this.cartEvent(line, page), state);
  }

  couponUsed(next: unknown, prev: unknown) {
    const after = asRecord(at(next, 'basket.basket'));
    const before = asList(at(prev, 'basket.basket.discounts')).map(asRecord);
    // A discount is new when its text was not among those before, so a changed amount under the
    // same text does not count.
    const fresh = asList(after.discounts)
      .map(asRecord)
      .filter((discount) => !before.some((old) => old.text === discount.text));
    // Both are needed: a new discount without a voucher code comes from no coupon, and a code
    // without a new discount had no effect yet.
    if (isEmpty(after.voucherCode) || fresh.length === 0) return undefined;
    return this.logEvent(E.COUPON_USED, {
      coupon_id: after.voucherCode,
      coupon_name: fresh[0].text,
      discount: fresh[0].value,
    });
  }

  async checkoutImpression(next: unknown, _prev: unknown, data: unknown) {
    const basket = asRecord(at(next, 'basket.basket'));
    const lines = asList(basket.products);
    if (lines.length === 0) return;
    // Read for the whole basket before the event is built. The currency is then taken from the
    // first line and stands for the basket.
    const items = await this.storedItems(lines);
    const parameters = {
      currency: currencyCode(asRecord(lines[0]).currency),
      value: decimal(at(basket, 'amounts.totalAmount')),
      coupon: isEmpty(basket.voucherCode) ? undefined : basket.voucherCode,
      ...pagePair(next),
      items,
    };
    await this.logEvent(E.BEGIN_CHECKOUT, parameters, next, data);
  }

  /** A checkout step as the page posted it; nothing without its `items` list. */
  private checkoutStep(next: unknown, data: unknown): PluginRecord | undefined {
    const step = asRecord(data);
    // The items arrive ready made from the page, so they are neither enriched nor given a stored
    // position, just merged where they repeat.
    if (!Array.isArray(step.items)) return undefined;
    return {
      value: decimal(step.value),
      currency: optionalCurrency(step.currency),
      items: mergeDuplicateItems(step.items.map(asRecord)),
      ...pagePair(next),
    };
  }

  addShippingInfo(next: unknown, _prev: unknown, data: unknown) {
    const parameters = this.checkoutStep(next, data);
    if (!parameters) return undefined;
    return this.logEvent(E.ADD_SHIPPING_INFO, { ...parameters, shipping_tier: at(data, 'shipping_tier') });
  }

  addPaymentInfo(next: unknown, _prev: unknown, data: unknown) {
    const parameters = this.checkoutStep(next, data);
    if (!parameters) return undefined;
    // A missing payment type is sent as null, which `logEvent` keeps, while a missing shipping
    // tier above is left out.
    return this.logEvent(E.ADD_PAYMENT_INFO, { ...parameters, payment_type: at(data, 'payment_type') ?? null });
  }

  async measuringPurchases(next: unknown) {
    // Without a finished order in the state there is nothing to measure, and the method ends
    // quietly.
    const found = at(next, 'webCheckout.sucess.order.order');
    if (typeof found !== 'object' || found === null) return;
    const order = found as PluginRecord;
    const orderItems = asList(order.items).map(asRecord);
    // Price times rate over 100, summed over the entries: 100 at 20 and 50 at 10 give 20 + 5, sent
    // as the text "25.00".
    const tax = orderItems.reduce((sum, entry) => sum + (decimal(entry.price) * decimal(entry.taxRate)) / 100, 0);
    // The price is taken again from the order entry at the same place, over the one the model
    // chose. This has to happen before duplicates are merged, since merging can shorten the list
    // and the places would no longer match.
    const items = (await this.storedItems(orderItems)).map((item, place) => ({
      ...item,
      price: decimal(orderItems[place].price),
    }));
    await this.logEvent(E.PURCHASE, {
      transaction_id: order.number,
      affiliation: null,
      currency: currencyCode(at(order, 'currency.value')),
      value: decimal(order.amount),
      tax: tax.toFixed(2),
      shipping: order.shippingAmount,
      coupon: null,
      ...pagePair(next),
      payment_type: conditionalObjectSelector(order, ['attributes.paymentType', 'paymentOption.payment_type'], null),
      shipping_type: conditionalObjectSelector(order, ['attributes.shippingType', 'cargoCompany'], null),
      items: mergeDuplicateItems(items),
    });
  }

  cancelOrder(next: unknown, _prev: unknown, data: unknown) {
    const detail = asRecord(at(next, 'orders.orderDetail'));
    const has = (record: unknown, name: string) => Object.prototype.hasOwnProperty.call(asRecord(record), name);
    // Tests for the keys, not their values, so a shipping amount of 0 still counts as present.
    if (!has(data, 'orderItemsId') || !has(detail, 'shippingAmount') || !has(detail, 'number')) return undefined;
    const entries = asList(at(data, 'orderItemsId')).map(asRecord);
    let value = 0;
    let tax = 0;
    // One pass enriches the entries, adds up value and tax and builds the items. The index is the
    // place in the cancelled list; stored positions are not read.
    const items = entries.map((entry, place) => {
      this.getProductData(entry, place + 1);
      value += decimal(entry.price);
      tax += (decimal(entry.price) * decimal(entry.taxRate)) / 100;
      return this.item(entry);
    });
    // Taken from the first entry. With no entries, or an entry without a currency, the code falls
    // back to "TRY" instead of failing.
    const currency = at(entries[0], 'currency.value');
    return this.logEvent(E.CANCEL_ORDER, {
      value,
      currency: isEmpty(currency) ? 'TRY' : currencyCode(currency),
      items: mergeDuplicateItems(items),
      tax,
      shipping: detail.shippingAmount,
      transaction_id: detail.number,
    });
  }

  async userLogin(next: unknown, _prev: unknown, data: unknown) {
    // Fields that the user's record lacks, such as a last login, are undefined and drop out of the
    // event.
    const user = this.getUserData(next);
    const loginType = at(data, 'loginType');
    await this.logEvent(E.LOGIN, {
      user_id: user.userId,
      hashed_email: user.hashedEmail,
      signup_date: user.dateJoined,
      last_session: user.lastLogin,
      ...pagePair(next),
      login_type: isEmpty(loginType) ? 'email' : loginType,
    });
    // Follows the event and waits for it, so if the event fails the properties are not set.
    await this.setUserProperties(next);
  }

  async userRegister(next: unknown, _prev: unknown, data: unknown) {
    const signUpType = at(data, 'signUpType');
    // The event carries no user data; the new user's id and properties follow in the next call,
    // read from the state after the registration.
    await this.logEvent(E.SIGN_UP, { signup_type: isEmpty(signUpType) ? 'email' : signUpType });
    await this.setUserProperties(next);
  }

  currentUser(next: unknown) {
    return this.setUserProperties(next);
  }

  userLogout(_next: unknown, prev: unknown) {
    // Read from the state before, because the one after a logout no longer holds the user. The
    // `email` field carries the hashed address.
    const user = this.getUserData(prev);
    return this.logEvent(E.LOGOUT, { user_id: user.userId, email: user.hashedEmail });
  }

  anonymizeUser(_next: unknown, prev: unknown) {
    // The state before again, for the same reason as in `userLogout`.
    const user = this.getUserData(prev);
    return this.logEvent(E.DELETE_ACCOUNT, { user_id: user.userId, gender: user.gender });
  }

  comminucationChoices(next: unknown, prev: unknown, data: unknown) {
    // The state before holds the choices as they were; comparing with the one after could hide the
    // change if it has already been stored.
    const profile = asRecord(at(prev, 'profile.profile'));
    const choices = asRecord(data);
    // Each row holds the name to report, the key in the submitted data and the key in the profile.
    // If sms and e-mail differ, the result is "sms,email"; if nothing does, the event still goes
    // out with "".
    const changed = [
      ['call', 'call_allowed', 'callAllowed'],
      ['sms', 'sms_allowed', 'smsAllowed'],
      ['email', 'email_allowed', 'emailAllowed'],
    ]
      .filter(([, submitted, kept]) => choices[submitted] !== profile[kept])
      .map(([channel]) => channel);
    return this.logEvent(E.SELECT_COMMUNICATION, {
      user_id: this.getUserData(next).userId,
      choice_type: data,
      ...pagePair(next),
      communication_type: changed.join(','),
    });
  }

  changePersonalInfo(next: unknown) {
    return this.simpleEvent(E.PERSONAL_INFO, next);
  }

  chooseProfileOption(next: unknown, _prev: unknown, data: unknown) {
    return this.simpleEvent(E.CHOOSE_PROFILE_OPTION, next, { selected_option: at(data, 'option') });
  }

  customEvent(next: unknown, _prev: unknown, data: unknown): void {
    // Catches what fails while the event is being built, such as a model that throws. A failing
    // send comes later, as a rejected promise, and is caught separately below.
    try {
      const dataParams = at(data, 'dataParams');
      if (!dataParams) return;
      const parameters: PluginRecord = {};
      for (const [name, value] of Object.entries(asRecord(dataParams))) {
        // Here `user` is a switch: any value that is not empty adds the signed-in user's model
        // from the state, and the value itself is not sent.
        if (name === 'user') {
          if (!isEmpty(value)) Object.assign(parameters, userModel(at(next, 'auth.auth.user'), this.integrationMaps));
        } else if (name === 'items') {
          if (!isEmpty(value)) {
            // An index on the record wins over its place in the list; the second entry without one
            // gets 2. The records in the data are enriched in place.
            parameters.items = asList(value).map((entry, place) => {
              const record = asRecord(entry);
              return this.item(this.getProductData(record, record.index ?? place + 1));
            });
          }
        } else {
          // Other names are copied unchanged, in the order of the data, so one that follows `user`
          // replaces a model field of the same name.
          parameters[name] = value;
        }
      }
      // The method returns nothing, so a failed send has to be swallowed here or it would surface
      // as an unhandled rejection.
      this.logEvent(String(at(data, 'eventName')), parameters).catch(() => undefined);
    } catch {
      // a custom event that cannot be built is dropped
    }
  }

  // methods with nothing to send
  appOnBackground(): void {}

  combineImpression(): void {}

  handleUrlParams(): void {}

  cartMapper(): void {}

  promotionClick(): void {}
}
