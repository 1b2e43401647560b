// Widget contents by slug: while one is on its way, every widget that asks for the same slug shares it. Nothing
// is kept once it has answered, so a widget drawn later asks again; only an answer asked for ahead of its widget
// (the landing page's contents, asked while that page is first drawn) waits for the first widget that asks.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { urls } from '../../../core/brandRecords';
import { viewRequest, type RequestFunction } from '../../../core/container';

// per request function, so a test's or a replaced client's answers never reach another
const inFlight = new WeakMap<RequestFunction, Map<string, Promise<any>>>();

// answers asked for ahead, each kept for the first widget of its slug
const ahead = new WeakMap<RequestFunction, Map<string, Promise<any>>>();

/** How long an answer asked for ahead waits for its widget; a page drawn later than that asks again. */
export const AHEAD_KEPT_MS = 10_000;

const contentUrl = (slug: string) => `${urls().WIDGETS_BASE ?? ''}${slug ?? ''}`;

function byRequest(maps: WeakMap<RequestFunction, Map<string, Promise<any>>>, request: RequestFunction) {
  let byUrl = maps.get(request);
  if (!byUrl) maps.set(request, (byUrl = new Map()));
  return byUrl;
}

export function requestWidgetContent(slug: string): Promise<any> {
  const request = ServiceContainer.get('request');
  const url = contentUrl(slug);
  // without a request layer the widget fails as any failed request does (it never breaks the draw)
  if (typeof request !== 'function') return Promise.reject(new Error('no request function'));
  const kept = ahead.get(request)?.get(url);
  if (kept) {
    ahead.get(request)!.delete(url);
    return kept;
  }
  const byUrl = byRequest(inFlight, request);
  const shared = byUrl.get(url);
  if (shared) return shared;
  // through the containers' step: an unreadable answer fails here as it does for the widget list
  const answer = Promise.resolve().then(() => viewRequest(request)({ method: 'get', url }));
  const settled = () => {
    if (byUrl.get(url) === answer) byUrl.delete(url);
  };
  answer.then(settled, settled);
  byUrl.set(url, answer);
  return answer;
}

/** The contents on their way now (each slug once, however many widgets wait for it). */
export function widgetContentsInFlight(): number {
  const request = ServiceContainer.get('request');
  return typeof request === 'function' ? (inFlight.get(request)?.size ?? 0) : 0;
}

/** Asks for these contents now, each kept for the first widget that asks for its slug (within `AHEAD_KEPT_MS`). */
export function requestWidgetContentsAhead(slugs: Iterable<string>): void {
  const request = ServiceContainer.get('request');
  if (typeof request !== 'function') return;
  const kept = byRequest(ahead, request);
  for (const slug of slugs) {
    const url = contentUrl(slug);
    if (!slug || kept.has(url)) continue;
    const answer = requestWidgetContent(slug);
    // a failure is the widget's to show, once it asks
    answer.catch(() => undefined);
    kept.set(url, answer);
    setTimeout(() => {
      if (kept.get(url) === answer) kept.delete(url);
    }, AHEAD_KEPT_MS);
  }
}

type LandingContents = (widgets: unknown) => string[];

let landingContents: LandingContents | undefined;

/** Set by the module of the page shown first after start-up: the slugs its first draw asks for, by widget list. */
export function setLandingContents(pick: LandingContents | undefined): void {
  landingContents = pick;
}

/**
 * As start-up hands over, asks ahead for what the landing page's first draw will ask for: that draw takes a
 * while, and the contents travel meanwhile. Nothing when the page's script has not arrived yet.
 */
export function requestLandingContents(widgets: unknown): void {
  if (landingContents) requestWidgetContentsAhead(landingContents(widgets));
}

/**
 * The slug's request, sent as the widget is first put on the page (and again for a new slug or attempt), before
 * the page is laid out and painted: the widget list's arrival is all it waits for. A draw that never reaches
 * the page (a screen still loading its script) sends nothing. Read it from an effect of the same widget.
 */
export function useWidgetContentRequest(slug: string, attempt: number): RefObject<Promise<any> | null> {
  const started = useRef<Promise<any>>(null);
  useLayoutEffect(() => {
    started.current = requestWidgetContent(slug);
  }, [slug, attempt]);
  return started;
}
