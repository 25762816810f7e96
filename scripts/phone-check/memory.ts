/**
 * `npm run bench:phone`: the JavaScript heap of the phone's engine with the calendar's first months loaded,
 * measured in the phone check's host, and written into docs/performance.md between the phone-engine
 * markers (the web bench keeps that block). Not part of the tests.
 *
 * PHONE_CHECK_BUNDLE=file measures an existing plain-JavaScript Android bundle; BENCH_RUNS (default 5).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportBundle } from './check';
import { type Run, sharedEngine } from './engine';
import { runScene, runWithService, storedSignIn } from './scenes';
import { startLocalService } from './service';

/**
 * Measures two screens of the app in the shared engine and rewrites one marked block of a Markdown
 * document with the medians. Each pass of the loop in main runs the sign-in screen on its own,
 * then the calendar against the local service, and turns both runs into Figures. The service has
 * to be up and signed in before the first calendar run, because that scene starts from a stored
 * token. The document is written last, so a failed run leaves it as it was.
 */
const root = path.resolve(__dirname, '../..');
const DOC = path.join(root, 'docs/performance.md');
const START = '<!-- phone-engine:start -->';
const END = '<!-- phone-engine:end -->';

/**
 * The figures of one run. Everything but collections is in bytes, which row passes through mb.
 */
interface Figures {
  /** Live after a full collection at the end of the run. */
  live: number;
  heapSize: number;
  peakLiveAfterGC: number;
  peakRss: number;
  collections: number;
}

/** The engine's own figures: the host's after a full collection, and the summary it prints at exit. */
function figuresOf(run: Run): Figures {
  const heap = run.result?.heap;
  if (!heap) throw new Error(`the run reported no heap: ${run.stray.slice(0, 500)}`);
  // The summary is JSON printed among the run's other output, so the text is cut after the label
  // here and after the last closing brace below; JSON.parse would fail on anything left around it.
  const summary = run.stray.slice(run.stray.indexOf('GC stats:') + 'GC stats:'.length);
  const stats = JSON.parse(summary.slice(0, summary.lastIndexOf('}') + 1)) as {
    heapInfo: Record<string, number>;
    general: Record<string, number>;
  };
  return {
    live: heap.js_allocatedBytes,
    heapSize: heap.js_heapSize,
    peakLiveAfterGC: stats.general.peakLiveAfterGC,
    peakRss: stats.heapInfo['Peak RSS'],
    collections: stats.general.numCollections,
  };
}

/**
 * Sorts a copy, so the caller's array keeps its order. With 5 values it takes index 2, the middle
 * one; with 4 it also takes index 2, the upper of the two middle values, without averaging.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The calendar's loaded span: the first and last day asked for. */
function loadedDays(answers: Record<string, unknown>): { from: string; to: string; days: number } {
  // Only calendar requests with startDate directly before endDate count; other keys add nothing.
  // Dates written year first sort as text in calendar order, so the ends of the sorted list are
  // the span.
  const days = Object.keys(answers).flatMap((key) => {
    const match = /\/calendar\?.*startDate=(\d{4}-\d{2}-\d{2})&endDate=(\d{4}-\d{2}-\d{2})/.exec(key);
    return match ? [match[1], match[2]] : [];
  });
  days.sort();
  const from = days[0];
  const to = days[days.length - 1];
  // Both ends count, hence the 1 added: 2024-01-01 to 2024-01-31 is 30 days apart and gives 31.
  return { from, to, days: Math.round((Date.parse(to) - Date.parse(from)) / 86400000) + 1 };
}

async function main(): Promise<void> {
  const engine = sharedEngine();
  if (!engine) {
    console.log(
      'bench:phone: the shared Hermes (../shared/tools/hermes/hermes) is not here; nothing measured',
    );
    process.exitCode = 1;
    return;
  }
  // An unset, non-numeric or zero BENCH_RUNS falls back to 5.
  const runs = Number(process.env.BENCH_RUNS) || 5;
  const bundle = exportBundle();
  const service = await startLocalService();
  const signIn: Figures[] = [];
  const calendar: Figures[] = [];
  let span = { from: '', to: '', days: 0 };
  let answerBytes = 0;
  // The finally below closes the service even when a run throws; a server still listening would
  // keep the process alive.
  try {
    const token = await service.signIn('anna@quorvane.test');
    const [organizationId = null] = await service.organizations(token);
    for (let i = 0; i < runs; i += 1) {
      signIn.push(
        figuresOf(
          await runScene(engine, bundle, { locale: 'en-US', waitFor: ['Log in'], measure: true }, true),
        ),
      );
      // Restarts the bundle with more recorded answers each round, at most 8. Only the last
      // round's run comes back, so earlier rounds don't enter the figures.
      const { run, answers } = await runWithService(
        engine,
        bundle,
        { locale: 'en-US', ...storedSignIn(token, organizationId), measure: true },
        service,
        8,
        true,
      );
      calendar.push(figuresOf(run));
      // The span and the byte count are overwritten on each pass, so the text describes the last
      // calendar run, not a sum or a median.
      span = loadedDays(answers);
      answerBytes = Object.entries(answers)
        .filter(([key]) => key.includes('/calendar?'))
        .reduce((sum, [, answer]) => sum + Buffer.byteLength(answer.body), 0);
    }
  } finally {
    await service.close();
  }

  // Each column has its own median, so one row can combine figures from different runs.
  const row = (name: string, all: Figures[]) =>
    `| ${name} | ${mb(median(all.map((f) => f.live)))} | ${mb(median(all.map((f) => f.peakLiveAfterGC)))} | ` +
    `${mb(median(all.map((f) => f.heapSize)))} | ${mb(median(all.map((f) => f.peakRss)))} | ${median(all.map((f) => f.collections))} |`;
  const version = readFileSync(path.join(path.dirname(engine.name), 'README.md'), 'utf8').match(
    /tag `([^`]+)`/,
  )?.[1];
  const block = [
    START,
    "## The phone's engine: memory with the calendar loaded",
    '',
    `Hermes ${version ?? '(the shared build)'} (\`../shared/tools/hermes/hermes\`), running the plain-JavaScript Android`,
    `export in the phone check's host (\`scripts/phone-check/\`); median of ${runs} runs, ${new Date().toISOString().slice(0, 10)}.`,
    `The calendar is a resumed sign-in of anna@quorvane.test with the local service's answers: ${span.days} days`,
    `(${span.from} to ${span.to}: the three months before today and the month ahead that a start loads,`,
    `${Math.round(answerBytes / 1024)} KB of the service's JSON), with its people, projects and tags.`,
    '',
    '| screen | live after a full GC | peak live after a GC | heap size | peak RSS of the engine | collections |',
    '|---|---|---|---|---|---|',
    row('sign-in screen', signIn),
    row('calendar, months loaded', calendar),
    '',
    'Live bytes are `HermesInternal.getInstrumentedStats().js_allocatedBytes` after `gc()` at the end of the',
    "run; the peaks come from the engine's own summary (`-gc-print-stats`). The RSS is the whole engine process",
    "(bytecode of the lazily compiled bundle included), not a phone's. Repeat with `npm run bench:phone`",
    '(`BENCH_RUNS`, `PHONE_CHECK_BUNDLE`); compare the live figures after an SDK or Hermes upgrade.',
    END,
  ].join('\n');

  const doc = readFileSync(DOC, 'utf8');
  const at = doc.indexOf(START);
  // An existing block is replaced from its start marker through its end marker, keeping the text
  // on both sides; without a start marker the block goes at the end.
  const next =
    at >= 0
      ? `${doc.slice(0, at)}${block}${doc.slice(doc.indexOf(END) + END.length)}`
      : `${doc.trimEnd()}\n\n${block}\n`;
  writeFileSync(DOC, next);
  console.log(block);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
