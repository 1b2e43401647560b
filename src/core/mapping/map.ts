// The two entry points the model mappers call: `map` rewrites a record, `collection` filters a list.
import ServiceContainer from '../ServiceContainer';
import { objectSelector } from '../utils/objectSelector';
import { compile } from './compile';
import type { CollectionRule, MapRule, Scope } from './types';
import type { RootState } from '../container/types';

/** "$" and a lower-case letter and more: a path into the store's state. */
export function isStorePath(path: string): boolean {
  return /^\$[a-z]./.test(path);
}

/** Drops the leading "$name." of a path: "$store.basket.total" reads basket.total. */
export function getDataPath(path: string): string {
  return path.replace(/^\$[A-Za-z-]*\./, '');
}

function storeState(): Partial<RootState> {
  const store = ServiceContainer.get('store');
  return store && typeof store.getState === 'function' ? (store.getState() ?? {}) : {};
}

function ruleScope(source: any, variables: Record<string, string> | undefined, state: Partial<RootState>): Scope {
  const scope: Scope = { ...(source ?? {}) };
  for (const [name, path] of Object.entries(variables ?? {})) {
    const text = String(path ?? '');
    scope[name] = objectSelector(isStorePath(text) ? state : source, getDataPath(text));
  }
  return scope;
}

/**
 * Sets each rule's field on the record itself, in rule order (a rule sees the fields set before it).
 * When a rule fails, the copy of the record as it was passed in is returned instead.
 */
export function map<T extends Record<string, any>>(record: T = {} as T, rules: MapRule[] = []): T {
  const original = { ...record };
  const state = storeState();
  try {
    for (const rule of rules ?? []) {
      if (!rule) break;
      (record as Record<string, any>)[rule.field] = compile(rule.command, ruleScope(record, rule.variables, state));
    }
  } catch {
    return original;
  }
  return record;
}

/** Keeps the items for which every rule yields exactly true; with no rules the list itself comes back. */
export function collection<T = any>(list: T[] = [], rules: CollectionRule[] = []): T[] {
  const state = storeState();
  let current = list ?? [];
  try {
    for (const rule of rules ?? []) {
      if (!rule) break;
      const kept: T[] = [];
      for (const item of current) {
        // the walk ends at the first missing item
        if (item === undefined || item === null) break;
        if (compile(rule.command, ruleScope(item, rule.variables, state)) === true) kept.push(item);
      }
      current = kept;
    }
  } catch {
    // a broken rule filters nothing rather than failing the whole model mapping
    return list;
  }
  return current;
}
