import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { TABLES_DIR } from '../build-message-files';

/** A line the host reports, after "PHONE ". */
export interface HostRecord {
  type: string;
  [field: string]: unknown;
}

export interface HostRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface Recorded {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface HostResult {
  why: string;
  ms: number;
  commits: number;
  texts: string[];
  labels: string[];
  views: Record<string, number>;
  exceptions: number;
  heap: Record<string, number> | null;
  storageKeys: string[];
}

/** What the host starts from: the phone's settings, what it holds, and the service's answers. */
export interface Scene {
  locale: string;
  storage?: Record<string, string>;
  secure?: Record<string, string>;
  answers?: Record<string, Recorded>;
  /** Texts (or spoken names) whose appearance ends the run. */
  waitFor?: string[];
  /** Ends the run this long after the last answer, commit or timer, when nothing more is awaited. */
  quietMs?: number;
  deadlineMs?: number;
  /** Collects all garbage before the final figures. */
  measure?: boolean;
  /** Runs without `Intl`, as an engine built without it. */
  withoutIntl?: boolean;
  /** Script run after the host and before the bundle (a fault to show the check finds it). */
  before?: string;
  /** Reports every turbo module asked for and every call of an Expo module, to look into a failure. */
  trace?: boolean;
}

export interface Run {
  result: HostResult | null;
  records: HostRecord[];
  requests: HostRequest[];
  exceptions: HostRecord[];
  /** What the engine printed outside the host's lines: an uncaught error at load, for one. */
  stray: string;
  exitCode: number | null;
}

export interface Engine {
  name: string;
  /** Whether the engine has `Intl` (the shared build has; npm's old one has not). */
  hasIntl: boolean;
  /** Runs a plain-JavaScript file; `stats` adds the collector's summary at exit. */
  command: (file: string, stats?: boolean) => [string, string[]];
}

const root = path.resolve(__dirname, '../..');
const HOST = readFileSync(path.join(__dirname, 'host.js'), 'utf8');

/** The phone's engine of the shared tools beside the project, or the one that `HERMES` names. */
export function sharedEngine(): Engine | null {
  const candidates = [process.env.HERMES, path.resolve(root, '../shared/tools/hermes/hermes')];
  const found = candidates.find((file): file is string => !!file && existsSync(file));
  if (!found) return null;
  return {
    name: found,
    hasIntl: true,
    command: (file, stats) => [
      found,
      ['-w', '-lazy', ...(stats ? ['-gc-print-stats', '-gc-before-stats'] : []), file],
    ],
  };
}

/** The key a request's answer is recorded under; the host builds the same one. */
export function requestKey(method: string, url: string, body: string): string {
  return `${method.toUpperCase()} ${url}${body ? ` ${body}` : ''}`;
}

let appFiles: Record<string, string> | null = null;

/**
 * The files a phone app ships beside its script (the message tables), by the hash its asset records give:
 * the host hands them out as the app's asset and file modules would.
 */
function shippedFiles(): Record<string, string> {
  if (appFiles) return appFiles;
  appFiles = {};
  if (existsSync(TABLES_DIR)) {
    for (const name of readdirSync(TABLES_DIR)) {
      const text = readFileSync(path.join(TABLES_DIR, name), 'utf8');
      appFiles[createHash('md5').update(text).digest('hex')] = text;
    }
  }
  return appFiles;
}

function sceneScript(scene: Scene): string {
  const lines = [
    `globalThis.__phoneScene = ${JSON.stringify(scene)};`,
    `globalThis.__appFiles = ${JSON.stringify(shippedFiles())};`,
  ];
  if (scene.withoutIntl) lines.push('delete globalThis.Intl;');
  return lines.join('\n');
}

/** Runs the bundle once in the host and reads what it reported. */
export async function runInHost(
  engine: Engine,
  bundle: string,
  scene: Scene,
  workFile: string,
  stats = false,
): Promise<Run> {
  const parts = [sceneScript(scene), HOST];
  if (scene.before) parts.push(scene.before);
  parts.push(readFileSync(bundle, 'utf8'), '__phoneStart();');
  writeFileSync(workFile, parts.join('\n;\n'));
  const [command, args] = engine.command(workFile, stats);
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  // The host ends itself; this is only for an engine that hangs.
  const limit = setTimeout(() => child.kill('SIGKILL'), (scene.deadlineMs ?? 20000) + 30000);
  const exitCode = await new Promise<number | null>((resolve) => child.on('close', resolve));
  clearTimeout(limit);

  const records: HostRecord[] = [];
  const stray: string[] = [];
  for (const line of output.split('\n')) {
    if (line.startsWith('PHONE ')) records.push(JSON.parse(line.slice(6)) as HostRecord);
    else if (line.trim()) stray.push(line);
  }
  const result = (records.find((record) => record.type === 'result') as unknown as HostResult) ?? null;
  return {
    result,
    records,
    requests: records.filter((record) => record.type === 'request') as unknown as HostRequest[],
    exceptions: records.filter((record) => record.type === 'exception'),
    stray: stray.join('\n'),
    exitCode,
  };
}
