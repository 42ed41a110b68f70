/** The popover's modes; any other shows only the logo and the buttons. */
export type OptionsSection = 'places' | 'call';

export type SupportLine = 'india' | 'bahrain';

/** The number a support line calls. */
export function supportNumber(
  line: SupportLine,
  numbers: { indiaSupportNumber: string; bahrainContactNumber: string },
): string {
  return line === 'india' ? numbers.indiaSupportNumber : numbers.bahrainContactNumber;
}

/** What "Okay" does, in order: publish the chosen city, then call the chosen number. */
export function okayActions(choice: { selectedCity: string; phonenumber: string }): {
  location?: string;
  call?: string;
} {
  return {
    ...(choice.selectedCity ? { location: choice.selectedCity } : {}),
    ...(choice.phonenumber ? { call: choice.phonenumber } : {}),
  };
}
