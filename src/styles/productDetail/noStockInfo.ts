// Stock notices: sold out, the purchase limit, and the stock-level message with its bold parts.
import type { StyleRuleGroup } from '../types';
import { fonts } from '../theme';

export function noStockInfoRules(): StyleRuleGroup {
  return {
    noStockContainer: { width: '100%', alignItems: 'center' },
    noStockContent: { color: '#d31129', fontFamily: fonts.bold, fontSize: 12, textAlign: 'left' },
    stockBoldMessage: { color: '#000', fontFamily: fonts.bold, fontSize: 12, textAlign: 'center' },
    stockMessage: { color: '#000', fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
  };
}
