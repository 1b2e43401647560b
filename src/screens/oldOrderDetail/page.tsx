// The old-order detail page: loads the route's old order on first show; it shows a record only when it is
// the route's order.
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { isOrderOf } from '../shared/orders';
import { useOnShow } from '../shared/hooks/useOnShow';

export type OldOrderDetailContainers = PageContainers<'oldOrders'>;

/**
 * One shared object, compared by identity further down to tell that no order is held. It is frozen
 * because every render without a matching order hands out this same instance.
 */
const NO_ORDER: Record<string, any> = Object.freeze({});

export interface OldOrderDetailRecord {
  navigation: PageProps<'OldOrderDetail'>['navigation'];
  route: PageProps<'OldOrderDetail'>['route'];
  order: any;
  pending: boolean;
  failed: boolean;
  retry: () => void;
}

interface OldOrderDetailSlots {
  grid?: HookGrid<OldOrderDetailRecord> | null;
  containers: OldOrderDetailContainers;
}

function useOldOrderDetailPage(
  { navigation, route }: PageProps<'OldOrderDetail'>,
  { containers }: OldOrderDetailSlots,
): OldOrderDetailRecord {
  const dispatch = useAppDispatch();
  const orderId = route?.params?.orderId;
  const detail = useAppSelector((state) => state.oldOrders?.oldOrderDetail) ?? NO_ORDER;
  const pending = useAppSelector((state) => state.oldOrders?.pendingOldOrderDetail === true);
  const actions = containers?.oldOrders?.actions;
  // The slice may still hold an order opened earlier. With order 3 held and 5 in the route, the
  // view gets NO_ORDER, whose id is undefined, and so draws no content.
  const order = isOrderOf(detail, orderId) ? detail : NO_ORDER;

  // on first show, and again when a link gives this screen another order
  useOnShow(
    () => {
      dispatch(actions.fetchOldOrderDetail(orderId));
    },
    { again: [orderId] },
  );

  // Depends on orderId, so after a link to another order the retry asks for the new one, not the
  // one the screen was opened with.
  const retry = useMemo(() => () => dispatch(actions.fetchOldOrderDetail(orderId)), [dispatch, actions, orderId]);
  // Failure is derived, not read from a stored error: no load is running and no order matches the
  // route. An answer for a different order therefore counts as a failure too.
  return { navigation, route, order, pending, failed: !pending && order === NO_ORDER, retry };
}

const OldOrderDetail = hookPageFactory({
  name: 'OldOrderDetail',
  // Packs the two positional arguments into the object that the page hook takes as its second
  // parameter.
  slots: (
    grid: HookGrid<OldOrderDetailRecord> | null | undefined,
    containers: OldOrderDetailContainers,
  ): OldOrderDetailSlots => ({ grid, containers }),
  usePage: useOldOrderDetailPage,
});

/** `OldOrderDetail(grid, {oldOrders})`. */
export default OldOrderDetail;
