/** Median and range of a figure over its runs, and how they are shown. */

export interface Spread {
  median: number;
  min: number;
  max: number;
  samples: number[];
}

export function spread(samples: number[]): Spread {
  // A figure a run could not take (no contentful paint before today was drawn) is left out.
  const sorted = samples.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN, samples };
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const show = (s: Spread, unit = ms) => `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;
