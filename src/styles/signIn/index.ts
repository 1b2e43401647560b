// The sign-in page: the panel with the fields and buttons, the forgot-password link and the sign-up panel. The
// Apple, Facebook and face-recognition groups are kept for the buttons this brand does not show.
import { colors, fonts } from '../theme';
import type { StyleLevel } from '../types';
import { navigation, redActionButton, redActionText } from './redAction';

/**
 * Each call returns a new level, but `redActionButton`, `redActionText` and `navigation` go in by
 * reference: they are the module-level records of ./redAction, and the sign-up sheet holds the
 * same button and text records. Writing to either through this sheet would restyle the sign-up
 * page as well, so a change meant for this page alone needs its own copy, spread into a new rule.
 */
export function createSignInSheet(): StyleLevel {
  // The base of the three provider rows, spread first so that a key written after it wins. `as
  // const` keeps 'row' and 'center' as literal types; without it they widen to `string`, which the
  // style types of the returned level refuse.
  const providerButton = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    height: 44,
  };
  // The `image` rules repeat the 44 of `providerButton`, so a new row height has to be set in them
  // too. The face-recognition button draws its border of 1 inside the same 44, which leaves 42 for
  // its content.
  return {
    $rules_appleSignIn: {
      button: { ...providerButton, backgroundColor: colors.black },
      buttonText: { fontSize: 14, fontFamily: fonts.bold, color: colors.white },
      image: { width: 24, height: 44 },
    },
    $rules_facebookSignIn: {
      button: { ...providerButton, backgroundColor: '#4b6ca9' },
      buttonText: { fontSize: 17, color: colors.white },
      image: { width: 24, height: 44 },
    },
    $rules_gridElements: {
      mainContainer: { backgroundColor: colors.white },
      mainContent: { padding: 15 },
      content: { padding: 10 },
      loginForm: {
        backgroundColor: colors.panelGrey,
        borderWidth: 0.5,
        borderColor: colors.lightBorder,
        padding: 15,
      },
      appleAndFb: { marginTop: 10 },
      signInButton: redActionButton,
      spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      orText: { alignItems: 'center' },
      mb20: { marginBottom: 20 },
      signInButtonText: redActionText,
    },
    $rules_loginForm: {
      fbButtonContainer: { marginBottom: 10 },
      loginContainer: { backgroundColor: colors.white, borderWidth: 0.5, borderColor: colors.lightBorder },
      titleContainer: { marginVertical: 10 },
      titleContent: { fontSize: 16, fontFamily: fonts.bold, color: colors.black, textAlign: 'center' },
      buttonWrapper: { marginVertical: 10 },
      forgotPasswordContainer: { marginTop: 5, marginBottom: 15 },
      forgotPasswordContent: {
        fontSize: 15,
        fontFamily: fonts.regular,
        color: colors.black,
        textAlign: 'left',
        textDecorationLine: 'underline',
      },
      hidePasswordIcon: { display: 'none' },
    },
    $rules_navigation: navigation,
    $rules_signInWithFaceId: {
      button: { ...providerButton, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
      text: { fontSize: 15, fontFamily: fonts.regular, color: colors.black },
    },
    $rules_signUpButton: {
      registerContainer: {
        backgroundColor: colors.white,
        borderWidth: 0.5,
        borderColor: colors.lightBorder,
        padding: 15,
        marginTop: 15,
      },
      registerTitleContainer: {},
      registerTitleContent: { fontSize: 16, fontFamily: fonts.bold, color: colors.black, textAlign: 'center' },
      registerTextContent: {
        fontSize: 12,
        fontFamily: fonts.regular,
        color: colors.black,
        textAlign: 'center',
        marginVertical: 10,
      },
      outlineButton: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.black },
    },
  };
}
