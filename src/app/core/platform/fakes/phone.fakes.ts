/*
 * Stands in for the phone's services during browser tests, so nothing reaches a real device. Calls
 * from the app leave a trace in `testHooks()`, while answers come from `testConfig()` or, for
 * permissions and exact alarms, from the shared `device()` state. Handlers the app registers are
 * kept in `fakeListeners`; no class here calls them. Hooks and config are fetched anew inside the
 * methods, so a value a test changes midway counts from the next call. Local notifications alone
 * run on timers.
 */
import { AnalyticsLayer } from '../analytics.layer';
import { AppInfoLayer, AppVersion } from '../app-info.layer';
import { AppResumeLayer } from '../app-resume.layer';
import { AppLayer } from '../app.layer';
import { BrowserLayer } from '../browser.layer';
import { DeepLinkLayer } from '../deep-link.layer';
import {
  ExactAlarms,
  LocalNotificationRequest,
  LocalNotificationsLayer,
  PendingLocalNotification,
} from '../local-notifications.layer';
import { NetworkLayer } from '../network.layer';
import { PushClientLayer, PushHandlers, PushIds } from '../push-client.layer';
import { ShareLayer } from '../share.layer';
import { SplashLayer } from '../splash.layer';
import { StatusBarLayer } from '../status-bar.layer';
import { fakeListeners, testConfig, testHooks } from '../test-hooks';
import { device } from './device.fakes';

// Fakes of the phone services for the e2e build: they record into `window.appTest`
// and answer from `window.appTestConfig`.

export class FakeShareLayer extends ShareLayer {
  async share(text: string): Promise<void> {
    testHooks().shared.push(text);
  }
}

export class FakeBrowserLayer extends BrowserLayer {
  async open(url: string): Promise<void> {
    testHooks().opened.push(url);
  }
}

export class FakeAppResumeLayer extends AppResumeLayer {
  async watch(handler: () => void): Promise<() => void> {
    fakeListeners.resume.push(handler);
    // Stopping puts a new array in place instead of splicing, so a loop over the old one is not
    // disturbed. It drops every entry equal to this handler, and a second call changes nothing.
    return () => {
      fakeListeners.resume = fakeListeners.resume.filter((listener) => listener !== handler);
    };
  }
}

export class FakeAppLayer extends AppLayer {
  async exit(): Promise<void> {
    testHooks().exits++;
  }
}

export class FakeAppInfoLayer extends AppInfoLayer {
  async getVersion(): Promise<AppVersion | null> {
    const config = testConfig();
    // Tests `undefined` rather than using `??`, because null is a real answer here: a config with
    // `version: null` yields null, and only a missing version falls back to 1.0.0.
    return config.version === undefined ? { name: '1.0.0', build: '1' } : config.version;
  }
}

export class FakeStatusBarLayer extends StatusBarLayer {
  async lightWithDarkText(): Promise<void> {
    testHooks().statusBar.push('#ffffff');
  }
}

export class FakeSplashLayer extends SplashLayer {
  async hide(): Promise<void> {
    testHooks().splashHidden = true;
  }
}

export class FakeNetworkLayer extends NetworkLayer {
  async isConnected(): Promise<boolean> {
    // Online unless a test sets `connected`; `??` lets an explicit false through.
    return testConfig().connected ?? true;
  }

  async watch(handler: (connected: boolean) => void): Promise<() => void> {
    fakeListeners.network.push(handler);
    return () => {
      fakeListeners.network = fakeListeners.network.filter((listener) => listener !== handler);
    };
  }
}

export class FakeDeepLinkLayer extends DeepLinkLayer {
  async listen(handler: (url: string) => void): Promise<void> {
    fakeListeners.deepLink.push(handler);
  }
}

export class FakeLocalNotificationsLayer extends LocalNotificationsLayer {
  async schedule(request: LocalNotificationRequest): Promise<void> {
    // As Android 13 and later: nothing is scheduled without the permission.
    if (device().permissions.notifications !== 'granted') {
      throw new Error('Notifications not enabled');
    }
    const list = testHooks().localNotifications;
    // Scheduling an id again replaces its pending entry: with ids 1 and 2 listed, a new request
    // for 1 leaves 2, then the new 1. The kept entries must be picked before the list is emptied,
    // as both work on the same array.
    const kept = list.filter((n) => n.id !== request.id);
    list.length = 0;
    const entry = { id: request.id, text: request.text, at: request.at.toISOString() };
    list.push(...kept, entry);
    // Fires at its time as the page clock runs, as the phone would show it. Timers hold
    // about 24 days at most; later ones stay pending for the run.
    const wait = Math.max(0, request.at.getTime() - Date.now());
    // A browser timer keeps its delay in a signed 32-bit number, so a longer wait would overflow
    // and fire almost at once. A time already past gives a wait of 0 and fires on the next timer
    // turn.
    if (wait > 2_147_483_647) {
      return;
    }
    setTimeout(() => {
      const hooks = testHooks();
      // Compares the object, not the id, so an entry that has since taken the same id stays
      // pending.
      hooks.localNotifications = hooks.localNotifications.filter((n) => n !== entry);
      hooks.firedNotifications.push(entry);
    }, wait);
  }

  async pending(): Promise<PendingLocalNotification[]> {
    // Hands out copies, so a caller that edits them cannot alter the recorded entries.
    return testHooks().localNotifications.map((n) => ({ ...n }));
  }

  async onTap(handler: () => void): Promise<void> {
    fakeListeners.localTap.push(handler);
  }

  async exactAlarms(): Promise<ExactAlarms> {
    return device().exactAlarms;
  }

  async openExactAlarmSetting(): Promise<ExactAlarms> {
    const fake = device();
    fake.exactAlarmSettingOpened++;
    // The answer becomes the stored setting, so later `exactAlarms()` calls agree with it: from
    // 'denied' with the answer 'granted', both methods then say 'granted'.
    fake.exactAlarms = fake.exactAlarmAnswer;
    return fake.exactAlarms;
  }
}

export class FakePushClientLayer extends PushClientLayer {
  async start(appId: string, senderId: string, handlers: PushHandlers): Promise<void> {
    testHooks().pushStarts.push([appId, senderId]);
    fakeListeners.push.push(handlers);
  }

  async getIds(): Promise<PushIds> {
    return { userId: testConfig().pushUserId };
  }

  async requestPermission(): Promise<boolean> {
    testHooks().pushPermissionRequests++;
    // Granted unless a test configures false; the request is counted either way.
    return testConfig().pushPermission ?? true;
  }
}

export class FakeAnalyticsLayer extends AnalyticsLayer {
  pageView(path: string): void {
    testHooks().pageViews.push(path);
  }
}
