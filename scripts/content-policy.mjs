// Writes the Content-Security-Policy of a build configuration into its built index.html: the
// policy is made from the settings file that configuration compiles in (its replacement of
// src/environments/environment.ts in angular.json), by src/environments/content-policy.ts.
//
//   node scripts/content-policy.mjs <build folder> <configuration>   (writes it)
//   node scripts/content-policy.mjs <configuration>                  (prints it)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const SETTINGS = 'src/environments/environment.ts';

/** A TypeScript file without value imports, compiled and loaded as a module. */
async function loadTypeScript(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The settings file a configuration of the app compiles in. */
export function settingsFileOf(configuration) {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  const options = angular.projects.app.architect.build.configurations[configuration];
  if (!options) throw new Error(`no build configuration "${configuration}"`);
  const replaced = (options.fileReplacements ?? []).find((entry) => entry.replace === SETTINGS);
  return replaced?.with ?? SETTINGS;
}

/** The settings a configuration compiles in: `{ environment, appSettings }`. */
export function settingsOf(configuration) {
  return loadTypeScript(settingsFileOf(configuration));
}

/** The policy of a configuration, from its own settings. */
export async function policyOf(configuration) {
  const { contentPolicy } = await loadTypeScript('src/environments/content-policy.ts');
  const { environment, appSettings } = await settingsOf(configuration);
  return contentPolicy(environment, appSettings);
}

/** Writes the policy into a build and says so; false (and why) when it cannot. */
export async function writePolicy(folder, configuration) {
  try {
    const { withContentPolicy } = await loadTypeScript('src/environments/content-policy.ts');
    const policy = await policyOf(configuration);
    const index = join(folder, 'index.html');
    writeFileSync(index, withContentPolicy(readFileSync(index, 'utf8'), policy));
    console.log(`content policy (${configuration}) written to ${index}: ${policy}`);
    return true;
  } catch (error) {
    console.error(`content policy: ${error}`);
    return false;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const given = process.argv.slice(2);
  if (given.length === 1) {
    console.log(await policyOf(given[0]));
  } else if (given.length === 2) {
    if (!(await writePolicy(...given))) process.exit(1);
  } else {
    console.error('usage: node scripts/content-policy.mjs [<build folder>] <configuration>');
    process.exit(2);
  }
}
