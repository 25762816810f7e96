/** The web bench's settings: where things are, and what the environment asks of this run. */
import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '../..');
export const WEB_ROOT = resolve(ROOT, 'dist/web');
export const REPORT = resolve(ROOT, 'docs/performance.md');
export const PASSWORD = 'quorvane';
export const VIEWPORT = { width: 390, height: 844 };
export const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
export const ONLY = process.env.BENCH_ONLY ?? '';
export const HEADER_FORMAT = 'dddd, DD MMMM YYYY';
// The pause between the first stretches' arrival and the calendar counting as initialized: none since the
// list opens at today from its layout table. Builds from before that waited 300 ms.
export const INITIALIZATION_PAUSE_MS = 0;
export const BEFORE_ROOT = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : '';
export const BEFORE_PAUSE_MS = Number(process.env.BENCH_BEFORE_PAUSE_MS ?? 300);

export const SCROLL_SPEED = 3000; // units per second: a brisk, steady flick-free pace
export const MONTHS_TO_SCROLL = 12;
/** Human flings on a slow phone: each from 2,000 units a second, slowing as a phone's momentum does. */
export const FLING = { cpu: 6, count: 3, speed: 2000, decayMs: 500, pauseMs: 1000 };
