/**
 * Writes dist/web/sw.js after `expo export`: it precaches the export's own files (the page, scripts,
 * fonts, images) under their content hashes, so that an offline reload starts the app. API answers are
 * never cached: they stay `no-store`, and navigations to API paths are not answered from the cache.
 */
import { resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const webRoot = resolve(__dirname, '../dist/web');
const API_PREFIXES = ['auth', 'walls', 'dev', 'avatars'];

async function main() {
  const { count, size, warnings } = await generateSW({
    globDirectory: webRoot,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,svg,ico,webp,json}'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: resolve(webRoot, 'sw.js'),
    // The app is one page: any navigation that is not an API path starts it.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: API_PREFIXES.map((prefix) => new RegExp(`^/${prefix}(/|$|\\?)`)),
    // Hashed names change with their content, so they need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A new build takes over at once, so the page never mixes the files of two builds for long.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
