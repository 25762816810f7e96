// Renders the app's images from their SVG sources into one PNG per screen density.
// Run with: npx tsx scripts/generate-images.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(__filename);
const root = join(__dirname, '..');
const sources = join(__dirname, 'images');
const output = join(root, 'app', 'assets', 'images');

// Scale of each bucket against the 1x layout size. xxxhdpi is drawn at 4x: it serves 3.5x screens
// and, for the Google mark, 3x ones too.
const SCALES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
type Bucket = keyof typeof SCALES;
const ALL_BUCKETS = Object.keys(SCALES) as Bucket[];

interface ImageSpec {
  name: string;
  /** Layout size in points; the SVG's own view box may be larger. */
  width: number;
  height: number;
  buckets: Bucket[];
}

const IMAGES: ImageSpec[] = [
  { name: 'drawerBackground', width: 142, height: 256, buckets: ALL_BUCKETS },
  { name: 'timeTrackerBackground', width: 142, height: 193, buckets: ALL_BUCKETS },
  // The Google mark ships without an xxhdpi file; 3x screens take the xxxhdpi one.
  { name: 'googleAppsLogo', width: 24, height: 24, buckets: ALL_BUCKETS.filter((b) => b !== 'xxhdpi') },
  { name: 'quorvaneLogo', width: 25.5, height: 30, buckets: ALL_BUCKETS },
];

const fontFiles = [require.resolve('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf')];

function render(spec: ImageSpec, bucket: Bucket): Buffer {
  const svg = readFileSync(join(sources, `${spec.name}.svg`), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'height', value: Math.round(spec.height * SCALES[bucket]) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lato' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

for (const spec of IMAGES) {
  const folder = join(output, spec.name);
  mkdirSync(folder, { recursive: true });
  for (const bucket of spec.buckets) {
    const file = join(folder, `${spec.name}@${bucket}.png`);
    const png = render(spec, bucket);
    writeFileSync(file, png);
    console.log(`${spec.name}@${bucket}.png  ${png.length} bytes`);
  }
}
