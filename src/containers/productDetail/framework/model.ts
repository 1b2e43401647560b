// The product page as the app keeps it: the product, its variant groups with their options, its promotions.
// Mappers catch nothing: a broken list in the answer fails the mapping, so the fetch ends rejected.
import { basePriceFormatter, hasDiscountOnPrice, keySelectorMapper, requireList } from '../../../core/helpers';
import type { PriceValue, FieldMapOf, KeySelectorEntry } from '../../../core/helpers';

export type { PriceValue };
import { map } from '../../../core/mapping';
import { objectSelector } from '../../../core/utils/objectSelector';
import { mapSection } from '../../../core/brandRecords';
import type { ProductDetailFieldMap } from '../../../config/integrationMaps/fieldMaps/productDetail';
import type { VariantConfig } from '../../../config/integrationMaps/types';

/**
 * One promotion of the product. A raw offer with pk 7 ends up with 7 as its value in the mapping
 * test, beside its label.
 */
export class ProductOffer {
  label?: string;
  value?: number | string;

  constructor(source: Partial<ProductOffer> = {}) {
    this.label = source.label;
    this.value = source.value;
  }
}

/**
 * One choice within a variant group, holding prices as they came and formatting them only when
 * asked. The mapper sets retailPrice only when the option is discounted, so undefined there means
 * that no old price is to be shown.
 */
export class VariantOption {
  isSelected?: boolean;
  isSelectable?: boolean;
  label?: string;
  value?: string | number;
  image?: string;
  selectedItemLabel?: string;
  price?: PriceValue;
  retailPrice?: PriceValue;
  pk?: number;
  variantTypeLabel?: string;
  extraData: Record<string, unknown>;

  constructor(source: Partial<VariantOption> = {}) {
    this.isSelected = source.isSelected;
    this.isSelectable = source.isSelectable;
    this.label = source.label;
    this.value = source.value;
    this.image = source.image;
    this.selectedItemLabel = source.selectedItemLabel;
    this.price = source.price;
    this.retailPrice = source.retailPrice;
    this.pk = source.pk;
    this.variantTypeLabel = source.variantTypeLabel;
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
 * One variant group with its options. It is not frozen after mapping: the reducer changes
 * validation on the stored object itself.
 */
export class ProductVariant {
  type?: string;
  title?: string;
  key?: string;
  options: VariantOption[];
  /**
   * True marks a group that still lacks a choice. The reducer sets it in place after a variant
   * check, and its reset leaves the mark alone; groups from a newly mapped product start at false.
   */
  validation: boolean;
  selectedVariantLabel: string;
  variantTypeLabel?: string;

  constructor(source: Partial<ProductVariant> = {}) {
    this.type = source.type;
    this.title = source.title;
    this.key = source.key;
    this.options = source.options ?? [];
    this.validation = source.validation ?? false;
    this.selectedVariantLabel = source.selectedVariantLabel ?? '';
    this.variantTypeLabel = source.variantTypeLabel;
  }
}

/** What a product record is made from: its data fields, without the one it works out itself. */
export type DetailPageProductFields = Partial<Omit<DataFields<DetailPageProduct>, 'hasDiscountOnPrice'>> & {
  hasDiscountOnPrice?: boolean;
};

/**
 * Mapping a key to never removes it from the result, so getPrice and getRetailPrice drop out and a
 * plain object can serve as a source. The never[] parameters let a method with any signature
 * match.
 */
type DataFields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** One picture of the product page. */
export interface ProductImage {
  image?: string;
}

/**
 * The product record that the reducer stores. Missing lists and attribute records become empty
 * ones, so readers can loop over them without a check, while most single values stay undefined
 * when the source lacks them.
 */
export class DetailPageProduct {
  url?: string;
  pk?: number;
  baseCode?: string;
  name?: string;
  retailPrice?: PriceValue;
  price?: PriceValue;
  offers: ProductOffer[];
  sku?: string;
  info?: string;
  currency?: string;
  inStock?: boolean;
  stock?: number;
  variants: ProductVariant[];
  images: ProductImage[];
  isCombine: boolean;
  brand?: string;
  attributes: Record<string, unknown>;
  hasDiscountOnPrice: boolean;
  selectFirstVariant?: boolean;
  extraData: Record<string, unknown>;

  constructor(source: DetailPageProductFields = {}) {
    this.url = source.url;
    this.pk = source.pk;
    this.baseCode = source.baseCode;
    this.name = source.name;
    this.retailPrice = source.retailPrice;
    this.price = source.price;
    this.offers = source.offers ?? [];
    this.sku = source.sku;
    this.info = source.info;
    this.currency = source.currency;
    this.inStock = source.inStock;
    this.stock = source.stock;
    this.variants = source.variants ?? [];
    this.images = source.images ?? [];
    this.isCombine = source.isCombine ?? false;
    this.brand = source.brand;
    this.attributes = source.attributes ?? {};
    // Uses the two prices set above, so it must come after them. A hasDiscountOnPrice in the
    // source is ignored, which keeps the flag in step with the prices: 890.99 against 1373.99
    // gives true.
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
    this.selectFirstVariant = source.selectFirstVariant;
    this.extraData = source.extraData ?? {};
  }

  getPrice() {
    return basePriceFormatter(this.price);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice);
  }
}

/** 3 and "3" are the same product type; an absent type is none. */
export function looseEquals(value: unknown, constant: unknown): boolean {
  // Swaps the two so that the text comes first; the second call then takes the branch below and
  // goes no deeper.
  if (typeof value === 'number' && typeof constant === 'string') return looseEquals(constant, value);
  if (typeof value === 'string' && typeof constant === 'number') {
    // Number() turns a blank text into 0, so blanks are refused first. Spaces and leading zeros do
    // not matter: ' 3' and '03' both equal 3.
    return value.trim() !== '' && Number(value) === constant;
  }
  // Nothing else is converted: null against 0 and true against 1 are unequal, and two texts must
  // match exactly.
  return value === constant;
}

/**
 * Each name is both a selector in a rule's options and a field of VariantOption, so an addition
 * must exist under the same name in both. retailPrice and extraData are left out because
 * variantOptionMapper treats them separately.
 */
const OPTION_FIELDS = ['isSelected', 'isSelectable', 'label', 'value', 'image', 'price', 'pk'] as const;

export class ProductDetailMappers {
  $productDetail: FieldMapOf<ProductDetailFieldMap>;

  constructor() {
    // typed as the brand's map; the mappers still step over a group a replaced map leaves out
    this.$productDetail = mapSection('productDetail') as FieldMapOf<ProductDetailFieldMap>;
  }

  /** The framework's fields of a product record; the brand layer adds its own beside them. */
  productFields(body: unknown): DetailPageProductFields {
    // An absent list becomes [] through the default, but a null one passes on and fails in
    // requireList. selectFirstVariant is taken from the map itself, not from the body.
    const m = this.$productDetail;
    return {
      url: objectSelector(body, m.URL),
      pk: objectSelector(body, m.PK),
      baseCode: objectSelector(body, m.BASE_CODE),
      name: objectSelector(body, m.NAME),
      retailPrice: objectSelector(body, m.RETAIL_PRICE),
      price: objectSelector(body, m.PRICE),
      offers: this.offersMapper(objectSelector(body, m.OFFERS, [])),
      sku: objectSelector(body, m.SKU),
      info: objectSelector(body, m.INFO),
      currency: objectSelector(body, m.CURRENCY, ''),
      inStock: objectSelector(body, m.INSTOCK),
      stock: objectSelector(body, m.STOCK),
      variants: this.variantMapper(objectSelector(body, m.VARIANTS, [])),
      images: this.imagesMapper(objectSelector(body, m.IMAGES, [])),
      isCombine: looseEquals(objectSelector(body, m.PRODUCT_TYPE), m.COMBINE_TYPE_PARAMETER),
      brand: objectSelector(body, m.BRAND),
      attributes: keySelectorMapper(body, m.ATTRIBUTES),
      selectFirstVariant: m.SELECT_FIRST_VARIANT,
      extraData: keySelectorMapper(body, m.EXTRA_DATA),
    };
  }

  /**
   * The constructor runs before the REDUCES rules, so they can read hasDiscountOnPrice. Fields
   * come through this.productFields, which lets a subclass override take part. As an arrow field
   * the mapper keeps its this when passed around, but a subclass cannot reach it through super.
   */
  productMapper = (body: unknown): DetailPageProduct =>
    map(new DetailPageProduct(this.productFields(body)), this.$productDetail.REDUCES);

  /** Raw group first, then rule: a group appears once per rule whose key it carries exactly. */
  variantMapper = (groups: unknown): ProductVariant[] => {
    // Without rules no group can match and the result is empty, though groups must still be a
    // list.
    const rules: VariantConfig[] = this.$productDetail.PRODUCT_VARIANTS ?? [];
    const variants: ProductVariant[] = [];
    for (const group of requireList(groups, 'variants')) {
      for (const rule of rules) {
        // The comparison is strict, so a key with a trailing space or of another type does not
        // match, and a group that matches no rule is left out.
        if (objectSelector(group, rule.keySelector) !== rule.key) continue;
        // Read only after a match and without a default: a matched group lacking its options fails
        // the mapping, an unmatched one does not. The options are built again for each matching
        // rule, since each rule has its own selectors.
        const options = this.variantOptionMapper(objectSelector(group, this.$productDetail.VARIANT_OPTIONS), rule);
        variants.push(
          new ProductVariant({
            type: rule.componentType,
            title: objectSelector(group, rule.title),
            key: objectSelector(group, rule.keySelector),
            options,
            validation: false,
            selectedVariantLabel: this.selectedVariant(rule.showSelectedVariantLabel, options),
            variantTypeLabel: rule.variantTypeLabel,
          }),
        );
      }
    }
    return variants;
  };

  /**
   * Reads each raw option with the selectors of the matched rule; without a rule there are no
   * selectors and these fields stay undefined.
   */
  variantOptionMapper(options: unknown, rule: VariantConfig | undefined): VariantOption[] {
    const selectors: Partial<VariantConfig['options']> = rule?.options ?? {};
    return this.getVariantOptions(options).map((raw) => {
      const fields: Partial<Record<(typeof OPTION_FIELDS)[number], unknown>> = {};
      // A selector that is missing or empty is not looked up, so the field stays undefined.
      for (const name of OPTION_FIELDS)
        fields[name] = selectors[name] ? objectSelector(raw, selectors[name]) : undefined;
      // Held back from the loop because it is stored only with a discount: 1373.99 beside a price
      // of 890.99 is kept, 890.99 beside 890.99 is dropped.
      const retailPrice = selectors.retailPrice ? objectSelector(raw, selectors.retailPrice) : undefined;
      return new VariantOption({
        ...(fields as Partial<VariantOption>),
        retailPrice: hasDiscountOnPrice(fields.price, retailPrice) ? retailPrice : undefined,
        extraData: keySelectorMapper(raw, (selectors.extraData ?? []) as KeySelectorEntry[]),
      });
    });
  }

  /** With HIDE_OUT_STOCK the shop's own "is_selectable" decides, whatever the rule reads. */
  getVariantOptions(options: unknown): unknown[] {
    const list = requireList<{ is_selectable?: unknown } | null>(options, 'variant options');
    // Both comparisons want exactly true, so an option with the text 'true' is hidden, and so is a
    // null entry. With the setting off the list passes through unfiltered.
    return this.$productDetail.HIDE_OUT_STOCK === true ? list.filter((raw) => raw?.is_selectable === true) : list;
  }

  selectedVariant(showSelectedVariantLabel: unknown, options: VariantOption[]): string {
    if (showSelectedVariantLabel !== true) return '';
    // filter makes a new array, so pop takes the last selected option without shortening the
    // group's own list. If A and B are both selected, B is returned.
    const selected = options.filter((option) => option.isSelected === true).pop();
    return selected?.label ?? '';
  }

  /**
   * Keeps one record per entry in the order of the answer, so the first picture stays first.
   */
  imagesMapper = (images: unknown): ProductImage[] =>
    requireList(images, 'images').map((entry) => ({ image: objectSelector(entry, this.$productDetail.PRODUCT_IMAGE) }));

  offersMapper = (offers: unknown): ProductOffer[] => {
    // A replaced map can leave OFFER out, hence the optional reads of its two selectors below.
    const { OFFER } = this.$productDetail;
    return requireList(offers, 'offers').map(
      (entry) =>
        new ProductOffer({ label: objectSelector(entry, OFFER?.LABEL), value: objectSelector(entry, OFFER?.VALUE) }),
    );
  };
}

export const ProductDetailModel = { DetailPageProduct, ProductDetailMappers, VariantOption, ProductVariant };
