// Plug-in tests: the vendor calls in order, and a store of every data container as the app builds it.
import type { BaseContainer } from '../../src/core/container';
import { replaceVendorRecord, type VendorCall } from '../../src/platform/vendorAdapter';
import { dataContainers } from '../../src/containers';
import { CONTAINER_ORDER } from '../../src/containers/order';
import { fakeRequest } from './request';
import { buildTestStore, type TestStore } from './store';

export interface VendorRecord {
  calls: VendorCall[];
  /** The arguments of each call of one SDK's operation, in order. */
  args(sdk: string, operation: string): unknown[][];
  stop(): void;
}

/** Notes every vendor call from now on, instead of nowhere. */
export function recordVendorCalls(): VendorRecord {
  const calls: VendorCall[] = [];
  const stop = replaceVendorRecord(calls);
  return {
    calls,
    args: (sdk, operation) =>
      calls.filter((call) => call.sdk === sdk && call.operation === operation).map((call) => call.args),
    stop,
  };
}

/** Fresh copies of every data container, in registry order, over a request that answers nothing. */
export function buildPluginStore(): TestStore {
  const registry = dataContainers as unknown as Record<string, { create(): BaseContainer }>;
  const containers = Object.fromEntries(
    CONTAINER_ORDER.filter((key) => key in registry).map((key) => [key, registry[key].create()]),
  );
  return buildTestStore(containers, fakeRequest({}).request);
}

/** Lets the promise chains that handlers start, and the timers they set at once, run out. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
