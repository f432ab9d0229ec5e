const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'build/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
      'tools/bench/baseline/dist/*',
      'tools/bench/out/*',
    ],
  },
  {
    rules: {
      // Screens reach the store through the typed hooks, and draw texts with the app's Text.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use useAppSelector, useAppDispatch and useAppStore from @/state/hooks.',
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from @/shell/Text.',
            },
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'scripts/**/*.js',
      'e2e/**/*.ts',
      'e2e/**/*.mjs',
      '*.config.js',
      'jest.setup.ts',
      'tools/**/*.mjs',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
