// Brand layer of the orders container: nothing differs from the framework.
import {
  OrdersActions,
  OrdersConstants,
  OrdersEventBinders,
  OrdersMappers,
  OrdersModelBinders,
  OrdersReducer,
} from '../framework';

export class Orders extends OrdersMappers {}
export class Action extends OrdersActions {}
export class Reducer extends OrdersReducer {}
export class Constants extends OrdersConstants {}
export class ModelBinders extends OrdersModelBinders {}
export class EventBinders extends OrdersEventBinders {}
