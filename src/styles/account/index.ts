// The account hub with its menu groups, and the languages page (the currency sheet has the same shape).
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRule } from '../types';
import { choiceSheet } from './choice';

export { createCurrencySheet } from './choice';

const centred: StyleRule = { alignItems: 'center', justifyContent: 'center' };

export function createAccountSheet(env: StyleEnvironment): StyleLevel {
  return {
    $rules_gridElements: {
      container: { backgroundColor: colors.white },
      content: { padding: 15 },
      logoutWrapper: { borderWidth: 2, borderColor: colors.border, padding: 15, marginTop: 15 },
      // the button's own text class is white, for filled buttons: on this white row it would vanish
      logoutText: { fontSize: 14, fontFamily: fonts.bold, color: colors.black, textAlign: 'center' },
      nameSurnameWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
      title: { fontSize: 18, fontFamily: fonts.bold, lineHeight: 18, textAlign: 'center' },
    },
    views: {
      $rules_banner: {
        // taken once from the window at load
        container: { height: env.window.height / 3, ...centred },
        nameContainer: {
          width: 100,
          height: 100,
          borderRadius: 50,
          borderWidth: 1,
          borderColor: '#d0d0d0',
          backgroundColor: colors.white,
          ...centred,
        },
        nameTitle: { fontSize: 30, lineHeight: 40 },
        greetingText: { position: 'absolute', bottom: 10, fontSize: 19, lineHeight: 20 },
      },
      $rules_menu: {
        container: {
          borderWidth: 1,
          borderColor: colors.border,
          borderTopLeftRadius: 2,
          borderTopRightRadius: 2,
          marginTop: 15,
        },
        groupTitleWrapper: {
          borderBottomWidth: 1,
          borderBottomColor: colors.border,
          borderTopLeftRadius: 2,
          borderTopRightRadius: 2,
          padding: 15,
        },
        groupTitle: { fontSize: 16, fontFamily: fonts.bold },
        itemWrapper: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: '#d7d7d7',
          marginHorizontal: 15,
          paddingVertical: 15,
        },
        borderNone: { borderBottomWidth: 0 },
        icon: { fontSize: 14, color: '#033696' },
        title: { fontSize: 14, fontFamily: fonts.regular, color: colors.black },
      },
    },
  };
}

export const createLanguagesSheet = () => choiceSheet('languagesContainer', 'languageWrapper');

/** The notification choices page: one card of five rows and the save button under it. */
export function createNotificationsSheet(): StyleLevel {
  const cardRow: StyleRule = { flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: '#ccc', padding: 15 };
  const switchLabel: StyleRule = { flex: 1, justifyContent: 'center', alignItems: 'flex-start' };
  return {
    $rules_gridElements: {
      container: { backgroundColor: colors.white },
      content: { padding: 15 },
      notificationsWrapper: {
        backgroundColor: colors.white,
        borderWidth: 0.5,
        borderColor: colors.border,
        borderRadius: 2,
      },
      titleContainer: cardRow,
      contentTextWrapper: cardRow,
      emailTextWrapper: cardRow,
      smsTextWrapper: cardRow,
      infoTextWrapper: cardRow,
      emailSwitchText: switchLabel,
      smsSwitchText: switchLabel,
      saveButton: { paddingVertical: 15 },
    },
  };
}

/** The coupons page: four cards, each a title band and a three-column table or an empty message. */
export function createCouponsSheet(): StyleLevel {
  const text: StyleRule = { fontSize: 15, fontFamily: fonts.regular, color: colors.black };
  // an equal third of the row however long its text: no content width holds a cell open
  const cell: StyleRule = { flex: 1, minWidth: 0, justifyContent: 'center', backgroundColor: colors.transparent };
  return {
    $rules_couponCard: {
      container: {
        backgroundColor: colors.white,
        borderWidth: 0.5,
        borderColor: colors.border,
        borderRadius: 2,
        marginTop: 15,
      },
      titleContainer: { backgroundColor: colors.white, borderBottomWidth: 0.5, borderBottomColor: '#ccc', padding: 15 },
      title: { ...text, textAlign: 'left' },
      infoContainer: { padding: 10 },
      couponsRow: { flexDirection: 'row' },
      tableContainer: { flexDirection: 'column', width: '100%' },
      headerContainer: cell,
      headerContent: { ...text, textAlign: 'center' },
      cellContainer: cell,
      cellContent: { ...text, textAlign: 'center' },
      emptyCouponContent: { ...text, textAlign: 'left' },
    },
    $rules_gridElements: {
      container: { backgroundColor: colors.white },
      content: { padding: 15 },
    },
  };
}
