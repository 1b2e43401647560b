/*
 * Turns a dotted path and its arguments into an action record by finding the creator in a
 * container registry. The registry is read through a callback on every call, so the exported
 * getter follows a later setActionRegistry and falls back to the service container while none is
 * set.
 */
import { ServiceContainer } from '../ServiceContainer';
import type { ActionRecord, ActionGetter } from '../container/types';
import type { DataContainerRegistry } from '../container/BaseContainer';

export const INVALID_ACTION: ActionRecord = { type: 'INVALID ACTION' };

let currentRegistry: DataContainerRegistry | undefined;

/** The registry actionGetter resolves against: the one the store was built from. */
export function setActionRegistry(registry: DataContainerRegistry | undefined): void {
  currentRegistry = registry;
}

/** Resolves "container.creator" and calls the creator with the remaining arguments. */
export function createActionGetter(getRegistry: () => DataContainerRegistry | undefined): ActionGetter {
  return (path: string, ...args: any[]) => {
    // With "checkout.setErrors", "checkout" picks the container and "setErrors" the creator;
    // segments after the second are dropped.
    const [containerKey, actionName] = String(path).split('.');
    const actions = getRegistry()?.[containerKey]?.actions;
    const creator = actions?.[actionName];
    const result = typeof creator === 'function' ? creator.apply(actions, args) : undefined;
    if (result === undefined || result === null) {
      console.warn('Action: ' + actionName + ' is not found on path : ' + path + ' ');
      // A fresh copy keeps callers from altering the shared constant.
      return { ...INVALID_ACTION };
    }
    return result;
  };
}

export const actionGetter: ActionGetter = createActionGetter(
  () => currentRegistry ?? ServiceContainer.get('dataContainers'),
);
