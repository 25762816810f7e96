// Renders the app's images from their SVG sources: one PNG per screen density for the screens' pictures,
// and one PNG at the size each platform asks for the icons, the splash and the web page's icons.
// Run with: npx tsx scripts/generate-images.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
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

/** An image drawn once, at the pixel size the platform that takes it asks for. */
interface FixedImage {
  source: string;
  /** Path from the project root. */
  file: string;
  size: number;
}

const APP = 'app/assets/images/app';
const FIXED_IMAGES: FixedImage[] = [
  // The stores' and launchers' master size; the native build scales it down.
  { source: 'appIcon', file: `${APP}/icon.png`, size: 1024 },
  { source: 'adaptiveIconForeground', file: `${APP}/adaptiveIconForeground.png`, size: 1024 },
  { source: 'adaptiveIconBackground', file: `${APP}/adaptiveIconBackground.png`, size: 1024 },
  { source: 'splashIcon', file: `${APP}/splashIcon.png`, size: 1024 },
  // 24dp at xxxhdpi; the notification plugin scales it for the other densities.
  { source: 'notificationIcon', file: `${APP}/ic_stat_notification.png`, size: 96 },
  { source: 'webIcon', file: 'public/favicon.png', size: 48 },
  // iOS rounds the corners of a home-screen icon itself and wants no transparency.
  { source: 'appIcon', file: 'public/apple-touch-icon.png', size: 180 },
  { source: 'webIcon', file: 'public/icons/icon-192.png', size: 192 },
  { source: 'webIcon', file: 'public/icons/icon-512.png', size: 512 },
  // Full bleed: the launcher's mask cuts it, the mark inside the middle 80%.
  { source: 'appIcon', file: 'public/icons/icon-maskable-512.png', size: 512 },
];

const fontFiles = [require.resolve('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf')];

function render(source: string, height: number): Buffer {
  const svg = readFileSync(join(sources, `${source}.svg`), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'height', value: height },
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
    const png = render(spec.name, Math.round(spec.height * SCALES[bucket]));
    writeFileSync(file, png);
    console.log(`${spec.name}@${bucket}.png  ${png.length} bytes`);
  }
}

for (const image of FIXED_IMAGES) {
  const file = join(root, image.file);
  mkdirSync(dirname(file), { recursive: true });
  const png = render(image.source, image.size);
  writeFileSync(file, png);
  console.log(`${image.file}  ${png.length} bytes`);
}

// One picture of them all for the docs: each icon under the mask its platform lays on it.
const dataUri = (file: string) =>
  `data:image/png;base64,${readFileSync(join(root, file)).toString('base64')}`;
const label = (x: number, y: number, text: string) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Lato" font-weight="700" font-size="15" fill="#323232">${text}</text>`;
const composite = `<svg xmlns="http://www.w3.org/2000/svg" width="1040" height="520" viewBox="0 0 1040 520">
  <defs>
    <clipPath id="squircle"><rect x="40" y="60" width="180" height="180" rx="40"/></clipPath>
    <clipPath id="circle"><circle cx="370" cy="150" r="90"/></clipPath>
    <clipPath id="maskable"><circle cx="370" cy="380" r="90"/></clipPath>
    <clipPath id="phone"><rect x="780" y="30" width="220" height="460" rx="28"/></clipPath>
  </defs>
  <rect width="1040" height="520" fill="#f7f7f7"/>
  <image href="${dataUri(`${APP}/icon.png`)}" x="40" y="60" width="180" height="180" clip-path="url(#squircle)"/>
  ${label(130, 270, 'iOS icon')}
  <g clip-path="url(#circle)">
    <image href="${dataUri(`${APP}/adaptiveIconBackground.png`)}" x="235" y="15" width="270" height="270"/>
    <image href="${dataUri(`${APP}/adaptiveIconForeground.png`)}" x="235" y="15" width="270" height="270"/>
  </g>
  ${label(370, 270, 'Android adaptive icon')}
  <rect x="520" y="60" width="200" height="180" rx="12" fill="#323232"/>
  <image href="${dataUri(`${APP}/ic_stat_notification.png`)}" x="572" y="102" width="96" height="96"/>
  ${label(620, 270, 'Notification (96 px)')}
  <image href="${dataUri('public/favicon.png')}" x="106" y="356" width="48" height="48"/>
  ${label(130, 450, 'Favicon (48 px)')}
  <image href="${dataUri('public/icons/icon-maskable-512.png')}" x="280" y="290" width="180" height="180" clip-path="url(#maskable)"/>
  ${label(370, 500, 'Web, maskable')}
  <image href="${dataUri('public/icons/icon-192.png')}" x="548" y="308" width="144" height="144"/>
  ${label(620, 500, 'Web, 192 px')}
  <g clip-path="url(#phone)">
    <rect x="780" y="30" width="220" height="460" fill="#ffffff"/>
    <image href="${dataUri(`${APP}/splashIcon.png`)}" x="815" y="185" width="150" height="150"/>
  </g>
  <rect x="780" y="30" width="220" height="460" rx="28" fill="none" stroke="#bcbfbf" stroke-width="2"/>
  ${label(890, 510, 'Splash')}
</svg>`;
const compositeFile = join(root, 'docs', 'screenshots', 'app-images.png');
const picture = new Resvg(composite, {
  font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lato' },
}).render();
writeFileSync(compositeFile, picture.asPng());
console.log(`docs/screenshots/app-images.png  ${picture.width}x${picture.height}`);
