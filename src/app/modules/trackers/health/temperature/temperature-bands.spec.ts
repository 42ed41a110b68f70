/*
 * Pins the edges of the temperature bands with a table of readings, one row for each person,
 * method and reading. The rows sit on and just beside each limit, so a moved limit or a swapped
 * `<` and `<=` makes a named row fail.
 */
import { MeasureType, TemperatureFor, classifyTemperature } from './temperature-bands';

describe('temperature bands', () => {
  // The last three columns are message key, status and saved word. Readings such as 100.45 and
  // 102.95 lie between two bands given to one decimal and must fall into the lower one: 100.45 is
  // not below 97 nor up to 99, but is below 100.5, so the mother gets "High".
  it.each<[TemperatureFor, MeasureType, number, string, string, string]>([
    ['mother', 'rectal', 90, 'critical', 'critical', 'critical'],
    ['mother', 'rectal', 96.9, 'critical', 'critical', 'critical'],
    ['mother', 'rectal', 97, 'normal', 'normal', 'Normal'],
    ['mother', 'rectal', 99, 'normal', 'normal', 'Normal'],
    ['mother', 'rectal', 99.1, 'low', 'high', 'High'],
    ['mother', 'rectal', 100.4, 'low', 'high', 'High'],
    ['mother', 'rectal', 100.45, 'low', 'high', 'High'],
    ['mother', 'rectal', 100.5, 'high', 'low', 'Fever'],
    ['mother', 'rectal', 102, 'high', 'low', 'Fever'],
    ['mother', 'rectal', 102.1, 'high_fever', 'critical', 'High Fever'],
    ['mother', 'rectal', 105, 'high_fever', 'critical', 'High Fever'],
    ['baby', 'rectal', 90, 'low_baby', 'critical', 'critical'],
    ['baby', 'rectal', 97.8, 'low_baby', 'critical', 'critical'],
    ['baby', 'rectal', 97.9, 'normal', 'normal', 'normal'],
    ['baby', 'rectal', 100.4, 'normal', 'normal', 'normal'],
    ['baby', 'rectal', 100.5, 'high', 'low', 'Fever'],
    ['baby', 'rectal', 102.9, 'high', 'low', 'Fever'],
    ['baby', 'rectal', 102.95, 'high', 'low', 'Fever'],
    ['baby', 'rectal', 103, 'high_fever', 'critical', 'High Fever'],
    ['baby', 'armpit', 97, 'low_baby', 'critical', 'critical'],
    ['baby', 'armpit', 97.1, 'normal', 'normal', 'normal'],
    ['baby', 'armpit', 99, 'normal', 'normal', 'normal'],
    ['baby', 'armpit', 99.1, 'high', 'low', 'Fever'],
    ['baby', 'armpit', 102.9, 'high', 'low', 'Fever'],
    ['baby', 'armpit', 102.95, 'high', 'low', 'Fever'],
    ['baby', 'armpit', 103, 'high_fever', 'critical', 'High Fever'],
    ['baby', 'armpit', 105, 'high_fever', 'critical', 'High Fever'],
  ])('%s %s %s °F: %s, %s, %s', (person, method, reading, message, status, result) => {
    // Compares the whole verdict, so a right message with a wrong status still fails. The mother's
    // rows pass a method only because the signature needs one.
    expect(classifyTemperature(reading, person, method)).toEqual({ message, status, result });
  });
});
