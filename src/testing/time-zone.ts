// Node reads TZ on every date operation, so specs can run in a phone's zone.
declare const process: { env: Record<string, string | undefined> };

/** Runs the enclosing `describe` block's tests in the given zone. */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    // Assigning undefined would store the text "undefined".
    if (previous === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = previous;
    }
  });
}
