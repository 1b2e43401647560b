// The change-e-mail page's view: the two info lines, the current address, the form and its button; the
// success card once the shop has sent the confirmation link.
import type { ReactNode } from 'react';
import dataContainers from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Input, KeyboardScrollView, Spinner, Text, View } from '../../ui';
import { failureLine } from '../shared/formFailure';
import { fieldMessages, FormRow, SubmitButton } from '../shared/forms';
import { PageFrame } from '../shared/PageFrame';
import { SuccessCard } from '../shared/SuccessCard';
import { wrapGrid } from '../pageContainerFactory';
import ChangeEmail, { emptyEmailForm, type ChangeEmailForm, type ChangeEmailProps } from './page';
import { createChangeEmailSheet } from '../../styles/accountForms';
import { email as emailSection } from '../../config/staticTextMaps/email';

// Registered at import under the keys `email` and `changeEmail`, which texts() and the style paths
// below use while drawing.
addTextSections({ email: emailSection });
addStyleSheets({ changeEmail: createChangeEmailSheet });

const g = (rule: string) => `changeEmail.gridElements.${rule}`;

/**
 * The form keys that have a row of their own. They go to failureLine together with the error, so a
 * row that is added or renamed has to be changed here as well.
 */
const SHOWN_FIELDS = ['email', 'repeat_email', 'password'];

/**
 * Mirrors the members of the page component that the grid reads: `props`, `state`,
 * `handleOnChange` and `sendForm` must keep the names they have in the ChangeEmail class.
 */
export interface ChangeEmailGridProps {
  props: ChangeEmailProps;
  state: { form: ChangeEmailForm };
  handleOnChange: (key: keyof ChangeEmailForm, value: string) => void;
  sendForm: () => void;
}

export function ChangeEmailGrid({ props, state, handleOnChange, sendForm }: ChangeEmailGridProps) {
  // `email` is the request's state (isSuccess, pending, error), not an address. The member's
  // present address is `currentEmail`, and its input is left out while that is undefined or empty.
  const { navigation, route, email, validation, apiError, currentEmail } = props;
  const t = texts('email');
  const { form } = state;
  const messages = fieldMessages(validation, apiError);
  // Shared by the three rows, each of which is tied to its value by its `field` name. The repeat
  // row passes its own `messages` because its check goes by `repeatEmail` while its form key is
  // `repeat_email`.
  const rows = { values: form, onChangeField: handleOnChange, messages };

  // Stays null while a request runs, so the form is unmounted and only the spinner shows. The
  // typed values survive this because they live in the page's state, not in the inputs. After a
  // failure `isSuccess` is not set and the form is drawn again with them.
  let content: ReactNode = null;
  // `pending` is checked as well, so a success still held in the slice cannot show the card while
  // another request is running.
  if (email.isSuccess && !email.pending)
    content = (
      <SuccessCard
        group="changeEmail.gridElements"
        titleWrapper="boxTitleText"
        title={t.SUCCESS_TITLE}
        content={t.SUCCESS_CONTENT}
        buttonText={t.SUCCESS_BUTTON}
        testID="changeEmail"
      />
    );
  else if (!email.pending)
    content = (
      <KeyboardScrollView>
        <View className={g('mainContent')}>
          <View className={g('infoWrapper')}>
            <Text className={g('infoText')}>{t.EMAIL_INFO_TEXT}</Text>
            <Text className={g('infoText')}>{t.EMAIL_INFO_TEXT_2}</Text>
          </View>
          <View className={g('content')}>
            {currentEmail ? <Input testID="changeEmailCurrent" editable={false} value={currentEmail} /> : null}
            <FormRow testID="changeEmailNew" kind="email" field="email" form={rows} placeholder={t.NEW_EMAIL} />
            <FormRow
              testID="changeEmailRepeat"
              kind="email"
              field="repeat_email"
              form={rows}
              placeholder={t.NEW_EMAIL_REPEAT}
              messages={messages('repeat_email', 'repeatEmail')}
            />
            <FormRow
              testID="changeEmailPassword"
              kind="password"
              field="password"
              form={rows}
              placeholder={t.PASSWORD}
            />
            <SubmitButton
              look={g}
              testID="changeEmailSend"
              text={t.CHANGE_BUTTON}
              failure={failureLine(email.error, SHOWN_FIELDS)}
              onPress={sendForm}
            />
          </View>
        </View>
      </KeyboardScrollView>
    );

  return (
    <PageFrame className={g('container')} navigation={navigation} route={route}>
      {content}
      {email.pending ? <Spinner transparent color="black" /> : null}
    </PageFrame>
  );
}

/**
 * These are the containers with their actions; inside the grid the name `email` means the slice's
 * fields instead.
 */
const { email, profile } = dataContainers;

/**
 * The arguments go by position: the grid, a place the page ignores, the initial form and the
 * containers. The null has to stay, or the later ones would shift.
 */
export default ChangeEmail(wrapGrid(ChangeEmailGrid), null, emptyEmailForm(), { email, profile });
