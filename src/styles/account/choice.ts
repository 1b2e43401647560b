// The choice pages' sheet (one card of rows): the currency's is one of the sheets the app starts with, apart
// from the account pages' sheets so that those come with their pages.
import { colors } from '../theme';
import type { StyleLevel } from '../types';

export function choiceSheet(containerKey: string, wrapperKey: string): StyleLevel {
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

export const createCurrencySheet = () => choiceSheet('currencyContainer', 'currencyWrapper');
