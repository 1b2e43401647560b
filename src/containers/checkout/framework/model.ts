// Checkout records and their mappers: the index page (may a guest buy?) with the guest-login errors, the
// completed order, the one-click providers and the provider's payment address.
import { mapSection } from '../../../core/brandRecords';
import { PairField, basePriceFormatter, keySelectorMapper } from '../../../core/helpers';
import type { PriceValue } from '../../../core/helpers';
import type { CheckoutFieldMap } from '../../../config/integrationMaps/fieldMaps/checkout';
import type { VariantLabel as ConfigVariantLabel } from '../../../config/integrationMaps/types';
import { objectSelector } from '../../../core/utils/objectSelector';

/**
 * Object.assign also copies keys whose value is undefined, and it runs after the field
 * initialisers, so such a key wipes out a default. For example, new CompletedOrderItem({ quantity:
 * undefined }) ends with quantity undefined, not 1. The mappers below therefore put their own
 * fallback on fields that must stay filled.
 */
const assign = <T extends object>(target: T, source: Partial<T> | undefined) => Object.assign(target, source ?? {});

export class VariantLabel {
  staticTextKey?: string;
  label: string = '';
  constructor(source?: Partial<VariantLabel>) {
    assign(this, source);
  }
}

export class CompletedOrderItem {
  id?: number;
  sku?: string;
  price?: PriceValue;
  name: string = '';
  image?: string;
  attributes: Record<string, unknown> = {};
  currency: PairField = new PairField();
  taxRate?: PriceValue;
  variants: VariantLabel[] = [];
  brand?: string;
  productId?: string;
  quantity: number = 1;
  extraData: Record<string, unknown> = {};
  constructor(source?: Partial<CompletedOrderItem>) {
    assign(this, source);
  }
  /**
   * Formats the stored price on each call, so the field itself keeps the raw value. The item's
   * currency is not passed on.
   */
  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }
}

export class CompletedOrder {
  id?: number;
  amount?: PriceValue;
  amountWithoutDiscount?: PriceValue;
  paymentOption?: string;
  userEmail?: string;
  number?: string;
  currency?: string;
  itemCount?: number;
  shippingAmount?: PriceValue;
  items: CompletedOrderItem[] = [];
  attributes: Record<string, unknown> = {};
  cargoCompany?: string;
  extraData: Record<string, unknown> = {};
  constructor(source?: Partial<CompletedOrder>) {
    assign(this, source);
  }
}

export class Completed {
  order: CompletedOrder;
  constructor(source: { order: CompletedOrder }) {
    this.order = source.order;
  }
}

export class IndexPage {
  /**
   * Stays undefined when the brand maps no path for it, so a reader must tell "unknown" from
   * false.
   */
  canGuestPurchase?: boolean;
  constructor(source?: Partial<IndexPage>) {
    assign(this, source);
  }
}

export interface CheckoutErrors {
  /**
   * A field is undefined when the answer holds no such error or the brand maps no path for it.
   */
  apiError: { userEmail?: unknown; confirm?: unknown; nonFieldErrors?: unknown };
  validation: Record<string, unknown>;
}

export class CheckoutData {
  /**
   * The empty record stands for an answer whose context list holds no index page entry.
   */
  indexPage: IndexPage | Record<string, never>;
  errors: CheckoutErrors;
  /** The answer names an error under some key, mapped or not: a guest login it gives does not count. */
  hasErrors: boolean;
  /** The answer itself: the checkout pages read its data records. */
  data: unknown;
  /**
   * The four values are taken over by reference, so data is the same object as the answer body and
   * must not be changed in place.
   */
  constructor(source: CheckoutData) {
    this.indexPage = source.indexPage;
    this.errors = source.errors;
    this.hasErrors = source.hasErrors;
    this.data = source.data;
  }
}

/**
 * Only undefined, null, the empty string and the empty array count as empty. The values 0, false
 * and {} do not.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** Whether an answer's error record holds a message under any key. */
export function holdsErrors(errors: unknown): boolean {
  // The check goes one level deep. { email: [] } and {} give false, { email: ['Required'] } gives
  // true, and so does { email: {} }, because an empty nested record is not empty for isEmpty.
  if (isEmpty(errors)) return false;
  // A bare string or a filled array has no keys to look under, so it counts as an error by itself.
  if (typeof errors !== 'object' || Array.isArray(errors)) return true;
  return Object.values(errors as Record<string, unknown>).some((value) => !isEmpty(value));
}

export class Provider {
  pk?: number;
  name?: string;
  slug?: string;
  constructor(source: Partial<Provider>) {
    assign(this, source);
  }
}

/**
 * The reducer reads the providers key of this record, so the field name is part of the contract
 * with it.
 */
class Providers {
  providers: Provider[];
  constructor(providers: Provider[]) {
    this.providers = providers;
  }
}

/**
 * The reducer stores errors and redirectUrl from this record in its providers group.
 */
class ProviderSelection {
  redirectUrl: string = '';
  pageName: string = '';
  pageSlug: string = '';
  errors: unknown = {};
  extraData: Record<string, unknown> = {};
  constructor(source: Partial<ProviderSelection>) {
    assign(this, source);
  }
}

/**
 * Both slugs are compared strictly with page_slug of the context entries, so they must match the
 * answer's spelling exactly.
 */
const PROVIDER_SELECTION_SLUG = 'checkoutproviderselectionpage';
const PROVIDER_ADDRESS_SLUG = 'checkoutprovideraddressselectionpage';

/**
 * Anything that is not an array becomes an empty list, so callers can loop without a check. The
 * entries themselves may still be null, which is why callers read them with optional chaining.
 */
const list = <T = unknown>(value: unknown): (T | null | undefined)[] => (Array.isArray(value) ? value : []);

/** One entry of an answer's page context list. */
interface ContextEntry {
  page_slug?: string;
  page_context?: unknown;
}
/** The value at `path`, absent for an empty path (a field this brand does not map). */
const select = (record: unknown, path: string | undefined, fallback?: unknown) =>
  path ? objectSelector(record, path, fallback) : fallback;

/**
 * The mappers are arrow function fields, so each keeps its instance as this even when it is taken
 * off the object by name and called alone. The paths they read come from the brand's field map,
 * not from this class.
 */
export class CheckoutMappers {
  $checkout: CheckoutFieldMap;

  constructor() {
    // the maps are registered before the containers are initialised
    this.$checkout = mapSection('checkout') as CheckoutFieldMap;
  }

  /**
   * The result is wrapped under the key checkout, where the reducer looks for it, for both the
   * checkout page and the guest login.
   */
  checkoutMapper = (body: unknown) => {
    // The raw record serves twice: errorsMapper picks the three mapped messages, while holdsErrors
    // looks at every key. With { phone: ['Invalid'] } and no path leading to phone, the apiError
    // fields are all undefined, yet hasErrors is true.
    const errors = select(body, this.$checkout.ERRORS, {});
    return {
      checkout: new CheckoutData({
        indexPage: this.indexPageMapper(select(body, this.$checkout.CONTEXT_LIST, [])),
        errors: this.errorsMapper(errors),
        hasErrors: holdsErrors(errors),
        data: body,
      }),
    };
  };

  indexPageMapper = (entries: unknown): IndexPage | Record<string, never> => {
    const page = this.$checkout.INDEX_PAGE ?? {};
    let result: IndexPage | Record<string, never> = {};
    // The loop does not stop at a match, so the last entry with the index page's name wins.
    for (const entry of list(entries)) {
      if (select(entry, page.NAME) === page.PAGE_NAME) {
        result = new IndexPage({ canGuestPurchase: select(entry, page.CONTEXT?.CAN_GUEST_PURCHASE) });
      }
    }
    return result;
  };

  errorsMapper = (errors: unknown): CheckoutErrors => ({
    apiError: {
      userEmail: select(errors, this.$checkout.USER_EMAIL_ERROR),
      confirm: select(errors, this.$checkout.CONFIRM_ERROR),
      nonFieldErrors: select(errors, this.$checkout.NON_FIELD_ERRORS),
    },
    validation: {},
  });

  /**
   * The second fallback covers a null order, so the result holds a CompletedOrder even when the
   * answer has none.
   */
  completedMapper = (body: unknown) =>
    new Completed({ order: this.completedOrderMapper(select(body, this.$checkout.COMPLETED_ORDER, {}) ?? {}) });

  completedOrderMapper = (order: unknown) => {
    // A brand without an order section gets undefined paths here, and select answers those with
    // undefined instead of failing.
    const O = this.$checkout.ORDER ?? {};
    return new CompletedOrder({
      id: select(order, O.ID),
      amount: select(order, O.AMOUNT),
      amountWithoutDiscount: select(order, O.AMOUNT_WITHOUT_DISCOUNT),
      paymentOption: select(order, O.PAYMENT_OPTION),
      userEmail: select(order, O.USER_EMAIL),
      number: select(order, O.NUMBER),
      currency: select(order, O.CURRENCY),
      itemCount: select(order, O.ITEM_COUNT),
      shippingAmount: select(order, O.SHIPPING_AMOUNT),
      items: this.orderItemsMapper(select(order, O.ITEMS, [])),
      attributes: keySelectorMapper(order, O.ATTRIBUTES),
      cargoCompany: select(order, O.CARGO_COMPANY),
      extraData: keySelectorMapper(order, O.EXTRA_DATA),
    });
  };

  orderItemsMapper = (items: unknown): CompletedOrderItem[] => {
    const I = this.$checkout.ORDER?.ITEM ?? {};
    // Name and quantity need their fallback because assign would write undefined over the class
    // defaults. A missing quantity becomes 1, while a quantity of 0 stays 0.
    return list(items).map(
      (item) =>
        new CompletedOrderItem({
          id: select(item, I.ID),
          sku: select(item, I.PRODUCT?.SKU),
          price: select(item, I.PRICE),
          name: select(item, I.PRODUCT?.NAME, '') ?? '',
          image: select(item, I.PRODUCT?.IMAGE),
          attributes: keySelectorMapper(item, I.PRODUCT?.ATTRIBUTES),
          currency: this.orderItemCurrencyMapper(item),
          taxRate: select(item, I.TAX_RATE),
          variants: this.variantsMapper(item),
          brand: select(item, I.PRODUCT?.BRAND),
          productId: select(item, I.PRODUCT?.PRODUCT_ID),
          quantity: select(item, I.QUANTITY) ?? 1,
          extraData: keySelectorMapper(item, I.EXTRA_DATA),
        }),
    );
  };

  orderItemCurrencyMapper = (item: unknown) => {
    const currency = this.$checkout.ORDER?.ITEM?.CURRENCY ?? {};
    return new PairField({ label: select(item, currency.LABEL), value: select(item, currency.VALUE) });
  };

  /**
   * The configured variants decide the list, not the item. With two configured entries and an item
   * that holds only one of the values, the result still has two labels, the second with an empty
   * text.
   */
  variantsMapper = (item: unknown): VariantLabel[] =>
    list<ConfigVariantLabel>(this.$checkout.ORDER?.ITEM?.PRODUCT?.VARIANTS).map(
      (entry) => new VariantLabel({ staticTextKey: entry?.staticTextKey, label: select(item, entry?.label, '') ?? '' }),
    );

  providersMapper = (body: unknown) => {
    const entry = list<ContextEntry>(select(body, this.$checkout.CONTEXT_LIST, [])).find(
      (page) => page?.page_slug === PROVIDER_SELECTION_SLUG,
    );
    // The path is read from the entry's page_context, while providerSelectionMapper reads its
    // paths from the entry itself.
    const providers = list<Partial<Provider>>(select(entry?.page_context, this.$checkout.PROVIDER_PAGE?.PROVIDERS, []));
    // Only these three fields are carried over; others that the answer gives for a provider are
    // dropped.
    return new Providers(providers.map((p) => new Provider({ pk: p?.pk, name: p?.name, slug: p?.slug })));
  };

  providerSelectionMapper = (body: unknown) => {
    const P = this.$checkout.PROVIDER_PAGE ?? {};
    const entry =
      list<ContextEntry>(select(body, this.$checkout.CONTEXT_LIST, [])).find(
        (page) => page?.page_slug === PROVIDER_ADDRESS_SLUG,
      ) ?? {};
    // Redirect address, page name and slug come from the matched entry, but errors and extra data
    // come from the whole body, so their paths start at different roots.
    return new ProviderSelection({
      redirectUrl: select(entry, P.REDIRECT_URL, '') ?? '',
      pageName: select(entry, P.PAGE_NAME, '') ?? '',
      pageSlug: select(entry, P.PAGE_SLUG, '') ?? '',
      errors: select(body, P.ERRORS, {}) ?? {},
      extraData: keySelectorMapper(body, P.EXTRA_DATA),
    });
  };
}

export const CheckoutModel = {
  CheckoutMappers,
  VariantLabel,
  CompletedOrderItem,
  CompletedOrder,
  Completed,
  CheckoutData,
  IndexPage,
};
