// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench/out/*', 'public/*'],
  },
  // Native modules are reached only through the device adapters of src/platform, which give each
  // a browser form and a test stand-in. Allowed elsewhere, as drawing rather than device access:
  // expo-image (the cached image view), expo-status-bar (the bar's colour), expo-font and
  // expo-asset (the bundled faces and images, loaded by src/ui); `expo` itself is the runtime.
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-*',
                '!expo-image',
                '!expo-status-bar',
                '!expo-font',
                '!expo-asset',
                'react-native-webview',
                '@react-native-async-storage/*',
                '@sentry/*',
                '@react-native-google-signin/*',
                '@react-native-firebase/*',
                'react-native-fbsdk-next',
                'react-native-google-mobile-ads',
                'react-native-maps',
              ],
              message: 'Native modules are reached through their adapter in src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
