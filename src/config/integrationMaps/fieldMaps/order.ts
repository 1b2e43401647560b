// Orders. ORDERS, NEXT, PREVIOUS, COUNT relative to the order-list answer; ORDER and ITEMS to one order (a list
// entry or the order-detail answer); ITEM to one order item; CANCELLATION_REASONS to one reason of the reasons
// answer; ERROR to a failed request.
import type { CollectionRule, FieldMap, KeySelectorEntry, SelectorFilter, VariantLabel } from '../types';

/**
 * The same short path means different things by its base: "id" is the order's, an item's or a
 * reason's, and "status.value" stands in both ORDER and ITEM. Address paths still start at the
 * order, so SHIPPING_ADDRESS.CITY.NAME is "shipping_address.city.name" and must not be applied to
 * an address already taken out. DELIVERY_RANGES works the other way, in two steps: from {
 * delivery_range: { lower: 'a', upper: 'b' } }, DELIVERY_RANGE yields the inner record and UPPER
 * then yields 'b'. An order's currency is under "currency", an item's under "price_currency".
 */
export const order = {
  ORDERS: 'results',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  ORDER: {
    NUMBER: 'number',
    ID: 'id',
    TRACKING_URL: 'tracking_url',
    TRACKING_NUMBER: 'tracking_number',
    INVOICE_URL: 'e_archive_url',
    CREATED_DATE: 'created_date',
    IS_CANCELLABLE: 'is_cancellable',
    IS_REFUNDABLE: 'is_refundable',
    AMOUNT: 'amount',
    DISCOUNT_AMOUNT: 'discount_amount',
    TOTAL_AMOUNT: 'amount_without_discount',
    SHIPPING_AMOUNT: 'shipping_amount',
    // Not read on the order: the items' key of the same name is.
    CANCELLATION_REQUEST: 'cancellationrequest_set',
    USER_EMAIL: 'user_email',
    DELIVERY_RANGE: 'delivery_range',
    // Relative to the delivery range.
    DELIVERY_RANGES: {
      UPPER: 'upper',
      LOWER: 'lower',
    },
    SHIPPING_COMPANY_SLUG: 'shipping_option_slug',
    SHIPPING_ADDRESS: {
      ADDRESS: 'shipping_address.line',
      POST_CODE: 'shipping_address.postcode',
      CITY: {
        NAME: 'shipping_address.city.name',
      },
      TOWNSHIP: {
        NAME: 'shipping_address.township.name',
      },
      DISTRICT: {
        NAME: 'shipping_address.district.name',
      },
      USER: {
        FIRST_NAME: 'shipping_address.first_name',
        LAST_NAME: 'shipping_address.last_name',
        PHONE_NUMBER: 'shipping_address.phone_number',
        EXTRA_DATA: [] as KeySelectorEntry[],
      },
      EXTRA_DATA: [] as KeySelectorEntry[],
    },
    BILLING_ADDRESS: {
      ADDRESS: 'billing_address.line',
      POST_CODE: 'billing_address.postcode',
      CITY: {
        NAME: 'billing_address.city.name',
      },
      TOWNSHIP: {
        NAME: 'billing_address.township.name',
      },
      DISTRICT: {
        NAME: 'billing_address.district.name',
      },
      USER: {
        FIRST_NAME: 'billing_address.first_name',
        LAST_NAME: 'billing_address.last_name',
        PHONE_NUMBER: 'billing_address.phone_number',
        EXTRA_DATA: [] as KeySelectorEntry[],
      },
      EXTRA_DATA: [] as KeySelectorEntry[],
    },
    EXTRA_DATA: [] as KeySelectorEntry[],
    PAYMENT: {
      PAYMENT_OPTION: 'payment_option.name',
      TYPE: 'payment_option.payment_type',
    },
    INSTALLMENT: {
      TYPE: 'installment',
      COUNT: 'installment_count',
      INTEREST_AMOUNT: 'installment_interest_amount',
    },
    ATTRIBUTES: [] as KeySelectorEntry[],
    STATUS: {
      LABEL: 'status.label',
      VALUE: 'status.value',
    },
    CURRENCY: {
      LABEL: 'currency.label',
      VALUE: 'currency.value',
    },
    IS_REFUNDABLE_ACTIVE: 'is_refundable_active',
  },
  ITEMS: 'orderitem_set',
  ITEM: {
    ID: 'id',
    PRICE: 'price',
    IS_CANCELLED: 'is_cancelled',
    PRODUCT: {
      IMAGE: 'product.image',
      NAME: 'product.name',
      SKU: 'product.sku',
      BRAND: 'product.attributes.erp_marka',
      ATTRIBUTES: [
        { key: 'color', selector: 'product.attributes.integration_attributeId_22' },
        { key: 'category', selector: 'product.attributes_kwargs.erp_family1.value' },
      ] as KeySelectorEntry[],
      VARIANTS: [] as VariantLabel[],
      ABSOLUTE_URL: 'product.absolute_url',
      // Rules that filter the order's items.
      DSL: [] as CollectionRule[],
      EXTRA_DATA: [] as KeySelectorEntry[],
    },
    STATUS: {
      LABEL: 'status.label',
      VALUE: 'status.value',
    },
    CURRENCY: {
      VALUE: 'price_currency.value',
      LABEL: 'price_currency.label',
    },
    CANCELLATION_REQUEST: 'cancellationrequest_set',
    TAX_RATE: 'tax_rate',
    RETAIL_PRICE: 'retail_price',
    TRACKING_URL: 'tracking_url',
    TRACKING_NUMBER: 'tracking_number',
  },
  CANCELLATION_REASONS: {
    TYPE: 'cancellation_type',
    // CANCEL and REFUND are constants: the reason types that sort a reason into cancel or refunds.
    CANCEL: 'cancel',
    REFUND: 'refund',
    LABEL: 'subject',
    EXTRA_FIELD: 'extra_information_needed',
    ID: 'id',
  },
  REFUND_FILTERS: [{ SELECTOR: 'status.value', VALUE: '600' }] as SelectorFilter[],
  ERROR: {
    NON_FIELD_ERRORS: 'response.data.non_field_errors',
  },
  DATA_CONTAINER_NAME: 'DefaultOrders',
} satisfies FieldMap;

/**
 * The casts on the empty lists matter here: under strict null checks a bare [] would be inferred
 * as never[], and code typed by this map could not read a key or selector from its entries. The
 * casts also widen filled lists, so the type says that ATTRIBUTES holds KeySelectorEntry records
 * but not that "color" and "category" are among them; a misspelt key there still compiles. This
 * section belongs to `laterMapSections`, so `StartupIntegrationMaps` makes it optional, and code
 * typed by that map has to allow for it being undefined until the later sections have joined.
 */
export type OrderFieldMap = typeof order;
