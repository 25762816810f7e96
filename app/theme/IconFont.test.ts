import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  characterMap,
  FULL_ICON_FONT,
  glyphOutline,
  ICON_FONT,
  ICON_FONT_LICENCE,
} from '../../scripts/fontTables';
import { iconFontLicence } from '../../scripts/third-party-notices';
import { COMMUNITY_GLYPHS } from './communityGlyphs';
import { ICON_FONT_BASE64 } from './fonts/MaterialCommunityIcons.subset.base64';
import { COMMUNITY_ICON_FONT as WEB_ICON_FONT } from './IconFont.web';

/** Equal outlines; the two files may pad a record to a different length with zeros. */
function sameOutline(a: Buffer, b: Buffer): boolean {
  const common = Math.min(a.length, b.length);
  const padding = [...a.subarray(common), ...b.subarray(common)];
  return (
    common > 0 && a.subarray(0, common).equals(b.subarray(0, common)) && padding.every((byte) => byte === 0)
  );
}

// The app ships a cut of the icon font made by scripts/subset-icon-font.ts; an icon added to the glyph
// table without running it again would draw as an empty box.
describe('the icon font the app ships', () => {
  const full = readFileSync(FULL_ICON_FONT);
  const subset = readFileSync(ICON_FONT);
  const [fullMap, subsetMap] = [characterMap(full), characterMap(subset)];

  it('draws exactly the characters of the glyph table', () => {
    const expected = Object.values(COMMUNITY_GLYPHS).sort((a, b) => a - b);
    expect([...subsetMap.keys()].sort((a, b) => a - b)).toEqual(expected);
  });

  it.each(Object.entries(COMMUNITY_GLYPHS))('draws %s with the full font’s outline', (_name, code) => {
    const outline = glyphOutline(subset, subsetMap.get(code) ?? 0);
    expect(sameOutline(outline, glyphOutline(full, fullMap.get(code) ?? 0))).toBe(true);
  });

  it('is the same cut in the browser, where the script carries it', () => {
    expect(Buffer.from(ICON_FONT_BASE64, 'base64').equals(subset)).toBe(true);
    expect(WEB_ICON_FONT).toBe(`data:font/ttf;base64,${ICON_FONT_BASE64}`);
  });

  it('keeps beside it the licence files its package ships, as installed', () => {
    const kept = readFileSync(ICON_FONT_LICENCE, 'utf8');
    // The icon package's own licence and the one of the icon set it vendors, with the font.
    for (const shipped of [
      'node_modules/@expo/vector-icons/LICENSE',
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/LICENSE',
    ])
      expect(kept).toContain(readFileSync(join(__dirname, '../..', shipped), 'utf8').trim());
    expect(kept).toBe(iconFontLicence());
  });

  it('is a small part of the full font', () => {
    expect(subset.length).toBeLessThan(full.length / 100);
  });
});
