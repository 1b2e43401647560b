// The fields an order list page selects, one at a time with shared fallbacks, so an action that changes none
// of them draws nothing again; and the retry that repeats the page's last first-page load.
import { useCallback, useRef } from 'react';
import type { RootState } from '../../../core/container';
import { useAppSelector } from '../../../core/store/hooks';
import { isFailure } from './links';

const NO_ORDERS: any[] = [];

export function useOrderList(slice: 'orders' | 'oldOrders') {
  const read = (state: RootState) => state?.[slice];
  const list =
    useAppSelector((state) => (slice === 'orders' ? state?.orders?.orders : state?.oldOrders?.oldOrders)) ?? NO_ORDERS;
  const pending = useAppSelector((state) => read(state)?.pending === true);
  const infinitePending = useAppSelector((state) => read(state)?.infinitePending === true);
  const initialSuccess = useAppSelector((state) => read(state)?.initialSuccess === true);
  const infiniteError = useAppSelector((state) => read(state)?.infiniteError === true);
  const failed = useAppSelector((state) => isFailure(read(state)?.error));
  const next = useAppSelector((state) => read(state)?.next);
  const lastLoad = useRef<() => unknown>(() => undefined);
  /** Runs a first-page load and keeps it as what the retry repeats. */
  const load = useCallback((run: () => unknown) => {
    lastLoad.current = run;
    return run();
  }, []);
  const retry = useCallback(() => lastLoad.current(), []);
  return {
    list: Array.isArray(list) ? list : NO_ORDERS,
    pending,
    infinitePending,
    initialSuccess,
    infiniteError,
    failed,
    next,
    load,
    retry,
  };
}
