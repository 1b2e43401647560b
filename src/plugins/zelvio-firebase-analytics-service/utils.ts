// The plug-in's second, smaller set of utilities. Only `stringifySafely` has a caller; the rest are kept for
// handlers that compare basket lines or ask for the notification permission.
import type { PluginRecord } from '../../core/plugins/values';
import { notificationPermissionGranted } from '../../platform/notificationPermission';

export { isObject, stringifySafely } from '../../core/plugins/values';
export { diffByQuantityHandler } from './helpers';

/** Whether the platform holds the notification permission as granted; never prompts. */
export function checkNotificationPermission(): Promise<boolean> {
  return notificationPermissionGranted();
}

/** A copy of the first entry of `list` that no entry of `other` matches by `pk` and by `field`; else {}. */
export function differenceByKey(
  list: readonly PluginRecord[],
  other: readonly PluginRecord[],
  field: string,
): PluginRecord {
  const entry = list.find(
    (candidate) => !other.some((item) => item.pk === candidate.pk && item[field] === candidate[field]),
  );
  return entry ? { ...entry } : {};
}

/** Whether an entry of the list has the record's `sku`. */
export function contains(list: readonly PluginRecord[], record: PluginRecord): boolean {
  return list.some((entry) => entry.sku === record.sku);
}

/** The analytics currency code: "TL" for "tl", "TRY" for "try" and for anything else. */
export function currencyText(code: unknown): 'TRY' | 'TL' {
  return code === 'tl' ? 'TL' : 'TRY';
}
