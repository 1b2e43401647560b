// The notification choices page: two switches (campaign news by e-mail and by SMS) taken from the shopper's
// profile once, saved together with one button.
import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnShow } from '../shared/hooks/useOnShow';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { failureLine, isFailure, type FailureMessages } from '../shared/formFailure';

export type NotificationsContainers = PageContainers<'notifications'>;

export interface NotificationsRecord {
  navigation: PageProps<'Notifications'>['navigation'];
  route: PageProps<'Notifications'>['route'];
  pending: boolean;
  phone?: string;
  email?: string;
  emailChecked: boolean;
  smsChecked: boolean;
  setEmailChecked: (value: boolean) => void;
  setSmsChecked: (value: boolean) => void;
  handleSubmit: () => void;
  /** The first profile could not be loaded: the page offers a retry instead of the form. */
  loadFailed: boolean;
  retry: () => void;
  /** The line above the save button after a failed save or a failed fetch over a held profile. */
  failure: FailureMessages;
}

interface NotificationsSlots {
  grid?: HookGrid<NotificationsRecord> | null;
  containers: NotificationsContainers;
}

interface Choices {
  emailAllowed?: boolean;
  smsAllowed?: boolean;
}

const hasChoices = (profile: Choices) =>
  typeof profile.emailAllowed === 'boolean' || typeof profile.smsAllowed === 'boolean';

function useNotificationsPage(
  { navigation, route }: PageProps<'Notifications'>,
  { containers }: NotificationsSlots,
): NotificationsRecord {
  const dispatch = useAppDispatch();
  const actions = containers.notifications.actions;
  const emailAllowed = useAppSelector((state) => state.notifications?.profile?.emailAllowed);
  const smsAllowed = useAppSelector((state) => state.notifications?.profile?.smsAllowed);
  const phone = useAppSelector((state) => state.notifications?.profile?.phone);
  const email = useAppSelector((state) => state.notifications?.profile?.email);
  const pending = useAppSelector((state) => state.notifications?.pending !== false);
  const error = useAppSelector((state) => state.notifications?.error);
  const held = hasChoices({ emailAllowed, smsAllowed });

  // the switches start from the profile held at first show, or from the first one that arrives
  const [choices, setChoices] = useState(() => ({
    taken: held,
    email: emailAllowed === true,
    sms: smsAllowed === true,
  }));
  useEffect(() => {
    if (!choices.taken && held) setChoices({ taken: true, email: emailAllowed === true, sms: smsAllowed === true });
  }, [choices.taken, held, emailAllowed, smsAllowed]);

  useOnShow(() => {
    dispatch(actions.fetchProfile());
  });

  const handlers = useMemo(
    () => ({
      setEmailChecked: (value: boolean) => setChoices((last) => ({ ...last, taken: true, email: value })),
      setSmsChecked: (value: boolean) => setChoices((last) => ({ ...last, taken: true, sms: value })),
      retry: () => dispatch(actions.fetchProfile()),
    }),
    [dispatch, actions],
  );

  const failed = !pending && isFailure(error);
  return {
    navigation,
    route,
    pending,
    phone,
    email,
    emailChecked: choices.email,
    smsChecked: choices.sms,
    ...handlers,
    handleSubmit: () => dispatch(actions.setProfile({ sms_allowed: choices.sms, email_allowed: choices.email })),
    loadFailed: failed && !held,
    failure: failed && held ? failureLine(error) : [],
  };
}

const Notifications = hookPageFactory({
  name: 'Notifications',
  slots: (
    grid: HookGrid<NotificationsRecord> | null | undefined,
    containers: NotificationsContainers,
  ): NotificationsSlots => ({ grid, containers }),
  usePage: useNotificationsPage,
});

/** `Notifications(grid, {notifications})`. */
export default Notifications;
