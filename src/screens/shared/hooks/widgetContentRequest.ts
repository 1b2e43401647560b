// Widget contents by slug: while one is on its way, every widget that asks for the same slug shares it. Nothing
// is kept once it has answered, so a widget drawn later asks again.
import { useMemo } from 'react';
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
 * The answer of the slug's request, sent while the widget is first drawn (and again for a new slug or attempt),
 * not after it has been laid out and shown: the widget list's arrival is all it waits for.
 */
export function useWidgetContentRequest(slug: string, attempt: number): Promise<any> {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new attempt is a new request
  return useMemo(() => requestWidgetContent(slug), [slug, attempt]);
}
