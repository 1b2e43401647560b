// The change-e-mail, profile and change-password pages: a form panel, the red action button and the green
// success card that replaces the form after a save.
import { navigation, redActionButton, redActionText } from '../signIn/redAction';
import { colors, fonts } from '../theme';
import type { StyleLevel, StyleRule } from '../types';

/**
 * Spread into both card texts below, so the two differ in size alone. The const assertion keeps
 * textAlign as the literal 'center'; without it the value would widen to string and no longer suit
 * a style type that lists the permitted alignments.
 */
const successText = { fontFamily: fonts.regular, color: colors.success, textAlign: 'center' as const };

/**
 * Returns three rules that the sheets spread into their group, so a key of the same name placed
 * after the spread would replace the card's. The container argument comes last in boxContainer and
 * can override flex or the centring as well as add to them. satisfies checks the rules while
 * keeping the three exact keys in the inferred type.
 */
export function successCard(container: StyleRule) {
  return {
    boxContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', ...container },
    box: {
      width: '70%',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.separator,
      borderRadius: 2,
      padding: 10,
    },
    boxIcon: { fontSize: 40, fontWeight: '700', color: colors.success, textAlign: 'center' },
  } satisfies Record<string, StyleRule>;
}

export const titleWrapper: StyleRule = { marginVertical: 10 };
export const boxTitle: StyleRule = { ...successText, fontSize: 16 };
export const boxContent: StyleRule = { ...successText, fontSize: 15 };
/**
 * Used as it stands for the change-e-mail form. The change-password form spreads it and then sets
 * a white background; that order matters, because a spread placed last would bring the grey back.
 */
const formPanel: StyleRule = {
  backgroundColor: colors.panelGrey,
  borderWidth: 0.5,
  borderColor: colors.border,
  borderRadius: 2,
  alignSelf: 'stretch',
  padding: 10,
};

export function createChangeEmailSheet(): StyleLevel {
  return {
    $rules_gridElements: {
      container: { backgroundColor: colors.white },
      mainContent: { padding: 15 },
      content: formPanel,
      ...successCard({ alignSelf: 'stretch' }),
      boxTitleText: titleWrapper,
      boxTitle,
      boxContent,
      successBoxButtonContainer: {},
      infoWrapper: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
      infoText: { textAlign: 'center' },
      buttonText: redActionText,
      button: redActionButton,
    },
    $rules_navigation: navigation,
  };
}

/**
 * successContainer has flex 1 so that boxContainer, also flex 1, has height in which to centre the
 * card. The SMS buttons share their row by flex, and their side margins of 0.5 leave a gap of 1
 * where two meet. Here titleWrapper is stored as boxTitleWrapper, while the other two sheets store
 * it as boxTitleText.
 */
export function createProfileSheet(): StyleLevel {
  return {
    $rules_gridElements: {
      container: { backgroundColor: colors.white },
      content: { padding: 15 },
      profileFormContainer: {
        backgroundColor: colors.panelGrey,
        borderWidth: 1,
        borderColor: colors.border,
        padding: 10,
      },
      profileSubmitButtonWrapper: { marginTop: 15 },
      successContainer: { flex: 1 },
      ...successCard({ backgroundColor: colors.white }),
      boxTitleWrapper: titleWrapper,
      boxTitle,
      boxContent,
      smsVerificationHeader: {
        width: '100%',
        height: 48,
        backgroundColor: colors.border,
        alignItems: 'center',
        justifyContent: 'center',
      },
      smsVerificationTitle: { fontSize: 16, fontFamily: fonts.bold },
      smsVerificationForm: { padding: 15, alignItems: 'center' },
      // the code field and the two buttons take the sheet's width, the texts above stay centred
      smsVerificationButtonsContainer: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
      smsVerificationInputWrapper: { alignSelf: 'stretch', marginTop: 15 },
      smsVerificationButtonWrapper: { flex: 1, marginHorizontal: 0.5 },
      buttonText: redActionText,
      button: redActionButton,
    },
    views: {
      $rules_anonymizeUser: {
        anonymizeWrapper: { alignSelf: 'center', padding: 15 },
        anonymizeTitle: { fontSize: 15, color: colors.black, textDecorationLine: 'underline' },
      },
    },
  };
}

export function createChangePasswordSheet(): StyleLevel {
  return {
    $rules_gridElements: {
      mainContainer: { backgroundColor: colors.white },
      mainContent: { padding: 15 },
      contentWrapper: { ...formPanel, backgroundColor: colors.white },
      changeButton: { marginTop: 15 },
      ...successCard({ alignSelf: 'stretch' }),
      boxTitleText: titleWrapper,
      boxTitle,
      boxContent,
      infoWrapper: { marginBottom: 10 },
      infoText: { textAlign: 'left' },
      buttonText: redActionText,
      button: redActionButton,
    },
    $rules_navigation: navigation,
  };
}
