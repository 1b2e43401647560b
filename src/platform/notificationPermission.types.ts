/** Asks the platform whether the app may show notifications; true when it may. Never fails. */
export type RequestNotificationPermission = () => Promise<boolean>;
