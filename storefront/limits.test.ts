// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureBasket } from './basketStore';
import { LIMITS, isEmail } from './limits';
import { SessionStore } from './sessions';

// Runs after a failed test too, so the faked clock of the idle test can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('isEmail', () => {
  // The domain needs a dot between two non-empty parts, which rules out "a@b" and
  // "a@.example.com", while letters outside ASCII pass there. The last case has 250 + 12 = 262
  // characters, over the limit of 254.
  it.each([
    ['ayse@example.com', true],
    ['a.b@mail.example.co', true],
    ['no-at.example.com', false],
    ['a@b', false],
    ['a@.example.com', false],
    ['a b@example.com', false],
    ['<img/src=x/onerror=alert(1)>@example.com', false],
    ['"a"@example.com', false],
    ['ayse@örnek.com.tr', true],
    [`${'a'.repeat(250)}@example.com`, false],
  ])('%s -> %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  it('answers a long hostile text at once', () => {
    // Both texts are over 200,000 characters, so the length check turns them down before the
    // pattern runs.
    const hostile = `a@${'.'.repeat(200_000)}@`;
    const started = performance.now();
    expect(isEmail(hostile)).toBe(false);
    expect(isEmail(`a@${'a.'.repeat(100_000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('SessionStore', () => {
  it('forgets the least recently used session past its limit', () => {
    const store = new SessionStore(3, 60_000);
    const [a, b, c] = [store.create(), store.create(), store.create()];
    // Reading `a` makes it the most recently used, which leaves `b` as the oldest when the fourth
    // session needs room.
    expect(store.get(a.id)).toBe(a);
    store.create();
    expect(store.size).toBe(3);
    expect(store.get(b.id)).toBeUndefined();
    expect(store.get(a.id)).toBe(a);
    expect(store.get(c.id)).toBe(c);
  });

  it('forgets the sessions whose cookie never came back before signed-in ones that did', () => {
    const store = new SessionStore(3, 60_000);
    const member = store.create();
    member.data.userPk = 7;
    const older = store.create();
    older.data.userPk = 8;
    // The lookup is what marks a session as having come back. By age alone, the 50 newer sessions
    // would push both out of a store of three.
    for (const session of [member, older]) store.get(session.id);
    for (let i = 0; i < 50; i += 1) store.create();
    expect(store.size).toBe(3);
    expect(store.get(member.id)).toBe(member);
    expect(store.get(older.id)).toBe(older);
  });

  it('forgets a session left idle too long', () => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    const store = new SessionStore(10, 1000);
    const session = store.create();
    vi.setSystemTime(900);
    expect(store.get(session.id)).toBe(session);
    // The last use was at 900, so the session has now been idle for 1100 ms, past the 1000
    // allowed; at 900 it was still within it.
    vi.setSystemTime(2000);
    expect(store.get(session.id)).toBeUndefined();
  });

  it('keeps the state when a session is rotated', () => {
    const store = new SessionStore();
    const session = store.create();
    session.data.userPk = 7;
    const rotated = store.rotate(session);
    // The old id has to stop working while the data moves on under the new one.
    expect(store.get(session.id)).toBeUndefined();
    expect(store.get(rotated.id)?.data.userPk).toBe(7);
  });
});

describe('named baskets', () => {
  it('refuses a basket past the per-session limit', () => {
    const state: any = { baskets: [], main: null, nextBasketPk: 1 };
    for (let i = 0; i < LIMITS.namedBasketsPerSession; i += 1) ensureBasket(state, `sepet-${i}`);
    expect(() => ensureBasket(state, 'one-too-many')).toThrow();
    // The limit counts new names only: with all 20 places taken, a known name still gets its
    // existing basket, the same object rather than a copy.
    expect(ensureBasket(state, 'sepet-0')).toBe(state.baskets[0]);
  });
});
