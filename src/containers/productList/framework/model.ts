// Listing records and the mappers that build them from the shop's listing answer. Every path comes from the
// brand's `productList` field map; the mappers only know its keys.
import { PairField, basePriceFormatter, hasDiscountOnPrice, keySelectorMapper } from '../../../core/helpers';
import type { FieldMapOf, KeySelectorEntry, PriceValue } from '../../../core/helpers';
import type { ProductListFieldMap } from '../../../config/integrationMaps/fieldMaps/productList';
import type { ListErrorRule } from '../../../config/integrationMaps/types';
import { map } from '../../../core/mapping';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';

/**
 * The brand's listing map as the mappers read it: they still step over a group a replaced map leaves out, and
 * an error rule's status is compared as it stands, whatever its type.
 */
export type ProductListMap = Omit<FieldMapOf<ProductListFieldMap>, 'ERRORS'> & {
  ERRORS: (Omit<ListErrorRule, 'STATUS'> & { STATUS: unknown })[];
};

/**
 * The cast is unchecked, so a group may be missing at run time; that is why the mappers fall back
 * to an empty group before they read its paths.
 */
export const productListFieldMap = (): ProductListMap => mapSection('productList') as ProductListMap;

/**
 * Turns whatever is not an array (null, an object, a text) into an empty list, so the mappers
 * below can call map, filter and reduce on any answer without throwing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** One offer of a listed product. */
export type ListOffer = PairField<string, string | number>;

/**
 * A listed product as plain own fields, with the price formatting on the prototype. The reducer
 * copies a product by taking over its prototype and assigning its own fields, so state kept
 * elsewhere, such as in a private field, would be lost in that copy.
 */
export class ListProduct {
  baseCode?: string;
  url?: string;
  pk?: number;
  sku?: string;
  image?: string;
  name?: string;
  retailPrice?: PriceValue;
  price?: PriceValue;
  currency?: string;
  isCombine: boolean;
  priceShow: boolean;
  /** The product's offers; a brand's mapper leaves them out only where the answer's offers are no list. */
  offers: ListOffer[];
  attributes: Record<string, unknown>;
  inStock?: boolean;
  stock?: number | string;
  brand?: string;
  /** Absent until the favourite status is known: then the entry, or false. */
  declare favourite?: unknown;
  hasDiscountOnPrice: boolean;
  isReadyToBasket?: boolean;
  extraData: Record<string, unknown>;

  /**
   * Fields are copied one by one: a field added to the class but not here is dropped silently. The
   * defaults use "??", so a false or an empty text from the source is kept.
   */
  constructor(source: Partial<ListProduct> = {}) {
    this.baseCode = source.baseCode;
    this.url = source.url;
    this.pk = source.pk;
    this.sku = source.sku;
    this.image = source.image;
    this.name = source.name;
    this.retailPrice = source.retailPrice;
    this.price = source.price;
    this.currency = source.currency;
    this.isCombine = source.isCombine ?? false;
    this.priceShow = source.priceShow ?? false;
    // No default here, unlike the attributes: the cast hides that the offers can be undefined when
    // a brand's mapper returns none.
    this.offers = source.offers as ListOffer[];
    this.attributes = source.attributes ?? {};
    this.inStock = source.inStock;
    this.stock = source.stock;
    this.brand = source.brand;
    // The key is written only for a known status. The reducer asks for undefined to tell "not
    // known yet" from false, "known and not a favourite", and skips products whose status is
    // already set; a default of false would keep them from ever being filled in.
    if (source.favourite !== undefined) this.favourite = source.favourite;
    this.hasDiscountOnPrice = source.hasDiscountOnPrice ?? false;
    this.isReadyToBasket = source.isReadyToBasket;
    this.extraData = source.extraData ?? {};
  }

  /**
   * Formats on each call; the record itself keeps the value as the answer gave it, which the
   * discount check also reads.
   */
  getPrice() {
    return basePriceFormatter(this.price);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice);
  }
}

export class FacetChoice {
  label?: string;
  value?: string | number;
  quantity?: number;
  isSelected?: boolean;
  hex?: string;
  extraData: Record<string, unknown>;

  /**
   * A missing label, value or selection stays undefined; only the extra data gets a default, so
   * readers can look up a key in it without a guard.
   */
  constructor(source: Partial<FacetChoice> = {}) {
    this.label = source.label;
    this.value = source.value;
    this.quantity = source.quantity;
    this.isSelected = source.isSelected;
    this.hex = source.hex;
    this.extraData = source.extraData ?? {};
  }
}

export class Facet {
  name?: string;
  choices: FacetChoice[];
  key?: string;
  isVisual: boolean;
  searchKey?: string;
  extraData: Record<string, unknown>;

  /**
   * The choices default to a new list for each facet, so no two facets share one.
   */
  constructor(source: Partial<Facet> = {}) {
    this.name = source.name;
    this.choices = source.choices ?? [];
    this.key = source.key;
    this.isVisual = source.isVisual ?? false;
    this.searchKey = source.searchKey;
    this.extraData = source.extraData ?? {};
  }
}

export class SortOption {
  label?: string;
  value?: string | number;
  isSelected?: boolean;
  extraData: Record<string, unknown>;

  constructor(source: Partial<SortOption> = {}) {
    this.label = source.label;
    this.value = source.value;
    this.isSelected = source.isSelected;
    this.extraData = source.extraData ?? {};
  }
}

export class ListCategory {
  pk?: number;
  name?: string;
  extraData: Record<string, unknown>;

  constructor(source: Partial<ListCategory> = {}) {
    this.pk = source.pk;
    this.name = source.name;
    this.extraData = source.extraData ?? {};
  }
}

/**
 * These key names are the record's own, whatever the answer calls them; the brand's map supplies
 * the paths.
 */
export interface Pagination {
  current_page?: number;
  num_pages?: number;
  page_size?: number;
  totalCount?: number;
}

export class ProductListData {
  products: ListProduct[];
  pagination: Pagination;
  facets: Facet[];
  sorts: SortOption[];
  category: ListCategory;
  landingPage: { brand?: unknown };
  /**
   * With "declare" the class creates no field of its own, so whether the key exists is decided by
   * the constructor alone.
   */
  declare extraData?: Record<string, unknown>;

  constructor(source: Partial<ProductListData> = {}) {
    this.products = source.products ?? [];
    this.pagination = source.pagination ?? ({} as Pagination);
    this.facets = source.facets ?? [];
    this.sorts = source.sorts ?? [];
    // An answer without a category still yields a record, so its fields can be read without a null
    // check.
    this.category = source.category ?? new ListCategory();
    this.landingPage = source.landingPage ?? { brand: undefined };
    // Tests for the key, not the value: a source that names extraData as undefined still creates
    // the key, while a brand's record that leaves it out has none.
    if ('extraData' in source) this.extraData = source.extraData;
  }
}

export class ApiError {
  status?: number;
  /** The rule's own message (a text, or one per language), else the one the answer holds. */
  message?: string | Record<string, string>;

  constructor(source: Partial<ApiError> = {}) {
    this.status = source.status;
    this.message = source.message;
  }
}

/** The error a failed listing leaves in its entry. */
export class ListError {
  /**
   * Empty when an answer came but no error rule matched its status, so a reader must allow for a
   * missing status and message.
   */
  apiError: ApiError | Record<string, never>;

  constructor(apiError: ApiError | Record<string, never>) {
    this.apiError = apiError;
  }
}

/**
 * Builds the listing records from a raw answer, top down: productListMapper calls listFields,
 * which hands each part to its own mapper. Most mappers are arrow fields, so they keep their
 * instance when passed around as bare functions; in return, a subclass that replaces one cannot
 * reach the old one through super.
 */
export class ProductListMappers {
  $productList: ProductListMap;

  constructor() {
    // Read once per instance; all the mappers below work from this reference. The arrow fields are
    // created before this line runs, which is fine because they read it only when called.
    this.$productList = productListFieldMap();
  }

  /** The fields of one raw product, shared by the framework record and the brand's. */
  productFields(raw: unknown): Partial<ListProduct> {
    // This local name hides the imported map function within the method; reduceProduct, which
    // needs that function, declares no such local.
    const map = this.$productList.PRODUCT ?? {};
    const type = objectSelector(raw, map.PRODUCT_TYPE);
    const isCombine = type === map.COMBINE_TYPE_PARAMETER;
    // Both prices are read ahead because they are used twice: as fields of the record and as the
    // input of the discount check.
    const price = objectSelector(raw, map.PRICE);
    const retailPrice = objectSelector(raw, map.RETAIL_PRICE);
    return {
      baseCode: objectSelector(raw, map.BASE_CODE, ''),
      url: objectSelector(raw, map.URL),
      pk: objectSelector(raw, map.PK),
      sku: objectSelector(raw, map.SKU),
      image: objectSelector(raw, map.IMAGE),
      name: objectSelector(raw, map.NAME),
      retailPrice,
      price,
      currency: objectSelector(raw, map.CURRENCY, ''),
      isCombine,
      priceShow: isCombine ? Boolean(map.COMBINE_PRICE_SHOW) : false,
      offers: this.offersMapper(objectSelector(raw, map.OFFERS, [])),
      attributes: keySelectorMapper(raw, map.ATTRIBUTES),
      inStock: objectSelector(raw, map.IN_STOCK),
      stock: objectSelector(raw, map.STOCK),
      brand: objectSelector(raw, map.BRAND),
      hasDiscountOnPrice: hasDiscountOnPrice(price, retailPrice),
      isReadyToBasket: objectSelector(raw, map.IS_READY_TO_BASKET),
      extraData: keySelectorMapper(raw, map.EXTRA_DATA),
    };
  }

  /** Runs the brand's rewrite rules over a built record (none in this brand). */
  reduceProduct<T extends object>(record: T): T {
    // The rules come from the product group; without that group or its rules the list is empty.
    return map(record as Record<string, unknown>, this.$productList.PRODUCT?.REDUCES ?? []) as T;
  }

  /**
   * Order matters: the record is built first and the rules run after, so they see the
   * constructor's defaults and the mapped names, not the raw product.
   */
  productMapper = (products: unknown): ListProduct[] =>
    listOf(products).map((raw) => this.reduceProduct(new ListProduct(this.productFields(raw))));

  /**
   * The return type allows undefined for a brand's override; this version always gives a list,
   * empty when the offers are not an array.
   */
  offersMapper = (offers: unknown): ListOffer[] | undefined => {
    const map = this.$productList.PRODUCT?.OFFER ?? {};
    return listOf(offers).map(
      (offer) => new PairField({ label: objectSelector(offer, map.LABEL), value: objectSelector(offer, map.VALUE) }),
    );
  };

  facetChoicesMapper = (choices: unknown): FacetChoice[] => {
    const map = this.$productList.FACET?.CHOICES ?? {};
    return listOf(choices).map(
      (choice) =>
        new FacetChoice({
          label: objectSelector(choice, map.LABEL),
          value: objectSelector(choice, map.VALUE),
          quantity: objectSelector(choice, map.QUANTITY),
          isSelected: objectSelector(choice, map.IS_SELECTED),
          hex: objectSelector(choice, map.HEX),
          extraData: keySelectorMapper(choice, map.EXTRA_DATA),
        }),
    );
  };

  /**
   * Drops the excluded facets, narrows the category facet to its deepest level, then maps what is
   * left.
   */
  facetsMapper = (facets: unknown): Facet[] => {
    const map = this.$productList.FACET ?? {};
    // Keys are compared without conversion, so an excluded "12" does not remove a facet whose key
    // is the number 12.
    const excluded: unknown[] = this.$productList.EXCLUDE_FACET_KEYS ?? [];
    return listOf(facets)
      .filter((facet) => !excluded.includes(objectSelector(facet, map.KEY)))
      .map((facet) => {
        const key = objectSelector(facet, map.KEY);
        let choices = objectSelector(facet, map.DATA, []);
        // Only the deepest level of the category facet is kept. With choices at depths 1, 2 and 2
        // the deepest is 2, so the first choice goes and the other two stay.
        if (key === 'category_ids') {
          const depthOf = (choice: unknown) => objectSelector(choice, map.CHOICES?.DEPTH);
          const deepest = listOf(choices).reduce<number>(
            (max, choice) => Math.max(max, Number(depthOf(choice)) || 0),
            0,
          );
          // The fallback to 0 must match the one in the reduce above. When no choice has a usable
          // depth, the deepest is 0 and all of them stay; without the fallback NaN would equal
          // nothing and the facet would end up empty.
          choices = listOf(choices).filter((choice) => (Number(depthOf(choice)) || 0) === deepest);
        }
        return new Facet({
          name: objectSelector(facet, map.NAME),
          choices: this.facetChoicesMapper(choices),
          key,
          isVisual: objectSelector(facet, map.WIDGET_TYPE) === map.VISUAL_TYPE,
          searchKey: objectSelector(facet, map.SEARCH_KEY),
          // a brand's facet group may name extra fields; this brand's names none
          extraData: keySelectorMapper(facet, (map as { EXTRA_DATA?: KeySelectorEntry[] }).EXTRA_DATA),
        });
      });
  };

  sortOptionMapper = (sorts: unknown): SortOption[] => {
    const map = this.$productList.SORT ?? {};
    return listOf(sorts).map(
      (sort) =>
        new SortOption({
          label: objectSelector(sort, map.LABEL),
          value: objectSelector(sort, map.VALUE),
          isSelected: objectSelector(sort, map.IS_SELECTED),
          extraData: keySelectorMapper(sort, map.EXTRA_DATA),
        }),
    );
  };

  /**
   * Takes a single record rather than a list, and returns a ListCategory even when the answer has
   * no category.
   */
  categoryMapper = (category: unknown): ListCategory => {
    const map = this.$productList.CATEGORY ?? {};
    return new ListCategory({
      pk: objectSelector(category, map.PK),
      name: objectSelector(category, map.NAME),
      extraData: keySelectorMapper(category, map.EXTRA_DATA),
    });
  };

  /**
   * Gets the whole answer, not a sub-record, so the paths in the map start at the answer's root.
   * The four keys are present even where their values are undefined.
   */
  paginationMapper(answer: unknown): Pagination {
    const map = this.$productList.PAGINATION ?? {};
    return {
      current_page: objectSelector(answer, map.CURRENT_PAGE),
      num_pages: objectSelector(answer, map.NUM_PAGES),
      page_size: objectSelector(answer, map.PAGE_SIZE),
      totalCount: objectSelector(answer, map.TOTAL_COUNT),
    };
  }

  /** The fields every listing record has, framework or brand. */
  listFields(answer: unknown): Partial<ProductListData> {
    // Here the name stands for the whole section, not one group. Extra data is left out of the
    // result on purpose of sharing: productListMapper adds it for the framework's record.
    const map = this.$productList;
    return {
      products: this.productMapper(objectSelector(answer, map.PRODUCTS, [])),
      pagination: this.paginationMapper(answer),
      facets: this.facetsMapper(objectSelector(answer, map.FACETS, [])),
      sorts: this.sortOptionMapper(objectSelector(answer, map.SORTS, [])),
      category: this.categoryMapper(objectSelector(answer, map.CATEGORY?.PROP_NAME)),
      landingPage: { brand: objectSelector(answer, map.LANDING_PAGE?.BRAND) },
    };
  }

  /**
   * Serves the first page and the next ones alike; for a next page the reducer appends the
   * products and ignores the other fields.
   */
  productListMapper = (answer: unknown): ProductListData =>
    new ProductListData({
      ...this.listFields(answer),
      extraData: keySelectorMapper(answer, this.$productList.EXTRA_DATA),
    });

  /**
   * Finds the rule for the answer's status. The loop does not stop at a match, so with two rules
   * for 404 the later one wins; a brand's more specific rule therefore belongs after the general
   * one.
   */
  apiErrorMapper = (response: unknown): ApiError | Record<string, never> => {
    let result: ApiError | Record<string, never> = {};
    const status = objectSelector(response, 'status');
    const rules = this.$productList.ERRORS;
    for (const rule of Array.isArray(rules) ? rules : []) {
      // Strict comparison: a rule with the text "404" does not match the number 404.
      if (status !== rule?.STATUS) continue;
      // An empty default message counts as none, and the text is then read from the answer by the
      // rule's selector.
      result = new ApiError({
        status,
        message: rule.DEFAULT_MESSAGE ? rule.DEFAULT_MESSAGE : objectSelector(response, rule.MESSAGE_SELECTOR),
      });
    }
    return result;
  };

  productListRejectMapper = (data: unknown): ListError | undefined => {
    // no answer came: no record to map, and so no error either
    const apiError = (data as { apiError?: unknown } | undefined)?.apiError;
    // An answer with an unlisted status still gives a ListError, around an empty record; undefined
    // is returned only when there is no apiError at all.
    return apiError ? new ListError(this.apiErrorMapper(apiError)) : undefined;
  };
}

/**
 * The same classes gathered as one value, for callers that take the model as a whole; they are
 * also exported singly above.
 */
export const ProductListModel = {
  ProductListMappers,
  ProductListData,
  ListProduct,
  Facet,
  FacetChoice,
  SortOption,
  ListCategory,
  ApiError,
  ListError,
};
