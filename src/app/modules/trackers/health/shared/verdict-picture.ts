/** The picture of a check's verdict level. */
export function verdictPicture(status: string): string {
  return `assets/imgs/health/${status}.svg`;
}
