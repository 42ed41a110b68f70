// Marks every script of a build for eager compilation: Chromium (and so the Android web view)
// then compiles each file whole while it streams in, off the main thread, in place of
// compiling each function on the main thread the first time it runs. The hint must be the
// file's first line; a source map gains an empty first line to match. Running it twice
// changes nothing.
//
//   node scripts/compile-hints.mjs <build folder>   (the folder holding index.html)
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function markForEagerCompile(folder) {
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`no scripts in ${folder}`);
  let marked = 0;
  for (const name of scripts) {
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    marked++;
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return { scripts: scripts.length, marked };
}

/** Marks a build and says so; false (and why) when it cannot. */
export function markBuild(folder) {
  try {
    const { scripts, marked } = markForEagerCompile(folder);
    console.log(`compile hints: ${marked} of ${scripts} scripts marked in ${folder}`);
    return true;
  } catch (error) {
    console.error(`compile hints: ${error}`);
    return false;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/compile-hints.mjs <build folder>');
    process.exit(2);
  }
  if (!markBuild(folder)) process.exit(1);
}
