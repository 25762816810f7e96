import { readdirSync } from 'node:fs';

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

// Layers, top to bottom: shell → features → components → core → theme, i18n → api → platform → config.
// An import may only run down this list; a feature reads another only through its public face.
const below = {
  features: [
    'app/components',
    'app/core',
    'app/theme',
    'app/i18n',
    'app/api',
    'app/platform',
    'app/config.ts',
  ],
  components: ['app/core', 'app/theme', 'app/i18n', 'app/api', 'app/platform', 'app/config.ts'],
  core: ['app/theme', 'app/i18n', 'app/api', 'app/platform', 'app/config.ts'],
  theme: ['app/api', 'app/platform', 'app/config.ts'],
  api: ['app/platform', 'app/config.ts'],
  platform: ['app/config.ts'],
};
const layerZones = Object.entries(below).map(([layer, targets]) => ({
  target: targets,
  from: `app/${layer}`,
  message: `Imports run downward: this layer may not use app/${layer}.`,
}));
const features = readdirSync('app/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The calendar's data (its files at the top of the folder) sits low; its screens and cells combine the
// features above it, so they count as a unit of their own at the top.
const CALENDAR_SCREENS = ['app/features/calendar/screens/**', 'app/features/calendar/components/**'];
const unitFiles = (unit) =>
  unit === 'calendar/screens'
    ? CALENDAR_SCREENS
    : unit === 'calendar'
      ? ['app/features/calendar/*.{ts,tsx}']
      : [`app/features/${unit}/**`];
// Features, bottom to top (docs/architecture.md, "Order of features"): a unit imports only units of the
// rows below its own, never one of its own row or above.
const featureOrder = [
  ['analytics', 'notifications', 'snackbar'],
  ['user'],
  ['auth'],
  ['organization'],
  ['calendar'],
  ['outbox'],
  ['timeEntry'],
  ['timeTracker'],
  ['logTime', 'dailyReminder'],
  ['calendar/screens', 'organizations', 'resourceDetails', 'userSearch'],
];
const orderedUnits = featureOrder.flat();
const unplaced = features.filter((name) => !orderedUnits.includes(name));
if (unplaced.length > 0) throw new Error(`Place these features in featureOrder: ${unplaced.join(', ')}`);
const featureOrderZones = featureOrder.flatMap((row, level) =>
  row.map((unit) => ({
    target: unitFiles(unit),
    from: featureOrder
      .slice(level)
      .flat()
      .filter((other) => other !== unit)
      .flatMap(unitFiles),
    message: `Features import only those below them: ${unit} may not use this one (docs/architecture.md).`,
  })),
);
const featureZones = features.map((name) => ({
  target: `app/features/${name}/**`,
  from: 'app/features/**',
  except: [
    `app/features/${name}/**`,
    'app/features/*/actions.ts',
    'app/features/*/selectors.ts',
    'app/features/*/types.ts',
    // The calendar's grouping of a day's items, which the outbox's overlay of waiting changes reuses.
    'app/features/calendar/mapping.@(ts)',
  ],
  message: 'Another feature is used only through its actions, selectors and types.',
}));
const shellZone = {
  target: 'app/!(shell|index.ts)/**',
  from: 'app/shell/**',
  message: 'Only app/index.ts uses the shell.',
};

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**', '*.config.js', 'docs/**'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': 'error',
      'import-x/order': ['warn', { groups: ['builtin', 'external', 'internal', 'parent', 'sibling'] }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use the typed hooks of app/core/store/typed.',
            },
          ],
        },
      ],
      // Secrets must never reach a log.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|password|accessToken|authToken)$/i]",
          message: 'Never log a token or a password.',
        },
      ],
    },
  },
  {
    // Tests may drive the whole app from any layer; the layers bind the code itself.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [shellZone, ...layerZones, ...featureZones, ...featureOrderZones] },
      ],
    },
  },
  {
    files: ['app/core/store/typed.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
