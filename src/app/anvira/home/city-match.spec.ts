/*
 * Checks the exactness of city matching, the capitalising and the device type with tables of
 * inputs. One test sends a list with bad entries through the real HomeCareService first, because
 * matchCity reads cityName from each entry it visits and would throw on a null.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { appSettings } from '../../../environments/environment';
import { INDEXED_DB } from '../../core/storage/async-storage.service';
import { HomeCareCity } from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import { capitalisedName, deviceTypeOf, matchCity } from './city-match';

/**
 * 'Kochi' appears twice with different ids to show which one wins, and 'kozhikode' is listed with
 * a small first letter.
 */
const CITIES = [
  { _id: 'k', cityName: 'Kochi' },
  { _id: 'b', cityName: 'Bahrain' },
  { _id: 'l', cityName: 'kozhikode' },
  { _id: 'k2', cityName: 'Kochi' },
];

describe('matchCity', () => {
  // A null id and place mean no match. 'Kozhikode' is refused because capitals are added to the
  // typed text alone, and the listed name starts with a small letter.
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

  it('matches in a city list from the server that holds bad entries', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: INDEXED_DB, useValue: null },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The call subscribes at once, so the request is there for expectOne. Awaiting it before the
    // flush would never finish.
    const reply = firstValueFrom(
      TestBed.inject(HomeCareService).getData<HomeCareCity[]>('/city/getAll'),
    );
    TestBed.inject(HttpTestingController)
      .expectOne(`${appSettings.homeCareBase}/city/getAll`)
      .flush({ data: [null, 42, ...CITIES.slice(0, 2), { _id: 'z' }], message: '' });
    const cities = (await reply).data;
    expect(matchCity('bahrain', cities)?.city._id).toBe('b');
    // An unmatched name makes the search visit the whole list, so a null left in it would throw
    // here.
    expect(matchCity('Nowhere', cities)).toBeNull();
    vi.restoreAllMocks();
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
