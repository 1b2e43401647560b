// Brand layer of the notification preferences container: unchanged from the framework.
import {
  NotificationsActions,
  NotificationsConstants,
  NotificationsEventBinders,
  NotificationsReducer,
} from '../framework';

export class Action extends NotificationsActions {}
export class Reducer extends NotificationsReducer {}
export class Constants extends NotificationsConstants {}
export class EventBinders extends NotificationsEventBinders {}
