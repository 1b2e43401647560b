/*
 * Assembles the menu container from the brand classes, with reducer, constants and binders as
 * instances and the model and actions as classes. Each call creates its own reducer object; the
 * default export is one container built on import.
 */
import { BaseContainer, convertReducer } from '../../core/container';
import { Action, Constants, EventBinders, Menu, ModelBinders, Reducer } from './brand';

export function createMenuContainer(): BaseContainer {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    model: Menu,
    actions: Action,
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export default createMenuContainer();
