export { NotificationsActions, type CommunicationChoices } from './actions';
export { NotificationsReducer, notificationsInitialState, type NotificationsState } from './reducer';
export { NotificationsConstants, constants } from './constants';
export { NotificationsEventBinders } from './binders';
