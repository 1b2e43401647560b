// The brand's listing records: cards say whether they are in stock as a number, offers keep their listing
// arguments, special pages bring a banner, and the compare widgets have records of their own.
import { PairField } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils/objectSelector';
import { ListProduct, ProductListData, ProductListMappers } from '../framework';

export class CustomProduct extends ListProduct {
  productAvailability: number;

  constructor(source: Partial<CustomProduct> = {}) {
    super(source);
    this.productAvailability = source.productAvailability ?? 0;
  }
}

export class CustomPairField extends PairField<string, string | number> {
  /** The listing arguments of the offer's product list, passed along as they came. */
  listingKwargs: unknown;

  constructor(source: { label?: string; value?: string | number; listingKwargs?: unknown } = {}) {
    super(source);
    this.listingKwargs = source.listingKwargs;
  }
}

// the field names keep the shop's spelling, which screens read
export interface SpecialPage {
  bannner?: string;
  bannnerDescription?: string;
}

export class CustomProductList extends ProductListData {
  specialPage: SpecialPage;

  constructor(source: Partial<CustomProductList> = {}) {
    super(source);
    this.specialPage = source.specialPage ?? { bannner: undefined, bannnerDescription: undefined };
  }
}

export interface CompareCategory {
  value?: string;
  slug?: string;
  comparedAttributes?: unknown;
  comparedLabelArray?: unknown;
}

// named as the compare screen reads them
export class comparCategories {
  declare compareList?: CompareCategory[];

  constructor(compareList?: CompareCategory[]) {
    if (compareList !== undefined) this.compareList = compareList;
  }
}

export class compareProduct {
  declare compareProductList?: CompareProductRecord[];

  constructor(compareProductList?: CompareProductRecord[]) {
    if (compareProductList !== undefined) this.compareProductList = compareProductList;
  }
}

/** Only the members that are there: a missing one stays absent instead of being set to undefined. */
function present(fields: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}

const COMPARE_PRODUCT_PATHS: [string, string][] = [
  ['attributes', 'attributes'],
  ['baseCode', 'base_code'],
  ['currency', 'currency_type'],
  ['url', 'absolute_url'],
  ['sku', 'sku'],
  ['stock', 'stock'],
  ['retailPrice', 'retail_price'],
  ['value', 'name'],
  ['pk', 'pk'],
  ['inStock', 'in_stock'],
  ['isReadyToBasket', 'is_ready_to_basket'],
  ['image', 'productimage_set.0.image'],
  ['productId', 'sku'],
  ['name', 'name'],
  ['price', 'price'],
];

/** One product of a compare widget as the compare screens read it: the fields there are, nothing for the rest. */
export interface CompareProductRecord {
  attributes?: Record<string, unknown>;
  baseCode?: string;
  currency?: string;
  url?: string;
  sku?: string;
  stock?: number;
  retailPrice?: string;
  /** What the pickers show: the name. */
  value?: string;
  pk?: unknown;
  inStock?: boolean;
  isReadyToBasket?: boolean;
  image?: string;
  productId?: string;
  name?: string;
  price?: string;
}

/**
 * A widget product as a compare record. The product list's records show the SKU as the product's id; the
 * compare page's own loads give `productIdPath` "product_id", the shop's product code.
 */
export function compareProductRecord(raw: unknown, productIdPath = 'sku'): CompareProductRecord {
  return present(
    COMPARE_PRODUCT_PATHS.map(([field, path]) => [
      field,
      objectSelector(raw, field === 'productId' ? productIdPath : path),
    ]),
  ) as CompareProductRecord;
}

export class ProductList extends ProductListMappers {
  productMapper = (products: unknown): CustomProduct[] =>
    (Array.isArray(products) ? products : []).map((raw) => {
      const fields = this.productFields(raw);
      return this.reduceProduct(new CustomProduct({ ...fields, productAvailability: fields.inStock ? 1 : 0 }));
    });

  offersMapper = (offers: unknown): CustomPairField[] | undefined => {
    if (!Array.isArray(offers)) return undefined;
    const map = this.$productList.PRODUCT?.OFFER ?? {};
    return offers.map(
      (offer) =>
        new CustomPairField({
          label: objectSelector(offer, map.LABEL),
          value: objectSelector(offer, map.VALUE),
          listingKwargs: objectSelector(offer, map.LISTING_KWARGS),
        }),
    );
  };

  productListMapper = (answer: unknown): CustomProductList => {
    const map = this.$productList.SPECIAL_PAGE ?? {};
    const record = new CustomProductList({
      ...this.listFields(answer),
      specialPage: {
        bannner: objectSelector(answer, map.BANNER),
        bannnerDescription: objectSelector(answer, map.BANNER_DESCRIPTION),
      },
    });
    return record;
  };

  compareCategoryMapper = (answer: unknown): comparCategories => {
    const list = objectSelector(answer, 'attributes.comparison_page_data');
    if (!Array.isArray(list)) return new comparCategories();
    return new comparCategories(
      list.map(
        (entry) =>
          present([
            ['value', objectSelector(entry, 'value.collection_name')],
            ['slug', objectSelector(entry, 'value.collection_slug')],
            ['comparedAttributes', objectSelector(entry, 'value.compared_atts')],
            ['comparedLabelArray', objectSelector(entry, 'value.compared_label_atts')],
          ]) as CompareCategory,
      ),
    );
  };

  compareProductMapper = (answer: unknown): compareProduct => {
    const list = objectSelector(answer, 'products');
    if (!Array.isArray(list)) return new compareProduct();
    return new compareProduct(list.map((raw) => compareProductRecord(raw)));
  };
}
