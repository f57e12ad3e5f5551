const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The app's layers, bottom first. A module imports only from its own layer and those below it;
// CONTRIBUTING.md says what each holds. Tests may reach across.
const LAYERS = [
  ['base', 'l10n'],
  ['platform'],
  ['storage', 'res', 'download_service', 'analytics_bridge'],
  ['net', 'entity'],
  ['navigation'],
  ['ui'],
  ['routers'],
  ['repository', 'downloader', 'services', 'player_engine'],
  ['features'],
  ['app'],
];

const layerZones = LAYERS.flatMap((layer, index) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(index + 1)
      .flat()
      .map((above) => `./src/${above}`),
    message: `${folder} sits below what it imports here: turn the dependency around.`,
  })),
);

// Persian matched as written: a character range spelt with \u escapes (digit parsing) passes.
const persianText = [
  'Literal[raw=/[\\u0600-\\u06FF]/]',
  'TemplateElement[value.raw=/[\\u0600-\\u06FF]/]',
  'JSXText[value=/[\\u0600-\\u06FF]/]',
].map((selector) => ({
  selector,
  message: 'Persian text belongs in src/l10n; read it through S.',
}));

const colourLiteral = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$|rgba?\\(/]',
    message: 'Name the colour in src/res/colors.ts and read it from there.',
  },
];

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
    // Code made at run time is refused by a Content-Security-Policy without 'unsafe-eval' and
    // is never compiled ahead of time by Hermes: readers are generated at build time instead.
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // One palette and one message table: colours are named in src/res/colors.ts, so a shade is
    // changed in one place; texts live in src/l10n and are read through S.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/test_support/**', 'src/entity/generated/**'],
    rules: { 'no-restricted-syntax': ['error', ...persianText, ...colourLiteral] },
  },
  {
    files: ['src/l10n/**'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteral] },
  },
  {
    files: ['src/res/**'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...persianText] },
  },
]);
