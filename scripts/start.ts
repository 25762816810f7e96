/**
 * Builds the web app and serves it together with the local Quorvane service on one origin.
 * `npm start` (add `-- --no-build` to serve the last build again).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { runService } from '../server/cli';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist', 'web');

async function main() {
  if (!process.argv.includes('--no-build')) {
    process.stdout.write('Building the web app…\n');
    // The whole web build: the page's first script and the service worker come after the export.
    execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  }
  await runService({ webRoot });
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
