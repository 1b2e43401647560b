// The sign-up page: the form panel, the password rules, the consent labels, the red register button and the
// full-screen SMS step. The page names `nameSurnameWrapper`, which this sheet leaves out: the names stack.
import { redActionButton, redActionText } from '../signIn/redAction';
import { colors, fonts } from '../theme';
import type { StyleLevel } from '../types';

/**
 * Takes no sizes and no theme, so two calls give equal sheets. The red button record sits under
 * two keys, `signInButton` and `smsVerificationButton`, and the red text record under two more;
 * these are the same objects that the sign-in sheet holds. To make the SMS step's button differ,
 * replace its key with a new record instead of writing to the shared one.
 */
export function createSignUpSheet(): StyleLevel {
  // Some numbers depend on each other. A password rule's marker is a ring of 12 with a border of
  // 1, which leaves 10 inside; the centred dot of 6 then has 2 free on each side, and both radii
  // are half their size, which makes them circles. The dot has no background here, so it stays
  // invisible unless its element adds a colour. `closeIcon` is as wide as its parent but moved 20
  // to the left, so an icon aligned to its end stops 20 short of the right edge. Two SMS buttons
  // side by side get a gap of 0.5 + 0.5 = 1.
  return {
    $rules_gridElements: {
      container: { backgroundColor: colors.white },
      content: { padding: 15 },
      registerFormContainer: {
        backgroundColor: colors.panelGrey,
        borderWidth: 1,
        borderColor: colors.lightBorder,
        padding: 15,
      },
      smsVerificationHeader: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 50 },
      smsVerificationTitle: { fontSize: 34, fontFamily: fonts.bold, color: '#3f3b4d', lineHeight: 40 },
      smsVerificationForm: { padding: 20 },
      smsVerificationButtonsContainer: { flexDirection: 'row' },
      smsVerificationInputWrapper: { flexDirection: 'row', paddingVertical: 15 },
      smsVerificationButtonWrapper: { flex: 1, marginHorizontal: 0.5 },
      signInButtonText: redActionText,
      signInButton: redActionButton,
      checkBoxContainer: { marginVertical: 10 },
      nameInputContainer: { marginRight: 10 },
      formInfoContainer: { marginVertical: 10 },
      formInfoWrapper: { marginTop: 10 },
      formInfoLabel: {
        fontSize: 15,
        fontFamily: fonts.regular,
        color: '#343a40',
        textDecorationLine: 'underline',
        textAlign: 'center',
      },
      formInfoText: { fontSize: 12, fontFamily: fonts.regular, color: colors.secondaryText },
      smsVerificationDescription: { color: '#9D9DA3', fontSize: 16, fontFamily: fonts.regular },
      smsVerificationButton: redActionButton,
      smsVerificationButtonText: redActionText,
      resendSmsContainer: { marginTop: 15 },
      resendSmsText: { color: '#9d9d9d', fontSize: 14, fontFamily: fonts.regular },
      closeIcon: { width: '100%', alignItems: 'flex-end', marginLeft: -20, marginTop: 20 },
      phoneText: { color: '#111', fontFamily: fonts.bold },
      SignUpSecureTextWrapper: { position: 'absolute', alignSelf: 'flex-end', top: 40, right: 5 },
      birthDataText: { fontSize: 15, color: colors.black, marginTop: 10 },
      checkBoxUnderlinedText: {
        fontSize: 12,
        fontFamily: fonts.bold,
        color: colors.black,
        textDecorationLine: 'underline',
      },
      checkBoxText: { fontSize: 12, fontFamily: fonts.regular, color: colors.black },
      passwordValidationContainer: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
      validationTextContainer: { flexDirection: 'row', alignItems: 'center' },
      passwordCheckBoxContainer: {
        width: 12,
        height: 12,
        borderRadius: 6,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: 10,
      },
      checkBoxContent: { width: 6, height: 6, borderRadius: 3 },
      passwordValidationText: { fontSize: 14, marginRight: 10 },
    },
  };
}
