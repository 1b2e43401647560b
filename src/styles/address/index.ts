// The address book (numbered cards with the default-address selector, the load-more and add boxes) and the
// address form with its success card.
import { boxContent, boxTitle, successCard, titleWrapper } from '../accountForms';
import { navigation, redActionButton, redActionText } from '../signIn/redAction';
import { colors, fonts } from '../theme';
import type { StyleLevel, StyleRule } from '../types';

// the cards' tint: #EEEDF3 at alpha 0x80
const CARD_TINT = '#EEEDF380';

/**
 * The radius is passed in rather than derived. Half the side is enough for a circle, as with 25
 * and 12.5 or 15 and 7.5, and a larger value is round too: the badge has side 45 and radius 25,
 * where half would be 22.5. Callers spread the result first and then add border, colour or
 * alignment.
 */
const circle = (size: number, radius: number): StyleRule => ({ width: size, height: size, borderRadius: radius });

/**
 * States are made by laying a small rule over a base. checkedBorderColor and
 * addressSelectedContent hold one colour each, so they must come after checkBox and addressContent
 * to win, and they bring no size of their own. The two numberWith rules add colours and a border
 * to addressNumberContent; borders lie inside the 45 box, so a width of 2 or 1 leaves the badge's
 * size alone. The badge layer needs elevation beside zIndex because Android also stacks views by
 * elevation.
 */
export function createAddressSheet(): StyleLevel {
  // adressRemove and adressEdit take 50% each and fill their wrapping row exactly, so a side
  // margin on either would push the second onto a new line. The form's rules sit in a separate
  // group, which lets it hold its own container, content and button names without touching the
  // book's.
  return {
    $rules_gridElements: {
      mainContainer: { backgroundColor: colors.white },
      mainContent: { padding: 15 },
      // the card starts 25 below the block's top, so the badge (5 from the top, 45 high) straddles its edge
      addressContainer: { paddingTop: 25 },
      addressesWrapper: { padding: 15, paddingTop: 30 },
      addressTitleWrapper: { marginBottom: 10 },
      checkBoxContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
      checkBox: {
        ...circle(25, 12.5),
        borderWidth: 1,
        borderColor: colors.separator,
        justifyContent: 'center',
      },
      checkedBorderColor: { borderColor: colors.black },
      checkBoxChecked: { ...circle(15, 7.5), backgroundColor: colors.black, alignSelf: 'center' },
      addressBottomLine: { borderTopWidth: 0.5, borderTopColor: colors.separator },
      addressButtonContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
      adressRemove: { width: '50%' },
      buttonContainer: { alignItems: 'center', padding: 12 },
      adressEdit: { width: '50%' },
      editAddressText: { fontFamily: fonts.regular, textDecorationLine: 'underline' },
      addressNumber: {
        position: 'absolute',
        top: 5,
        width: '100%',
        alignItems: 'center',
        zIndex: 5,
        elevation: 5,
      },
      addressNumberContent: { ...circle(45, 25), alignItems: 'center', justifyContent: 'center' },
      numberWithPrimary: { backgroundColor: colors.black, borderWidth: 2, borderColor: colors.black },
      numberWithoutPrimary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.separator },
      numberText: { fontSize: 18, color: colors.black },
      numberPrimaryText: { fontSize: 18, color: colors.white },
      addressContent: {
        backgroundColor: CARD_TINT,
        borderWidth: 0.5,
        borderColor: colors.border,
        borderRadius: 2,
      },
      addressLoadAdresses: { padding: 15, marginTop: 15 },
      cardContainer: { alignItems: 'center', justifyContent: 'center' },
      spinner: { alignItems: 'center', justifyContent: 'center', padding: 15 },
      addressSelectedContent: { backgroundColor: '#fafafa' },
      defaultAddressText: { fontFamily: fonts.bold, alignSelf: 'center', marginLeft: 10 },
      checkBoxContent: { flexDirection: 'row', paddingLeft: 10 },
      addressTitle: { fontFamily: fonts.bold },
      infoWrapper: { padding: 10 },
      infoText: { textAlign: 'center' },
      newAdressWrapper: {
        height: 100,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: CARD_TINT,
        borderWidth: 0.5,
        borderColor: colors.border,
        marginTop: 30,
      },
      newAdressText: { fontSize: 20, fontFamily: fonts.bold },
    },
    $rules_navigation: navigation,
    $rules_saveAddressGridElements: {
      container: { backgroundColor: colors.white },
      content: { padding: 15 },
      addressFormContainer: { borderWidth: 1, borderColor: colors.border, padding: 10 },
      addressSubmitButtonWrapper: { marginTop: 15 },
      successContainer: { flex: 1 },
      ...successCard({ backgroundColor: colors.white }),
      boxTitleWrapper: titleWrapper,
      boxTitle,
      boxContent,
      checkBoxLabel: { marginLeft: 10 },
      nameWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
      lastname: { marginLeft: 10 },
      buttonText: redActionText,
      button: redActionButton,
      requiredText: { color: '#838383' },
    },
  };
}
