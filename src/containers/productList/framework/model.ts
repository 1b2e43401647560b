// Listing records and the mappers that build them from the shop's listing answer. Every path comes from the
// brand's `productList` field map; the mappers only know its keys.
import { PairField, basePriceFormatter, hasDiscountOnPrice, keySelectorMapper } from '../../../core/helpers';
import { map } from '../../../core/mapping';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';

export const productListFieldMap = (): Record<string, any> => mapSection('productList');

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

export class ListProduct {
  baseCode: any;
  url: any;
  pk: any;
  sku: any;
  image: any;
  name: any;
  retailPrice: any;
  price: any;
  currency: any;
  isCombine: boolean;
  priceShow: boolean;
  offers: any;
  attributes: Record<string, any>;
  inStock: any;
  stock: any;
  brand: any;
  /** Absent until the favourite status is known: then the entry, or false. */
  declare favourite?: any;
  hasDiscountOnPrice: boolean;
  isReadyToBasket: any;
  extraData: Record<string, any>;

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
    this.offers = source.offers;
    this.attributes = source.attributes ?? {};
    this.inStock = source.inStock;
    this.stock = source.stock;
    this.brand = source.brand;
    if (source.favourite !== undefined) this.favourite = source.favourite;
    this.hasDiscountOnPrice = source.hasDiscountOnPrice ?? false;
    this.isReadyToBasket = source.isReadyToBasket;
    this.extraData = source.extraData ?? {};
  }

  getPrice() {
    return basePriceFormatter(this.price);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice);
  }
}

export class FacetChoice {
  label: any;
  value: any;
  quantity: any;
  isSelected: any;
  hex: any;
  extraData: Record<string, any>;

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
  name: any;
  choices: FacetChoice[];
  key: any;
  isVisual: boolean;
  searchKey: any;
  extraData: Record<string, any>;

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
  label: any;
  value: any;
  isSelected: any;
  extraData: Record<string, any>;

  constructor(source: Partial<SortOption> = {}) {
    this.label = source.label;
    this.value = source.value;
    this.isSelected = source.isSelected;
    this.extraData = source.extraData ?? {};
  }
}

export class ListCategory {
  pk: any;
  name: any;
  extraData: Record<string, any>;

  constructor(source: Partial<ListCategory> = {}) {
    this.pk = source.pk;
    this.name = source.name;
    this.extraData = source.extraData ?? {};
  }
}

export interface Pagination {
  current_page: any;
  num_pages: any;
  page_size: any;
  totalCount: any;
}

export class ProductListData {
  products: ListProduct[];
  pagination: Pagination;
  facets: Facet[];
  sorts: SortOption[];
  category: ListCategory;
  landingPage: { brand: any };
  declare extraData?: Record<string, any>;

  constructor(source: Partial<ProductListData> = {}) {
    this.products = source.products ?? [];
    this.pagination = source.pagination ?? ({} as Pagination);
    this.facets = source.facets ?? [];
    this.sorts = source.sorts ?? [];
    this.category = source.category ?? new ListCategory();
    this.landingPage = source.landingPage ?? { brand: undefined };
    if ('extraData' in source) this.extraData = source.extraData;
  }
}

export class ApiError {
  status: any;
  message: any;

  constructor(source: Partial<ApiError> = {}) {
    this.status = source.status;
    this.message = source.message;
  }
}

/** The error a failed listing leaves in its entry. */
export class ListError {
  apiError: ApiError | Record<string, never>;

  constructor(apiError: ApiError | Record<string, never>) {
    this.apiError = apiError;
  }
}

export class ProductListMappers {
  $productList: Record<string, any>;

  constructor() {
    this.$productList = productListFieldMap();
  }

  /** The fields of one raw product, shared by the framework record and the brand's. */
  productFields(raw: unknown): Partial<ListProduct> {
    const map = this.$productList.PRODUCT ?? {};
    const type = objectSelector(raw, map.PRODUCT_TYPE);
    const isCombine = type === map.COMBINE_TYPE_PARAMETER;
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
    return map(record as any, this.$productList.PRODUCT?.REDUCES ?? []) as T;
  }

  productMapper = (products: unknown): ListProduct[] =>
    listOf(products).map((raw) => this.reduceProduct(new ListProduct(this.productFields(raw))));

  offersMapper = (offers: unknown): any => {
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

  facetsMapper = (facets: unknown): Facet[] => {
    const map = this.$productList.FACET ?? {};
    const excluded: unknown[] = this.$productList.EXCLUDE_FACET_KEYS ?? [];
    return listOf(facets)
      .filter((facet) => !excluded.includes(objectSelector(facet, map.KEY)))
      .map((facet) => {
        const key = objectSelector(facet, map.KEY);
        let choices = objectSelector(facet, map.DATA, []);
        if (key === 'category_ids') {
          const depthOf = (choice: unknown) => objectSelector(choice, map.CHOICES?.DEPTH);
          const deepest = listOf(choices).reduce((max, choice) => Math.max(max, Number(depthOf(choice)) || 0), 0);
          choices = listOf(choices).filter((choice) => (Number(depthOf(choice)) || 0) === deepest);
        }
        return new Facet({
          name: objectSelector(facet, map.NAME),
          choices: this.facetChoicesMapper(choices),
          key,
          isVisual: objectSelector(facet, map.WIDGET_TYPE) === map.VISUAL_TYPE,
          searchKey: objectSelector(facet, map.SEARCH_KEY),
          extraData: keySelectorMapper(facet, map.EXTRA_DATA),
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

  categoryMapper = (category: unknown): ListCategory => {
    const map = this.$productList.CATEGORY ?? {};
    return new ListCategory({
      pk: objectSelector(category, map.PK),
      name: objectSelector(category, map.NAME),
      extraData: keySelectorMapper(category, map.EXTRA_DATA),
    });
  };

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

  productListMapper = (answer: unknown): ProductListData =>
    new ProductListData({
      ...this.listFields(answer),
      extraData: keySelectorMapper(answer, this.$productList.EXTRA_DATA),
    });

  apiErrorMapper = (response: unknown): ApiError | Record<string, never> => {
    let result: ApiError | Record<string, never> = {};
    const status = objectSelector(response, 'status');
    for (const rule of listOf(this.$productList.ERRORS)) {
      if (status !== rule?.STATUS) continue;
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
    return apiError ? new ListError(this.apiErrorMapper(apiError)) : undefined;
  };
}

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
