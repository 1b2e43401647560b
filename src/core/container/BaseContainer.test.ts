import { describe, expect, it } from 'vitest';
import { BaseContainer, BaseReducer, convertReducer, isConstructor, typeCombine } from './BaseContainer';

class Model {
  made = 0;
}
class Actions {
  constructor(
    public request: unknown,
    public maps: unknown,
  ) {}
}

describe('isConstructor', () => {
  it.each([
    ['a class', class Named {}, true],
    ['a named function', function Legacy() {}, true],
    ['an arrow function', () => {}, false],
    ['a method', { m() {} }.m, false],
    ['an instance', new Model(), false],
    ['a plain record', { prototype: {} }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s -> %s', (_label, value, expected) => {
    expect(isConstructor(value)).toBe(expected);
  });
});

describe('BaseContainer.init', () => {
  it('makes the model without arguments and the actions with request and maps, once', () => {
    const request = async () => ({});
    const maps = { urls: {} };
    const container = new BaseContainer({ model: Model, actions: Actions });
    container.init(request, maps);
    const { model, actions } = container;
    expect(model).toBeInstanceOf(Model);
    expect(actions).toBeInstanceOf(Actions);
    expect(actions.request).toBe(request);
    expect(actions.maps).toBe(maps);
    container.init(async () => null, {});
    expect(container.model).toBe(model);
    expect(container.actions).toBe(actions);
  });

  it('keeps a model given as an instance', () => {
    const instance = new Model();
    const container = new BaseContainer({ model: instance });
    container.init(async () => null, {});
    expect(container.model).toBe(instance);
  });
});

describe('typeCombine', () => {
  it('appends the suffix on a copy and leaves the given record alone', () => {
    const action = { type: 'FETCH_ORDERS_FULFILLED', data: [1] };
    const combined = typeCombine(action, '_AS_INFINITE');
    expect(combined).toEqual({ type: 'FETCH_ORDERS_FULFILLED_AS_INFINITE', data: [1] });
    expect(action.type).toBe('FETCH_ORDERS_FULFILLED');
    const same = typeCombine(action, '');
    expect(same).not.toBe(action);
    expect(same.type).toBe(action.type);
  });
});

describe('convertReducer', () => {
  class CounterReducer extends BaseReducer<{ count: number; nested: { items: number[] } }> {
    constructor() {
      super({ count: 0, nested: { items: [] } });
    }
    handleAction(action: { type: string }) {
      if (action.type === 'INCREMENT') this.setState({ count: this.state.count + 1 });
      return this.getState();
    }
  }

  it('ignores the slice handed in and returns a fresh top-level copy for every action', () => {
    const object = new CounterReducer();
    const reducer = convertReducer(object);
    const first = reducer(undefined, { type: 'UNRELATED' });
    const second = reducer(first, { type: 'UNRELATED' });
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    expect(second.nested).toBe(first.nested);
    const third = reducer({ count: 99, nested: { items: [] } }, { type: 'INCREMENT' });
    expect(third.count).toBe(1);
    expect(object.getState().count).toBe(1);
  });
});
