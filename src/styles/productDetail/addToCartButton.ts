// The add-to-cart button of the product page's bottom bar; the list card borrows its fill and label.
import type { StyleRuleGroup } from '../types';
import { fonts } from '../theme';

export function addToCartButtonRules(): StyleRuleGroup {
  return {
    buttonWrapper: { width: '75%', backgroundColor: 'transparent' },
    buttonContainer: {
      backgroundColor: '#eb322f',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      borderRadius: 5,
    },
    addToCartButtonText: { color: '#fff', fontFamily: fonts.bold, fontSize: 14 },
  };
}
