/*
 * Holds the state shown in the app's frame and runs start-up. The constructor fills the signals
 * from the store, starts the header poll and calls `initializeApp`, which waits for the platform,
 * then sets up the menu and the listeners, and leaves the rest until the first screen shows. Phone
 * events reach the navigation, link and push services through callbacks registered on the way.
 * Most asynchronous steps are not awaited but passed to `settle`, so a failing one is logged and
 * does not stop the others.
 */
import { Component, DOCUMENT, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '../ionic/app';
import { IonRouterOutlet } from '../ionic/router-outlet';
import { watchOverlaysLeaving } from '../ionic/overlay-aria';
import { Platform } from '@ionic/angular/common';
import { filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BabyService } from '../content/baby.service';
import { AppEventsService } from '../events/app-events.service';
import { AlertService } from '../feedback/alert.service';
import { UiStringsService } from '../i18n/ui-strings.service';
import { DeepLinkRouterService } from '../links/deep-link-router.service';
import { PushRouterService } from '../links/push-router.service';
import { LoggerService } from '../logging/logger.service';
import { HomeCareEntriesCheck } from '../menu/home-care-entries';
import { HOME_CARE_URLS, LOGOUT_TITLES, MENU_ENTRIES, MenuEntry } from '../menu/menu-entry';
import { SideMenuComponent } from '../menu/side-menu/side-menu.component';
import { NavigationService } from '../navigation/navigation.service';
import { PermissionService } from '../permissions/permission.service';
import { AnalyticsLayer } from '../platform/analytics.layer';
import { AppInfoLayer } from '../platform/app-info.layer';
import { AppLayer } from '../platform/app.layer';
import { DeepLinkLayer } from '../platform/deep-link.layer';
import { LocalNotificationsLayer } from '../platform/local-notifications.layer';
import { NetworkLayer } from '../platform/network.layer';
import { TrackerOutbox } from '../trackers/tracker-outbox.service';
import { PlatformLayer } from '../platform/platform.layer';
import { PushClientLayer } from '../platform/push-client.layer';
import { SplashLayer } from '../platform/splash.layer';
import { StatusBarLayer } from '../platform/status-bar.layer';
import {
  ENGLISH_LANGUAGE_TEXT,
  LanguageRecord,
  parseStoredLanguage,
  storeDefaultLanguage,
  textSetFor,
} from '../session/language-record';
import { SidebarUpdate } from '../session/session.models';
import { SocketService } from '../socket/socket.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { BuildVersionService } from './build-version.service';
import { FirstScreen } from './first-screen';

export const DEFAULT_PICTURE = 'assets/imgs/person.svg';
/** The version code shown until the platform reports the real one. */
export const DEFAULT_BUILD_NUMBER = 2;
/**
 * The time between two readings of the header from the store, while the poll runs.
 */
export const HEADER_POLL_MS = 3000;
export const REMINDER_DELAY_MS = 1000;
/** Above every overlay and the menu, so the app alone decides what "back" does. */
export const BACK_BUTTON_PRIORITY = 90000;
export const NO_INTERNET_PAGE = '/settings/internet';
/** The side menu is built this long after the first screen showed, if its answers are slower. */
export const MENU_WAIT_MS = 1000;

/** The shell: the side menu beside the one router outlet, and the app's start-up. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SideMenuComponent],
  templateUrl: './root.component.html',
})
export class RootComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly events = inject(AppEventsService);
  private readonly alert = inject(AlertService);
  private readonly socket = inject(SocketService);
  private readonly permission = inject(PermissionService);
  private readonly buildVersion = inject(BuildVersionService);
  private readonly uiStrings = inject(UiStringsService);
  private readonly homeCareEntries = inject(HomeCareEntriesCheck);
  private readonly pushRouter = inject(PushRouterService);
  private readonly deepLinkRouter = inject(DeepLinkRouterService);
  private readonly appInfo = inject(AppInfoLayer);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly splash = inject(SplashLayer);
  private readonly network = inject(NetworkLayer);
  private readonly trackerOutbox = inject(TrackerOutbox);
  private readonly deepLinks = inject(DeepLinkLayer);
  private readonly localNotifications = inject(LocalNotificationsLayer);
  private readonly pushClient = inject(PushClientLayer);
  private readonly platformName = inject(PlatformLayer);
  private readonly analytics = inject(AnalyticsLayer);
  private readonly app = inject(AppLayer);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly firstScreen = inject(FirstScreen);
  private readonly document = inject(DOCUMENT);

  readonly full_name = signal<string | null>(null);
  readonly trimister = signal<string | null>(null);
  /**
   * Either the stored `remaining_days` or, after a sidebar update, the due date; both are kept as
   * text.
   */
  readonly days = signal<string | null>(null);
  readonly picture = signal(DEFAULT_PICTURE);
  /** Code of the UI-strings language. */
  readonly language = signal('en');
  /**
   * Keeps its default when the platform gives no usable code.
   */
  readonly build_number = signal(DEFAULT_BUILD_NUMBER);
  readonly str_appVersion = signal('');
  readonly app_language = signal<LanguageRecord | null>(null);
  /**
   * Empty until the platform is ready; `showHomeCareEntries` later changes which entries are
   * visible.
   */
  readonly menuList = signal<MenuEntry[]>([]);
  /** Whether the side menu is built yet. */
  readonly menuWanted = signal(false);

  /** Settles once start-up has run (in tests, to wait for it). */
  readonly started: Promise<void>;

  constructor() {
    // Built with the shell, it reads the cached baby list at start.
    inject(BabyService);
    this.readHeaderFields();
    this.language.set(this.storage.get('_lang') ?? 'en');
    // Runs at once only as far as its wait for the platform. Everything after that wait comes
    // later than the rest of this constructor.
    this.started = this.initializeApp();
    const picture = this.storage.get('profile_picture');
    // A missing or empty address leaves the default picture in place.
    if (picture) {
      this.picture.set(picture);
    }
    // May set null, for a missing or damaged record. Start-up replaces that with English, and does
    // so later because it goes on only after its first wait.
    this.app_language.set(parseStoredLanguage(this.storage.get('app_language')));
    this.events.subscribe('sidebar:update', (update: unknown) => {
      // An update without content counts as an empty one, and a field it lacks clears its signal
      // instead of keeping the old value.
      const fields = (update ?? {}) as Partial<SidebarUpdate>;
      this.full_name.set(fields.full_name ?? null);
      this.trimister.set(fields.trimister ?? null);
      this.days.set(fields.due_date ?? null);
    });
    this.startHeaderPoll();
    void this.firstScreen.settled(MENU_WAIT_MS).then(() => this.menuWanted.set(true));
  }

  ngOnInit(): void {
    // What the watch returns is its own clean-up, run when the shell is destroyed.
    this.destroyRef.onDestroy(watchOverlaysLeaving(this.document));
    // A failure here costs only the app's own "back" handling: it is logged, and page views are
    // still reported.
    try {
      const backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
        this.goBackOrAskToExit(),
      );
      this.destroyRef.onDestroy(() => backButton.unsubscribe());
    } catch (error: unknown) {
      this.logger.error('Back button handler not registered', error);
    }
    // Only completed navigations count, and the address after redirects is the one reported, so
    // `/` that leads to the dashboard appears as `/dashboard`.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.analytics.pageView(pathOf(event.urlAfterRedirects)));
  }

  /**
   * Runs the start-up sequence once the platform is ready. The version check, the camera
   * permission and the UI strings wait for the first screen, in that order among themselves.
   */
  async initializeApp(): Promise<void> {
    try {
      await this.platform.ready();
    } catch (error: unknown) {
      this.logger.error('Platform not ready', error);
      // Ends start-up without rejecting: `started` still settles, but none of the steps below have
      // run.
      return;
    }
    this.socket.init();
    // Not awaited, like the other phone calls below, so a slow or failing layer does not hold up
    // the steps after it.
    this.settle(this.statusBar.lightWithDarkText(), 'Status bar');
    this.settle(this.splash.hide(), 'Splash screen');
    // Comes before the reads below, so that a device with no stored language already finds the
    // default there.
    storeDefaultLanguage(this.storage);
    // A stored JSON null (or a damaged record) counts as English.
    const language =
      parseStoredLanguage(this.storage.get('app_language')) ??
      (parseStoredLanguage(ENGLISH_LANGUAGE_TEXT) as LanguageRecord);
    this.app_language.set(language);
    // A copy, so the signal does not hold the shared array of entries.
    this.menuList.set([...textSetFor(this.storage, MENU_ENTRIES)]);
    // Registered after the menu is filled: a report of visibility only changes entries already in
    // the list and would have no effect on an empty one.
    this.homeCareEntries.watch((visible) => this.showHomeCareEntries(visible));
    this.watchNetwork();
    // Tracker entries kept on the device go out now, on reconnection and at sign-in.
    this.trackerOutbox.start();
    this.settle(
      this.deepLinks.listen((url) => this.deepLinkRouter.open(url)),
      'Deep links',
    );
    this.settle(
      this.localNotifications.onTap(() => this.openRemindersSoon()),
      'Local notification taps',
    );
    this.startPush();
    // Queued, not awaited, so `started` settles without the first screen. The three steps are
    // begun in this order, but none waits for the one before it to finish.
    void this.firstScreen.shown.then(() => {
      this.readVersion();
      this.settle(this.permission.checkCameraPermission(), 'Camera permission');
      this.loadUiStrings();
    });
  }

  /** A side-menu entry: Logout asks first; every other entry opens its route in listing mode. */
  openPage(entry: MenuEntry): void {
    if (LOGOUT_TITLES.includes(entry.title)) {
      void this.alert.logoutConfirmation();
      return;
    }
    this.navigation.pushWithData(entry.url, { dashboard: true });
  }

  protected openProfile(): void {
    this.navigation.push('account/profile');
  }

  private goBackOrAskToExit(): void {
    if (this.navigation.canGoBack()) {
      this.navigation.pop();
    } else {
      void this.alert.exitConfirmation();
    }
  }

  /**
   * A key missing from the store gives null, so a value that has gone from the store also leaves
   * the header.
   */
  private readHeaderFields(): void {
    this.full_name.set(this.storage.get('full_name'));
    this.trimister.set(this.storage.get('trimister'));
    this.days.set(this.storage.get('remaining_days'));
  }

  // Until the profile is complete on the device (usually: until she signs in).
  private startHeaderPoll(): void {
    const poll = setInterval(() => {
      this.readHeaderFields();
      // The picture is not among the three values that end the poll. A tick only replaces it when
      // one is stored, so the current one is never cleared.
      const picture = this.storage.get('profile_picture');
      if (picture) {
        this.picture.set(picture);
      }
      // Tested against null, so an empty text counts as stored. The values were read above, so the
      // tick that ends the poll has already shown them.
      const complete = (['full_name', 'trimister', 'remaining_days'] as const).every(
        (key) => this.storage.get(key) !== null,
      );
      if (complete) {
        clearInterval(poll);
      }
    }, HEADER_POLL_MS);
    // Covers a shell destroyed before the header is complete; clearing an interval that has
    // already stopped does nothing.
    this.destroyRef.onDestroy(() => clearInterval(poll));
  }

  private readVersion(): void {
    this.appInfo
      .getVersion()
      .then((version) => {
        if (!version) {
          return;
        }
        // Set before the code is looked at, so the name is shown even when no usable code follows.
        this.str_appVersion.set(String(version.name ?? ''));
        // The code arrives as text: "14" becomes 14, "0" becomes 0, and text that is no number
        // becomes NaN. The last two are both falsy and end the method below.
        const code = Number(version.build);
        // No code (or zero) from the platform: keep the default and skip the update check.
        if (!version.build || !code) {
          return;
        }
        this.build_number.set(code);
        this.checkForUpdate(code);
      })
      .catch((error: unknown) => this.logger.error('App version', error));
  }

  private checkForUpdate(code: number): void {
    this.buildVersion.latest().subscribe({
      next: (answer) => {
        // Only the first build in the list is compared, and an empty list gives undefined and no
        // alert. With 14 installed, 15 brings the alert and 14 does not; a version that is no
        // number compares as false.
        const newest = answer?.result?.[0];
        if (newest && Number(newest.version) > code) {
          void this.alert.updateAlert();
        }
      },
      error: (error: unknown) =>
        this.logger.error('Build version check failed', (error as { status?: unknown })?.status),
    });
  }

  /**
   * Replaces each matching entry with a changed copy. The entry objects come from the shared menu
   * lists, so setting the flag on them directly would alter those lists too.
   */
  private showHomeCareEntries(visible: boolean): void {
    this.menuList.update((entries) =>
      entries.map((entry) =>
        HOME_CARE_URLS.includes(entry.url) ? { ...entry, not_visible: !visible } : entry,
      ),
    );
  }

  // Only a loss counts: a repeated "still offline" report opens nothing again.
  private watchNetwork(): void {
    // Null means that nothing has been reported yet, so a first report of "offline" already counts
    // as a loss. The reports false, false, true, false open the page twice: at the first and at
    // the last.
    let connected: boolean | null = null;
    this.settle(
      this.network.watch((now) => {
        if (!now && connected !== false) {
          this.navigation.setRoot(NO_INTERNET_PAGE);
        }
        connected = now;
      }),
      'Network watch',
    );
  }

  private loadUiStrings(): void {
    // Uses the language read from `_lang` in the constructor, not the `app_language` record that
    // chooses the menu's texts. A failed load is told by a result of false, and the app then
    // closes.
    void this.uiStrings.load(this.language()).then((loaded) => {
      if (!loaded) {
        this.logger.error('UI strings could not be loaded; closing');
        this.settle(this.app.exit(), 'App exit');
      }
    });
  }

  private openRemindersSoon(): void {
    setTimeout(() => this.navigation.push('/reminder'), REMINDER_DELAY_MS);
  }

  private startPush(): void {
    const system = this.platformName.name();
    // The push client is started only on these two systems; elsewhere, as in a browser, the method
    // does nothing.
    if (system !== 'android' && system !== 'ios') {
      return;
    }
    const { app_id, google_project_id } = environment.onesignal;
    this.settle(
      this.pushClient.start(app_id, google_project_id, {
        // Arrival and opening are treated alike: both pass the notification to the same router.
        received: (notification) => this.pushRouter.route(notification),
        opened: (notification) => this.pushRouter.route(notification),
        // The change carries device ids: only the fact is logged.
        subscriptionChanged: () => this.logger.log('Push subscription changed'),
      }),
      'Push client',
    );
  }

  /**
   * Returns at once and logs a later rejection under the given name, such as "Status bar failed".
   * It covers only the promise: an error thrown while the call that makes it is being evaluated
   * still reaches the caller.
   */
  private settle(work: Promise<unknown>, what: string): void {
    work.catch((error: unknown) => this.logger.error(`${what} failed`, error));
  }
}

/** The address without its query or fragment, which may carry e-mail addresses and notes. */
export function pathOf(url: string): string {
  // Cuts at the first "?" or "#", so `/notes?email=a#top` gives `/notes`. Without either sign the
  // whole address comes back, since `split` then returns it as its only part.
  return url.split(/[?#]/)[0];
}
