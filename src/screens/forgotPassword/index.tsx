// The forgot-password page's view: the explanation and the e-mail field, or the success card after sending.
import type { ReactNode } from 'react';
import dataContainers from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Icon, KeyboardScrollView, Spinner, Text, View } from '../../ui';
import { failureLine } from '../shared/formFailure';
import { fieldMessages, FormRow, SubmitButton } from '../shared/forms';
import { PageFrame } from '../shared/PageFrame';
import { wrapGrid } from '../pageContainerFactory';
import ForgotPassword, { type ForgotPasswordProps } from './page';
import { createForgotPasswordSheet } from '../../styles/forgotPassword';
import { forgotPassword as forgotPasswordSection } from '../../config/staticTextMaps/forgotPassword';

// Runs on import, so the texts and the sheet are in place before the grid first reads them.
addTextSections({ forgotPassword: forgotPasswordSection });
addStyleSheets({ forgotPassword: createForgotPasswordSheet });

/**
 * Besides naming the rules here, g is passed to SubmitButton as its look, so the button takes its
 * rules from this page's sheet.
 */
const g = (rule: string) => `forgotPassword.gridElements.${rule}`;

// the answer's messages for the address show under the field
const SHOWN_FIELDS = ['email'];

export interface ForgotPasswordGridProps {
  /**
   * The request's progress and outcome arrive in props, while the typed address arrives in state.
   */
  props: ForgotPasswordProps;
  state: { form: { email: string } };
  handleOnChange: (key: 'email', value: string) => void;
  handleFormSubmit: () => void;
}

export function ForgotPasswordGrid({ props, state, handleOnChange, handleFormSubmit }: ForgotPasswordGridProps) {
  const { navigation, route, pending, isSuccess, error, validation, apiError } = props;
  const t = texts('forgotPassword');
  // One bundle for the form's rows. Its messages draw on two sources, the form's own validation
  // and the server's answer, so both kinds can appear under the field.
  const rows = { values: state.form, onChangeField: handleOnChange, messages: fieldMessages(validation, apiError) };

  let content: ReactNode;
  // Pending is tested first, so the spinner takes the place of the form and the send button can't
  // be pressed twice. The field is unmounted meanwhile, yet after a refusal the address is back,
  // because its value lives in state.form and not in the input. A refusal leaves isSuccess unset
  // and falls through to the form, where failureLine receives SHOWN_FIELDS along with the error.
  if (pending) content = <Spinner transparent color="black" />;
  else if (isSuccess)
    content = (
      <View className={g('mainContent')}>
        <View className={g('succesViewContainer')} testID="forgotPasswordSuccess">
          <Icon name="check" className={g('successIcon')} />
          <Text className={g('boxTitle')}>{t.SUCCESS_TITLE}</Text>
          <Text className={g('boxContent')}>{t.SUCCESS_DESC}</Text>
          <View className={g('successButtonContainer')}>
            <SubmitButton
              look={g}
              testID="forgotPasswordBack"
              text={t.SUCCESS_BUTTON_TEXT}
              onPress={() => navigation?.goBack()}
            />
          </View>
        </View>
      </View>
    );
  else
    content = (
      <KeyboardScrollView>
        <View className={g('mainContent')}>
          <View className={g('content')}>
            <Text className={g('description')}>{t.DESCRIPTION}</Text>
            <FormRow
              testID="forgotPasswordEmail"
              kind="email"
              field="email"
              form={rows}
              label={t.INPUT_TEXT}
              className={g('input')}
            />
            <SubmitButton
              look={g}
              testID="forgotPasswordSend"
              text={t.BUTTON_TEXT}
              failure={failureLine(error, SHOWN_FIELDS)}
              onPress={handleFormSubmit}
            />
          </View>
        </View>
      </KeyboardScrollView>
    );

  // The frame surrounds all three contents, so it stays in place as they change from form to
  // spinner to card.
  return (
    <PageFrame className={g('mainContainer')} navigation={navigation} route={route}>
      {content}
    </PageFrame>
  );
}

const { auth } = dataContainers;

/**
 * The arguments go by position: the two nulls hold the second and third places so that the
 * containers land in the fourth.
 */
export default ForgotPassword(wrapGrid(ForgotPasswordGrid), null, null, { auth });
