/** A clock figure: a leading "0" when 9 or less, else the number itself. */
export function pad(value: number): string | number {
  return value <= 9 ? `0${value}` : value;
}
