// The success page: fetches this visit's completed order and the shopper's first page of orders, reports a
// first purchase on that answer, and restarts the app at home whenever it goes away.
import { useCallback, useRef, useState } from 'react';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/container';
import { navigationReset } from '../../core/navigation';
import { hasAnyProperty } from '../../core/utils/objectSelector';
import { useOnShow } from '../shared/hooks/useOnShow';

export type CheckoutSuccessContainers = PageContainers<'webCheckout'> & Partial<PageContainers<'orders'>>;

export interface CheckoutSuccessRecord {
  navigation: PageProps<'CheckoutSuccess'>['navigation'];
  route: PageProps<'CheckoutSuccess'>['route'];
  /** Until this visit's order fetch has ended: never an older or an empty order. */
  pending: boolean;
  /** This visit's order fetch failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
  /** The `CompletedOrder`, or an empty record. */
  order: Record<string, any>;
  goToHome: () => void;
}

interface CheckoutSuccessSlots {
  grid?: HookGrid<CheckoutSuccessRecord> | null;
  containers: CheckoutSuccessContainers;
}

const NO_ORDER: Record<string, any> = {};

/** A kept failure: a thrown error or a failure record; the empty record of a success is none. */
const isFailure = (error: unknown) => error instanceof Error || hasAnyProperty(error);

export function goToHome(): void {
  navigationReset([{ name: 'App' }]);
}

function useCheckoutSuccess(
  { navigation, route }: PageProps<'CheckoutSuccess'>,
  { containers }: CheckoutSuccessSlots,
): CheckoutSuccessRecord {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const order = useAppSelector((state) => state.webCheckout?.sucess?.order?.order ?? NO_ORDER);
  const sliceFailed = useAppSelector((state) => isFailure(state.webCheckout?.sucess?.error));
  const [fetched, setFetched] = useState(false);
  const shown = useRef(true);
  const url = route?.params?.url;
  const web = containers?.webCheckout?.actions;

  const fetchOrder = useCallback(async () => {
    setFetched(false);
    await dispatch(web.getCheckoutCompleted(url));
    if (shown.current) setFetched(true);
  }, [dispatch, web, url]);

  useOnShow(() => {
    shown.current = true;
    const orders = containers?.orders?.actions;
    const ordersLoad = orders ? Promise.resolve(dispatch(orders.fetchOrders('', 1))) : undefined;
    fetchOrder();
    // the first-purchase check reads this visit's answer; a failed load decides nothing
    ordersLoad?.then(() => {
      const slice = store.getState().orders;
      if (slice && !isFailure(slice.error)) dispatch(web.handleFirstPurchase());
    });
    return () => {
      shown.current = false;
      // however the page goes, the app starts again at home: the checkout pages are never seen again
      goToHome();
    };
  });

  const pending = !fetched;
  return {
    navigation,
    route,
    pending,
    failed: !pending && sliceFailed,
    retry: fetchOrder,
    order: pending ? NO_ORDER : order,
    goToHome,
  };
}

const CheckoutSuccess = hookPageFactory({
  name: 'CheckoutSuccess',
  slots: (grid: HookGrid<CheckoutSuccessRecord> | null, containers: CheckoutSuccessContainers) => ({
    grid,
    containers,
  }),
  usePage: useCheckoutSuccess,
});

export default CheckoutSuccess;
