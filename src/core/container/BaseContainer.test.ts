import { describe, expect, it } from 'vitest';
import {
  BaseContainer,
  BaseReducer,
  actionTable,
  convertReducer,
  isConstructor,
  sliceCopier,
  typeCombine,
} from './BaseContainer';

class Model {
  made = 0;
}
/**
 * Keeps both constructor arguments as public fields so the init test can compare them by
 * reference.
 */
class Actions {
  constructor(
    public request: unknown,
    public maps: unknown,
  ) {}
}

describe('isConstructor', () => {
  // Arrow functions and shorthand methods have no prototype property, which is what rules them
  // out; the plain record has one but is not a function.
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
    // By now both parts are instances, so isConstructor is false for each and the new request and
    // maps are ignored.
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
    // An empty suffix still goes through the spread, so callers get a fresh record even when the
    // type is unchanged.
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
      // setState replaces the state record, while other types return the same reference; that
      // difference tells the copier whether to copy.
      if (action.type === 'INCREMENT') this.setState({ count: this.state.count + 1 });
      return this.getState();
    }
  }

  it("ignores the slice handed in and copies the object's state only when it changed", () => {
    const object = new CounterReducer();
    const reducer = convertReducer(object);
    const first = reducer(undefined, { type: 'UNRELATED' });
    expect(first).not.toBe(object.getState());
    expect(first).toEqual(object.getState());
    expect(first.nested).toBe(object.getState().nested);
    expect(reducer(first, { type: 'UNRELATED' })).toBe(first);
    // the slice handed in decides nothing, even one that is not the last copy
    expect(reducer({ count: 5, nested: { items: [] } }, { type: 'UNRELATED' })).toBe(first);
    // The object counts from its own 0, so the result is 1 and not 100.
    const third = reducer({ count: 99, nested: { items: [] } }, { type: 'INCREMENT' });
    expect(third).not.toBe(first);
    expect(third.count).toBe(1);
    expect(object.getState().count).toBe(1);
    expect(reducer(third, { type: 'UNRELATED' })).toBe(third);
  });

  it('merges two handlers of one object into one copy, made again when either returns another record', () => {
    const copy = sliceCopier<{ a: number; b?: number }>();
    const framework = { a: 1 };
    const brand = { a: 2, b: 3 };
    const merged = copy(framework, brand);
    expect(merged).toEqual({ a: 2, b: 3 });
    expect(copy(framework, brand)).toBe(merged);
    // Equal contents are not enough: the spread makes another reference, so the copier merges
    // again.
    expect(copy(framework, { ...brand })).not.toBe(merged);
    expect(copy({ a: 4 }, brand)).toEqual({ a: 2, b: 3 });
  });
});

describe('actionTable', () => {
  // C is in two entries and keeps 'shared'; the second A entry is dropped the same way. Being a
  // Map, the table finds nothing for 'toString', which a plain object would inherit.
  const table = actionTable<string>([
    ['A', 'first'],
    [['B', 'C'], 'shared'],
    ['A', 'later'],
    [['C', 'D'], 'other'],
  ]);

  it.each([
    ['A', 'first'],
    ['B', 'shared'],
    // a type named twice is answered by its first entry, as the first matching case of a switch
    ['C', 'shared'],
    ['D', 'other'],
    ['E', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('answers %s with %s', (type, handler) => {
    expect(table.get(type)).toBe(handler);
  });
});
