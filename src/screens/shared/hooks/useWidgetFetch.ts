// One CMS widget fetched for the component that draws it: GET WIDGETS_BASE + slug when first drawn and again
// whenever the slug changes. Nothing is cached (a request on its way is shared) and nothing reaches the store.
import { useRef, useState } from 'react';
import { requireJsonBody } from '../../../core/request';
import { useOnShow } from './useOnShow';
import { useStartupRetry } from './useStartupRetry';
import { useWidgetContentRequest } from './widgetContentRequest';

export interface WidgetFetchResult<T = unknown> {
  /** The whole answer of `request` (its body is `data`), or null before the first answer. */
  data: T | null;
  /** True until the first answer or failure. */
  loading: boolean;
  /** The last failure (an error status or a network failure), or null. */
  error: unknown;
}

const FIRST_STATE: WidgetFetchResult<never> = { data: null, loading: true, error: null };

export function useWidgetFetch<T = unknown>(slug: string): WidgetFetchResult<T> {
  const [result, setResult] = useState<WidgetFetchResult<T>>(FIRST_STATE);
  // one flag for every request of this caller: a new slug lowers and raises it again, so answers apply in the
  // order they arrive (the last one wins); leaving lowers it for good, so late answers are dropped
  const live = useRef(false);
  const { attempt, failed } = useStartupRetry();
  const started = useWidgetContentRequest(slug, attempt);

  useOnShow(
    () => {
      live.current = true;
      started
        .current! // a body that could not be read is a failure, not an empty widget
        .then((response) => (requireJsonBody(response), response))
        .then(
          (response) => {
            if (!live.current) return;
            failed.current = false;
            setResult({ data: response, loading: false, error: null });
          },
          (error) => {
            if (!live.current) return;
            failed.current = true;
            setResult((previous) => ({ ...previous, loading: false, error: error ?? new Error('failed') }));
          },
        );
      return () => {
        live.current = false;
      };
    },
    { again: [slug, attempt] },
  );

  return result;
}
