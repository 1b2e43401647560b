// Brand layer of the old-orders container: nothing differs from the framework; no event binders.
import { OldOrdersConstants, OldOrdersModelBinders, OldOrdersReducer } from '../framework';

export class Reducer extends OldOrdersReducer {}
export class Constants extends OldOrdersConstants {}
export class ModelBinders extends OldOrdersModelBinders {}
