/*
 * Builds the app container from the brand layer's classes; the default export is one shared
 * instance.
 */
import { BaseContainer } from '../../core/container';
import { Action, Constants, EventBinders } from './brand';

export function createAppContainer(): BaseContainer {
  return new BaseContainer({ actions: Action, constants: new Constants(), eventBinders: new EventBinders() });
}

export default createAppContainer();
