// The guest login page's view: the sign-in form, the way on without an account, and the sign-up box.
import dataContainers from '../../containers';
import { addTextSections, pageTitle, texts } from '../../core/brandRecords';
import { addStyleSheets, Button, Content, Input, Spinner, Text, TouchableOpacity, View } from '../../ui';
import { failureLine } from '../shared/formFailure';
import { PageFrame } from '../shared/PageFrame';
import GuestLogin, { type GuestLoginRecord } from './page';
import { checkoutGuestLogin as checkoutGuestLoginSection } from '../../config/staticTextMaps/checkoutGuestLogin';
import { signIn as signInSection } from '../../config/staticTextMaps/signIn';
import { createGuestLoginSheet } from '../../styles/checkout';

addTextSections({ signIn: signInSection, checkoutGuestLogin: checkoutGuestLoginSection });
addStyleSheets({ guestLogin: createGuestLoginSheet });

const g = (rule: string) => `guestLogin.gridElements.${rule}`;

/** The view, called in the page's own draw (it holds no hooks). */
export function guestLoginGrid(record: GuestLoginRecord) {
  const { navigation, route, pending, error, validation } = record;
  const signIn = texts('signIn');
  const guest = texts('checkoutGuestLogin');

  return (
    <PageFrame className={g('container')} navigation={navigation} route={route}>
      {pending ? (
        <Spinner transparent color="black" />
      ) : (
        <Content className={g('content')}>
          <View className={g('signInWrapper')}>
            <View className={g('loginForm')}>
              <Input
                testID="guestLoginEmail"
                placeholder={signIn.EMAIL}
                keyboardType="email-address"
                autoCapitalize="none"
                value={record.email}
                validation={[validation.email]}
                onChangeText={record.setEmail}
              />
              <Input
                testID="guestLoginPassword"
                placeholder={signIn.PASSWORD}
                secureTextEntry
                secureTextIconWrapperClassName="forms.input.secureIcon"
                autoCapitalize="none"
                value={record.password}
                validation={[validation.password]}
                onChangeText={record.setPassword}
              />
              <View className={g('forgotPasswordContainer')}>
                <TouchableOpacity
                  testID="guestLoginForgotPassword"
                  onPress={() => navigation?.navigate('ForgotPassword', { title: pageTitle('forgotPassword') })}
                >
                  <Text className={g('forgotPasswordContent')}>{signIn.FORGOT_PASSWORD}</Text>
                </TouchableOpacity>
              </View>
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
          <View className={g('registerContainer')}>
            <Text className={g('registerTitleContent')}>{signIn.REGISTER_TITLE}</Text>
            <Text className={g('registerTextContent')}>{signIn.REGISTER_TEXT}</Text>
            <View className={g('signUpButton')}>
              <Button
                testID="guestLoginSignUp"
                text={signIn.SIGN_UP_BUTTON}
                className="forms.button.bordered"
                textClassName="forms.button.borderedButtonText"
                onPress={() => navigation?.navigate('SignUp', { title: pageTitle('signUp') })}
              />
            </View>
          </View>
        </Content>
      )}
    </PageFrame>
  );
}

const { auth, checkout } = dataContainers;

export default GuestLogin(guestLoginGrid, { auth, checkout });
