// Cancellation and refund requests of order items, kept for the run: an order's answer carries the requests
// made for its items, and its flags and refund mark follow them. The seeded orders themselves never change.
import type { SeedOrder } from './orders';
import { onTestReset } from './testHooks';

export type CancellationType = 'cancel' | 'refund';

export interface CancellationReasonRecord {
  id: number;
  subject: string;
  cancellation_type: CancellationType;
  extra_information_needed: boolean;
}

export const CANCELLATION_REASONS: readonly CancellationReasonRecord[] = [
  { id: 1, subject: 'Fikrimi değiştirdim', cancellation_type: 'cancel', extra_information_needed: false },
  { id: 2, subject: 'Yanlış ürün sipariş ettim', cancellation_type: 'cancel', extra_information_needed: false },
  { id: 4, subject: 'Diğer (açıklayınız)', cancellation_type: 'cancel', extra_information_needed: true },
  { id: 11, subject: 'Ürün hasarlı geldi', cancellation_type: 'refund', extra_information_needed: false },
  { id: 12, subject: 'Beden uymadı', cancellation_type: 'refund', extra_information_needed: false },
  { id: 13, subject: 'Diğer (açıklayınız)', cancellation_type: 'refund', extra_information_needed: true },
];

interface ItemRequest {
  id: number;
  reason: number;
  cancellation_type: CancellationType;
  description: string;
}

/** Requests made in this run, by order item id. */
const requests = new Map<string, ItemRequest[]>();
let nextRequestId = 900_000;
onTestReset(() => {
  requests.clear();
  nextRequestId = 900_000;
});

type RawItem = Record<string, unknown>;

const itemKey = (id: unknown) => String(id);
const itemsOf = (record: Record<string, unknown>): RawItem[] =>
  Array.isArray(record.orderitem_set) ? (record.orderitem_set as RawItem[]) : [];

const requestsOf = (item: RawItem): unknown[] => [
  ...(Array.isArray(item.cancellationrequest_set) ? item.cancellationrequest_set : []),
  ...(requests.get(itemKey(item.id)) ?? []),
];

const isOpen = (item: RawItem) => requestsOf(item).length === 0 && item.is_cancelled !== true;

/** The order as the shop answers it now: its items' requests of this run added, flags recomputed. */
export function withRequests(order: SeedOrder): SeedOrder {
  const items = itemsOf(order.record);
  if (!items.some((item) => requests.has(itemKey(item.id)))) return order;
  const nextItems = items.map((item) =>
    requests.has(itemKey(item.id)) ? { ...item, cancellationrequest_set: requestsOf(item) } : item,
  );
  // an order whose every item has been asked for offers neither any more
  const anyOpen = nextItems.some(isOpen);
  const record = {
    ...order.record,
    orderitem_set: nextItems,
    is_cancellable: order.record.is_cancellable === true && anyOpen,
    is_refundable: order.record.is_refundable === true && anyOpen,
  };
  return { ...order, record, refund: true };
}

export interface CancellationLine {
  order_item?: unknown;
  reason?: unknown;
  cancellation_type?: unknown;
  description?: unknown;
}

/** Records one request per line of the order as answered now, or says why none is taken (nothing is recorded then). */
export function requestCancellation(order: SeedOrder, lines: unknown): string | undefined {
  const current = order.record;
  if (!Array.isArray(lines) || lines.length === 0) return 'İptal ya da iade edilecek ürün seçiniz.';
  const items = itemsOf(current);
  const accepted: [string, ItemRequest][] = [];
  for (const raw of lines) {
    const line: CancellationLine = raw && typeof raw === 'object' ? raw : {};
    const item = items.find((entry) => String(entry.id) === String(line.order_item));
    if (!item) return 'Seçilen ürün bu siparişe ait değil.';
    if (!isOpen(item) || accepted.some(([key]) => key === itemKey(item.id)))
      return 'Bu ürün için daha önce talep oluşturulmuş.';
    const reason = CANCELLATION_REASONS.find((entry) => String(entry.id) === String(line.reason));
    if (!reason) return 'Lütfen bir iptal/iade nedeni seçiniz.';
    if (line.cancellation_type !== reason.cancellation_type) return 'Geçersiz iptal/iade türü.';
    if (reason.cancellation_type === 'cancel' && current.is_cancellable !== true) return 'Bu sipariş iptal edilemez.';
    if (reason.cancellation_type === 'refund' && current.is_refundable !== true) return 'Bu sipariş iade edilemez.';
    const description = typeof line.description === 'string' ? line.description.trim().slice(0, 1000) : '';
    if (reason.extra_information_needed && !description) return 'Lütfen iptal/iade nedeninizi yazınız.';
    accepted.push([
      itemKey(item.id),
      { id: 0, reason: reason.id, cancellation_type: reason.cancellation_type, description },
    ]);
  }
  for (const [key, request] of accepted) {
    nextRequestId += 1;
    requests.set(key, [...(requests.get(key) ?? []), { ...request, id: nextRequestId }]);
  }
  return undefined;
}
