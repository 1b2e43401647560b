// Product page answer: selectors relative to the answer body unless noted.
import type { FieldMap, KeySelectorEntry, MapRule, VariantConfig } from '../types';

// The numbered pairs are the titles ("baslik") and texts ("aciklama") of up to eight feature paragraphs.
const attributes: KeySelectorEntry[] = [
  { key: 'discount', selector: 'product.attributes.integration_ProductAtt15Desc' },
  { key: 'generalDescription', selector: 'product.attributes.integration_editorial_description_detail' },
  { key: 'shortDescription', selector: 'product.attributes.short_description' },
  { key: 'ozellik1_aciklama', selector: 'product.attributes.ozellik1_aciklama' },
  { key: 'ozellik1_baslik', selector: 'product.attributes.ozellik1_baslik' },
  { key: 'ozellik2_baslik', selector: 'product.attributes.ozellik2_baslik' },
  { key: 'ozellik2_aciklama', selector: 'product.attributes.ozellik2_aciklama' },
  { key: 'ozellik3_baslik', selector: 'product.attributes.ozellik3_baslik' },
  { key: 'ozellik3_aciklama', selector: 'product.attributes.ozellik3_aciklama' },
  { key: 'ozellik4_baslik', selector: 'product.attributes.ozellik4_baslik' },
  { key: 'ozellik4_aciklama', selector: 'product.attributes.ozellik4_aciklama' },
  { key: 'ozellik5_baslik', selector: 'product.attributes.ozellik5_baslik' },
  { key: 'ozellik5_aciklama', selector: 'product.attributes.ozellik5_aciklama' },
  { key: 'ozellik6_baslik', selector: 'product.attributes.ozellik6_baslik' },
  { key: 'ozellik6_aciklama', selector: 'product.attributes.ozellik6_aciklama' },
  { key: 'ozellik7_baslik', selector: 'product.attributes.ozellik7_baslik' },
  { key: 'ozellik7_aciklama', selector: 'product.attributes.ozellik7_aciklama' },
  { key: 'ozellik8_baslik', selector: 'product.attributes.ozellik8_baslik' },
  { key: 'ozellik8_aciklama', selector: 'product.attributes.ozellik8_aciklama' },
  { key: 'data', selector: 'product.attributes' },
  // Product-set figures stand beside "product" in the answer.
  { key: 'groupProducts', selector: 'group_products' },
  { key: 'groupInStock', selector: 'in_stock' },
  { key: 'groupProductsTotalPrice', selector: 'group_products_total_price' },
  { key: 'groupProductsRetailPrice', selector: 'group_products_total_retail_price' },
];

/**
 * In each entry, `keySelector` and `title` are paths within a variant group, `key` is the constant
 * to match, and the `options` paths start at one option. A group with attribute_key
 * "integration_attributeId_571" belongs to the size entry; its option { label: 'M', product: { pk:
 * 12 } } gives label 'M' and pk 12. Label, value and the two flags stand on the option itself,
 * while pk and prices come from the option's own product. The colour entry takes the first picture
 * of that product, through index 0 of "productimage_set".
 */
const productVariants: VariantConfig[] = [
  {
    keySelector: 'attribute_key',
    key: 'integration_attributeId_22',
    componentType: 'color',
    title: 'attribute_name',
    showSelectedVariantLabel: false,
    options: {
      pk: 'product.pk',
      isSelected: 'is_selected',
      isSelectable: 'is_selectable',
      label: 'label',
      image: 'product.productimage_set.0.image',
      value: 'value',
      price: 'product.price',
      retailPrice: 'product.retail_price',
    },
  },
  {
    keySelector: 'attribute_key',
    key: 'integration_attributeId_571',
    componentType: 'size',
    title: 'attribute_name',
    showSelectedVariantLabel: false,
    options: {
      pk: 'product.pk',
      isSelected: 'is_selected',
      isSelectable: 'is_selectable',
      label: 'label',
      image: '',
      value: 'value',
      price: 'product.price',
      retailPrice: 'product.retail_price',
    },
  },
  {
    keySelector: 'attribute_key',
    key: 'integration_attributeId_693',
    componentType: '',
    title: 'attribute_name',
    showSelectedVariantLabel: false,
    options: {
      pk: 'product.pk',
      isSelected: 'is_selected',
      isSelectable: 'is_selectable',
      label: 'label',
      image: '',
      value: 'value',
      price: 'product.price',
      retailPrice: 'product.retail_price',
      extraData: [],
    },
  },
];

/**
 * Several selectors work in pairs, the second applied to what the first found: IMAGES then
 * PRODUCT_IMAGE, OFFERS then OFFER, VARIANTS then VARIANT_OPTIONS. From { product: {
 * productimage_set: [{ image: 'a.jpg' }] } }, IMAGES gives the list and PRODUCT_IMAGE gives
 * 'a.jpg' for its first entry. VARIANTS and STOCK start at the answer's top level, beside
 * "product", so they carry no "product." prefix. HIDE_OUT_STOCK and SELECT_FIRST_VARIANT are
 * constants, not paths. ATTRIBUTES and PRODUCT_VARIANTS refer to the arrays above without copying
 * them.
 */
export const productDetail = {
  PK: 'product.pk',
  NAME: 'product.name',
  RETAIL_PRICE: 'product.retail_price',
  PRICE: 'product.price',
  IMAGES: 'product.productimage_set',
  SKU: 'product.sku',
  OFFERS: 'product.basket_offers',
  // Relative to one offer entry.
  OFFER: {
    LABEL: 'label',
    VALUE: 'pk',
  },
  INFO: 'product.attributes.aciklama',
  CURRENCY: 'product.currency_type',
  INSTOCK: 'product.in_stock',
  VARIANTS: 'variants',
  // Relative to one variant group.
  VARIANT_OPTIONS: 'options',
  HIDE_OUT_STOCK: false,
  STOCK: 'selected_variant.stock',
  // Relative to one image entry.
  PRODUCT_IMAGE: 'image',
  PRODUCT_TYPE: 'product.product_type',
  // Compared loosely: 3 and "3" both mark a product set.
  COMBINE_TYPE_PARAMETER: 3,
  BRAND: 'product.attributes_kwargs.integration_brand.label',
  ATTRIBUTES: attributes,
  BASE_CODE: 'product.base_code',
  SELECT_FIRST_VARIANT: false,
  DATA_CONTAINER_NAME: 'DefaultProductDetail',
  PRODUCT_VARIANTS: productVariants,
  REDUCES: [] as MapRule[],
  URL: 'product.absolute_url',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

/**
 * COMBINE_TYPE_PARAMETER is a number in this type and a string in ProductListFieldMap, so code
 * shared by both maps can't compare the two strictly. The annotated arrays keep only their entry
 * types: the compiler does not know which attribute keys, such as "groupInStock", exist.
 */
export type ProductDetailFieldMap = typeof productDetail;
