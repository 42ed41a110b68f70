// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const capacitorPluginPromise = require('./lint/capacitor-plugin-promise');

// Ionic elements come from the app's own bindings in src/app/core/ionic: that package imports
// every element, so one import of it puts them all in the start-up chunk.
const IONIC_STANDALONE = {
  name: '@ionic/angular/standalone',
  message: 'Import the element from src/app/core/ionic/ (one file per element).',
};
const PLATFORM_LAYERS = 'src/app/core/platform/**/*.ts';
const OUTSIDE_THE_LAYERS = 'Reach the phone service through its layer in src/app/core/platform/.';

module.exports = tseslint.config(
  // The phone projects are Capacitor's own, and their synced copies are built code.
  { ignores: ['android/', 'ios/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Phone services are reached through their layers in src/app/core/platform, the only
      // place a Capacitor plugin is imported.
      'no-restricted-imports': [
        'error',
        {
          paths: [IONIC_STANDALONE],
          patterns: [{ group: ['@capacitor/*'], message: OUTSIDE_THE_LAYERS }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression[source.value=/^@capacitor/]', message: OUTSIDE_THE_LAYERS },
      ],
    },
  },
  {
    files: [PLATFORM_LAYERS],
    rules: {
      'no-restricted-imports': ['error', { paths: [IONIC_STANDALONE] }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    // A Capacitor plugin is a proxy that answers every property, `then` too: resolving a promise
    // with it never settles ("X.then() is not implemented"). The rule knows a plugin by its type,
    // and plugins live only in the platform layers, so only they are linted with the compiler's
    // types, through a program of their own (the whole app's nearly doubled a lint's time).
    files: [PLATFORM_LAYERS],
    ignores: ['**/*.spec.ts'],
    languageOptions: {
      parserOptions: { project: './lint/tsconfig.platform.json', tsconfigRootDir: __dirname },
    },
    plugins: { app: { rules: { 'capacitor-plugin-promise': capacitorPluginPromise } } },
    rules: { 'app/capacitor-plugin-promise': 'error' },
  },
  {
    // The bindings carry Ionic's own tag names and hand every input to the element, whose
    // types they take by declaration merging.
    files: ['src/app/core/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
