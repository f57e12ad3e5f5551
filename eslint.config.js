const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'devserver/media/*', 'e2e-results/*', 'coverage/*'],
  },
  {
    files: ['.ci/**/*.js', '**/*.config.js', 'jest/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Texts on screen live in the message tables of src/l10n, so one place holds every locale's.
    // Matched as written: a character range spelt with \u escapes (digit parsing) passes.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/l10n/**',
      'src/**/__tests__/**',
      'src/test_support/**',
      'src/entity/generated/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[raw=/[\\u0600-\\u06FF]/]',
          'TemplateElement[value.raw=/[\\u0600-\\u06FF]/]',
          'JSXText[value=/[\\u0600-\\u06FF]/]',
        ].map((selector) => ({
          selector,
          message: 'Persian text belongs in src/l10n; read it through S.',
        })),
      ],
    },
  },
  {
    // Code made at run time is refused by a Content-Security-Policy without 'unsafe-eval' and
    // is never compiled ahead of time by Hermes: readers are generated at build time instead.
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
]);
