// Shapes of links as the deep-link service takes them apart and routes them.
import type { TranslationMap } from '../language/types';

/** A decoded query value; a key that occurs several times gives a list. */
export type QueryValue = string | string[];

/** A link split into its path (before "?"), its decoded query and the scheme-and-host prefix cut off. */
export interface ParsedLink {
  url: string;
  query: Record<string, QueryValue>;
  baseUrl: string;
}

/** A link as it arrives: the URL itself, or a platform event carrying it. */
export type LinkEvent = string | { url?: string; [field: string]: any } | null | undefined;

/** A brand rule that pulls marked parts out of every incoming link. */
export interface ExtractPattern {
  pattern: string | RegExp;
  key: string;
  replace: string;
}

export interface ExtractedUriParts {
  extractedParts: Record<string, string[]>;
  /** The link after the rules were applied (a record when the event was one without a usable url). */
  newUrl: any;
}

export interface DeepLinkUrls {
  /** The path without scheme, host, query and one leading and one trailing "/". */
  sanitizedUri: string;
  parsedUrl: ParsedLink;
  /** The link text after the extraction rules. */
  clickedUrl: string;
  extractedUriParts: ExtractedUriParts;
}

/** One entry of the shop's pretty-URL answer; its path fields are named by `prettyUrls`. */
export interface PrettyUrlRecord {
  viewname?: string;
  [field: string]: any;
}

export interface DynamicPages {
  results: PrettyUrlRecord[];
  hasRedirect: boolean;
  path: string;
}

/** A route as the navigation container accepts it; `key` is the page URL. */
export interface RouteRecord {
  name: string;
  key: string;
  params: Record<string, any>;
}

/** A plug-in's link handler; `init` runs when the deep-link service starts. */
export interface DeepLinkHandler {
  init?: () => unknown;
  remove?: () => unknown;
  [member: string]: unknown;
}

/** An opened push notification or carousel item: the link to open (absent when the payload has none). */
export interface NotificationTarget {
  url?: string;
  /** True only when the payload said "true" in text. */
  foreground: boolean;
}

/** Links that go to the system browser instead of a screen. */
export interface OpenWithBrowserEntry {
  pattern: string | RegExp;
  redirect?: string;
}

export interface PathSegment {
  isParameter: boolean;
  name: string;
}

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
