// Brand layer of the contact container: unchanged from the framework.
import { ContactActions, ContactConstants, ContactMappers, ContactModelBinders, ContactReducer } from '../framework';

export class Action extends ContactActions {}
export class Contact extends ContactMappers {}
export class Reducer extends ContactReducer {}
export class Constants extends ContactConstants {}
export class ModelBinders extends ContactModelBinders {}
