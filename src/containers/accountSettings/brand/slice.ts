// Brand layer of the account settings container: unchanged from the framework.
import { AccountSettingsConstants, AccountSettingsEventBinders, AccountSettingsReducer } from '../framework';

export class Reducer extends AccountSettingsReducer {}
export class Constants extends AccountSettingsConstants {}
export class EventBinders extends AccountSettingsEventBinders {}
