// Brand layer of the web checkout container: nothing differs from the framework.
import { WebCheckoutConstants, WebCheckoutEventBinders, WebCheckoutReducer } from '../framework';

export class Reducer extends WebCheckoutReducer {}
export class Constants extends WebCheckoutConstants {}
export class EventBinders extends WebCheckoutEventBinders {}
