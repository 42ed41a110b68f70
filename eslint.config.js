// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const PLUGIN_MESSAGE =
  "A Capacitor plugin must not be a promise's value: wrap it ({ plugin: m.X }) or read it off the awaited module.";
const PLUGIN_IMPORT = 'ImportExpression[source.value=/^@capacitor/]';
const PLUGIN_THEN = `CallExpression[callee.property.name='then'][callee.object.type='ImportExpression'][callee.object.source.value=/^@capacitor/]`;
const PLUGIN_AS_PROMISE_VALUE = [
  // import('@capacitor/x').then((m) => m.X), also with a block body or a function
  `${PLUGIN_THEN} > :function > MemberExpression.body`,
  `${PLUGIN_THEN} > :function ReturnStatement > MemberExpression.argument`,
  // import('@capacitor/x').then(({ X }) => X)
  `${PLUGIN_THEN} > :function[params.0.type='ObjectPattern'] > Identifier.body`,
  `${PLUGIN_THEN} > :function[params.0.type='ObjectPattern'] ReturnStatement > Identifier.argument`,
  // async () => (await import('@capacitor/x')).X, as an async function's answer
  `ArrowFunctionExpression[async=true] > MemberExpression.body[object.type='AwaitExpression'][object.argument.type='ImportExpression'][object.argument.source.value=/^@capacitor/]`,
  `:function[async=true] ReturnStatement > MemberExpression.argument[object.type='AwaitExpression'] > AwaitExpression > ${PLUGIN_IMPORT}`,
].map((selector) => ({ selector, message: PLUGIN_MESSAGE }));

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
      // Ionic elements come from the app's own bindings in src/app/core/ionic: that package
      // imports every element, so one import of it puts them all in the start-up chunk.
      // A Capacitor plugin is a proxy that answers every property, `then` too: resolving a promise
      // with it never settles ("X.then() is not implemented"). Read it off the loaded module.
      'no-restricted-syntax': ['error', ...PLUGIN_AS_PROMISE_VALUE],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/standalone',
              message: 'Import the element from src/app/core/ionic/ (one file per element).',
            },
          ],
        },
      ],
    },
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
