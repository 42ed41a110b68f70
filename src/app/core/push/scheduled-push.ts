/** A push the core service sends at a set time; the caller builds it. */
export interface ScheduledPush {
  content: string;
  title: string;
  /** Push ids to send it to: the stored `OSUser`. */
  playerId: string[];
  /** ISO 8601 text with the zone offset. */
  time: string;
}
