// The red action button and its label, which the sign-in and account form pages use instead of the kit's black
// button; and the green success card of their success views.
import { colors, fonts } from '../theme';
import type { StyleRule } from '../types';

export const redActionButton: StyleRule = {
  backgroundColor: colors.actionRed,
  alignItems: 'center',
  paddingHorizontal: 15,
  paddingVertical: 13,
};

export const redActionText: StyleRule = { fontSize: 14, fontFamily: fonts.bold, color: colors.white };

export const navigation = { navigationContainer: {} };
