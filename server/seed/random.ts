/** Small seeded generator (mulberry32): the same seed always yields the same data. */
export interface Random {
  next(): number;
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  sample<T>(items: readonly T[], count: number): T[];
}

/**
 * The separator keeps (1, 23) and (12, 3) from joining into the same text. The final shift makes
 * the result an unsigned 32-bit number.
 */
export function hashSeed(...parts: (string | number)[]): number {
  let hash = 2166136261;
  for (const char of parts.join('|')) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are inclusive: next() stays below 1, so int(0, 2) gives 0, 1 or 2.
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    chance: (probability) => next() < probability,
    pick: (items) => items[int(0, items.length - 1)],
    // Draws without replacement from a copy, so a count above the length returns each item once,
    // in random order.
    sample: (items, count) => {
      const pool = [...items];
      const result = [];
      while (result.length < count && pool.length > 0)
        result.push(pool.splice(int(0, pool.length - 1), 1)[0]);
      return result;
    },
  };
}
