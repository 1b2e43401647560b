// The account hub: the shopper's name, the account menu and the sign-out, over the `auth` and `profile`
// containers. It refetches the profile whenever the auth record changes and leaves for "App" without a user.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BaseContainer, RootState } from '../../core/container';
import { navigationReset } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hookPageFactory, type HookGrid, type PageProps } from '../pageContainerFactory';

export interface AccountContainers {
  auth: BaseContainer;
  profile: BaseContainer;
}

export interface AccountRecord {
  navigation: PageProps<'Account'>['navigation'];
  route: PageProps<'Account'>['route'];
  handleLogout: () => Promise<void>;
  profile: { firstName?: string; lastName?: string };
  pending: boolean;
  logoutPending: boolean;
  /** The last sign-out was refused: the shopper is still signed in. */
  logoutFailed: boolean;
}

interface AccountSlots {
  grid?: HookGrid<AccountRecord> | null;
  containers: AccountContainers;
}

const signedInUser = (_dispatch: unknown, getState: () => RootState) => getState()?.auth?.auth?.user;

function useAccountPage({ navigation, route }: PageProps<'Account'>, { containers }: AccountSlots): AccountRecord {
  const dispatch = useAppDispatch();
  const authRecord = useAppSelector((state) => state.auth?.auth);
  const logoutPending = useAppSelector((state) => state.auth?.logoutPending === true);
  const pending = useAppSelector((state) => state.profile?.pending === true);
  const firstName = useAppSelector((state) => state.profile?.profile?.firstName);
  const lastName = useAppSelector((state) => state.profile?.profile?.lastName);
  const [logoutFailed, setLogoutFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // the auth record is replaced by a sign-in or sign-out: each replacement means a new profile or none
  useEffect(() => {
    let live = true;
    (async () => {
      await dispatch(containers.profile.actions.fetchProfile());
      if (live && !authRecord?.user) navigationReset([{ name: 'App' }]);
    })();
    return () => {
      live = false;
    };
  }, [authRecord, dispatch, containers]);

  const handleLogout = useCallback(async () => {
    setLogoutFailed(false);
    await dispatch(containers.auth.actions.logOut());
    // a sign-out that ends with the user still there was refused
    if (mounted.current && dispatch(signedInUser)) setLogoutFailed(true);
  }, [dispatch, containers]);

  return {
    navigation,
    route,
    handleLogout,
    profile: { firstName, lastName },
    pending,
    logoutPending,
    logoutFailed,
  };
}

const Account = hookPageFactory({
  name: 'Account',
  slots: (grid: HookGrid<AccountRecord> | null | undefined, containers: AccountContainers): AccountSlots => ({
    grid,
    containers,
  }),
  usePage: useAccountPage,
});

/** `pageContainerFactory(grid, containers {auth, profile})`. */
export default Account;
