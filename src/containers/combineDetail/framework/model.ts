// A product set: the main product (read with the product page's keys) and its group (read with the list's).
import {
  PairField,
  basePriceFormatter,
  hasDiscountOnPrice,
  keySelectorMapper,
  requireList,
} from '../../../core/helpers';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';
import type { PriceValue } from '../../../core/helpers';
import type { CombineDetailFieldMap } from '../../../config/integrationMaps/fieldMaps/combineDetail';
import type { ProductDetailFieldMap } from '../../../config/integrationMaps/fieldMaps/productDetail';
import type { ProductListFieldMap } from '../../../config/integrationMaps/fieldMaps/productList';

/** One picture of the set's main product. */
export interface ProductImage {
  image?: string;
}

/**
 * The set's main product. Scalar fields the source lacks stay undefined, while images and
 * extraData have an empty value, so they can be read without a check.
 */
export class DetailProduct {
  pk?: number;
  url?: string;
  baseCode?: string;
  name?: string;
  /**
   * Kept as sent, such as the text 653.99; getPrice makes the display text on each call.
   */
  price?: PriceValue;
  sku?: string;
  images: ProductImage[];
  currency?: string;
  extraData: Record<string, unknown>;

  constructor(source: Partial<DetailProduct> = {}) {
    this.pk = source.pk;
    this.url = source.url;
    this.baseCode = source.baseCode;
    this.name = source.name;
    this.price = source.price;
    this.sku = source.sku;
    // Both null and undefined become a new empty list, so no two products share one.
    this.images = source.images ?? [];
    this.currency = source.currency;
    this.extraData = source.extraData ?? {};
  }

  getPrice() {
    return basePriceFormatter(this.price);
  }
}

/**
 * One member of the set's group. The discount flag is worked out here and cannot be passed in: the
 * constructor's source type leaves it out.
 */
export class CombineProduct {
  baseCode?: string;
  url?: string;
  pk?: number;
  sku?: string;
  image?: string;
  name?: string;
  retailPrice?: PriceValue;
  price?: PriceValue;
  currency?: string;
  offers: PairField<string, string | number>[];
  attributes: Record<string, unknown>;
  brand?: string;
  /**
   * Set once in the constructor; changing a price afterwards does not update it.
   */
  hasDiscountOnPrice: boolean;
  extraData: Record<string, unknown>;

  // the prices are taken as the shop sends them: a text or a number
  constructor(
    source: Partial<Omit<CombineProduct, 'hasDiscountOnPrice' | 'price' | 'retailPrice'>> & {
      price?: unknown;
      retailPrice?: unknown;
    } = {},
  ) {
    // Unlike the other text fields, a missing base code becomes an empty text, so it can be used
    // as a string without a check.
    this.baseCode = source.baseCode ?? '';
    this.url = source.url;
    this.pk = source.pk;
    this.sku = source.sku;
    this.image = source.image;
    this.name = source.name;
    // The cast changes the type only. Nothing is converted or checked, so a text price stays a
    // text.
    this.retailPrice = source.retailPrice as PriceValue | undefined;
    this.price = source.price as PriceValue | undefined;
    this.currency = source.currency;
    this.offers = source.offers ?? [];
    this.attributes = source.attributes ?? {};
    this.brand = source.brand;
    // Must come after both prices are assigned, as it reads them from the instance. A price of
    // 1899.99 with a retail price of 2399.99 gives true; equal prices, or either one missing, give
    // false.
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
    this.extraData = source.extraData ?? {};
  }

  getPrice() {
    return basePriceFormatter(this.price);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice);
  }
}

/**
 * The shape the reducer reads from the fulfilled action: product goes into the slice as it is, and
 * groupProducts is stored as group_products.
 */
export class CombineDetailData {
  product: DetailProduct;
  groupProducts: CombineProduct[];

  constructor(source: Partial<CombineDetailData> = {}) {
    // A source without a product still gets a DetailProduct, so getPrice can be called on it.
    this.product = source.product ?? new DetailProduct();
    this.groupProducts = source.groupProducts ?? [];
  }
}

/**
 * Builds the set from the raw body through three field maps. The mappers are arrow functions held
 * in fields, so they keep their instance when passed on alone, and a subclass must override them
 * as fields, not as prototype methods.
 */
export class CombineDetailMappers {
  $combineDetail: Partial<CombineDetailFieldMap>;
  $productList: ProductListFieldMap;
  $productDetail: ProductDetailFieldMap;

  /**
   * The maps are read once for each instance, so a map replaced later reaches only mappers built
   * after that.
   */
  constructor() {
    this.$combineDetail = mapSection('combineDetail');
    // typed as the brand's maps; the mappers still step over a group a replaced map leaves out
    this.$productList = mapSection('productList') as ProductListFieldMap;
    this.$productDetail = mapSection('productDetail') as ProductDetailFieldMap;
  }

  /**
   * The model binders refer to this mapper by its name as a string, so a rename here must be made
   * there too. The product mapper receives the whole body, since the product page's keys start at
   * the body's root; only the group is selected first.
   */
  combineMapper = (body: unknown): CombineDetailData =>
    new CombineDetailData({
      product: this.detailProductMapper(body),
      groupProducts: this.productsMapper(objectSelector(body, this.$combineDetail.GROUP_PRODUCTS, [])),
    });

  detailProductMapper = (body: unknown): DetailProduct => {
    const m = this.$productDetail;
    return new DetailProduct({
      pk: objectSelector(body, m.PK),
      url: objectSelector(body, m.URL),
      baseCode: objectSelector(body, m.BASE_CODE),
      name: objectSelector(body, m.NAME),
      price: objectSelector(body, m.PRICE),
      sku: objectSelector(body, m.SKU),
      images: this.imagesMapper(objectSelector(body, m.IMAGES, [])),
      currency: objectSelector(body, m.CURRENCY),
      extraData: keySelectorMapper(body, m.EXTRA_DATA),
    });
  };

  /**
   * Each entry is reduced to its image path and its other fields are dropped. An entry without a
   * path still yields a record, so the list keeps its length and order.
   */
  imagesMapper = (images: unknown): ProductImage[] =>
    requireList(images, 'images').map((entry) => ({ image: objectSelector(entry, this.$productDetail.PRODUCT_IMAGE) }));

  /**
   * Keeps the order the shop sent and neither filters nor merges duplicates. One list that is not
   * a list, even a single member's offers, fails the whole mapping.
   */
  productsMapper = (products: unknown): CombineProduct[] =>
    requireList(products, 'group products').map((entry) => {
      // Without a PRODUCT group in the map the selectors are undefined instead of the read itself
      // throwing.
      const m = this.$productList.PRODUCT ?? {};
      return new CombineProduct({
        baseCode: objectSelector(entry, m.BASE_CODE, ''),
        url: objectSelector(entry, m.URL),
        pk: objectSelector(entry, m.PK),
        sku: objectSelector(entry, m.SKU),
        image: objectSelector(entry, m.IMAGE),
        name: objectSelector(entry, m.NAME),
        retailPrice: objectSelector(entry, m.RETAIL_PRICE),
        price: objectSelector(entry, m.PRICE),
        currency: objectSelector(entry, m.CURRENCY),
        offers: this.offersMapper(objectSelector(entry, m.OFFERS, [])),
        attributes: this.attributesMapper(entry),
        brand: objectSelector(entry, m.BRAND),
        extraData: keySelectorMapper(entry, m.EXTRA_DATA),
      });
    });

  /**
   * The shop's offer becomes a label and value pair: with the standard map, pk 7 with its label
   * gives value 7.
   */
  offersMapper = (offers: unknown): PairField<string, string | number>[] => {
    const { OFFER } = this.$productList.PRODUCT ?? {};
    return requireList(offers, 'offers').map(
      (entry) =>
        new PairField({ label: objectSelector(entry, OFFER?.LABEL), value: objectSelector(entry, OFFER?.VALUE) }),
    );
  };

  /**
   * The result's keys come from the map, not from the entry: an attribute the entry lacks is still
   * a key, with the value undefined.
   */
  attributesMapper = (entry: unknown): Record<string, unknown> =>
    keySelectorMapper(entry, this.$productList.PRODUCT?.ATTRIBUTES);
}

export const CombineDetailModel = { CombineDetailMappers, CombineDetailData, DetailProduct, CombineProduct };
