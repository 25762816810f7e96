import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Random, URL-safe secret: access tokens and one-time sign-in codes. */
export function randomSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

// Secrets are kept only as digests, so a dump of the service's memory (or its data folder) holds no
// usable token.
export const secretDigest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

export class SecretStore<T> {
  private readonly entries = new Map<string, T>();

  add(secret: string, value: T): void {
    this.entries.set(secretDigest(secret), value);
  }

  get(secret: string): T | undefined {
    return this.entries.get(secretDigest(secret));
  }

  delete(secret: string): boolean {
    return this.entries.delete(secretDigest(secret));
  }

  /** Takes back a record saved by its digest: how kept sign-ins come back after a restart. */
  restore(key: string, value: T): void {
    this.entries.set(key, value);
  }

  /** Digests and values, for saving; never the secrets themselves. */
  saved(): [string, T][] {
    return [...this.entries];
  }

  deleteWhere(predicate: (value: T) => boolean): void {
    for (const [key, value] of this.entries) if (predicate(value)) this.entries.delete(key);
  }
}

const SCRYPT_OPTIONS = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** Holds a password as a salted scrypt hash and checks candidates in constant time. */
export class PasswordCheck {
  private readonly salt = randomBytes(16);
  private readonly hash: Buffer;

  constructor(password: string) {
    // Once, at start-up, before the service takes requests.
    this.hash = scryptSync(password, this.salt, KEY_LENGTH, SCRYPT_OPTIONS);
  }

  /** Hashes on the thread pool, so a burst of sign-ins does not stall every other request. */
  matches(candidate: string): Promise<boolean> {
    return new Promise((resolve, reject) => {
      scrypt(candidate, this.salt, KEY_LENGTH, SCRYPT_OPTIONS, (error, derived) => {
        if (error) reject(error);
        else resolve(timingSafeEqual(derived, this.hash));
      });
    });
  }
}

/**
 * Counts failures per key inside a sliding window. Keys are dropped once their window has passed, and the
 * oldest keys make room when the table is full, so a flood of made-up addresses cannot grow it unbounded.
 */
export class FailureCounter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly clock: () => number,
    private readonly maxKeys = 10_000,
  ) {}

  private recent(key: string): number[] {
    const since = this.clock() - this.windowMs;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  /** Milliseconds until the key may try again, or 0 when it may try now. */
  blockedFor(key: string): number {
    const times = this.recent(key);
    if (times.length < this.limit) return 0;
    return Math.max(1, times[times.length - this.limit] + this.windowMs - this.clock());
  }

  record(key: string): void {
    const times = this.recent(key);
    this.failures.delete(key);
    this.failures.set(key, [...times, this.clock()].slice(-this.limit));
    if (this.failures.size > this.maxKeys) {
      const oldest = this.failures.keys().next().value;
      if (oldest !== undefined) this.failures.delete(oldest);
    }
  }

  clear(key: string): void {
    this.failures.delete(key);
  }
}
