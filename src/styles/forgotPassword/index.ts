// The forgot-password page: the explanation, the e-mail field with its red send button, and the success view.
import { redActionButton, navigation } from '../signIn/redAction';
import { colors, fonts } from '../theme';
import type { StyleLevel } from '../types';

/**
 * `button` spreads the shared red button into a new object, so its `marginTop` of 15 stays on this
 * page. `navigation` is handed over as the same object the sign-in module exports, so changing it
 * in place would reach that module too.
 */
export function createForgotPasswordSheet(): StyleLevel {
  // `as const` keeps `textAlign` at the literal type 'center' instead of widening it to string.
  // Both success texts spread this base first and then add their own size and top margin: 18 and
  // 10 for the title, 12 and 5 for the content.
  const successText = { fontFamily: fonts.regular, color: colors.success, textAlign: 'center' as const };
  return {
    $rules_gridElements: {
      mainContainer: { backgroundColor: colors.white },
      mainContent: { padding: 15 },
      content: { backgroundColor: colors.white, padding: 10 },
      description: {
        fontSize: 15,
        fontFamily: fonts.regular,
        color: colors.black,
        textAlign: 'center',
        lineHeight: 23,
        marginBottom: 15,
      },
      buttonContainer: { marginTop: 15 },
      succesViewContainer: { alignItems: 'center' },
      successIcon: { fontSize: 40, fontWeight: '700', color: colors.success, textAlign: 'center' },
      boxTitle: { ...successText, fontSize: 18, marginTop: 10 },
      boxContent: { ...successText, fontSize: 12, marginTop: 5 },
      successButtonContainer: { marginTop: 20, alignSelf: 'stretch' },
      // the label keeps the base family
      button: { ...redActionButton, marginTop: 15 },
      buttonText: { fontSize: 17, color: colors.white },
      input: {
        backgroundColor: colors.white,
        borderRadius: 5,
        borderWidth: 1,
        borderColor: colors.border,
        height: 45,
        fontSize: 15,
        color: colors.black,
      },
    },
    $rules_navigation: navigation,
  };
}
