// The share button beside the heart.
import type { StyleRuleGroup } from '../types';
import { colors } from '../theme';

/**
 * Styles a white icon on a black rounded button, sized by the icon and its padding.
 */
export function shareButtonRules(): StyleRuleGroup {
  return {
    buttonContainer: { backgroundColor: colors.black, borderRadius: 10, padding: 8 },
    buttonContent: { color: colors.white, fontSize: 20 },
  };
}
