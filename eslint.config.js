// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Imports point down only: root → features → ui, platform, core, i18n.
const NO_FEATURE_OR_ROOT = {
  group: ['@/features', '@/features/**', '@/root', '@/root/**', '**/features/**', '**/root/**'],
  message: 'core, ui, i18n and platform know no feature: take what a feature gives as an argument.',
};

// A feature's public face is its first level: its index, its ducks' indexes and its top-level
// modules (workers.ts, start.ts). Anything deeper (a duck's sagas, reducer, screens folder)
// belongs to the feature itself.
const otherFeatureInternals = (feature) => ({
  group: ['@/features/*/*/**', `!@/features/${feature}/**`],
  message: "Reach another feature through its index or a duck's index, not its internals.",
});

// A feature's declaration loads its workers and screens: only the composition root reads it.
const FEATURE_DECLARATIONS = {
  group: ['@/features/*/feature', '**/feature', '!@/core/feature'],
  message: 'Only the composition root (src/root) reads feature declarations.',
};

// Native modules are reached only through the device adapters of src/platform, which give each
// a browser form and a test stand-in. Allowed elsewhere, as drawing rather than device access:
// expo-image (the cached image view), expo-status-bar (the bar's colour), expo-font and
// expo-asset (the bundled faces and images, loaded by src/ui); `expo` itself is the runtime.
const NATIVE_MODULES = {
  group: [
    'expo-*',
    '!expo-image',
    '!expo-status-bar',
    '!expo-font',
    '!expo-asset',
    'react-native-webview',
    'react-native-keyboard-controller',
    'react-native-gesture-handler',
    'react-native-reanimated',
    '@react-native-async-storage/*',
    '@sentry/*',
    '@react-native-google-signin/*',
    '@react-native-firebase/*',
    'react-native-fbsdk-next',
    'react-native-google-mobile-ads',
    'react-native-maps',
  ],
  message: 'Native modules are reached through their adapter in src/platform.',
};

// The hub of every picture brings them all into the importing bundle: code takes its area's map.
const PICTURE_HUB = {
  group: ['@/ui/assets', '**/ui/assets'],
  importNames: ['imageAssets'],
  message:
    'Import the picture map of your area (`@/ui/assets/areas/…`): the hub brings every picture.',
};

// ESLint keeps one setting of a rule per file, the last that matches, so each folder states
// all its forbidden imports in one place (a rule for native modules adds its group here too).
const restrictImports = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, PICTURE_HUB] }] },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/out/*',
      'public/*',
    ],
  },
  {
    // The import rules read the exports of every module imported; reading those of the
    // libraries was most of lint's time, and their types already tell tsc what they export.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    // tsc already refuses a name a namespace import does not export.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // A function longer than this holds several parts: split it into them.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 250 }] },
  },
  {
    // Reading a text in a pattern needs the pattern plugin, which only `@/i18n/datePatterns`
    // loads; without it the pattern is silently ignored, so only that module's library takes one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/i18n/datePatterns.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name=/^(dateLibrary|dayjs)$/][arguments.length>1], CallExpression[callee.object.name=/^(dateLibrary|dayjs)$/][callee.property.name='utc'][arguments.length>1]",
          message:
            'A date read in a pattern takes dateLibraryWithPatterns from @/i18n/datePatterns.',
        },
      ],
    },
  },
  restrictImports(['**/*.{js,jsx,ts,tsx}'], [NATIVE_MODULES]),
  restrictImports(
    ['src/core/**', 'src/ui/**', 'src/i18n/**'],
    [NO_FEATURE_OR_ROOT, NATIVE_MODULES],
  ),
  restrictImports(['src/platform/**'], [NO_FEATURE_OR_ROOT]),
  ...FEATURES.map((feature) =>
    restrictImports(
      [`src/features/${feature}/**`],
      [otherFeatureInternals(feature), FEATURE_DECLARATIONS, NATIVE_MODULES],
    ),
  ),
]);
