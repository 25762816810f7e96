/**
 * The local service's data folder: time of an answered write (POST of an entry, flushed to disk before
 * the answer), one at a time and eight at once, and time of a start with 10,000 entries, from a log and
 * from a fresh snapshot. Run with `npx tsx bench/serviceStore.bench.ts`; it gates nothing.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildServer } from '../server/app';
import { fromDayNumber, isWeekend, localDayNumber } from '../server/dates';
import { LOG_FILE, openFileStore, SNAPSHOT_FILE } from '../server/store/fileStore';

const today = localDayNumber(new Date());
const TARGET_ENTRIES = 10_000;
/**
 * Starts at yesterday and goes back 150 days, so index 0 is the latest past weekday.
 */
const WEEKDAYS = Array.from({ length: 150 }, (_, i) => today - 1 - i).filter((day) => !isWeekend(day));

/**
 * Needs samples sorted in ascending order and at least one of them. With 300 samples p95 reads
 * index 285; the upper bound keeps p = 100 on the last element.
 */
const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

/**
 * The measured time covers opening the store, building the server and waiting until it is ready.
 * The caller closes the app.
 */
async function open(dir: string, compactEvery: number) {
  const started = performance.now();
  const store = await openFileStore({ dir, today, clock: Date.now, compactEvery });
  const app = await buildServer({ store, logger: false });
  await app.ready();
  return { app, store, ms: performance.now() - started };
}

async function signIn(app: Awaited<ReturnType<typeof buildServer>>): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { email: 'anna@quorvane.test', password: 'quorvane' },
  });
  return response.json<{ access_token: string }>().access_token;
}

/**
 * The offset picks both the day and the length, so successive writes differ: offset 125 gives 30 +
 * 5 = 35 minutes, and the days start over once the weekdays run out.
 */
function post(app: Awaited<ReturnType<typeof buildServer>>, token: string, offset: number) {
  const date = fromDayNumber(WEEKDAYS[offset % WEEKDAYS.length]);
  return app.inject({
    method: 'POST',
    url: '/walls/7/time-entries',
    headers: { 'x-api-key': token },
    payload: { project_id: 7101, start_date: date, end_date: date, minutes: 30 + (offset % 60) },
  });
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));
  try {
    // Never folded into a snapshot while filling, so the first start below replays a long log.
    const first = await open(dir, Number.MAX_SAFE_INTEGER);
    process.stdout.write(`first start (makes and writes the seed): ${first.ms.toFixed(0)} ms\n`);
    const token = await signIn(first.app);
    // Read before the first write, because the filling loop adds its own count to this one.
    const seeded = first.store.data.timeEntries.size;

    const single: number[] = [];
    for (let i = 0; i < 300; i += 1) {
      const started = performance.now();
      const answer = await post(first.app, token, i);
      // A refused write ends the benchmark instead of counting as a fast sample.
      if (answer.statusCode !== 201) throw new Error(answer.body);
      single.push(performance.now() - started);
    }
    single.sort((a, b) => a - b);
    process.stdout.write(
      `write, one at a time: median ${percentile(single, 50).toFixed(2)} ms, ` +
        `p95 ${percentile(single, 95).toFixed(2)} ms\n`,
    );

    // Continues from the 300 single writes, so the offsets run on without a gap.
    let written = 300;
    const concurrent: number[] = [];
    const startedAll = performance.now();
    // Grows in steps of eight, so the total can pass the target by up to seven entries.
    while (seeded + written < TARGET_ENTRIES) {
      // All eight requests start before any is awaited, so a sample includes the time a write
      // spends waiting on the others.
      const wave = Array.from({ length: 8 }, async (_, i) => {
        const started = performance.now();
        await post(first.app, token, written + i);
        concurrent.push(performance.now() - started);
      });
      await Promise.all(wave);
      written += 8;
    }
    // Leaves out the 300 single writes: 9,000 writes in 4,500 ms make 2,000 writes/s.
    const throughput = ((written - 300) / (performance.now() - startedAll)) * 1000;
    concurrent.sort((a, b) => a - b);
    process.stdout.write(
      `write, eight at once: median ${percentile(concurrent, 50).toFixed(2)} ms, ` +
        `p95 ${percentile(concurrent, 95).toFixed(2)} ms, ${throughput.toFixed(0)} writes/s\n`,
    );
    // Closed before the sizes are read and the same folder is opened again.
    await first.app.close();
    const size = (name: string): string => `${(statSync(join(dir, name)).size / 1e6).toFixed(1)} MB`;
    process.stdout.write(`folder: snapshot ${size(SNAPSHOT_FILE)}, log ${size(LOG_FILE)}\n`);

    // Has to come before the compact() call below, since afterwards a start reads the snapshot
    // instead of replaying the long log.
    const fromLog = await open(dir, 2000);
    const entries = fromLog.store.data.timeEntries.size;
    process.stdout.write(
      `start with ${entries} entries, ${written} changes in the log: ${fromLog.ms.toFixed(0)} ms\n`,
    );
    const compactStarted = performance.now();
    await fromLog.store.journal.compact();
    process.stdout.write(`fold into a snapshot: ${(performance.now() - compactStarted).toFixed(0)} ms\n`);
    await fromLog.app.close();

    const runs: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const again = await open(dir, 2000);
      runs.push(again.ms);
      // Closing falls outside the measured time and comes before the next start on the same
      // folder.
      await again.app.close();
    }
    runs.sort((a, b) => a - b);
    process.stdout.write(
      `start with ${entries} entries from a snapshot: median ${percentile(runs, 50).toFixed(0)} ms ` +
        `(snapshot ${size(SNAPSHOT_FILE)})\n`,
    );
  } finally {
    // Runs after a failure too, before the error reaches the handler that exits the process.
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
