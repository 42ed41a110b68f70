/*
 * Drives the shell's logic with an empty view, a fake clock and fakes for the phone layers, the
 * store and navigation. `beforeEach` makes the fakes, a test changes them as it needs, `build`
 * creates the component and `start` lets the platform become ready and answers the request for UI
 * strings. After that the test answers the update request with `answerBuildVersion`, or shows that
 * there is none. The fakes write to one shared `calls` list, so the order of start-up can be
 * compared as a whole.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { MemoryStorage } from '../../../testing/memory-storage';
import { environment } from '../../../environments/environment';
import { BabyService } from '../content/baby.service';
import { AppEventsService } from '../events/app-events.service';
import { AlertService } from '../feedback/alert.service';
import { DeepLinkRouterService } from '../links/deep-link-router.service';
import { PushRouterService } from '../links/push-router.service';
import { LoggerService } from '../logging/logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { PermissionService } from '../permissions/permission.service';
import { AnalyticsLayer } from '../platform/analytics.layer';
import { AppInfoLayer, AppVersion } from '../platform/app-info.layer';
import { AppLayer } from '../platform/app.layer';
import { DeepLinkLayer } from '../platform/deep-link.layer';
import { LocalNotificationsLayer } from '../platform/local-notifications.layer';
import { NetworkLayer } from '../platform/network.layer';
import { TrackerOutbox } from '../trackers/tracker-outbox.service';
import { PlatformLayer, PlatformName } from '../platform/platform.layer';
import { PushClientLayer, PushHandlers } from '../platform/push-client.layer';
import { SplashLayer } from '../platform/splash.layer';
import { StatusBarLayer } from '../platform/status-bar.layer';
import { ENGLISH_LANGUAGE_TEXT } from '../session/language-record';
import { SocketService } from '../socket/socket.service';
import { AsyncStorageService } from '../storage/async-storage.service';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { FirstScreen } from './first-screen';
import { MENU_WAIT_MS, RootComponent } from './root.component';

@Component({ template: '' })
class BlankComponent {}

/** Notes, in order, each step of start-up that reaches a phone service or the store. */
class RecordingStorage extends MemoryStorage {
  constructor(private readonly calls: string[]) {
    super();
  }
  /**
   * Noted before the write, so a store write shows its place among the phone calls. `seed` comes
   * through here too and therefore empties the list afterwards.
   */
  override setItem(key: string, value: string): void {
    this.calls.push(`store ${key}`);
    super.setItem(key, value);
  }
}

/**
 * The record as it lies in the store: JSON text that the shell has to parse.
 */
const MALAYALAM = '{"_id":"ml","title":"Malayalam","symbol":"മലയാളം"}';

describe('RootComponent', () => {
  let calls: string[];
  let store: RecordingStorage;
  let http: HttpTestingController;
  // Resolves the promise the fake platform gives out as `ready()`. Until a test calls it, start-up
  // stays at its first wait.
  let markReady: () => void;
  // Set when the shell subscribes to the back button, and put back to undefined before each test.
  let backHandler: (() => void) | undefined;
  let backPriority: number | undefined;
  let networkHandler: (connected: boolean) => void;
  let deepLinkHandler: (url: string) => void;
  let tapHandler: () => void;
  let pushHandlers: PushHandlers | undefined;
  // The fake reads this when the shell asks for it, so a test can still change it after the module
  // is configured, as long as it does so before `start`.
  let version: AppVersion | null;
  let system: PlatformName;
  // What the fake async storage holds; a key that is not in the map is answered with null.
  let homeCare: Map<string, unknown>;
  let navigation: Record<
    'canGoBack' | 'pop' | 'push' | 'pushWithData' | 'setRoot',
    ReturnType<typeof vi.fn>
  >;
  let alert: Record<
    'exitConfirmation' | 'logoutConfirmation' | 'updateAlert',
    ReturnType<typeof vi.fn>
  >;
  let pushRouter: { route: ReturnType<typeof vi.fn> };
  let deepLinkRouter: { open: ReturnType<typeof vi.fn> };
  let analytics: { pageView: ReturnType<typeof vi.fn> };
  let app: { exit: ReturnType<typeof vi.fn> };
  let logger: { log: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  // Provided as this very object, so a test that replaces `shown` or `settled` before `build`
  // changes what the shell sees.
  let firstScreen: { shown: Promise<void>; settled: (atMostMs?: number) => Promise<void> };

  beforeEach(async () => {
    // Installed before a component exists, because the header poll's interval starts in the
    // shell's constructor and has to run on the fake clock.
    vi.useFakeTimers();
    // Both promises are already resolved by default, so the work that waits for the first screen
    // runs as soon as promise steps get their turn.
    firstScreen = { shown: Promise.resolve(), settled: () => Promise.resolve() };
    calls = [];
    store = new RecordingStorage(calls);
    version = { name: '1.4.0', build: '14' };
    system = 'android';
    homeCare = new Map();
    backHandler = undefined;
    pushHandlers = undefined;
    // Held open, so that each test chooses the moment at which the platform is ready.
    const ready = new Promise<string>((resolve) => (markReady = () => resolve('dom')));
    // Makes a fake method that adds `name` to `calls` and returns `answer`. Where the shell
    // attaches a `catch` to the result, the answer has to be a promise; without one the method
    // returns undefined.
    const note =
      (name: string, answer?: unknown) =>
      (...args: unknown[]) => {
        calls.push(name);
        void args;
        return answer;
      };
    // With no history by default, "back" leads to the exit question unless a test says otherwise.
    navigation = {
      canGoBack: vi.fn(() => false),
      pop: vi.fn(),
      push: vi.fn(),
      pushWithData: vi.fn(),
      setRoot: vi.fn(),
    };
    alert = {
      exitConfirmation: vi.fn(async () => undefined),
      logoutConfirmation: vi.fn(async () => undefined),
      updateAlert: vi.fn(async () => undefined),
    };
    pushRouter = { route: vi.fn() };
    deepLinkRouter = { open: vi.fn() };
    analytics = { pageView: vi.fn() };
    app = { exit: vi.fn(async () => undefined) };
    logger = { log: vi.fn(), error: vi.fn() };

    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
          { path: 'dashboard', component: BlankComponent },
          { path: 'notes', component: BlankComponent },
        ]),
        { provide: WEB_STORAGE, useValue: store },
        {
          provide: Platform,
          useValue: {
            ready: () => ready,
            backButton: {
              // Keeps the priority and the handler, so a test can press "back" itself. The
              // returned object needs `unsubscribe`, which the shell calls when it is destroyed.
              subscribeWithPriority: (priority: number, handler: () => void) => {
                backPriority = priority;
                backHandler = handler;
                return { unsubscribe: () => undefined };
              },
            },
          },
        },
        { provide: NavigationService, useValue: navigation },
        { provide: AlertService, useValue: alert },
        { provide: SocketService, useValue: { init: note('socket init') } },
        { provide: BabyService, useValue: {} },
        {
          provide: PermissionService,
          useValue: { checkCameraPermission: note('camera permission', Promise.resolve(true)) },
        },
        { provide: PushRouterService, useValue: pushRouter },
        { provide: DeepLinkRouterService, useValue: deepLinkRouter },
        {
          provide: AppInfoLayer,
          useValue: { getVersion: () => (calls.push('version'), Promise.resolve(version)) },
        },
        {
          provide: StatusBarLayer,
          useValue: { lightWithDarkText: note('status bar', Promise.resolve()) },
        },
        { provide: SplashLayer, useValue: { hide: note('splash', Promise.resolve()) } },
        { provide: TrackerOutbox, useValue: { start: note('tracker outbox', undefined) } },
        {
          provide: NetworkLayer,
          useValue: {
            // Keeps the handler, so a test reports a change of network by calling it with true or
            // false.
            watch: (handler: (connected: boolean) => void) => {
              calls.push('network');
              networkHandler = handler;
              return Promise.resolve(() => undefined);
            },
          },
        },
        {
          provide: DeepLinkLayer,
          useValue: {
            listen: (handler: (url: string) => void) => {
              calls.push('deep links');
              deepLinkHandler = handler;
              return Promise.resolve();
            },
          },
        },
        {
          provide: LocalNotificationsLayer,
          useValue: {
            onTap: (handler: () => void) => {
              calls.push('notification taps');
              tapHandler = handler;
              return Promise.resolve();
            },
          },
        },
        {
          provide: PushClientLayer,
          useValue: {
            // The two ids go into the recorded entry, so the test of the order also checks which
            // ids the shell passes on.
            start: (appId: string, senderId: string, handlers: PushHandlers) => {
              calls.push(`push ${appId} ${senderId}`);
              pushHandlers = handlers;
              return Promise.resolve();
            },
          },
        },
        { provide: PlatformLayer, useValue: { name: () => system } },
        { provide: FirstScreen, useValue: firstScreen },
        { provide: AnalyticsLayer, useValue: analytics },
        { provide: AppLayer, useValue: app },
        { provide: LoggerService, useValue: logger },
        {
          provide: AsyncStorageService,
          useValue: { get: async (key: string) => homeCare.get(key) ?? null },
        },
      ],
    });
    // The view is the side menu's own concern; this spec drives the shell's logic.
    TestBed.overrideComponent(RootComponent, { set: { template: '', imports: [] } });
    // Its side menu is a deferred block, resolved before the component can be built.
    await TestBed.compileComponents();
    // Taken after the providers are complete; `start` and `answerBuildVersion` answer the shell's
    // requests through it.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched. This is why tests with no interest in the
    // update check still answer it after `start`.
    http.verify();
    vi.useRealTimers();
  });

  // Fills the store without leaving a trace in `calls`. The array is emptied in place because
  // `RecordingStorage` holds a reference to it; a new array would part the two. Earlier notes go
  // as well, so seed before the steps to be recorded.
  function seed(entries: Record<string, string>) {
    Object.entries(entries).forEach(([key, value]) => store.setItem(key, value));
    calls.length = 0;
  }

  // Creating the component runs its constructor, and the first change detection runs `ngOnInit`.
  // Start-up is then waiting for the platform, so values read from the store can be checked before
  // `start`.
  function build() {
    const fixture = TestBed.createComponent(RootComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Lets the platform report ready and start-up run, with its UI strings loaded. */
  async function start(shell: RootComponent, strings: 'load' | 'fail' = 'load') {
    // `started` settles without waiting for the first-screen work. Advancing the clock by zero
    // lets the remaining promise steps run, after which the request for the strings is out. It is
    // the English file because no test stores `_lang`.
    markReady();
    await shell.started;
    await vi.advanceTimersByTimeAsync(0);
    const request = http.expectOne('assets/i18n/en.json');
    if (strings === 'load') {
      request.flush({ LOGIN: { LOGIN: 'Login' } });
    } else {
      request.flush('Not found', { status: 404, statusText: 'Not Found' });
    }
    // A second turn lets the shell act on the answer, such as closing the app after a failure.
    await vi.advanceTimersByTimeAsync(0);
  }

  // Wraps `result` in the server's envelope and answers the one open update request. Call it after
  // `start`: the request goes out only once the version has been read and has a usable code.
  function answerBuildVersion(result: unknown) {
    http.expectOne('/build-version').flush({ status: { code: 200, message: 'ok' }, result });
  }

  it('builds from the store, waits for the platform, then starts up in order', async () => {
    seed({
      full_name: 'Asha',
      trimister: '2nd Trimester (3-6m)',
      remaining_days: '120',
      profile_picture: 'http://core/media/abc',
      app_language: MALAYALAM,
    });
    const shell = build();
    expect(shell.full_name()).toBe('Asha');
    expect(shell.trimister()).toBe('2nd Trimester (3-6m)');
    expect(shell.days()).toBe('120');
    expect(shell.picture()).toBe('http://core/media/abc');
    expect(shell.app_language()?.title).toBe('Malayalam');
    // Still the default code and an empty version name: both are replaced only after the first
    // screen.
    expect(shell.build_number()).toBe(2);
    expect(shell.str_appVersion()).toBe('');
    expect(shell.menuList()).toEqual([]);

    // Even with all pending promise steps run, nothing is recorded, because the platform has not
    // reported ready.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);

    await start(shell);
    answerBuildVersion([{ version: 14 }]);
    // The version, camera and UI-strings steps wait for the first screen.
    expect(calls).toEqual([
      'socket init',
      'status bar',
      'splash',
      'network',
      'tracker outbox',
      'deep links',
      'notification taps',
      `push ${environment.onesignal.app_id} ${environment.onesignal.google_project_id}`,
      'version',
      'camera permission',
    ]);
    // The menu follows the stored language. That no store write stands among the calls above shows
    // that start-up leaves a stored language alone.
    expect(shell.menuList()[0].title).toBe('കുഞ്ഞിനെ ചേർക്കുക');
    expect(shell.str_appVersion()).toBe('1.4.0');
    expect(shell.build_number()).toBe(14);
    expect(app.exit).not.toHaveBeenCalled();
  });

  it('leaves the version check, camera permission and UI strings until the first screen shows', async () => {
    // The resolver is taken out of the promise, so the test decides when the first screen shows.
    let shown!: () => void;
    firstScreen.shown = new Promise<void>((resolve) => (shown = resolve));
    const shell = build();
    markReady();
    // Settles although the first screen is still missing, since start-up queues the waiting work
    // without awaiting it.
    await shell.started;
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).not.toContain('version');
    expect(calls).not.toContain('camera permission');
    http.expectNone('assets/i18n/en.json');
    // The menu's entries are set during start-up itself and do not depend on the first screen.
    expect(shell.menuList()).not.toEqual([]);

    shown();
    await vi.advanceTimersByTimeAsync(0);
    // Only the last two calls matter here. The strings leave no entry in `calls`, so their request
    // is checked separately.
    expect(calls.slice(-2)).toEqual(['version', 'camera permission']);
    http.expectOne('assets/i18n/en.json').flush({});
    answerBuildVersion([]);
  });

  it('starts with the default picture and no name on an empty device', async () => {
    const shell = build();
    expect(shell.picture()).toBe('assets/imgs/person.svg');
    expect(shell.full_name()).toBeNull();
    // Null until the platform is ready: the constructor only parses what is stored, and the
    // fall-back to English belongs to start-up.
    expect(shell.app_language()).toBeNull();
    await start(shell);
    answerBuildVersion([]);
  });

  // The installed code is 14 from `beforeEach`. So 15 asks for an update, 14 and 3 do not, and an
  // empty list has no newest build to compare.
  it.each([
    { case: 'a newer server version', server: [{ version: 15 }], alert: true },
    { case: 'the same version', server: [{ version: 14 }], alert: false },
    { case: 'an older version', server: [{ version: 3 }], alert: false },
    { case: 'an empty list', server: [], alert: false },
  ])('update check with $case', async ({ server, alert: shown }) => {
    const shell = build();
    await start(shell);
    answerBuildVersion(server);
    expect(alert.updateAlert).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('logs a failed update check and shows no alert', async () => {
    const shell = build();
    await start(shell);
    http
      .expectOne('/build-version')
      .flush(
        { status: { code: 500, message: 'down' }, result: [] },
        { status: 500, statusText: 'x' },
      );
    expect(alert.updateAlert).not.toHaveBeenCalled();
    // `expect.anything()` refuses null and undefined, so the log entry has to carry some detail of
    // the failure.
    expect(logger.error).toHaveBeenCalledWith('Build version check failed', expect.anything());
  });

  // The name and the code are handled apart. With build "0" or an empty build the name "1.0" is
  // still shown, while the code stays at the default 2; with no version at all the name stays
  // empty too.
  it.each([
    { case: 'a code of zero', reported: { name: '1.0', build: '0' }, name: '1.0' },
    { case: 'an empty code', reported: { name: '1.0', build: '' }, name: '1.0' },
    { case: 'no version at all', reported: null, name: '' },
  ])('makes no update check for $case and keeps build 2', async ({ reported, name }) => {
    // Assigned before `start`, because the shell asks for the version during it.
    version = reported;
    const shell = build();
    await start(shell);
    http.expectNone('/build-version');
    expect(shell.build_number()).toBe(2);
    expect(shell.str_appVersion()).toBe(name);
  });

  // `kept` is the text in the store after start-up and `first` the title of the first menu entry.
  // The default is written only when nothing is stored: "null" and "{oops" stay as they are, yet
  // both count as English on screen.
  it.each([
    { case: 'nothing stored', stored: undefined, kept: ENGLISH_LANGUAGE_TEXT, first: 'Add Baby' },
    { case: 'a stored JSON null', stored: 'null', kept: 'null', first: 'Add Baby' },
    { case: 'unreadable text', stored: '{oops', kept: '{oops', first: 'Add Baby' },
    { case: 'Malayalam', stored: MALAYALAM, kept: MALAYALAM, first: 'കുഞ്ഞിനെ ചേർക്കുക' },
  ])('language with $case', async ({ stored, kept, first }) => {
    if (stored !== undefined) {
      // Seeded before `build`, since the constructor already reads the language; skipping it
      // leaves the key truly absent.
      seed({ app_language: stored });
    }
    const shell = build();
    await start(shell);
    answerBuildVersion([]);
    expect(store.getItem('app_language')).toBe(kept);
    expect(shell.menuList()[0].title).toBe(first);
    expect(shell.app_language()?.title).toBe(first === 'Add Baby' ? 'English' : 'Malayalam');
  });

  // The 404 for the strings has to end in exactly one exit; the update check runs beside it and
  // still needs its answer.
  it('closes the app when the UI strings cannot be loaded', async () => {
    const shell = build();
    await start(shell, 'fail');
    answerBuildVersion([]);
    expect(app.exit).toHaveBeenCalledTimes(1);
  });

  it('replaces the history with the no-internet page at each loss of the network', async () => {
    const shell = build();
    await start(shell);
    answerBuildVersion([]);
    networkHandler(true);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    networkHandler(false);
    // The second report in a row finds the shell already offline and must not navigate again. Only
    // after a report of true does the next false count as a new loss, which makes two in all.
    networkHandler(false);
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
    networkHandler(true);
    networkHandler(false);
    expect(navigation.setRoot).toHaveBeenCalledTimes(2);
    expect(navigation.setRoot).toHaveBeenCalledWith('/settings/internet');
  });

  it('opens the reminders one second after a notification tap', async () => {
    const shell = build();
    await start(shell);
    answerBuildVersion([]);
    tapHandler();
    // One millisecond short of `REMINDER_DELAY_MS`, so the page must not be open yet; the next
    // millisecond opens it.
    await vi.advanceTimersByTimeAsync(999);
    expect(navigation.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigation.push).toHaveBeenCalledWith('/reminder');
  });

  it('hands deep links to the link router', async () => {
    const shell = build();
    await start(shell);
    answerBuildVersion([]);
    // The address has to arrive whole, query included: taking it apart is left to the link router.
    deepLinkHandler('cradlo://app/forum/view/q1?x=1');
    expect(deepLinkRouter.open).toHaveBeenCalledWith('cradlo://app/forum/view/q1?x=1');
  });

  it.each(['android', 'ios'] as const)(
    'on %s routes received and opened push notifications',
    async (name) => {
      // The platform's name is read during start-up, so it has to be set before `start`.
      system = name;
      const shell = build();
      await start(shell);
      answerBuildVersion([]);
      const notification = { additionalData: { type: 'forum', data: 'q1' } };
      // With no client started these optional calls would do nothing, and the count of two below
      // would then fail. Both events are expected at the same `route` method.
      pushHandlers?.received(notification);
      pushHandlers?.opened(notification);
      expect(pushRouter.route).toHaveBeenCalledTimes(2);
      expect(pushRouter.route).toHaveBeenCalledWith(notification);
    },
  );

  it('starts no push client on another platform', async () => {
    system = 'web';
    const shell = build();
    await start(shell);
    answerBuildVersion([]);
    // No handlers were handed over and no push entry was recorded, so the client's `start` was
    // never reached.
    expect(pushHandlers).toBeUndefined();
    expect(calls.some((call) => call.startsWith('push'))).toBe(false);
  });

  describe('header poll', () => {
    it('re-reads the header every 3 seconds until name, trimester and days are stored', async () => {
      // Built but not started: the poll begins in the constructor and needs no ready platform.
      // Without start-up there is also no request to answer.
      const shell = build();
      store.setItem('full_name', 'Asha');
      store.setItem('trimister', '1st Trimester (0-3m)');
      // One millisecond before the first tick at 3000, the stored name is not on screen yet.
      await vi.advanceTimersByTimeAsync(2999);
      expect(shell.full_name()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(shell.full_name()).toBe('Asha');

      // With the days stored, the tick at 6000 finds all three values. It shows them, together
      // with the picture, and only then stops the poll.
      store.setItem('profile_picture', 'http://core/media/p1');
      store.setItem('remaining_days', '200');
      await vi.advanceTimersByTimeAsync(3000);
      expect(shell.picture()).toBe('http://core/media/p1');
      expect(shell.days()).toBe('200');

      // Stopped: later changes wait for the next start.
      store.setItem('full_name', 'Someone else');
      // Long enough for three more ticks, had the poll gone on.
      await vi.advanceTimersByTimeAsync(9000);
      expect(shell.full_name()).toBe('Asha');
    });

    it('keeps polling while one of the three is missing', async () => {
      const shell = build();
      // The days are left out, so the poll never finds a complete header and picks up each new
      // name at its next tick.
      seed({ full_name: 'Asha', trimister: 't' });
      for (const name of ['A1', 'A2', 'A3']) {
        store.setItem('full_name', name);
        await vi.advanceTimersByTimeAsync(3000);
        expect(shell.full_name()).toBe(name);
      }
    });
  });

  // The shell subscribes in its constructor, so no `start` is needed. The due date lands in
  // `days`, the same signal that otherwise holds the stored remaining days.
  it('takes name, trimester and due date from a sidebar update', () => {
    const shell = build();
    TestBed.inject(AppEventsService).publish('sidebar:update', {
      full_name: 'Asha',
      trimister: '3rd Trimester (6-9m)',
      due_date: '2027-01-02',
    });
    expect(shell.full_name()).toBe('Asha');
    expect(shell.trimister()).toBe('3rd Trimester (6-9m)');
    expect(shell.days()).toBe('2027-01-02');
  });

  it.each([
    { canGoBack: true, pops: 1, asks: 0 },
    { canGoBack: false, pops: 0, asks: 1 },
  ])('back button with history to go back $canGoBack', ({ canGoBack, pops, asks }) => {
    build();
    // Compared with the number itself and not with the constant, so a change to the constant shows
    // up here.
    expect(backPriority).toBe(90000);
    navigation.canGoBack.mockReturnValue(canGoBack);
    backHandler?.();
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
    expect(alert.exitConfirmation).toHaveBeenCalledTimes(asks);
  });

  it('reports each completed navigation by its path alone', async () => {
    // Built before the first navigation, since the shell starts listening to the router in
    // `ngOnInit` and would miss earlier ones.
    build();
    const router = TestBed.inject(Router);
    // The empty path redirects, and the page reported is the one arrived at, `/dashboard`. The
    // second address loses its query and fragment and is reported as `/notes`.
    await router.navigateByUrl('/');
    await router.navigateByUrl('/notes?email=asha%40example.com#top');
    expect(analytics.pageView.mock.calls).toEqual([['/dashboard'], ['/notes']]);
  });

  describe('side menu', () => {
    it('is built only once the first screen has settled, waiting a second at most for answers', async () => {
      let settle!: () => void;
      // A mock function, so the test can check the longest wait passed to it as well as choose
      // when it settles.
      const settled = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
      firstScreen.settled = settled;
      const shell = build();
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toHaveBeenCalledWith(MENU_WAIT_MS);
      expect(shell.menuWanted()).toBe(false);
      settle();
      await vi.advanceTimersByTimeAsync(0);
      expect(shell.menuWanted()).toBe(true);
    });

    // The logout entry is recognised by its title, so the title in each menu language has to lead
    // to the question.
    it.each(['Logout', 'ലോഗൗട്ട്'])('"%s" asks to confirm the logout', (title) => {
      build().openPage({ title, url: '' });
      expect(alert.logoutConfirmation).toHaveBeenCalledTimes(1);
      expect(navigation.pushWithData).not.toHaveBeenCalled();
    });

    // The flag sent along is what asks the opened page for listing mode.
    it('opens any other entry in listing mode', () => {
      build().openPage({ title: 'Notes', url: '/notes' });
      expect(navigation.pushWithData).toHaveBeenCalledWith('/notes', { dashboard: true });
    });

    it('shows the home-care entries after a sidebar update for a customer outside Bahrain', async () => {
      // The customer and the place are set before the shell is built, so they are there whenever
      // the home-care check reads them.
      homeCare.set('userInfo', { userId: 'c1' });
      homeCare.set('selectedplace', 'Kochi');
      const shell = build();
      await start(shell);
      answerBuildVersion([]);
      // Reads the menu afresh at each call, so the same helper serves before and after each event.
      const hidden = () =>
        shell
          .menuList()
          .filter((entry) => entry.not_visible)
          .map((entry) => entry.title);
      expect(hidden()).toEqual([
        'Anvira Profile',
        'Anvira Purchase History',
        'Anvira Notifications',
      ]);

      const events = TestBed.inject(AppEventsService);
      events.publish('sidebar:update', { full_name: 'Asha', trimister: null, due_date: null });
      // The fake storage answers through promises, so the result of the check can reach the menu
      // only after these have run.
      await vi.advanceTimersByTimeAsync(0);
      expect(hidden()).toEqual([]);
      events.publish('location', 'Bahrain');
      // No time is advanced after the `location` event: the three entries have to be hidden again
      // at once.
      expect(hidden()).toHaveLength(3);
    });
  });
});
