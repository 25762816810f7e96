import { v4 } from 'uuid';

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  // Some phone engines lack WebCrypto; these keys only tell list rows apart, they guard nothing.
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A fresh random version 4 UUID. */
export function freshKey(): string {
  return v4({ random: randomBytes() });
}
