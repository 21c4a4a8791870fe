import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

/** How many seconds a token lasts. A token opens only what it was issued for. */
export const LIFETIME = { session: 14 * 24 * 60 * 60, reset: 15 * 60 };
export type Purpose = keyof typeof LIFETIME;

/** The one of OWASP's equivalent settings that fits in 16 MB. */
const SCRYPT_COST = { N: 2 ** 14, r: 8, p: 5 };

/** Answers "salt:key", both in hexadecimal. */
export function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): Promise<string> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize(), salt, 32, SCRYPT_COST, (error, key) => {
      if (error) reject(error);
      else resolve(`${salt}:${key.toString('hex')}`);
    });
  });
}

/** A token is random through and through, so a quick hash is enough. */
function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Passwords and tokens, of which only hashes are kept. */
export class Credentials {
  readonly #database: DatabaseSync;

  constructor(database: DatabaseSync) {
    this.#database = database;
  }

  setPasswordHash(accountId: number, hash: string): void {
    this.#database.prepare('REPLACE INTO passwords VALUES (?, ?)').run(accountId, hash);
  }

  async isPassword(accountId: number, password: string): Promise<boolean> {
    const [salt] = this.#passwordHash(accountId)?.split(':') ?? [];
    if (salt === undefined) return false;
    const attempt = await hashPassword(password, salt);
    // Read again: the password may have been changed while the attempt was being hashed.
    const current = this.#passwordHash(accountId);
    return current !== undefined && timingSafeEqual(Buffer.from(attempt), Buffer.from(current));
  }

  issue(accountId: number, purpose: Purpose): string {
    const token = randomBytes(32).toString('base64url');
    this.#database.prepare('DELETE FROM tokens WHERE expiresAt <= ?').run(Date.now());
    this.#database
      .prepare('INSERT INTO tokens VALUES (?, ?, ?, ?)')
      .run(hashToken(token), accountId, purpose, Date.now() + LIFETIME[purpose] * 1000);
    return token;
  }

  /** The account for which `token` is valid, if any. */
  holder(token: string, purpose: Purpose): number | undefined {
    return this.#database
      .prepare('SELECT accountId FROM tokens WHERE hash = ? AND purpose = ? AND expiresAt > ?')
      .get(hashToken(token), purpose, Date.now())?.accountId as number | undefined;
  }

  revoke(token: string): void {
    this.#database.prepare('DELETE FROM tokens WHERE hash = ?').run(hashToken(token));
  }

  revokeAll(accountId: number, purpose: Purpose, except = ''): void {
    this.#database
      .prepare('DELETE FROM tokens WHERE accountId = ? AND purpose = ? AND hash <> ?')
      .run(accountId, purpose, hashToken(except));
  }

  #passwordHash(accountId: number): string | undefined {
    return this.#database.prepare('SELECT hash FROM passwords WHERE accountId = ?').get(accountId)
      ?.hash as string | undefined;
  }
}
