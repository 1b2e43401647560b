// The refunds page: the shopper's cancellations and refunds in the orders slice's one list, the first page
// on first show only, further pages on demand.
import { useMemo } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useOrderList } from '../shared/orders';
import { useOnShow } from '../shared/hooks/useOnShow';

export type RefundsContainers = PageContainers<'orders'>;

/**
 * Takes its list fields from the return type of useOrderList, so a change there shows up here
 * without a second declaration.
 */
export interface RefundsRecord extends ReturnType<typeof useOrderList> {
  navigation: PageProps<'Refunds'>['navigation'];
  route: PageProps<'Refunds'>['route'];
  handleEndReached: () => void;
}

interface RefundsSlots {
  grid?: HookGrid<RefundsRecord> | null;
  containers: RefundsContainers;
}

/**
 * Joins the shared order list with two ways of fetching: the first page on show and the next ones
 * at the list's end.
 */
function useRefundsPage({ navigation, route }: PageProps<'Refunds'>, { containers }: RefundsSlots): RefundsRecord {
  const dispatch = useAppDispatch();
  const list = useOrderList('orders');
  // The optional reads let the page draw without the container, but showing it or reaching the end
  // calls fetchRefunds and needs orders to be there.
  const actions = containers?.orders?.actions;
  const suffix = containers?.orders?.constants?._AS_INFINITE_REFUND;
  const { load } = list;

  useOnShow(() => {
    // The fetch is passed as a function, so load decides whether it runs.
    load(() => dispatch(actions.fetchRefunds('', 1)));
  });

  // Passes no page number, unlike the first fetch, and leaves the choice to the action. The memo
  // keeps the same handler between draws until a dependency changes.
  const handleEndReached = useMemo(() => () => dispatch(actions.fetchRefunds(suffix)), [dispatch, actions, suffix]);
  // The list is spread first, so the page's own fields win over any of the same name.
  return { ...list, navigation, route, handleEndReached };
}

const Refunds = hookPageFactory({
  name: 'Refunds',
  slots: (grid: HookGrid<RefundsRecord> | null | undefined, containers: RefundsContainers): RefundsSlots => ({
    grid,
    containers,
  }),
  usePage: useRefundsPage,
});

/** `Refunds(grid, {orders})`. */
export default Refunds;
