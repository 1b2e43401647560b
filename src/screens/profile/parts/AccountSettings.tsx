// The membership-cancellation link under the profile form: a confirmation, the anonymisation over the
// `accountSettings` container, then sign-out, home and a closing alert.
import { useCallback, useEffect, type ReactNode } from 'react';
import { texts } from '../../../core/brandRecords';
import type { BaseContainer } from '../../../core/container';
import { Language } from '../../../core/language';
import { navigationReset } from '../../../core/navigation/NavigationService';
import { hideAlert, showAlert } from '../../../core/overlays';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Text, TouchableOpacity, Validation } from '../../../ui';
import { failureLine } from '../../shared/formFailure';
import { hookPageFactory, type PageProps, type PartNavigation } from '../../pageContainerFactory';

/**
 * What the hook hands to the grid; the grid below draws from the error and the handler.
 */
export interface AccountSettingsRecord {
  navigation?: PartNavigation;
  route?: PageProps['route'];
  pending: boolean;
  error: any;
  handleOnAnonymizeUser: () => void;
}

interface AccountSettingsSlots {
  grid?: ((record: AccountSettingsRecord) => ReactNode) | null;
  containers: Record<string, BaseContainer>;
}

/**
 * Translates a text record and forces the result to a string for the alert's titles and buttons.
 */
const say = (text: unknown) => String(Language.translate(text));
/**
 * A thunk used as a read: dispatching it returns the user held by the store at that moment. A
 * value selected during render would still be the one from before the sign-out was awaited.
 */
const signedInUser = (_dispatch: unknown, getState: () => any) => getState()?.auth?.auth?.user;

/**
 * Reads the slice, runs the follow-up once the account is anonymised and offers the handler that
 * asks first. The handler does not wait for the outcome; the userAnonymized flag carries it back
 * to the effect.
 */
function useAccountSettings(
  { navigation, route }: PageProps,
  { containers }: AccountSettingsSlots,
): AccountSettingsRecord {
  const dispatch = useAppDispatch();
  // The strict comparison turns a missing slice or an unset flag into false.
  const pending = useAppSelector((state) => state.accountSettings?.pending === true);
  const userAnonymized = useAppSelector((state) => state.accountSettings?.userAnonymized === true);
  const error = useAppSelector((state) => state.accountSettings?.error);

  // Depends on the flag, so it runs when the flag turns true, and also on a mount that finds it
  // already true.
  useEffect(() => {
    if (!userAnonymized) return;
    const t = texts('accountSettings');
    // An effect may return just a cleanup function or nothing, so the awaiting is done in an inner
    // function whose promise is dropped.
    (async () => {
      // Has to finish before the user is looked up on the next step, or an accepted sign-out would
      // look like a refused one.
      await dispatch(containers.auth.actions.logOut());
      // the account is gone at the server: the app must end signed out even if the sign-out was refused
      if (dispatch(signedInUser)) dispatch(containers.auth.actions.clearAuthState());
      // The flag is what starts this effect: left true, it would run the whole sequence again on
      // the next mount.
      dispatch(containers.accountSettings.actions.resetUserAnonymization());
      // Comes before the alert, so the closing message is raised after the move to the app's
      // start.
      navigationReset([{ name: 'App' }]);
      dispatch(
        showAlert({
          title: say(t.ANONYMIZE_USER_CONFIRM_TITLE),
          description: say(t.ANONYMIZE_USER_SUCCEEDED),
          buttons: [{ text: say(t.ANONYMIZE_USER_SUCCEEDED_ACCEPT), onPress: () => dispatch(hideAlert()) }],
        }),
      );
    })();
  }, [userAnonymized, dispatch, containers]);

  const handleOnAnonymizeUser = useCallback(() => {
    const t = texts('accountSettings');
    dispatch(
      showAlert({
        title: say(t.ANONYMIZE_USER_CONFIRM_TITLE),
        description: say(t.ANONYMIZE_USER_CONFIRM_DESC),
        buttons: [
          { text: say(t.ANONYMIZE_USER_CONFIRM_CANCEL), onPress: () => dispatch(hideAlert()) },
          {
            text: say(t.ANONYMIZE_USER_CONFIRM_ACCEPT),
            // The request is dispatched first and the question closes straight after, without
            // waiting for the shop's answer.
            onPress: () => {
              dispatch(containers.accountSettings.actions.anonymizeUser());
              dispatch(hideAlert());
            },
          },
        ],
      }),
    );
  }, [dispatch, containers]);

  return { navigation, route, pending, error, handleOnAnonymizeUser };
}

const AccountSettings = hookPageFactory({
  name: 'AccountSettings',
  // Turns the positional arguments of AccountSettings(grid, containers) into the named record that
  // useAccountSettings gets as its second argument.
  slots: (
    grid: AccountSettingsSlots['grid'],
    containers: AccountSettingsSlots['containers'],
  ): AccountSettingsSlots => ({ grid, containers }),
  usePage: useAccountSettings,
});

const a = (rule: string) => `profile.views.anonymizeUser.${rule}`;

/**
 * A failed anonymisation shows right under the link, which stays in place to be pressed again.
 */
export function userAnonymizationGrid({ handleOnAnonymizeUser, error }: AccountSettingsRecord) {
  return (
    <>
      <TouchableOpacity testID="anonymizeUser" className={a('anonymizeWrapper')} onPress={handleOnAnonymizeUser}>
        <Text className={a('anonymizeTitle')}>{texts('accountSettings').ANONYMIZE_USER_BUTTON_TEXT}</Text>
      </TouchableOpacity>
      <Validation validation={[failureLine(error)]} />
    </>
  );
}

export default AccountSettings;
