export { objectSelector, hasOwnProperty, isObject, hasAnyProperty } from './objectSelector';
export { toMoneyFormat, priceAfterComma, priceFormatter, currencyText } from './money';
export { formatDate, formatTime, toLocaleBirthdate } from './dates';
export type { DateInput } from './dates';
export {
  textGenerator,
  upperCaseFirst,
  removeFirst,
  removeLast,
  replaceAll,
  removeNotNumbers,
  alphabetic,
} from './templates';
export { thumbnailImageUrl, imageResize } from './images';
export type { ImageSize } from './images';
export { urlParser, buildParamObject, productListToDetailParams } from './query';
export type { ParsedUrl, ParamEntry } from './query';
export { buildStyle, styleCombine, isTransparent } from './styles';
export { difference, isFunction, isString, typeCombine, prepareFormData } from './records';
export type { DifferenceTest } from './records';
export { builtFrom } from './builtFrom';
