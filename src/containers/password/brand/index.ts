// Brand layer of the password change container: unchanged from the framework.
import { PasswordActions, PasswordConstants, PasswordReducer } from '../framework';

export class Action extends PasswordActions {}
export class Reducer extends PasswordReducer {}
export class Constants extends PasswordConstants {}
