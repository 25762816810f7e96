import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Random, URL-safe secret: access tokens and one-time sign-in codes. */
export function randomSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

// Secrets are kept only as digests, so a dump of the service's memory holds no usable token.
const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

export class SecretStore<T> {
  private readonly entries = new Map<string, T>();

  add(secret: string, value: T): void {
    this.entries.set(digest(secret), value);
  }

  get(secret: string): T | undefined {
    return this.entries.get(digest(secret));
  }

  delete(secret: string): boolean {
    return this.entries.delete(digest(secret));
  }

  deleteWhere(predicate: (value: T) => boolean): void {
    for (const [key, value] of this.entries) if (predicate(value)) this.entries.delete(key);
  }
}

/** Holds a password as a salted scrypt hash and checks candidates in constant time. */
export class PasswordCheck {
  private readonly salt = randomBytes(16);
  private readonly hash: Buffer;

  constructor(password: string) {
    this.hash = this.derive(password);
  }

  private derive(password: string): Buffer {
    return scryptSync(password, this.salt, 32, { N: 4096, r: 8, p: 1 });
  }

  matches(candidate: string): boolean {
    return timingSafeEqual(this.derive(candidate), this.hash);
  }
}
