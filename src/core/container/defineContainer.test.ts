/*
 * Builds containers from small brand layers and checks which parts `defineContainer` makes of
 * them. The counting reducer shows whether two containers share state, since ADD changes the
 * reducer object itself. One case passes a full layer, the other leaves parts out and supplies its
 * own store reducer.
 */
import { describe, expect, it } from 'vitest';
import { BaseReducer, EventBinders as BaseEventBinders, ModelBinders as BaseModelBinders } from './BaseContainer';
import { defineContainer } from './defineContainer';

class Reducer extends BaseReducer<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }

  handleAction(action: { type: string }) {
    if (action.type === 'ADD') this.setState({ count: this.state.count + 1 });
    return this.getState();
  }
}

class Action {
  constructor(
    public request: unknown,
    public maps: unknown,
  ) {}
}

class Constants {
  ADD = 'ADD';
}

class ModelBinders extends BaseModelBinders {}
class EventBinders extends BaseEventBinders {}
class Counter {}

describe('defineContainer', () => {
  it('makes each part of the brand layer, and every copy has a reducer object of its own', () => {
    const container = defineContainer({ Action, Reducer, Constants, ModelBinders, EventBinders }, Counter);
    expect(container.constants).toBeInstanceOf(Constants);
    expect(container.modelBinders).toBeInstanceOf(ModelBinders);
    expect(container.eventBinders).toBeInstanceOf(EventBinders);
    const request = async () => ({});
    // Model and actions are checked as instances only after `init`; before it `actions` is still
    // the class, as the copy shows below.
    container.init(request, { urls: {} });
    expect(container.model).toBeInstanceOf(Counter);
    expect(container.actions).toBeInstanceOf(Action);
    expect(container.actions.request).toBe(request);

    const copy = container.create();
    expect(container.reducer!(undefined, { type: 'ADD' })).toEqual({ count: 1 });
    // ADD took the first container's reducer object from 0 to 1. The copy still answers 0 because
    // `create` built a new one.
    expect(copy.reducer!(undefined, { type: 'NOTHING' })).toEqual({ count: 0 });
    expect(copy.constants).not.toBe(container.constants);
    // the copy is made as the registry's was, before `init`
    expect(copy.actions).toBe(Action);
  });

  it('leaves out what the brand layer does not export, and hands the reducer object to a custom store reducer', () => {
    const bare = defineContainer({ Action });
    expect([bare.reducer, bare.model, bare.constants, bare.modelBinders, bare.eventBinders]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);

    // The custom function is given the reducer object, not its class: ADD brings the count to 1,
    // and the slice it returns holds 1 * 2 = 2.
    const doubled = defineContainer({ Reducer }, undefined, (reducer) => (_slice, action) => {
      const { count } = reducer.handleAction(action);
      return { count: count * 2 };
    });
    expect(doubled.reducer!(undefined, { type: 'ADD' })).toEqual({ count: 2 });
  });
});
