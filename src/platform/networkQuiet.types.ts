/** Calls `run` once the app's fetches have settled (or after `limitMs` at the latest); the result cancels. */
export type WhenNetworkQuiet = (run: () => void, limitMs?: number) => () => void;
