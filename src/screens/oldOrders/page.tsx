// The old-orders page: the archived orders of their own slice, the first page on first show only, further
// pages on demand (the suffix read from the orders container's constants).
import { useMemo } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useOrderList } from '../shared/orders';
import type { Dispatch } from '../../core/container';
import { useOnShow } from '../shared/hooks/useOnShow';

export type OldOrdersContainers = PageContainers<'orders' | 'oldOrders'>;

/**
 * Takes over whatever useOrderList returns, so a field added to that hook reaches the view without
 * a change here.
 */
export interface OldOrdersRecord extends ReturnType<typeof useOrderList> {
  navigation: PageProps<'OldOrders'>['navigation'];
  route: PageProps<'OldOrders'>['route'];
  dispatch: Dispatch;
  orders: OldOrdersContainers['orders'];
  handleEndReached: () => void;
}

interface OldOrdersSlots {
  grid?: HookGrid<OldOrdersRecord> | null;
  containers: OldOrdersContainers;
}

function useOldOrdersPage(
  { navigation, route }: PageProps<'OldOrders'>,
  { containers }: OldOrdersSlots,
): OldOrdersRecord {
  const dispatch = useAppDispatch();
  const list = useOrderList('oldOrders');
  const actions = containers?.oldOrders?.actions;
  // The optional chain gives undefined when the constant is missing, and handleEndReached would
  // then pass undefined as its first argument.
  const suffix = containers?.orders?.constants?._AS_INFINITE_OLD_ORDERS;
  const { load } = list;

  useOnShow(() => {
    // The fetch is wrapped in a function, so the request starts only when load calls it. Page 1 is
    // named explicitly here, while handleEndReached names no page.
    load(() => dispatch(actions.fetchOldOrders('', 1)));
  });

  // The function keeps its identity between renders until dispatch, the actions or the suffix
  // change.
  const handleEndReached = useMemo(() => () => dispatch(actions.fetchOldOrders(suffix)), [dispatch, actions, suffix]);
  // The list is spread first, so the fields after it win over any of the same name. Here orders is
  // the container, not an array of orders; the view gets its list data from the spread part.
  return { ...list, navigation, route, dispatch, orders: containers?.orders, handleEndReached };
}

const OldOrders = hookPageFactory({
  name: 'OldOrders',
  slots: (grid: HookGrid<OldOrdersRecord> | null | undefined, containers: OldOrdersContainers): OldOrdersSlots => ({
    grid,
    containers,
  }),
  usePage: useOldOrdersPage,
});

/** `OldOrders(grid, {orders, oldOrders})`. */
export default OldOrders;
