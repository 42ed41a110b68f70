/** The wait between the two pairs of steps back to the trackers home. */
export const SECOND_PAIR_DELAY_MS = 200;

/**
 * From the checklist back to the trackers home: two steps at once, two more a moment later
 * (checklist, age bands, baby list, start screen). Each step stops at the first screen.
 */
export function popToTrackersHome(
  pop: () => void,
  later: (step: () => void, ms: number) => unknown = setTimeout,
): void {
  pop();
  pop();
  later(() => {
    pop();
    pop();
  }, SECOND_PAIR_DELAY_MS);
}
