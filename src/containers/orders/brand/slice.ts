// Brand layer of the orders container: nothing differs from the framework.
import { OrdersConstants, OrdersEventBinders, OrdersModelBinders, OrdersReducer } from '../framework';

export class Reducer extends OrdersReducer {}
export class Constants extends OrdersConstants {}
export class ModelBinders extends OrdersModelBinders {}
export class EventBinders extends OrdersEventBinders {}
