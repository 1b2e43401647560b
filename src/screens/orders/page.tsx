// The orders page: the first page on every focus, a search by order number, further pages on demand.
import { useMemo, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useOnShow } from '../shared/hooks/useOnShow';
import { useOrderList } from '../shared/orders';
import type { Dispatch } from '../../core/container';

/**
 * Joins the shared order list to the search field and the order requests, and returns one flat
 * record for the grid. A focus asks for page 1 and a search sends the typed number, both through
 * the list's load; reaching the end dispatches directly, with the container's suffix and no page
 * number. The typed number is the only state declared here.
 */
export type OrdersContainers = PageContainers<'orders'>;

export interface OrdersRecord extends ReturnType<typeof useOrderList> {
  navigation: PageProps<'Orders'>['navigation'];
  route: PageProps<'Orders'>['route'];
  orderNumber: string;
  dispatch: Dispatch;
  handleOnChange: (text: string) => void;
  handleOnPress: () => void;
  handleEndReached: () => void;
}

interface OrdersSlots {
  grid?: HookGrid<OrdersRecord> | null;
  containers: OrdersContainers;
}

function useOrdersPage({ navigation, route }: PageProps<'Orders'>, { containers }: OrdersSlots): OrdersRecord {
  const dispatch = useAppDispatch();
  const list = useOrderList('orders');
  const [orderNumber, setOrderNumber] = useState('');
  const { load } = list;
  const actions = containers?.orders?.actions;
  const suffix = containers?.orders?.constants?._AS_INFINITE;

  // the refunds and cancel pages change the one list: every focus, the first included, shows the orders again
  useOnShow(
    () => {
      // load is given a function, so the request is not dispatched until load calls it.
      load(() => dispatch(actions.fetchOrders('', 1)));
    },
    { again: 'focus' },
  );

  const handlers = useMemo(
    () => ({
      handleOnChange: (text: string) => setOrderNumber(text),
      handleEndReached: () => dispatch(actions.fetchOrders(suffix)),
    }),
    [dispatch, actions, suffix],
  );
  // Made anew on each draw to close over the current number. Inside the memo above, whose
  // dependencies leave out orderNumber, it would search for an old one.
  const handleOnPress = () => load(() => dispatch(actions.searchOrder(orderNumber)));

  return { ...list, ...handlers, handleOnPress, navigation, route, orderNumber, dispatch };
}

const Orders = hookPageFactory({
  name: 'Orders',
  slots: (grid: HookGrid<OrdersRecord> | null | undefined, containers: OrdersContainers): OrdersSlots => ({
    grid,
    containers,
  }),
  usePage: useOrdersPage,
});

/** `Orders(grid, {orders})`. */
export default Orders;
