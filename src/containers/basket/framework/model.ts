// Basket records and the mappers that build them from the shop's basket answers. Every field is read at the
// selector of the brand's `basket` field map, so the server's field names stay in the configuration.
import { basePriceFormatter, hasDiscountOnPrice, keySelectorMapper } from '../../../core/helpers';
import type { PriceValue, KeySelectorEntry } from '../../../core/helpers';

export type { PriceValue };
import { objectSelector, RecordReader } from '../../../core/utils/objectSelector';
import type { VariantLabel } from '../../../config/integrationMaps/types';
import type { BasketFieldMap } from '../../../config/integrationMaps/fieldMaps/basket';
import type { ActionError } from '../../../core/container';
import { mapSection, texts } from '../../../core/brandRecords';
import { Language } from '../../../core/language';
import { isHttpError, type HttpErrorKind } from '../../../core/request';

/** The shared sentence for a change that did not go through, in the current language. */
function requestErrorText(): string {
  const text = texts('network').REQUEST_ERROR ?? {};
  const fallback = Object.values(text)[0] ?? '';
  return String(Language.translate(text, undefined, fallback));
}

export type { VariantLabel };

/** The name of a named basket; the plain basket has none. */
export type BasketNamespace = string | null;

/** The selected named basket, as the slice and storage keep it. */
export interface ActiveNamespace {
  namespace?: unknown;
}

export interface UpsellEntry {
  message: string;
}

/** What a failed basket action hands its rejection: a voucher-check result or the request's failure. */
export interface BasketFailure {
  validation?: ActionError['validation'];
  apiError?: unknown;
}

// typed as the brand's basket map; the mappers still step over a group a replaced map leaves out
const basketFieldMap = (): BasketFieldMap => mapSection('basket') as BasketFieldMap;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A campaign badge of one line. */
export class Offer {
  description?: string;
  discount?: string;

  constructor(source: Partial<Offer> = {}) {
    this.description = source.description;
    this.discount = source.discount;
  }
}

/** The line itself: its id is what the gift-note requests send. */
export class BasketItem {
  id?: number;
  giftNote?: string;
  offers: Offer[];
  extraData: Record<string, unknown>;

  constructor(source: Partial<BasketItem> = {}) {
    this.id = source.id;
    this.giftNote = source.giftNote;
    this.offers = source.offers ?? [];
    this.extraData = source.extraData ?? {};
  }
}

export class Amounts {
  totalAmount?: PriceValue;
  totalProductAmount?: PriceValue;
  totalDiscountAmount?: PriceValue;
  campaignTotalAmount?: PriceValue;

  constructor(source: Partial<Amounts> = {}) {
    this.totalAmount = source.totalAmount;
    this.totalProductAmount = source.totalProductAmount;
    this.totalDiscountAmount = source.totalDiscountAmount;
    this.campaignTotalAmount = source.campaignTotalAmount;
  }

  getTotalAmount() {
    return basePriceFormatter(this.totalAmount);
  }

  getTotalProductAmount() {
    return basePriceFormatter(this.totalProductAmount);
  }

  getTotalDiscountAmount() {
    return basePriceFormatter(this.totalDiscountAmount);
  }

  getCampaignTotalAmount() {
    return basePriceFormatter(this.campaignTotalAmount);
  }
}

/** What a line is made from: its data fields, without the two it works out itself. */
export type ProductFields = Partial<Omit<DataFields<Product>, 'totalRetailPrice' | 'hasDiscountOnPrice'>>;

type DataFields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** One basket line as the screens show it (`BasketProduct`). */
export class Product {
  name?: string;
  currency?: string;
  retailPrice?: PriceValue;
  pk?: number;
  sku?: string;
  image?: string;
  url?: string;
  price?: PriceValue;
  quantity?: number;
  stock?: number | string;
  totalAmount?: PriceValue;
  brand?: string;
  variants: VariantLabel[];
  attributes: Record<string, unknown>;
  basketItem: BasketItem;
  specialGiftNote?: string;
  totalRetailPrice: string;
  hasDiscountOnPrice: boolean;
  extraData: Record<string, unknown>;

  constructor(source: ProductFields = {}) {
    this.name = source.name;
    this.currency = source.currency;
    this.retailPrice = source.retailPrice;
    this.pk = source.pk;
    this.sku = source.sku;
    this.image = source.image;
    this.url = source.url;
    this.price = source.price;
    this.quantity = source.quantity;
    this.stock = source.stock;
    this.totalAmount = source.totalAmount;
    this.brand = source.brand;
    this.variants = source.variants ?? [];
    this.attributes = source.attributes ?? {};
    this.basketItem = source.basketItem ?? new BasketItem();
    this.specialGiftNote = source.specialGiftNote;
    this.totalRetailPrice = (Number(this.quantity) * Number(this.retailPrice)).toFixed(2);
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
    this.extraData = source.extraData ?? {};
  }

  getPrice() {
    return basePriceFormatter(this.price);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice);
  }

  getTotalAmount() {
    return basePriceFormatter(this.totalAmount);
  }

  getTotalRetailPrice() {
    return basePriceFormatter(this.totalRetailPrice);
  }
}

export class Discount {
  text?: string;
  value?: PriceValue;

  constructor(source: Partial<Discount> = {}) {
    this.text = source.text;
    this.value = source.value;
  }

  getDiscount() {
    return basePriceFormatter(this.value);
  }
}

/** `BasketData`: one basket (the main one or a named one). */
export class Basket {
  pk?: number;
  products: Product[];
  discounts: Discount[];
  amounts: Amounts;
  totalQuantity?: number;
  quantity?: number;
  upsell: UpsellEntry[];
  voucherCode?: string | null;
  totalDiscountAmount?: PriceValue;
  extraData: Record<string, unknown>;
  namespace?: BasketNamespace;

  constructor(source: Partial<Basket> = {}) {
    this.pk = source.pk;
    this.products = source.products ?? [];
    this.discounts = source.discounts ?? [];
    this.amounts = source.amounts ?? new Amounts();
    this.totalQuantity = source.totalQuantity;
    this.quantity = source.quantity;
    this.upsell = source.upsell ?? [];
    this.voucherCode = source.voucherCode;
    this.totalDiscountAmount = source.totalDiscountAmount;
    this.extraData = source.extraData ?? {};
    this.namespace = source.namespace;
  }
}

export class BasketListItem {
  pk?: number | string;
  namespace?: BasketNamespace;

  constructor(entry: unknown) {
    const map = basketFieldMap();
    this.pk = objectSelector(entry, map.BASKET_LIST_ITEM?.PK);
    this.namespace = objectSelector(entry, map.BASKET_LIST_ITEM?.NAMESPACE);
  }
}

/** The shopper's named baskets. */
export class BasketList {
  baskets: BasketListItem[];

  constructor(answer: unknown) {
    const map = basketFieldMap();
    this.baskets = asList(objectSelector(answer, map.BASKET_LIST, [])).map((entry) => new BasketListItem(entry));
  }
}

/** The failure under `apiError`: the mapper's two fields, or a request's failure kept as it came. */
export interface ApiErrorRecord {
  nonFieldErrors?: unknown;
  nonFieldMessage?: string;
  [field: string]: unknown;
}

/** The error the basket slice keeps: a voucher-check result or the server's non-field errors. */
export class BasketError implements ActionError<ApiErrorRecord> {
  validation?: ActionError['validation'];
  apiError: ApiErrorRecord;
  /** What the failed request met (absent after a voucher check), so a page tells a refusal from a fault. */
  kind?: HttpErrorKind;
  status?: number;
  /** The shop's own words in its answer, '' when it gave none. */
  shopMessage?: string;

  constructor(
    source: {
      validation?: ActionError['validation'];
      apiError?: ApiErrorRecord;
      kind?: HttpErrorKind;
      status?: number;
      shopMessage?: string;
    } = {},
  ) {
    this.validation = source.validation;
    this.apiError = source.apiError ?? {};
    if (source.kind !== undefined) this.kind = source.kind;
    if (source.status !== undefined) this.status = source.status;
    if (source.shopMessage !== undefined) this.shopMessage = source.shopMessage;
  }
}

/** What a failure carried under `apiError` met: the request layer says it; another record is read by its answer. */
function failureKind(failure: unknown): { kind: HttpErrorKind; status?: number } {
  if (isHttpError(failure)) return { kind: failure.kind, status: failure.status };
  const status = objectSelector(failure, 'response.status');
  if (typeof status !== 'number') return { kind: 'offline' };
  return { kind: status >= 200 && status < 300 ? 'bad-data' : 'http', status };
}

/**
 * The shop's words when a failed basket change was its refusal: a 4xx that says why. Any other failure (a
 * refusal without words, a server error, no answer, an unreadable answer) gives ''. A record no mapper made
 * (without a kind) is taken at its message.
 */
export function basketRefusalMessage(error: Partial<BasketError> | null | undefined): string {
  if (!error) return '';
  if (error.kind === undefined)
    return typeof error.apiError?.nonFieldMessage === 'string' ? error.apiError.nonFieldMessage : '';
  const status = error.status ?? 0;
  return error.kind === 'http' && status >= 400 && status < 500 ? (error.shopMessage ?? '') : '';
}

export class BasketMappers {
  $basket: BasketFieldMap;

  constructor() {
    this.$basket = basketFieldMap();
  }

  basketMapper = (answer: unknown): Basket => {
    const map = this.$basket;
    return new Basket({
      pk: objectSelector(answer, map.PK),
      // through the instance: a brand model may have replaced the line mapper
      products: this.productMapper(objectSelector(answer, map.PRODUCTS, [])),
      discounts: this.discountsMapper(objectSelector(answer, map.DISCOUNTS, [])),
      amounts: this.amountMapper(answer),
      totalQuantity: objectSelector(answer, map.TOTAL_QUANTITY),
      quantity: objectSelector(answer, map.QUANTITY),
      upsell: this.upsellMapper(objectSelector(answer, map.UPSELL, [])),
      voucherCode: objectSelector(answer, map.VOUCHER_CODE),
      totalDiscountAmount: objectSelector(answer, map.TOTAL_DISCOUNT_AMOUNT),
      extraData: keySelectorMapper(answer, map.EXTRA_DATA),
      namespace: objectSelector(answer, map.NAMESPACE),
    });
  };

  basketsMapper = (answers: unknown): Basket[] => asList(answers).map((answer) => this.basketMapper(answer));

  basketListMapper = (answer: unknown): BasketList => new BasketList(answer);

  basketRejectMapper = (data: BasketFailure | undefined): BasketError => {
    if (!data?.apiError) return new BasketError({ validation: data?.validation, apiError: {} });
    const nonFieldErrors = objectSelector(data.apiError, this.$basket.ERROR?.NON_FIELD_ERRORS);
    const shopMessage =
      this.basketErrorMessage(nonFieldErrors) ||
      this.basketErrorMessage(objectSelector(data.apiError, 'response.data.detail'));
    // every dialog that shows the message needs a sentence: the shop's own, else ours
    const nonFieldMessage = shopMessage || requestErrorText();
    return new BasketError({
      apiError: { nonFieldErrors, nonFieldMessage },
      validation: {},
      ...failureKind(data.apiError),
      shopMessage,
    });
  };

  basketErrorMessage = (value: unknown): string => {
    if (Array.isArray(value)) return value.join('\n');
    if (typeof value === 'string') return value;
    return '';
  };

  productMapper = (lines: unknown): Product[] => asList(lines).map((line) => new Product(this.productFields(line)));

  basketItemMapper = (line: unknown): BasketItem => {
    const item = this.$basket.BASKET_ITEM ?? {};
    return new BasketItem({
      id: objectSelector(line, item.ID),
      giftNote: objectSelector(line, item.GIFT_NOTE),
      offers: this.offersMapper(objectSelector(line, item.OFFERS, [])),
      extraData: keySelectorMapper(line, item.EXTRA_DATA),
    });
  };

  offersMapper = (offers: unknown): Offer[] => {
    const offer = this.$basket.BASKET_ITEM?.OFFER ?? {};
    return asList(offers).map(
      (entry) =>
        new Offer({
          description: objectSelector(entry, offer.DESCRIPTION),
          discount: objectSelector(entry, offer.DISCOUNT),
        }),
    );
  };

  discountsMapper = (discounts: unknown): Discount[] =>
    asList(discounts).map(
      (entry) =>
        new Discount({
          text: objectSelector(entry, this.$basket.DISCOUNT_TEXT),
          value: objectSelector(entry, this.$basket.DISCOUNT_VALUE),
        }),
    );

  variantsMapper = (line: unknown): VariantLabel[] => {
    const labels = (this.$basket.PRODUCT?.VARIANTS ?? []) as VariantLabel[];
    const variants: VariantLabel[] = [];
    for (const entry of this.attributeGroups().variants) {
      const attributes = objectSelector(line, entry.selector);
      for (const variant of labels) {
        const value = attributes?.[variant.label];
        if (value === undefined || value === null || value === '') continue;
        variants.push({ staticTextKey: variant.staticTextKey, label: value });
      }
    }
    return variants;
  };

  attributesMapper = (line: unknown): Record<string, unknown> => {
    const attributes: Record<string, unknown> = {};
    for (const entry of this.attributeGroups().others) attributes[entry.key] = objectSelector(line, entry.selector);
    return attributes;
  };

  upsellMapper = (entries: unknown): UpsellEntry[] =>
    asList(entries)
      .slice(0, this.$basket.UPSELL_FILTER)
      .map((entry) => ({ message: objectSelector(entry, this.$basket.UPSELL_TEXT) }));

  amountMapper = (answer: unknown): Amounts =>
    new Amounts({
      totalAmount: objectSelector(answer, this.$basket.TOTAL_AMOUNT),
      totalProductAmount: objectSelector(answer, this.$basket.TOTAL_PRODUCT_AMOUNT),
      totalDiscountAmount: objectSelector(answer, this.$basket.TOTAL_DISCOUNT_AMOUNT),
      campaignTotalAmount: objectSelector(answer, this.$basket.CAMPAIGN_TOTAL_AMOUNT),
    });

  /** The fields of one line, shared by the framework's line mapper and the brand's. */
  productFields(line: unknown): ProductFields {
    const map = this.$basket;
    const product = map.PRODUCT ?? {};
    const reader = new RecordReader(line);
    return {
      name: reader.read(product.NAME),
      currency: reader.read(product.CURRENCY),
      retailPrice: reader.read(product.RETAIL_PRICE),
      pk: reader.read(product.PK),
      sku: reader.read(product.SKU),
      image: reader.read(product.IMAGE),
      url: reader.read(product.URL),
      price: reader.read(product.PRICE),
      quantity: reader.read(map.QUANTITY),
      stock: reader.read(product.STOCK),
      totalAmount: reader.read(map.TOTAL_AMOUNT),
      brand: reader.read(product.BRAND),
      variants: this.variantsMapper(line),
      attributes: this.attributesMapper(line),
      basketItem: this.basketItemMapper(line),
      specialGiftNote: reader.read(product.SPECIAL_GIFT_NOTE),
      extraData: keySelectorMapper(line, product.EXTRA_DATA),
    };
  }

  // the attribute entries split into the "variants" records and the rest once per list, not once per line
  private attributeSplit?: { entries: unknown; variants: KeySelectorEntry[]; others: KeySelectorEntry[] };

  private attributeGroups(): { variants: KeySelectorEntry[]; others: KeySelectorEntry[] } {
    const entries = (this.$basket.PRODUCT?.ATTRIBUTES ?? []) as KeySelectorEntry[];
    let split = this.attributeSplit;
    if (split?.entries !== entries) {
      split = { entries, variants: [], others: [] };
      for (const entry of entries) (entry.key === 'variants' ? split.variants : split.others).push(entry);
      this.attributeSplit = split;
    }
    return split;
  }
}

/** The model module's one export: the mapper class and the record classes, by the keys the brand uses. */
export const BasketModel = {
  BasketMappers,
  Offer,
  Basket,
  BasketItem,
  Amounts,
  Product,
  Error: BasketError,
  Discount,
  BasketList,
  BasketListItem,
};
