// The heart button beside the share button.
import type { StyleRuleGroup } from '../types';
import { colors } from '../theme';

/**
 * Pairs each base rule with an Active rule that holds only the colour it sets, so the Active rule
 * has to be laid over its base to keep padding and size.
 */
export function favouriteButtonRules(): StyleRuleGroup {
  return {
    buttonContainer: { padding: 8, marginRight: 10, borderRadius: 10 },
    buttonContainerActive: { backgroundColor: colors.white },
    buttonContent: { color: colors.black, fontSize: 20 },
    buttonContentActive: { color: '#FF0000' },
  };
}
