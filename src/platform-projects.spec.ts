/// <reference types="node" />
// The phone projects declare what the app asks of the phone. Without a declaration the phone
// refuses silently (no notification on Android 13+, no link reaching the app) or ends the app
// (iOS, on the first camera or photo library use), so each one is checked here.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import config from '../capacitor.config';
import { DEEP_LINK_PATTERNS, matchDeepLink } from './app/core/links/deep-link-patterns';
import { appSettings } from './environments/environment';

/**
 * Paths are relative to the working directory, so the specs must run from the folder that holds
 * `android/` and `ios/`.
 */
const read = (path: string) => readFileSync(path, 'utf8');
/**
 * `DOMParser` reports malformed XML as an error document instead of throwing, so a broken file
 * shows up below as elements that aren't found.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

// ---- Android ----

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');

/**
 * The `m` flag ties the match to one whole line: `name=value ` gives `value`. A missing property
 * gives undefined. The name goes into the expression unescaped, so pass plain letters only.
 */
function gradleProperty(name: string): string | undefined {
  return read('android/gradle.properties')
    .match(new RegExp(`^${name}=(.*)$`, 'm'))?.[1]
    .trim();
}

function androidString(name: string): string | undefined {
  return [...xml('android/app/src/main/res/values/strings.xml').querySelectorAll('string')]
    .find((entry) => entry.getAttribute('name') === name)
    ?.textContent?.trim();
}

/** A manifest value with its placeholders and string references filled in, as the build does. */
function resolved(value: string | null): string {
  // A missing attribute becomes an empty text. A placeholder or reference that can't be looked up
  // stays as written, so it equals no real scheme or host. A string reference is replaced only
  // when it is the whole value.
  return (value ?? '')
    .replace(/\$\{deepLinkHost\}/g, gradleProperty('deepLinkHost') ?? '${deepLinkHost}')
    .replace(/^@string\/(.+)$/, (ref, name) => androidString(name) ?? ref);
}

/**
 * Escapes the characters a regular expression treats as special, so `a.b` matches only a real dot.
 */
const literal = (text: string) => text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');

/** Android's simple glob: "." is any character, "*" repeats the one before, "\" escapes. */
function pathPatternMatches(pattern: string, path: string): boolean {
  // Translates the glob one character at a time: `/baby/.*` becomes `^\/baby\/[^]*$`, which takes
  // `/baby/` and `/baby/7` but not `/baby`. An empty pattern takes only an empty path.
  let source = '';
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern[i];
    // Steps over the escaped character as well, so it isn't read again as a wildcard. A backslash
    // at the very end adds nothing.
    if (char === '\\') source += literal(pattern[++i] ?? '');
    else if (char === '.') source += '[^]';
    else if (char === '*') source += '*';
    else source += literal(char);
  }
  return new RegExp(`^${source}$`).test(path);
}

/**
 * Returns the element, not a yes or no, so that a test can also read limits such as
 * `maxSdkVersion` from it.
 */
function permission(name: string): Element | undefined {
  return [...manifest.querySelectorAll('manifest > uses-permission')].find(
    (entry) => entry.getAttribute('android:name') === `android.permission.${name}`,
  );
}

/**
 * The activity the home screen starts. It is undefined when no activity has the LAUNCHER category,
 * and then no link filter is found either.
 */
const launcher = [...manifest.querySelectorAll('activity')].find((activity) =>
  [...activity.querySelectorAll('intent-filter > category')].some(
    (category) => category.getAttribute('android:name') === 'android.intent.category.LAUNCHER',
  ),
);

/** The launcher's link filters that take this link, with whether each is verified. */
function filtersTaking(link: string): { verified: boolean }[] {
  // Scheme, host and path must all match within a single `data` element. `url.protocol` keeps its
  // colon, so one is added to the manifest's scheme. The query and fragment play no part, as
  // `pathname` leaves them out.
  const url = new URL(link);
  const names = (filter: Element, tag: string) =>
    [...filter.querySelectorAll(tag)].map((entry) => entry.getAttribute('android:name'));
  // Gives one entry per matching filter, so the tests that expect a list of one also fail when two
  // filters take the same link.
  return [...(launcher?.querySelectorAll('intent-filter') ?? [])]
    .filter(
      (filter) =>
        names(filter, 'action').includes('android.intent.action.VIEW') &&
        names(filter, 'category').includes('android.intent.category.BROWSABLE') &&
        names(filter, 'category').includes('android.intent.category.DEFAULT') &&
        [...filter.querySelectorAll('data')].some(
          (data) =>
            `${resolved(data.getAttribute('android:scheme'))}:` === url.protocol &&
            resolved(data.getAttribute('android:host')) === url.host &&
            pathPatternMatches(data.getAttribute('android:pathPattern') ?? '', url.pathname),
        ),
    )
    .map((filter) => ({ verified: filter.getAttribute('android:autoVerify') === 'true' }));
}

const application = manifest.querySelector('manifest > application');

/** An XML resource the manifest names as "@xml/<name>". */
function xmlResource(reference: string | null | undefined): Document {
  // A missing attribute or another kind of reference stops here with its value in the message,
  // before any file is read.
  const name = reference?.match(/^@xml\/(.+)$/)?.[1];
  if (!name) throw new Error(`not an XML resource: ${reference}`);
  return xml(`android/app/src/main/res/xml/${name}.xml`);
}

/** Every place Android backs files up from: leaving each out takes nothing of the app. */
const BACKUP_DOMAINS = [
  'database',
  'device_database',
  'device_file',
  'device_root',
  'device_sharedpref',
  'external',
  'file',
  'root',
  'sharedpref',
];

/** Each address the app opens, with a plain id in place of its ":" part. */
const linkPaths = DEEP_LINK_PATTERNS.map((pattern) => pattern.replace(/:[^/]+/, 'a1B_-9'));

describe('Android project', () => {
  it.each([
    'INTERNET',
    'CAMERA',
    'READ_MEDIA_IMAGES',
    'POST_NOTIFICATIONS',
    'RECORD_AUDIO',
    'MODIFY_AUDIO_SETTINGS',
  ])('declares %s', (name) => {
    expect(permission(name)).toBeDefined();
  });

  it('declares exact alarms, as the reminders are set for an exact time', () => {
    // Either permission lets the app set exact alarms, so one of the two is enough.
    expect(permission('SCHEDULE_EXACT_ALARM') ?? permission('USE_EXACT_ALARM')).toBeDefined();
  });

  it('asks for the older storage permission on Android 12 and below only', () => {
    // API level 32 is the last before Android 13, where `READ_MEDIA_IMAGES` takes over for
    // pictures.
    expect(permission('READ_EXTERNAL_STORAGE')?.getAttribute('android:maxSdkVersion')).toBe('32');
  });

  it('takes the host of its links from the deployment setting', () => {
    // Two halves of one rule: the build script must hand the property to the manifest, and the
    // property must equal the host of the web base the app itself uses.
    expect(gradle).toMatch(
      /manifestPlaceholders\s*=\s*\[[^\]]*deepLinkHost:\s*project\.property\('deepLinkHost'\)/,
    );
    expect(gradleProperty('deepLinkHost')).toBe(new URL(appSettings.webBase).host);
  });

  it.each(linkPaths)('opens the web site link %s itself, verified', (path) => {
    const link = `${appSettings.webBase}${path}`;
    // The app's own matcher and the manifest must agree: a link only the manifest takes would
    // start the app without opening a page.
    expect(matchDeepLink(link)).toEqual({ open: expect.anything() });
    expect(filtersTaking(link)).toEqual([{ verified: true }]);
  });

  it.each(linkPaths)('opens %s under the app id as scheme', (path) => {
    const link = `${config.appId}://${new URL(appSettings.webBase).host}${path}`;
    expect(matchDeepLink(link)).toEqual({ open: expect.anything() });
    // Android verifies web links only, so the filter for the app's own scheme is expected without
    // `autoVerify`.
    expect(filtersTaking(link)).toEqual([{ verified: false }]);
  });

  it.each(['/', '/settings', '/doctor/view', '/doctor/view/', '/content/videos/theatre/p1'])(
    'leaves the web site page %s to the browser',
    (path) => {
      // `/doctor/view` with nothing after it is here to keep the path patterns from being wider
      // than the app's addresses.
      expect(filtersTaking(`${appSettings.webBase}${path}`)).toEqual([]);
    },
  );

  it('lets no backup carry her session or her health data', () => {
    // The attribute has to be written out, because Android allows backups when it is absent.
    expect(application?.getAttribute('android:allowBackup')).toBe('false');
  });

  // Android 12+ reads the data extraction rules, and moves files to a new phone even with
  // backups off; earlier versions read the full backup rules.
  it.each([
    ['android:dataExtractionRules', 'data-extraction-rules > cloud-backup'],
    ['android:dataExtractionRules', 'data-extraction-rules > device-transfer'],
    ['android:fullBackupContent', 'full-backup-content'],
  ])('%s leaves everything out of %s', (attribute, section) => {
    const rules = xmlResource(application?.getAttribute(attribute)).querySelector(section);
    expect(rules).not.toBeNull();
    // An `include` would name something to back up, so none may appear.
    expect(rules?.querySelectorAll('include')).toHaveLength(0);
    // Only an exclusion of path `.` covers a whole domain; one for a single file or folder isn't
    // counted.
    const leftOut = [...(rules?.querySelectorAll('exclude') ?? [])]
      .filter((entry) => entry.getAttribute('path') === '.')
      .map((entry) => entry.getAttribute('domain'));
    // The sorted list is compared in full, so `BACKUP_DOMAINS` must stay alphabetical, and a
    // missing, extra or repeated domain fails.
    expect(leftOut.sort()).toEqual(BACKUP_DOMAINS);
  });

  it('carries the app id and name', () => {
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(androidString('app_name')).toBe(config.appName);
  });
});

// ---- iOS ----

type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns a plist element into a plain value, calling itself for nested ones. In a `dict` each `key`
 * is followed by its value, so `<key>A</key><true/>` gives `{ A: true }`. Types without a case of
 * their own, such as dates, come back as text.
 */
function plistValue(node: Element): PlistValue {
  const children = [...node.children];
  switch (node.tagName) {
    case 'dict':
      return Object.fromEntries(
        children
          .filter((child) => child.tagName === 'key')
          .map((key) => [key.textContent ?? '', plistValue(key.nextElementSibling as Element)]),
      );
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(node.textContent);
    default:
      return node.textContent ?? '';
  }
}

/**
 * Without a top-level `dict` the result is empty, so the lookups in the tests give undefined.
 */
function plist(path: string): Record<string, PlistValue> {
  const root = xml(path).querySelector('plist > dict');
  return root ? (plistValue(root) as Record<string, PlistValue>) : {};
}

/** The settings an xcconfig file gives, those of the files it includes first. */
function xcconfig(path: string): Record<string, string> {
  const settings: Record<string, string> = {};
  // Lines are applied in order and the later one wins: an include replaces what stands above it
  // and is replaced by what stands below.
  for (const line of read(path).split('\n')) {
    const include = line.match(/^#include\s+"(.+)"/);
    // Takes plain upper-case names only; a conditional setting such as `NAME[sdk=...]` is skipped.
    // References like `$(OTHER)` stay unexpanded.
    const setting = line.match(/^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*$/);
    // An included path is relative to the file that includes it, not to the working directory.
    if (include) Object.assign(settings, xcconfig(join(dirname(path), include[1])));
    else if (setting) settings[setting[1]] = setting[2];
  }
  return settings;
}

const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

/** The app target's configurations: their own settings over those of their xcconfig file. */
const appConfigurations = [
  ...pbxproj.matchAll(/isa = XCBuildConfiguration;([\s\S]*?)name = (\w+);/g),
]
  .filter(([, body]) => body.includes('INFOPLIST_FILE = App/Info.plist;'))
  .map(([, body, name]) => {
    // The project refers to the xcconfig file by an id with the file's name in a comment. That
    // name then leads to the file entry that holds its path.
    const base = body.match(/baseConfigurationReference = \w+ \/\* (.+?) \*\//)?.[1];
    const path = base && pbxproj.match(new RegExp(`name = ${literal(base)}; path = ([^;]+);`))?.[1];
    // Reads settings that fit on one line and drops the quotes around a value. Lists spread over
    // several lines are left out.
    const own = Object.fromEntries(
      [...body.matchAll(/^\s*([A-Z_0-9]+) = "?([^";\n]*)"?;$/gm)].map(([, key, value]) => [
        key,
        value,
      ]),
    );
    // The spread order matters: the target's own settings come last and so override the xcconfig
    // file, as in Xcode.
    return { name, settings: { ...(path ? xcconfig(join('ios/App', path)) : {}), ...own } };
  });

const info = plist('ios/App/App/Info.plist');

describe('iOS project', () => {
  it('builds the app in a debug and a release configuration', () => {
    expect(appConfigurations.map(({ name }) => name).sort()).toEqual(['Debug', 'Release']);
  });

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSMicrophoneUsageDescription',
  ])('says why it asks, in %s', (key) => {
    // Asks for a real sentence: the app name, at least 20 more characters and a full stop.
    expect(info[key]).toMatch(/^Cradlo .{20,}\.$/);
  });

  it('answers the app id as a URL scheme', () => {
    const schemes = (info['CFBundleURLTypes'] as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    // The file holds the build variable, not the id. The signing test below checks that the
    // variable equals the app id.
    expect(schemes).toContain('$(PRODUCT_BUNDLE_IDENTIFIER)');
  });

  it.each(['Debug', 'Release'])(
    'signs the %s build with the links of the deployment host',
    (name) => {
      const { settings } = appConfigurations.find((entry) => entry.name === name)!;
      expect(settings['PRODUCT_BUNDLE_IDENTIFIER']).toBe(config.appId);
      expect(settings['DEEP_LINK_HOST']).toBe(new URL(appSettings.webBase).host);
      expect(settings['CODE_SIGN_ENTITLEMENTS']).toBeDefined();
      // The entitlements path is relative to the Xcode project's folder. The file names the host
      // by variable, so this check and the one on `DEEP_LINK_HOST` together settle the real
      // domain.
      const entitlements = plist(join('ios/App', settings['CODE_SIGN_ENTITLEMENTS']));
      expect(entitlements['com.apple.developer.associated-domains']).toContain(
        'applinks:$(DEEP_LINK_HOST)',
      );
    },
  );

  it('shows the app name', () => {
    expect(info['CFBundleDisplayName']).toBe(config.appName);
  });

  it('leaves Library and Documents, her session and records with them, out of every backup', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    const launch = delegate.slice(delegate.indexOf('didFinishLaunchingWithOptions'));
    // Looks only at the code between the launch method's name and its first `return true`, so a
    // call placed elsewhere in the file doesn't count.
    expect(launch.slice(0, launch.indexOf('return true'))).toContain('excludeAppDataFromBackup()');
    expect(delegate).toMatch(/\[\.libraryDirectory, \.documentDirectory\]/);
    expect(delegate).toContain('values.isExcludedFromBackup = true');
    expect(delegate).toContain('try url.setResourceValues(values)');
  });

  it('has a 1024-pixel icon without an alpha channel, as the App Store requires', () => {
    const icons = JSON.parse(read('ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json'));
    const { filename } = icons.images.find((image: { size: string }) => image.size === '1024x1024');
    // The PNG signature takes 8 bytes and the first chunk's length and type 8 more, so the width
    // starts at byte 16, the height at 20, and the colour type is byte 25.
    const png = readFileSync(`ios/App/App/Assets.xcassets/AppIcon.appiconset/${filename}`);
    // The PNG header: width and height, then the colour type, 2 for RGB without alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([1024, 1024, 2]);
  });
});
