// The guest login page's view: the sign-in form, the way on without an account, and the sign-up box.
import dataContainers from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Button, Content, Spinner, Text, View } from '../../ui';
import { failureLine } from '../shared/formFailure';
import { ForgotPasswordLink, FormRow, RegisterPrompt, type FormBinding } from '../shared/forms';
import { PageFrame } from '../shared/PageFrame';
import GuestLogin, { type GuestLoginRecord } from './page';
import { checkoutGuestLogin as checkoutGuestLoginSection } from '../../config/staticTextMaps/checkoutGuestLogin';
import { signIn as signInSection } from '../../config/staticTextMaps/signIn';
import { createGuestLoginSheet } from '../../styles/checkout';

// Runs when the module loads, so both sections are there before the first draw reads them with
// `texts`.
addTextSections({ signIn: signInSection, checkoutGuestLogin: checkoutGuestLoginSection });
addStyleSheets({ guestLogin: createGuestLoginSheet });

const GROUP = 'guestLogin.gridElements';
/**
 * Prefixes a rule with the sheet's name and group: g('content') gives
 * 'guestLogin.gridElements.content', so the first part must match the key given to addStyleSheets.
 */
const g = (rule: string) => `${GROUP}.${rule}`;

/** The view, called in the page's own draw (it holds no hooks). */
export function guestLoginGrid(record: GuestLoginRecord) {
  // The record's apiError is left out on purpose of the draw: a refused sign-in is shown through
  // `failureLine(error)` above the button, and the rows show rule messages alone.
  const { navigation, route, pending, error, validation } = record;
  const signIn = texts('signIn');
  const guest = texts('checkoutGuestLogin');
  // The record itself serves as the values, because it holds the e-mail and the password at its
  // top level under the same names the rows use as `field`.
  const rows: FormBinding<'email' | 'password'> = {
    values: record,
    onChangeField: record.handleOnChange,
    messages: (field) => [validation[field]],
  };

  // While pending, the inputs are unmounted along with the rest of the content. What was typed
  // survives, since it is kept in the page's own form state and not in the inputs; after a failed
  // sign-in the e-mail is therefore back in its row.
  return (
    <PageFrame className={g('container')} navigation={navigation} route={route}>
      {pending ? (
        <Spinner transparent color="black" />
      ) : (
        <Content className={g('content')}>
          <View className={g('signInWrapper')}>
            <View className={g('loginForm')}>
              <FormRow testID="guestLoginEmail" kind="email" field="email" form={rows} placeholder={signIn.EMAIL} />
              <FormRow
                testID="guestLoginPassword"
                kind="password"
                field="password"
                form={rows}
                placeholder={signIn.PASSWORD}
              />
              <ForgotPasswordLink navigation={navigation} group={GROUP} testID="guestLoginForgotPassword" />
              <Button
                testID="guestLoginButton"
                text={signIn.LOGIN_BUTTON}
                className={g('signInButton')}
                textClassName={g('signInButtonText')}
                validation={[failureLine(error)]}
                onPress={record.handleLogin}
              />
            </View>
          </View>
          <View className={g('orTextContainer')}>
            <Text className={g('orText')}>{guest.OR}</Text>
          </View>
          <View className={g('boxWrapper')} testID="guestLoginBox">
            <Text className={g('boxTitle')}>{guest.BOX_TITLE}</Text>
            <Text className={g('boxContent')}>{guest.BOX_CONTENT}</Text>
            <Button
              testID="guestLoginContinue"
              text={guest.BOX_BUTTON_TEXT}
              className="forms.button.bordered"
              textClassName="forms.button.borderedButtonText"
              onPress={() => navigation?.replace('GuestLoginForm', { title: guest.PAGE_TITLE })}
            />
          </View>
          <RegisterPrompt
            navigation={navigation}
            group={GROUP}
            buttonWrapper={g('signUpButton')}
            testID="guestLoginSignUp"
          />
        </Content>
      )}
    </PageFrame>
  );
}

const { auth, checkout } = dataContainers;

/**
 * The view comes first, then the containers, the order in which the page's `slots` takes them. The
 * record reads `auth` for the sign-in and `checkout` for the first-show reset, so both are needed.
 */
export default GuestLogin(guestLoginGrid, { auth, checkout });
