// The variant pickers: colour swatches, size chips, text chips, the drawer-type variant and their holder.
import type { StyleEnvironment, StyleLevel, StyleRule, StyleRuleGroup } from '../../types';
import { colors, fonts } from '../../theme';

/**
 * Builds the rules of the page's variant pickers. The white block, the heading, the validation
 * message and the chip label colours are shared constants spread into each picker that needs them,
 * so an edit to one reaches several pickers. Swatches are sized from the screen, size chips and
 * the drawer-type picture from the window, and text chips by their content.
 * createVariantsNamespace gathers the groups and adds the holder.
 */
const chipGrey = '#858181';
/**
 * The padding of 15 on each side is part of the size chips' width sum in sizesRules; change the
 * two together.
 */
const block: StyleRule = {
  width: '100%',
  backgroundColor: colors.white,
  borderBottomWidth: 1,
  borderBottomColor: colors.blockBorder,
  padding: 15,
};
/**
 * The separator has a colour but a height of 0, so it takes up no room.
 */
const heading: StyleRuleGroup = {
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 14, textAlign: 'left', marginBottom: 8 },
  titleSeperator: { height: 0, width: '95%', alignSelf: 'center', backgroundColor: colors.border },
};
const validation: StyleRuleGroup = {
  validationTextContainer: { marginTop: 8 },
  validationText: { color: colors.errorRed, fontSize: 15 },
};
/**
 * The disabled and selected labels set only a colour and rely on buttonText for the size.
 */
const chipLabels: StyleRuleGroup = {
  buttonText: { color: chipGrey, fontSize: 14 },
  buttonTextDisabled: { color: colors.disabledGrey },
  buttonTextSelected: { color: '#000000' },
};

export function colorsRules(env: StyleEnvironment): StyleRuleGroup {
  // The screen's width, not the window's: with a window of 300 on a screen of 400 the swatch is
  // 80, not 60.
  const S = env.screen.width / 5;
  return {
    container: block,
    ...heading,
    buttonsContainer: { flexDirection: 'row' },
    buttonContainer: { marginRight: 8 },
    buttonImageContainer: { width: S, height: S, borderWidth: 1, borderColor: colors.border },
    buttonImageContainerDisabled: { opacity: 0.3 },
    buttonImageContainerSelected: { borderWidth: 3, borderColor: '#000' },
    buttonImage: { width: '100%', aspectRatio: 1 },
    ...validation,
  };
}

/**
 * Chips are as wide as their text plus padding, and selecting one thickens its border from 1 to 2,
 * so it grows slightly.
 */
export function defaultVariantRules(): StyleRuleGroup {
  return {
    container: block,
    ...heading,
    buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    buttonContainer: {
      borderWidth: 1,
      borderColor: chipGrey,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginRight: 8,
      marginBottom: 8,
    },
    buttonContainerDisabled: { borderColor: colors.disabledGrey },
    buttonContainerSelected: { borderColor: '#000000', borderWidth: 2 },
    ...chipLabels,
    ...validation,
  };
}

/**
 * The 55 is two insets of 15 plus two gaps of 12.5. At 360 wide each chip is 305 / 3, about
 * 101.67, and three chips with their gaps fill 305 + 25 = 330, the room inside the block. The
 * selected border stays 1 wide and only turns black.
 */
export function sizesRules(env: StyleEnvironment): StyleRuleGroup {
  return {
    container: block,
    ...heading,
    // three chips and two gaps fill the row: (W − 55) / 3 each beside the block's insets
    buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12.5 },
    buttonContainer: {
      width: (env.window.width - 55) / 3,
      height: 35,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: chipGrey,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 8,
    },
    buttonContainerDisabled: { borderColor: colors.disabledGrey },
    buttonContainerSelected: { borderColor: '#000000', borderWidth: 1 },
    ...chipLabels,
    ...validation,
  };
}

export function modalVariantRules(env: StyleEnvironment): StyleRuleGroup {
  // Taken from the window, unlike the swatches in colorsRules.
  const side = env.window.width / 5;
  return {
    container: block,
    variantContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    variantImageContainer: { width: side, height: side, borderWidth: 3, borderColor: '#000000', marginRight: 10 },
    variantImage: { width: '100%', aspectRatio: 1 },
    variantLabelContainer: { flex: 1 },
    variantLabelText: { color: colors.black, fontFamily: fonts.bold, fontSize: 15 },
    variantButtonContainer: { marginTop: 10 },
    variantButtonText: { color: colors.black, fontSize: 16, textDecorationLine: 'underline' },
  };
}

/**
 * The last group is the holder around the pickers, so its path repeats the name:
 * "variants.variants".
 */
export function createVariantsNamespace(env: StyleEnvironment): StyleLevel {
  return {
    $rules_colors: colorsRules(env),
    $rules_defaultVariant: defaultVariantRules(),
    $rules_modalVariant: modalVariantRules(env),
    $rules_sizes: sizesRules(env),
    $rules_variants: { container: { flex: 1, borderTopWidth: 1, borderTopColor: colors.blockBorder } },
  };
}
