/*
 * Assembles the brand layer's parts into the widgets container: the mappers and actions go in as
 * classes, the other parts as instances.
 */
import { BaseContainer, convertReducer } from '../../core/container';
import { Action, Constants, EventBinders, ModelBinders, Reducer, Widgets } from './brand';

export function createWidgetsContainer(): BaseContainer {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    model: Widgets,
    actions: Action,
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export default createWidgetsContainer();
