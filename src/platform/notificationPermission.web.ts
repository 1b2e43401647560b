// A browser's notification permission, read without prompting: a page may only prompt from a shopper's gesture,
// and the app asks at start-up. The answer is whatever the browser already holds ("granted" or not).
import type { NotificationPermissionGranted, RequestNotificationPermission } from './notificationPermission.types';

export type { NotificationPermissionGranted, RequestNotificationPermission } from './notificationPermission.types';

export const notificationPermissionGranted: NotificationPermissionGranted = async () => {
  const notifications = (globalThis as { Notification?: { permission?: string } }).Notification;
  return notifications?.permission === 'granted';
};

export const requestNotificationPermission: RequestNotificationPermission = notificationPermissionGranted;
