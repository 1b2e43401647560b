// Tracking and invoice addresses come from the shop's answers: only web addresses are opened, a relative one
// on the shop's own address.
import { resolveShopUrl } from '../../../core/request';

/** The address to open, or nothing when it is missing or no http(s) address. */
export function webPageUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const resolved = resolveShopUrl(url.trim());
  if (!resolved || (resolved.protocol !== 'http:' && resolved.protocol !== 'https:')) return undefined;
  return resolved.href;
}

/** Whether an order's own failure line is a failure at all (the slices keep an empty record when none). */
export const isFailure = (error: unknown) => Boolean(error && typeof error === 'object' && Object.keys(error).length);

/** Whether a detail record is the one the route asked for (route ids arrive as texts). */
export const isOrderOf = (record: { id?: unknown } | null | undefined, orderId: unknown) =>
  record?.id !== undefined && record?.id !== null && orderId !== undefined && String(record.id) === String(orderId);
