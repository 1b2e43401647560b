// The seam between the plug-ins and the vendors' SDKs. Each SDK is a platform twin (`x.ts` for the phone,
// `x.web.ts` for a browser, shaped by `x.types.ts`) listing exactly the operations the plug-ins call. In a
// browser no SDK can reach its service, so the web twin is a `recordingAdapter`: in test builds it notes every
// call in order (`window.__zelvioVendorCalls`, read by the browser suite); elsewhere it keeps nothing. On a
// phone the twin is a `nativeAdapter`, forwarding to the SDK binding the native shell hands over.
import { setting } from '../config/settings';

/** One call of a vendor operation, with its arguments as the plug-in passed them. */
export interface VendorCall {
  sdk: string;
  operation: string;
  args: unknown[];
}

/** The operations of one SDK: each takes what the plug-in passes and answers what the SDK answers. */
export type VendorOperations<Ops> = { [Name in keyof Ops]: (...args: never[]) => unknown };

type Operation = (...args: unknown[]) => unknown;

// a unit test's record; `undefined` leaves the choice to the build
let replacedRecord: VendorCall[] | null | undefined;

function isTestBuild(): boolean {
  return ['1', 'true'].includes(setting('TEST_MODE').toLowerCase());
}

/** Where calls are noted right now: the unit test's list, the test build's window list, or nowhere. */
export function vendorRecord(): VendorCall[] | null {
  if (replacedRecord !== undefined) return replacedRecord;
  if (!isTestBuild() || typeof window === 'undefined') return null;
  const hooks = window as Window & { __zelvioVendorCalls?: VendorCall[] };
  hooks.__zelvioVendorCalls ??= [];
  return hooks.__zelvioVendorCalls;
}

/** Notes calls in `record` (`null`: nowhere) instead; the returned function restores the previous choice. */
export function replaceVendorRecord(record: VendorCall[] | null): () => void {
  const previous = replacedRecord;
  replacedRecord = record;
  return () => {
    replacedRecord = previous;
  };
}

function wrapEach<Ops extends VendorOperations<Ops>>(operations: Ops, wrap: (name: string, op: Operation) => Operation) {
  const wrapped: Partial<Record<keyof Ops, Operation>> = {};
  for (const name of Object.keys(operations) as (keyof Ops & string)[]) {
    wrapped[name] = wrap(name, operations[name] as unknown as Operation);
  }
  return wrapped as unknown as Ops;
}

/**
 * The browser's stand-in for an SDK: each operation is noted (in test builds) and then answered by the given
 * stand-in implementation. Another plug-in adds its SDK with one call listing its operations.
 */
export function recordingAdapter<Ops extends VendorOperations<Ops>>(sdk: string, operations: Ops): Ops {
  return wrapEach(operations, (name, operation) => (...args) => {
    vendorRecord()?.push({ sdk, operation: name, args });
    return operation(...args);
  });
}

/** Stand-ins for operations that answer nothing: each resolves once called. */
export function quietOperations<Ops extends VendorOperations<Ops>>(names: readonly (keyof Ops & string)[]): Ops {
  const operations: Partial<Record<string, Operation>> = {};
  for (const name of names) operations[name] = () => Promise.resolve();
  return operations as unknown as Ops;
}

// the SDK bindings the native shell handed over, by SDK name
const nativeBindings = new Map<string, Partial<Record<string, Operation>>>();

/** The phone's shell hands over its binding of an SDK; operations it lacks keep their stand-ins. */
export function bindNativeVendor(sdk: string, binding: Partial<Record<string, Operation>>): void {
  nativeBindings.set(sdk, binding);
}

/** An SDK on the phone: forwards each call to the native binding, or to the stand-in while none is bound. */
export function nativeAdapter<Ops extends VendorOperations<Ops>>(sdk: string, standIns: Ops): Ops {
  return wrapEach(standIns, (name, standIn) => (...args) => {
    const bound = nativeBindings.get(sdk)?.[name];
    return typeof bound === 'function' ? bound(...args) : standIn(...args);
  });
}
