// The guest e-mail form's view: the address, the consent box whose link words open the agreement, and the send
// button with the line that says why the last send failed.
import dataContainers from '../../containers';
import { addTextSections, texts, urls } from '../../core/brandRecords';
import { addStyleSheets, Button, Content, View } from '../../ui';
import { ConsentBox } from '../shared/ConsentBox';
import { FormRow } from '../shared/forms';
import { PageFrame } from '../shared/PageFrame';
import GuestLoginForm, { type GuestForm, type GuestLoginFormRecord } from './page';
import { checkoutGuestLogin as checkoutGuestLoginSection } from '../../config/staticTextMaps/checkoutGuestLogin';
import { createGuestLoginFormSheet } from '../../styles/checkout';

// Registered on load, ahead of any draw. The `network` section read for the failure line is not
// among those added here.
addTextSections({ checkoutGuestLogin: checkoutGuestLoginSection });
addStyleSheets({ guestLoginForm: createGuestLoginFormSheet });

const g = (rule: string) => `guestLoginForm.gridElements.${rule}`;

/** The view, called in the page's own draw (it holds no hooks). */
export function GuestLoginFormGrid(record: GuestLoginFormRecord) {
  // The two message records use different keys for the same input: the rule check answers under
  // `email`, the name RULE_MAP gives to user_email, and the shop's error arrives as `userEmail`.
  // The e-mail row lists both.
  const { navigation, route, validation, apiError } = record;
  const t = texts('checkoutGuestLogin');
  const rows = { values: record.form, onChangeField: record.handleFormChange };
  // Two sources for the line at the button: the shop's message on the form as a whole, and the
  // shared sentence when the request itself failed. The second is undefined otherwise, also after
  // a failed check, because the page then sets requestFailed to false.
  const failure = [apiError.nonFieldErrors, record.requestFailed ? [texts('network').REQUEST_ERROR] : undefined];

  return (
    <PageFrame className={g('container')} navigation={navigation} route={route}>
      <Content className={g('content')}>
        <View className={g('loginWrapper')}>
          <FormRow
            testID="guestLoginFormEmail"
            kind="email"
            field="user_email"
            form={rows}
            placeholder={t.EMAIL}
            messages={[validation.email, apiError.userEmail]}
          />
          <ConsentBox
            testID="guestLoginFormConsent"
            value={record.getFormValue('confirm') === true}
            onChange={(checked) => record.handleFormChange('confirm', checked)}
            // the link words and their blank, then the sentence's end
            parts={[{ text: [t.KVKK_TEXT, ' '], clickable: true }, { text: t.KVKK_TEXT_2 }]}
            slug={String(urls().KVKK_AGREEMENT_SLUG ?? '')}
            modalTitle={t.KVKK}
            validation={[validation.confirm, apiError.confirm]}
            labelContainerClassName={g('checkboxContainer')}
            textClassName={g('checkboxText')}
            clickableClassName={g('checkboxTextUnderline')}
          />
          <Button
            testID="guestLoginFormSend"
            text={t.BUTTON_TEXT}
            className={g('sendButtonContainer')}
            textClassName={g('sendButtonText')}
            validation={failure}
            onPress={record.sendForm}
          />
        </View>
      </Content>
    </PageFrame>
  );
}

const { checkout } = dataContainers;

/**
 * `confirm` starts as a real boolean, and the box counts as ticked only when its value is exactly
 * true.
 */
const INITIAL_FORM: GuestForm = { user_email: '', confirm: false };
/**
 * Form field to rule name. A field renamed here also changes the key under which the view must
 * look for its message.
 */
const RULE_MAP = { user_email: 'email', confirm: 'confirm' };

/**
 * The arguments are positional and follow the page's `slots`: view, initial form, rule map,
 * containers.
 */
export default GuestLoginForm(GuestLoginFormGrid, INITIAL_FORM, RULE_MAP, { checkout });
