import { randomBytes, scrypt as scryptCb, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scryptCb) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: { N: number },
) => Promise<Buffer>;

const KEY_LENGTH = 32;

/**
 * The scrypt cost: Node's default, unless DEV_SERVER_SCRYPT_COST names another power of two.
 * The unit tests set a small one, since each of them signs in afresh.
 */
export function scryptCost(value = process.env.DEV_SERVER_SCRYPT_COST): number {
  const cost = Number(value);
  return Number.isInteger(cost) && cost >= 2 && cost <= 1 << 20 && (cost & (cost - 1)) === 0
    ? cost
    : 16384;
}

const COST = { N: scryptCost() };
const scrypt = (password: string, salt: Buffer, keylen: number) =>
  scryptAsync(password, salt, keylen, COST);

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
  const hash = scryptSync(password, salt, KEY_LENGTH, COST);
  const stored = `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
  seedHashes.set(password, stored);
  return stored;
}
