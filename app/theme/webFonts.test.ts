/*
 * Reads the page template as text, collects its font preloads and font declarations, and checks
 * them against the served files, the font package and the weights that the styles ask for. Both
 * patterns expect a fixed order of attributes and properties, so a reordered tag or rule is not
 * found and fails the tests.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IosTypography } from './typography';

// The browser takes Lato from the page template, which names copies of the package's font files.
const ROOT = join(__dirname, '../..');
const PAGE = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

const preloaded = [
  ...PAGE.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin/g),
].map((match) => match[1]);
// By family and weight: "Lato 700".
const declared = new Map(
  [
    ...PAGE.matchAll(
      /font-family: '([^']+)';\s*font-weight: (\d+);\s*font-style: normal;\s*src: url\('([^']+)'\) format\('truetype'\);\s*font-display: block;/g,
    ),
  ].map((match) => [`${match[1]} ${match[2]}`, match[3]]),
);

describe('the fonts of the page', () => {
  it.each([
    ['Lato 300', '300Light/Lato_300Light.ttf'],
    ['Lato 400', '400Regular/Lato_400Regular.ttf'],
    ['Lato 700', '700Bold/Lato_700Bold.ttf'],
  ])('declares %s, preloads it, and serves the package’s own file', (family, source) => {
    const url = declared.get(family);
    expect(url).toBeDefined();
    expect(preloaded).toContain(url);
    const file = join(ROOT, 'public', url ?? '');
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    // The name carries the content hash, which lets the service cache the file for good.
    expect(url).toContain(`.${createHash('md5').update(bytes).digest('hex')}.ttf`);
    // A package update that changes a font fails here until the copy in public, and the hash in
    // its name, follow.
    expect(bytes.equals(readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/lato', source)))).toBe(true);
  });

  it('declares every family and weight that the styles ask for', () => {
    // The set also holds plain strings, such as the family name; only the style objects name a
    // pair to look up.
    const asked = Object.values(IosTypography)
      .filter((style) => typeof style === 'object')
      .map((style) => `${style.fontFamily} ${style.fontWeight}`);
    expect(asked.filter((font) => !declared.has(font))).toEqual([]);
  });

  it('preloads nothing it does not declare', () => {
    // Sorted, as the order does not matter; a file preloaded twice would still fail.
    expect(preloaded.sort()).toEqual([...declared.values()].sort());
  });
});
