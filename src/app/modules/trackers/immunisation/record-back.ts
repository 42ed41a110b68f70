/** What "back" does on the vaccine record: leave from the age list, else return to it. */
export type RecordBackStep = 'leave' | 'ages';

export function recordBackStep(showWeeks: boolean): RecordBackStep {
  return showWeeks ? 'leave' : 'ages';
}

/** Above the shell's own back handler, so the vaccine list's back returns to the ages. */
export const VACCINE_LIST_BACK_PRIORITY = 90001;

/** Shown, and nothing sent, when the baby's saved record was not read in this run. */
export const RECORD_NOT_LOADED = 'Could Not Load The Saved Record, Please Try Again Later!!';
