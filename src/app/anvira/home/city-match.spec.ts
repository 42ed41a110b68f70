import { capitalisedName, deviceTypeOf, matchCity } from './city-match';

const CITIES = [
  { _id: 'k', cityName: 'Kochi' },
  { _id: 'b', cityName: 'Bahrain' },
  { _id: 'l', cityName: 'kozhikode' },
  { _id: 'k2', cityName: 'Kochi' },
];

describe('matchCity', () => {
  it.each([
    ['Kochi', 'k', 'Kochi'],
    ['kochi', 'k', 'Kochi'],
    ['bahrain', 'b', 'Bahrain'],
    // listed with a small letter and typed so: accepted, stored capitalised
    ['kozhikode', 'l', 'Kozhikode'],
    ['KOCHI', null, null],
    [' Kochi', null, null],
    ['Kochi ', null, null],
    ['kOCHI', null, null],
    ['Kozhikode', null, null],
    ['Koch', null, null],
  ])('%j → city %s, place %s', (typed, id, place) => {
    const match = matchCity(typed, CITIES);
    expect(match?.city._id ?? null).toBe(id);
    expect(match?.place ?? null).toBe(place);
  });

  it('takes the first of two equal names and refuses everything before a list arrives', () => {
    expect(matchCity('Kochi', CITIES)?.city._id).toBe('k');
    expect(matchCity('Kochi', [])).toBeNull();
  });

  it('capitalises only the first character', () => {
    expect(capitalisedName('new delhi')).toBe('New delhi');
    expect(capitalisedName('')).toBe('');
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'IOS'],
    ['web', ''],
  ])('device type on %s is %j', (platform, type) => {
    expect(deviceTypeOf(platform)).toBe(type);
  });
});
