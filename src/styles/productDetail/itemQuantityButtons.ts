// The quantity picker of the bottom bar and its list of numbers.
import type { StyleRuleGroup } from '../types';
import { colors, fonts } from '../theme';

/**
 * Covers the quantity picker in both its states with constant rules: the closed field, 44 high and
 * as wide as its parent, and the modal with its numbers, dividing lines and cancel button.
 * `disableButton` changes only border colour and background, so it has to follow `button`, which
 * gives the size and shape.
 */
export function itemQuantityButtonsRules(): StyleRuleGroup {
  // The modal box takes its percentages from `modalContainer`: if that fills a 360 by 640 screen,
  // the box is 324 by 192. The button's radius of 20 is more than half its side of 35, so it is
  // drawn as a full circle; a side above 40 would show straight edges.
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.black,
      borderRadius: 6,
      height: 44,
      width: '100%',
    },
    countIco: {},
    downArrow: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
    buttonsContainer: { flexDirection: 'row' },
    modalContainer: {
      flex: 1,
      backgroundColor: colors.backdrop,
      zIndex: 999,
      alignItems: 'center',
      justifyContent: 'center',
    },
    modalQuantityContainer: {
      width: '90%',
      height: '30%',
      zIndex: 999,
      backgroundColor: colors.white,
      justifyContent: 'center',
      padding: 10,
    },
    button: { width: 35, height: 35, borderRadius: 20, borderWidth: 1, borderColor: colors.black },
    disableButton: { borderColor: '#CCCCCC', backgroundColor: '#F6F6F6' },
    buttonText: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, textAlign: 'center' },
    textContainer: { height: 35 },
    modalItemContainer: { width: '100%', alignItems: 'center' },
    numberContainer: { width: '100%', alignItems: 'center', paddingVertical: 8 },
    text: { color: '#282828' },
    title: { color: colors.black, marginBottom: 8, textAlign: 'center' },
    disabledIcon: { color: '#CCCCCC' },
    line: { height: 2, width: '90%', backgroundColor: 'whitesmoke' },
    cancelContainer: {
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: colors.black,
      borderRadius: 2,
      paddingHorizontal: 20,
      paddingVertical: 6,
      marginTop: 8,
    },
  };
}
