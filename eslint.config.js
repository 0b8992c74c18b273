/**
 * Lint rules for the project: the Expo and Prettier presets, followed by entries that steer app
 * code to its own text, alert and accessibility conventions.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Every text, input and alert goes through the kit and the alert adapter.
const primitives = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Alert'],
      message: 'Use the kit Text/TextInput from app/components/common and showAlert from app/platform/alert.',
    },
  ],
};

// Order matters: where several entries match a file, the later one wins, so the project's rules
// come after the presets. An entry holding just ignores leaves those paths out of linting
// altogether, while ignores next to files narrows that single entry. This is how the kit and the
// platform folder may still import the restricted primitives.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'bench/.out/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/components/common/**', 'app/platform/**', 'app/App.tsx'],
    rules: { 'no-restricted-imports': ['error', primitives] },
  },
  {
    // The web drops accessibilityState: states go through the aria-* props, which phones read too.
    files: ['app/**/*.tsx'],
    ignores: ['app/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use aria-checked, aria-selected, aria-expanded, aria-busy or aria-disabled.',
        },
      ],
    },
  },
  {
    files: ['jest/**', '__mocks__/**', '**/*.test.{ts,tsx}', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
