// Search suggestions: category and product entries from the shop's autocomplete answer, read through the
// brand's `search` field map (and the product list's marker of a product set).
import { basePriceFormatter, hasDiscountOnPrice, keySelectorMapper } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';
import type { PriceValue } from '../../../core/helpers';
import type { SearchFieldMap } from '../../../config/integrationMaps/fieldMaps/search';
import type { ProductListFieldMap } from '../../../config/integrationMaps/fieldMaps/productList';

/**
 * Compared by strict equality with the group's type in the answer, so a different spelling or case
 * makes groupsMapper skip the group.
 */
export const CATEGORY_GROUP = 'Category';
export const PRODUCT_GROUP = 'Product';

/** Only the members that are there: a missing field stays absent. */
export const presentFields = <F extends object>(fields: F): Partial<F> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<F>;

export class SearchCategory {
  /**
   * `declare` creates no class field, so an entry without an id or label has no such property at
   * all, not one holding undefined.
   */
  declare id?: number;
  declare label?: string;
  parentCategories: unknown[];
  extraData: Record<string, unknown>;

  constructor(source: Partial<SearchCategory> = {}) {
    // presentFields drops undefined only; a null id or label is still copied.
    Object.assign(this, presentFields({ id: source.id, label: source.label }));
    this.parentCategories = source.parentCategories ?? [];
    this.extraData = source.extraData ?? {};
  }
}

export class SearchProduct {
  declare type?: string;
  declare label?: string;
  declare url?: string;
  isCombine!: boolean;
  declare image?: string;
  declare price?: PriceValue;
  declare retailPrice?: PriceValue;
  hasDiscountOnPrice!: boolean;
  extraData!: Record<string, unknown>;

  constructor(source: Partial<SearchProduct> = {}) {
    // Copies first and defaults after: a null isCombine or extraData is copied here and then
    // replaced below, while a null price stays as it is.
    Object.assign(this, presentFields({ ...source }));
    this.isCombine = source.isCombine ?? false;
    this.hasDiscountOnPrice = source.hasDiscountOnPrice ?? false;
    this.extraData = source.extraData ?? {};
  }

  /**
   * The price is stored as the answer gave it and formatted on each call, so '899.99' is kept and
   * '899,99' is returned.
   */
  getPrice() {
    return basePriceFormatter(this.price);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice);
  }
}

export interface SearchGroup<E = SearchCategory | SearchProduct> {
  entries: E[];
  type: string;
}

export class SearchResult {
  groups: SearchGroup[];

  constructor(groups: SearchGroup[] = []) {
    this.groups = groups;
  }
}

/** The fields of a product suggestion, shared by the search containers. */
export function productSuggestionFields(
  entry: unknown,
  search: Partial<SearchFieldMap>,
  productList: Partial<ProductListFieldMap>,
): Partial<SearchProduct> {
  // The empty map lets a brand without a PRODUCT section get through the member reads below, which
  // would throw on undefined.
  const map: Partial<SearchFieldMap['PRODUCT']> = search.PRODUCT ?? {};
  const price = objectSelector(entry, map.PRICE);
  const retailPrice = objectSelector(entry, map.RETAIL_PRICE);
  // Kept unconverted, because isCombine compares it strictly with the product list's marker: with
  // a marker of '3', the text '3' matches and the number 3 does not.
  const type = objectSelector(entry, map.TYPE);
  return {
    type,
    label: objectSelector(entry, map.LABEL),
    url: objectSelector(entry, map.URL),
    isCombine: type === productList.PRODUCT?.COMBINE_TYPE_PARAMETER,
    image: objectSelector(entry, map.IMAGE),
    price,
    retailPrice,
    hasDiscountOnPrice: hasDiscountOnPrice(price, retailPrice),
  };
}

/** A group's entries; a suggestion group without its list is a malformed answer. */
export function groupEntries(group: unknown, search: Partial<SearchFieldMap>): unknown[] {
  const entries = objectSelector(group, search.ENTRIES);
  // Throwing fails the mapping of the whole answer. An empty list is valid and gives a group
  // without entries.
  if (!Array.isArray(entries)) throw new TypeError('A suggestion group has no entry list');
  return entries;
}

export class SearchMappers {
  $search: Partial<SearchFieldMap>;
  $productList: Partial<ProductListFieldMap>;

  constructor() {
    // Both sections are looked up once per instance, here, and the mapper methods read them from
    // these fields.
    this.$search = mapSection('search');
    this.$productList = mapSection('productList');
  }

  categoryMapper(entry: unknown): SearchCategory {
    const map: Partial<SearchFieldMap['CATEGORY']> = this.$search.CATEGORY ?? {};
    return new SearchCategory({
      id: objectSelector(entry, map.ID),
      label: objectSelector(entry, map.LABEL),
      parentCategories: objectSelector(entry, map.PARENT_CATEGORIES, []),
      extraData: keySelectorMapper(entry, map.EXTRA_DATA),
    });
  }

  /**
   * extraData is added here and not in productSuggestionFields, so a container that shares that
   * helper can build entries without it.
   */
  productMapper(entry: unknown): SearchProduct {
    return new SearchProduct({
      ...productSuggestionFields(entry, this.$search, this.$productList),
      extraData: keySelectorMapper(entry, this.$search.PRODUCT?.EXTRA_DATA),
    });
  }

  /**
   * An arrow property keeps `this` when the function is handed on by itself. It also sits on the
   * instance, so a subclass must replace it with a property too: a prototype method of the same
   * name would be hidden by this one.
   */
  searchMapper = (data: unknown): SearchResult =>
    new SearchResult(this.groupsMapper(objectSelector(data, this.$search.GROUPS)));

  /** One group record per category or product group, in answer order, each with its own entries. */
  groupsMapper = (groups: unknown): SearchGroup[] => {
    const result: SearchGroup[] = [];
    // Missing or null groups count as an empty answer, unlike a known group without its entry
    // list, which throws.
    for (const group of Array.isArray(groups) ? groups : []) {
      const type = objectSelector(group, this.$search.TYPE);
      // The type is checked before the entries are read, so a group of another kind is skipped
      // even if it has no list. For Brand, Product, Category the result holds Product, then
      // Category.
      if (type === CATEGORY_GROUP) {
        result.push({ entries: groupEntries(group, this.$search).map((e) => this.categoryMapper(e)), type });
      } else if (type === PRODUCT_GROUP) {
        result.push({ entries: groupEntries(group, this.$search).map((e) => this.productMapper(e)), type });
      }
    }
    return result;
  };
}

export const SearchModel = { SearchMappers, SearchResult, SearchCategory, SearchProduct };
