/** The trackers whose whole record a save replaces, so a save needs a trustworthy read first. */
export type WholeRecordTracker = 'development' | 'immunisation';

/**
 * Per tracker and baby: whether what the app now holds for that baby came from a read the
 * store accepted (code 200) in this run, with the baby's record or with none. A save that
 * replaces the whole record is allowed only while the mark is set; otherwise it could
 * overwrite a record the app never saw.
 */
export class FreshReads {
  private readonly marks = new Set<string>();

  has(tracker: WholeRecordTracker, babyId: string | null | undefined): boolean {
    return !!babyId && this.marks.has(markOf(tracker, babyId));
  }

  set(tracker: WholeRecordTracker, babyId: string): void {
    this.marks.add(markOf(tracker, babyId));
  }

  end(tracker: WholeRecordTracker, babyId: string): void {
    this.marks.delete(markOf(tracker, babyId));
  }

  /** The held records now belong to this baby alone: every other baby's mark ends. */
  onlyFor(tracker: WholeRecordTracker, babyId: string): void {
    for (const mark of [...this.marks]) {
      if (mark.startsWith(`${tracker}|`)) {
        this.marks.delete(mark);
      }
    }
    this.set(tracker, babyId);
  }
}

function markOf(tracker: WholeRecordTracker, babyId: string): string {
  return `${tracker}|${babyId}`;
}
