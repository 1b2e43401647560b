// Brand layer of the contact container: unchanged from the framework.
import { ContactConstants, ContactModelBinders, ContactReducer } from '../framework';

export class Reducer extends ContactReducer {}
export class Constants extends ContactConstants {}
export class ModelBinders extends ContactModelBinders {}
