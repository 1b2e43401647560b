// The one-click provider's checkout: the provider's pages in a web view. A completed-order address hands over
// to the success page; leaving before that cancels the provider checkout on the shop, once, and never after
// the page has seen the completion (the success page's fetch turns the slice's flag false again before the
// reset takes this page away).
import { useCallback, useEffect, useRef, useState } from 'react';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { registeredContainers } from '../shared/registeredContainers';
import { webAddress } from '../shared/webAddress';
import { completedOrderTarget } from '../../containers/webCheckout/framework';

export type TarvexCheckoutContainers = PageContainers<'webCheckout'>;

interface WebViewReport {
  nativeEvent?: { canGoBack?: boolean };
}

export interface TarvexCheckoutRecord {
  navigation: PageProps<'TarvexCheckout'>['navigation'];
  route: PageProps<'TarvexCheckout'>['route'];
  /** Set right after the first draw: the web view exists only then. */
  loading: boolean;
  /** A new key is a fresh web view at the route's address. */
  webViewKey: number;
  /** The provider's address when it is an http(s) one; nothing loads otherwise. */
  source: string | undefined;
  goBack: () => void;
  onLoadEnd: (event: WebViewReport) => void;
  onNavigationStateChange: (state: { url?: string }) => void;
}

interface TarvexCheckoutSlots {
  grid?: HookGrid<TarvexCheckoutRecord> | null;
  containers: TarvexCheckoutContainers;
}

/** An http(s) address, a relative one resolved against the shop's. */
export const providerAddress = webAddress;

function useTarvexCheckout(
  { navigation, route }: PageProps<'TarvexCheckout'>,
  { containers }: TarvexCheckoutSlots,
): TarvexCheckoutRecord {
  const dispatch = useAppDispatch();
  const completed = useAppSelector((state) => state.webCheckout?.completed === true);
  const url = useAppSelector((state) => state.webCheckout?.url ?? null);
  const [loading, setLoading] = useState(false);
  const [webViewKey, setWebViewKey] = useState(1);
  const canGoBack = useRef(false);
  const lastAddress = useRef('');
  const sawCompletion = useRef(false);
  const cancelled = useRef(false);
  if (completed) sawCompletion.current = true;
  const actions = containers?.webCheckout?.actions;

  useEffect(() => {
    setLoading(true);
  }, []);

  useEffect(() => {
    if (completed) navigation?.navigate('CheckoutSuccess', { url });
  }, [completed, url, navigation]);

  const cancel = useCallback(() => {
    if (sawCompletion.current || cancelled.current) return;
    cancelled.current = true;
    const checkout = registeredContainers().checkout?.actions;
    // the cancel's answer and failure are not read
    Promise.resolve()
      .then(() => dispatch(checkout.cancelProvider()))
      .catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    const unsubscribe = navigation?.addListener?.('blur', cancel);
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
      cancel();
    };
  }, [navigation, cancel]);

  const onNavigationStateChange = useCallback(
    (state: { url?: string }) => {
      const address = typeof state?.url === 'string' ? state.url : '';
      if (address === lastAddress.current) return;
      lastAddress.current = address;
      if (completedOrderTarget(address) === undefined) return;
      sawCompletion.current = true;
      dispatch(actions.checkoutSuccess(address));
    },
    [dispatch, actions],
  );

  const onLoadEnd = useCallback((event: WebViewReport) => {
    canGoBack.current = event?.nativeEvent?.canGoBack === true;
  }, []);

  // the provider's flow starts again at its first page: its own history is never walked back
  const goBack = useCallback(() => {
    if (canGoBack.current) setWebViewKey((key) => key + 1);
    else navigation?.goBack();
  }, [navigation]);

  return {
    navigation,
    route,
    loading,
    webViewKey,
    source: providerAddress(route?.params?.url),
    goBack,
    onLoadEnd,
    onNavigationStateChange,
  };
}

const WebCheckout = hookPageFactory({
  name: 'WebCheckout',
  slots: (grid: HookGrid<TarvexCheckoutRecord> | null, containers: TarvexCheckoutContainers): TarvexCheckoutSlots => ({
    grid,
    containers,
  }),
  usePage: useTarvexCheckout,
});

export default WebCheckout;
