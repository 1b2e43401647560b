// Brand layer of the menu container: unchanged from the framework.
import { MenuActions, MenuConstants, MenuEventBinders, MenuMappers, MenuModelBinders, MenuReducer } from '../framework';

export class Action extends MenuActions {}
export class Menu extends MenuMappers {}
export class Reducer extends MenuReducer {}
export class Constants extends MenuConstants {}
export class ModelBinders extends MenuModelBinders {}
export class EventBinders extends MenuEventBinders {}
