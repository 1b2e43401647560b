// Shapes of the brand's deep-link table and currency list.

/** One user-facing text by language key; kept local so this file stands on its own. */
type TranslationMap = Partial<Record<string, string>>;

/** A block of a custom landing page: the component to show (`key`) and the widget slug it fetches. */
export interface CustomPageParam {
  key: string;
  slug: string;
}

/** Route parameters a deep-link row adds to the screen it opens. */
export interface DeepLinkParams {
  title?: TranslationMap;
  customPageParams?: CustomPageParam[];
  [param: string]: unknown;
}

/** One row of a deep-link table. */
export interface DeepLinkEntry {
  /** Route name to open. */
  page: string;
  /**
   * Direct row: the path pattern the link's path is matched against (":name" segments capture a parameter;
   * a non-exact pattern is searched anywhere as a regular expression). Verified row: the server's view name.
   */
  viewname: string;
  /** false: matched against the link's path; true: matched against the pretty-URL lookup's view name. */
  verifyRequired?: boolean;
  /** Segment-by-segment match of the whole path; absent counts as true. */
  exact?: boolean;
  /** A signed-out shopper signs in first and is then sent on to this row's page. */
  authRequired?: boolean;
  params?: DeepLinkParams;
}

/** A currency the shop sells in. */
export interface CurrencyEntry {
  name: string;
  /** Lower-case code, as sent to the server and stored on the phone. */
  code: string;
  /** Shown with prices; a map is translated first. */
  label: string | TranslationMap;
  /** "right": after the price in a left-to-right layout (before it in right-to-left). */
  labelPosition: 'left' | 'right';
  /** Lower-case country code, compared with the server's viewer country and the phone's region. */
  countryCode: string;
  isDefault: boolean;
}
