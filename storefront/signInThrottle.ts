// Failed sign-ins, counted per account and per client address: past the allowance the pair is locked for a
// while, and a locked sign-in is refused before its password is even compared. Successes are not counted.
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';
import { onTestReset } from './testHooks';

export const SIGN_IN_LIMITS = {
  /** Failures one account may take within the window before it is locked. */
  accountFailures: 10,
  /** Failures from one address, over every account it tries. */
  addressFailures: 100,
  windowSeconds: 15 * 60,
  lockSeconds: 15 * 60,
};

function limiters() {
  const { accountFailures, addressFailures, windowSeconds, lockSeconds } = SIGN_IN_LIMITS;
  return {
    account: new RateLimiterMemory({
      keyPrefix: 'account',
      points: accountFailures,
      duration: windowSeconds,
      blockDuration: lockSeconds,
    }),
    address: new RateLimiterMemory({
      keyPrefix: 'address',
      points: addressFailures,
      duration: windowSeconds,
      blockDuration: lockSeconds,
    }),
  };
}

let current = limiters();
onTestReset(() => {
  current = limiters();
});

export interface SignInAttempt {
  /** The account tried, as typed (compared without case). */
  account: string;
  address: string;
}

const accountKey = (attempt: SignInAttempt) => attempt.account.trim().toLowerCase();
const addressKey = (attempt: SignInAttempt) => attempt.address || 'unknown';

/** Milliseconds the attempt stays locked for, or 0 when it may be tried. */
export async function signInLock(attempt: SignInAttempt): Promise<number> {
  const [account, address] = await Promise.all([
    current.account.get(accountKey(attempt)),
    current.address.get(addressKey(attempt)),
  ]);
  const locked = (res: RateLimiterRes | null, points: number) =>
    // a lapsed record may linger until its timer clears it
    res && res.consumedPoints > points && res.msBeforeNext > 0 ? res.msBeforeNext : 0;
  return Math.max(locked(account, SIGN_IN_LIMITS.accountFailures), locked(address, SIGN_IN_LIMITS.addressFailures));
}

/** Counts a failure; answers the lock it brought on (0 while still within the allowance). */
export async function countSignInFailure(attempt: SignInAttempt): Promise<number> {
  const over = (result: PromiseSettledResult<RateLimiterRes>) =>
    result.status === 'rejected' && result.reason instanceof RateLimiterRes ? result.reason.msBeforeNext : 0;
  const [account, address] = await Promise.allSettled([
    current.account.consume(accountKey(attempt)),
    current.address.consume(addressKey(attempt)),
  ]);
  return Math.max(over(account), over(address));
}

/** A success clears the account's failures (the address keeps its count). */
export async function clearSignInFailures(attempt: SignInAttempt): Promise<void> {
  await current.account.delete(accountKey(attempt));
}

/** The refusal of a locked sign-in, in whole minutes. */
export function lockedAnswer(ms: number) {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return {
    retryAfterSeconds: Math.max(1, Math.ceil(ms / 1000)),
    body: { detail: `Çok fazla hatalı giriş denemesi yapıldı. Lütfen ${minutes} dakika sonra tekrar deneyin.` },
  };
}
