import { networkInterfaces } from 'node:os';

import { buildServer, DEFAULT_DEMO_PASSWORD } from './app';
import { clockFromSetting } from './clock';
import { fromDayNumber, localDayNumber } from './dates';
import { DEMO_ACCOUNTS } from './seed/catalog';
import { randomSecret } from './security';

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

/** Starts the service as configured by the environment; `webRoot` serves a web build beside it. */
export async function runService(options: { webRoot?: string } = {}): Promise<void> {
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
  const app = await buildServer({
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
