/*
 * These tests follow the notices from a build's output to the finished text. Module paths and
 * exported file names are first traced to the package they come from, and whatever matches no rule
 * is listed as unaccounted instead of being passed over. The packages found, each with its shipped
 * files, then decide which manifests and licence files are read, and the result is written out
 * once per name and version. The last step works on real files in a temporary directory; the
 * earlier ones need only strings. Removal of the source map comments from the scripts is checked
 * on its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  noticesText,
  originOfSource,
  readPackages,
  shipment,
  withoutMapComments,
} from '../scripts/third-party-notices';

const ICONS = 'node_modules/@expo/vector-icons';
/**
 * The app's subset files are credited to this full font inside the icon package, so both the
 * base64 module and the subset .ttf lead here.
 */
const ICON_FONT = 'build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

describe('where a module of a source map comes from', () => {
  // Each row gives a source, its package directory and the file inside that package. The last
  // node_modules segment decides the package, and a scoped name takes two segments. The file is
  // empty where the source names no file of the package, as with the bundler's own modules.
  it.each([
    [
      '/node_modules/react-native-web/dist/exports/View/index.js',
      'node_modules/react-native-web',
      'dist/exports/View/index.js',
    ],
    ['/node_modules/@redux-saga/core/dist/io.js', 'node_modules/@redux-saga/core', 'dist/io.js'],
    // A copy nested in another package is a package of its own, maybe of another version.
    [
      '/node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.esm.js',
      'node_modules/react-native-web/node_modules/memoize-one',
      'dist/memoize-one.esm.js',
    ],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      'node_modules/react-native-web/node_modules/@react-native/normalize-colors',
      'index.js',
    ],
    ['__prelude__', 'node_modules/metro', ''],
    ['\0polyfill:external-require', 'node_modules/@expo/cli', ''],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'node_modules/@expo/cli', ''],
    ['/app/theme/fonts/MaterialCommunityIcons.subset.base64.ts', ICONS, ICON_FONT],
    ['/app/theme/fonts/MaterialCommunityIcons.subset.ttf', ICONS, ICON_FONT],
  ])('%j ships from %s', (source, pkg, file) => {
    expect(originOfSource(source)).toEqual({ package: pkg, file });
  });

  // The string 'app' means known and in need of no notice, which differs from undefined in the
  // next test.
  it.each(['/app/features/calendar/mapping.ts', '/app/assets/images/logo/logo@mdpi.png'])(
    '%s is the app’s own',
    (source) => expect(originOfSource(source)).toBe('app'),
  );

  // Undefined means that nobody has decided yet. A path under /app/ is not enough to count as the
  // app's own: a font or sound there may have a licence of its own.
  it.each([
    '/app/theme/fonts/Inter.ttf',
    '/app/assets/sounds/ding.mp3',
    '\0virtual:something-new',
    '/lib/vendored.js',
    '/node_modules/.cache/x.js',
  ])('%j has no rule', (source) => expect(originOfSource(source)).toBeUndefined());
});

describe('what an export ships', () => {
  // Stands in for the 32-character content hash in exported names; a different digit gives a
  // different file.
  const hash = (digit: string) => digit.repeat(32);

  // Covers three ways into the result: modules in the bundle, files beside it, and packages that
  // only a later build step brings in.
  it('gathers the packages of the web export’s modules, files and later steps', () => {
    const { packages, unaccounted } = shipment({
      platform: 'web',
      sources: [
        '__prelude__',
        '/node_modules/react-native-web/dist/index.js',
        '/node_modules/react-native-web/dist/exports/View/index.js',
        '/node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.esm.js',
        '/app/theme/fonts/MaterialCommunityIcons.subset.base64.ts',
        '/app/index.ts',
      ],
      files: [
        `_expo/static/js/web/index-${hash('a')}.js`,
        `_expo/static/js/web/index-${hash('a')}.js.map`,
        `assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.${hash('b')}.ttf`,
        `assets/app/assets/images/logo/logo@hdpi.${hash('c')}.png`,
        `fonts/Lato_700Bold.${hash('d')}.ttf`,
        'index.html',
        'icons/icon-192.png',
        'sw.js',
      ],
    });
    // The app's own page, icons and logo and the .js.map file add no package, yet they must not be
    // reported either.
    expect(unaccounted).toEqual([]);
    // The icon package collects files from two routes, the subset module and the exported
    // MaterialIcons font with its hash removed. The Lato file name leads back to
    // 700Bold/Lato_700Bold.ttf. No source mentions workbox; its four packages come with sw.js.
    expect(Object.fromEntries([...packages].map(([dir, files]) => [dir, [...files].sort()]))).toEqual({
      'node_modules/metro': [''],
      'node_modules/react-native-web': ['dist/exports/View/index.js', 'dist/index.js'],
      'node_modules/react-native-web/node_modules/memoize-one': ['dist/memoize-one.esm.js'],
      [ICONS]: ['build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf', ICON_FONT].sort(),
      'node_modules/@expo-google-fonts/lato': ['700Bold/Lato_700Bold.ttf'],
      'node_modules/workbox-core': [''],
      'node_modules/workbox-precaching': [''],
      'node_modules/workbox-routing': [''],
      'node_modules/workbox-strategies': [''],
    });
  });

  it('traces the phone’s assets, named by content hash alone, through the sources that registered them', () => {
    // Maps a content hash to the source that registered the asset. Hash 4 is left out on purpose,
    // to show what happens to an asset nobody registered.
    const assetSources = new Map([
      [hash('1'), '/app/theme/fonts/MaterialCommunityIcons.subset.ttf'],
      [hash('2'), '/node_modules/@expo-google-fonts/lato/300Light/Lato_300Light.ttf'],
      [hash('3'), '/app/assets/images/logo/logo@mdpi.png'],
    ]);
    const { packages, unaccounted } = shipment({
      platform: 'android',
      sources: [],
      files: [`assets/${hash('1')}`, `assets/${hash('2')}`, `assets/${hash('3')}`, `assets/${hash('4')}`],
      assetSources,
    });
    // Metro is expected although the list of sources is empty, so a phone export credits it
    // without a module naming it. The logo, hash 3, is the app's own and adds nothing.
    expect(new Set(packages.keys())).toEqual(
      new Set([ICONS, 'node_modules/@expo-google-fonts/lato', 'node_modules/metro']),
    );
    expect(packages.get(ICONS)).toEqual(new Set([ICON_FONT]));
    expect(unaccounted).toEqual([`file assets/${hash('4')}`]);
    // The service worker belongs to the web export only.
    expect(shipment({ platform: 'android', sources: [], files: ['sw.js'] }).unaccounted).toEqual([
      'file sw.js',
    ]);
  });

  it.each([
    ['a font put into public/', `fonts/Inter.${'e'.repeat(32)}.ttf`],
    ['a font of the app without a rule', `assets/app/theme/fonts/Inter.${'e'.repeat(32)}.ttf`],
    ['a file beside the page', 'robots.txt'],
    ['a script outside the bundles', 'vendor.js'],
  ])('stops at %s', (_what, file) => {
    // Unaccounted files come before modules, and module names are quoted as JSON, which keeps a
    // leading \0 visible in the message.
    expect(shipment({ platform: 'web', sources: ['/lib/odd.js'], files: [file] }).unaccounted).toEqual([
      `file ${file}`,
      'module "/lib/odd.js"',
    ]);
  });
});

describe('the scripts after their maps are gone', () => {
  const code = 'var a=1;\n__d(function(){},0,[]);';

  it('lose exactly the two lines the map added', () => {
    // The two comments a mapped script ends with, in this order: the map's address, then the debug
    // id.
    const mapped = `${code}\n//# sourceMappingURL=/_expo/static/js/web/index-x.js.map\n//# debugId=dc2c4114-5d76`;
    expect(withoutMapComments(mapped, 'index-x.js')).toBe(code);
    // A final newline after the comments is accepted and goes away with them.
    expect(withoutMapComments(`${mapped}\n`, 'index-x.js')).toBe(code);
  });

  // The comments are removed only when both are present and nothing follows them. Otherwise the
  // function throws, so a script in an unexpected form is not changed by guesswork.
  it.each([
    ['no comment', code],
    ['only the map’s address', `${code}\n//# sourceMappingURL=/x.js.map`],
    ['code after the comments', `${code}\n//# sourceMappingURL=/x.js.map\n//# debugId=1\nvar b=2;`],
  ])('stop the build on %s', (_what, script) => {
    expect(() => withoutMapComments(script, 'x.js')).toThrow('x.js does not end');
  });
});

describe('the notices of the shipped packages', () => {
  let root: string;
  // Writes one file of the fake installation and creates its directories first, so the fixtures
  // can be listed in any order.
  const put = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  const manifest = (fields: Record<string, unknown>) => JSON.stringify(fields);

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'notices-'));
    put('node_modules/alpha/package.json', manifest({ name: 'alpha', version: '1.0.0', license: 'MIT' }));
    put('node_modules/alpha/LICENSE', 'alpha licence\n');
    // Named like a licence but a script, so it must not be picked up.
    put('node_modules/alpha/license.js', 'module.exports = "not a licence";');
    // Alpha ships vendor/kit/lib/kit.js, so this directory lies on the way to a shipped file and
    // its licence counts.
    put('node_modules/alpha/vendor/kit/LICENSE-MIT', 'kit licence\n');
    // Nothing under vendor/other ships, so this text must stay out of the notices.
    put('node_modules/alpha/vendor/other/LICENSE', 'unshipped vendor licence\n');
    // Also on the way, to dist/index.js, but its text equals the package's main licence, so the
    // file is not listed a second time.
    put('node_modules/alpha/dist/LICENSE', 'alpha licence\n');
    // Installed twice at one version, once at another.
    put(
      'node_modules/beta/package.json',
      manifest({ name: 'beta', version: '2.0.0', license: { type: 'BSD-3-Clause' } }),
    );
    // The same text as in the copy nested under alpha, so version 2.0.0 should show it once.
    put('node_modules/beta/COPYING', 'beta terms\n');
    put(
      'node_modules/alpha/node_modules/beta/package.json',
      manifest({ name: 'beta', version: '2.0.0', license: 'BSD-3-Clause' }),
    );
    put('node_modules/alpha/node_modules/beta/COPYING', 'beta terms\n');
    // No licence field at all, which is reported as '(none given)' while the notice file is still
    // read.
    put('node_modules/gamma/node_modules/beta/package.json', manifest({ name: 'beta', version: '1.0.0' }));
    put('node_modules/gamma/node_modules/beta/NOTICE.md', 'old beta notice\n');
    // The older licenses array form of a manifest, in a package with no licence file.
    put(
      'node_modules/@scope/delta/package.json',
      manifest({ name: '@scope/delta', version: '0.1.0', licenses: [{ type: 'ISC' }] }),
    );
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Has the shape that shipment returns: package directory to shipped files. The empty file name
  // stands for a package known to ship without a particular file being named.
  const shipped = () =>
    new Map([
      ['node_modules/alpha', new Set(['dist/index.js', 'vendor/kit/lib/kit.js'])],
      ['node_modules/beta', new Set(['index.js'])],
      ['node_modules/alpha/node_modules/beta', new Set(['index.js'])],
      ['node_modules/gamma/node_modules/beta', new Set(['index.js'])],
      ['node_modules/@scope/delta', new Set([''])],
    ]);

  it('read each name and version once, with the licence files on the way to what ships', () => {
    const notices = readPackages(root, shipped());
    // The order is part of the contract: by name, then by version, with the directories sorted
    // too. The two copies of beta 2.0.0 become one entry with both directories, though their
    // manifests write the licence differently.
    expect(notices.map(({ name, version, licence, dirs }) => ({ name, version, licence, dirs }))).toEqual([
      { name: '@scope/delta', version: '0.1.0', licence: 'ISC', dirs: ['node_modules/@scope/delta'] },
      { name: 'alpha', version: '1.0.0', licence: 'MIT', dirs: ['node_modules/alpha'] },
      {
        name: 'beta',
        version: '1.0.0',
        licence: '(none given)',
        dirs: ['node_modules/gamma/node_modules/beta'],
      },
      {
        name: 'beta',
        version: '2.0.0',
        licence: 'BSD-3-Clause',
        dirs: ['node_modules/alpha/node_modules/beta', 'node_modules/beta'],
      },
    ]);
    const texts = Object.fromEntries(
      notices.map((n) => [`${n.name}@${n.version}`, n.files.map((f) => f.path)]),
    );
    // For beta 2.0.0 only the copy in the first directory is listed, since the second one has the
    // same text.
    expect(texts).toEqual({
      '@scope/delta@0.1.0': [],
      'alpha@1.0.0': ['node_modules/alpha/LICENSE', 'node_modules/alpha/vendor/kit/LICENSE-MIT'],
      'beta@1.0.0': ['node_modules/gamma/node_modules/beta/NOTICE.md'],
      'beta@2.0.0': ['node_modules/alpha/node_modules/beta/COPYING'],
    });
  });

  it('write every package once, with its texts, and say when a package ships none', () => {
    const text = noticesText('Title', readPackages(root, shipped()));
    // The anchors with the m flag match whole lines, so a heading counts only when it stands on a
    // line of its own.
    for (const heading of ['alpha 1.0.0', 'beta 1.0.0', 'beta 2.0.0', '@scope/delta 0.1.0'])
      expect(text.match(new RegExp(`^${heading}$`, 'gm'))).toHaveLength(1);
    // Splitting on a text gives two parts exactly when it occurs once; a repeated licence would
    // give three or more.
    for (const licence of ['alpha licence', 'kit licence', 'beta terms', 'old beta notice'])
      expect(text.split(licence)).toHaveLength(2);
    expect(text).not.toContain('unshipped vendor licence');
    expect(text).toMatch(/^@scope\/delta 0\.1\.0\nLicence: ISC\n.*\n\nThe package ships no licence file/m);
  });

  // A package that ships but cannot be read must stop the run, since leaving it out would produce
  // notices that look complete.
  it('stop at a package that is not installed', () => {
    expect(() => readPackages(root, new Map([['node_modules/missing', new Set([''])]]))).toThrow(
      'node_modules/missing ships but is not installed',
    );
  });
});
