// Bounds on what one client can make the local shop hold or compute.
export const LIMITS = {
  emailLength: 254,
  alertsPerSession: 100,
  namedBasketsPerSession: 20,
  sessions: 5000,
  /** Sessions one member keeps signed in at once. */
  sessionsPerMember: 20,
  /** A session unused this long is forgotten. */
  sessionIdleMs: 12 * 60 * 60 * 1000,
};

const DIGITS = /^\d{1,15}$/;

/** An id or a quantity as a client may send it: an integer or a text of digits; anything else is undefined. */
export function integerInput(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && DIGITS.test(value) ? Number(value) : undefined;
}

/** A text field: only a text counts (a list or an object is not read as its first entry). */
export const textInput = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// the local part takes the address characters of the mail standard (no markup, quotes or brackets), the domain
// letters, digits and hyphens; no two parts of the pattern can match the same characters, so it runs in linear
// time
const EMAIL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~.-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+$/u;

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= LIMITS.emailLength && EMAIL.test(value);
}
