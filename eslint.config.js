const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/**', 'dist.*/**', '.web-builds/**', 'web-build/**', 'android/**', 'ios/**', 'node_modules/**', '.expo/**', 'test-results/**', 'e2e/screenshots/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      // What a screen alone uses stays out of the first screen's script: each of these is
      // reached through its wrapper, which keeps it in the chunks of the screens that use it.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-picker/picker',
              message: "Use src/components/Picker: the library's browser build pulls all of react-native-web into the shared chunk.",
              allowTypeImports: true,
            },
            {
              name: 'react-native-render-html',
              message: 'Use src/components/html: the HTML parsers belong only to the screens that show HTML.',
              allowTypeImports: true,
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use AppModal from src/components/modals/ModalHost: the one modal host keeps every layer in order on every platform.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-webview',
              message: 'Use src/components/webFrame or src/components/html, which give the browser build its frame.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              regex: '(^|/)components/ImageViewerModal$',
              message: 'Use src/components/LazyImageViewerModal: the picture viewer is fetched when a picture is first opened.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The wrappers themselves, and the tests that check them.
    files: [
      'src/components/Picker.ts',
      'src/components/Picker.web.ts',
      'src/components/html/**',
      'src/components/webFrame/**',
      // The Android document viewer draws PDF pages in the phone's own web view.
      'src/components/documentView/**',
      'src/components/LazyImageViewerModal.tsx',
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      'jest/**',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'plugins/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{js,jsx}', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // `useStandIn` sets up the stand-in server for a test file; it is not a React hook.
    // A test asserts what it expects to be there: a missing record fails it either way.
    files: ['**/*.test.{ts,tsx,js,jsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // Tests and their helpers put whole layers together and stand outside the order.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }] },
  },
];

// The layers of src/, from the bottom. A module imports from its own layer and those below;
// the top three import one another, and the root view's folder (app) is imported by nothing
// outside them. A function declaration, so the list above can call it before this line.
function layerZones() {
  const layers = [
    ['config', 'diagnostics', 'events', 'format', 'strings', 'types'],
    ['platform'],
    ['storage'],
    ['net'],
    ['state'],
    ['components'],
    ['navigation', 'screens', 'app'],
  ];
  const top = layers[layers.length - 1];
  const zones = layers.slice(0, -1).flatMap((layer, index) => {
    const above = layers.slice(index + 1).flat();
    return layer.map((folder) => ({
      target: `./src/${folder}`,
      from: above.map((upper) => `./src/${upper}`),
      message: `src/${folder} stands below ${above.join(', ')}: move what it needs down, or hand it in from above.`,
    }));
  });
  const unlayered = ['analytics', 'notifications'];
  zones.push({
    target: unlayered.map((folder) => `./src/${folder}`),
    from: './src/app',
    message: `src/app is the root view: only ${top.join(', ')} import it.`,
  });
  return zones;
}
