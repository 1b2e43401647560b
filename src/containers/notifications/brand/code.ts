// The notifications container's code that comes after the first page: its thunk class.
import { NotificationsActions } from '../framework';

export class Action extends NotificationsActions {}
