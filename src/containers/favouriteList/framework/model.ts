// Favourite records: the list's pages, the product pages' and lists' favourite status, and the failures of
// favourite additions and removals.
import { basePriceFormatter, hasDiscountOnPrice, keySelectorMapper, requireList } from '../../../core/helpers';
import { map } from '../../../core/mapping';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';
import type { FieldMapOf, PriceValue } from '../../../core/helpers';
import type { ActionError } from '../../../core/container';
import type { HttpError } from '../../../core/request';
import type { FavouriteFieldMap } from '../../../config/integrationMaps/fieldMaps/favourite';

/** The failure under `apiError`: the shop's message in `nonFieldErrors`, or a failed fetch's body as it came. */
export interface FavouriteApiError {
  nonFieldErrors?: unknown;
  [field: string]: unknown;
}

/** What a failed favourite action hands its rejection: a check's result or the request's failure. */
export interface FavouriteFailure {
  validation?: ActionError['validation'];
  apiError?: unknown;
}

/** What a favourite's product is made from: its data fields, without the one it works out itself. */
export type FavouriteProductFields = Partial<Omit<DataFields<FavouriteProduct>, 'hasDiscountOnPrice'>> & {
  sku?: string;
};

type DataFields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** One favourite of the list: its own pk (what a removal sends) and its product. */
export interface FavouriteListEntry {
  pk?: number;
  product: FavouriteProduct;
}

export class FavouriteProduct {
  url?: string;
  pk?: number;
  image?: string;
  name?: string;
  retailPrice?: PriceValue;
  price?: PriceValue;
  currency?: string;
  isCombine?: boolean;
  offers?: unknown[];
  attributes?: Record<string, unknown>;
  inStock?: boolean;
  hasDiscountOnPrice: boolean;
  brand?: string;
  isReadyToBasket?: boolean;
  extraData?: Record<string, unknown>;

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
  pk?: number;
  product: FavouriteProduct;

  constructor(source: { pk?: number; product?: FavouriteProduct } = {}) {
    this.pk = source.pk;
    this.product = source.product ?? new FavouriteProduct();
  }
}

export class FavouriteListData {
  favourites: FavouriteListEntry[];
  next?: string | null;
  previous?: string | null;
  count?: number;

  constructor(source: Partial<FavouriteListData> = {}) {
    this.favourites = source.favourites ?? [];
    this.next = source.next;
    this.previous = source.previous;
    this.count = source.count;
  }
}

export class FavouriteMappers {
  $favourite: FieldMapOf<FavouriteFieldMap>;

  constructor() {
    // typed as the brand's map; the mappers still step over a group a replaced map leaves out
    this.$favourite = mapSection('favourite') as FieldMapOf<FavouriteFieldMap>;
  }

  /** Without a set type in the map no favourite is a set; with one, only the identical value is. */
  isCombine(raw: unknown): boolean {
    // a brand's map may name the set type; this brand's names none
    const group: { PRODUCT_TYPE?: string; COMBINE_TYPE_PARAMETER?: unknown } = this.$favourite.PRODUCT ?? {};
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
  entry(raw: unknown, product: FavouriteProduct): FavouriteListEntry {
    return { pk: objectSelector(raw, this.$favourite.PK), product: map(product, this.$favourite.PRODUCT?.REDUCES) };
  }

  favoriteItemMap = (list: unknown): FavouriteListEntry[] =>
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

  private listData(body: unknown, favourites: FavouriteListEntry[]): FavouriteListData {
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
  favouriteRejected = (
    selector: string | undefined,
    failure: FavouriteFailure | undefined,
  ): ActionError<FavouriteApiError> => {
    if (failure?.apiError !== undefined && failure?.apiError !== null) {
      return {
        validation: {},
        apiError: { nonFieldErrors: objectSelector((failure.apiError as HttpError)?.response?.data, selector, '') },
      };
    }
    return { validation: failure?.validation, apiError: {} };
  };

  favouriteAddRejected = (failure: FavouriteFailure | undefined) =>
    this.favouriteRejected(this.$favourite.ERROR?.NON_FIELD_ERRORS, failure);

  favouriteRemoveRejected = (failure: FavouriteFailure | undefined) =>
    this.favouriteRejected(this.$favourite.ERROR?.DETAIL, failure);
}

export const FavouriteListModel = { FavouriteMappers, FavouriteProduct, FavouriteEntry, FavouriteListData };
