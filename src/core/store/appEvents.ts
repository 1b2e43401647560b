// App-event dispatchers: plain functions that record an app event on the registered store.
import { ServiceContainer } from '../ServiceContainer';
import type { ActionRecord } from '../container/types';
import { AppActionTypes, HANDLE_INITIAL_PARAMS } from './coreActionTypes';

/**
 * The store is looked up on each call rather than at import, so this module can load before the
 * store exists, but the store must be registered before the first event is sent.
 */
function dispatch(action: ActionRecord) {
  return ServiceContainer.get('store')!.dispatch(action);
}

export const receivedPushInteraction = (data: unknown) =>
  dispatch({ type: AppActionTypes.FETCH_PUSH_INTERACTION, data });
export const appOnForeground = () =>
  dispatch({ type: AppActionTypes.APP_ON_FOREGROUND, data: AppActionTypes.APP_ON_FOREGROUND });
export const appOnBackground = () =>
  dispatch({ type: AppActionTypes.APP_ON_BACKGROUND, data: AppActionTypes.APP_ON_BACKGROUND });
/**
 * Raises a flag in the app slice that the next receivedPushInteraction lowers again.
 */
export const handleDeeplinkInPushInteraction = () =>
  dispatch({ type: AppActionTypes.HANDLE_DEEPLINK_IN_PUSH_INTERACTION });
export const handleUrlParams = (parsedUrl: unknown) =>
  dispatch({ type: AppActionTypes.HANDLE_URL_PARAMS, data: parsedUrl });
/**
 * Arguments are accepted and dropped, so this can be handed over directly as a callback.
 */
export const resetUrlParams = (..._ignored: unknown[]) => dispatch({ type: AppActionTypes.RESET_URL_PARAMS, data: {} });
export const shouldInitializeDeepLinkService = () =>
  dispatch({ type: AppActionTypes.SHOULD_INITIALIZE_DEEPLINK_SERVICE });
export const deepLinkServiceIsHandled = () => dispatch({ type: AppActionTypes.DEEPLINK_SERVICE_IS_HANDLED });
/**
 * The page name is wrapped in a record because the app slice reads data.currentPage.
 */
export const navigationChange = (currentPage: string) =>
  dispatch({ type: AppActionTypes.NAVIGATION_CHANGE, data: { currentPage } });
/**
 * Writes the same notification field as receivedPushInteraction but leaves the deeplink flag as it
 * was.
 */
export const notificationOpened = (data: unknown) => dispatch({ type: AppActionTypes.NOTIFICATION_OPENED, data });
export const handleInitialParams = (data: unknown) => dispatch({ type: HANDLE_INITIAL_PARAMS, data });
export const tabViewChange = (data: { prevTabIndex: number; currentTabIndex: number }) =>
  dispatch({ type: AppActionTypes.TAB_VIEW_CHANGE, data });
