// The home page component: reads the widget list and the signed-in user, refetches the list on first show when
// the route names another widget slug, and hands its grid the record below on every draw.
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

export type HomePageContainers = PageContainers<'basket' | 'menu' | 'widgets' | 'address'>;

export interface HomePageRecord {
  navigation: any;
  route: any;
  pending: boolean;
  /** Widget id -> that id's records, in server order (an empty list before the first fetch). */
  widgets: Record<string, any[]> | any[];
  user: any;
  getAddress: () => any;
  getMenu: () => any;
  getBasket: (options?: any) => any;
  cleanBasket: () => any;
  promotionView: (data: any) => any;
  promotionImpression: (data: any) => any;
  getReducer: (name: string) => any;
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
  const store = useStore<any>();
  const pending = useAppSelector((state) => state.widgets?.pending);
  const widgets = useAppSelector((state) => state.widgets?.widgets);
  const user = useAppSelector((state) => state.auth?.auth?.user);
  const widgetsUrl = route?.params?.widgetsUrl;

  useEffect(() => {
    if (widgetsUrl) dispatch(containers.widgets.actions.fetchWidgets(widgetsUrl));
    // first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlers = useMemo(() => {
    const actions = (key: keyof HomePageContainers) => containers?.[key]?.actions ?? {};
    return {
      getAddress: () => dispatch(actions('address').fetchAddress()),
      getMenu: () => dispatch(actions('menu').fetchMenu()),
      getBasket: (options?: any) => dispatch(actions('basket').fetchBasket(options)),
      cleanBasket: () => dispatch(actions('basket').cleanBasket()),
      promotionView: (data: any) => dispatch(actions('widgets').promotionView(data)),
      promotionImpression: (data: any) => dispatch(actions('widgets').promotionImpression(data)),
      getReducer: (name: string) => store.getState()?.[name],
    };
  }, [dispatch, store, containers]);

  return { navigation, route, pending: pending === true, widgets: widgets ?? [], user, ...handlers };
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
