// A minus-count-plus stepper; no view of the page draws it, the sheet keeps it for layouts that do.
import type { StyleRuleGroup } from '../types';
import { colors, fonts } from '../theme';

/**
 * Styles a row of two square buttons with a count between them, in normal and disabled looks. The
 * disabled rules carry colours only, so they have to be laid over the normal ones to keep the size
 * and border width.
 */
export function quantityButtonsRules(): StyleRuleGroup {
  // Shared by the buttons and the count box, so all of them stay 35 by 35 and line up in the row.
  const square = { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' } as const;
  return {
    container: {
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.blockBorder,
      padding: 15,
    },
    title: { color: colors.black, fontFamily: fonts.bold, fontSize: 14, textAlign: 'left', marginBottom: 10 },
    buttonsContainer: { flexDirection: 'row' },
    button: { ...square, borderWidth: 1, borderColor: colors.black, backgroundColor: colors.white },
    buttonDisabled: { backgroundColor: '#F6F6F6', borderColor: colors.disabledGrey },
    buttonIcon: { color: colors.black, fontSize: 18 },
    buttonIconDisabled: { color: colors.disabledGrey },
    quantityTextContainer: { ...square, borderWidth: 1, borderColor: colors.black },
    quantityTextContent: { color: colors.black, fontSize: 18 },
  };
}
