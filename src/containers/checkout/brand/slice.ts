// Brand layer of the checkout container: nothing differs from the framework.
import { CheckoutConstants, CheckoutModelBinders, CheckoutReducer } from '../framework';

export class Reducer extends CheckoutReducer {}
export class Constants extends CheckoutConstants {}
export class ModelBinders extends CheckoutModelBinders {}
