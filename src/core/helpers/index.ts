export { formValidation, isValidForm, prepareFormData } from './form';
export type { FormFieldMap, FormDescriptor, FormFieldDescriptor, FormGroupDescriptor } from './form';
export { PairField, keySelectorMapper, requireList } from './records';
export type { FieldMapOf, KeySelectorEntry } from './records';
export type { PriceValue } from './price';
export { isContainsEmoji, removeEmoji, isOnlyContainsSpace, removeNotNumbers, alphabetic, textGenerator } from './text';
export {
  toMoneyFormat,
  priceAfterComma,
  priceFormatter,
  basePriceFormatter,
  getPriceWithCurrency,
  hasDiscountOnPrice,
  getDiscountPercentage,
} from './price';
export { formatDate, formatTime, toLocaleBirthdate } from './date';
