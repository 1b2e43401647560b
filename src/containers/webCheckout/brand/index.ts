// Brand layer of the web checkout container: nothing differs from the framework.
import { WebCheckoutActions, WebCheckoutConstants, WebCheckoutEventBinders, WebCheckoutReducer } from '../framework';

export class Action extends WebCheckoutActions {}
export class Reducer extends WebCheckoutReducer {}
export class Constants extends WebCheckoutConstants {}
export class EventBinders extends WebCheckoutEventBinders {}
