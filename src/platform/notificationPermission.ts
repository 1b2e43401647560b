// The phone's notification permission (Android 13 and later ask for it; earlier versions always allow).
import { PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermissionGranted, RequestNotificationPermission } from './notificationPermission.types';

export type { NotificationPermissionGranted, RequestNotificationPermission } from './notificationPermission.types';

/**
 * API level 33 is Android 13. The system is tested first, as `Version` counts API levels only on
 * Android.
 */
const asksForNotifications = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

/**
 * Where nothing has to be asked it answers true without a dialog; any answer other than GRANTED
 * gives false.
 */
export const requestNotificationPermission: RequestNotificationPermission = async () => {
  if (!asksForNotifications()) return true;
  try {
    const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    // A request that fails counts as not granted, so callers need no catch.
    return false;
  }
};

/**
 * `check` only reads the permission, where `request` may show the system's dialog.
 */
export const notificationPermissionGranted: NotificationPermissionGranted = async () => {
  if (!asksForNotifications()) return true;
  try {
    return await PermissionsAndroid.check('android.permission.POST_NOTIFICATIONS');
  } catch {
    return false;
  }
};
