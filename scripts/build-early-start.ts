/**
 * Puts the page's first script (app/shell/earlyStart.ts) into dist/web/index.html after `expo export`,
 * inline at the top of the head: it runs while the page is still being read, so a resumed sign-in's
 * first requests leave one round trip before the app's own script could send them. Run before the
 * service worker is written, which keeps the page with its content hash.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildSync } from 'esbuild';

const root = resolve(__dirname, '..');
const page = resolve(root, 'dist/web/index.html');
const MARK = 'data-early-start';
// The settings the app's bundle inlines at build time (babel.config.js), so both reach the same service.
const SETTINGS = [
  'RN_API_URL',
  'RN_GOOGLE_OAUTH_IOS_CLIENT_ID',
  'RN_GOOGLE_OAUTH_WEB_CLIENT_ID',
  'RN_REQUEST_TIME_LIMIT_MS',
];

export function earlyStartScript(): string {
  const { outputFiles } = buildSync({
    entryPoints: [resolve(root, 'app/shell/earlyStart.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: ['es2020'],
    minify: true,
    legalComments: 'none',
    resolveExtensions: ['.web.ts', '.ts', '.web.js', '.js', '.json'],
    define: Object.fromEntries(
      SETTINGS.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
    ),
  });
  // Inline, a closing tag in a string would end the script early.
  return outputFiles[0].text.trim().replace(/<\/(script)/gi, '<\\/$1');
}

/** The page with the script at the top of its head; an earlier copy is replaced, not doubled. */
export function withEarlyStart(html: string, script: string): string {
  const without = html.replace(new RegExp(`\\s*<script ${MARK}>[\\s\\S]*?</script>`), '');
  const head = /<head[^>]*>/i.exec(without);
  if (!head) throw new Error('index.html has no <head>');
  const at = head.index + head[0].length;
  return `${without.slice(0, at)}\n    <script ${MARK}>${script}</script>${without.slice(at)}`;
}

if (require.main === module) {
  const script = earlyStartScript();
  writeFileSync(page, withEarlyStart(readFileSync(page, 'utf8'), script));
  console.log(`index.html: early start script ${(script.length / 1024).toFixed(1)} KB`);
}
