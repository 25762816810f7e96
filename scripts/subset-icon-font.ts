/**
 * Writes the app's icon font: the Material Community font cut down to the glyphs in
 * app/theme/communityGlyphs.ts (16 of its 7,000-odd), so screens load a few kilobytes instead of 1.3 MB;
 * the same bytes in base64 for the browser, which takes them from the script; and beside them the licence
 * files that the font's package ships (the font's own name table carries none).
 * Run it again after adding an icon there: `npx tsx scripts/subset-icon-font.ts` (a test fails until then).
 */
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { COMMUNITY_GLYPHS } from '../app/theme/communityGlyphs';
import { characterMap, FULL_ICON_FONT, ICON_FONT, ICON_FONT_BASE64, ICON_FONT_LICENCE } from './fontTables';
import { iconFontLicence } from './third-party-notices';

async function main() {
  const codes = Object.values(COMMUNITY_GLYPHS);
  const subset = await subsetFont(readFileSync(FULL_ICON_FONT), String.fromCodePoint(...codes), {
    targetFormat: 'truetype',
  });
  const drawn = characterMap(subset);
  const missing = codes.filter((code) => !drawn.has(code));
  if (missing.length > 0)
    throw new Error(`the subset lacks ${missing.map((c) => c.toString(16)).join(', ')}`);
  writeFileSync(ICON_FONT, subset);
  // The browser takes the font from the script itself: a few kilobytes that need no connection of their own.
  writeFileSync(
    ICON_FONT_BASE64,
    `// Written by scripts/subset-icon-font.ts: MaterialCommunityIcons.subset.ttf in base64.\n` +
      `export const ICON_FONT_BASE64 =\n  '${subset.toString('base64')}';\n`,
  );
  writeFileSync(ICON_FONT_LICENCE, iconFontLicence());
  process.stdout.write(`${ICON_FONT}: ${codes.length} glyphs, ${subset.length} bytes\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
