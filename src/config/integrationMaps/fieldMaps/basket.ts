// Basket. PK, PRODUCTS, the totals, DISCOUNTS, UPSELL, VOUCHER_CODE, NAMESPACE and EXTRA_DATA relative to the
// basket answer; BASKET_ITEM and PRODUCT to one basket line; DISCOUNT_TEXT and DISCOUNT_VALUE to one discount;
// UPSELL_TEXT to one upsell entry; BASKET_LIST to the basket-list answer, BASKET_LIST_ITEM to one of its
// entries; ERROR to the failure of a basket request.
import type { FieldMap, KeySelectorEntry, VariantLabel } from '../types';

export const basket = {
  PK: 'pk',
  BASKET_ITEM: {
    ID: 'id',
    GIFT_NOTE: 'attributes.gift_note',
    OFFERS: 'offer_badges',
    // Relative to one offer badge.
    OFFER: {
      DESCRIPTION: 'description',
      DISCOUNT: 'discount',
    },
    EXTRA_DATA: [] as KeySelectorEntry[],
  },
  PRODUCTS: 'basketitem_set',
  TOTAL_QUANTITY: 'total_quantity',
  // Also read relative to a line, for the line's own total.
  TOTAL_AMOUNT: 'total_amount',
  TOTAL_DISCOUNT_AMOUNT: '',
  CAMPAIGN_TOTAL_AMOUNT: '',
  TOTAL_PRODUCT_AMOUNT: 'total_product_amount',
  DISCOUNTS: 'discounts',
  DISCOUNT_TEXT: 'description',
  DISCOUNT_VALUE: 'discount',
  UPSELL: 'upsell_details',
  UPSELL_TEXT: 'message',
  VOUCHER_CODE: 'voucher_code',
  // Also read relative to a line, for the line's quantity.
  QUANTITY: 'quantity',
  NAMESPACE: 'namespace',
  PRODUCT: {
    URL: 'product.absolute_url',
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    RETAIL_PRICE: 'product.retail_price',
    PRICE: 'product.price',
    CURRENCY: 'product.currency_type',
    SPECIAL_GIFT_NOTE: '',
    PRODUCT_TYPE: 'product.product_type',
    OFFERS: 'product.basket_offers',
    PK: 'product.pk',
    SKU: 'product.sku',
    STOCK: 'product.stock',
    BRAND: 'product.attributes_kwargs.integration_brand.label',
    // "variants" is no attribute: it picks the record in which the VARIANTS labels are looked up.
    ATTRIBUTES: [
      { key: 'variants', selector: 'product.attributes' },
      { key: 'purchaseLimit', selector: 'product.attributes.purchase_limit_per_basket' },
    ] as KeySelectorEntry[],
    VARIANTS: [
      { staticTextKey: 'COLOR', label: 'renk' },
      { staticTextKey: 'SIZE', label: 'beden' },
      { staticTextKey: 'FORMWORK', label: 'boyut' },
    ] as VariantLabel[],
    EXTRA_DATA: [] as KeySelectorEntry[],
  },
  BASKET_LIST: 'baskets',
  BASKET_LIST_ITEM: {
    PK: 'pk',
    NAMESPACE: 'namespace',
  },
  ERROR: {
    NON_FIELD_ERRORS: 'response.data.non_field_errors',
  },
  // How many upsell entries are kept, from the front.
  UPSELL_FILTER: 3,
  DATA_CONTAINER_NAME: 'DefaultBasket',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type BasketFieldMap = typeof basket;
