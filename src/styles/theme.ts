// Values that recur across the brand's sheets. Sheets name font families directly; these constants only
// keep the spelling in one place.
import type { StyleRule, StyleRuleGroup } from './types';

export const fonts = {
  bold: 'primaryBold',
  regular: 'primaryRegular',
  /** the icon glyph font */
  icon: 'icomoon',
} as const;

export const colors = {
  white: '#fff',
  black: '#000',
  /** borders of fields, pickers and variant buttons; placeholders; the selected picker row */
  border: '#ddd',
  /** prices, totals and titles, the stock-alert button */
  darkSlate: '#3b3d4f',
  success: '#5cb85c',
  separator: '#ccc',
  transparent: 'transparent',
  /** main action buttons of the product page and the forms */
  actionRed: '#eb322f',
  /** light grey panel behind the forms */
  panelGrey: '#f6f6f9',
  blockBorder: '#F3F3F3',
  disabledGrey: '#D8D8D8',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  errorRed: '#d31129',
  /** every validation message */
  validationRed: '#96050D',
  secondaryText: '#808080',
  /** basket and list action buttons, the add-to-cart accent */
  accentRed: '#eb212e',
  lightBorder: '#DEDEDE',
  oldPrice: '#898C94',
  specialPrice: '#FF0000',
  discountRed: '#da0112',
} as const;

export const typeSizes = {
  body: 15,
  bodySmall: 14,
  small: 12,
  smallPrint: 13,
  title: 16,
  titleLarge: 17,
  heading: 18,
  headingLarge: 20,
} as const;

/** A validation message: the validation red at body size, with `marginBottom` free below. */
export function validationMessage(marginBottom = 10, extra: StyleRule = {}): StyleRule {
  return { ...extra, marginBottom, fontSize: typeSizes.body, color: colors.validationRed };
}

/** The page-navigation group that several pages share: its only rule is empty. */
export function createNavigationGroup(): StyleRuleGroup {
  return { navigationContainer: {} };
}

/** The go-to-top button that the product grids lay over their bottom right corner (a fresh record each call). */
export const scrollTopButton = (): StyleRule => ({
  position: 'absolute',
  bottom: 10,
  right: 10,
  zIndex: 999,
  backgroundColor: colors.black,
  borderRadius: 40,
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
});
export const scrollTopIcon = (): StyleRule => ({ color: colors.white, fontSize: 12 });

/** A message standing in place of a camera or a map: a filling box 75 % wide in the middle, its text black 20. */
export const standInMessage = {
  box: { flex: 1, width: '75%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.black, fontSize: 20, textAlign: 'center' },
} satisfies Record<string, StyleRule>;
