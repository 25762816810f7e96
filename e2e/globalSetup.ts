import { execFileSync } from 'node:child_process';

// One fresh web build for the whole run; E2E_SKIP_BUILD=1 reuses dist/web while iterating locally.
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npm', ['run', '--silent', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
}
