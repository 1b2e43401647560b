// The web view's cookie store, as the checkout copies the session cookie between the shop's two origins.

export interface WebViewCookie {
  name: string;
  value: string;
  path?: string;
  version?: string;
  expires?: string;
}

export interface CookieManager {
  /** The cookies the web view's store holds for the address, by name. */
  get(url: string): Promise<Record<string, WebViewCookie>>;
  /** Sets one cookie for the address; false where the platform cannot. */
  set(url: string, cookie: WebViewCookie): Promise<boolean>;
}
