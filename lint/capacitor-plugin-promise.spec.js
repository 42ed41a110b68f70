// Runs the plugin-as-promise-value rule over the shapes a plugin reaches a promise in, and over
// the safe shapes beside them, with the compiler's types: `node --test lint/`.
const { describe, it } = require('node:test');
const path = require('node:path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const rule = require('./capacitor-plugin-promise');

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const fixture = path.join(__dirname, 'fixture');
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    // CI=true would make typescript-eslint build its program once from the files on disk, and the
    // cases live only in memory: keep it reading each case.
    parserOptions: {
      project: './tsconfig.json',
      tsconfigRootDir: fixture,
      disallowAutomaticSingleRunInference: true,
    },
  },
});

const filename = path.join(fixture, 'file.ts');
const PLUGIN = "import { LocalNotifications } from '@capacitor/local-notifications';\n";
const MODULE = "import('@capacitor/local-notifications')";
const refused = (code) => ({ code, filename, errors: [{ messageId: 'pluginAsPromiseValue' }] });
const allowed = (code) => ({ code, filename });

tester.run('capacitor-plugin-promise', rule, {
  invalid: [
    // the module's export handed on by .then
    refused(`${MODULE}.then((m) => m.LocalNotifications);`),
    refused(`${MODULE}.then((m) => { return m.LocalNotifications; });`),
    refused(`${MODULE}.then(function (m) { return m.LocalNotifications; });`),
    refused(`${MODULE}.then(({ LocalNotifications }) => LocalNotifications);`),
    refused(`${MODULE}.then(({ LocalNotifications }) => { return LocalNotifications; });`),
    // an async function's answer
    refused(`const load = async () => (await ${MODULE}).LocalNotifications;`),
    refused(`async function load() { return (await ${MODULE}).LocalNotifications; }`),
    refused(`async function load() { const m = await ${MODULE}; return m.LocalNotifications; }`),
    refused(`${PLUGIN}export async function load() { return LocalNotifications; }`),
    refused(
      `${PLUGIN}export class Layer { plugin = LocalNotifications; async load() { return this.plugin; } }`,
    ),
    // made into a promise by hand
    refused(`${PLUGIN}Promise.resolve(LocalNotifications);`),
    refused(`${PLUGIN}new Promise((r) => r(LocalNotifications));`),
    // through a chain, or an import kept in a variable
    refused(`${MODULE}.then((m) => m).then((m) => m.LocalNotifications);`),
    refused(`const loading = ${MODULE};\nloading.then((m) => m.LocalNotifications);`),
    // an rxjs stream of the plugin, awaited later as a promise
    refused(
      `import { from, map } from 'rxjs';\nfrom(${MODULE}).pipe(map((m) => m.LocalNotifications));`,
    ),
    // a plugin of the app's own, made by registerPlugin
    refused(
      "import { registerPlugin } from '@capacitor/core';\nexport const load = async () => registerPlugin('Native');",
    ),
    refused(
      "import { registerPlugin } from '@capacitor/core';\ninterface NativePlugin { ping(): Promise<void> }\n" +
        "const Native = registerPlugin<NativePlugin>('Native');\nexport const later = Promise.resolve(Native);",
    ),
  ],
  valid: [
    // wrapped, or read off the awaited module
    allowed(`${MODULE}.then((m) => ({ plugin: m.LocalNotifications }));`),
    allowed(`${PLUGIN}export const load = async () => ({ plugin: LocalNotifications });`),
    allowed(
      `export async function pending() { const { LocalNotifications } = await ${MODULE}; return LocalNotifications.getPending(); }`,
    ),
    // the module itself, and what a plugin answers, are plain values
    allowed(`export const load = () => ${MODULE};`),
    allowed(
      `${PLUGIN}export const status = async () => await LocalNotifications.checkPermissions();`,
    ),
    // no promise at all
    allowed(`${PLUGIN}export function plugin() { return LocalNotifications; }`),
    allowed(`${PLUGIN}export const plugins = [1, 2].map(() => LocalNotifications);`),
    allowed(
      `${PLUGIN}import { of, map } from 'rxjs';\nof(1).pipe(map(() => LocalNotifications.getPending()));`,
    ),
  ],
});
