// The one-click service's switch: its CMS widget, fetched once per screen that asks (and again for a new slug).
import { useEffect, useState } from 'react';
import { viewRequest } from '../../core/container';
import { urls } from '../../core/brandRecords';

export interface TarvexSwitch {
  /** The whole answer of the widget request; its body is `data`. */
  tarvexPayload: any;
  tarvexLoading: boolean;
  tarvexError: any;
}

const FIRST: TarvexSwitch = { tarvexPayload: {}, tarvexLoading: true, tarvexError: {} };

/** On only for the text "true": the boolean, "false" or no `show` keep the service hidden. */
export function isTarvexShown(result: Pick<TarvexSwitch, 'tarvexPayload' | 'tarvexLoading'>): boolean {
  return !result.tarvexLoading && result.tarvexPayload?.data?.attributes?.show?.value === 'true';
}

export function useTarvex(slug?: string): TarvexSwitch {
  const widget = slug ?? urls().TARVEX_WIDGET ?? '';
  const [result, setResult] = useState<TarvexSwitch>(FIRST);

  useEffect(() => {
    let live = true;
    const request = viewRequest();
    const base = urls().WIDGETS_BASE ?? '';
    // a repeated request keeps the former payload and never shows loading again
    Promise.resolve()
      .then(() => request({ method: 'get', url: `${base}${widget}` }))
      .then(
        (response) => live && setResult({ tarvexPayload: response, tarvexLoading: false, tarvexError: {} }),
        (error) => live && setResult((previous) => ({ ...previous, tarvexLoading: false, tarvexError: error ?? {} })),
      );
    return () => {
      live = false;
    };
  }, [widget]);

  return result;
}
