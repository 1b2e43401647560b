export { BasketActions } from './actions';
export type { AddToCartOptions } from './actions';
export {
  BasketModel,
  BasketMappers,
  Basket,
  BasketItem,
  Amounts,
  Product,
  Offer,
  Discount,
  BasketList,
  BasketListItem,
  BasketError,
  basketRefusalMessage,
} from './model';
export type { ProductFields, VariantLabel, ApiErrorRecord } from './model';
export { BasketReducer, initialBasketState } from './reducer';
export type { BasketState } from './reducer';
export { BasketConstants, constants, SIGN_OUT_TYPE } from './constants';
export { BasketModelBinders, BasketEventBinders } from './binders';
export { NamespaceManager, NamespaceManagerClass } from './namespaceManager';
export type { ActiveNamespace, NamespaceOptions } from './namespaceManager';
