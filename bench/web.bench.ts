/**
 * Calendar figures in a browser: the web build against the local service in headless Chromium, at phone size,
 * each figure over several fresh browser contexts (median and spread), written to docs/performance.md.
 *
 *   npm run bench:web                      build, then every figure
 *   BENCH_SKIP_BUILD=1 npm run bench:web   reuse dist/web
 *   BENCH_RUNS=7 BENCH_ONLY=start          more runs; only one group (start | scroll | append)
 *   BENCH_CPU=4,6                          scroll only at these CPU slow-downs (1 for none)
 *   BENCH_BEFORE=/path/to/web-build        start-up and scrolling of an earlier build too, side by side in one run
 *                                          (BENCH_BEFORE_PAUSE_MS: its pause before the calendar counts as
 *                                          initialized, 300 by default)
 *
 * It gates nothing: the figures are read, not asserted. This file only wires the parts in bench/web/: the
 * browser and service, each measurement, and the report's text and writer.
 */
import { appendMonth, type AppendRun } from './web/append';
import { launch } from './web/browser';
import { sideBySide, takingTurns, type Build } from './web/builds';
import { BEFORE_PAUSE_MS, BEFORE_ROOT, INITIALIZATION_PAUSE_MS, ONLY, RUNS, WEB_ROOT } from './web/config';
import { machine, machineSpeed } from './web/machine';
import { writeSection } from './web/report';
import { scrollYear, type MonthsLoaded } from './web/scroll';
import {
  appendFigures,
  machineSection,
  scrollFigures,
  scrollSection,
  startFigures,
  startSection,
} from './web/sections';
import { buildWeb, hasWebBuild, startService } from './web/service';
import { coldStart, type Visit } from './web/start';

const log = (line: string) => process.stdout.write(`${line}\n`);

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb();
  if (!hasWebBuild(WEB_ROOT)) throw new Error('no web build in dist/web');
  const service = await startService();
  const closers: (() => Promise<unknown>)[] = [];
  const browser = await launch();
  try {
    const atStart = await machineSpeed(browser);
    const builds: Build[] = [];
    if (BEFORE_ROOT) {
      if (!hasWebBuild(BEFORE_ROOT)) throw new Error(`no web build in ${BEFORE_ROOT}`);
      const before = await startService(BEFORE_ROOT);
      closers.push(before.close);
      builds.push({ label: 'before', url: before.url, pauseMs: BEFORE_PAUSE_MS });
    }
    builds.push({
      label: BEFORE_ROOT ? 'after' : 'this build',
      url: service.url,
      pauseMs: INITIALIZATION_PAUSE_MS,
    });
    if (!ONLY || ONLY === 'start') {
      const lines: string[] = [];
      const visits: Visit[] = ['first visit', 'installed'];
      // 400 ms: a slow mobile network.
      for (const [rttMs, visit] of [0, 100, 400].flatMap((rtt) => visits.map((v) => [rtt, v] as const))) {
        const runs = await takingTurns(builds, (build) => coldStart(browser, build, rttMs, visit));
        for (const build of builds) {
          const { row, printed } = startFigures(runs.get(build)!, build, rttMs, visit);
          lines.push(row);
          printed.forEach(log);
        }
      }
      writeSection('calendar-start', startSection(lines));
    }

    if (!ONLY || ONLY === 'scroll') {
      const lines: string[] = [];
      const browsers = [browser];
      while (browsers.length < builds.length) {
        const another = await launch();
        closers.push(() => another.close());
        browsers.push(another);
      }
      const rates: number[] = process.env.BENCH_CPU
        ? process.env.BENCH_CPU.split(',').map(Number)
        : [1, 4, 6];
      // The slowest phone scrolls once more with the months loaded before it starts.
      const trials: { rate: number; months: MonthsLoaded }[] = [
        ...rates.map((rate) => ({ rate, months: 'on the way' as const })),
        { rate: Math.max(...rates), months: 'first' },
      ];
      for (const { rate, months } of trials) {
        const cpu = rate > 1 ? rate : undefined;
        const runs = await sideBySide(builds, browsers, (build, own) =>
          scrollYear(own, build.url, cpu, months),
        );
        for (const build of builds) {
          const { row, printed } = scrollFigures(runs.get(build)!, build, cpu, months);
          lines.push(row);
          log(printed);
        }
      }
      writeSection('calendar-scroll', scrollSection(lines));
    }

    if (!ONLY || ONLY === 'append') {
      const runs: AppendRun[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await appendMonth(browser, service.url));
      const { section, printed } = appendFigures(runs);
      log(printed);
      writeSection('calendar-append', section);
    }
    const atEnd = await machineSpeed(browser);
    writeSection('calendar-machine', machineSection(atStart, atEnd, machine(), RUNS));
  } finally {
    await browser.close();
    await service.close();
    for (const close of closers) await close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
