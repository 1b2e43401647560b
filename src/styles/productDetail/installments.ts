// The installment section below the description.
import type { StyleRuleGroup } from '../types';
import { fonts } from '../theme';

/**
 * Supplies constant rules for the installment rows. The top margin of −20 pulls the section up
 * over the 20 of padding that ends a description block directly above it. The odd and even rules
 * hold only a background, to be laid over `rowContent`.
 */
export function installmentsRules(): StyleRuleGroup {
  return {
    container: { marginTop: -20, paddingHorizontal: 20, paddingBottom: 20 },
    rowContent: { width: '100%', flexDirection: 'row', paddingVertical: 8 },
    installmentText: { fontSize: 15, textAlign: 'center' },
    title: { fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
    alignItemsCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    installmentRowBackgroundColorWhenOdd: { backgroundColor: '#fff9e8' },
    installmentRowBackgroundColorWhenEven: { backgroundColor: '#fff' },
    logo: { width: 100, height: 30, alignSelf: 'center' },
  };
}
