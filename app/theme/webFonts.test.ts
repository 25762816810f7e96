import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_LATO_BOLD, FONT_LATO_LIGHT, FONT_LATO_REGULAR } from './fonts';

// The browser takes Lato from the page template, which names copies of the package's font files.
const ROOT = join(__dirname, '../..');
const PAGE = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

const preloaded = [
  ...PAGE.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin/g),
].map((match) => match[1]);
const declared = new Map(
  [
    ...PAGE.matchAll(
      /font-family: '([^']+)';\s*src: url\('([^']+)'\) format\('truetype'\);\s*font-display: block;/g,
    ),
  ].map((match) => [match[1], match[2]]),
);

describe('the fonts of the page', () => {
  it.each([
    [FONT_LATO_LIGHT, '300Light/Lato_300Light.ttf'],
    [FONT_LATO_REGULAR, '400Regular/Lato_400Regular.ttf'],
    [FONT_LATO_BOLD, '700Bold/Lato_700Bold.ttf'],
  ])(
    'declares %s under the name the styles use, preloads it, and serves the package’s own file',
    (family, source) => {
      const url = declared.get(family);
      expect(url).toBeDefined();
      expect(preloaded).toContain(url);
      const file = join(ROOT, 'public', url ?? '');
      expect(existsSync(file)).toBe(true);
      const bytes = readFileSync(file);
      // The name carries the content hash, which lets the service cache the file for good.
      expect(url).toContain(`.${createHash('md5').update(bytes).digest('hex')}.ttf`);
      expect(bytes.equals(readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/lato', source)))).toBe(
        true,
      );
    },
  );

  it('preloads nothing it does not declare', () => {
    expect(preloaded.sort()).toEqual([...declared.values()].sort());
  });
});
