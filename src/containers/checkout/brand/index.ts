// Brand layer of the checkout container: nothing differs from the framework.
import {
  CheckoutActions,
  CheckoutConstants,
  CheckoutMappers,
  CheckoutModelBinders,
  CheckoutReducer,
} from '../framework';

export class Action extends CheckoutActions {}
export class Checkout extends CheckoutMappers {}
export class Reducer extends CheckoutReducer {}
export class Constants extends CheckoutConstants {}
export class ModelBinders extends CheckoutModelBinders {}
