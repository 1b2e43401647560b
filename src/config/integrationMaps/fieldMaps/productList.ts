// Product-list answer. Top-level selectors are relative to the answer; PRODUCT to one product entry,
// FACET to one facet (CHOICES to one choice), SORT to one sorter, CATEGORY to the category record.
import type { FieldMap, KeySelectorEntry, ListErrorRule, MapRule } from '../types';

export const productList = {
  PRODUCTS: 'products',
  PRODUCT: {
    STOCK: 'stock',
    URL: 'absolute_url',
    EXTRA_DATA: [] as KeySelectorEntry[],
    IMAGE: 'productimage_set.0.image',
    NAME: 'name',
    RETAIL_PRICE: 'retail_price',
    PRICE: 'price',
    CURRENCY: 'currency_type',
    // A text on purpose: list and search readers compare strictly, so a numeric 3 is no set here.
    COMBINE_TYPE_PARAMETER: '3',
    COMBINE_PRICE_SHOW: true,
    PRODUCT_TYPE: 'product_type',
    OFFERS: 'basket_offers',
    PK: 'pk',
    SKU: 'sku',
    IN_STOCK: 'in_stock',
    BRAND: 'attributes_kwargs.integration_brand.label',
    IS_READY_TO_BASKET: 'is_ready_to_basket',
    OFFER: {
      LABEL: 'label',
      VALUE: 'pk',
      LISTING_KWARGS: 'listing_kwargs',
    },
    ATTRIBUTES: [
      { key: 'purchaseLimit', selector: 'attributes.purchase_limit_per_basket' },
      { key: 'GroupProductTitle', selector: 'attributes.GroupProductTitle' },
      { key: 'shortDescription', selector: 'attributes.short_description' },
    ] as KeySelectorEntry[],
    REDUCES: [] as MapRule[],
    BASE_CODE: 'base_code',
  },
  PAGINATION: {
    CURRENT_PAGE: 'pagination.current_page',
    NUM_PAGES: 'pagination.num_pages',
    PAGE_SIZE: 'pagination.page_size',
    TOTAL_COUNT: 'pagination.total_count',
  },
  FACETS: 'facets',
  FACET: {
    NAME: 'name',
    KEY: 'key',
    SEARCH_KEY: 'search_key',
    WIDGET_TYPE: 'widget_type',
    DATA: 'data.choices',
    // A constant compared with the facet's widget type, not a selector.
    VISUAL_TYPE: 'visual_swatch',
    CHOICES: {
      LABEL: 'label',
      EXTRA_DATA: [] as KeySelectorEntry[],
      VALUE: 'value',
      IS_SELECTED: 'is_selected',
      URL: 'url',
      QUANTITY: 'quantity',
      HEX: 'hex',
      DEPTH: 'depth',
    },
  },
  SORTS: 'sorters',
  SORT: {
    LABEL: 'label',
    VALUE: 'value',
    IS_SELECTED: 'is_selected',
    EXTRA_DATA: [] as KeySelectorEntry[],
  },
  EXCLUDE_FACET_KEYS: ['in_stock', 'category_ids'],
  CATEGORY: {
    PROP_NAME: 'category',
    PK: 'pk',
    NAME: 'name',
    EXTRA_DATA: [] as KeySelectorEntry[],
  },
  ERRORS: [] as ListErrorRule[],
  LANDING_PAGE: {
    BRAND: 'landing_page.name',
  },
  DATA_CONTAINER_NAME: 'DefaultProductList',
  EXTRA_DATA: [] as KeySelectorEntry[],
  SPECIAL_PAGE: {
    BANNER: 'special_page.banner',
    BANNER_DESCRIPTION: 'special_page.banner_description',
  },
} satisfies FieldMap;

export type ProductListFieldMap = typeof productList;
