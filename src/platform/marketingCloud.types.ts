// The marketing cloud's client as the marketing plug-in uses it: a push client (device registration, the
// identity's properties, the inbox), an event client (custom events, token registration, recommendations)
// and the module's own operations (permissions, listeners, log-out, stored user data).

/** A custom event's flat parameters. */
export type MarketingEventParameters = Record<string, unknown>;

/** What the push service hands over for an opened notification or carousel item. */
export type PushPayload = Record<string, unknown>;

export type PushListenerType = 'register' | 'registrationError' | 'carouselItemClicked';

/** The identity the client keeps on the device; `extra` holds the user properties set so far. */
export interface StoredMarketingUser {
  extra?: Record<string, unknown>;
}

/** The six texts of the two-step background-location popup. */
export interface LocationPermissionTexts {
  fineTitle: string;
  fineMessage: string;
  backgroundTitle: string;
  backgroundMessage: string;
  positiveButton: string;
  negativeButton: string;
}

export interface MarketingPushClient {
  /** Registers the device token with the push service, together with the user properties set so far. */
  subscribe(token: string | null): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
  /** Reports an opened notification to the push service ("O": opened). */
  reportRead(payload: PushPayload, status: string): Promise<void>;
  /** The inbox: the messages received so far. */
  getPushMessages(): Promise<unknown>;
  /** Marks one message as read, or all of them without an id. */
  readPushMessages(id?: unknown): Promise<void>;
  /** Removes one message from the notification centre, or all of them without an id. */
  deletePushMessages(id?: unknown): Promise<void>;
}

export interface MarketingEventClient {
  customEvent(name: string, parameters: MarketingEventParameters): Promise<void>;
  /** Sends "RegisterToken" with the app alias and the token. */
  register(token: string): Promise<void>;
  /** The installed-apps report (Android only). */
  sendTheListOfAppsInstalled(): Promise<void>;
  getRecommendations(
    zoneId: string,
    productCode: unknown,
    properties: Record<string, unknown>,
    filters: unknown[],
  ): Promise<unknown>;
  trackRecommendationClick(qs: string): Promise<void>;
}

export type PushTokenCallback = (token: string) => void;
export type PushOpenCallback = (payload: PushPayload) => void;

export interface MarketingCloudModule {
  createPushClient(appAlias: string): MarketingPushClient;
  createEventClient(appAlias: string, siteId: string, organizationId: string, dataSource: string): MarketingEventClient;
  /** Asks for push permission (`provisional` only on iOS); true when pushes may be shown. */
  requestPermissions(provisional?: boolean): Promise<boolean>;
  /**
   * `onToken` takes each device token, `onOpen` each opened notification's payload, after the client reported it
   * read. Installing it also delivers what waited for it (the notification whose open launched the app).
   */
  addEventListener(type: 'register', onToken: PushTokenCallback, onOpen: PushOpenCallback): void;
  /** "carouselItemClicked" (Android only) takes the pressed item's payload; "registrationError" the error. */
  addEventListener(type: 'registrationError' | 'carouselItemClicked', callback: PushOpenCallback): void;
  removeEventListener(type: PushListenerType): void;
  /** The two-step background-location popup (Android only). */
  requestLocationPermission(texts: LocationPermissionTexts): Promise<void>;
  logout(flag: boolean): Promise<void>;
  getUser(): Promise<StoredMarketingUser | null>;
  /** Removes one local notification, or all of them without an id. */
  deleteLocalNotification(id?: string): Promise<void>;
}

/** The marketing cloud's banner carousel: what it reports and what the brand view passes through. */
export interface BannerViewProps {
  properties?: Record<string, unknown>;
  onRequestResult?: (result: { isAvailable: boolean }) => void;
  onItemClicked?: (item: { bannerLink: string }) => void;
  style?: unknown;
}
