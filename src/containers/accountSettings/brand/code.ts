// The accountSettings container's code that comes after the first page: its thunk class.
import { AccountSettingsActions } from '../framework';

export class Action extends AccountSettingsActions {}
