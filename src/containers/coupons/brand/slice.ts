// Brand layer of the coupons container: unchanged from the framework.
// from their own modules: the framework's index also names the model as a whole
import { CouponsModelBinders } from '../framework/binders';
import { CouponsConstants } from '../framework/constants';
import { CouponsReducer } from '../framework/reducer';

export class Reducer extends CouponsReducer {}
export class Constants extends CouponsConstants {}
export class ModelBinders extends CouponsModelBinders {}
