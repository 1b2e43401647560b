// The store's reducer against redux's combination: the same states after every action, the same objects kept
// (root and slices), the same failures, whatever passes a slice by.
import { combineReducers, type Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataContainers } from '../../containers';
import * as basket from '../../containers/basket/brand';
import { constants as basketTypes } from '../../containers/basket/framework/constants';
import { actionOf, namedActionTypes } from '../../../test/support/actionTypes';
import { convertReducer, type ActionRecord } from '../container';
import { combineSlices } from './combineSlices';
import { coreReducers } from './coreReducers';

type Combine = (reducers: Record<string, Reducer<any, any>>) => Reducer<any, any>;
type Root = Record<string, unknown>;
/** What a scenario saw: the root state after each step, or what the step threw. */
type Seen = (Root | { thrown: string })[];

/** Every slice of the app's store, each with a reducer object of its own. */
function appSlices(): Record<string, Reducer<any, any>> {
  const slices: Record<string, Reducer<any, any>> = {};
  for (const [key, container] of Object.entries(dataContainers)) {
    const { reducer } = container.create();
    if (reducer) slices[key] = reducer as Reducer<any, any>;
  }
  return { ...slices, ...coreReducers };
}

/** Runs the steps (an action, or something done between actions) from `start`, noting each state. */
function walk(reduce: Reducer<any, any>, steps: (ActionRecord | (() => void))[], start?: Root): Seen {
  let state = reduce(start, actionOf('@@START'));
  const seen: Seen = [state];
  for (const step of steps) {
    if (typeof step === 'function') {
      step();
      continue;
    }
    try {
      state = reduce(state, step);
      seen.push(state);
    } catch (error) {
      seen.push({ thrown: (error as Error).message });
    }
  }
  return seen;
}

/** Per state: whether the root and which slices stayed the very objects of the state before, and the values. */
function identities(seen: Seen) {
  return seen.map((state, index) => {
    const before = seen[index - 1] as Root | undefined;
    if ('thrown' in state || !before || 'thrown' in before) return state;
    const kept = Object.keys(state).filter((key) => state[key] === before[key]);
    return { sameRoot: state === before, kept, value: JSON.stringify(state) };
  });
}

const nobody = actionOf('NOBODY_ANSWERS');

const scenarios: [string, (combine: Combine) => Seen][] = [
  [
    'every type any slice names, each between two that nobody answers',
    (combine) =>
      walk(
        combine(appSlices()),
        namedActionTypes.flatMap((type) => [nobody, actionOf(type), nobody]),
      ),
  ],
  [
    'a reducer object given state outside an action',
    (combine) => {
      const object = new basket.Reducer();
      const reduce = combine({ basket: convertReducer(object), ...coreReducers });
      return walk(reduce, [nobody, () => object.setState({ errorModal: true }), nobody, nobody]);
    },
  ],
  [
    'a root state made elsewhere: a key no slice has, a slice missing',
    (combine) => {
      const reduce = combine({ basket: convertReducer(new basket.Reducer()), ...coreReducers });
      const made = reduce(undefined, nobody);
      const { alert: _missing, ...rest } = made;
      return [
        ...walk(reduce, [nobody], { ...made, extra: 1 }),
        ...walk(reduce, [nobody], rest),
        ...walk(reduce, [nobody], { ...made }),
      ];
    },
  ],
  [
    'two roots over the same slice reducers (two stores of one registry)',
    (combine) => {
      const slices = { basket: convertReducer(new basket.Reducer()), ...coreReducers };
      const [first, second] = [combine(slices), combine(slices)];
      let seenBySecond: Seen = [];
      const seen = walk(first, [
        nobody,
        () => (seenBySecond = walk(second, [nobody])),
        actionOf(basketTypes.FETCH_BASKET_PENDING),
        () => seenBySecond.push(...walk(second, [nobody, nobody]).slice(1)),
      ]);
      return [...seen, ...seenBySecond];
    },
  ],
  [
    'a slice that returns undefined for one type',
    (combine) => {
      const broken: Reducer<any, any> = (state = { n: 0 }, action) =>
        action.type === 'BREAK' ? undefined : action.type === 'COUNT' ? { n: state.n + 1 } : state;
      const reduce = combine({ basket: convertReducer(new basket.Reducer()), broken, app: coreReducers.app });
      return walk(reduce, [actionOf('COUNT'), actionOf('BREAK'), nobody, actionOf('COUNT')]);
    },
  ],
];

describe('combineSlices', () => {
  // a slice notes when it was answered: both runs see the same clock
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-02T06:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(scenarios)('answers as redux’s combination: %s', (label, scenario) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const [tested, plain] = [identities(scenario(combineSlices)), identities(scenario(combineReducers as Combine))];
    expect(tested).toEqual(plain);
    // a key no slice has is named in development, and nothing else is said
    const said = error.mock.calls.map(([message]) => String(message));
    if (label.includes('a key no slice has')) {
      expect(said.length).toBeGreaterThan(0);
      for (const line of said) expect(line).toContain('Unexpected key "extra" found in previous state');
    } else expect(said).toEqual([]);
  });

  it('passes a table slice by for a type its table lacks, and runs every other slice', () => {
    const calls: string[] = [];
    const counting = (key: string, reducer: Reducer<any, any>): Reducer<any, any> => {
      const counted: Reducer<any, any> = (state, action) => (calls.push(key), reducer(state, action));
      return counted;
    };
    const reduce = combineSlices({
      basket: convertReducer(new basket.Reducer()),
      app: counting('app', coreReducers.app),
    });
    const state = reduce(undefined, nobody);
    calls.length = 0;
    expect(reduce(state, nobody)).toBe(state);
    expect(calls).toEqual(['app']);
    const pending = reduce(state, actionOf(basketTypes.FETCH_BASKET_PENDING));
    expect(pending.basket).not.toBe(state.basket);
    expect(pending.app).toBe(state.app);
  });
});
