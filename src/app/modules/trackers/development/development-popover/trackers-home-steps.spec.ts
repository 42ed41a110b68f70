/*
 * Checks with fake timers that going back to the trackers home takes two steps at once and two
 * more after 200 ms, and where that leaves different histories.
 */
import { vi } from 'vitest';
import { popToTrackersHome } from './trackers-home-steps';

describe('back to the trackers home', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps back twice at once and twice more 200 ms later', () => {
    const pop = vi.fn();
    popToTrackersHome(pop);
    expect(pop).toHaveBeenCalledTimes(2);
    // At 199 ms nothing more has happened; the next millisecond brings the second pair.
    vi.advanceTimersByTime(199);
    expect(pop).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(pop).toHaveBeenCalledTimes(4);
  });

  it('ends on the trackers home from the checklist, and on the first screen with a short history', () => {
    const walk = (history: string[]) => {
      popToTrackersHome(() => void (history.length > 1 && history.pop()));
      vi.runAllTimers();
      return history;
    };
    expect(
      walk(['/dashboard', '/trackers', 'start', 'babyprofile', 'babyinfo', 'tracker']),
    ).toEqual(['/dashboard', '/trackers']);
    expect(walk(['/dashboard', 'babyinfo', 'tracker'])).toEqual(['/dashboard']);
  });
});
