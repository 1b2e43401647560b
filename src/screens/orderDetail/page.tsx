// The order detail page: loads the route's order on first show (and again for another order) and offers the
// cancel page, the invoice and the cargo tracking; it shows a record only when it is the route's order.
import { useMemo } from 'react';
import { texts } from '../../core/brandRecords';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { isOrderOf, webPageUrl } from '../shared/orders';
import { useOnShow } from '../shared/hooks/useOnShow';

export type OrderDetailContainers = PageContainers<'orders'>;

const NO_ORDER: Record<string, any> = Object.freeze({});

export interface OrderDetailRecord {
  navigation: PageProps<'OrderDetail'>['navigation'];
  route: PageProps<'OrderDetail'>['route'];
  /** The route's order once it is in the slice, else an empty record. */
  order: any;
  pendingOrderDetail: boolean;
  /** No load is on its way and the slice does not hold the route's order. */
  failed: boolean;
  retry: () => void;
  goToOrderCancel: () => void;
  goToWebView: () => void;
  goToShippingDetail: () => void;
  changeOrderAdress: (change: { order: any; adress: any; order_adress_types?: any }) => void;
}

interface OrderDetailSlots {
  grid?: HookGrid<OrderDetailRecord> | null;
  containers: OrderDetailContainers;
}

function useOrderDetailPage(
  { navigation, route }: PageProps<'OrderDetail'>,
  { containers }: OrderDetailSlots,
): OrderDetailRecord {
  const dispatch = useAppDispatch();
  const orderId = route?.params?.orderId;
  const detail = useAppSelector((state) => state.orders?.orderDetail) ?? NO_ORDER;
  const pendingOrderDetail = useAppSelector((state) => state.orders?.pendingOrderDetail === true);
  const actions = containers?.orders?.actions;
  // another order's detail (an earlier one, say, after this one failed) is never shown under this title
  const order = isOrderOf(detail, orderId) ? detail : NO_ORDER;

  // on first show, and again when a link gives this screen another order
  useOnShow(
    () => {
      dispatch(actions.fetchOrderDetail(orderId));
    },
    { again: [orderId] },
  );

  const handlers = useMemo(
    () => ({
      retry: () => dispatch(actions.fetchOrderDetail(orderId)),
      changeOrderAdress: (change: { order: any; adress: any; order_adress_types?: any }) =>
        dispatch(actions.changeOrderAdress(change)),
    }),
    [dispatch, actions, orderId],
  );

  const openPage = (title: unknown, url: unknown) => {
    const webViewUrl = webPageUrl(url);
    if (webViewUrl) navigation?.navigate('WebViewPages', { title, webViewUrl });
  };

  return {
    navigation,
    route,
    order,
    pendingOrderDetail,
    failed: !pendingOrderDetail && order === NO_ORDER,
    ...handlers,
    goToOrderCancel: () =>
      navigation?.navigate('OrderCancel', { title: texts('orderCancel').PAGE_TITLE, orderId: order.id }),
    goToWebView: () => openPage(texts('orderDetail').INVOICE_TITLE, order.invoiceUrl),
    goToShippingDetail: () =>
      openPage(
        (texts('orderDetail') as Record<string, unknown>).TRACKING ?? texts('orders').TRACKING,
        order.trackingUrl,
      ),
  };
}

const OrderDetail = hookPageFactory({
  name: 'OrderDetail',
  slots: (
    grid: HookGrid<OrderDetailRecord> | null | undefined,
    containers: OrderDetailContainers,
  ): OrderDetailSlots => ({
    grid,
    containers,
  }),
  usePage: useOrderDetailPage,
});

/** `OrderDetail(grid, {orders})`. */
export default OrderDetail;
