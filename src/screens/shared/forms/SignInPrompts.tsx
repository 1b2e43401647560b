// The two ways out of a sign-in form that every sign-in page draws: the forgot-password link and the box that
// asks a shopper without an account to sign up. Each page gives the class group its sheet styles them under.
import { addTextSections, pageTitle, texts } from '../../../core/brandRecords';
import { Button, Text, TouchableOpacity, View } from '../../../ui';
import { signIn as signInSection } from '../../../config/staticTextMaps/signIn';
import type { PartNavigation } from '../../pageContainerFactory';

addTextSections({ signIn: signInSection });

export interface SignInPromptProps {
  navigation?: PartNavigation;
  /** The sheet's group of the block's classes: `<group>.registerContainer` and so on. */
  group: string;
  testID: string;
}

/** "Forgot password": opens that page. */
export function ForgotPasswordLink({ navigation, group, testID }: SignInPromptProps) {
  return (
    <View className={`${group}.forgotPasswordContainer`}>
      <TouchableOpacity
        testID={testID}
        onPress={() => navigation?.navigate?.('ForgotPassword', { title: pageTitle('forgotPassword') })}
      >
        <Text className={`${group}.forgotPasswordContent`}>{texts('signIn').FORGOT_PASSWORD}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface RegisterPromptProps extends SignInPromptProps {
  /** A class of a view around the button, where the page's sheet places it so. */
  buttonWrapper?: string;
}

/** The register box: its title, its text and the button to the sign-up page. */
export function RegisterPrompt({ navigation, group, testID, buttonWrapper }: RegisterPromptProps) {
  const t = texts('signIn');
  const button = (
    <Button
      testID={testID}
      text={t.SIGN_UP_BUTTON}
      className="forms.button.bordered"
      textClassName="forms.button.borderedButtonText"
      onPress={() => navigation?.navigate?.('SignUp', { title: pageTitle('signUp') })}
    />
  );
  return (
    <View className={`${group}.registerContainer`}>
      <Text className={`${group}.registerTitleContent`}>{t.REGISTER_TITLE}</Text>
      <Text className={`${group}.registerTextContent`}>{t.REGISTER_TEXT}</Text>
      {buttonWrapper ? <View className={buttonWrapper}>{button}</View> : button}
    </View>
  );
}
