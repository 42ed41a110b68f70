/** The picture of a check's verdict level. */
export function verdictPicture(status: string): string {
  return `assets/imgs/trackers/${status}.svg`;
}
