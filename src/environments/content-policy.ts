import type { AppSettings, Environment } from './environment.model';

// The page's Content-Security-Policy, made from a configuration's settings: the web view runs
// only the app's own scripts and talks only to the servers the settings name. The builds write
// it into index.html (scripts/content-policy.mjs); the development server sends it as a header
// (angular.json). Kept free of other imports: the build script loads this file on its own.

/**
 * The optimised builds load the global style sheet as `media="print"` and switch it to its
 * own media once loaded, from an `onload` attribute the policy would refuse. This script,
 * placed before the style sheet and allowed by its hash, switches it instead.
 */
export const STYLESHEET_SWITCH =
  "document.documentElement.addEventListener('load',function(event){var link=event.target;" +
  "if(link.tagName==='LINK'&&link.hasAttribute('data-media')){link.media=link.getAttribute('data-media');" +
  "link.removeAttribute('data-media')}},true);";

/** The SHA-256 of `STYLESHEET_SWITCH`, as the policy names it. */
export const STYLESHEET_SWITCH_HASH = "'sha256-kP3inh9n7tRNW/ZWPTPfJVju/bLard/Ep/A4Oaou45Q='";

/** The analytics tag and where it reports; allowed only when a measurement id is set. */
const ANALYTICS = {
  script: ['https://www.googletagmanager.com'],
  img: ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
  connect: [
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
};

const origin = (address: string) => new URL(address).origin;

/** The Socket.IO server's origin for its WebSocket: ws for http, wss for https. */
const socketOrigin = (address: string) => origin(address).replace(/^http/, 'ws');

export function contentPolicy(environment: Environment, settings: AppSettings): string {
  const core = origin(environment.endpoints.core);
  const chat = environment.endpoints.chat;
  const analytics = settings.analyticsId ? ANALYTICS : { script: [], img: [], connect: [] };
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", STYLESHEET_SWITCH_HASH, ...analytics.script]],
    // Angular and Ionic add their components' styles as style elements while the app runs.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures taken or picked are shown from data: and blob: addresses before they are sent.
    // Videos and search covers come as full addresses, which may be on a file host of their
    // own: pictures and media may come from any secure host; scripts and requests may not.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', core, ...analytics.img]],
    ['media-src', ["'self'", 'https:', core]],
    [
      'connect-src',
      [
        "'self'",
        core,
        origin(chat),
        socketOrigin(chat),
        origin(settings.homeCareBase),
        ...analytics.connect,
      ],
    ],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

const SWITCHED_BY_ATTRIBUTE = / onload="this\.media='([^']*)'"/g;

/**
 * A built index.html with the policy as its first element after the character set, and the
 * style sheet's `onload` switch replaced by `STYLESHEET_SWITCH`. Writing it twice changes nothing.
 */
export function withContentPolicy(html: string, policy: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no character set element');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  let page = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const at = page.indexOf(charset[0]) + charset[0].length;
  page = `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
  const firstSwitched = page.search(/<link[^>]* onload="this\.media='[^']*'"/);
  if (firstSwitched < 0) return page;
  page = page.replace(SWITCHED_BY_ATTRIBUTE, ' data-media="$1"');
  return `${page.slice(0, firstSwitched)}<script>${STYLESHEET_SWITCH}</script>${page.slice(firstSwitched)}`;
}
