// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom: routes, the screens they draw, then components and round, state, engine, data; i18n, theme and
// platform serve the layers above them; lib stands beside them all. An import may only run down.
const layer = (name) => `./src/${name}`;
const noImportFrom = (target, from) => ({
  target: layer(target),
  from: from.map(layer),
  message: `src/${target} sits below these layers and may not import from them (see "Conventions" in the README).`,
});

// Device libraries are reached only through src/platform, so every service has one place to mock and to vary.
const deviceLibraries = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Vibration', 'BackHandler', 'Share', 'AccessibilityInfo', 'Platform'],
      message: 'Use the module in src/platform (src/platform/detection for the platform itself).',
    },
    { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
  ],
  patterns: [
    {
      group: [
        'expo-sensors',
        'expo-screen-orientation',
        'expo-keep-awake',
        'expo-audio',
        'expo-clipboard',
        'expo-localization',
        'expo-linking',
        'expo-constants',
        'expo-font',
        'expo-asset',
        'expo-camera',
        'expo-media-library',
        'expo-sharing',
        'expo-video',
        'expo-file-system',
        'fix-webm-duration',
      ],
      message: 'Use the module in src/platform.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'build/*', 'android/*', 'ios/*', 'e2e/screenshots/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            noImportFrom('data', ['engine', 'state', 'round', 'components', 'screens', 'routes', 'platform', 'i18n', 'theme']),
            noImportFrom('engine', ['state', 'round', 'components', 'screens', 'routes', 'platform', 'i18n', 'theme']),
            // The store helper holds React state: the pure layers below state never reach it.
            { target: [layer('engine'), layer('data')], from: layer('lib/createStore.ts'), message: 'src/engine and src/data stay pure: stores belong in src/state.' },
            noImportFrom('state', ['round', 'components', 'screens', 'routes']),
            // The match store keeps the match alone; how a match treats the round handed to the results is round/matchFlow's.
            { target: layer('state/matchStore.ts'), from: layer('state/handOffStore.ts'), message: 'The match store keeps only the match: its dealings with the results hand-off belong in src/round/matchFlow.ts.' },
            noImportFrom('round', ['components', 'screens', 'routes']),
            noImportFrom('screens', ['routes']),
            noImportFrom('components', ['round', 'state', 'screens', 'routes']),
            noImportFrom('platform', ['data', 'engine', 'state', 'round', 'components', 'screens', 'routes', 'i18n']),
            noImportFrom('i18n', ['data', 'engine', 'state', 'round', 'components', 'screens', 'routes', 'theme']),
            noImportFrom('theme', ['data', 'engine', 'state', 'round', 'components', 'screens', 'routes', 'platform', 'i18n']),
            // Beside the layers: the store helper serves state and platform alike, so it imports neither.
            noImportFrom('lib', ['data', 'engine', 'state', 'round', 'components', 'screens', 'routes', 'platform', 'i18n', 'theme']),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests reach the libraries' own mocks; the platform modules are the one door for everything else.
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', deviceLibraries] },
  },
  {
    // The pure cores run in a plain test: no React, no device, no Expo.
    files: ['src/engine/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-native-*/*'], message: 'src/engine holds pure logic only: put hooks in src/round and device services in src/platform.' },
          ],
        },
      ],
    },
  },
]);
