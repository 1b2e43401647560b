// Brand layer of the coupons container: unchanged from the framework.
import { CouponsActions, CouponsConstants, CouponsMappers, CouponsModelBinders, CouponsReducer } from '../framework';

export class Action extends CouponsActions {}
export class Coupons extends CouponsMappers {}
export class Reducer extends CouponsReducer {}
export class Constants extends CouponsConstants {}
export class ModelBinders extends CouponsModelBinders {}
