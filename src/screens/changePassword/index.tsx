// The change-password page's view: the info text, three hidden inputs and the button; the success card after
// the change. The inputs show the page's values, so what a retry sends is what the shopper sees.
import type { ReactNode } from 'react';
import dataContainers from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, KeyboardScrollView, Spinner, Text, View } from '../../ui';
import { failureLine } from '../shared/formFailure';
import { fieldMessages, FormRow, SubmitButton } from '../shared/forms';
import { PageFrame } from '../shared/PageFrame';
import { SuccessCard } from '../shared/SuccessCard';
import { wrapGrid } from '../pageContainerFactory';
import ChangePassword, { type ChangePasswordProps, type ChangePasswordState } from './page';
import { createChangePasswordSheet } from '../../styles/accountForms';
import { password as passwordSection } from '../../config/staticTextMaps/password';

// Both run at import, so the `password` texts and the `changePassword` rules can be looked up from
// the first draw on.
addTextSections({ password: passwordSection });
addStyleSheets({ changePassword: createChangePasswordSheet });

const g = (rule: string) => `changePassword.gridElements.${rule}`;

/**
 * Fields whose refusals appear under their own inputs. A refusal of `old_password` is shown once,
 * under its row, while one under `non_field_errors` is not in this list and appears above the
 * button.
 */
const SHOWN_FIELDS = ['old_password', 'new_password1', 'new_password2'];

/**
 * Has to match the ChangePassword class in names and types, as the grid is drawn from the page
 * instance.
 */
export interface ChangePasswordGridProps {
  props: ChangePasswordProps;
  state: ChangePasswordState;
  handleOnChange: (key: keyof ChangePasswordState, value: string) => void;
  sendForm: () => void;
}

export function ChangePasswordGrid({ props, state, handleOnChange, sendForm }: ChangePasswordGridProps) {
  const { navigation, route, password, validation, apiError } = props;
  const t = texts('password');
  const messages = fieldMessages(validation, apiError);
  // The page's state is itself the set of values, since the three fields lie directly in it. No
  // shared `messages` here: each row brings its own.
  const rows = { values: state, onChangeField: handleOnChange };
  // Every row needs two names: `key` is the state field and the name the shop uses in a refusal,
  // `rule` the name of the client's check. For the repeat input these are `new_password2` and
  // `confirmPassword`, so differing new passwords are reported under that input alone.
  const field = (key: keyof ChangePasswordState, label: unknown, rule: string, testID: string) => (
    <FormRow testID={testID} kind="password" field={key} form={rows} label={label} messages={messages(key, rule)} />
  );

  // Null while the request runs: the inputs leave the screen and come back with the typed values,
  // which the page's state has kept. The order of the cases is spinner alone while pending, card
  // after a success, form otherwise, including after a refusal.
  let content: ReactNode = null;
  if (password.isSuccess && !password.pending)
    content = (
      <SuccessCard
        group="changePassword.gridElements"
        titleWrapper="boxTitleText"
        title={t.SUCCESS_TITLE}
        buttonText={t.SUCCESS_BUTTON}
        testID="changePassword"
      />
    );
  else if (!password.pending)
    content = (
      <KeyboardScrollView>
        <View className={g('mainContent')}>
          <View className={g('infoWrapper')}>
            <Text className={g('infoText')}>{t.INFO_TEXT}</Text>
          </View>
          <View className={g('contentWrapper')}>
            {field('old_password', t.OLD_PASSWORD, 'password', 'changePasswordOld')}
            {field('new_password1', t.NEW_PASSWORD, 'newPassword', 'changePasswordNew')}
            {field('new_password2', t.NEW_PASSWORD_REPEAT, 'confirmPassword', 'changePasswordRepeat')}
            <View className={g('changeButton')}>
              <SubmitButton
                look={g}
                testID="changePasswordSend"
                text={t.CHANGE_BUTTON}
                failure={failureLine(password.error, SHOWN_FIELDS)}
                onPress={sendForm}
              />
            </View>
          </View>
        </View>
      </KeyboardScrollView>
    );

  // The frame stays mounted in all of these cases; only what it holds is exchanged.
  return (
    <PageFrame className={g('mainContainer')} navigation={navigation} route={route}>
      {content}
      {password.pending ? <Spinner transparent color="black" /> : null}
    </PageFrame>
  );
}

/**
 * The container whose actions the page dispatches; the grid's own `password` is the slice's
 * isSuccess, pending and error.
 */
const { password } = dataContainers;

/**
 * Two arguments by position, the grid and the containers, as the page's `slots` function takes
 * them.
 */
export default ChangePassword(wrapGrid(ChangePasswordGrid), { password });
