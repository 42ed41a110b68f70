// Specs run in Node: the few file reads they make, without every Node type in the spec build.
declare module 'node:fs' {
  export function readFileSync(path: string, encoding: 'utf8'): string;
  export function readdirSync(path: string): string[];
}
