// Members' passwords, kept only as salted scrypt hashes and compared in constant time.
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';

const KEY_LENGTH = 64;
const PREFIX = 'scrypt';

/** The shortest new password the shop takes. */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_TOO_SHORT = `Şifre en az ${PASSWORD_MIN_LENGTH} karakter olmalıdır.`;

const derive = (plain: BinaryLike, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(plain, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );

const encode = (salt: Buffer, key: Buffer) => `${PREFIX}$${salt.toString('hex')}$${key.toString('hex')}`;

export async function hashPassword(plain: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(plain, salt));
}

/** For the seed, hashed once as it loads. */
export function hashPasswordSync(plain: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(plain, salt, KEY_LENGTH));
}

export async function verifyPassword(plain: unknown, stored: string): Promise<boolean> {
  if (typeof plain !== 'string') return false;
  const [prefix, saltHex, keyHex] = stored.split('$');
  if (prefix !== PREFIX || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const given = await derive(plain, Buffer.from(saltHex, 'hex'));
  return given.length === expected.length && timingSafeEqual(given, expected);
}
