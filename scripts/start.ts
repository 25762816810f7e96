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
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  await runService({ webRoot });
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
