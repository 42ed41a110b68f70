/*
 * Checks the pure clock functions without timers or a component. Whole levels are run by feeding
 * each result of tick back into it until it returns null, and the collected seconds are compared
 * with the expected pacing. Single hand-made states cover the used-up level and a change of level
 * in mid-run, and a table covers the level bounds.
 */
import {
  FRESH_PROGRESS,
  KegelLevel,
  KegelProgress,
  levelOf,
  stepLevel,
  tick,
} from './kegel-session';

/** Every second of a level run from a fresh start until the clock stops. */
function run(level: KegelLevel): KegelProgress[] {
  const seconds: KegelProgress[] = [];
  let progress: KegelProgress | null = FRESH_PROGRESS;
  // The null that ends the run is not collected, nor is the fresh state. The list thus holds one
  // entry per second, and its length equals the level's duration.
  while ((progress = tick(progress, level)) !== null) {
    seconds.push(progress);
  }
  return seconds;
}

/** What the dial shows after each second: the phase second and S(queeze) or R(elax). */
const dial = (seconds: KegelProgress[]) =>
  seconds.map((p) => `${p.phaseTime}${p.relaxPhase ? 'R' : 'S'}${p.session}`);

describe('Kegel clock', () => {
  it('paces level 1 as squeeze 0-4, relax 0-4, then a completed pair', () => {
    // The fifth tick makes phaseTime 5, a multiple of the cycle, so '4S0' is followed by '0R0' and
    // a 5 never appears. The tenth ends the relax phase and raises the session to 1.
    expect(dial(run(levelOf(1)).slice(0, 11))).toEqual([
      '1S0',
      '2S0',
      '3S0',
      '4S0',
      '0R0',
      '1R0',
      '2R0',
      '3R0',
      '4R0',
      '0S1',
      '1S1',
    ]);
  });

  it.each([
    { id: 1, seconds: 60, sessions: 6, cycle: 5 },
    { id: 2, seconds: 100, sessions: 5, cycle: 10 },
    { id: 3, seconds: 180, sessions: 6, cycle: 15 },
  ])('level $id runs $seconds seconds and ends on session $sessions', (row) => {
    const level = levelOf(row.id);
    const seconds = run(level);
    expect(level).toMatchObject({
      duration: row.seconds,
      sessions: row.sessions,
      cycle: row.cycle,
    });
    expect(seconds).toHaveLength(row.seconds);
    expect(seconds.at(-1)).toEqual({
      time: row.seconds,
      phaseTime: 0,
      relaxPhase: false,
      session: row.sessions,
    });
    // The dial never shows a full cycle: each phase counts 0 to cycle - 1.
    expect(Math.max(...seconds.map((p) => p.phaseTime))).toBe(row.cycle - 1);
    // The phase flips exactly every `cycle` seconds, relax on odd phases.
    seconds.forEach((p, i) => expect(p.relaxPhase).toBe(Math.floor((i + 1) / row.cycle) % 2 === 1));
  });

  it('stops at once, changing nothing, when the time is used up', () => {
    const done = { time: 60, phaseTime: 0, relaxPhase: false, session: 6 };
    expect(tick(done, levelOf(1))).toBeNull();
  });

  it('carries on under a new level: its cycle and duration apply from the next second', () => {
    // With 74 seconds run, level 1 (60 seconds) has no time left and gives null. Level 3 goes on:
    // second 15 of the relax phase ends it, so session 3 becomes 4.
    const midRelax = { time: 74, phaseTime: 14, relaxPhase: true, session: 3 };
    expect(tick(midRelax, levelOf(1))).toBeNull();
    expect(tick(midRelax, levelOf(3))).toEqual({
      time: 75,
      phaseTime: 0,
      relaxPhase: false,
      session: 4,
    });
    // Under level 2 the phase second goes from 9 to 10, which is a full cycle there, so it
    // restarts at 0.
    expect(tick({ ...midRelax, phaseTime: 9 }, levelOf(2))?.phaseTime).toBe(0);
  });

  // Covers each level in both directions; at 1 going down and at 3 going up the level comes back
  // unchanged.
  it.each([
    { level: 1, step: -1, next: 1 },
    { level: 1, step: 1, next: 2 },
    { level: 2, step: 1, next: 3 },
    { level: 3, step: 1, next: 3 },
    { level: 3, step: -1, next: 2 },
    { level: 2, step: -1, next: 1 },
  ])('level $level stepped by $step is $next', ({ level, step, next }) => {
    expect(stepLevel(level, step)).toBe(next);
  });
});
