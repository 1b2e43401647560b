export { OrdersActions, cancelOrderItem } from './actions';
export {
  OrdersModel,
  OrdersMappers,
  Order,
  OrderItem,
  OrderList,
  OrderAddress,
  OrderAddressUser,
  DeliveryRange,
  CancellationReason,
  CancellationReasons,
  ActionError,
  VariantLabel,
  Payment,
  Installment,
} from './model';
export { OrdersReducer, initialOrdersState, renewed } from './reducer';
export type { OrdersState } from './reducer';
export { OrdersConstants, constants, SIGN_OUT_TYPE } from './constants';
export { OrdersModelBinders, OrdersEventBinders } from './binders';
export { joinQuery, nextPageUrl, listPageUrl, idSegment } from '../../../core/request';
