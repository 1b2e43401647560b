// "Do this when the screen is shown": the one place a hook page states when its first loads run, instead of an
// effect with a hand-kept dependency list.
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/** What runs on show; what it returns runs when the screen goes (or before the next run). */
export type OnShowEffect = () => void | (() => void);

export interface OnShowOptions {
  /**
   * When it runs again after the first show. Absent: never (once per mount). A list of values: whenever one of
   * them changes, as an effect's dependencies do (`[orderId]`). `'focus'`: on every focus of the screen, the
   * first included, its cleanup on blur. Keep the kind fixed for a screen's life.
   */
  again?: readonly unknown[] | 'focus';
}

const ONCE: readonly unknown[] = [];

function useOnMountOrChange(effect: OnShowEffect, again: readonly unknown[] | undefined): void {
  // the effect is taken as it stands at the draw where it runs: its other inputs are read, not watched
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, again ?? ONCE);
}

function useOnFocus(effect: OnShowEffect, _again?: readonly unknown[]): void {
  const latest = useRef(effect);
  latest.current = effect;
  useFocusEffect(useCallback(() => latest.current(), []));
}

/**
 * Runs `effect` after the screen's first draw, and again as `again` says. The effect always sees the draw it
 * runs after; values it reads but that are not in `again` start no run of their own.
 */
export function useOnShow(effect: OnShowEffect, options: OnShowOptions = {}): void {
  const { again } = options;
  // the kind is fixed per call site, so each screen calls one and the same hook on every draw
  const useShow = again === 'focus' ? useOnFocus : useOnMountOrChange;
  useShow(effect, again === 'focus' ? undefined : again);
}
