/**
 * The web build's script budget: the scripts the page loads, its inline ones included, gzipped, must stay
 * within 250 KB, so that a new feature that does not fit comes with a chunk of its own.
 * Chunks loaded later on demand (a language's messages, the full tag icon names) are listed beside it.
 * Run after `npm run build:web` (npm test runs it after the end-to-end journeys have built the app).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 250_000;

const webRoot = resolve(__dirname, '..', process.argv[2] ?? 'dist/web');
const scriptsDir = join(webRoot, '_expo/static/js/web');
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function main(): number {
  const page = join(webRoot, 'index.html');
  if (!existsSync(page)) {
    process.stderr.write(`No web build in ${webRoot}: run npm run build:web first\n`);
    return 1;
  }
  const html = readFileSync(page, 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .filter((code) => code.trim() !== '')
    .map((code, index) => ({
      name: `(inline script ${index + 1} of the page)`,
      gzipped: gzipSync(code).length,
    }));
  const sizes = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, gzipped: gzipSync(readFileSync(join(scriptsDir, name))).length }));
  const isEntry = (name: string) => entries.some((src) => src.endsWith(`/${name}`));
  const entry = [...inline, ...sizes.filter((file) => isEntry(file.name))];
  const onDemand = sizes.filter((file) => !isEntry(file.name)).sort((a, b) => b.gzipped - a.gzipped);
  if (entry.length === inline.length) {
    process.stderr.write('The page names no script of the build\n');
    return 1;
  }
  const loaded = entry.reduce((sum, file) => sum + file.gzipped, 0);
  const lines = [
    `Web JS loaded with the page: ${kb(loaded)} gzipped (budget ${kb(BUDGET_BYTES)})`,
    ...entry.map((file) => `  ${file.name}  ${kb(file.gzipped)}`),
    `Loaded on demand: ${onDemand.length} chunks, ${kb(onDemand.reduce((sum, file) => sum + file.gzipped, 0))} in all` +
      (onDemand.length > 0 ? `, the largest ${onDemand[0].name} ${kb(onDemand[0].gzipped)}` : ''),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  if (loaded > BUDGET_BYTES) {
    process.stderr.write(`Over budget by ${kb(loaded - BUDGET_BYTES)}\n`);
    return 1;
  }
  return 0;
}

process.exit(main());
