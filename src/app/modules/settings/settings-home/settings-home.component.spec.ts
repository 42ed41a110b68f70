/*
 * Tests which action each settings entry leads to on each platform. The navigation, alert, share
 * and browser services are mocks, and their calls are gathered into one record after a tap.
 * Comparing that whole record with an empty one plus the expected part proves both that the right
 * thing happened and that none of the other recorded actions did. Further cases use made-up
 * entries to fix the order in which title and address are tested, and the page itself is checked
 * for its list and back arrow.
 */
import { TestBed } from '@angular/core/testing';
import { appSettings } from '../../../../environments/environment';
import { AlertService } from '../../../core/feedback/alert.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { BrowserLayer } from '../../../core/platform/browser.layer';
import { PlatformLayer, PlatformName } from '../../../core/platform/platform.layer';
import { ShareService } from '../../../core/share/share.service';
import { SETTINGS_ENTRIES, SettingsEntry, SettingsHomeComponent } from './settings-home.component';

/**
 * Compared exactly with what the share service receives, so the spaces around the two line breaks
 * count as well.
 */
const SHARE_TEXT = `Hey, \n\n I recommend you check out this application on Play Store - ${appSettings.storePage}`;

/**
 * Lists hold the arguments in call order, so a repeated call shows up as an extra element; the
 * logout dialog takes no argument that matters here and is only counted.
 */
interface Effects {
  pushed: string[];
  logout: number;
  shared: string[];
  opened: string[];
}

describe('SettingsHomeComponent', () => {
  let platform: PlatformName;
  // The unused parameter gives the recorded calls a typed first argument, which `effects` then
  // reads as a string.
  const navigation = { push: vi.fn((_url: string) => undefined), setRoot: vi.fn() };
  const alert = { logoutConfirmation: vi.fn(async () => undefined) };
  const share = { share: vi.fn((_text: string) => undefined) };
  const browser = { open: vi.fn(async (_url: string) => undefined) };

  function build(on: PlatformName) {
    vi.clearAllMocks();
    // The platform mock reads this variable each time it is asked, so it must be set before the
    // component is created.
    platform = on;
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: AlertService, useValue: alert },
        { provide: ShareService, useValue: share },
        { provide: BrowserLayer, useValue: browser },
        { provide: PlatformLayer, useValue: { name: () => platform } },
      ],
    });
    const fixture = TestBed.createComponent(SettingsHomeComponent);
    fixture.detectChanges();
    return fixture;
  }

  /** Everything a tap reached, in one record. */
  const effects = (): Effects => ({
    pushed: navigation.push.mock.calls.map(([url]) => url),
    logout: alert.logoutConfirmation.mock.calls.length,
    shared: share.share.mock.calls.map(([text]) => text),
    opened: browser.open.mock.calls.map(([url]) => url),
  });
  // The base of each comparison: a case names only what it expects, and the rest must stay empty
  // or zero.
  const none: Effects = { pushed: [], logout: 0, shared: [], opened: [] };

  it('lists the eleven entries in order', () => {
    const page = build('android').nativeElement as HTMLElement;
    expect(page.querySelector('h1')?.textContent).toBe('Settings');
    expect([...page.querySelectorAll('.entry')].map((item) => item.textContent?.trim())).toEqual([
      'Profile',
      'Notification',
      'Language',
      'Share',
      'Rate the App',
      'Report a Bug',
      'Terms of Service',
      'Privacy Policy',
      'Refund Policy',
      'Pricing Policy',
      'Logout',
    ]);
  });

  // Takes the real entry by its title, so the cases also cover the address configured for it. The
  // title must match exactly, as a miss would pass undefined on to `openPage`.
  const entry = (title: string) => SETTINGS_ENTRIES.find((e) => e.title === title)!;

  // An empty `expected` means that the tap does nothing recorded: on the web this holds for Share
  // and Rate the App, while Logout still asks for confirmation.
  const taps: { platform: PlatformName; title: string; expected: Partial<Effects> }[] = [
    { platform: 'android', title: 'Profile', expected: { pushed: ['/account/profile'] } },
    { platform: 'ios', title: 'Notification', expected: { pushed: ['settings/notification'] } },
    { platform: 'android', title: 'Language', expected: { pushed: ['settings/language'] } },
    { platform: 'android', title: 'Share', expected: { shared: [SHARE_TEXT] } },
    { platform: 'ios', title: 'Share', expected: { shared: [SHARE_TEXT] } },
    { platform: 'web', title: 'Share', expected: {} },
    { platform: 'android', title: 'Rate the App', expected: { opened: [appSettings.storePage] } },
    { platform: 'ios', title: 'Rate the App', expected: { opened: [appSettings.storePage] } },
    { platform: 'web', title: 'Rate the App', expected: {} },
    { platform: 'android', title: 'Report a Bug', expected: { opened: [appSettings.contactPage] } },
    { platform: 'ios', title: 'Report a Bug', expected: { opened: [appSettings.contactPage] } },
    {
      platform: 'ios',
      title: 'Terms of Service',
      expected: { pushed: ['settings/view-document?type=terms-of-service'] },
    },
    {
      platform: 'android',
      title: 'Privacy Policy',
      expected: { pushed: ['settings/view-document?type=privacy-policy'] },
    },
    {
      platform: 'android',
      title: 'Refund Policy',
      expected: { pushed: ['settings/view-document?type=refund-policy'] },
    },
    {
      platform: 'android',
      title: 'Pricing Policy',
      expected: { pushed: ['settings/view-document?type=price-declaration'] },
    },
    { platform: 'web', title: 'Logout', expected: { logout: 1 } },
  ];
  it.each(taps)(
    'on $platform, "$title" does its own thing only',
    ({ platform: on, title, expected }) => {
      build(on).componentInstance.openPage(entry(title));
      // For Share on Android this compares with no pushes, no logout, one shared text and nothing
      // opened; an additional browser call would fail it.
      expect(effects()).toEqual({ ...none, ...expected });
    },
  );

  // Entries that the real list need not contain, combined so that title and address point to
  // different actions. 'Share' with 'bug' must share the text and not open the contact page;
  // 'Anything' matches no title, so 'rate' decides.
  const orders: { entry: SettingsEntry; expected: Partial<Effects> }[] = [
    // The title tests come before the url tests, and the path comes last.
    { entry: { title: 'Logout', url: 'rate' }, expected: { logout: 1 } },
    { entry: { title: 'Share', url: 'bug' }, expected: { shared: [SHARE_TEXT] } },
    { entry: { title: 'Anything', url: 'rate' }, expected: { opened: [appSettings.storePage] } },
    { entry: { title: 'Share', url: 'rate' }, expected: { shared: [SHARE_TEXT] } },
  ];
  it.each(orders)(
    'decides "$entry.title"/"$entry.url" by the first matching test',
    ({ entry, expected }) => {
      // Runs as iOS because sharing and rating have a visible effect there; on the web both would
      // leave the record empty.
      build('ios').componentInstance.openPage(entry);
      expect(effects()).toEqual({ ...none, ...expected });
    },
  );

  it('the back arrow makes the dashboard the root', () => {
    const fixture = build('android');
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('[aria-label="Back"]')!
      .click();
    // Checked directly, since `setRoot` is not part of the effects record.
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
  });
});
