// Deployment settings. Values come from the build environment (VITE_* variables); nothing secret is built in.
// Written out as `import.meta.env` so that Vite replaces it in the build; absent when run by plain Node.
const env: Record<string, string | undefined> =
  (import.meta.env as Record<string, string | undefined> | undefined) ?? {};

function pageOrigin(): string {
  if (typeof window !== 'undefined' && window.location && /^https?:$/.test(window.location.protocol)) {
    return `${window.location.origin}/`;
  }
  return 'http://127.0.0.1:8787/';
}

/** Reads one setting; `fallback` is used when it is unset or blank. */
export function setting(name: string, fallback = ''): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/** Development and test-mode builds: only they take the browser suite's hooks and the address switches. */
export function isTestBuild(): boolean {
  return Boolean(env.DEV) || ['1', 'true'].includes(setting('TEST_MODE').toLowerCase());
}

/** A whole number of milliseconds from a setting; the fallback when it is unset or not one. */
function milliseconds(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

export const settings = {
  /** How long the start-up screen waits for its requests before it offers a retry instead of the spinner. */
  get STARTUP_TIMEOUT_MS(): number {
    return milliseconds('STARTUP_TIMEOUT_MS', 15000);
  },
  /** The shop's API root, with a trailing "/". The web build talks to the origin that served it. */
  get BASE_URL(): string {
    return setting('BASE_URL', pageOrigin());
  },
};
