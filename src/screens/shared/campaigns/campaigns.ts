// The running campaigns of the shop's campaign widget: its fetch, the listing rule (an image and a date window
// against the server's own time) and where a campaign leads. The campaigns page and the older list form share
// them.
import { useEffect, useState } from 'react';
import { requireJsonBody } from '../../../core/request';
import { requestWidgetContent } from '../hooks/widgetContentRequest';

export const CAMPAIGNS_SLUG = 'mobile-campaigns-banner';

export interface CampaignItem {
  startedTime?: string;
  endedTime?: string;
  imageTitle?: string;
  description?: string;
  url?: string;
  urlDirection?: string;
  pageTitle?: string;
  uri?: string;
  customPageKey?: string;
  customPageSlug?: string;
}

interface RawEntry {
  value?: Record<string, unknown>;
  kwargs?: { value?: { image?: { url?: unknown } } };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One entry of the widget's `items` as the page reads it. */
export function campaignItem(entry: RawEntry, withCustomPage = true): CampaignItem {
  const value = entry?.value ?? {};
  const item: CampaignItem = {
    startedTime: text(value.started_time),
    endedTime: text(value.ended_time),
    imageTitle: text(value.image_title),
    description: text(value.description),
    url: text(value.url),
    urlDirection: text(value.url_direction),
    pageTitle: text(value.url_navigation_title),
    uri: text(entry?.kwargs?.value?.image?.url),
  };
  if (withCustomPage) {
    item.customPageKey = text(value.customPageKey);
    item.customPageSlug = text(value.customPageSlug);
  }
  return item;
}

const parsed = (time: string | undefined) => (time ? Date.parse(time) : NaN);

/**
 * Listed: an image, and a window that is open now by the server's clock (both ends included). A window with
 * an empty end is always open; a time that does not parse closes it (no `date` header: every timed campaign).
 */
export function isListed(item: CampaignItem, serverTime: string | undefined): boolean {
  if (!item.uri) return false;
  if (!item.startedTime || !item.endedTime) return true;
  const start = parsed(item.startedTime);
  const end = parsed(item.endedTime);
  const now = parsed(serverTime);
  return end - start >= 0 && start - now <= 0 && end - now >= 0;
}

/**
 * The filters of a campaign link: the text between its first "?" and the next one, without its first "/",
 * split at "&" into {name: value} records (only "%20" decoded). A piece without "=" gives no filter.
 */
export function campaignFilters(url: string | undefined): Record<string, string>[] | undefined {
  const query = (url ?? '').split('?')[1];
  if (!query) return undefined;
  return query
    .replace('/', '')
    .split('&')
    .filter((piece) => piece.includes('='))
    .map((piece) => {
      const [name, value = ''] = piece.split('=');
      return { [name]: value.replace(/%20/g, ' ') };
    });
}

export interface CampaignRoute {
  name: string;
  params: Record<string, unknown>;
}

/** Where a campaign leads, or nothing when its link leads nowhere. */
export function campaignRoute(item: CampaignItem, withCustomPage = true): CampaignRoute | undefined {
  const route = item.urlDirection;
  if (!route) return undefined;
  const title = item.pageTitle;
  if (withCustomPage && route === 'CustomPage') {
    return {
      name: route,
      params: {
        title,
        safelyTranslation: true,
        customPageParams: [{ key: item.customPageKey ?? '', slug: item.customPageSlug ?? '' }],
      },
    };
  }
  if (!item.url) return undefined;
  const banner = withCustomPage ? { banner: item } : {};
  if (route === 'WebViewPages')
    return { name: route, params: { webViewUrl: item.url, title, safelyTranslation: true, ...banner } };
  const filters = campaignFilters(item.url);
  return {
    name: route,
    params: {
      url: item.url.split('?')[0],
      ...(filters ? { filters } : {}),
      title,
      safelyTranslation: true,
      ...banner,
    },
  };
}

/** The image answers a press only when its campaign names a link, a route and a title. */
export const imagePressable = (item: CampaignItem) => Boolean(item.url && item.urlDirection && item.pageTitle);

export interface CampaignsState {
  loading: boolean;
  failed: boolean;
  items: CampaignItem[] | undefined;
  serverTime: string | undefined;
}

/** The campaign widget, fetched once per `attempt`; its `date` header is the server's now. */
export function useCampaigns(attempt: number, withCustomPage = true): CampaignsState {
  const [state, setState] = useState<CampaignsState>({
    loading: false,
    failed: false,
    items: undefined,
    serverTime: undefined,
  });
  useEffect(() => {
    let live = true;
    setState((last) => ({ ...last, loading: true, failed: false }));
    requestWidgetContent(CAMPAIGNS_SLUG)
      .then((response) => {
        const body = requireJsonBody(response) as { attributes?: { items?: unknown } } | undefined;
        const entries = body?.attributes?.items;
        const headers = (response as { headers?: Record<string, unknown> }).headers ?? {};
        if (!live) return;
        setState({
          loading: false,
          failed: false,
          items: Array.isArray(entries) ? entries.map((entry) => campaignItem(entry, withCustomPage)) : [],
          serverTime: text(headers.date),
        });
      })
      .catch(() => {
        if (live) setState((last) => ({ ...last, loading: false, failed: true }));
      });
    return () => {
      live = false;
    };
  }, [attempt, withCustomPage]);
  return state;
}
