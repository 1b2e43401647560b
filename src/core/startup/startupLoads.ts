// The loads of the start-up screen that can fail (token, user and basket, menu, widget list, widget contents).
// A failed one is run again when the connection comes back or the shopper retries, once per retry, and on its
// own after a growing pause while the tab is shown (at once when the tab or the home page is shown again), so
// a fault that has cleared heals without a reload, on a connection that never dropped too. The screen
// registers them; what they feed redraws from the store.
import { onRequestSettled } from '../request';

export interface StartupLoad {
  /** Whether the last run failed, read from what the load feeds (or a flag the registrant keeps). */
  failed: () => boolean;
  /** Runs the load once more; what it returns is waited for before the load can run again. */
  run: () => unknown;
  /** Runs before the others and is waited for (the token: the rest may change the shop's state). */
  first?: boolean;
  /**
   * The shop paths the load reads: a refusal of one of them that no retry can change (a 4xx other than 408
   * and 429) ends the load's own retries; the shopper's retry and a returning connection still run it.
   */
  paths?: readonly (string | undefined)[];
}

/** Pauses before the first automatic retries; after them, one every `STEADY_RETRY_MS`. */
export const RETRY_BACKOFF_MS = [2000, 4000, 8000];
export const STEADY_RETRY_MS = 30_000;

/** A slice's `error` that holds a failure: the containers reset it to an empty list or record. */
export function holdsFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return Boolean(error);
  return Object.keys(error).length > 0;
}

const loads = new Map<string, StartupLoad>();
const running = new Set<string>();
const listeners = new Set<() => void>();
/** Loads whose last answer was a refusal that asking again cannot change. */
const refused = new Set<string>();
/** The runs not ended yet, so an automatic round can wait for what it started. */
const active = new Set<Promise<void>>();

const retry = {
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
  /** Automatic rounds run since the last time nothing had failed. */
  rounds: 0,
  /** The round came while the tab was hidden: it runs once the tab is shown. */
  waitingForTab: false,
  stopListening: [] as (() => void)[],
};

/** A path as the request layer was given it, reduced to what the loads name: no origin, query or leading slash. */
function pathOf(url: string): string {
  let path = url;
  try {
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) path = new URL(url).pathname;
  } catch {
    // kept as given
  }
  return path.split(/[?#]/)[0].replace(/^\/+/, '');
}

const isFinalRefusal = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;

function listen(): void {
  if (retry.stopListening.length > 0) return;
  retry.stopListening.push(
    onRequestSettled((url, status, method) => {
      // the loads only read: a refused change to the same path says nothing of them
      if (method !== 'get') return;
      const path = pathOf(url);
      let failedHere = false;
      for (const [key, load] of loads) {
        if (!load.paths?.some((named) => named !== undefined && pathOf(named) === path)) continue;
        if (isFinalRefusal(status)) refused.add(key);
        else refused.delete(key);
        failedHere ||= status === undefined || status >= 300;
      }
      // the failure reaches its slice once the caller has heard it: the round is set after that
      if (failedHere) setTimeout(scheduleStartupRetries, 0);
    }),
  );
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    const shown = () => {
      if (document.visibilityState === 'visible') retryStartupLoadsNow();
    };
    document.addEventListener('visibilitychange', shown);
    retry.stopListening.push(() => document.removeEventListener('visibilitychange', shown));
  }
}

export function registerStartupLoad(key: string, load: StartupLoad): void {
  loads.set(key, load);
  refused.delete(key);
  listen();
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
  const done = Promise.resolve(result)
    .catch(() => undefined)
    .then(() => {
      running.delete(key);
    });
  active.add(done);
  void done.then(() => active.delete(done));
  return done;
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

/** Whether a failed load is left that the automatic rounds may still try. */
function retriable(): boolean {
  return [...loads].some(([key, load]) => !refused.has(key) && load.failed());
}

const tabHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/** One automatic round: the failed loads run, their answers are waited for, and the next round is set. */
async function round(): Promise<void> {
  retry.timer = undefined;
  if (tabHidden()) {
    retry.waitingForTab = true;
    return;
  }
  retry.waitingForTab = false;
  retry.rounds += 1;
  const firsts = due().filter(([key, load]) => load.first && !refused.has(key));
  await Promise.all(firsts.map(([key, load]) => start(key, load)));
  for (const [key, load] of due()) if (!load.first && !refused.has(key)) void start(key, load);
  for (const listener of [...listeners]) listener();
  await Promise.all([...active]);
  scheduleStartupRetries();
}

/**
 * Sets the next automatic round while a load that may still heal has failed (2, 4, 8 s, then every 30 s);
 * with nothing failed the rounds end and start over from the shortest pause next time.
 */
export function scheduleStartupRetries(): void {
  if (retry.timer !== undefined || retry.waitingForTab) return;
  if (!retriable()) {
    retry.rounds = 0;
    return;
  }
  const pause = RETRY_BACKOFF_MS[retry.rounds] ?? STEADY_RETRY_MS;
  retry.timer = setTimeout(() => void round(), pause);
}

/** A round at once (the tab or the home page shown again), when something may still heal. */
export function retryStartupLoadsNow(): void {
  if (!retriable()) return;
  if (retry.timer !== undefined) clearTimeout(retry.timer);
  retry.timer = undefined;
  void round();
}

/** Forgets every load, listener and pending round (a test's clean slate). */
export function forgetStartupLoads(): void {
  loads.clear();
  running.clear();
  listeners.clear();
  refused.clear();
  active.clear();
  if (retry.timer !== undefined) clearTimeout(retry.timer);
  retry.timer = undefined;
  retry.rounds = 0;
  retry.waitingForTab = false;
  for (const stop of retry.stopListening.splice(0)) stop();
}
