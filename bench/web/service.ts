/** The web build and the local service that serves it with its API, on loopback only. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildServer } from '../../server/app';
import { PASSWORD, ROOT, WEB_ROOT } from './config';

export function buildWeb() {
  process.stdout.write('Building the web app…\n');
  // Blocks until the build ends and throws when npm exits with an error. Its normal output is
  // dropped, while its errors still reach the terminal.
  execFileSync('npm', ['run', '--silent', 'build:web'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export const hasWebBuild = (webRoot: string) => existsSync(resolve(webRoot, 'index.html'));

export async function startService(webRoot = WEB_ROOT) {
  const server = await buildServer({ webRoot, demoPassword: PASSWORD, logger: false });
  // Port 0 lets the system pick a free port, so the real one can be read only after listening.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('the service has no port');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
