// The data that comes with an analytics event: the third argument of a handler method, exactly as the
// container dispatched it (before any model mapper). Product records are the calling page's own.

/**
 * The fields an analytics service writes onto a product record it reports (the store's own records among them,
 * after a page has drawn them): no page draws them, so a record that differs from another only in these shows
 * the same.
 */
export const PRODUCT_ANALYTICS_FIELDS: readonly string[] = Object.freeze([
  'productId',
  'variant',
  'categories',
  'itemListName',
  'itemListId',
  'index',
  'analyticsPrice',
]);

/** A record as the shop or a container produced it; handlers read it by field. */
export type EventRecord = Record<string, unknown>;

/** A product was put in the basket (one per member when a product set is added). */
export interface AddedToCartData {
  product: EventRecord;
  quantity: number;
}

/**
 * The favourite service's answer (`product` is the favourite product's id) with the record the shopper marked.
 * `screenName` is "ProductList" only when the list itself added it.
 */
export interface FavouriteAddedData extends EventRecord {
  currentProduct?: EventRecord;
  screenName?: 'ProductList';
}

/** `screenName`: "ProductList" from the list, "" when passed on to it (then without `product`), absent elsewhere. */
export interface FavouriteRemovedData {
  favouritePk: unknown;
  product?: EventRecord;
  screenName?: string;
}

/** A product-list item was pressed. */
export interface SelectItemData {
  product: EventRecord;
  index: number;
}

/** List items became visible on the list route. */
export interface ViewedProductsData {
  visibleItems: EventRecord[];
  route: { name?: string; params?: EventRecord };
}

/** A home-page widget with a promotion became viewable. */
export interface HomePromotionData {
  promotionId?: unknown;
  promotionName?: unknown;
  promotionPosition?: unknown;
  creativeName?: unknown;
  creativeSlot?: unknown;
  locationId?: unknown;
  item?: unknown;
}

/** An item of a promotion widget was pressed. */
export interface WidgetPromotionData {
  creativeName?: unknown;
  creativeSlot?: unknown;
  promotionId?: unknown;
  itemListId?: unknown;
  itemListName?: unknown;
  items?: unknown[];
}

export type PromotionEventData = HomePromotionData | WidgetPromotionData;
