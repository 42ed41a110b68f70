import type { VideoCallHooks } from './fakes/video-call.fake';
import type { PushNotification } from './push-client.layer';

/**
 * The e2e build's window object through which browser tests drive the fake
 * phone services and read what the app handed to them. Never in a phone build.
 */
export interface AppTestHooks {
  /** Texts handed to the share sheet, oldest first. */
  shared: string[];
  /** Addresses opened outside the app. */
  opened: string[];
  /** Numbers handed to the dialler. */
  dialled: string[];
  /** How often the app asked to close itself. */
  exits: number;
  /** Status bar colours painted, and whether the launch screen was hidden. */
  statusBar: string[];
  splashHidden: boolean;
  /** Local notifications scheduled, oldest first. */
  localNotifications: { id: number; text: string; at: string }[];
  /** Local notifications whose time has come (by the page clock), in firing order. */
  firedNotifications: { id: number; text: string; at: string }[];
  /** Page views reported. */
  pageViews: string[];
  /** Push client starts (app id, sender id). */
  pushStarts: [string, string][];
  /** How often the app asked the push client for its permission. */
  pushPermissionRequests: number;
  /** The fake checkout: what it was opened with, the open one, and the payments it took. */
  checkout: {
    opened: Record<string, unknown>[];
    current: { end(outcome: 'pay' | 'cancel' | 'fail' | 'dismiss' | 'unconfirmed'): void } | null;
    ledger: { id: string; amount: number }[];
  };
  /** The fake video-call client: its recorded calls and the remote side's events. */
  videoCall?: VideoCallHooks;
  /** Root services, for tests that drive them directly. */
  services: Record<string, unknown>;

  /** Phone events a test fires. */
  fireDeepLink(url: string): void;
  firePush(kind: 'received' | 'opened', notification: PushNotification): void;
  tapLocalNotification(): void;
  setConnected(connected: boolean): void;
  /** The app comes back to the foreground. */
  fireResume(): void;
}

/**
 * Values a test sets before the app starts (through `page.addInitScript`),
 * read by the fakes when the app asks.
 */
export interface AppTestConfig {
  /** `null` for a platform that reports no version. */
  version?: { name: string; build: string } | null;
  /** The push id the fake push client answers; absent means no id. */
  pushUserId?: string;
  /** What she answers the push client's question; allowed unless set. */
  pushPermission?: boolean;
  connected?: boolean;
}

declare global {
  interface Window {
    appTest?: AppTestHooks;
    appTestConfig?: AppTestConfig;
  }
}

/** Listeners the fakes registered, fired by the hooks above. */
export const fakeListeners = {
  deepLink: [] as ((url: string) => void)[],
  push: [] as { received: (n: PushNotification) => void; opened: (n: PushNotification) => void }[],
  localTap: [] as (() => void)[],
  network: [] as ((connected: boolean) => void)[],
  resume: [] as (() => void)[],
};

export function testHooks(): AppTestHooks {
  window.appTest ??= {
    shared: [],
    opened: [],
    dialled: [],
    exits: 0,
    statusBar: [],
    splashHidden: false,
    localNotifications: [],
    firedNotifications: [],
    pageViews: [],
    pushStarts: [],
    pushPermissionRequests: 0,
    checkout: { opened: [], current: null, ledger: [] },
    services: {},
    fireDeepLink: (url) => fakeListeners.deepLink.forEach((listener) => listener(url)),
    firePush: (kind, notification) =>
      fakeListeners.push.forEach((handlers) => handlers[kind](notification)),
    tapLocalNotification: () => fakeListeners.localTap.forEach((listener) => listener()),
    fireResume: () => fakeListeners.resume.forEach((listener) => listener()),
    setConnected: (connected) => {
      window.appTestConfig = { ...window.appTestConfig, connected };
      fakeListeners.network.forEach((listener) => listener(connected));
    },
  };
  return window.appTest;
}

export function testConfig(): AppTestConfig {
  return window.appTestConfig ?? {};
}
