/*
 * Checks what callers see of a container before and after its code arrives. `gated` leaves the
 * moment of arrival to the test: an early thunk starts the fetch, the test resolves it, and the
 * container replaces its facade with the real instance. The second case never delivers the code,
 * so it sees only the facade.
 */
import { describe, expect, it, vi } from 'vitest';
import productDetailContainer from '../../containers/productDetail';
import { DeferredCode, deferContainer, type ContainerCodeTable } from './deferred';

class LaterActions {
  opened = '';
  open = (url: string) => ({ type: 'OPEN', url });
}

/** Code that arrives only when `arrive` is called. */
function gated() {
  // Does nothing until the fetch runs and stores the promise's `resolve` here, so the returned
  // `arrive` has to read this variable when it is called.
  let arrive: (table: ContainerCodeTable) => void = () => undefined;
  const code = new DeferredCode(() => new Promise<ContainerCodeTable>((resolve) => (arrive = resolve)));
  return { code, arrive: (table: ContainerCodeTable) => arrive(table) };
}

const request = () => Promise.resolve({ data: {}, status: 200, headers: {} }) as never;

describe('the actions facade of a deferred container', () => {
  it('answers a declared field with undefined (not a thunk) until the code is in, then with the instance', async () => {
    const { code, arrive } = gated();
    const container = deferContainer<object, LaterActions, 'opened'>('later', { actionFields: ['opened'] }, code);
    container.init(request, {});
    const early = container.actions;
    expect(early.opened).toBeUndefined();
    // nor is it a promise
    expect(Reflect.get(early, 'then')).toBeUndefined();

    // a creator called early still runs, once the code is in
    const dispatch = vi.fn((action: unknown) => action);
    const thunk = early.open('/p/1/') as unknown as (...args: unknown[]) => Promise<unknown>;
    const ran = thunk(
      dispatch,
      () => ({}),
      () => undefined,
    );
    // The thunk call above has already started the fetch. An `arrive` before it would be lost, and
    // `ran` would never settle.
    arrive({ later: { Action: LaterActions } });
    await expect(ran).resolves.toEqual({ type: 'OPEN', url: '/p/1/' });
    expect(container.actions).toBeInstanceOf(LaterActions);
    expect(container.actions.opened).toBe('');
  });

  it("reads the product page's productId before the load as undefined", () => {
    // `withCode` makes a copy, so `init` here leaves the imported container alone.
    const container = productDetailContainer.withCode(gated().code);
    container.init(request, {});
    expect(container.actions.productId).toBeUndefined();
    expect(typeof container.actions.getInitialProduct).toBe('function');
  });
});
