// Route parameters every page shares; each route's own are declared beside the route table.

/** What any page may be given; the header reads these on every page. */
export interface CommonRouteParams {
  /** A text, or a translation map. */
  title?: unknown;
  /** The title is shown as it stands, untranslated. */
  safelyTranslation?: boolean;
  /** Shown as the title when there is none. */
  routeName?: string;
  backButtonVisible?: boolean;
  isDrawerScreen?: boolean;
  headerSettings?: { excluded?: ReadonlyArray<string> };
  /** What the deep-link rules cut out of the opening link, by key. */
  extractedUriParts?: Record<string, string[]>;
}
