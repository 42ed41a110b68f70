/** One level of the trainer: each phase lasts `cycle` seconds, the level `duration` seconds. */
export interface KegelLevel {
  id: number;
  /** Squeeze-and-relax pairs the level holds (duration / (2 × cycle)). */
  sessions: number;
  duration: number;
  cycle: number;
}

export const levelInfo: readonly KegelLevel[] = [
  { id: 1, sessions: 6, duration: 60, cycle: 5 },
  { id: 2, sessions: 5, duration: 100, cycle: 10 },
  { id: 3, sessions: 6, duration: 180, cycle: 15 },
];

export const LOWEST_LEVEL = 1;
export const HIGHEST_LEVEL = 3;

/** Where an exercise stands; every visit starts from `FRESH_PROGRESS`. */
export interface KegelProgress {
  /** Seconds of exercise run. */
  time: number;
  /** Seconds into the current phase. */
  phaseTime: number;
  /** False while squeezing, true while relaxing. */
  relaxPhase: boolean;
  /** Squeeze-and-relax pairs completed. */
  session: number;
}

export const FRESH_PROGRESS: KegelProgress = {
  time: 0,
  phaseTime: 0,
  relaxPhase: false,
  session: 0,
};

export function levelOf(id: number): KegelLevel {
  return levelInfo.find((level) => level.id === id) ?? levelInfo[0];
}

/** One level up or down, staying within 1 to 3. */
export function stepLevel(level: number, step: number): number {
  if (step > 0 && level < HIGHEST_LEVEL) {
    return level + 1;
  }
  if (step < 0 && level > LOWEST_LEVEL) {
    return level - 1;
  }
  return level;
}

/**
 * One second of the clock. The second that brings the phase to a whole multiple of
 * the cycle starts the next phase at 0, and the end of a relax phase completes a
 * pair. Null once the level's time is used up: the clock must stop.
 */
export function tick(progress: KegelProgress, level: KegelLevel): KegelProgress | null {
  if (level.duration <= progress.time) {
    return null;
  }
  const time = progress.time + 1;
  const phaseTime = progress.phaseTime + 1;
  if (phaseTime % level.cycle !== 0) {
    return { ...progress, time, phaseTime };
  }
  return progress.relaxPhase
    ? { time, phaseTime: 0, relaxPhase: false, session: progress.session + 1 }
    : { time, phaseTime: 0, relaxPhase: true, session: progress.session };
}
