export { MenuActions } from './actions';
export { MenuModel, MenuMappers, Menu, MenuCategory } from './model';
export { MenuReducer } from './reducer';
export type { MenuState } from './reducer';
export { MenuConstants, constants } from './constants';
export { MenuModelBinders, MenuEventBinders } from './binders';
