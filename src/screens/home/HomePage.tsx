// The home page component: reads the widget list and the signed-in user, refetches the list on first show when
// the route names another widget slug, and hands its grid the record below on every draw.
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hasStartupLoad, retryStartupLoads, retryStartupLoadsNow, holdsFailure } from '../../core/startup';
import { useOnShow } from '../shared/hooks/useOnShow';
import type { RootState } from '../../core/container';
import type { WidgetsState } from '../../containers/widgets/framework';

export type HomePageContainers = PageContainers<'basket' | 'menu' | 'widgets' | 'address'>;

export interface HomePageRecord {
  navigation: PageProps<'HomePage' | 'Home'>['navigation'];
  route: PageProps<'HomePage' | 'Home'>['route'];
  pending: boolean;
  /** The widget list could not be fetched: the page shows the failure view instead of a blank page. */
  failed: boolean;
  /** Fetches what failed again (the widget list with the rest of the start-up's failed loads). */
  retry: () => void;
  /** Widget id -> that id's records, in server order (an empty list before the first fetch). */
  widgets: WidgetsState['widgets'];
  user: unknown;
  getAddress: () => unknown;
  getMenu: () => unknown;
  getBasket: (options?: { namespace?: unknown }) => unknown;
  cleanBasket: () => unknown;
  promotionView: (data: unknown) => unknown;
  promotionImpression: (data: unknown) => unknown;
  getReducer: <K extends keyof RootState>(name: K) => RootState[K];
}

interface HomePageSlots {
  grid?: HookGrid<HomePageRecord> | null;
  containers: HomePageContainers;
}

function useHomePage(
  { navigation, route }: PageProps<'HomePage' | 'Home'>,
  { containers }: HomePageSlots,
): HomePageRecord {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pending = useAppSelector((state) => state.widgets?.pending);
  const widgets = useAppSelector((state) => state.widgets?.widgets);
  const failed = useAppSelector((state) => holdsFailure(state.widgets?.error));
  const user = useAppSelector((state) => state.auth?.auth?.user);
  const widgetsUrl = route?.params?.widgetsUrl;

  useOnShow(() => {
    if (widgetsUrl) dispatch(containers.widgets.actions.fetchWidgets(widgetsUrl));
  });

  // shown again (back from another page): what failed at start-up is tried at once, not at its next round
  useEffect(() => {
    let shown = false;
    return navigation?.addListener?.('focus', () => {
      if (shown) retryStartupLoadsNow();
      shown = true;
    });
  }, [navigation]);

  const handlers = useMemo(() => {
    // one lookup per container, so each call keeps its own container's action type
    const actions = <K extends keyof HomePageContainers>(key: K): HomePageContainers[K]['actions'] =>
      containers[key].actions;
    return {
      getAddress: () => dispatch(actions('address').fetchAddress()),
      getMenu: () => dispatch(actions('menu').fetchMenu()),
      getBasket: (options?: { namespace?: unknown }) => dispatch(actions('basket').fetchBasket(options)),
      cleanBasket: () => dispatch(actions('basket').cleanBasket()),
      promotionView: (data: unknown) => dispatch(actions('widgets').promotionView(data)),
      promotionImpression: (data: unknown) => dispatch(actions('widgets').promotionImpression(data)),
      getReducer: <K extends keyof RootState>(name: K) => store.getState()?.[name],
      retry: () => {
        // the list of another slug is not a start-up load: it is asked again here
        if (widgetsUrl || !hasStartupLoad('widgets')) dispatch(actions('widgets').fetchWidgets(widgetsUrl));
        void retryStartupLoads();
      },
    };
  }, [dispatch, store, containers, widgetsUrl]);

  return {
    navigation,
    route,
    pending: pending === true,
    failed: pending !== true && failed,
    widgets: widgets ?? [],
    user,
    ...handlers,
  };
}

const HomePage = hookPageFactory({
  name: 'HomePage',
  slots: (grid: HookGrid<HomePageRecord> | null | undefined, containers: HomePageContainers): HomePageSlots => ({
    grid,
    containers,
  }),
  usePage: useHomePage,
});

/** `pageContainerFactory(grid, containers {basket, menu, widgets, address})`. */
export default HomePage;
