// The compare-products page: the category picker over the two product pickers, the two product cards side
// by side, then one row per compared feature, its name on the left half and the two values a quarter each.
import { colors, fonts } from '../theme';
import type { StyleLevel, StyleRuleGroup } from '../types';

/** The size the cards' thumbnails are asked of the image server at. */
export const imageWidth = 400;
/**
 * Equal to the width, so the thumbnails are requested as squares. This is a request size and not a
 * layout size; no rule below uses it.
 */
export const imageHeight = 400;

/**
 * The frame shared by the four picker boxes. The const assertion keeps values such as 'row' as
 * literal types instead of widening them to string.
 */
const field = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 44,
  paddingHorizontal: 12,
  borderWidth: 1,
  borderColor: colors.border,
  backgroundColor: colors.white,
} as const;

/**
 * The line under each feature row; the table's own top border closes the list above the first one.
 */
const line = { borderBottomWidth: 1, borderBottomColor: colors.blockBorder } as const;

/**
 * The two product pickers grow equally, and their facing margins of 5 leave 10 between them. The
 * cards get the same gap from padding instead. With each row inside its padded container, a 390
 * window gives (390 - 20 - 10) / 2 = 180 for a picker and (390 - 10) / 2 - 10 = 180 for a card, so
 * the columns line up. Change these paddings and margins together.
 */
export const $rules_gridElements: StyleRuleGroup = {
  container: { flex: 1, backgroundColor: colors.white },
  pickerContainer: field,
  pickerItemTextClassName: { fontSize: 16, lineHeight: 20, textAlign: 'center', color: colors.black },
  categoryPickerContainer: { ...field, marginBottom: 10 },
  productFirstPickerContainer: { ...field, flex: 1, marginRight: 5 },
  productSecondPickerContainer: { ...field, flex: 1, marginLeft: 5 },
  productsPickerContainer: { flexDirection: 'row' },
  pickersContainer: { padding: 10 },
  productsCardContainer: { flexDirection: 'row', paddingHorizontal: 5 },
  featuresTableContainer: { marginTop: 15, marginBottom: 30, borderTopWidth: 1, borderTopColor: colors.blockBorder },
  featuresContent: { ...line, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 6 },
  featuresNameContainer: { width: '50%', paddingHorizontal: 10 },
  featuresNameText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 18, color: colors.darkSlate },
  featuresValueContainer: { width: '50%', flexDirection: 'row' },
  featuresValueText: { width: '50%', paddingHorizontal: 2, fontSize: 13, lineHeight: 17, textAlign: 'center' },
  pickerTitleText: { flex: 1, fontSize: 14, lineHeight: 18, color: colors.darkSlate },
  pickerIcon: { fontSize: 12, color: colors.darkSlate, marginLeft: 6 },
  compareProductCardContainer: { flex: 1, borderWidth: 1, borderColor: colors.blockBorder, padding: 8 },
  compareProductNameText: { fontSize: 14, lineHeight: 18, marginVertical: 6, color: colors.black },
  compareProductAddToCartButtonContainer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    marginTop: 8,
    backgroundColor: colors.accentRed,
  },
  compareProductAddToCartButtonText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  compareProductItemView: { width: '50%', paddingHorizontal: 5 },
};

/**
 * Hands out the module's own group and not a copy, so each call shares the same rule objects and
 * they must not be altered in place.
 */
export function createCompareSheet(): StyleLevel {
  return { $rules_gridElements };
}
