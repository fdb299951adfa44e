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
    files: ['**/*.test.{ts,tsx,js,jsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
