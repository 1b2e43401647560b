// Favourite records: the list's pages, the product pages' and lists' favourite status, and the failures of
// favourite additions and removals.
import { basePriceFormatter, hasDiscountOnPrice, keySelectorMapper, requireList } from '../../../core/helpers';
import { map } from '../../../core/mapping';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';

export interface FavouriteProductFields {
  url?: any;
  pk?: any;
  image?: any;
  name?: any;
  retailPrice?: any;
  price?: any;
  currency?: any;
  isCombine?: boolean;
  offers?: any[];
  attributes?: Record<string, any>;
  inStock?: any;
  brand?: any;
  isReadyToBasket?: any;
  extraData?: Record<string, any>;
  sku?: any;
}

export class FavouriteProduct {
  url: any;
  pk: any;
  image: any;
  name: any;
  retailPrice: any;
  price: any;
  currency: any;
  isCombine?: boolean;
  offers?: any[];
  attributes?: Record<string, any>;
  inStock: any;
  hasDiscountOnPrice: boolean;
  brand: any;
  isReadyToBasket: any;
  extraData?: Record<string, any>;

  constructor(source: FavouriteProductFields = {}) {
    this.url = source.url;
    this.pk = source.pk;
    this.image = source.image;
    this.name = source.name;
    this.retailPrice = source.retailPrice;
    this.price = source.price;
    this.currency = source.currency;
    this.isCombine = source.isCombine;
    this.offers = source.offers;
    this.attributes = source.attributes;
    this.inStock = source.inStock;
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
    this.brand = source.brand;
    this.isReadyToBasket = source.isReadyToBasket;
    this.extraData = source.extraData;
  }

  getPrice() {
    return basePriceFormatter(this.price);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice);
  }
}

export class FavouriteEntry {
  pk: any;
  product: FavouriteProduct;

  constructor(source: { pk?: any; product?: FavouriteProduct } = {}) {
    this.pk = source.pk;
    this.product = source.product ?? new FavouriteProduct();
  }
}

export class FavouriteListData {
  favourites: any[];
  next: any;
  previous: any;
  count: any;

  constructor(source: Partial<FavouriteListData> = {}) {
    this.favourites = source.favourites ?? [];
    this.next = source.next;
    this.previous = source.previous;
    this.count = source.count;
  }
}

export class FavouriteMappers {
  $favourite: Record<string, any>;

  constructor() {
    this.$favourite = mapSection('favourite');
  }

  /** Without a set type in the map no favourite is a set; with one, only the identical value is. */
  isCombine(raw: unknown): boolean {
    const group = this.$favourite.PRODUCT ?? {};
    if (group.COMBINE_TYPE_PARAMETER === undefined) return false;
    return objectSelector(raw, group.PRODUCT_TYPE) === group.COMBINE_TYPE_PARAMETER;
  }

  /** The product fields both layers read the same way. */
  productFields(raw: unknown): FavouriteProductFields {
    const group = this.$favourite.PRODUCT ?? {};
    return {
      url: objectSelector(raw, group.URL),
      pk: objectSelector(raw, group.PK),
      image: objectSelector(raw, group.IMAGE),
      name: objectSelector(raw, group.NAME),
      retailPrice: objectSelector(raw, group.RETAIL_PRICE),
      price: objectSelector(raw, group.PRICE),
      currency: objectSelector(raw, group.CURRENCY),
      isCombine: this.isCombine(raw),
      attributes: keySelectorMapper(raw, group.ATTRIBUTES),
      inStock: objectSelector(raw, group.IN_STOCK),
      brand: objectSelector(raw, group.BRAND),
      isReadyToBasket: objectSelector(raw, group.IS_READY_TO_BASKET),
    };
  }

  /** The entry's product passes the map's rules, then the entry is a plain record of pk and product. */
  entry(raw: unknown, product: FavouriteProduct): { pk: any; product: any } {
    return { pk: objectSelector(raw, this.$favourite.PK), product: map(product, this.$favourite.PRODUCT?.REDUCES) };
  }

  favoriteItemMap = (list: unknown): any[] =>
    requireList(list, 'favourites').map((raw) =>
      this.entry(
        raw,
        new FavouriteProduct({
          ...this.productFields(raw),
          extraData: keySelectorMapper(raw, this.$favourite.PRODUCT?.EXTRA_DATA),
        }),
      ),
    );

  favoriteItemBasicMap = (list: unknown): FavouriteEntry[] =>
    requireList(list, 'favourites').map(
      (raw) =>
        new FavouriteEntry({
          pk: objectSelector(raw, this.$favourite.PK),
          product: new FavouriteProduct({ pk: objectSelector(raw, this.$favourite.PRODUCT?.PK) }),
        }),
    );

  private listData(body: unknown, favourites: any[]): FavouriteListData {
    const m = this.$favourite;
    return new FavouriteListData({
      favourites,
      next: objectSelector(body, m.NEXT),
      previous: objectSelector(body, m.PREVIOUS),
      count: objectSelector(body, m.COUNT),
    });
  }

  favouriteMapper = (body: unknown): FavouriteListData =>
    this.listData(body, this.favoriteItemMap(objectSelector(body, this.$favourite.FAVOURITES, [])));

  favouriteBasicMapper = (body: unknown): FavouriteListData =>
    this.listData(body, this.favoriteItemBasicMap(objectSelector(body, this.$favourite.FAVOURITES, [])));

  /** The server's message under the selector lands in `nonFieldErrors` ("" when there is none). */
  favouriteRejected = (selector: string, failure: any) => {
    if (failure?.apiError !== undefined && failure?.apiError !== null) {
      return {
        validation: {},
        apiError: { nonFieldErrors: objectSelector(failure.apiError?.response?.data, selector, '') },
      };
    }
    return { validation: failure?.validation, apiError: {} };
  };

  favouriteAddRejected = (failure: any) => this.favouriteRejected(this.$favourite.ERROR?.NON_FIELD_ERRORS, failure);

  favouriteRemoveRejected = (failure: any) => this.favouriteRejected(this.$favourite.ERROR?.DETAIL, failure);
}

export const FavouriteListModel = { FavouriteMappers, FavouriteProduct, FavouriteEntry, FavouriteListData };
