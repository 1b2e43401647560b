// The product-set page component: fetches the set of its route once per visit and hands its grid the set, its
// members and whether this visit's fetch is still running or has failed (with a retry).
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/container';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useOnShow } from '../shared/hooks/useOnShow';

export type CombineContainers = PageContainers<'combineDetail'>;

export interface CombineRecord {
  navigation: PageProps<'CombineDetail'>['navigation'];
  route: PageProps<'CombineDetail'>['route'];
  product: any;
  combineProducts: any[];
  /** This visit's fetch is running. */
  pending: boolean;
  /** This visit's last fetch failed. */
  loadFailed: boolean;
  retry: () => void;
}

interface CombineSlots {
  grid?: HookGrid<CombineRecord> | null;
  containers: CombineContainers;
}

type Phase = 'loading' | 'shown' | 'failed';

const NO_PRODUCT = {};
const NO_MEMBERS: any[] = [];

function useCombinePage(
  { navigation, route }: PageProps<'CombineDetail'>,
  { containers }: CombineSlots,
): CombineRecord {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const product = useAppSelector((state) => state.combineDetail?.product ?? NO_PRODUCT);
  const combineProducts = useAppSelector((state) => state.combineDetail?.group_products ?? NO_MEMBERS);
  // the slice keeps an earlier visit's set: only this visit's own answer shows
  const [phase, setPhase] = useState<Phase>('loading');
  const live = useRef(true);
  const url = route?.params?.url;

  const load = useCallback(() => {
    const actions = containers?.combineDetail?.actions;
    if (!actions) return;
    setPhase('loading');
    // the set's address as the route holds it, missing or not, as the page always sent it
    Promise.resolve(dispatch(actions.getInitialProduct(url as string))).then(() => {
      if (!live.current) return;
      // the thunk never throws: a failure is the error its rejected action left in the slice
      const error = store.getState().combineDetail?.error;
      setPhase(Array.isArray(error) ? 'shown' : 'failed');
    });
  }, [containers, dispatch, store, url]);

  // once per visit: the page does not fetch again while it stays open
  useOnShow(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  });

  return {
    navigation,
    route,
    product,
    combineProducts,
    pending: phase === 'loading',
    loadFailed: phase === 'failed',
    retry: load,
  };
}

const Combine = hookPageFactory({
  name: 'Combine',
  slots: (grid: HookGrid<CombineRecord> | null | undefined, containers: CombineContainers): CombineSlots => ({
    grid,
    containers,
  }),
  usePage: useCombinePage,
});

/** `Combine(grid, containers {combineDetail})`. */
export default Combine;
