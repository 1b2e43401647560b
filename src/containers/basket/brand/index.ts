// Brand layer of the basket container: only the model differs from the framework.
import { BasketActions, BasketConstants, BasketEventBinders, BasketModelBinders, BasketReducer } from '../framework';

export { Basket, CustomProduct } from './model';

export class Action extends BasketActions {}
export class Reducer extends BasketReducer {}
export class Constants extends BasketConstants {}
export class ModelBinders extends BasketModelBinders {}
export class EventBinders extends BasketEventBinders {}
