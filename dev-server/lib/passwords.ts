import { randomBytes, scrypt as scryptCb, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(scryptCb) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;

const KEY_LENGTH = 32;

/** Hashes a password as "scrypt$<salt hex>$<hash hex>"; the clear text is never kept. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scrypt(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scrypt(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** A password nobody knows, for accounts created without one. */
export const randomPassword = () => randomBytes(18).toString('base64url');

const seedHashes = new Map<string, string>();

/** Hash of a seed password, computed once per process so that resets stay fast. */
export function seedPasswordHash(password: string): string {
  const cached = seedHashes.get(password);
  if (cached) return cached;
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  const stored = `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
  seedHashes.set(password, stored);
  return stored;
}
