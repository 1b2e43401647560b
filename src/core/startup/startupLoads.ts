// The loads of the start-up screen that can fail (token, user and basket, menu, widget list, widget contents).
// A failed one is run again when the connection comes back or the shopper retries, once per retry, so a fault
// that has cleared heals without a reload. The screen registers them; what they feed redraws from the store.

export interface StartupLoad {
  /** Whether the last run failed, read from what the load feeds (or a flag the registrant keeps). */
  failed: () => boolean;
  /** Runs the load once more; what it returns is waited for before the load can run again. */
  run: () => unknown;
  /** Runs before the others and is waited for (the token: the rest may change the shop's state). */
  first?: boolean;
}

/** A slice's `error` that holds a failure: the containers reset it to an empty list or record. */
export function holdsFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return Boolean(error);
  return Object.keys(error).length > 0;
}

const loads = new Map<string, StartupLoad>();
const running = new Set<string>();
const listeners = new Set<() => void>();

export function registerStartupLoad(key: string, load: StartupLoad): void {
  loads.set(key, load);
}

export function hasStartupLoad(key: string): boolean {
  return loads.has(key);
}

/** Loads that live in a view (a widget's content) hear every retry and decide themselves. */
export function onStartupRetry(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function start(key: string, load: StartupLoad): Promise<void> {
  running.add(key);
  let result: unknown;
  try {
    result = load.run();
  } catch {
    result = undefined;
  }
  return Promise.resolve(result)
    .catch(() => undefined)
    .then(() => {
      running.delete(key);
    });
}

function due(): [string, StartupLoad][] {
  return [...loads].filter(([key, load]) => !running.has(key) && load.failed());
}

/** Runs every failed load that is not already running, the first ones before the rest. */
export async function retryStartupLoads(): Promise<void> {
  const firsts = due().filter(([, load]) => load.first);
  await Promise.all(firsts.map(([key, load]) => start(key, load)));
  for (const [key, load] of due()) if (!load.first) void start(key, load);
  for (const listener of [...listeners]) listener();
}

/** Forgets every load and listener (a test's clean slate). */
export function forgetStartupLoads(): void {
  loads.clear();
  running.clear();
  listeners.clear();
}
