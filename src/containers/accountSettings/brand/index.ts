// Brand layer of the account settings container: unchanged from the framework.
import {
  AccountSettingsActions,
  AccountSettingsConstants,
  AccountSettingsEventBinders,
  AccountSettingsReducer,
} from '../framework';

export class Action extends AccountSettingsActions {}
export class Reducer extends AccountSettingsReducer {}
export class Constants extends AccountSettingsConstants {}
export class EventBinders extends AccountSettingsEventBinders {}
