/*
 * Checks the static files in public against one another: the manifest's fields, its icons' real
 * pixel sizes and the page's links. Manifest and page are read while the module loads, because
 * it.each needs the icon list before any test runs, so a missing file fails the whole suite.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readPng } from './png';

const publicDir = join(__dirname, '..', 'public');
interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8')) as Record<
  string,
  unknown
> & { icons: ManifestIcon[] };
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

describe('the web app manifest', () => {
  it('holds what a browser needs to offer the app for installing', () => {
    expect(manifest).toMatchObject({
      name: 'Quorvane',
      short_name: 'Quorvane',
      start_url: '/',
      display: 'standalone',
      theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
      background_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    });
    // Purpose is compared as a whole string, so an icon marked "any maskable" would count for
    // neither list.
    const sizes = (purpose: string) =>
      manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes);
    // Further "any" sizes are allowed, but "maskable" must be exactly one 512x512 icon.
    expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizes('maskable')).toEqual(['512x512']);
  });

  it.each(manifest.icons.map((icon): [string, string] => [icon.src, icon.sizes]))(
    'has the icon %s at %s',
    (src, sizes) => {
      // join keeps a src with a leading slash inside public.
      const png = readPng(join(publicDir, src));
      expect(`${png.width}x${png.height}`).toBe(sizes);
    },
  );

  // The page's own theme colour is what the manifest repeats: a mismatch shows two colours on install.
  it('is linked from the page beside the favicon and touch icon, which exist at their sizes', () => {
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    for (const [file, size] of [
      ['favicon.png', 48],
      ['apple-touch-icon.png', 180],
    ] as const) {
      expect(page).toContain(`href="/${file}"`);
      const png = readPng(join(publicDir, file));
      // The file name sits in both arrays so that a failure shows which image is off.
      expect([file, png.width, png.height]).toEqual([file, size, size]);
    }
  });
});
