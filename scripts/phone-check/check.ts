/**
 * `npm run check:phone`: the Android bundle started in the phone's JavaScript engine inside a stub native
 * host (host.js), checked for what a phone would show: the sign-in screen, and with a stored sign-in the
 * calendar, drawn from the local service's answers, with no exception on the way.
 *
 * PHONE_CHECK_BUNDLE=file runs an existing plain-JavaScript Android bundle instead of exporting one;
 * HERMES=file names the engine; PHONE_CHECK_FALLBACK=1 takes npm's old engine as a machine without the
 * shared one would.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import dayjs from 'dayjs';

import { interpolate } from '../../app/i18n/catalogue';
import { en } from '../../app/i18n/en';
import { polish } from '../../app/i18n/locales/pl';
import { type Engine, type Run, sharedEngine } from './engine';
import { fallbackEngine, lowered } from './fallback';
import { runScene, runWithService, storedSignIn, workFolder } from './scenes';
import { type LocalService, startLocalService } from './service';

const root = path.resolve(__dirname, '../..');

/** The plain-JavaScript Android export (`--no-bytecode`): the host's script goes in front of it. */
export function exportBundle(): string {
  const given = process.env.PHONE_CHECK_BUNDLE;
  if (given) return given;
  // The message tables a phone reads at run time ship as files of the app, written before an export.
  execFileSync('npx', ['tsx', 'scripts/build-message-files.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const out = mkdtempSync(path.join(tmpdir(), 'phone-bundle-'));
  process.on('exit', () => rmSync(out, { recursive: true, force: true }));
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const folder = path.join(out, '_expo/static/js/android');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  // The host runs one script: a phone export split into chunks would need them served to it as well.
  if (scripts.length !== 1)
    throw new Error(`the export wrote ${scripts.length} scripts to ${folder}, the host runs one`);
  const [file] = scripts;
  return path.join(folder, file);
}

export interface Outcome {
  name: string;
  failures: string[];
  run: Run;
}

/** Everything that fails any run: an exception, a caught failure, an error at load, a run that never settled. */
export function runFailures(run: Run): string[] {
  const failures: string[] = [];
  if (!run.result) {
    failures.push(
      `the engine stopped before the host reported (exit ${run.exitCode}): ${run.stray.slice(0, 1500)}`,
    );
    return failures;
  }
  for (const exception of run.exceptions) {
    failures.push(
      `${String(exception.where)}: ${String(exception.stack ?? exception.message).slice(0, 1200)}`,
    );
  }
  if (/Uncaught|Error:/.test(run.stray)) failures.push(`the engine printed: ${run.stray.slice(0, 1200)}`);
  if (run.result.why === 'deadline') failures.push('the app was still busy at the deadline');
  return failures;
}

function missing(run: Run, wanted: string[], where: 'texts' | 'labels'): string[] {
  const shown = run.result?.[where] ?? [];
  return wanted
    .filter((text) => !shown.some((item) => item.trim() === text))
    .map((text) => `"${text}" is not among the committed ${where}: ${JSON.stringify(shown.slice(0, 30))}`);
}

const SIGN_IN_TEXTS = [en.loginForm.submit];
const SIGN_IN_LABELS = [en.loginForm.emailPlaceholder, en.loginForm.passwordPlaceholder];

export async function signInScreen(engine: Engine, bundle: string, withoutIntl = false): Promise<Outcome> {
  const run = await runScene(engine, bundle, { locale: 'en-US', waitFor: SIGN_IN_TEXTS, withoutIntl });
  const failures = [
    ...runFailures(run),
    ...missing(run, SIGN_IN_TEXTS, 'texts'),
    ...missing(run, SIGN_IN_LABELS, 'labels'),
  ];
  return { name: `the sign-in screen${withoutIntl ? ', on an engine without Intl' : ''}`, failures, run };
}

/** The first day the calendar asked for: the list draws its days from there on. */
function firstDay(answers: Record<string, unknown>): string | null {
  const days = Object.keys(answers)
    .map((key) => /\/calendar\?.*startDate=(\d{4}-\d{2}-\d{2})/.exec(key)?.[1])
    .filter((day): day is string => !!day)
    .sort();
  return days[0] ?? null;
}

/** The English headers of the first days drawn. */
function firstDayHeaders(answers: Record<string, unknown>, count: number): string[] {
  const first = firstDay(answers);
  if (!first) return [];
  return Array.from({ length: count }, (_, i) => dayjs(first).add(i, 'day').format('dddd, DD MMMM YYYY'));
}

export async function calendarOfStoredSignIn(
  engine: Engine,
  bundle: string,
  service: LocalService,
  email = 'ben@quorvane.test',
): Promise<Outcome & { answers: Record<string, unknown> }> {
  const token = await service.signIn(email);
  const [organizationId = null] = await service.organizations(token);
  const { run, answers, rounds } = await runWithService(
    engine,
    bundle,
    { locale: 'en-US', ...storedSignIn(token, organizationId) },
    service,
  );
  const headers = firstDayHeaders(answers, 2);
  const failures = runFailures(run);
  if (headers.length === 0)
    failures.push(`the calendar asked for no days in ${rounds} rounds: ${Object.keys(answers).join(', ')}`);
  failures.push(...missing(run, headers, 'texts'));
  return { name: 'the calendar of a stored sign-in', failures, run, answers };
}

/**
 * The texts a Polish phone draws: its own table's (loaded on the device), its day headers where the
 * engine has `Intl`, and every counted text in the form Polish gives that number, never the text for
 * any number that an engine without plural rules would fall back to.
 */
export async function polishCalendar(
  engine: Engine,
  bundle: string,
  service: LocalService,
  email = 'anna@quorvane.test',
): Promise<Outcome> {
  const token = await service.signIn(email);
  const [organizationId = null] = await service.organizations(token);
  const { run, answers } = await runWithService(
    engine,
    bundle,
    { locale: 'pl-PL', ...storedSignIn(token, organizationId) },
    service,
  );
  const failures = [...runFailures(run), ...missing(run, [polish.calendar.title], 'texts')];
  if (engine.hasIntl) {
    const first = firstDay(answers);
    if (!first) failures.push('the calendar asked for no days');
    else {
      const header = new Intl.DateTimeFormat('pl-PL', POLISH_HEADER).format(new Date(`${first}T12:00:00`));
      failures.push(...missing(run, [header], 'texts'));
    }
  }
  const forms = polish.stackedCalendarItem as Record<string, string>;
  const rules = new Intl.PluralRules('pl-PL');
  for (const text of run.result?.texts ?? []) {
    if (text.startsWith(forms.timeEntryDescription.split('%{count}')[0].trim())) {
      failures.push(`a counted text in the form for any number: "${text}"`);
    }
    const count = /^(\d+) wpis/.exec(text)?.[1];
    if (!count) continue;
    const wanted = interpolate(forms[`timeEntryDescription_${rules.select(Number(count))}`], { count });
    if (text !== wanted) failures.push(`"${text}" where Polish says "${wanted}"`);
  }
  return { name: 'a Polish phone’s calendar', failures, run };
}

const POLISH_HEADER: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

async function main(): Promise<void> {
  const started = Date.now();
  let engine: Engine | null = process.env.PHONE_CHECK_FALLBACK === '1' ? null : sharedEngine();
  let bundle = exportBundle();
  if (engine) {
    console.log(`phone check: Hermes at ${engine.name}`);
  } else {
    const why =
      process.env.PHONE_CHECK_FALLBACK === '1'
        ? 'PHONE_CHECK_FALLBACK=1'
        : 'the shared Hermes (../shared/tools/hermes/hermes) is not on this machine';
    console.log(
      `phone check: ${why}: falling back to npm's hermes-engine-cli, which needs the bundle lowered and has no Intl`,
    );
    engine = fallbackEngine();
    bundle = lowered(bundle);
  }
  const service = await startLocalService();
  const outcomes: Outcome[] = [];
  try {
    outcomes.push(await signInScreen(engine, bundle));
    // The shared engine has Intl; the same start without it stands for engines that have none.
    if (engine.hasIntl) outcomes.push(await signInScreen(engine, bundle, true));
    outcomes.push(await calendarOfStoredSignIn(engine, bundle, service));
    outcomes.push(await polishCalendar(engine, bundle, service));
  } finally {
    await service.close();
  }
  let failed = 0;
  for (const { name, failures, run } of outcomes) {
    const figures = run.result
      ? ` (${run.result.commits} commits, ${run.result.ms} ms on the phone's clock)`
      : '';
    if (failures.length === 0) {
      console.log(`  ok    ${name}${figures}`);
    } else {
      failed += 1;
      console.log(`  FAIL  ${name}${figures}`);
      for (const failure of failures) console.log(`        ${failure.replace(/\n/g, '\n        ')}`);
    }
  }
  console.log(
    `phone check: ${outcomes.length - failed} of ${outcomes.length} passed in ${Date.now() - started} ms`,
  );
  if (failed > 0) {
    console.log(`the runs' scripts are in ${workFolder()}`);
    process.exitCode = 1;
  } else {
    rmSync(workFolder(), { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
