// The fetch every home widget makes for itself: one GET of its slug per mount (shared with the widgets that ask
// for the same slug meanwhile), mapped to the widget's own content. Nothing reaches the store; an answer arriving after the widget has gone is dropped.
import { useEffect, useState } from 'react';
import { requireJsonBody } from '../../../core/request';
import { useStartupRetry } from './useStartupRetry';
import { useWidgetContentRequest } from './widgetContentRequest';

export interface WidgetContentState<T> {
  loading: boolean;
  failed: boolean;
  content: T | undefined;
}

// The request leaves as the widget is first put on the page, so the first draw already shows it loading: a
// first draw with nothing in it, redrawn as a spinner right after, would draw every widget of the page twice.
const ON_ITS_WAY = { loading: true, failed: false, content: undefined };

/** `map` turns the whole answer (status, headers, data) into the content; throwing counts as a failure. */
export function useWidgetContent<T>(slug: string, map: (response: any) => T): WidgetContentState<T> {
  const [state, setState] = useState<WidgetContentState<T>>(ON_ITS_WAY);
  const { attempt, failed } = useStartupRetry();
  const started = useWidgetContentRequest(slug, attempt);

  useEffect(() => {
    let live = true;
    // already loading (the first draw's state): kept as it is, so nothing is drawn again
    setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
    started
      .current!.then((response) => {
        // a body that could not be read is a failure, not an empty widget
        requireJsonBody(response);
        const content = map(response);
        if (live) setState({ loading: false, failed: false, content });
      })
      .catch(() => {
        if (!live) return;
        failed.current = true;
        setState({ loading: false, failed: true, content: undefined });
      });
    return () => {
      live = false;
    };
  }, [slug, attempt, map, failed, started]);

  return state;
}

/** The widget body's content fields (`data.attributes`); a body without them has none. */
export function widgetAttributes(response: any): Record<string, any> | undefined {
  const attributes = response?.data?.attributes;
  return attributes && typeof attributes === 'object' ? attributes : undefined;
}

/** The entries of a content list; anything but a list gives none. */
export function contentList(value: unknown): any[] {
  return Array.isArray(value) ? value : [];
}

/** A content value as text: missing and null values are empty. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
