// Brand layer of the registration container: unchanged from the framework.
import { RegisterConstants, RegisterEventBinders, RegisterReducer } from '../framework';

export class Reducer extends RegisterReducer {}
export class Constants extends RegisterConstants {}
export class EventBinders extends RegisterEventBinders {}
