/**
 * Builds the web app and serves it together with the local Quorvane service on one origin.
 * `npm start` (add `-- --no-build` to serve the last build again).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildServer } from '../server/app';
import { DEMO_ACCOUNTS_TEXT } from '../server/cli';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist', 'web');
const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app…');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  const server = await buildServer({ webRoot });
  await server.listen({ port, host });
  console.log(`\nQuorvane is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}\n`);
  console.log(DEMO_ACCOUNTS_TEXT);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
