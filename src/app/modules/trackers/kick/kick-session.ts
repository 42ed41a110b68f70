import { durationText } from '../contraction/time-display';

/** Ten kicks complete a session. */
export const TARGET_KICKS = 10;
/** A session that has not reached the target this long after Start expires. */
export const SESSION_LIMIT_MS = 7_200_000;

export interface Kick {
  /** The instant of the tap, ISO 8601 text. */
  time: string;
  /** Whole seconds from Start to the tap. */
  session: number;
}

/** What the tracker store keeps of a completed session. */
export interface KickSessionRecord {
  date: string;
  duration: number;
}

export interface KickCounterState {
  /** Shown as the start date: when the screen was built, then the latest Start. */
  presentDate: string;
  /** Set exactly while a session runs. */
  startedTime: string | null;
  kicksCount: readonly Kick[];
  /** Sessions expired since the screen was built. */
  warningCount: number;
}

/** What a step of the counter asks the screen to do beside showing the new state. */
export type KickOutcome =
  | { kind: 'none' }
  | { kind: 'completed'; record: KickSessionRecord }
  | { kind: 'expired'; message: string };

export interface KickStep {
  state: KickCounterState;
  outcome: KickOutcome;
}

const NONE: KickOutcome = { kind: 'none' };

export const FIRST_EXPIRY_MESSAGE =
  'You have not met the recommended criteria of 10 kicks in 2 hours. Please wait for few hours and try again.';
export const LATER_EXPIRY_MESSAGE =
  'You have not met the recommended criteria of 10 kicks (in 2 hrs ) in 2 attempts in a day. We suggest you contact your medical provider for further advice.';

export function idleCounter(now: Date): KickCounterState {
  return { presentDate: now.toISOString(), startedTime: null, kicksCount: [], warningCount: 0 };
}

export function isRunning(state: KickCounterState): boolean {
  return state.startedTime !== null;
}

/** Start: a new session from now; the kicks of a completed session are cleared only here. */
export function startSession(state: KickCounterState, now: Date): KickStep {
  if (isRunning(state)) {
    return { state, outcome: NONE };
  }
  const at = now.toISOString();
  return { state: { ...state, presentDate: at, startedTime: at, kicksCount: [] }, outcome: NONE };
}

/** One kick; the tenth completes the session and hands back the record to save. */
export function recordKick(state: KickCounterState, now: Date): KickStep {
  if (state.startedTime === null || state.kicksCount.length >= TARGET_KICKS) {
    return { state, outcome: NONE };
  }
  const kick: Kick = {
    time: now.toISOString(),
    session: Math.trunc((now.getTime() - new Date(state.startedTime).getTime()) / 1000),
  };
  const kicksCount = [...state.kicksCount, kick];
  if (kicksCount.length < TARGET_KICKS) {
    return { state: { ...state, kicksCount }, outcome: NONE };
  }
  return {
    state: { ...state, kicksCount, startedTime: null },
    outcome: {
      kind: 'completed',
      record: { date: kicksCount[0].time, duration: kick.session },
    },
  };
}

/** Stop: the session is dropped, nothing is kept. */
export function stopSession(state: KickCounterState): KickStep {
  if (!isRunning(state)) {
    return { state, outcome: NONE };
  }
  return { state: { ...state, startedTime: null, kicksCount: [] }, outcome: NONE };
}

/** Two hours without the tenth kick: the session is dropped and the mother warned. */
export function expireSession(state: KickCounterState): KickStep {
  if (!isRunning(state)) {
    return { state, outcome: NONE };
  }
  const warningCount = state.warningCount + 1;
  return {
    state: { ...state, startedTime: null, kicksCount: [], warningCount },
    outcome: { kind: 'expired', message: expiryMessage(warningCount) },
  };
}

export function expiryMessage(warningCount: number): string {
  return warningCount <= 1 ? FIRST_EXPIRY_MESSAGE : LATER_EXPIRY_MESSAGE;
}

/** The Session Time of a kick line: the time since the kick before ("00:00:00" for the first). */
export function sessionTimeText(session: number, index: number, kicks: readonly Kick[]): string {
  if (index <= 0) {
    return durationText(0);
  }
  return durationText(session - kicks[index - 1].session);
}

/** Whole minutes, ":" and the remaining seconds, without leading zeros (125 reads 2:5). */
export function secondsToMinutes(value: unknown): string {
  const seconds = Math.floor(Number(value));
  if (!Number.isFinite(seconds) || seconds < 0) {
    return '';
  }
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}

/** What the device keeps of a running session, so a rebuilt screen can go on with it. */
export interface StoredKickSession {
  startedTime: string;
  kicksCount: Kick[];
}

/** The session to keep on the device for a state: only a running one. */
export function sessionToKeep(state: KickCounterState): StoredKickSession | null {
  return state.startedTime === null
    ? null
    : { startedTime: state.startedTime, kicksCount: [...state.kicksCount] };
}

/**
 * A kept session read back: the counter state that goes on with it and the milliseconds it
 * has run, or null for nothing usable (no start, a start in the future, kicks not its own).
 */
export function resumedSession(
  stored: unknown,
  now: Date,
): { state: KickCounterState; elapsedMs: number } | null {
  const session = stored as Partial<StoredKickSession> | null;
  if (typeof session !== 'object' || session === null || typeof session.startedTime !== 'string') {
    return null;
  }
  const start = new Date(session.startedTime).getTime();
  const elapsedMs = now.getTime() - start;
  const kicks = session.kicksCount;
  if (
    Number.isNaN(start) ||
    elapsedMs < 0 ||
    !Array.isArray(kicks) ||
    kicks.length >= TARGET_KICKS ||
    !kicks.every(isKick)
  ) {
    return null;
  }
  return {
    state: {
      presentDate: session.startedTime,
      startedTime: session.startedTime,
      kicksCount: kicks,
      warningCount: 0,
    },
    elapsedMs,
  };
}

function isKick(value: unknown): value is Kick {
  const kick = value as Partial<Kick> | null;
  return (
    typeof kick === 'object' &&
    kick !== null &&
    typeof kick.time === 'string' &&
    typeof kick.session === 'number'
  );
}
