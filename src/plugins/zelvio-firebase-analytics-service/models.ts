// The analytics models: plain records whose fields are the analytics service's parameter names.
import type { HomePromotionData, WidgetPromotionData } from '../../core/analytics/eventData';
import type { FirebaseAnalyticsServiceConfig } from '../../core/pluginTypes';
import { decimal, getDiscount, hashedAttr, isEmpty, objectSelector, stringifySafely, type Category } from './helpers';
import type { PluginRecord } from '../../core/plugins/values';

export type ItemMap = FirebaseAnalyticsServiceConfig['analytics']['integrationMaps'];

/** A non-zero number, else nothing. */
const nonZero = (value: number) => (value && !Number.isNaN(value) ? value : undefined);

/** Only the fields that have a value: a field the data lacks stays out of the event. */
function defined(record: PluginRecord): PluginRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

const hasOwn = (record: PluginRecord, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** One item of an `items` list, made from an enriched product record. */
export function productModel(record: PluginRecord, itemMap: ItemMap): PluginRecord {
  const discount = getDiscount(record.retailPrice, record.price);
  const item: PluginRecord = {
    item_id: stringifySafely(record.productId),
    item_name: stringifySafely(record.name),
    item_variant: stringifySafely(record.variant),
    item_brand: stringifySafely(record.brand),
    price: nonZero(decimal(record.analyticsPrice)) ?? nonZero(decimal(record.price)),
    item_list_name: stringifySafely(record.itemListName),
    item_list_id: stringifySafely(record.itemListId),
    index: record.index,
    coupon: stringifySafely(record.coupon),
    discount: nonZero(discount) ?? (hasOwn(record, 'discount') ? record.discount : 0),
    quantity: record.quantity || 1,
  };
  if (Array.isArray(record.categories)) {
    for (const { key, value } of record.categories as Category[]) item[key] = value;
  }
  for (const [field, path] of Object.entries(itemMap.product.customAttribute)) {
    item[field] = objectSelector(record, path);
  }
  return defined(item);
}

/** "Member" with a user id, else "Guest". */
export const userStatus = (userId: unknown) => (isEmpty(userId) ? 'Guest' : 'Member');

/** The user pair of an event. */
export const userPair = (userId: unknown) => defined({ user_id: userId, user_status: userStatus(userId) });

/** The user properties: digests of the signed-in user's fields; no fields when the record has no id. */
export function userModel(user: unknown, itemMap: ItemMap): PluginRecord {
  const { userId: idPath, customAttributes, hashedAttrList } = itemMap.user;
  const id = objectSelector(user, idPath);
  if (id === undefined) return {};
  const field = (path: string) => hashedAttr(objectSelector(user, path));
  const model: PluginRecord = {
    user_id: hashedAttr(id),
    user_status: hashedAttr(id === null || id === 0 || id === false ? 'Guest' : 'Member'),
    userId: hashedAttr(id),
    user_email: field('email'),
    hashed_user_email: field('hashedEmail'),
    user_phone: field('phone'),
    user_name: field('firstName'),
    user_surname: field('lastName'),
    user_gender: field('gender'),
    user_birthdate: field('birthDate'),
    user_signup_date: field('dateJoined'),
  };
  for (const [name, path] of Object.entries(customAttributes)) {
    const value = objectSelector(user, path);
    model[name] = hashedAttrList.includes(name) ? hashedAttr(value) : value;
  }
  return defined(model);
}

/** A search: only these four fields, whatever else the caller has. */
export function searchModel(term: unknown, userId: unknown, searchType: unknown): PluginRecord {
  return defined({ search_term: term, ...userPair(userId), search_type: searchType });
}

/** An id in text form: the empty text when there is none, "0" for 0. */
const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What a promotion is made from: the home list's record, a widget press's, or fields taken from elements. */
export type PromotionSource = HomePromotionData & WidgetPromotionData;

export function promotionModel(source: PromotionSource): PluginRecord {
  return defined({
    promotion_id: idText(source.promotionId),
    promotion_name: source.promotionName,
    position: source.promotionPosition,
    creative_name: source.creativeName,
    creative_slot: source.creativeSlot,
    location_id: idText(source.locationId),
    item_list_id: source.itemListId,
    item_list_name: source.itemListName,
  });
}

export function mainCategoryModel(userId: unknown, data: PluginRecord): PluginRecord {
  return defined({ ...userPair(userId), category_name: stringifySafely(data.label), category_id: data.id });
}

export function subCategoryModel(userId: unknown, data: PluginRecord): PluginRecord {
  return defined({
    ...userPair(userId),
    sub_category_name: stringifySafely(data.label),
    category_name: stringifySafely(data.categoryLabel),
    category_id: data.id,
  });
}

// The models as classes, for a caller that wants to make its own (`analyticsModel()` hands them out).
export class Product {
  constructor(record: PluginRecord, itemMap: ItemMap) {
    Object.assign(this, productModel(record, itemMap));
  }
}

export class User {
  constructor(user: unknown, itemMap: ItemMap) {
    Object.assign(this, userModel(user, itemMap));
  }
}

export class Search {
  constructor(term: unknown, userId: unknown, searchType: unknown) {
    Object.assign(this, searchModel(term, userId, searchType));
  }
}

export class Promotion {
  constructor(source: PromotionSource) {
    Object.assign(this, promotionModel(source));
  }
}

export class MainCategory {
  constructor(userId: unknown, data: PluginRecord) {
    Object.assign(this, mainCategoryModel(userId, data));
  }
}

export class SubCategory {
  constructor(userId: unknown, data: PluginRecord) {
    Object.assign(this, subCategoryModel(userId, data));
  }
}
