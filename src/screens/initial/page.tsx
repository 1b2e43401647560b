// The start-up screen: restores the cookie, fetches the CSRF token, settles language and currency, selects the
// stored basket, fetches the user, the menu and the home widgets, then hands over to the app stack.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { CurrencyServiceProvider } from '../../core/currency';
import { Language, LanguageServiceProvider } from '../../core/language';
import { ServiceContainer } from '../../core/ServiceContainer';
import { navigateRedirectorPage, navigationOnReady, navigationReset } from '../../core/navigation';
import { restoreSession } from '../../core/request';
import { shouldInitializeDeepLinkService } from '../../core/store';
import { NamespaceManager } from '../../containers/basket/framework';
import { FailureView, TextDefaultsProvider } from '../../ui';
import { hookPageFactory, type PageContainers, type PageProps } from '../pageContainerFactory';
import { appSettings, staticTexts, texts, urls } from '../../core/brandRecords';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { registerStartupLoad, holdsFailure, scheduleStartupRetries } from '../../core/startup';
import { settings } from '../../config/settings';
import { requestLandingContents } from '../shared/hooks/widgetContentRequest';
import type { Dispatch, RootState } from '../../core/container';
import { useOnShow } from '../shared/hooks/useOnShow';

type InitialContainers = PageContainers<'auth' | 'menu' | 'widgets' | 'basket'>;

interface InitialSlots {
  grid?: ((record: InitialRecord) => ReactNode) | null;
  containers: InitialContainers;
}

interface InitialRecord {
  /** The language and currency services, drawn beside the brand's grid once the token is there. */
  services: ReactNode;
  /** Set once the requests have not answered in time: the screen offers a retry instead of its spinner. */
  timedOut: boolean;
  retry: () => void;
}

const DEEP_LINK_DELAY = 500;

/**
 * The start-up's loads, run again after a fault on their own after a pause, once the connection is back or the
 * shopper retries. Registered
 * once per screen: a later screen (a language reset) takes them over with its own flags.
 */
function registerLoads(
  dispatch: Dispatch,
  getState: () => any,
  containers: InitialContainers,
  flags: { tokenFailed: boolean; userFailed: boolean },
) {
  const { auth, menu, widgets, basket } = containers;
  const paths = urls();
  registerStartupLoad('token', {
    first: true,
    paths: [paths.CSRF],
    failed: () => flags.tokenFailed,
    run: async () => {
      flags.tokenFailed = (await dispatch(auth.actions.getCsrf())) === undefined;
    },
  });
  registerStartupLoad('user', {
    paths: [paths.CURRENT_USER],
    failed: () => flags.userFailed,
    run: async () => {
      // the user request fetches the basket too
      flags.userFailed = !(await dispatch(auth.actions.getCurrentUser()));
    },
  });
  registerStartupLoad('basket', {
    paths: [paths.BASKET],
    failed: () => !flags.userFailed && getState().basket?.fetchError != null,
    run: () => dispatch(basket.actions.fetchBasket()),
  });
  registerStartupLoad('menu', {
    paths: [paths.CATEGORY],
    failed: () => holdsFailure(getState().menu?.error),
    run: () => dispatch(menu.actions.fetchMenu()),
  });
  registerStartupLoad('widgets', {
    paths: [`${paths.WIDGETS_BASE}${paths.WIDGETS}`],
    failed: () => getState().widgets?.pending !== true && holdsFailure(getState().widgets?.error),
    run: () => dispatch(widgets.actions.fetchWidgets()),
  });
}

function useInitialPage({ navigation }: PageProps, slots: InitialSlots): InitialRecord {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const indexCompleted = useAppSelector((state) => state.auth?.indexCompleted);
  const widgets = useAppSelector((state) => state.widgets?.widgets);
  const [languageSettled, setLanguageSettled] = useState(false);
  const [csrfDone, setCsrfDone] = useState(false);
  // this screen's own widget answer: on a first launch the pass before the language choice shares the slice's
  // pending flag, and its late answer must not land the app before this pass has its widgets
  const [widgetsAnswered, setWidgetsAnswered] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const handedOver = useRef(false);
  const flags = useRef({ tokenFailed: false, userFailed: false }).current;
  const containers = slots.containers ?? ({} as InitialContainers);
  const { auth, menu, widgets: widgetsContainer, basket } = containers;

  useOnShow(() => {
    let active = true;
    registerLoads(dispatch, store.getState, containers, flags);
    void (async () => {
      await restoreSession();
      flags.tokenFailed = (await dispatch(auth.actions.getCsrf())) === undefined;
      if (active) setCsrfDone(true);
    })();
    return () => {
      active = false;
    };
  });

  const onInitEnd = useCallback(async () => {
    setLanguageSettled(true);
    const stored = await NamespaceManager.getActiveNamespaceInStorage().catch(() => ({}) as { namespace?: string });
    if (stored?.namespace) dispatch(basket.actions.setSelectedBasket(stored));
    flags.userFailed = !(await dispatch(auth.actions.getCurrentUser()));
    dispatch(menu.actions.fetchMenu());
    await dispatch(widgetsContainer.actions.fetchWidgets());
    setWidgetsAnswered(true);
  }, [dispatch, auth, basket, menu, widgetsContainer, flags]);

  const languageConfig = staticTexts().languageConfig ?? [];
  const languageReady = languageSettled || languageConfig.length === 0;
  const ready = languageReady && csrfDone && widgetsAnswered && indexCompleted === true;

  // the request layer keeps no time-out: a request that never answers would keep the spinner for good
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setTimedOut(true), settings.STARTUP_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  // a fresh start-up screen runs the whole sequence again; the requests that never answered are left behind
  const retry = useCallback(() => navigationReset([{ name: 'Initial' }]), []);

  useEffect(() => {
    if (!ready || handedOver.current) return;
    handedOver.current = true;
    // what failed is tried again on its own from now on, while the app is open
    scheduleStartupRetries();
    requestLandingContents(widgets);
    if (appSettings().SPLASH_SCREEN) {
      if (navigation) void navigateRedirectorPage(widgets, navigation);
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
    timedOut: timedOut && !ready,
    retry,
  };
}

// the language may not be set yet (the token is what never came): the texts are read in the one the shopper
// has, else in the configured default
const SHOWN_AS_IS = { align: 'left', className: '', defaultStyle: null, safelyTranslation: true } as const;

function startupText(text: unknown): string {
  const languages = staticTexts().languageConfig ?? [];
  const key =
    ServiceContainer.get('language')?.key ?? (languages.find((entry) => entry.isDefault) ?? languages[0])?.key;
  return String(Language.translate(text, key));
}

function StartupRetry({ onRetry }: { onRetry: () => void }) {
  const network = texts('network');
  return (
    <TextDefaultsProvider defaults={SHOWN_AS_IS}>
      <FailureView
        testID="startupRetry"
        description={startupText(network.LOAD_ERROR)}
        buttonText={startupText(network.BUTTON)}
        onRetry={onRetry}
      />
    </TextDefaultsProvider>
  );
}

const InitialPage = hookPageFactory({
  name: 'Initial',
  // the brand's grid takes nothing; the page adds its services after it
  slots: (grid: () => ReactNode, containers: InitialContainers): InitialSlots => ({
    grid: ({ services, timedOut, retry }) => (
      <>
        {timedOut ? <StartupRetry onRetry={retry} /> : typeof grid === 'function' ? grid() : null}
        {services}
      </>
    ),
    containers,
  }),
  usePage: useInitialPage,
});

/** `pageContainerFactory(grid, containers {auth, menu, widgets, basket})`. */
export default InitialPage;
