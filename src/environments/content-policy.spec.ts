/// <reference types="node" />
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { policyOf, settingsOf } from '../../scripts/content-policy.mjs';
import {
  STYLESHEET_SWITCH,
  STYLESHEET_SWITCH_HASH,
  contentPolicy,
  withContentPolicy,
} from './content-policy';
import { appSettings, environment } from './environment.development';

/** Each directive's sources. */
function directives(policy: string): Record<string, string[]> {
  // Turns "default-src 'self'; script-src 'self'" into an object with one source list per
  // directive name. If a name came twice, the later list would win.
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      // The trim matters: splitting "; " at the semicolon leaves a leading space, which would
      // otherwise make the name an empty string.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** The sources of a directive that name a server. */
const servers = (sources: string[]) => sources.filter((source) => source.includes('://')).sort();

/**
 * Lays the given addresses over the development settings. The spreads build new objects, so the
 * imported records stay as they were for the other tests.
 */
function settings(core: string, chat: string, homeCareBase: string, analyticsId = '') {
  return {
    environment: { ...environment, endpoints: { core, chat } },
    appSettings: { ...appSettings, homeCareBase, analyticsId },
  };
}

describe('contentPolicy', () => {
  it.each([
    [
      'plain addresses',
      settings('http://10.0.0.2:5000/cradlo', 'http://10.0.0.2:5005', 'http://10.0.0.3:8010/'),
      ['http://10.0.0.2:5000'],
      [
        'http://10.0.0.2:5000',
        'http://10.0.0.2:5005',
        'http://10.0.0.3:8010',
        'ws://10.0.0.2:5005',
      ],
    ],
    [
      'secure addresses, the default port dropped',
      settings('https://core.test:443/cradlo', 'https://core.test:5005', 'https://care.test:8010'),
      ['https://core.test'],
      [
        'https://care.test:8010',
        'https://core.test',
        'https://core.test:5005',
        'wss://core.test:5005',
      ],
    ],
  ])('names the servers of %s', (_case, given, pictures, connections) => {
    const policy = directives(contentPolicy(given.environment, given.appSettings));
    // `servers` keeps only sources containing "://", so the bare scheme `https:` is not in these
    // lists and gets its own checks below.
    expect(servers(policy['img-src'])).toEqual(pictures);
    expect(servers(policy['media-src'])).toEqual(pictures);
    expect(servers(policy['connect-src'])).toEqual(connections);
    expect(servers(policy['script-src'])).toEqual([]);
    // Full picture and video addresses may name a secure host of their own; nothing else may.
    expect(policy['img-src']).toContain('https:');
    expect(policy['media-src']).toContain('https:');
    expect(policy['script-src']).not.toContain('https:');
    expect(policy['connect-src']).not.toContain('https:');
  });

  it('allows the analytics tag only when a measurement id is set', () => {
    const on = settings(
      'https://c.test/cradlo',
      'https://c.test:5005',
      'https://h.test:8010',
      'G-1',
    );
    // Differs from `on` in the measurement id alone, so any change in the policy comes from that
    // id.
    const off = { ...on, appSettings: { ...on.appSettings, analyticsId: '' } };
    const tag = 'https://www.googletagmanager.com';
    expect(directives(contentPolicy(on.environment, on.appSettings))['script-src']).toContain(tag);
    // Searches the whole policy text, which covers the picture and connection directives as well
    // as the scripts.
    expect(contentPolicy(off.environment, off.appSettings)).not.toMatch(/google/);
  });

  it('runs no script but the app files and the style sheet switch, and loads no frame or plugin', () => {
    const policy = directives(contentPolicy(environment, appSettings));
    // Compares the full list, order included. It holds only while the development settings carry
    // no measurement id, since one would add the tag's server here.
    expect(policy['script-src']).toEqual(["'self'", STYLESHEET_SWITCH_HASH]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('names the style sheet switch by its own hash', () => {
    // Browsers compare the hash with the exact script text, so changing one character of the
    // switch calls for a new constant. The single quotes belong to the source as a policy writes
    // it.
    const hash = createHash('sha256').update(STYLESHEET_SWITCH).digest('base64');
    expect(STYLESHEET_SWITCH_HASH).toBe(`'sha256-${hash}'`);
  });
});

// Runs the same check on the settings of each named build configuration, loaded through the build
// script.
describe.each(['production', 'development', 'e2e', 'bench'])('the %s policy', (configuration) => {
  it('names exactly the servers its settings name', async () => {
    const { environment: built, appSettings: deployed } = await settingsOf(configuration);
    const core = new URL(built.endpoints.core).origin;
    const chat = new URL(built.endpoints.chat).origin;
    const policy = directives(await policyOf(configuration));
    // Replacing only the leading "http" turns https into wss as well, because the "s" stays. The
    // four origins must differ from one another: the policy drops repeats, this list does not. A
    // measurement id would add further servers and fail the check.
    expect(servers(policy['connect-src'])).toEqual(
      [core, chat, chat.replace(/^http/, 'ws'), new URL(deployed.homeCareBase).origin].sort(),
    );
    expect(servers(policy['img-src'])).toEqual([core]);
    expect(servers(policy['media-src'])).toEqual([core]);
  });
});

describe('the development server', () => {
  it('sends the development policy', async () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds angular.json.
    const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
    const serve = angular.projects.app.architect.serve.configurations.development;
    // The second argument is the message shown on failure, naming the command that prints the
    // right value. The comparison is exact, so a change to the development settings or to the
    // policy means updating the header too.
    expect(
      serve.headers['Content-Security-Policy'],
      'angular.json: the output of node scripts/content-policy.mjs development',
    ).toBe(await policyOf('development'));
  });
});

describe('withContentPolicy', () => {
  // The head of an optimised build, as the style sheet inlining leaves it.
  const built = [
    '<!doctype html><html><head>',
    '<meta charset="utf-8">',
    '<title>App</title>',
    '<link rel="preload" href="media/font.woff2" as="font">',
    '<style>:root{--x:1}</style>',
    `<link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'">`,
    '<noscript><link rel="stylesheet" href="styles.css"></noscript>',
    '</head><body><app-root></app-root><script src="main.js" type="module"></script></body></html>',
  ].join('\n');
  // A short fixed policy, so these tests depend on where and how it is written, not on what
  // `contentPolicy` produces.
  const policy = "default-src 'self'; script-src 'self'";

  it('puts the policy before everything the page loads', () => {
    // A policy in a meta element governs only what comes after it, hence the check against the
    // first link. The character set element still comes first.
    const page = withContentPolicy(built, policy);
    const meta = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'">`;
    expect(page.indexOf(meta)).toBeGreaterThan(page.indexOf('<meta charset'));
    expect(page.indexOf(meta)).toBeLessThan(page.indexOf('<link'));
  });

  it('switches the style sheet by the allowed script instead of its onload attribute', () => {
    // The 'all' inside the onload attribute moves to `data-media`, where the script reads it. The
    // script has to precede the link so that its listener is in place before the style sheet's
    // load event.
    const page = withContentPolicy(built, policy);
    expect(page).not.toContain('onload');
    expect(page).toContain(
      `<script>${STYLESHEET_SWITCH}</script><link rel="stylesheet" href="styles.css" media="print" data-media="all">`,
    );
  });

  it('changes nothing when written again, with a newer policy replacing the older', () => {
    // The second pass removes the earlier policy together with the white space before it and
    // inserts the new one at the same spot. It finds no onload attribute any more, so no second
    // script is added.
    const once = withContentPolicy(built, policy);
    expect(withContentPolicy(once, policy)).toBe(once);
    const newer = withContentPolicy(once, "default-src 'none'");
    expect(newer.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(newer).toContain(`content="default-src 'none'"`);
    // The pattern matches only a bare script tag, so the main.js element with its attributes is
    // not counted.
    expect(newer.match(/<script>/g)).toHaveLength(1);
  });

  it('leaves a page without a switched style sheet without the script', () => {
    const page = withContentPolicy(
      '<html><head><meta charset="utf-8"><link rel="stylesheet" href="styles.css"></head></html>',
      policy,
    );
    // With no onload switch in the page, the function returns after writing the policy.
    expect(page).not.toContain('<script>');
  });

  it('refuses a page without a character set element', () => {
    // The character set element marks where the policy goes; without it the function throws
    // instead of returning a page with no policy.
    expect(() => withContentPolicy('<html><head></head></html>', policy)).toThrow();
  });
});
