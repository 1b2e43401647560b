// The checkout web view page: prepares the shop's checkout, raises the opened event, then shows the shop's
// pages; watches their addresses and messages for the completed order and hands over to the success page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { registeredContainers } from '../shared/registeredContainers';
import { isNextJS } from '../../core/request';
import { completedOrderTarget } from '../../containers/webCheckout/framework';
import { BEFORE_CONTENT_SCRIPT, INJECTED_OBJECT, handleCheckoutMessage, type CheckoutMessageEvent } from './bridge';
import { useOnShow } from '../shared/hooks/useOnShow';

export type WebCheckoutContainers = PageContainers<'webCheckout'>;

/**
 * What the hook hands to the view. The view keeps no state of its own; it draws from these values
 * and reports back through the callbacks.
 */
export interface WebCheckoutRecord {
  navigation: PageProps<'Checkout'>['navigation'];
  route: PageProps<'Checkout'>['route'];
  /** The shop's checkout is prepared: the web view shows (true means ready, not busy). */
  loading: boolean;
  /** Preparing the checkout failed; `retry` starts again. */
  failed: boolean;
  retry: () => void;
  onNavigationStateChange: (state: { url?: string }) => void;
  onMessage: (event: CheckoutMessageEvent) => void;
  injectedObject: typeof INJECTED_OBJECT;
  beforeContentScript: string;
}

/**
 * The two arguments of the factory call, gathered for the hook. The hook reads the containers; the
 * grid is carried along for drawing.
 */
interface WebCheckoutSlots {
  grid?: HookGrid<WebCheckoutRecord> | null;
  containers: WebCheckoutContainers;
}

function useWebCheckout(
  { navigation, route }: PageProps<'Checkout'>,
  { containers }: WebCheckoutSlots,
): WebCheckoutRecord {
  const dispatch = useAppDispatch();
  // Compared with true, so a slice that is not there counts as not completed.
  const completed = useAppSelector((state) => state.webCheckout?.completed === true);
  const url = useAppSelector((state) => state.webCheckout?.url ?? null);
  // Nothing here sets it back to false: once the web view shows, a later draw of this page does
  // not take it away.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Starts as the empty text, so a first report without an address equals it and is ignored.
  const lastAddress = useRef('');
  // Kept in a ref so that a start still waiting for its answer sees the current value, not the one
  // from the draw that began it.
  const shown = useRef(true);
  const actions = containers?.webCheckout?.actions;

  // Clears the failure, waits for the index call, raises the opened event and then shows the web
  // view. The order matters: the shop's page must not load before its checkout is prepared. The
  // retry button runs the same function.
  const start = useCallback(async () => {
    setFailed(false);
    try {
      // the shared registry's checkout container, as every checkout page reaches it
      const checkout = registeredContainers().checkout?.actions;
      // Reading the action stands inside the try too, so a registry without a checkout container
      // ends in the failure view like a failed request.
      await dispatch(checkout.getIndexPage());
    } catch {
      // A page that has been left keeps its state untouched.
      if (shown.current) setFailed(true);
      return;
    }
    dispatch(actions.webCheckoutOpened());
    if (shown.current) setLoading(true);
  }, [dispatch, actions]);

  // The flag is set again at the start because the clean-up of an earlier showing left it false.
  // start handles the failure of its index call itself, so it is not awaited.
  useOnShow(() => {
    shown.current = true;
    start();
    return () => {
      shown.current = false;
    };
  });

  // Runs after the first draw as well, so a slice that is already completed hands over at once. A
  // changed url while completed navigates again.
  useEffect(() => {
    if (completed) navigation?.navigate('CheckoutSuccess', { url });
  }, [completed, url, navigation]);

  // The web view may report one address several times during a load; comparing with the last one
  // keeps a completed order from being dispatched for each report.
  const onNavigationStateChange = useCallback(
    (state: { url?: string }) => {
      const address = typeof state?.url === 'string' ? state.url : '';
      if (address === lastAddress.current) return;
      lastAddress.current = address;
      // The target is used here as a test only; the action receives the address as reported.
      if (completedOrderTarget(address) !== undefined) dispatch(actions.checkoutSuccess(address));
    },
    [dispatch, actions],
  );

  const onMessage = useCallback(
    (event: CheckoutMessageEvent) => {
      // Not awaited: the handler catches its own errors. isNextJS is asked at each message, and
      // when true the session cookie is copied before the success is dispatched.
      handleCheckoutMessage(event, dispatch, actions, isNextJS());
    },
    [dispatch, actions],
  );

  return {
    navigation,
    route,
    loading,
    failed,
    retry: start,
    onNavigationStateChange,
    onMessage,
    injectedObject: INJECTED_OBJECT,
    beforeContentScript: BEFORE_CONTENT_SCRIPT,
  };
}

/**
 * Called as WebCheckout(grid, containers); slots turns the two arguments into the one object
 * useWebCheckout receives.
 */
const WebCheckout = hookPageFactory({
  name: 'WebCheckout',
  slots: (grid: HookGrid<WebCheckoutRecord> | null, containers: WebCheckoutContainers): WebCheckoutSlots => ({
    grid,
    containers,
  }),
  usePage: useWebCheckout,
});

export default WebCheckout;
