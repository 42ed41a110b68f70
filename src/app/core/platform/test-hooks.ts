/**
 * The e2e build's window object through which browser tests drive the fake
 * phone services and read what the app handed to them. Never in a phone build.
 */
export interface AppTestHooks {
  /** Texts handed to the share sheet, oldest first. */
  shared: string[];
  /** Addresses opened outside the app. */
  opened: string[];
  /** How often the app asked to close itself. */
  exits: number;
  /** Root services, for tests that drive them directly. */
  services: Record<string, unknown>;
}

declare global {
  interface Window {
    appTest?: AppTestHooks;
  }
}

export function testHooks(): AppTestHooks {
  window.appTest ??= { shared: [], opened: [], exits: 0, services: {} };
  return window.appTest;
}
