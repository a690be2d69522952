const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-blank/*',
      'dist-fixtures/*',
      'node_modules/*',
      'e2e/.artifacts/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // Labels keep their size whatever the system's font-size setting: they are drawn with the
    // app's own Text, which React Native's has no app-wide switch for.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/fontScaling.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw labels with Text from '@/platform/fontScaling' (fixed font size).",
            },
          ],
        },
      ],
    },
  },
]);
