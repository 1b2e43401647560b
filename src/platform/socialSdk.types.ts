// The social SDK as its plug-in uses it: settings, the app-events logger, the login manager and the current
// access token.

/** Event parameters under the SDK's standard names. */
export type SocialEventParameters = Record<string, unknown>;

export interface SocialLoginAnswer {
  isCancelled: boolean;
}

export interface SocialAccessToken {
  accessToken?: string;
}

export interface SocialSdk {
  initializeSDK(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setGraphAPIVersion(version: string): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  /** One app event by its standard name, with an optional value to sum. */
  logEvent(name: string, valueToSum: number | undefined, parameters: SocialEventParameters): void;
  logPurchase(amount: number, currency: string, parameters: SocialEventParameters): void;
  logInWithPermissions(permissions: string[]): Promise<SocialLoginAnswer>;
  getCurrentAccessToken(): Promise<SocialAccessToken | null>;
}
