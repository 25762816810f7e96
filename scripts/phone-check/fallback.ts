import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { type Engine } from './engine';

/**
 * npm's `hermes-engine-cli` (Hermes 0.12, 2022): the one Hermes VM the registry has for Linux. It predates
 * classes, block scoping and async functions in Hermes, and has no `Intl`, so it runs a lowered bundle
 * and checks the app's paths for engines without `Intl`.
 */
export function fallbackEngine(): Engine {
  const folder = path.dirname(require.resolve('hermes-engine-cli/package.json'));
  const binary = path.join(folder, process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin', 'hermes');
  if (!existsSync(binary))
    throw new Error(`hermes-engine-cli has no engine for ${process.platform} at ${binary}`);
  return {
    name: `${binary} (hermes-engine-cli 0.12)`,
    hasIntl: false,
    command: (file, stats) => [
      binary,
      [
        '-w',
        '-lazy',
        '-Xes6-proxy',
        '-Xes6-promise',
        '-Xmicrotask-queue',
        ...(stats ? ['-gc-print-stats', '-gc-before-stats'] : []),
        file,
      ],
    ],
  };
}

/**
 * The bundle with the syntax the old engine lacks written out (classes, fields, block scoping, async
 * optional catch bindings and the like). Kept in the temporary folder by content, so that a second
 * run with the same bundle takes no time.
 */
export function lowered(bundle: string): string {
  const source = readFileSync(bundle, 'utf8');
  const digest = createHash('sha256').update(source).digest('hex').slice(0, 16);
  const out = path.join(tmpdir(), `phone-bundle-lowered-${digest}.js`);
  if (existsSync(out)) return out;
  const result = transformSync(source, {
    babelrc: false,
    configFile: false,
    compact: true,
    sourceType: 'script',
    presets: [
      [
        require.resolve('@babel/preset-env'),
        {
          targets: { ie: '11' },
          modules: false,
          // Generators, async functions and typeof are the engine's own; regenerator would need a
          // runtime in the bundle.
          exclude: ['transform-regenerator', 'transform-async-to-generator', 'transform-typeof-symbol'],
        },
      ],
    ],
  });
  if (!result?.code) throw new Error('lowering the bundle gave no code');
  writeFileSync(out, result.code);
  return out;
}
