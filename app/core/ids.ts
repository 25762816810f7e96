import { randomUuid } from '../platform/uuid/randomUuid';

/** A fresh random version 4 UUID. */
export function freshKey(): string {
  return randomUuid();
}
