// Rows of the home list that start below the window mount once the first screen is drawn: its contents have
// come and its pictures have loaded. Until then their widgets are not on the page, so their contents and
// pictures do not travel beside the first screen's. A scroll or a touch on the list mounts them at once.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { picturesLoading } from '../../../ui';
import { homeWidgetSizes } from '../../../styles/homePage';
import { widgetContentsInFlight } from '../../shared/hooks/widgetContentRequest';

/** The latest the waiting rows mount after the first screen's rows were drawn, should its pictures never settle. */
export const LATE_ROWS_AT_MOST_MS = 4000;

/**
 * The least height a row of `type` has once its content is drawn, in a window `width` wide: the fixed height
 * its widget draws at. 0 where the content decides (a measured picture, a text), so a row is never thought
 * lower than it is.
 */
export function leastRowHeight(type: unknown, width: number): number {
  const sizes = homeWidgetSizes(width);
  if (type === 'story') return sizes.story.ring;
  if (type === 'slider_banner') return sizes.sliderBanner.sliderHeight;
  if (type === 'chosen_products') return sizes.chosenProducts.sliderHeight;
  return 0;
}

/**
 * The position of the first row whose top lies below a window of `size`, counting every row above it at its
 * least height and nothing above the list (the header, the campaign strip); `rows.length` when none does or the
 * window's height is not known.
 */
export function firstRowBelowWindow(
  rows: readonly { widget_type?: unknown }[],
  size: { width: number; height: number },
): number {
  if (!(size.height > 0) || !(size.width > 0)) return rows.length;
  let top = 0;
  for (let position = 0; position < rows.length; position += 1) {
    if (top >= size.height) return position;
    top += leastRowHeight(rows[position]?.widget_type, size.width);
  }
  return rows.length;
}

/** The rows of the list that mount at once, by the platform's window now. */
export function rowsMountedAtOnce<T extends { widget_type?: unknown }>(rows: readonly T[]): T[] {
  return rows.slice(0, firstRowBelowWindow(rows, Dimensions.get('window')));
}

/**
 * Calls `done` once no widget content is on its way and no picture is loading, on two frames in a row (an
 * answer is drawn, and its pictures start, in the tasks right after it), or after `atMostMs`. Returns the cancel.
 */
export function whenFirstScreenDrawn(done: () => void, atMostMs = LATE_ROWS_AT_MOST_MS): () => void {
  let quiet = 0;
  let frame = 0;
  const finish = () => {
    cancel();
    done();
  };
  const check = () => {
    quiet = widgetContentsInFlight() === 0 && picturesLoading() === 0 ? quiet + 1 : 0;
    if (quiet >= 2) finish();
    else frame = requestAnimationFrame(check);
  };
  const timer = setTimeout(finish, atMostMs);
  frame = requestAnimationFrame(check);
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  }
  return cancel;
}

/**
 * For the list's rows in drawing order: how many mount now (the rest wait), and the call that mounts them all
 * (the list's scroll and touch). Once mounted a row stays.
 */
export function useLateRows(rows: readonly { widget_type?: unknown }[]): { mountedRows: number; mountAll: () => void } {
  const [all, setAll] = useState(false);
  const atOnce = useMemo(() => firstRowBelowWindow(rows, Dimensions.get('window')), [rows]);
  const waiting = !all && atOnce < rows.length;
  useEffect(() => {
    if (!waiting) return undefined;
    return whenFirstScreenDrawn(() => setAll(true));
  }, [waiting]);
  const mountAll = useCallback(() => setAll(true), []);
  return { mountedRows: waiting ? atOnce : rows.length, mountAll };
}
