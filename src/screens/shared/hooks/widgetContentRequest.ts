// Widget contents by slug: while one is on its way, every widget that asks for the same slug shares it. Nothing
// is kept once it has answered, so a widget drawn later asks again.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { urls } from '../../../core/brandRecords';
import type { RequestFunction } from '../../../core/container';

// per request function, so a test's or a replaced client's answers never reach another
const inFlight = new WeakMap<RequestFunction, Map<string, Promise<any>>>();

export function requestWidgetContent(slug: string): Promise<any> {
  const request = ServiceContainer.get('request');
  const url = `${urls().WIDGETS_BASE ?? ''}${slug ?? ''}`;
  // without a request layer the widget fails as any failed request does (it never breaks the draw)
  if (typeof request !== 'function') return Promise.reject(new Error('no request function'));
  let byUrl = inFlight.get(request);
  if (!byUrl) inFlight.set(request, (byUrl = new Map()));
  const shared = byUrl.get(url);
  if (shared) return shared;
  const answer = Promise.resolve().then(() => request({ method: 'get', url }));
  const settled = () => {
    if (byUrl.get(url) === answer) byUrl.delete(url);
  };
  answer.then(settled, settled);
  byUrl.set(url, answer);
  return answer;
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
