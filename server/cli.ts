import { buildServer, DEFAULT_DEMO_PASSWORD } from './app';
import { DEMO_ACCOUNTS } from './seed/catalog';
import { randomSecret } from './security';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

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
  const app = await buildServer({
    webRoot,
    demoPassword,
    // Fault controls stay loopback-only anyway; off entirely once the service is reachable from outside.
    dev: !exposed || process.env.QUORVANE_DEV === '1',
    logger: process.env.LOG === '1',
  });
  const address = await app.listen({ port, host });
  const lines = [
    `Quorvane local service listening on ${address}`,
    webRoot ? `Serving the app at ${address.replace('127.0.0.1', 'localhost')}` : '',
    accountsText(generated ? demoPassword : null),
  ].filter(Boolean);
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
