/** Asks the platform whether the app may show notifications; true when it may. Never fails. */
export type RequestNotificationPermission = () => Promise<boolean>;

/** Reads the notification permission the platform holds now, without asking the shopper; true when granted. */
export type NotificationPermissionGranted = () => Promise<boolean>;
