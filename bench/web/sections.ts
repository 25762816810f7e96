/** The report's text: each group's table rows, the lines the run prints, and the sections around them. */
import { type AppendRun } from './append';
import { type Build } from './builds';
import { FLING, MONTHS_TO_SCROLL, SCROLL_SPEED } from './config';
import { type Machine, type MachineSpeed } from './machine';
import { describeChain, stageOf } from './requests';
import { type MonthsLoaded, type ScrollRun } from './scroll';
import { type StartRun, type Visit } from './start';
import { ms, show, spread, type Spread } from './stats';

/** One build's start-ups at one round-trip time: its row of the table and what the run prints. */
export function startFigures(own: StartRun[], build: Build, rttMs: number, visit: Visit) {
  // Each figure is spread over the runs on its own, so the medians in one row may come from
  // different runs and need not add up.
  const toToday = spread(own.map((run) => run.toToday));
  const paint = spread(own.map((run) => run.firstContentfulPaint));
  const drawing = spread(own.map((run) => run.drawing));
  // Can be negative, when a request to the service left before the script arrived, so the sign has
  // to survive into the table.
  const scriptWork = spread(own.map((run) => run.scriptToFirstRequest));
  // One run's chain stands for them all: the longest, counted with the requests that made no round
  // trip, as those are taken out only afterwards. On a tie the earlier run stays. The reduce has
  // no starting value, so an empty `own` throws here.
  const longest = own.reduce((a, b) => (b.chain.length > a.chain.length ? b : a));
  // A request answered sooner than the added round trip (one the service worker served) made none.
  const trips = longest.chain.filter((request) => request.answered - request.start >= rttMs / 2);
  // Stage names rather than URLs, so that the chain reads the same for each build, wherever it is
  // served.
  const chain = trips.map(stageOf);
  // Five round trips at R = 400 ms with a pause of 300 ms give 5 × 400 + 300 = 2300 ms; with no
  // pause, 2000 ms. At R = 0 only the pause is left, however long the chain.
  const floor = chain.length * rttMs + build.pauseMs;
  // Without added latency the chain says nothing: every answer is there at once.
  const sequential = rttMs > 0 ? `${chain.length}: ${chain.join(' → ')}` : '—';
  // The cells must stand in the order of the headings in `startSection`, since nothing else ties
  // them together. The cell after the floor is the median less the floor, and it falls below zero
  // when today's header was on screen before the answers could have come.
  const row =
    `| ${rttMs} ms | ${show(toToday)} | ${show(paint)} | ${sequential} | ${ms(floor)} | ` +
    `${ms(toToday.median - floor)} | ${show(drawing)} | ${build.label} | ${show(scriptWork)} | ${visit} |`;
  const printed = [
    `start (${build.label}, ${visit}), R = ${rttMs} ms: today's header ${show(toToday)}, first contentful paint ` +
      `${show(paint)}, floor ${ms(floor)}, script to its first request ${show(scriptWork)}`,
  ];
  // The number counts only the round trips, while the list after it names every request of the
  // chain, so it can hold more entries than the number says.
  if (rttMs > 0)
    printed.push(`  request chain (${chain.length} round trips): ${describeChain(longest.chain)}`);
  return { row, printed };
}

/**
 * Takes the finished rows of `startFigures` and keeps their order. The rows must follow the dashed
 * line with no blank line between, or Markdown ends the table there. The 300 ms and 400 ms in the
 * text are written out by hand, so they do not follow a change of the settings.
 */
export const startSection = (rows: string[]) => `
## Start-up to the calendar (signed in, cold cache)

From navigation to today's header at the top of the list with the overlay gone, the app resuming a stored
sign-in. R is the round-trip time that Chromium's network emulation adds to every request. The floor is
the longest chain of requests that could not overlap (from the request logs of the runs), ending in the
calendar's last stretch or in a script the page names, times R (a request the service worker answers makes
no round trip),
plus the pause the build makes before the calendar counts as initialized (300 ms before the list opened at
today by itself, none since); it leaves out transfer, parsing and drawing. "Drawing after the pause" runs
from the last stretch's answer plus that pause to today's header on screen: the calendar's own share.
"Script to its first request" runs from the script's arrival to the first request sent to the service:
below zero since the page's own first script sends a resumed start's first requests before the app's
script has come.
A first visit has no service worker, so the page and its script come over the network with the cache
disabled; an installed app has them from its service worker. R = 400 ms stands for a slow mobile network.
Both resume a sign-in made in the same context, whose calendar was kept on the device: a build that draws
the kept calendar at once (marked as being updated) has today's header before any answer, so its floor
and the figures above it describe the answers that replace it, not the first draw. With \`BENCH_BEFORE\`, an earlier build is
measured in the same run, the two taking turns. Median (min–max).

| R | today's header | first contentful paint | sequential round trips | floor | above the floor | drawing after the pause | build | script to its first request | visit |
|---|---|---|---|---|---|---|---|---|---|
${rows.join('\n')}

Re-run only these with \`BENCH_ONLY=start npm run bench:web\`.
`;

/** One build's scrolls at one CPU rate: its row of the table and what the run prints. */
export function scrollFigures(own: ScrollRun[], build: Build, cpu: number | undefined, months: MonthsLoaded) {
  // A count of tasks, not a time, which is why it is shown with `String` instead of a unit.
  const count = spread(own.map((run) => run.longTasks));
  const longest = spread(own.map((run) => run.longest));
  // The scroll gives up after 120 s, so a time near that can mean the target header was not
  // reached. Time spent waiting at the loaded end is not caught up, so it counts in here too.
  const seconds = spread(own.map((run) => run.seconds));
  // Already a share out of 100 when it arrives; `percent` below only formats it, so 12.34 becomes
  // "12.3 %".
  const blank = spread(own.map((run) => run.blank));
  const busy = spread(own.map((run) => run.busy));
  const styleAndLayout = spread(own.map((run) => run.styleAndLayout));
  // `cpu` is undefined for the full-speed scroll; a rate of 6 gives "6× CPU throttling".
  const label = cpu ? `${cpu}× CPU throttling` : 'unthrottled';
  const percent = (value: number) => `${value.toFixed(1)} %`;
  const secondsShown = (value: number) => `${value.toFixed(1)} s`;
  // In milliseconds, where the busy time is in seconds: 6 s of work over 120 screens is 1000 × 6 /
  // 120 = 50 ms a screen.
  const perScreen = spread(own.map((run) => run.workPerScreen));
  // Measured only on the unthrottled scroll that loads its months on the way; every other run
  // carries NaN here, and so in the ratio as well.
  const staticPerScreen = spread(own.map((run) => run.staticPerScreen));
  // Each run's own pair: the app and the page of its cells scrolled in the same minute.
  const ratio = spread(own.map((run) => run.workPerScreen / run.staticPerScreen));
  // The four fling figures are NaN unless the scroll ran at the flings' own CPU rate with the
  // months loaded on the way.
  const flingShare = spread(own.map((run) => run.flingBusyShare));
  // Needs the static page that an earlier unthrottled scroll of the same URL left in memory. If
  // the slow scroll runs without one before it, this alone stays NaN while the app's own share is
  // still measured.
  const staticFlingShare = spread(own.map((run) => run.staticFlingBusyShare));
  // Each run gives the 95th percentile of its own frames, so this is a median of percentiles, not
  // a percentile over the frames of all runs.
  const flingP95 = spread(own.map((run) => run.flingP95));
  const flingOver50 = spread(own.map((run) => run.flingFramesOver50));
  // For figures that some rows lack: a median that is not finite prints as a dash. The figures
  // that each scroll measures go straight to `show`.
  const shown = (value: Spread, unit: (v: number) => string) =>
    Number.isFinite(value.median) ? show(value, unit) : '—';
  const tenths = (value: number) => `${value.toFixed(1)} ms`;
  const times = (value: number) => `${value.toFixed(2)}×`;
  // Sixteen cells, in the order of the headings in `scrollSection`; a column added or moved here
  // has to change there too.
  const row =
    `| ${label} | ${show(count, String)} | ${show(longest)} | ${show(seconds, secondsShown)} | ${show(blank, percent)} | ${build.label} | ${months} | ${show(busy, secondsShown)} | ${show(styleAndLayout, secondsShown)} ` +
    `| ${show(perScreen, tenths)} | ${shown(staticPerScreen, tenths)} | ${shown(ratio, times)} | ${shown(flingShare, percent)} ` +
    `| ${shown(staticFlingShare, percent)} | ${shown(flingP95, tenths)} | ${shown(flingOver50, String)} |`;
  // One string, where `startFigures` gives an array of lines, so a caller has to print the two
  // differently.
  const printed =
    `scroll (${build.label}), ${label}, months loaded ${months}: long tasks ${show(count, String)}, longest ${show(longest)}, blank frames ${show(blank, percent)}, main thread busy ${show(busy, secondsShown)}, style and layout ${show(styleAndLayout, secondsShown)}, ` +
    `work per screen ${show(perScreen, tenths)}, static page ${shown(staticPerScreen, tenths)}, ratio ${shown(ratio, times)}, ` +
    `flings: busy ${shown(flingShare, percent)} (static page ${shown(staticFlingShare, percent)}), p95 frame ${shown(flingP95, tenths)}, frames over 50 ms ${shown(flingOver50, String)}`;
  return { row, printed };
}

/**
 * The scroll's and flings' settings are filled in from the config, so 2000 reads "2,000" and a
 * rest of 1000 ms reads "1 s". The goals, the 4× and the 15 ms are plain text: no code here
 * compares a figure with them, and they need changing by hand.
 */
export const scrollSection = (rows: string[]) => `
## Scrolling through ${MONTHS_TO_SCROLL} months

From today, the list scrolled frame by frame at ${SCROLL_SPEED} units a second until the header of the day
${MONTHS_TO_SCROLL} months ahead is drawn; further months load on the way as the end comes near. Long tasks
are the main thread's tasks over 50 ms; the fixed pace saturates the main thread from 4× on, so their count
there is chance and sets no goal. Blank frames are the frames in
which none of five points down the view lay on a day's header or row, so that a smaller
drawn window cannot trade long tasks for empty screens. The slowest rate is run a second time with the
months loaded first, at full speed, so that none loads on the way ("months loaded": "first"): the
difference is what loading and adding them costs. With \`BENCH_BEFORE\`, the earlier build scrolls too,
at the same time, each build in its own browser, so that both of a pair see the machine at the same speed.
Throttling divides the machine's own speed, so these figures move with it: the line
at the top says how fast the machine was during the run. "Main thread busy" and "style and layout" are
the renderer's own totals over the scroll, without the jumps of a count of tasks over a line. Once the
main thread is busy for the whole scroll (from 4× on, here) the frames come slower instead and the totals
stop growing, so judge a change of the work on the unthrottled row. Median (min–max).

"Work per screen" is the main thread's busy time over the scroll divided by the screens scrolled. On the
unthrottled row the same scroll is run on a page with no script built from the cells the app drew on its
way (each at the place the app gave it, with the app's style sheets), in the same minute: "static page per
screen", and each run's ratio of the two (goal: at most 2.0). The static page is scrolled without the
blank-frame probe, whose hit tests cost a page of a year's cells about 15 ms a frame; the app's figure
includes that probe over its few mounted cells. At ${FLING.cpu}× the list, back at today, is
flung ${FLING.count} times as a thumb does (from ${FLING.speed.toLocaleString('en')} units a second, slowing with a
${FLING.decayMs} ms time constant, a ${FLING.pauseMs / 1000} s rest after each): the share of that time the main
thread was busy (goal: at most 12 %), the same for the static page, the 95th percentile of the frame times
and the frames over 50 ms.

| CPU | long tasks | longest task | time taken | blank frames | build | months loaded | main thread busy | style and layout | work per screen | static page per screen | ratio to the static page | busy share in flings at ${FLING.cpu}× | static page's busy share in flings | p95 frame in flings | frames over 50 ms in flings |
|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|
${rows.join('\n')}
`;

/** The appends' section and what the run prints. */
export function appendFigures(runs: AppendRun[]) {
  // The three counts are kept apart by day because they mean different things: the first is
  // wanted, the second expected, and the goal is met when the third is 0.
  const fresh = spread(runs.map((run) => run.newDays));
  const boundary = spread(runs.map((run) => run.boundaryDay));
  const old = spread(runs.map((run) => run.earlierDays));
  const printed =
    `append: cards mounted for the new days ${show(fresh, String)}, the boundary day ${show(boundary, String)}, ` +
    `days loaded before ${show(old, String)}`;
  // There is a single row, so this returns the whole section at once instead of rows for another
  // function to join.
  const section = `
## Appending a month while scrolling

Scrolled to where the list asks for the next month, the answer is held until every card drawn so far is
marked; then the cards mounted for it are counted by day (goal: only the new days'). The boundary day, the
last one loaded before, comes again with the new month and its rows are new objects, so they are drawn
anew. Median (min–max).

| cards mounted for the new days | for the boundary day | for days loaded before |
|---|---|---|
| ${show(fresh, String)} | ${show(boundary, String)} | ${show(old, String)} |
`;
  return { section, printed };
}

/**
 * Both readings are printed side by side, so that a reader sees how far the machine's speed moved
 * while the figures were taken.
 */
export function machineSection(atStart: MachineSpeed, atEnd: MachineSpeed, on: Machine, runs: number) {
  // The 1,500 repeats by hand the row count that `machineSpeed` builds its page with, so the two
  // must change together. The load means little without the cores beside it: 4.0 is half of 8
  // cores but twice what 2 can do.
  const speed =
    `a fixed page of 1,500 rows parsed and laid out in ${ms(atStart.fixedPageMs)} at the start and ` +
    `${ms(atEnd.fixedPageMs)} at the end, load average ${atStart.load.toFixed(1)} and ` +
    `${atEnd.load.toFixed(1)} on ${on.cores} cores`;
  // `toISOString` gives UTC whatever the machine's time zone, and its first 16 characters end at
  // the minutes, dropping seconds and the zone letter, hence the "UTC" written after it. The Node
  // version brings its own leading "v".
  const measured = `${on.at.toISOString().slice(0, 16).replace('T', ' ')} UTC, ${on.chromium}, Node ${on.node}, ${runs} fresh contexts per figure; ${speed}`;
  return `Calendar figures last measured ${measured}.`;
}
