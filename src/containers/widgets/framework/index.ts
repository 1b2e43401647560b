export { WidgetsActions } from './actions';
export { WidgetsModel, WidgetMappers, Widget, groupWidgets } from './model';
export type { WidgetGroups } from './model';
export { WidgetsReducer } from './reducer';
export type { WidgetsState } from './reducer';
export { WidgetsConstants, constants } from './constants';
export { WidgetsModelBinders, WidgetsEventBinders } from './binders';
