// A spot check of the sign-in, sign-up, forgot-password and one-click sign-in sheets as the views ask for them.
import { afterEach, describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

const phone: SizeSnapshot = { window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } };
/**
 * Flattens the found rules into one style, later paths over earlier ones, which is how a state
 * rule covers its base.
 */
const drawn = (...paths: string[]) => StyleSheet.flatten(getStyle(paths));
/**
 * Expected for the sign-in and the sign-up page alike, so the two buttons cannot drift apart in
 * these four values.
 */
const RED_BUTTON = { backgroundColor: '#eb322f', paddingHorizontal: 15, paddingVertical: 13, alignItems: 'center' };

// Keeps a tree installed by one case out of the next.
afterEach(() => initStyles({}));

describe('account form sheets', () => {
  // A row may list only part of a rule, as toMatchObject ignores further keys. Paths must match
  // the sheet letter for letter, `succesViewContainer` included.
  it.each([
    ['signIn.gridElements.signInButton', RED_BUTTON],
    ['signIn.gridElements.signInButtonText', { fontSize: 14, fontFamily: 'primaryBold', color: '#fff' }],
    ['signIn.gridElements.loginForm', { backgroundColor: '#f6f6f9', borderWidth: 0.5, borderColor: '#DEDEDE' }],
    ['signIn.loginForm.forgotPasswordContent', { fontSize: 15, textDecorationLine: 'underline' }],
    ['signIn.signUpButton.registerTextContent', { fontSize: 12, textAlign: 'center' }],
    ['signUp.gridElements.signInButton', RED_BUTTON],
    ['signUp.gridElements.passwordCheckBoxContainer', { width: 12, height: 12, borderRadius: 6, marginRight: 10 }],
    ['signUp.gridElements.smsVerificationTitle', { fontSize: 34, color: '#3f3b4d', lineHeight: 40 }],
    ['signUp.gridElements.checkBoxUnderlinedText', { fontSize: 12, fontFamily: 'primaryBold' }],
    ['forgotPassword.gridElements.button', { backgroundColor: '#eb322f' }],
    ['forgotPassword.gridElements.succesViewContainer', { alignItems: 'center' }],
    ['forgotPassword.gridElements.boxTitle', { fontSize: 18, color: '#5cb85c' }],
    ['tarvex.signInButton.button', { height: 44, backgroundColor: '#000', flexDirection: 'row' }],
    ['tarvex.signInButton.redDot', { width: 11, height: 11, backgroundColor: '#d02c2f' }],
  ])('%s', (path, look) => {
    initStyles(createStyles(phone));
    expect(drawn(path)).toMatchObject(look);
  });

  it.each([['signIn.gridElements.tarvexInfoText'], ['signUp.gridElements.nameSurnameWrapper']])(
    '%s is not in the sheet: the element keeps the kit look',
    (path) => {
      initStyles(createStyles(phone));
      // Flattening may give undefined when nothing was found; both that and an empty object count
      // as missing.
      expect(drawn(path) ?? {}).toEqual({});
    },
  );

  it('the forgot-password label keeps the base family at size 17', () => {
    initStyles(createStyles(phone));
    const label = drawn('forgotPassword.gridElements.buttonText');
    expect(label).toMatchObject({ fontSize: 17, color: '#fff' });
    // toMatchObject with the expected values does not show that a key is absent, so the missing
    // family needs its own check.
    expect(label).not.toHaveProperty('fontFamily');
  });

  it('a disabled one-click button lays the grey over its bar', () => {
    initStyles(createStyles(phone));
    // The height of 44 comes from the base rule and shows that the disabled rule is laid over it,
    // not put in its place; grey and opacity come from the second path.
    expect(drawn('tarvex.signInButton.button', 'tarvex.signInButton.disabled')).toMatchObject({
      backgroundColor: '#7f7f7f',
      opacity: 0.5,
      height: 44,
    });
  });
});
