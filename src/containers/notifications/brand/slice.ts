// Brand layer of the notification preferences container: unchanged from the framework.
import { NotificationsConstants, NotificationsEventBinders, NotificationsReducer } from '../framework';

export class Reducer extends NotificationsReducer {}
export class Constants extends NotificationsConstants {}
export class EventBinders extends NotificationsEventBinders {}
