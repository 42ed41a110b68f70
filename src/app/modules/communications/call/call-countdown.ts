/** A consultation call lasts at most this long from the expert's stream's arrival. */
export const CALL_SECONDS = 900;

/** The time left as the call screen shows it: minutes and seconds, two digits each. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = String(Math.floor(whole / 60)).padStart(2, '0');
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}
