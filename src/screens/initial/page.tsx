// The start-up screen: restores the cookie, fetches the CSRF token, settles language and currency, selects the
// stored basket, fetches the user, the menu and the home widgets, then hands over to the app stack.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CurrencyServiceProvider } from '../../core/currency';
import { LanguageServiceProvider } from '../../core/language';
import { navigateRedirectorPage, navigationOnReady, navigationReset } from '../../core/navigation';
import { setConfig } from '../../core/request';
import { shouldInitializeDeepLinkService } from '../../core/store';
import { NamespaceManager } from '../../containers/basket/framework';
import { storage } from '../../platform/storage';
import { hookPageFactory, type PageContainers, type PageProps } from '../pageContainerFactory';
import { appSettings, staticTexts } from '../../core/brandRecords';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

type InitialContainers = PageContainers<'auth' | 'menu' | 'widgets' | 'basket'>;

interface InitialSlots {
  grid?: ((record: InitialRecord) => ReactNode) | null;
  containers: InitialContainers;
}

interface InitialRecord {
  /** The language and currency services, drawn beside the brand's grid once the token is there. */
  services: ReactNode;
}

const DEEP_LINK_DELAY = 500;

function useInitialPage({ navigation }: PageProps, slots: InitialSlots): InitialRecord {
  const dispatch = useAppDispatch();
  const indexCompleted = useAppSelector((state) => state.auth?.indexCompleted);
  const widgetsPending = useAppSelector((state) => state.widgets?.pending);
  const widgets = useAppSelector((state) => state.widgets?.widgets);
  const [languageSettled, setLanguageSettled] = useState(false);
  const [csrfDone, setCsrfDone] = useState(false);
  // the store re-renders this screen inside the user's answer, before the widget request has started
  const [requestsStarted, setRequestsStarted] = useState(false);
  const handedOver = useRef(false);
  const { auth, menu, widgets: widgetsContainer, basket } = slots.containers ?? ({} as InitialContainers);

  useEffect(() => {
    let active = true;
    void (async () => {
      const cookie = await storage.getItem('cookie').catch(() => null);
      if (cookie) setConfig(cookie);
      await dispatch(auth.actions.getCsrf());
      if (active) setCsrfDone(true);
    })();
    return () => {
      active = false;
    };
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onInitEnd = useCallback(async () => {
    setLanguageSettled(true);
    const stored = await NamespaceManager.getActiveNamespaceInStorage().catch(() => ({}) as { namespace?: string });
    if (stored?.namespace) dispatch(basket.actions.setSelectedBasket(stored));
    await dispatch(auth.actions.getCurrentUser());
    dispatch(menu.actions.fetchMenu());
    dispatch(widgetsContainer.actions.fetchWidgets());
    setRequestsStarted(true);
  }, [dispatch, auth, basket, menu, widgetsContainer]);

  const languageConfig = staticTexts().languageConfig ?? [];
  const languageReady = languageSettled || languageConfig.length === 0;
  const ready = languageReady && csrfDone && requestsStarted && indexCompleted === true && widgetsPending === false;

  useEffect(() => {
    if (!ready || handedOver.current) return;
    handedOver.current = true;
    if (appSettings().SPLASH_SCREEN) {
      void navigateRedirectorPage(widgets, navigation);
    } else {
      navigationReset([{ name: 'App' }]);
    }
    setTimeout(() => {
      shouldInitializeDeepLinkService();
      navigationOnReady();
    }, DEEP_LINK_DELAY);
  }, [ready, widgets, navigation]);

  return {
    services: csrfDone ? (
      <>
        <LanguageServiceProvider onInitEnd={onInitEnd} />
        <CurrencyServiceProvider />
      </>
    ) : null,
  };
}

const InitialPage = hookPageFactory({
  name: 'Initial',
  // the brand's grid takes nothing; the page adds its services after it
  slots: (grid: () => ReactNode, containers: InitialContainers): InitialSlots => ({
    grid: ({ services }) => (
      <>
        {typeof grid === 'function' ? grid() : null}
        {services}
      </>
    ),
    containers,
  }),
  usePage: useInitialPage,
});

/** `pageContainerFactory(grid, containers {auth, menu, widgets, basket})`. */
export default InitialPage;
