/*
 * Checks that a busy mark turns away a second run and is lifted however the first one ends.
 * Subjects and a hand-held resolver keep the work pending until the test ends it.
 */
import { Subject } from 'rxjs';
import { Busy } from './busy';

describe('Busy', () => {
  it.each(['answer', 'error', 'unsubscribe'] as const)(
    'refuses a second request until the first ends by %s',
    (ending) => {
      const busy = new Busy();
      const first = new Subject<number>();
      const second = vi.fn();
      // The empty error handler keeps RxJS from reporting the "error" ending as unhandled.
      const subscription = busy.run(first).subscribe({ error: () => undefined });
      expect(busy.active()).toBe(true);
      busy.run(new Subject<number>()).subscribe({ complete: second });
      expect(second).toHaveBeenCalledTimes(1); // the second tap is an empty request

      if (ending === 'answer') {
        first.next(1);
        first.complete();
      } else if (ending === 'error') {
        first.error(new Error('offline'));
      } else {
        subscription.unsubscribe();
      }
      expect(busy.active()).toBe(false);
    },
  );

  it('runs promised work once at a time and frees itself after a rejection', async () => {
    const busy = new Busy();
    let finish!: () => void;
    // Keeps the resolver outside, so the work stays pending while the second call is refused.
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = busy.runAsync(work);
    expect(await busy.runAsync(work)).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    finish();
    await first;
    await expect(busy.runAsync(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(busy.active()).toBe(false);
  });
});

describe('Busy across callbacks', () => {
  it('stays busy until every hold is released, each release counting once', () => {
    const busy = new Busy();
    const run = busy.begin();
    expect(run).not.toBeNull();
    expect(busy.begin()).toBeNull();
    // A paid checkout's registration goes ahead even while another run is busy.
    const registration = busy.hold();
    run!();
    // The run and the registration make 2 holds; the first release leaves 1, and this repeat must
    // not take it to 0 while the registration still holds.
    run!();
    expect(busy.active()).toBe(true);
    expect(busy.begin()).toBeNull();
    registration();
    expect(busy.active()).toBe(false);
    expect(busy.begin()).not.toBeNull();
  });
});
