// Bounds on what one client can make the local shop hold or compute.
export const LIMITS = {
  emailLength: 254,
  alertsPerSession: 100,
  namedBasketsPerSession: 20,
  sessions: 5000,
  /** A session unused this long is forgotten. */
  sessionIdleMs: 12 * 60 * 60 * 1000,
};

// no two parts of the pattern can match the same characters, so it runs in linear time
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= LIMITS.emailLength && EMAIL.test(value);
}
