// Brand layer of the old-orders container: nothing differs from the framework; no event binders.
import {
  OldOrdersActions,
  OldOrdersConstants,
  OldOrdersMappers,
  OldOrdersModelBinders,
  OldOrdersReducer,
} from '../framework';

export class OldOrders extends OldOrdersMappers {}
export class Action extends OldOrdersActions {}
export class Reducer extends OldOrdersReducer {}
export class Constants extends OldOrdersConstants {}
export class ModelBinders extends OldOrdersModelBinders {}
