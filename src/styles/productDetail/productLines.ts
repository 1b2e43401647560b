// The name, brand, code, price, campaign and offer lines of the information block.
import type { StyleRuleGroup } from '../types';
import { colors, fonts } from '../theme';

/**
 * Builds the text rules for the short lines that name and price a product, one function per group.
 * The builders take no sizes, so their results are the same on every device. Shared looks are
 * spread in first where a rule then adds to them, and some groups reuse the same rule names
 * without clashing because each is looked up under its own group.
 */
const slate = colors.darkSlate;
/** A full-width row centred both ways, the holder of one short line. */
const centredLine = (marginVertical: number) =>
  ({ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical }) as const;
/**
 * The const assertion keeps 'center' and the other values as literal types, which a plain object
 * would widen to string.
 */
const bigPrice = { fontFamily: fonts.bold, fontSize: 28, lineHeight: 30, textAlign: 'center' } as const;

export function productBrandRules(): StyleRuleGroup {
  return {
    brandContainer: { width: '100%' },
    brandContent: { color: colors.black, fontFamily: fonts.bold, fontSize: 16, textAlign: 'left' },
  };
}

export function productDiscountRules(): StyleRuleGroup {
  return {
    brandContainer: { width: '100%' },
    brandContent: { color: colors.discountRed, fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
  };
}

/**
 * The line is centred with a margin of 3 above and below. The empty skuLabelWrapper still has to
 * be there, since the sheet's test lists it.
 */
export function productEarningsRules(): StyleRuleGroup {
  return {
    skuContainer: centredLine(3),
    skuLabelWrapper: {},
    labelContent: { color: colors.discountRed, fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
    priceContent: { color: colors.discountRed, fontFamily: fonts.bold, fontSize: 16 },
  };
}

/**
 * All five text rules share one size and differ in colour and strike-through, so swapping between
 * them does not change the line height of 30.
 */
export function productPriceRules(): StyleRuleGroup {
  return {
    priceContainer: {},
    priceContent: { color: slate, ...bigPrice },
    specialPriceContent: { color: '#FF0000', ...bigPrice },
    groupRetailPrice: { color: slate, ...bigPrice, textDecorationLine: 'line-through' },
    discountPrice: { color: '#FF0000', ...bigPrice },
    discountedRetailPriceStyle: { color: colors.oldPrice, ...bigPrice, textDecorationLine: 'line-through' },
  };
}

export function productRetailPriceRules(): StyleRuleGroup {
  return {
    priceContainer: {},
    priceContent: { color: colors.black, fontFamily: fonts.regular, fontSize: 14, textDecorationLine: 'line-through' },
  };
}

/**
 * Label and code look alike; the wrapper's right margin of 4 is what parts them.
 */
export function productSkuRules(): StyleRuleGroup {
  return {
    skuContainer: centredLine(5),
    skuLabelWrapper: { marginRight: 4 },
    skuLabelContent: { color: slate, fontFamily: fonts.regular, fontSize: 12 },
    skuContent: { color: slate, fontFamily: fonts.regular, fontSize: 12 },
  };
}

export function productTitleRules(): StyleRuleGroup {
  return {
    titleContainer: { width: '100%', marginTop: 5 },
    titleContent: { color: slate, fontFamily: fonts.bold, fontSize: 24, lineHeight: 24, textAlign: 'center' },
  };
}
