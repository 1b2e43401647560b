// Brand layer of the auth container: unchanged from the framework.
import { AuthActions, AuthConstants, AuthEventBinders, AuthMappers, AuthModelBinders, AuthReducer } from '../framework';

export class Action extends AuthActions {}
export class Auth extends AuthMappers {}
export class Reducer extends AuthReducer {}
export class Constants extends AuthConstants {}
export class ModelBinders extends AuthModelBinders {}
export class EventBinders extends AuthEventBinders {}
