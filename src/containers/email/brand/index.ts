// Brand layer of the email change container: unchanged from the framework.
import { EmailActions, EmailConstants, EmailReducer } from '../framework';

export class Action extends EmailActions {}
export class Reducer extends EmailReducer {}
export class Constants extends EmailConstants {}
