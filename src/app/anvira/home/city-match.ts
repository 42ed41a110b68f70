import { HomeCareCity } from '../shared/home-care-records';

/** The typed text with its first character in upper case, the rest unchanged. */
export function capitalisedName(typed: string): string {
  return typed.charAt(0).toUpperCase() + typed.slice(1);
}

/**
 * The first city whose name is the typed text exactly, or the text with its first letter
 * capitalised; nothing trims or folds other letters. The place stored is the capitalised text.
 */
export function matchCity(
  typed: string,
  cities: readonly HomeCareCity[],
): { city: HomeCareCity; place: string } | null {
  const capitalised = capitalisedName(typed);
  const city = cities.find((entry) => entry.cityName === typed || entry.cityName === capitalised);
  return city ? { city, place: capitalised } : null;
}

/** "Android" or "IOS" for the record; nothing on any other platform. */
export function deviceTypeOf(platform: string): 'Android' | 'IOS' | '' {
  return platform === 'android' ? 'Android' : platform === 'ios' ? 'IOS' : '';
}
