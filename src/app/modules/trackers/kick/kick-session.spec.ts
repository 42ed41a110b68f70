/*
 * Checks the session functions as plain calls: a state and an instant go in, a new state and an
 * outcome come out. No clock has to be faked, because the instants are made from START by plus.
 * The helpers started and kicksAt bring a state to the point a test needs.
 */
import {
  FIRST_EXPIRY_MESSAGE,
  Kick,
  KickCounterState,
  KickOutcome,
  LATER_EXPIRY_MESSAGE,
  expireSession,
  idleCounter,
  isRunning,
  recordKick,
  secondsToMinutes,
  sessionTimeText,
  startSession,
  stopSession,
} from './kick-session';

const START = new Date('2024-03-05T04:30:00.000Z');
/**
 * Takes fractions as well: plus(65.9) lies 65,900 ms after START.
 */
const plus = (seconds: number) => new Date(START.getTime() + seconds * 1000);

function started(): KickCounterState {
  // The idle counter is made half an hour before START, so a start date that failed to move would
  // show.
  return startSession(idleCounter(new Date('2024-03-05T04:00:00.000Z')), START).state;
}

/**
 * Feeds the kicks in turn and returns the outcome of the last one alone.
 */
function kicksAt(state: KickCounterState, seconds: number[]) {
  let current = state;
  let outcome: KickOutcome = { kind: 'none' };
  for (const s of seconds) {
    // The parentheses are needed: a statement that opens with a brace would be read as a block.
    ({ state: current, outcome } = recordKick(current, plus(s)));
  }
  return { state: current, outcome };
}

describe('kick session', () => {
  it('Start runs a session from now and moves the start date to it', () => {
    const state = started();
    expect(isRunning(state)).toBe(true);
    expect(state.presentDate).toBe(START.toISOString());
    expect(state.kicksCount).toEqual([]);
  });

  it('records each kick with whole seconds since Start', () => {
    const { state, outcome } = kicksAt(started(), [65.9]);
    // The seconds are cut, not rounded, while the time keeps its fraction.
    expect(state.kicksCount).toEqual([{ time: plus(65.9).toISOString(), session: 65 }]);
    expect(outcome).toEqual({ kind: 'none' });
  });

  it('the tenth kick completes: duration from Start, date of the first kick, kicks kept', () => {
    // Start 10:00:00, first kick 10:05:00, tenth 10:40:30.
    const times = [300, 600, 900, 1200, 1500, 1800, 2100, 2200, 2300, 2430];
    // 2430 seconds run from Start; counted from the first kick they would be 2130.
    const { state, outcome } = kicksAt(started(), times);
    expect(outcome).toEqual({
      kind: 'completed',
      record: { date: plus(300).toISOString(), duration: 2430 },
    });
    expect(isRunning(state)).toBe(false);
    expect(state.kicksCount).toHaveLength(10);
  });

  it('a completed session takes no eleventh kick and cannot expire', () => {
    const times = Array.from({ length: 10 }, (_, i) => (i + 1) * 60);
    const { state } = kicksAt(started(), times);
    // 7000 seconds are still within the two hours, so the refusal comes from the completed session
    // and not from the time.
    expect(recordKick(state, plus(7000))).toEqual({ state, outcome: { kind: 'none' } });
    expect(expireSession(state)).toEqual({ state, outcome: { kind: 'none' } });
  });

  it('no kick counts before Start', () => {
    const idle = idleCounter(START);
    expect(recordKick(idle, plus(5)).state.kicksCount).toEqual([]);
  });

  it('Stop drops the kicks and keeps nothing', () => {
    const { state } = kicksAt(started(), [10, 20, 30, 40, 50]);
    const stopped = stopSession(state);
    expect(stopped.state.kicksCount).toEqual([]);
    expect(isRunning(stopped.state)).toBe(false);
    expect(stopped.outcome).toEqual({ kind: 'none' });
    expect(expireSession(stopped.state).outcome).toEqual({ kind: 'none' });
  });

  it('Start again clears the kicks of a completed session', () => {
    const times = Array.from({ length: 10 }, (_, i) => (i + 1) * 60);
    const { state } = kicksAt(started(), times);
    expect(startSession(state, plus(4000)).state.kicksCount).toEqual([]);
  });

  it('Start while a session runs changes nothing', () => {
    const { state } = kicksAt(started(), [10]);
    // toBe asks for the same object, so not even a copy is made.
    expect(startSession(state, plus(100)).state).toBe(state);
  });

  it('expiry ends the session; the first expiry and every later one have their texts', () => {
    let state = kicksAt(started(), [10, 20]).state;
    const messages: string[] = [];
    // startSession carries warningCount over, so the three rounds expire with 1, 2 and 3; the
    // first gives the first text, the others the later one.
    for (let attempt = 0; attempt < 3; attempt++) {
      const step = expireSession(state);
      expect(step.state.kicksCount).toEqual([]);
      expect(isRunning(step.state)).toBe(false);
      if (step.outcome.kind === 'expired') messages.push(step.outcome.message);
      state = startSession(step.state, plus(8000 * (attempt + 1))).state;
    }
    expect(messages).toEqual([FIRST_EXPIRY_MESSAGE, LATER_EXPIRY_MESSAGE, LATER_EXPIRY_MESSAGE]);
    expect(state.warningCount).toBe(3);
  });
});

describe('sessionTimeText', () => {
  // The kicks fall at 30, 4230 and 4235 seconds. The gaps are 4200, read as 01:10:00, and 5; the
  // first kick reads zero in spite of its 30.
  const kicks: Kick[] = [
    { time: '', session: 30 },
    { time: '', session: 30 + 70 * 60 },
    { time: '', session: 30 + 70 * 60 + 5 },
  ];

  it.each([
    [0, '00:00:00'],
    [1, '01:10:00'],
    [2, '00:00:05'],
  ])('kick %s reads %s', (index, text) => {
    expect(sessionTimeText(kicks[index].session, index, kicks)).toBe(text);
  });
});

describe('secondsToMinutes', () => {
  // 125 is 2 times 60 and 5. Numeric text is converted, and what gives no number reads as empty
  // text.
  it.each([
    [125, '2:5'],
    [59, '0:59'],
    [3600, '60:0'],
    [0, '0:0'],
    ['90', '1:30'],
    [undefined, ''],
    ['x', ''],
  ])('%j reads %j', (seconds, text) => {
    expect(secondsToMinutes(seconds)).toBe(text);
  });
});
