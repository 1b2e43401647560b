// The seeded orders and old orders of the local shop, built once from the catalogue: every member has a
// fixed history (one with 25 orders and 12 old orders, one with 2, the others none).
import { catalogue, type SeedProduct } from './catalogue';
import { allMembers, type Member } from './members';

/**
 * The order matters: buildOrder picks a status by position, so moving or adding an entry changes
 * the seeded orders' statuses and the flags that follow from them.
 */
export const STATUSES: [value: string, label: string][] = [
  ['200', 'Onay Bekliyor'],
  ['300', 'Ödeme Bekleniyor'],
  ['350', 'Doğrulama Bekleniyor'],
  ['400', 'Onaylandı'],
  ['450', 'Hazırlanıyor'],
  ['500', 'Kargoya Verildi'],
  ['510', 'Kargoya Verildi, Bilgi Gönderildi'],
  ['520', 'Mağazadan Teslim Almaya Hazır'],
  ['540', 'Teslimat Denendi'],
  ['550', 'Teslim Edildi'],
  ['600', 'İade Edildi'],
  ['50', 'İptal Onayı Bekleniyor'],
  ['100', 'İptal Edildi'],
  ['700', 'Arşive Alındı'],
];

const CURRENCY = { label: 'TL', value: 'try' };
/**
 * The two sets do not overlap, and some statuses, such as '520' and '600', are in neither: those
 * orders can be neither cancelled nor refunded.
 */
const CANCELLABLE = new Set(['200', '300', '350', '400', '450']);
const REFUNDABLE = new Set(['500', '510', '540', '550']);
const money = (value: number) => value.toFixed(2);
const pad = (value: number, size: number) => String(value).padStart(size, '0');

/** A local date-time text (no zone), so the app shows it as written. */
function localTime(day: Date, hours: number, minutes = 0): string {
  // Reads the UTC parts because the days are built as UTC midnights; local getters could give the
  // day before on a machine west of UTC. Months count from zero, hence the + 1.
  const date = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1, 2)}-${pad(day.getUTCDate(), 2)}`;
  return `${date}T${pad(hours, 2)}:${pad(minutes, 2)}:00`;
}

/**
 * Counts back from a fixed day instead of today, so the seeded dates are the same in each run. A
 * negative argument goes forward.
 */
const dayBefore = (days: number) => new Date(Date.UTC(2026, 11, 20) - days * 86_400_000);

export interface SeedOrder {
  memberPk: number;
  id: number;
  /** The list record; the detail adds the delivery window. */
  record: Record<string, any>;
  deliveryRange: { lower: string; upper: string } | null;
  /**
   * True when the order was refunded or one of its items carries a request.
   */
  refund: boolean;
}

/**
 * The extra fields are spread last and so override the defaults; placedOrders uses this to put the
 * price paid in place of the catalogue price.
 */
function orderItem(product: SeedProduct, id: number, status: Record<string, string>, extra: Record<string, any>) {
  const discounted = product.price !== product.retail_price;
  return {
    id,
    price: product.price,
    retail_price: discounted ? product.retail_price : product.price,
    price_currency: CURRENCY,
    tax_rate: 20,
    is_cancelled: false,
    status,
    cancellationrequest_set: [] as any[],
    product: {
      pk: product.pk,
      name: product.name,
      sku: product.sku,
      image: product.productimage_set[0]?.image ?? '',
      absolute_url: product.absolute_url,
      attributes: {
        erp_marka: product.attributes?.marka ?? 'Marnova',
        integration_attributeId_22: product.colour?.label,
      },
      attributes_kwargs: { erp_family1: { value: product.category_path?.at(-1) ?? '' } },
    },
    ...extra,
  };
}

function address(member: Member, postcode?: string) {
  const home = member.addresses[0] ?? {};
  // The ?? operator falls back only on null or undefined, so an empty postcode passed on purpose
  // stays empty instead of taking the one from the member's address.
  return {
    first_name: home.first_name ?? member.first_name,
    last_name: home.last_name ?? member.last_name,
    phone_number: home.phone_number ?? member.phone,
    line: home.line ?? '',
    postcode: postcode ?? home.postcode ?? '',
    city: home.city,
    township: home.township,
    district: home.district,
  };
}

function buildOrder(member: Member, index: number, count: number): SeedOrder {
  const products = catalogue().products;
  // Index 0 is the newest order and gets the highest id: member 500 with 25 orders has ids 50025
  // down to 50001. Old orders start above pk * 100 + 50, so a count over 50 would make the two
  // ranges overlap.
  const id = member.pk * 100 + (count - index);
  const [value, label] = STATUSES[index % STATUSES.length];
  const status = { value, label };
  const number = `MN${member.pk}${pad(count - index, 5)}`;
  const itemCount = (index % 3) + 1;
  const items = Array.from({ length: itemCount }, (_unused, k) => {
    // Fixed arithmetic in place of chance gives the same products in each run as long as the
    // catalogue is unchanged. The modulo keeps the position in range, but the catalogue must not
    // be empty.
    const product = products[(index * 37 + k * 101 + member.pk) % products.length];
    const extra: Record<string, any> = {};
    if (k === 0 && index % 4 === 1) {
      extra.tracking_url = `/kargo-takip/${number}-${k + 1}/`;
      extra.tracking_number = `${number}-${k + 1}`;
    }
    const item = orderItem(product, id * 10 + k, status, extra);
    // every second order has an earlier request on its first item; one item lacks the list altogether
    if (k === 0 && index % 2 === 1) item.cancellationrequest_set = [{ id: id * 10, cancellation_type: 'refund' }];
    // Order 5 has 5 % 3 + 1 = 3 items, so its second item exists. Code that reads this list has to
    // allow for it being absent.
    if (k === 1 && index === 5) delete (item as any).cancellationrequest_set;
    return item;
  });
  const subtotal = items.reduce((sum, item) => sum + Number(item.price), 0);
  // Amounts vary by position: order 1 ships free and every fifth order, from 0 on, has 50 off. A
  // subtotal of 400 at index 0 gives 400 + 29.99 - 50 = 379.99.
  const shipping = index === 1 ? 0 : 29.99;
  const discount = index % 5 === 0 ? 50 : 0;
  const day = dayBefore(index * 3);
  // Some positions carry irregular data: order 2 has spaces around its number, order 3 an empty
  // shipping postcode, and every fifth from index 4 no e-archive address. Of the refundable
  // statuses only '550' also sets is_refundable_active.
  const record: Record<string, any> = {
    id,
    number: index === 2 ? `  ${number} ` : number,
    status,
    created_date: localTime(day, 9 + (index % 10), (index * 7) % 60),
    currency: CURRENCY,
    amount: money(subtotal + shipping - discount),
    discount_amount: money(discount),
    amount_without_discount: money(subtotal),
    shipping_amount: money(shipping),
    user_email: member.email,
    is_cancellable: CANCELLABLE.has(value),
    is_refundable: REFUNDABLE.has(value),
    is_refundable_active: value === '550',
    shipping_option_slug: 'yurtici',
    payment_option: { name: 'Kredi Kartı', payment_type: 'credit_card' },
    installment: null,
    installment_count: 1,
    installment_interest_amount: '0.00',
    shipping_address: address(member, index === 3 ? '' : undefined),
    billing_address: address(member),
    e_archive_url: index % 5 === 4 ? null : `/e-arsiv/${id}/`,
    orderitem_set: items,
  };
  // These positions hold exactly one item, since index % 3 is 0. Orders 9 and 21 have a tracking
  // number on the item as well.
  if (index % 3 === 0) {
    record.tracking_url = `/kargo-takip/${number}/`;
    record.tracking_number = number;
  }
  // Two days after the order was created. For order 0 the window opens at 22:00 that day and
  // closes at 02:00 on the next.
  const ship = dayBefore(index * 3 - 2);
  // one window runs over midnight, one order has none
  const deliveryRange =
    index === 4
      ? null
      : index === 0
        ? { lower: localTime(ship, 22), upper: localTime(dayBefore(index * 3 - 3), 2) }
        : { lower: localTime(ship, 9), upper: localTime(ship, 18) };
  // Odd positions qualify through the request on their first item; among the even ones of a
  // 25-order history, 10 and 24 qualify by status '600'.
  const refund = value === '600' || items.some((item) => (item.cancellationrequest_set?.length ?? 0) > 0);
  return { memberPk: member.pk, id, record, deliveryRange, refund };
}

function buildOldOrder(member: Member, index: number, count: number) {
  const products = catalogue().products;
  // The added 50 keeps these ids apart from the member's seeded orders: member 500 with 12 old
  // orders gets 50062 down to 50051.
  const id = member.pk * 100 + 50 + (count - index);
  const items = Array.from({ length: (index % 2) + 1 }, (_unused, k) => {
    const product = products[(index * 53 + k * 17) % products.length];
    return {
      id: id * 10 + k,
      image: product.productimage_set[0]?.image ?? '',
      product: product.name,
      sku: product.sku,
      price: product.price,
    };
  });
  const subtotal = items.reduce((sum, item) => sum + Number(item.price), 0);
  const discount = index % 3 === 0 ? 25 : 0;
  const shipping = 19.99;
  const home = member.addresses[0] ?? {};
  // Unlike a seeded order, status and shipping address are plain texts here; address parts that
  // are missing or empty are left out of the joined line. Orders lie twenty days apart.
  return {
    id,
    number: `ESK${member.pk}${pad(count - index, 4)}`,
    // the archive keeps the status as a text; one is a bare code
    status: index === 1 ? '550' : 'Teslim Edildi',
    created_date: localTime(new Date(Date.UTC(2024, 5, 30) - index * 20 * 86_400_000), 11, 15),
    currency: CURRENCY,
    amount: money(subtotal + shipping - discount),
    discount_amount: money(discount),
    user_email: member.email,
    tracking_number: `ESKKRG${id}`,
    shipping_address: [home.line, home.district?.name, home.township?.name, home.city?.name].filter(Boolean).join(' '),
    shipping_amount: money(shipping),
    // the items' total, drawn above the discount and the shipping, so the lines add up to the amount
    amount_without_shipping: money(subtotal),
    oldorderitem_set: items,
  };
}

/**
 * Keyed by member pk. A member not named here, such as one who registers later, has no seeded
 * history.
 */
const ORDER_COUNTS: Record<number, number> = { 500: 25, 501: 2 };
const OLD_ORDER_COUNTS: Record<number, number> = { 500: 12 };

/**
 * Both lists are filled on first use and then kept, so the email and address in a record are those
 * the member had at that moment. Orders are tied to members by pk, not by object, so they still
 * match after the members are reloaded.
 */
let orders: SeedOrder[] | undefined;
let oldOrders: { memberPk: number; record: Record<string, any> }[] | undefined;

/** Every member's orders, newest first; never changed by a request. */
export function seededOrders(): SeedOrder[] {
  orders ??= allMembers().flatMap((member) => {
    const count = ORDER_COUNTS[member.pk] ?? 0;
    return Array.from({ length: count }, (_unused, index) => buildOrder(member, index, count));
  });
  return orders;
}

export function seededOldOrders(): { memberPk: number; record: Record<string, any> }[] {
  oldOrders ??= allMembers().flatMap((member) => {
    const count = OLD_ORDER_COUNTS[member.pk] ?? 0;
    return Array.from({ length: count }, (_unused, index) => ({
      memberPk: member.pk,
      record: buildOldOrder(member, index, count),
    }));
  });
  return oldOrders;
}

/** The member's orders, newest first: those placed in this run before the seeded history. */
export const memberOrders = (member: Member): SeedOrder[] => [
  ...placedOrders(member),
  ...seededOrders().filter((order) => order.memberPk === member.pk),
];

/** The orders the member placed in this run (kept in the checkout's short form), in the list's full form. */
export function placedOrders(member: Member): SeedOrder[] {
  // Keeps the order of member.orders, which memberOrders relies on to put the newest first.
  const entries: any[] = Array.isArray(member.orders) ? member.orders : [];
  return entries.map((entry) => {
    const status = entry.status ?? { value: '200', label: 'Onay Bekliyor' };
    // A line whose product is not in the catalogue is dropped, but the index still counts it: if
    // the second of three is missing, the ids end in 00 and 02, so the remaining items keep their
    // ids.
    const items = (entry.items ?? []).flatMap((line: any, index: number) => {
      const product = catalogue().byPk(line.product);
      if (!product) return [];
      return [orderItem(product, entry.pk * 100 + index, status, { price: line.price ?? product.price })];
    });
    // The four price and shipping details are added together, and only when the entry has a
    // shipping amount; otherwise the keys are absent, not undefined. The currency keeps its label
    // and takes the entry's own value if there is one.
    const record = {
      id: entry.pk,
      number: entry.number,
      status,
      created_date: entry.created_date,
      currency: { ...CURRENCY, value: entry.currency ?? CURRENCY.value },
      amount: entry.amount,
      ...(entry.shipping_amount === undefined
        ? {}
        : {
            amount_without_discount: entry.amount_without_discount,
            discount_amount: entry.discount_amount,
            shipping_amount: entry.shipping_amount,
            shipping_option_slug: entry.shipping_option_slug,
          }),
      user_email: member.email,
      is_cancellable: true,
      is_refundable: false,
      is_refundable_active: false,
      shipping_address: address(member),
      billing_address: address(member),
      orderitem_set: items,
    };
    return { memberPk: member.pk, id: entry.pk, record, deliveryRange: null, refund: false };
  });
}
