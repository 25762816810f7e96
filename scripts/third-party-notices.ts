/**
 * Writes third-party-notices.txt into an export folder (`tsx scripts/third-party-notices.ts dist/web`): the
 * name, version, licence field and licence files of every package whose code or files the export ships.
 *
 * Scripts are traced through their source maps, files through their paths, and copied or derived files
 * through the tables below; a shipped file that no rule explains stops the build, so the list stays true.
 * A web export is made with external maps, which this step then removes along with the two comment lines
 * they add to each script, leaving the scripts byte for byte as an export without maps. The phone bundle
 * is Hermes bytecode that compiles differently with a map, so for it a twin export with maps is made in a
 * temporary folder, and its bundle must carry the same content-hashed name as the one that ships.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix, relative, resolve, sep } from 'node:path';

import { ICON_FONT_PACKAGE, ICON_FONT_SOURCE } from './fontTables';

const ROOT = resolve(__dirname, '..');
export const NOTICES_FILE = 'third-party-notices.txt';

/** A package folder (relative to the project) and the files of it that ship, relative to that folder. */
export type Shipped = Map<string, Set<string>>;

export interface Shipment {
  packages: Shipped;
  /** What no rule accounts for: the build must stop. */
  unaccounted: string[];
}

type Origin = { package: string; file: string } | 'app' | undefined;

// Files made from a package's file by this project; matched on the project path of the made file.
const DERIVED: { made: RegExp; package: string; file: string }[] = [
  {
    // scripts/subset-icon-font.ts: the ttf for phones, the same bytes in base64 inside the web script.
    made: /^app\/theme\/fonts\/MaterialCommunityIcons\.subset\.(ttf|base64\.ts)$/,
    package: ICON_FONT_PACKAGE,
    file: ICON_FONT_SOURCE,
  },
];

// Files of the export copied from a package by hand: public/fonts holds the Lato cuts named by content hash.
const COPIED: { file: RegExp; package: string; from: (match: RegExpExecArray) => string }[] = [
  {
    file: /^fonts\/Lato_(\w+)\.[0-9a-f]{32}\.ttf$/,
    package: 'node_modules/@expo-google-fonts/lato',
    from: (match) => `${match[1]}/Lato_${match[1]}.ttf`,
  },
];

// The app's own files that public/ puts into every export, and this step's own output.
const OWN_FILES = [
  /^index\.html$/,
  /^metadata\.json$/,
  /^manifest\.webmanifest$/,
  /^(favicon|apple-touch-icon)\.png$/,
  /^icons\/[\w-]+\.png$/,
  /^third-party-notices\.txt$/,
];

// Written into the web export after this step: sw.js carries Workbox's runtime inline (one
// `workbox:<module>` mark per module in it).
const WRITTEN_LATER: Record<string, { file: string; packages: string[] }[]> = {
  web: [
    {
      file: 'sw.js',
      packages: ['workbox-core', 'workbox-precaching', 'workbox-routing', 'workbox-strategies'].map(
        (name) => `node_modules/${name}`,
      ),
    },
  ],
};

// Metro's prelude (a few globals) heads every bundle; Hermes bytecode keeps it, but its map does not name it.
const EVERY_BUNDLE = ['node_modules/metro'];

// Modules the bundler writes itself: Metro's prelude, and Expo's virtual polyfills and shims.
const VIRTUAL: { source: RegExp; package: string }[] = [
  { source: /^__prelude__$/, package: 'node_modules/metro' },
  { source: /^\0(polyfill|shim):/, package: 'node_modules/@expo/cli' },
];

const CODE = /\.(js|jsx|ts|tsx|mjs|cjs|json)$/;
const OWN_IMAGE = /^app\/assets\/images\/.+\.png$/;
// The phones' message tables, written from app/i18n/locales/ (scripts/build-message-files.ts).
const OWN_TABLE = /^app\/i18n\/tables\/[a-z]+\.lang$/;

/** Splits a project path at its last `node_modules/<name>` (or `node_modules/@scope/name`). */
function inPackage(path: string): { package: string; file: string } | undefined {
  const match = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)(?:\/(.*))?$/.exec(path);
  if (!match || match[1].split('/').pop()?.startsWith('.')) return undefined;
  // The greedy prefix ends at the last node_modules: a nested copy is its own package.
  return { package: match[1], file: match[2] ?? '' };
}

/** Where a module of a source map (or a shipped asset, by its project path) comes from. */
export function originOfSource(source: string): Origin {
  const virtual = VIRTUAL.find((rule) => rule.source.test(source));
  if (virtual) return { package: virtual.package, file: '' };
  const path = source.replace(/^\//, '');
  const derived = DERIVED.find((rule) => rule.made.test(path));
  if (derived) return { package: derived.package, file: derived.file };
  if (path.startsWith('node_modules/')) return inPackage(path);
  // The app's own code, its pictures (drawn from scripts/images) and message tables; any other file of
  // app/, a font above all, needs a rule.
  if (path.startsWith('app/') && (CODE.test(path) || OWN_IMAGE.test(path) || OWN_TABLE.test(path)))
    return 'app';
  return undefined;
}

const withoutHash = (path: string) => path.replace(/\.[0-9a-f]{32}(\.[^./]+)$/, '$1');

/**
 * Where a file of the export comes from. Scripts answer 'script' (their maps tell); Android's assets
 * are named by the md5 of their content alone, which `assetSources` maps to the source that registered it.
 */
export function originOfExportFile(
  file: string,
  assetSources: ReadonlyMap<string, string>,
): Origin | 'script' | 'map' {
  if (/^_expo\/static\/js\/[^/]+\/[^/]+\.(js|hbc)$/.test(file)) return 'script';
  if (/^_expo\/static\/js\/[^/]+\/[^/]+\.map$/.test(file)) return 'map';
  if (/^assets\/(node_modules|app)\//.test(file))
    return originOfSource(withoutHash(file.slice('assets'.length)));
  const hashed = /^assets\/([0-9a-f]{32})$/.exec(file);
  if (hashed) {
    const source = assetSources.get(hashed[1]);
    return source === undefined ? undefined : originOfSource(source);
  }
  for (const rule of COPIED) {
    const match = rule.file.exec(file);
    if (match) return { package: rule.package, file: rule.from(match) };
  }
  if (OWN_FILES.some((own) => own.test(file))) return 'app';
  return undefined;
}

/** Every package an export ships: the modules of its maps, its files, and what a later step adds. */
export function shipment(input: {
  platform: string;
  sources: Iterable<string>;
  files: Iterable<string>;
  assetSources?: ReadonlyMap<string, string>;
}): Shipment {
  const packages: Shipped = new Map();
  const unaccounted: string[] = [];
  const add = (origin: { package: string; file: string }) => {
    const files = packages.get(origin.package) ?? new Set<string>();
    files.add(origin.file);
    packages.set(origin.package, files);
  };
  for (const source of input.sources) {
    const origin = originOfSource(source);
    if (origin === undefined) unaccounted.push(`module ${JSON.stringify(source)}`);
    else if (origin !== 'app') add(origin);
  }
  for (const dir of EVERY_BUNDLE) add({ package: dir, file: '' });
  const later = WRITTEN_LATER[input.platform] ?? [];
  for (const entry of later) for (const dir of entry.packages) add({ package: dir, file: '' });
  for (const file of input.files) {
    if (later.some((entry) => entry.file === file)) continue;
    const origin = originOfExportFile(file, input.assetSources ?? new Map());
    if (origin === undefined) unaccounted.push(`file ${file}`);
    else if (typeof origin === 'object') add(origin);
  }
  return { packages, unaccounted: unaccounted.sort() };
}

const TRAILER = /\n\/\/# sourceMappingURL=[^\n]*\n\/\/# debugId=[^\n]*\n?$/;

/** The script as an export without maps writes it: without the two comment lines a map adds. */
export function withoutMapComments(script: string, name: string): string {
  const stripped = script.replace(TRAILER, '');
  if (stripped === script) throw new Error(`${name} does not end with a source map's two comment lines`);
  return stripped;
}

export interface LicenceFile {
  /** Relative to the project. */
  path: string;
  text: string;
}

export interface PackageNotice {
  name: string;
  version: string;
  licence: string;
  dirs: string[];
  files: LicenceFile[];
}

const LICENCE_NAME = /^(licen[cs]e|copying|notice)([-_.][\w.-]*)?$/i;
const NOT_A_LICENCE = /\.(js|jsx|ts|tsx|mjs|cjs|flow|json|map|d\.ts)$/i;

function licenceFilesIn(root: string, dir: string): string[] {
  const abs = join(root, dir);
  if (!existsSync(abs) || !statSync(abs).isDirectory()) return [];
  return readdirSync(abs)
    .filter((name) => LICENCE_NAME.test(name) && !NOT_A_LICENCE.test(name))
    .filter((name) => statSync(join(abs, name)).isFile())
    .sort()
    .map((name) => posix.join(dir, name));
}

/**
 * The licence files of a package: those at its top, and those in every folder on the way to a file of it
 * that ships (a vendored copy of another project keeps its own licence there). Equal texts count once.
 */
export function licenceFiles(root: string, dir: string, shipped: Iterable<string>): LicenceFile[] {
  const folders = new Set<string>([dir]);
  for (const file of shipped) {
    const parts = file.split('/').slice(0, -1);
    for (let i = 1; i <= parts.length; i += 1) folders.add(posix.join(dir, ...parts.slice(0, i)));
  }
  const seen = new Set<string>();
  const found: LicenceFile[] = [];
  for (const folder of [...folders].sort()) {
    for (const path of licenceFilesIn(root, folder)) {
      const text = readFileSync(join(root, path), 'utf8');
      const key = text.replace(/\s+/g, ' ').trim();
      if (seen.has(key)) continue;
      seen.add(key);
      found.push({ path, text });
    }
  }
  return found;
}

function licenceField(manifest: Record<string, unknown>): string {
  const named = (value: unknown): string | undefined =>
    typeof value === 'string'
      ? value
      : typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
        ? (value as { type: string }).type
        : undefined;
  const single = named(manifest.license);
  if (single) return single;
  const list = Array.isArray(manifest.licenses) ? manifest.licenses.map(named).filter(Boolean) : [];
  return list.length > 0 ? list.join(' OR ') : '(none given)';
}

/** Reads each shipped package from the project; one notice per name and version, however many copies. */
export function readPackages(root: string, shipped: Shipped): PackageNotice[] {
  const byId = new Map<string, PackageNotice>();
  for (const [dir, files] of [...shipped].sort(([a], [b]) => a.localeCompare(b))) {
    const manifestPath = join(root, dir, 'package.json');
    if (!existsSync(manifestPath)) throw new Error(`${dir} ships but is not installed`);
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, unknown>;
    const name = typeof manifest.name === 'string' ? manifest.name : dir;
    const version = typeof manifest.version === 'string' ? manifest.version : '(no version)';
    const id = `${name}@${version}`;
    const notice = byId.get(id);
    if (notice) {
      notice.dirs.push(dir);
      const texts = new Set(notice.files.map((file) => file.text));
      notice.files.push(...licenceFiles(root, dir, files).filter((file) => !texts.has(file.text)));
    } else {
      byId.set(id, {
        name,
        version,
        licence: licenceField(manifest),
        dirs: [dir],
        files: licenceFiles(root, dir, files),
      });
    }
  }
  return [...byId.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

const RULE = '='.repeat(78);

function licenceTexts(files: LicenceFile[]): string {
  return files.map((file) => `==> ${file.path} <==\n\n${file.text.trimEnd()}\n`).join('\n');
}

export function noticesText(title: string, notices: PackageNotice[]): string {
  const contents = notices.map((notice) => `  ${notice.name} ${notice.version} (${notice.licence})`);
  const sections = notices.map((notice) =>
    [
      RULE,
      `${notice.name} ${notice.version}`,
      `Licence: ${notice.licence}`,
      `Installed at: ${notice.dirs.join(', ')}`,
      '',
      notice.files.length > 0
        ? licenceTexts(notice.files)
        : 'The package ships no licence file; its package.json names the licence above.\n',
    ].join('\n'),
  );
  return [
    title,
    `The ${notices.length} packages below ship in it, each with the licence files it is installed with.`,
    '',
    ...contents,
    '',
    ...sections,
  ].join('\n');
}

/** The text kept beside the icon subset: where it is cut from, and that package's licence files. */
export function iconFontLicence(root = ROOT): string {
  const [notice] = readPackages(root, new Map([[ICON_FONT_PACKAGE, new Set([ICON_FONT_SOURCE])]]));
  return [
    'MaterialCommunityIcons.subset.ttf and its base64 copy (MaterialCommunityIcons.subset.base64.ts) are cut',
    `by scripts/subset-icon-font.ts from MaterialCommunityIcons.ttf of ${notice.name} ${notice.version}`,
    `(licence field: ${notice.licence}), ${ICON_FONT_PACKAGE}/${posix.dirname(ICON_FONT_SOURCE)}/.`,
    'The licence files that package ships with the font follow as installed.',
    '',
    licenceTexts(notice.files),
  ].join('\n');
}

// --- The build step ---

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => statSync(join(dir, path)).isFile())
    .map((path) => path.split(sep).join('/'))
    .sort();
}

const md5 = (path: string) => createHash('md5').update(readFileSync(path)).digest('hex');

/** The platform an export is for: the one folder of its scripts. */
function platformOf(exportDir: string): string {
  const scriptsDir = join(exportDir, '_expo/static/js');
  const platforms = existsSync(scriptsDir) ? readdirSync(scriptsDir) : [];
  if (platforms.length !== 1) throw new Error(`${exportDir} holds ${platforms.join(', ') || 'no'} platforms`);
  return platforms[0];
}

const scriptsOf = (files: string[]) =>
  files.filter((file) => originOfExportFile(file, new Map()) === 'script');

/** The modules of each script's map, from the export itself or from a twin export made with maps. */
function mapSources(exportDir: string, platform: string): { sources: Set<string>; cleanup: () => void } {
  const scripts = scriptsOf(filesUnder(exportDir));
  const inPlace = scripts.every((script) => existsSync(join(exportDir, `${script}.map`)));
  let mapsDir = exportDir;
  let cleanup = () => {};
  if (!inPlace) {
    if (scripts.some((script) => existsSync(join(exportDir, `${script}.map`))))
      throw new Error(`${exportDir}: some scripts have maps and some do not`);
    mapsDir = mkdtempSync(join(tmpdir(), `notices-${platform}-`));
    cleanup = () => rmSync(mapsDir, { recursive: true, force: true });
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', mapsDir, '--source-maps', 'external'],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    if (run.status !== 0) {
      cleanup();
      throw new Error(`the ${platform} export with source maps failed`);
    }
    const twin = scriptsOf(filesUnder(mapsDir));
    if (twin.join('\n') !== scripts.join('\n')) {
      cleanup();
      throw new Error(
        `the export with maps bundled other scripts: ${twin.join(', ')} for ${scripts.join(', ')}`,
      );
    }
  }
  const sources = new Set<string>();
  for (const script of scripts) {
    const map = JSON.parse(readFileSync(join(mapsDir, `${script}.map`), 'utf8')) as { sources?: string[] };
    for (const source of map.sources ?? []) sources.add(source);
  }
  return { sources, cleanup };
}

function removeMaps(exportDir: string) {
  for (const script of scriptsOf(filesUnder(exportDir))) {
    const map = join(exportDir, `${script}.map`);
    if (!existsSync(map)) continue;
    const path = join(exportDir, script);
    writeFileSync(path, withoutMapComments(readFileSync(path, 'utf8'), script));
    unlinkSync(map);
  }
}

function main(argv: string[]): void {
  if (argv.length !== 1) throw new Error('usage: tsx scripts/third-party-notices.ts <export folder>');
  const exportDir = resolve(ROOT, argv[0]);
  const platform = platformOf(exportDir);
  const { sources, cleanup } = mapSources(exportDir, platform);
  try {
    // The md5 of each asset the maps register, for exports that name assets by that alone.
    const assetSources = new Map<string, string>();
    for (const source of sources) {
      const path = join(ROOT, source);
      if (source.startsWith('/') && !CODE.test(source) && existsSync(path))
        assetSources.set(md5(path), source);
    }
    const files = filesUnder(exportDir);
    const { packages, unaccounted } = shipment({ platform, sources, files, assetSources });
    if (unaccounted.length > 0)
      throw new Error(
        `${exportDir} ships what no rule of scripts/third-party-notices.ts accounts for:\n  ${unaccounted.join('\n  ')}`,
      );
    // A copy must still be the package's own file.
    for (const file of files) {
      const origin = originOfExportFile(file, assetSources);
      const copied = COPIED.some((rule) => rule.file.test(file));
      if (
        copied &&
        typeof origin === 'object' &&
        md5(join(exportDir, file)) !== md5(join(ROOT, origin.package, origin.file))
      )
        throw new Error(`${file} differs from ${origin.package}/${origin.file}`);
    }
    const notices = readPackages(ROOT, packages);
    for (const notice of notices.filter((entry) => entry.files.length === 0))
      process.stderr.write(
        `note: ${notice.name} ${notice.version} ships no licence file (${notice.licence})\n`,
      );
    const title = `Third-party software in the Quorvane Mobile ${platform} build`;
    writeFileSync(join(exportDir, NOTICES_FILE), noticesText(title, notices));
    removeMaps(exportDir);
    process.stdout.write(
      `${relative(ROOT, join(exportDir, NOTICES_FILE))}: ${notices.length} packages (${platform})\n`,
    );
  } finally {
    cleanup();
  }
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (error: unknown) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
