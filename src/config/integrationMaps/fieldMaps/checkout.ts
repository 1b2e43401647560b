// Checkout. CONTEXT_LIST and ERRORS relative to a checkout answer; INDEX_PAGE to one page context of its
// list; USER_EMAIL_ERROR, CONFIRM_ERROR and NON_FIELD_ERRORS to the error record; COMPLETED_ORDER to the
// completion answer; ORDER to the completed order.
import type { FieldMap, KeySelectorEntry, VariantLabel } from '../types';

export const checkout = {
  CONTEXT_LIST: 'context_list',
  INDEX_PAGE: {
    NAME: 'page_name',
    // A constant: the page name that marks the index page.
    PAGE_NAME: 'IndexPage',
    CONTEXT: {
      CAN_GUEST_PURCHASE: 'page_context.can_guest_purchase',
    },
  },
  ERRORS: 'errors',
  USER_EMAIL_ERROR: 'user_email',
  CONFIRM_ERROR: 'confirm',
  NON_FIELD_ERRORS: 'non_field_errors',
  COMPLETED_ORDER: 'order',
  ORDER: {
    ID: 'id',
    AMOUNT: 'amount',
    NUMBER: 'number',
    USER_EMAIL: 'user_email',
    CURRENCY: 'currency',
    ITEM_COUNT: '',
    SHIPPING_AMOUNT: 'shipping_amount',
    ITEMS: 'orderitem_set',
    EXTRA_DATA: [] as KeySelectorEntry[],
    ITEM: {
      ID: 'id',
      PRICE: 'price',
      EXTRA_DATA: [] as KeySelectorEntry[],
      PRODUCT: {
        ATTRIBUTES: [
          { key: 'color', selector: 'product.attributes.integration_attributeId_22' },
          { key: 'category', selector: 'product.attributes_kwargs.erp_family1.value' },
        ] as KeySelectorEntry[],
        PRODUCT_ID: 'product.pk',
        NAME: 'product.name',
        SKU: 'product.sku',
        IMAGE: 'product.image',
        BRAND: 'product.attributes.erp_marka',
        VARIANTS: [] as VariantLabel[],
      },
      QUANTITY: 'quantity',
      CURRENCY: {
        VALUE: 'price_currency.value',
        LABEL: 'price_currency.label',
      },
      TAX_RATE: 'tax_rate',
    },
    ATTRIBUTES: [] as KeySelectorEntry[],
    CARGO_COMPANY: 'shipping_option_slug',
    AMOUNT_WITHOUT_DISCOUNT: 'amount_without_discount',
    PAYMENT_OPTION: 'payment_option',
  },
  DATA_CONTAINER_NAME: 'DefaultCheckout',
  PROVIDER_PAGE: {
    PROVIDERS: 'checkout_providers',
    REDIRECT_URL: 'page_context.redirect_url',
    PAGE_NAME: 'page_name',
    PAGE_SLUG: 'page_slug',
    ERRORS: 'errors',
    EXTRA_DATA: [] as KeySelectorEntry[],
  },
} satisfies FieldMap;

export type CheckoutFieldMap = typeof checkout;
