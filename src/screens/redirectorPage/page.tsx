// The redirector: an interstitial start-up may put before the home screen, with one way on.
import { useCallback } from 'react';
import { hookPageFactory, type HookGrid, type PageProps } from '../pageContainerFactory';
import { useAppSelector } from '../../core/store/hooks';

export interface RedirectorPageRecord {
  navigation: PageProps<'RedirectorPage'>['navigation'];
  route: PageProps<'RedirectorPage'>['route'];
  /** The signed-in shopper, or false; the view does not draw it. */
  user: unknown;
  /** A fresh app stack on the home screen: the redirector is left behind for good. */
  continueHome: () => void;
}

interface RedirectorPageSlots {
  grid?: HookGrid<RedirectorPageRecord> | null;
}

function useRedirectorPage({ navigation, route }: PageProps<'RedirectorPage'>): RedirectorPageRecord {
  const user = useAppSelector((state) => state.auth?.auth?.user ?? false);
  // "App" is the root stack's: the whole app stack is replaced by a fresh one
  const continueHome = useCallback(() => navigation?.replace?.('App'), [navigation]);
  return { navigation, route, user, continueHome };
}

const RedirectorPage = hookPageFactory({
  name: 'RedirectorPage',
  slots: (grid: HookGrid<RedirectorPageRecord> | null): RedirectorPageSlots => ({ grid }),
  usePage: useRedirectorPage,
});

export default RedirectorPage;
