// The analytics SDK's client as the analytics plug-in uses it: its default instance, four operations, each
// answering once the SDK has taken the call.

/** A flat event record: texts, numbers, null, lists of item records (and in one event a record). */
export type AnalyticsEventParameters = Record<string, unknown>;

export interface AnalyticsConsentFlags {
  ad_personalization: boolean;
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
}

export interface FirebaseAnalyticsClient {
  logEvent(name: string, parameters: AnalyticsEventParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, unknown>): Promise<void>;
  setConsent(flags: AnalyticsConsentFlags): Promise<void>;
}
