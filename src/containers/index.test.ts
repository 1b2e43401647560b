/*
 * Checks the registry itself and a store built from it. The first test compares the key order with
 * CONTAINER_ORDER. The others build a new store from each container's `create()`, with a request
 * that never settles, and compare states by identity before and after a dispatch.
 */
import { describe, expect, it } from 'vitest';
import { dataContainers } from './index';
import { CONTAINER_ORDER } from './order';
import { buildTestStore } from '../../test/support';

describe('dataContainers', () => {
  it('lists its containers in the registry order', () => {
    const keys = Object.keys(dataContainers);
    // `indexOf` gives -1 for a key that CONTAINER_ORDER lacks, which the first check catches. Gaps
    // between positions are fine: 0, 2, 5 passes, 0, 5, 2 does not.
    const positions = keys.map((key) => CONTAINER_ORDER.indexOf(key as (typeof CONTAINER_ORDER)[number]));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

describe('the store of every container', () => {
  const fresh = () =>
    buildTestStore(
      Object.fromEntries(Object.entries(dataContainers).map(([key, container]) => [key, container.create()])),
      () => new Promise(() => undefined),
    ).store;

  it('keeps the very same state for an action no slice answers', () => {
    const store = fresh();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_ANSWERS', data: { pk: 1 } });
    // `toBe` compares identity, so a reducer that returned an equal copy for an unknown action
    // would fail here.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['a core slice', { type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } }, 'app'],
    ['a container slice', { type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 7 } }, 'auth'],
  ])('gives only the answering slice a new record for an action of %s', (_kind, action, answering) => {
    const store = fresh();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(after[answering]).not.toBe(before[answering]);
    const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
    expect(changed).toEqual([answering]);
  });
});
