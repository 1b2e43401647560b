/*
 * Wires the auth brand classes into a container: createAuthContainer builds a new one on each
 * call, and the default export is one built at import.
 */
import { BaseContainer, convertReducer } from '../../core/container';
import { Action, Auth, Constants, EventBinders, ModelBinders, Reducer } from './brand';

export function createAuthContainer(): BaseContainer {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    model: Auth,
    actions: Action,
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export default createAuthContainer();
