// Password guesses and what an address may make the shop send. A password comparison (sign-in, password change,
// e-mail change) is counted before it runs and the count is given back when the password was right, so a burst
// of parallel guesses gets no more comparisons than the allowance: per account and address, per account over
// every address, per address over every account. Past an allowance the key is locked for a while.
import type { Response } from 'express';
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';
import { onTestReset } from './testHooks';

export const SIGN_IN_LIMITS = {
  /** Failures one account may take from one address within the window before that pair is locked. */
  pairFailures: 10,
  /** Failures of one account over every address: past them it is locked everywhere. */
  accountFailures: 50,
  /** Failures from one address, over every account it tries. */
  addressFailures: 100,
  windowSeconds: 15 * 60,
  lockSeconds: 15 * 60,
};

/**
 * What one address may make the shop send within an hour. Each is well above what one browser run or one test
 * file asks for between two test resets; a test of the cap lowers it for itself.
 */
export const HOURLY_CAPS = {
  resetEmails: 30,
  contactPosts: 30,
  signUpSms: 30,
};

export type HourlyCap = keyof typeof HOURLY_CAPS;

const HOUR = 3600;

function limiters() {
  const { pairFailures, accountFailures, addressFailures, windowSeconds, lockSeconds } = SIGN_IN_LIMITS;
  const failures = (keyPrefix: string, points: number) =>
    new RateLimiterMemory({ keyPrefix, points, duration: windowSeconds, blockDuration: lockSeconds });
  const hourly = (cap: HourlyCap) =>
    new RateLimiterMemory({ keyPrefix: cap, points: HOURLY_CAPS[cap], duration: HOUR });
  return {
    pair: failures('pair', pairFailures),
    account: failures('account', accountFailures),
    address: failures('address', addressFailures),
    caps: { resetEmails: hourly('resetEmails'), contactPosts: hourly('contactPosts'), signUpSms: hourly('signUpSms') },
    /** The addresses each account was tried from, so a reset can lift the account's pairs. */
    triedFrom: new Map<string, Set<string>>(),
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

const accountKey = (account: string) => account.trim().toLowerCase();
const addressKey = (address: string) => address || 'unknown';
const pairKey = (account: string, address: string) => `${accountKey(account)}\n${addressKey(address)}`;

const lockOf = (reason: unknown) => (reason instanceof RateLimiterRes ? Math.max(1, reason.msBeforeNext) : 0);

export type Comparison = { locked: number } | { matches: boolean };

/**
 * Runs `compare` (a password comparison) once the attempt is counted under every allowance; a locked attempt is
 * refused without comparing and counts no further than the allowance that refused it, so guesses locked out of
 * one pair do not use up the account's allowance everywhere. A match gives its count back.
 */
export async function comparePassword(attempt: SignInAttempt, compare: () => Promise<boolean>): Promise<Comparison> {
  const account = accountKey(attempt.account);
  const keys: [RateLimiterMemory, string][] = [
    [current.pair, pairKey(attempt.account, attempt.address)],
    [current.account, account],
    [current.address, addressKey(attempt.address)],
  ];
  const counted: [RateLimiterMemory, string][] = [];
  const giveBack = () => Promise.all(counted.map(([limiter, key]) => limiter.reward(key, 1)));
  // one after another: each count is taken before the next request's, so the allowance holds in a burst
  for (const [limiter, key] of keys) {
    try {
      await limiter.consume(key);
      counted.push([limiter, key]);
    } catch (reason) {
      await giveBack();
      if (!(reason instanceof RateLimiterRes)) throw reason;
      return { locked: lockOf(reason) };
    }
  }
  const limiters = current;
  if (!limiters.triedFrom.has(account)) limiters.triedFrom.set(account, new Set());
  limiters.triedFrom.get(account)!.add(addressKey(attempt.address));
  const matches = await compare();
  // a test reset in between made fresh limiters: nothing of theirs to give back
  if (matches && limiters === current) await giveBack();
  return { matches };
}

/** A completed password reset: the account's failures and locks are lifted, from every address. */
export async function clearAccountFailures(account: string): Promise<void> {
  const key = accountKey(account);
  const addresses = current.triedFrom.get(key) ?? new Set<string>();
  current.triedFrom.delete(key);
  await Promise.all([
    current.account.delete(key),
    ...[...addresses].map((address) => current.pair.delete(pairKey(key, address))),
  ]);
}

/** Counts one sending for the address; answers the milliseconds it stays capped for, or 0 when it may go. */
export async function useHourlyCap(cap: HourlyCap, address: string): Promise<number> {
  try {
    await current.caps[cap].consume(addressKey(address));
    return 0;
  } catch (reason) {
    if (!(reason instanceof RateLimiterRes)) throw reason;
    return lockOf(reason);
  }
}

/** Answers 429 with the seconds to wait. */
function refuse(res: Response, ms: number, detail: string): void {
  res.setHeader('Retry-After', String(Math.max(1, Math.ceil(ms / 1000))));
  res.status(429).json({ detail });
}

/** The refusal of a locked password comparison, in whole minutes. */
export function refuseLocked(res: Response, ms: number): void {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  refuse(res, ms, `Çok fazla hatalı giriş denemesi yapıldı. Lütfen ${minutes} dakika sonra tekrar deneyin.`);
}

/** The refusal of a capped sending. */
export function refuseCapped(res: Response, ms: number): void {
  refuse(res, ms, 'Çok fazla istek gönderildi. Lütfen daha sonra tekrar deneyin.');
}
