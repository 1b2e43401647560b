// The account hub with its menu groups, and the languages page (the currency sheet has the same shape).
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRule } from '../types';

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

function choiceSheet(containerKey: string, wrapperKey: string): StyleLevel {
  return {
    $rules_gridElements: {
      container: { backgroundColor: colors.white },
      content: { backgroundColor: colors.white, padding: 15 },
      titleWrapper: {
        borderWidth: 0.5,
        borderColor: colors.border,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        padding: 15,
      },
      title: { fontSize: 16 },
      [containerKey]: { borderWidth: 0.5, borderColor: colors.border, padding: 10 },
      [wrapperKey]: { padding: 5 },
    },
  };
}

export const createLanguagesSheet = () => choiceSheet('languagesContainer', 'languageWrapper');
export const createCurrencySheet = () => choiceSheet('currencyContainer', 'currencyWrapper');
