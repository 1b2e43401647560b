// The cancel and refund page: the shopper picks items of the order, a reason each (a text where the reason
// asks for one) and the conditions, and sends one request. It works on the order detail its caller loaded.
import { useMemo, useRef, useState } from 'react';
import { appSettings } from '../../core/brandRecords';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnShow } from '../shared/hooks/useOnShow';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import type { CancellationReason, Order, OrderItem } from '../../containers/orders/framework/model';
import type { OrdersState } from '../../containers/orders/framework/reducer';
import type { EmptyRecord } from '../../core/container';
import { isOrderOf } from '../shared/orders';
import { failureLine, isFailure, type FailureMessages } from '../shared/formFailure';

export type CancelRefundContainers = PageContainers<'orders'>;

export type CancelReason = CancellationReason;
export type CancelOrderItem = OrderItem;
/** The order in detail; an empty record before it arrives or while the slice holds another order. */
export type CancelOrder = Order | EmptyRecord;
export type CancelReasons = OrdersState['reasons'];

/** The order's flags when the request left: the boxes follow them, not the order fetched again after it. */
export interface SentFlags {
  isCancellable: boolean;
  isRefundable: boolean;
}

export interface CancelRefundRecord {
  navigation: PageProps<'OrderCancel'>['navigation'];
  route: PageProps<'OrderCancel'>['route'];
  pendingReasons: boolean;
  /** A request is on its way: the confirm button waits. */
  pending: boolean;
  /** The slice's `cancellationRequest`: the request was taken. */
  cancelled: boolean;
  reasons: CancelReasons;
  orderDetail: CancelOrder;
  order: CancelOrder;
  /** Items are chosen one by one (else the page chooses every item with the reason "Other"). */
  partial: boolean;
  agreementIsChecked: boolean;
  setAgreementIsChecked: (value: boolean) => void;
  itemSelected: boolean;
  reasonModal: boolean;
  setReasonModal: (open: boolean) => void;
  sentFlags: SentFlags | null;
  /** The line above the confirm button after a refused or failed request. */
  failure: FailureMessages;
  /** The reasons could not be loaded, or the slice holds another order than the route's. */
  reasonsFailed: boolean;
  orderMissing: boolean;
  retryReasons: () => void;
  retryOrder: () => void;
  postOrderCancel: () => void;
  selectedReason: (reason: CancelReason) => void;
  handleOnChange: (text: string) => void;
  handleItem: (id: unknown, value: boolean) => void;
  handleSelectedItem: (id: unknown) => void;
}

interface CancelRefundSlots {
  grid?: HookGrid<CancelRefundRecord> | null;
  containers: CancelRefundContainers;
}

const NO_ORDER: EmptyRecord = Object.freeze({});
const NO_REASONS: CancelReasons = Object.freeze({});
const NO_ERROR = Object.freeze({});

const itemsOf = (order: CancelOrder): CancelOrderItem[] => (Array.isArray(order.items) ? order.items : []);
const hasReasons = (reasons: CancelReasons) => Boolean(reasons.cancel?.length || reasons.refunds?.length);

/** An item can be chosen when nothing was asked for it yet and it is not cancelled. */
export const isSelectable = (item: CancelOrderItem) =>
  (item.cancellationRequest?.length ?? 0) === 0 && item.isCancelled !== true;

/** The line for a refusal: the server's list while it sent one, else the general failure text. */
function requestFailure(reasonError: OrdersState['reasonError']): FailureMessages {
  const apiError = reasonError?.apiError;
  if (!apiError) return [];
  return failureLine({ apiError: { non_field_errors: apiError.nonFieldErrors } });
}

function useCancelRefundPage(
  { navigation, route }: PageProps<'OrderCancel'>,
  { containers }: CancelRefundSlots,
): CancelRefundRecord {
  const dispatch = useAppDispatch();
  const actions = containers.orders.actions;
  const orderId = route?.params?.orderId;
  const detail: CancelOrder = useAppSelector((state) => state.orders?.orderDetail) ?? NO_ORDER;
  const pendingReasons = useAppSelector((state) => state.orders?.pendingReasons === true);
  const pending = useAppSelector((state) => state.orders?.pending === true);
  const pendingOrderDetail = useAppSelector((state) => state.orders?.pendingOrderDetail === true);
  const cancelled = useAppSelector((state) => state.orders?.cancellationRequest === true);
  const reasons = useAppSelector((state) => state.orders?.reasons) ?? NO_REASONS;
  const error = useAppSelector((state) => state.orders?.error) ?? NO_ERROR;
  const reasonError = useAppSelector((state) => state.orders?.reasonError);

  const [agreementIsChecked, setAgreementIsChecked] = useState(false);
  const [reasonModal, setReasonModal] = useState(false);
  const [sentFlags, setSentFlags] = useState<SentFlags | null>(null);
  const [retriedOrder, setRetriedOrder] = useState(false);
  // the item whose reason button was pressed last
  const reasonItem = useRef<unknown>(undefined);

  const order = isOrderOf(detail, orderId) ? detail : NO_ORDER;
  const partial = appSettings().HAS_PARTIAL_CANCEL_REFUND === true;

  // on first show: a fresh request state, then the reasons
  useOnShow(() => {
    dispatch(actions.initialState());
    dispatch(actions.fetchCancellationReason());
  });

  // without a choice per item, every item goes with the reason "Other" once the reasons are there
  useOnShow(
    () => {
      if (partial) return;
      const other = reasons.cancel?.find((reason) => reason.label === 'Other');
      if (!other) return;
      for (const item of itemsOf(detail)) {
        dispatch(actions.selectItem(item.id, true));
        dispatch(actions.selectReason(other, item.id));
      }
      // the detail's items change with every choice: the record's identity is watched, not its items
    },
    { again: [detail.id, reasons, detail.isCancellable, partial] },
  );

  const handlers = useMemo(
    () => ({
      selectedReason: (reason: CancelReason) => {
        dispatch(actions.selectReason(reason, reasonItem.current));
        setReasonModal(false);
      },
      handleOnChange: (text: string) => dispatch(actions.onChangeReason(text, reasonItem.current)),
      handleItem: (id: unknown, value: boolean) => dispatch(actions.selectItem(id, value)),
      handleSelectedItem: (id: unknown) => {
        reasonItem.current = id;
      },
      retryReasons: () => dispatch(actions.fetchCancellationReason()),
      retryOrder: () => {
        setRetriedOrder(true);
        dispatch(actions.fetchOrderDetail(orderId));
      },
    }),
    [dispatch, actions, orderId],
  );

  const items = itemsOf(order);
  const selected = items.filter((item) => item.isSelected);

  const postOrderCancel = () => {
    // one request at a time: a second press while the first travels sends nothing
    if (pending || selected.length === 0) return;
    setSentFlags({ isCancellable: order.isCancellable === true, isRefundable: order.isRefundable === true });
    dispatch(actions.postCancelForm(selected, order.number, order.id));
  };

  return {
    navigation,
    route,
    pendingReasons: pendingReasons || (retriedOrder && pendingOrderDetail && order === NO_ORDER),
    pending,
    cancelled,
    reasons,
    orderDetail: order,
    order,
    partial,
    agreementIsChecked,
    setAgreementIsChecked,
    itemSelected: selected.length > 0 && agreementIsChecked,
    reasonModal,
    setReasonModal,
    sentFlags,
    failure: requestFailure(reasonError),
    reasonsFailed: !pendingReasons && !hasReasons(reasons) && isFailure(error),
    orderMissing: order === NO_ORDER,
    postOrderCancel,
    ...handlers,
  };
}

const CancelRefund = hookPageFactory({
  name: 'CancelRefund',
  slots: (
    grid: HookGrid<CancelRefundRecord> | null | undefined,
    containers: CancelRefundContainers,
  ): CancelRefundSlots => ({ grid, containers }),
  usePage: useCancelRefundPage,
});

/** `CancelRefund(grid, {orders})`. */
export default CancelRefund;
