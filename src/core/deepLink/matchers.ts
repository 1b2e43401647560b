// Pure helpers that take a link apart and match it against a deep-link table or the shop's pretty-URL records.
// Text that comes with a link is only ever compared literally; the only patterns compiled are the brand's own
// (non-exact `viewname`s and extraction rules).
import { isShopUrl } from '../request/shopUrl';
import { buildParamObject, removeFirst, removeLast, upperCaseFirst } from '../utils';
import type {
  DeepLinkEntry,
  DeepLinkUrls,
  ExtractPattern,
  ExtractedUriParts,
  LinkEvent,
  ParsedLink,
  PathSegment,
  PrettyUrlRecord,
  RouteRecord,
} from './types';
import { integrationMaps, mapSection, urls } from '../brandRecords';

// The app's own URL schemes (the manifest's), handed over at start-up; they never change while the app runs.
let appSchemes: string[] = [];

export function setAppSchemes(schemes: readonly string[] | undefined): void {
  appSchemes = [...(schemes ?? [])];
}

/** One or more of the words in a row, "://", a lower-case host, an optional "/--" and an optional "/". */
const WEB_ORIGIN = /^(?:https|exps|exp)+:\/\/[a-z0-9.:-]+(?:\/--)?\/?/;

/** The link's own scheme only: a scheme later in the text (inside a query) is left alone. */
const LEADING_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

function customSchemes(): string[] {
  return [...(mapSection('prettyUrls').CUSTOM_SCHEMES ?? []), ...appSchemes];
}

function baseUrl(): string {
  return String(urls().BASE_URL ?? '');
}

function trimSlashes(text: string): string {
  return removeLast(removeFirst(text, '/'), '/');
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function customSchemeOf(url: string): string | undefined {
  return customSchemes().find((scheme) => url.startsWith(`${scheme}://`));
}

export function URIManager() {
  const parse = (pattern: string): PathSegment[] =>
    asText(pattern)
      .split('/')
      .filter(Boolean)
      .map((segment) =>
        /^:\w/.test(segment) ? { isParameter: true, name: segment.slice(1) } : { isParameter: false, name: segment },
      );

  const isUriMatched = (pattern: string, uri: string, exact?: boolean): boolean => {
    // a non-exact pattern is the brand's own regular expression, searched anywhere in the path
    if (!exact) return new RegExp(pattern).test(asText(uri));
    const segments = parse(pattern);
    const parts = asText(uri).split('/').filter(Boolean);
    if (parts.length > segments.length) return false;
    return segments.every((segment, index) =>
      segment.isParameter ? Boolean(parts[index]) : segment.name === parts[index],
    );
  };

  const getParams = (pattern: string, uri: string): Record<string, string> => {
    const parts = asText(uri).split('/').filter(Boolean);
    const params: Record<string, string> = {};
    parse(pattern).forEach((segment, index) => {
      if (segment.isParameter && parts[index] !== undefined) params[segment.name] = parts[index];
    });
    return params;
  };

  /** Largest first by the numeric value of `key` (true 1, false 0); equal values keep their order. */
  const sortForKey = <T extends Record<string, any>>(list: T[], key: string): T[] =>
    [...list].sort((a, b) => Number(b[key] ?? 0) - Number(a[key] ?? 0));

  return { parse, isUriMatched, getParams, sortForKey };
}

export function getUrl(event: LinkEvent): any {
  if (event && typeof event === 'object' && event.url) return event.url;
  return event;
}

export function isCustomScheme(url: string): boolean {
  return customSchemeOf(asText(url)) !== undefined;
}

/** The link without its custom scheme or web origin; unchanged when it has neither. */
export function getUri(url: string): string {
  const text = asText(url);
  const scheme = customSchemeOf(text);
  if (scheme) return text.slice(scheme.length + 3);
  const origin = WEB_ORIGIN.exec(text);
  return origin ? text.slice(origin[0].length) : text;
}

export function isHttpUrl(url: string): boolean {
  return asText(url).startsWith('http');
}

/** Whether the link is on the shop's own origin: same scheme and host (with port) as BASE_URL. */
export function isOriginUrl(url: string): boolean {
  return isShopUrl(asText(url), baseUrl());
}

/** Whether the link is a web address (http or https, as the URL parser reads it) of a host other than the shop's. */
export function isForeignWebLink(url: unknown): boolean {
  let link: URL;
  try {
    link = new URL(asText(url).trim());
  } catch {
    return false;
  }
  if (link.protocol !== 'https:' && link.protocol !== 'http:') return false;
  try {
    return link.host !== new URL(baseUrl()).host;
  } catch {
    return true;
  }
}

/** The link in its https form: its own leading scheme replaced, the rest untouched. */
export function normalizeScheme(url = ''): string {
  return asText(url).replace(LEADING_SCHEME, 'https://');
}

/** An app-scheme link as the shop's web address; any other link unchanged. */
export function convertUrlToBaseUrl(url: string): string {
  const text = asText(url);
  if (!isCustomScheme(text)) return text;
  const rest = text.slice(text.indexOf('://') + 3);
  const end = rest.indexOf('://');
  return `${removeLast(baseUrl(), '/')}/${end < 0 ? rest : rest.slice(0, end)}`;
}

/** "/kadin/elbise-modelleri/" gives "Kadin, Elbise Modelleri". */
export function makeTitle(path: string): string {
  const joined = asText(path).split('/').filter(Boolean).join('/').split('?')[0];
  return upperCaseFirst(joined.replace(/\//g, ', ').replace(/-/g, ' '));
}

function sameOrigin(a: string, b: string): boolean {
  return removeLast(asText(a), '/').toLowerCase() === removeLast(asText(b), '/').toLowerCase();
}

/** The first ignored link that the given link is: the same scheme, host and path, compared as text. */
export function isIgnoredUrl(urls: Pick<DeepLinkUrls, 'parsedUrl'> | undefined, list: ParsedLink[] = []) {
  const link = urls?.parsedUrl;
  if (!link) return undefined;
  return list.find(
    (entry) =>
      sameOrigin(entry.baseUrl, link.baseUrl) && trimSlashes(asText(entry.url)) === trimSlashes(asText(link.url)),
  );
}

/** "s://r" (split at the last "://") gives "s://s/r". */
export function notificationUrlToExpectedUrl(url: string): string {
  const text = asText(url);
  const at = text.lastIndexOf('://');
  if (at < 0) return text;
  const scheme = text.slice(0, at);
  return `${scheme}://${scheme}/${text.slice(at + 3)}`;
}

/** Applies the brand's extraction rules to the link and collects what each rule matched, by key. */
export function extractUriForPatterns(event: LinkEvent): ExtractedUriParts {
  let newUrl = getUrl(event);
  const extractedParts: Record<string, string[]> = {};
  const rules: ExtractPattern[] =
    (integrationMaps().deepLinkConfig?.extractPatterns as ExtractPattern[] | undefined) ?? [];
  if (typeof newUrl !== 'string') return { extractedParts, newUrl };
  for (const { pattern, key, replace } of rules) {
    const expression = pattern instanceof RegExp ? pattern : new RegExp(pattern);
    const found = expression.global ? [...newUrl.matchAll(expression)] : [expression.exec(newUrl)];
    for (const match of found) {
      if (!match) continue;
      (extractedParts[key] ??= []).push(trimSlashes(match[0].trim()));
    }
    newUrl = newUrl.replace(expression, replace);
  }
  return { extractedParts, newUrl };
}

/** The first direct row (no server check) that the path matches, with its route parameters; the table is kept. */
export function getDirectPage(
  table: DeepLinkEntry[] = [],
  sanitizedUri = '',
  parsedUrl: Partial<ParsedLink> = {},
  clickedUrl = '',
): DeepLinkEntry | undefined {
  const { isUriMatched, getParams, sortForKey } = URIManager();
  // an absent `exact` counts as true, for the order as for the match
  const rows = sortForKey(
    (table ?? []).map((entry) => ({ entry, exact: entry.exact ?? true })),
    'exact',
  );
  const found = rows.find(
    ({ entry, exact }) => entry.verifyRequired === false && isUriMatched(entry.viewname, sanitizedUri, exact),
  );
  if (!found) return undefined;
  const { entry } = found;
  return {
    ...entry,
    params: {
      ...(parsedUrl?.query ?? {}),
      ...(entry.params ?? {}),
      ...getParams(entry.viewname, sanitizedUri),
      url: convertUrlToBaseUrl(clickedUrl),
    },
  };
}

/** The pretty-URL record whose new or old path is the given path, with one "/" before and after it. */
export function findPage(results: PrettyUrlRecord[] = [], path = ''): PrettyUrlRecord | undefined {
  const { NEW_PATH, OLD_PATH } = mapSection('prettyUrls');
  const wanted = `/${trimSlashes(asText(path))}/`;
  return (results ?? []).find((record) => {
    const newPath = record?.[NEW_PATH as string];
    const oldPath = record?.[OLD_PATH as string];
    if (!newPath && !oldPath) return false;
    return newPath === wanted || oldPath === wanted;
  });
}

/** The verified row that the server record's view name picks, as a route to the record's page. */
export function getRoute(
  record: PrettyUrlRecord | undefined = {},
  parsedUrl: Partial<ParsedLink> = {},
  table: DeepLinkEntry[] = [],
): RouteRecord | undefined {
  if (!record) return undefined;
  const { sorter, ...rest } = (parsedUrl?.query ?? {}) as Record<string, any>;
  const sorterList = sorter === undefined ? [] : Array.isArray(sorter) ? sorter : [sorter];
  const sorters = buildParamObject({ sorter: sorterList });
  const filters = buildParamObject(rest);

  let url: string = record[mapSection('prettyUrls').NEW_PATH as string] ?? '';
  // a link that kept its origin (not a web origin by the rule) is used whole
  if (isHttpUrl(asText(parsedUrl?.url))) url = getUri(asText(parsedUrl?.url));

  const entry = (table ?? []).find((row) => row.viewname === record.viewname && row.verifyRequired === true);
  if (!entry) return undefined;
  return {
    name: entry.page,
    key: url,
    params: { url, title: makeTitle(url), sorters, filters, fromDeeplink: true },
  };
}
