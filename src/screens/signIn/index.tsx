// The sign-in page's view: the form, the one-click sign-in with its three consent boxes (only while the service
// is switched on), and the way to sign up.
import { useState, type ReactNode } from 'react';
import { setting } from '../../config/settings';
import dataContainers from '../../containers';
import { addTextSections, texts, urls } from '../../core/brandRecords';
import { addStyleSheets, Button, KeyboardScrollView, Spinner, Text, View } from '../../ui';
import { ConsentBox } from '../shared/ConsentBox';
import { failureLine } from '../shared/formFailure';
import { ForgotPasswordLink, FormRow, RegisterPrompt, type FormBinding } from '../shared/forms';
import { PageFrame } from '../shared/PageFrame';
import { isTarvexShown, useTarvex } from '../shared/useTarvex';
import { wrapGrid } from '../pageContainerFactory';
import SignIn, { type SignInForm, type SignInProps } from './page';
import { TarvexSignIn } from './parts/TarvexSignIn';
import { createSignInSheet } from '../../styles/signIn';
import { createTarvexSheet } from '../../styles/tarvex';
import { forgotPassword as forgotPasswordSection } from '../../config/staticTextMaps/forgotPassword';
import { signIn as signInSection } from '../../config/staticTextMaps/signIn';
import { signUp as signUpSection } from '../../config/staticTextMaps/signUp';
import { tarvex as tarvexSection } from '../../config/staticTextMaps/tarvex';

// Runs on import, before anything here renders, so the sections that `texts('signIn')` and
// `texts('tarvex')` ask for are already in place. The keys are the names given to `texts`.
addTextSections({
  forgotPassword: forgotPasswordSection,
  signIn: signInSection,
  signUp: signUpSection,
  tarvex: tarvexSection,
});
// The keys are the first segment of the class names used on this page, as in
// `signIn.gridElements.loginForm` and `tarvex.signInButton.button`; renaming one breaks every
// class name that starts with it.
addStyleSheets({ signIn: createSignInSheet, tarvex: createTarvexSheet });

/**
 * Builds a class name by its path in the sheet: `g('loginForm')` gives
 * `signIn.gridElements.loginForm`.
 */
const g = (rule: string) => `signIn.gridElements.${rule}`;

// the service's public client identifier for this brand
const TARVEX_CLIENT_ID_DEFAULT = '3f6c2a1e-8b4d-4e7a-9c21-5d0f7b9e4a63';

/**
 * A function, so the setting and the brand's URLs are read at each call and not frozen at import.
 * Without the `?? ''` an absent redirect would turn into the text "undefined".
 */
export const tarvexConfig = () => ({
  clientId: setting('TARVEX_CLIENT_ID', TARVEX_CLIENT_ID_DEFAULT),
  scopes: [],
  redirectUri: String(urls().TARVEX_LOGIN_REDIRECT ?? ''),
});

/**
 * Positions follow the order of `boxes` in ConsentBoxes: 0 is the GDPR contract, 1 the membership
 * contract, 2 the express consent.
 */
type Consents = [boolean, boolean, boolean];

/** The one-click button needs the first two consents; the third enables nothing. */
export const tarvexAllowed = ([gdpr, membership]: Consents) => gdpr && membership;

/** The page instance's own fields, as the wrapped grid receives them. */
export interface SignInGridProps {
  props: SignInProps;
  state: { form: SignInForm };
  handleOnChange: (key: keyof SignInForm, value: string) => void;
  handleLogin: () => void;
  /**
   * `redirectUri` is the address the authorisation request was made with; it travels to the
   * container next to the answer's parameters.
   */
  handleTarvexLogin: (params: Record<string, any>, redirectUri: string) => void;
  /**
   * Handed to the button as `drawState`, so the string it returns becomes the `state` of the
   * prepared request.
   */
  beginTarvexAuthorization: () => string;
}

/**
 * Keeps no state of its own: each box reports its index through `set`, and the grid owns the three
 * flags. Test ids count from 1, so index 0 is `signInConsent-1`.
 */
function ConsentBoxes({ consents, set }: { consents: Consents; set: (index: number, value: boolean) => void }) {
  const t = texts('signIn');
  const u = urls();
  // The order matters, because a box's index is its place in Consents. Moving the third record up
  // would let the express consent enable the button in place of a required one.
  const boxes = [
    { record: t.CONTRACT_GDPR, slug: u.KVKK_AGREEMENT_SLUG, clickableFirst: false },
    { record: t.CONTRACT_MEMBERSHIP, slug: u.KVKK_USER_SLUG, clickableFirst: true },
    { record: t.EXPRESS_CONSENT, slug: u.KVKK_EXPRESS_CONSENT_SLUG, clickableFirst: false },
  ];
  return (
    <>
      {boxes.map(({ record, slug, clickableFirst }, index) => {
        // Just this part carries the `clickable` flag. `clickableFirst` decides whether it opens
        // the sentence, as for the membership box, or sits between the two plain parts.
        const clickable = { text: record?.clickableText, clickable: true };
        const first = { text: record?.firstText };
        const last = { text: record?.lastText };
        return (
          <ConsentBox
            key={index}
            testID={`signInConsent-${index + 1}`}
            value={consents[index]}
            onChange={(checked) => set(index, checked)}
            parts={clickableFirst ? [clickable, first, last] : [first, clickable, last]}
            slug={String(slug ?? '')}
            modalTitle={record?.title}
          />
        );
      })}
    </>
  );
}

/**
 * The typed form lives in the page instance and comes in through `state`; the consents are local
 * to this component. The e-mail sign-in ignores the consents, which bear on the one-click button
 * alone.
 */
export function SignInGrid({
  props,
  state,
  handleOnChange,
  handleLogin,
  handleTarvexLogin,
  beginTarvexAuthorization,
}: SignInGridProps) {
  const { navigation, route, error, validation, pending } = props;
  // Held here and not in ConsentBoxes, since a pending request replaces the whole form with the
  // spinner: the ticks outlive that as long as this component stays mounted. With [true, true,
  // false] the one-click button is allowed, with [true, false, true] it is not.
  const [consents, setConsents] = useState<Consents>([false, false, false]);
  const tarvex = useTarvex();
  const t = texts('signIn');
  const form = state.form;
  const rows: FormBinding<keyof SignInForm> = {
    values: form,
    onChangeField: handleOnChange,
    // Each row expects a list, so the field's single message is wrapped; a field without one
    // yields `[undefined]`.
    messages: (field) => [validation[field]],
  };
  // Built by the same expression as `redirectUri` in tarvexConfig. Keep the two alike: an OAuth
  // code exchange must name the same redirect address as the request that produced the code.
  const redirectUri = String(urls().TARVEX_LOGIN_REDIRECT ?? '');
  const tarvexShown = isTarvexShown(tarvex);

  // Stays null while the service's switch is still loading, so the frame is drawn empty and the
  // form does not appear first without the one-click part and then shift.
  let content: ReactNode = null;
  // Checked first, so a running sign-in shows the spinner whatever the state of the service's
  // switch.
  if (pending) content = <Spinner transparent color="black" />;
  else if (!tarvex.tarvexLoading)
    content = (
      <KeyboardScrollView>
        <View className={g('mainContent')}>
          <View className={g('loginForm')}>
            <FormRow testID="signInEmail" kind="email" field="email" form={rows} placeholder={t.EMAIL} />
            <FormRow testID="signInPassword" kind="password" field="password" form={rows} placeholder={t.PASSWORD} />
            <ForgotPasswordLink navigation={navigation} group="signIn.loginForm" testID="signInForgotPassword" />
            <Button
              testID="signInButton"
              text={t.LOGIN_BUTTON}
              className={g('signInButton')}
              textClassName={g('signInButtonText')}
              validation={[failureLine(error)]}
              onPress={handleLogin}
            />
            {tarvexShown ? (
              <>
                <TarvexSignIn
                  config={tarvexConfig()}
                  buttonText={texts('tarvex').TARVEX_LOGIN_BUTTON}
                  disabled={!tarvexAllowed(consents)}
                  drawState={beginTarvexAuthorization}
                  login={(params) => handleTarvexLogin(params, redirectUri)}
                />
                <Text className={g('tarvexInfoText')}>{t.TARVEX_LOGIN_TEXT}</Text>
                <ConsentBoxes
                  consents={consents}
                  set={(index, value) =>
                    setConsents((previous) => previous.map((flag, at) => (at === index ? value : flag)) as Consents)
                  }
                />
              </>
            ) : null}
          </View>
          <RegisterPrompt navigation={navigation} group="signIn.signUpButton" testID="signInSignUp" />
        </View>
      </KeyboardScrollView>
    );

  return (
    <PageFrame className={g('mainContainer')} navigation={navigation} route={route}>
      {content}
    </PageFrame>
  );
}

const { auth } = dataContainers;

/**
 * Positional arguments, in the order the `slots` function of the page takes them: grid, an ignored
 * place, the empty form, the containers. The null has to stay, or the form would land in the
 * ignored place.
 */
export default SignIn(wrapGrid(SignInGrid), null, { email: '', password: '' }, { auth });
