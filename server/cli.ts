import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { buildServer, DEFAULT_DEMO_PASSWORD } from './app';
import { clockFromSetting } from './clock';
import { fromDayNumber, localDayNumber } from './dates';
import { DAYS_AHEAD, DAYS_BACK } from './seed';
import { DEMO_ACCOUNTS } from './seed/catalog';
import { randomSecret } from './security';
import { openFileStore, type OpenedStore } from './store/fileStore';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

/**
 * Names the service answers for besides loopback: `QUORVANE_HOSTS` (comma-separated), the listening
 * address, and on a wildcard address this machine's own addresses.
 */
export function servedHosts(host: string, configured: string = process.env.QUORVANE_HOSTS ?? ''): string[] {
  const names = configured
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (!WILDCARD_HOSTS.has(host)) return [...names, host];
  const addresses = Object.values(networkInterfaces()).flatMap((list) => (list ?? []).map((i) => i.address));
  return [...names, ...addresses];
}

function tokenLifetimeMs(): number | undefined {
  const hours = Number(process.env.QUORVANE_TOKEN_HOURS);
  return Number.isFinite(hours) && hours > 0 ? hours * 3_600_000 : undefined;
}

function passwordLine(generated: string | null): string {
  if (generated) return `Password (generated for this run): ${generated}`;
  if (process.env.QUORVANE_DEMO_PASSWORD) return 'Password: the value of QUORVANE_DEMO_PASSWORD';
  return `Password: ${DEFAULT_DEMO_PASSWORD}`;
}

function accountsText(generated: string | null): string {
  const accounts = DEMO_ACCOUNTS.map((a) => `  ${a.email}${a.isActive ? '' : ' (inactive)'}`);
  return ['Demo accounts:', ...accounts, passwordLine(generated)].join('\n');
}

/** The demo accounts and where their password comes from, for the start-up banner. */
export const DEMO_ACCOUNTS_TEXT = accountsText(null);

/** The data folder under the project, unless a setting or a flag names another. */
export const DEFAULT_DATA_DIR = resolve(__dirname, '..', '.quorvane-data');

/** `--data DIR` (or `--data=DIR`), then `QUORVANE_DATA_DIR`, then the folder under the project. */
export function dataDirFrom(argv: string[], env: NodeJS.ProcessEnv = process.env): string {
  const at = argv.findIndex((arg) => arg === '--data' || arg.startsWith('--data='));
  if (at >= 0) {
    const value = argv[at].startsWith('--data=') ? argv[at].slice('--data='.length) : argv[at + 1];
    if (!value || value.startsWith('--')) throw new Error('--data needs a folder: --data DIR');
    return resolve(value);
  }
  return env.QUORVANE_DATA_DIR ? resolve(env.QUORVANE_DATA_DIR) : DEFAULT_DATA_DIR;
}

/** Opens the data folder the command line and the environment name, with a new seed on `--reset`. */
export function openDataFolder(
  argv: string[],
  clock: () => number,
  onFailure?: (error: Error) => void,
): Promise<OpenedStore> {
  return openFileStore({
    dir: dataDirFrom(argv),
    today: localDayNumber(new Date(clock())),
    clock,
    reset: argv.includes('--reset'),
    onFailure,
  });
}

/** Where the data is, what opening it did, and a reset when the kept seed no longer reaches today. */
export function storeLines(store: Pick<OpenedStore, 'dir' | 'seedDay' | 'notes'>, today: number): string[] {
  const lines = [`Data kept in ${store.dir} (demo data made for ${fromDayNumber(store.seedDay)})`];
  lines.push(...store.notes.map((note) => `  ${note}`));
  if (today < store.seedDay - DAYS_BACK || today >= store.seedDay + DAYS_AHEAD) {
    lines.push(
      `The kept demo data covers ${fromDayNumber(store.seedDay - DAYS_BACK)} to ` +
        `${fromDayNumber(store.seedDay + DAYS_AHEAD - 1)}, not today: ` +
        '`npm run service:reset` makes new demo data for today.',
    );
  }
  return lines;
}

/**
 * Starts the service as configured by the environment and the command line (`--data DIR`, `--reset`);
 * `webRoot` serves a web build beside it.
 */
export async function runService(options: { webRoot?: string; argv?: string[] } = {}): Promise<void> {
  const argv = options.argv ?? process.argv.slice(2);
  const webRoot = options.webRoot ?? (process.env.WEB_ROOT || undefined);
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const exposed = !LOOPBACK_HOSTS.has(host);
  // The well-known demo password is only good on this machine; reachable from elsewhere, the service
  // needs a password of its own and makes one up when none is set.
  let demoPassword = process.env.QUORVANE_DEMO_PASSWORD;
  let generated = false;
  if (!demoPassword) {
    demoPassword = exposed ? randomSecret(12) : DEFAULT_DEMO_PASSWORD;
    generated = exposed;
  }
  // A demo as of another day: the seed and every "now" of the service follow this clock.
  const clock = clockFromSetting(process.env.QUORVANE_TODAY);
  const store = await openDataFolder(argv, clock, (error) => {
    // Nothing more can be saved, so nothing more may be answered as saved.
    process.stderr.write(`${error.message}: stopping\n`);
    process.exit(1);
  });
  const app = await buildServer({
    store,
    webRoot,
    clock,
    demoPassword,
    // Fault controls stay loopback-only anyway; off entirely once the service is reachable from outside.
    dev: !exposed || process.env.QUORVANE_DEV === '1',
    logger: process.env.LOG === '1',
    hosts: servedHosts(host),
    tokenLifetimeMs: tokenLifetimeMs(),
  });
  await app.listen({ port, host });
  const address = app.server.address();
  const listening = typeof address === 'object' && address ? address.port : port;
  // One address: a saved sign-in belongs to the origin it was made on.
  const shown = LOOPBACK_HOSTS.has(host) || WILDCARD_HOSTS.has(host) ? '127.0.0.1' : host;
  const url = `http://${shown.includes(':') ? `[${shown}]` : shown}:${listening}`;
  const lines = [
    webRoot ? `Quorvane is running at ${url}` : `Quorvane local service at ${url}`,
    accountsText(generated ? demoPassword : null),
    ...storeLines(store, localDayNumber(new Date(clock()))),
  ];
  if (process.env.QUORVANE_TODAY) {
    lines.push(
      `Today is ${fromDayNumber(localDayNumber(new Date(clock())))} for the service (QUORVANE_TODAY)`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  runService().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
