// The store's reducer: redux's combination, answering as it would, with less work per action. Most actions
// change one slice or none, yet redux's combination builds a new root record of every slice for each of them;
// here the root record is copied only when a slice changed, and a slice made from a reducer table is passed by
// for a type its table lacks (it would hand back the very slice the store holds).
import { combineReducers } from 'redux';
import { tableSliceOf, type TableSlice } from '../container/BaseContainer';

type AnyAction = { type?: unknown };
type Root = Record<string, unknown>;
type Slice = (state: unknown, action: AnyAction) => unknown;
/** Any slice reducer, whatever state and action it takes. */
type SomeSlice = (state: never, action: never) => unknown;
type Combination = (state: Root | undefined, action: AnyAction) => Root;

// the plans of this many action types are kept (an app has a few hundred)
const PLANS_KEPT = 2000;

function undefinedSlice(key: string, action: AnyAction): Error {
  const type = action && action.type;
  return new Error(
    `When called with an action of type ${type ? `"${String(type)}"` : '(unknown type)'}, the slice reducer ` +
      `for key "${key}" returned undefined. To ignore an action, you must explicitly return the previous state. ` +
      'If you want this reducer to hold no value, you can return null instead of undefined.',
  );
}

export function combineSlices(reducers: Record<string, SomeSlice>): Combination {
  // redux's own combination: its checks, its errors, and the answer to a state this reducer did not make
  const full = combineReducers(reducers) as unknown as Combination;
  const keys = Object.keys(reducers).filter((key) => typeof reducers[key] === 'function');
  const slices = keys.map((key) => reducers[key] as Slice);
  const tables = slices.map(tableSliceOf);
  // by action type, the table of each slice that does not answer it (null: the slice is run)
  const plans = new Map<unknown, readonly (TableSlice | null)[]>();
  const planOf = (type: unknown) => {
    let plan = plans.get(type);
    if (plan === undefined) {
      plan = tables.map((table) => (table !== undefined && !table.answers.has(type) ? table : null));
      if (plans.size >= PLANS_KEPT) plans.clear();
      plans.set(type, plan);
    }
    return plan;
  };
  // the last root state returned: only a state made here is known to hold every slice's last answer
  let made: unknown;

  return (state, action) => {
    if (state === undefined || state !== made) return (made = full(state, action));
    const plan = planOf(action.type);
    let next: Root | undefined;
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index];
      const before = state[key];
      if (plan[index]?.keeps(before)) continue;
      const after = slices[index](before, action);
      if (after === undefined) throw undefinedSlice(key, action);
      if (after !== before) (next ??= { ...state })[key] = after;
    }
    return next === undefined ? state : (made = next);
  };
}
