/*
 * Pins down what the tracker service sends to the store, what it keeps from the answers and what
 * it derives from them, using a mocked HTTP backend and an in-memory device storage. The
 * immunisation cases follow one path: an answer is sifted into template, vaccine texts and baby
 * records, and choosing a baby then yields either the held record or a dated copy of the template.
 * The development cases do the same for age bands. Many checks use toBe rather than toEqual,
 * because whether a list is shared or copied decides where later ticks end up.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryStorage } from '../../../testing/memory-storage';
import { WEB_STORAGE } from '../storage/local-storage.service';
import {
  DevelopmentRecord,
  ImmunisationEntry,
  VaccineInfo,
  VaccineScheduleRow,
} from './tracker-records';
import { TrackersService } from './trackers.service';

// Node reads TZ on every date operation, so specs can run in the phone's zone.
declare const process: { env: Record<string, string | undefined> };

/**
 * Spread into the answers below, which add their own result.
 */
const OK = { status: { code: 200, message: 'ok' } };

/**
 * Builds new objects on each call, so equal rows are never the same row. row(6) holds one vaccine
 * named V6, and a given name such as "saved" shows later which source a row came from.
 */
const row = (weeks: number, name = `V${weeks}`): VaccineScheduleRow => ({
  weeks,
  vaccines: [{ name, type: name }],
});

describe('TrackersService', () => {
  let trackers: TrackersService;
  let backend: HttpTestingController;
  let store: MemoryStorage;

  beforeEach(() => {
    // An empty storage per case, so a template copy kept on the device by one case cannot serve as
    // the fallback of the next.
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
      ],
    });
    trackers = TestBed.inject(TrackersService);
    backend = TestBed.inject(HttpTestingController);
  });

  // An unexpected or unanswered request fails the case, even where the case itself checks only
  // state.
  afterEach(() => backend.verify());

  describe('store requests', () => {
    // An empty or null baby leaves baby_id out of the address altogether. Rows without a method
    // expect POST, the default taken in the test's parameters.
    it.each([
      { call: () => trackers.saveTracker({ t: 1 }, 'mood'), url: '/trackers?name=mood' },
      { call: () => trackers.saveTracker({ t: 1 }, 'sleep', ''), url: '/trackers?name=sleep' },
      { call: () => trackers.saveTracker({ t: 1 }, 'sleep', null), url: '/trackers?name=sleep' },
      {
        call: () => trackers.saveTracker({}, 'sleep', 'b1'),
        url: '/trackers?name=sleep&baby_id=b1',
      },
      {
        // A replacing save goes to its own path, so the store can tell it from an append.
        call: () => trackers.saveTrackerNonAppend({}, 'development', 'b1'),
        url: '/trackers/hard?name=development&baby_id=b1',
      },
      {
        call: () => trackers.getTrackerInfo('temperature'),
        method: 'GET',
        url: '/trackers?name=temperature',
      },
      {
        // The space must become %20 and the ampersand %26; a bare ampersand would end the id at "b
        // 2" and begin another parameter.
        call: () => trackers.getTrackerInfo('diaper', 'b 2&x'),
        method: 'GET',
        url: '/trackers?name=diaper&baby_id=b%202%26x',
      },
      {
        // Angular's standard parameter encoding leaves =, ;, / and ? readable, so this row demands
        // the stricter form for an id.
        call: () => trackers.getTrackerInfo('sleep', 'a=b;c/d?e'),
        method: 'GET',
        url: '/trackers?name=sleep&baby_id=a%3Db%3Bc%2Fd%3Fe',
      },
    ])('$url', ({ call, method = 'POST', url }) => {
      call().subscribe();
      // Compares the whole address with its query, so the order of name and baby_id and the exact
      // escapes count.
      const request = backend.expectOne((r) => r.urlWithParams === url);
      expect(request.request.method).toBe(method);
      request.flush({ ...OK, result: { data: [] } });
    });

    it('posts the record itself as the body and hands the envelope back unchanged', async () => {
      const answer = firstValueFrom(trackers.saveTracker({ temp: 98.4 }, 'temperature'));
      const request = backend.expectOne('/trackers?name=temperature');
      // The record is not wrapped, and the tracker's name travels in the address alone.
      expect(request.request.body).toEqual({ temp: 98.4 });
      request.flush({ ...OK, result: 'saved' });
      expect(await answer).toEqual({ ...OK, result: 'saved' });
    });

    it.each(['', null, undefined])(
      'never sends a replacing save without a baby (%s)',
      async (babyId) => {
        // The cast lets null and undefined past the string parameter, as values read at run time
        // might be.
        const answer = firstValueFrom(
          trackers.saveTrackerNonAppend({}, 'development', babyId as unknown as string),
        );
        // The refusal has the shape of a store answer with code 400, so callers can handle it like
        // one sent by the store.
        await expect(answer).rejects.toMatchObject({ status: { code: 400 } });
        // Matches any request at all: a replacing save without a baby must stop before the
        // network.
        backend.expectNone(() => true);
      },
    );

    it('a failed request reaches the caller as an envelope on the error path', async () => {
      const answer = firstValueFrom(trackers.getTrackerInfo('kick-tracker'));
      backend
        .expectOne('/trackers?name=kick-tracker')
        .flush(
          { status: { code: 409, message: 'x' }, result: 'Busy' },
          { status: 409, statusText: 'Conflict' },
        );
      // The rejection equals the body of the 409 answer itself, not Angular's HttpErrorResponse
      // around it, so callers read status.code in the same place on both paths.
      await expect(answer).rejects.toEqual({ status: { code: 409, message: 'x' }, result: 'Busy' });
    });

    it('saves the schedule on screen as the baby record, that very list', () => {
      trackers.curImmuneRecord = [row(0)];
      trackers.saveBabiesImmuneInfo('b1').subscribe();
      const request = backend.expectOne('/trackers/hard?name=immunisation&baby_id=b1');
      expect(request.request.body).toEqual({ baby_id: 'b1', immuneData: [row(0)] });
      // The mocked backend keeps the body object unserialised, so identity can be tested: the list
      // is passed on without a copy.
      expect((request.request.body as { immuneData: unknown }).immuneData).toBe(
        trackers.curImmuneRecord,
      );
      request.flush({ ...OK, result: [] });
    });
  });

  describe('asset reads', () => {
    // The stubbed fetch is global and would otherwise stay in place for later cases.
    afterEach(() => vi.unstubAllGlobals());

    // The const assertion keeps the method names as literal types, which lets trackers[method] be
    // called with its proper type.
    it.each([
      ['fetchDevelopmentTrackerData', 'assets/development-tracker.json'],
      ['fetchImmunisationTrackerDataTemplate', 'assets/vaccinations-tracker.json'],
    ] as const)('%s reads %s with a plain fetch, not the HTTP client', async (method, path) => {
      const fetch = vi.fn(async () => new Response('[{"month":2}]', { status: 200 }));
      vi.stubGlobal('fetch', fetch);
      const response = await trackers[method]();
      expect(fetch).toHaveBeenCalledWith(path);
      // The caller receives the Response and parses it; the service does not read the body
      // beforehand, as a body can be read only once.
      expect(await response.json()).toEqual([{ month: 2 }]);
      backend.expectNone(() => true);
    });

    // fetch resolves on a 404 too, so the rejection has to come from a check of the response's
    // status.
    it('a missing template file fails instead of answering an error page', async () => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response('Not found', { status: 404 })),
      );
      await expect(trackers.fetchDevelopmentTrackerData()).rejects.toThrow();
    });

    it('reads the development help texts through the HTTP client', async () => {
      const answer = firstValueFrom(trackers.fetchDevInformationData());
      // Unlike the two templates, this file passes through the HTTP client, so the mocked backend
      // sees it and the caller gets parsed entries.
      backend.expectOne('./assets/data/information.json').flush([{ month: 2, html: '<p>x</p>' }]);
      expect(await answer).toEqual([{ month: 2, html: '<p>x</p>' }]);
    });
  });

  describe('immunisation state', () => {
    const template = [row(0), row(6)];
    // DTaP appears twice on purpose: a lookup has to return both texts, "a" and "e", and not stop
    // at the first.
    const info: VaccineInfo[] = [
      { name: 'DTaP', description: 'a', at: 'b' },
      { name: 'DTwP', description: 'c', at: 'd' },
      { name: 'DTaP', description: 'e', at: 'f' },
    ];

    // Hands back the pending promise after answering. expectOne runs straight after the call, so
    // the request must leave synchronously; an await before it in the service would break every
    // case using this helper.
    function load(babyId: string, answer: object) {
      const done = trackers.getImmunisationRecord(babyId);
      backend.expectOne(`/trackers?name=immunisation&baby_id=${babyId}`).flush(answer);
      return done;
    }

    it('keeps the template, the vaccine texts (also on the device) and the baby record', async () => {
      const mine = { baby_id: 'b1', immuneData: [row(0, 'saved')] };
      // The three kinds of entry are told apart by type: "records" is the template, "information"
      // the texts, and the entry without a type is a baby's record.
      const result: ImmunisationEntry[] = [
        { type: 'records', data: template },
        { type: 'information', _id: 'i1', data: info },
        mine,
      ];
      expect(await load('b1', { ...OK, result })).toBe(true);
      expect(trackers.immuneRecordTemplate).toEqual(template);
      expect(trackers.immunizationInfo).toEqual(info);
      expect(trackers.immunizationRecord).toEqual([mine]);
      // The device copy is what a later run can fall back on when no template has been read.
      expect(JSON.parse(store.getItem('immuneRecordTemplate')!)).toEqual(template);
      expect(JSON.parse(store.getItem('immunizationInfo')!)).toEqual(info);
    });

    it.each([
      ['null', null],
      ['a text', 'junk'],
      ['a list', [1]],
    ])(
      'an entry that is %s is skipped; the rest is kept and the read still counts',
      async (_, bad) => {
        const mine = { baby_id: 'b1', immuneData: [row(0, 'saved')] };
        // The bad entry stands both before and between good ones, so neither the first position
        // nor a later one may end the loop.
        const result = [bad, { type: 'records', data: template }, bad, mine];
        expect(await load('b1', { ...OK, result })).toBe(true);
        expect(trackers.immuneRecordTemplate).toEqual(template);
        expect(trackers.immunizationRecord).toEqual([mine]);
        expect(trackers.hasFreshRead('immunisation', 'b1')).toBe(true);
      },
    );

    it('a line, vaccine or text that is not a record is left out; the good ones stay', async () => {
      // Junk is removed inside a line as well: of these three vaccines only OPV stays, while the
      // line itself is kept.
      const line = { ...row(6), vaccines: [null, { name: 'OPV', type: 'OPV' }, 'junk'] };
      const saved = { ...row(0, 'saved'), vaccines: [7] };
      const result = [
        { type: 'records', data: [null, row(0), 'junk', line] },
        { type: 'information', data: [info[0], null, 3] },
        { baby_id: 'b1', immuneData: [saved, null] },
        { baby_id: 'b2', immuneData: 'not lines' },
      ];
      expect(await load('b1', { ...OK, result })).toBe(true);
      const kept = [row(0), { ...line, vaccines: [{ name: 'OPV', type: 'OPV' }] }];
      expect(trackers.immuneRecordTemplate).toEqual(kept);
      expect(JSON.parse(store.getItem('immuneRecordTemplate')!)).toEqual(kept);
      expect(trackers.immunizationInfo).toEqual([info[0]]);
      expect(trackers.immunizationRecord).toEqual([
        { baby_id: 'b1', immuneData: [{ ...saved, vaccines: [] }] },
      ]);
      expect(trackers.hasFreshRead('immunisation', 'b1')).toBe(true);
      // With its record dropped, b2 is treated as a baby without one and gets the dated template.
      // Six weeks are 42 days, so 1 January 2024 leads to 12 February.
      trackers.getBabyImmuneRecord('b2', '2024-01-01T06:30:00.000Z');
      expect(trackers.curImmuneRecord.map((r) => r.dueDate)).toEqual(['01-01-2024', '12-02-2024']);
    });

    it('a stored template with a bad line still gives the due dates of the good ones', () => {
      // The device copy is sifted on reading too, so a bad line stored there does not take the
      // good ones with it.
      store.setItem('immuneRecordTemplate', JSON.stringify([null, row(6)]));
      expect(trackers.returnTemplate('2024-01-01T06:30:00.000Z')).toEqual([
        expect.objectContaining({ weeks: 6, dueDate: '12-02-2024' }),
      ]);
    });

    it('a reload replaces the record held for that baby and keeps the others', async () => {
      await load('b1', { ...OK, result: [{ baby_id: 'b1', immuneData: [row(0, 'old')] }] });
      await load('b2', { ...OK, result: [{ baby_id: 'b2', immuneData: [row(0, 'other')] }] });
      await load('b1', { ...OK, result: [{ baby_id: 'b1', immuneData: [row(0, 'new')] }] });
      // Three reads leave two records: "old" is gone, and b2's read in between did not push b1
      // out.
      expect(trackers.immunizationRecord.map((r) => r.immuneData[0].vaccines[0].name)).toEqual([
        'new',
        'other',
      ]);
    });

    // A refusal, an empty list and an HTTP 500 are treated alike. The promise resolves with true
    // in each, so true says that the read has ended, not that it brought anything.
    it.each([
      ['a refusal', { status: { code: 400, message: 'no' }, result: [] }, 200],
      ['an empty list', { ...OK, result: [] }, 200],
      ['a failed request', { status: { code: 500, message: 'x' }, result: 'x' }, 500],
    ])('%s changes nothing and still completes with true', async (_, body, status) => {
      trackers.immuneRecordTemplate = template;
      const done = trackers.getImmunisationRecord('b1');
      backend
        .expectOne('/trackers?name=immunisation&baby_id=b1')
        .flush(body, { status, statusText: 'x' });
      expect(await done).toBe(true);
      // toBe shows that the template held before is still the same object, neither emptied nor
      // rebuilt.
      expect(trackers.immuneRecordTemplate).toBe(template);
      expect(trackers.immunizationRecord).toEqual([]);
    });

    it('a held record is handed on itself, with its marks and dates as saved', () => {
      const saved = [
        {
          ...row(0),
          dueDate: '05-05-2020',
          vaccines: [{ name: 'BCG', type: 'BCG', completed: true }],
        },
      ];
      trackers.immuneRecordTemplate = template;
      trackers.keepImmunisationEntries([{ baby_id: 'b1', immuneData: saved }]);
      trackers.getBabyImmuneRecord('b1', '2024-01-01T12:00:00.000Z');
      // The list on screen is the held one, so a tick made there also changes the held record.
      expect(trackers.curImmuneRecord).toBe(saved);
      expect(trackers.curImmuneProfile).toEqual({ baby_id: 'b1', immuneData: saved });
    });

    it('without a held record the baby gets a fresh copy of the template with due dates', () => {
      trackers.immuneRecordTemplate = template;
      // Noon in local time keeps the birth on 1 January in whichever zone the test runs.
      trackers.getBabyImmuneRecord('b1', new Date(2024, 0, 1, 12).toISOString());
      expect(trackers.curImmuneRecord.map((r) => r.dueDate)).toEqual(['01-01-2024', '12-02-2024']);

      // Marks made for one baby reach neither the template nor the next baby.
      trackers.curImmuneRecord[0].vaccines[0].completed = true;
      // b2 has no held record either, so its lines are copied from the template anew; a shallow
      // copy would share the vaccine objects and show b1's tick here.
      trackers.getBabyImmuneRecord('b2', new Date(2024, 0, 1, 12).toISOString());
      expect(trackers.curImmuneRecord[0].vaccines[0].completed).toBeUndefined();
      expect(template[0].vaccines[0].completed).toBeUndefined();
      expect(template[0].dueDate).toBeUndefined();
    });

    it('falls back to the template copy on the device when none was given', () => {
      store.setItem('immuneRecordTemplate', JSON.stringify([row(6)]));
      expect(trackers.returnTemplate(new Date(2024, 0, 1).toISOString())).toEqual([
        expect.objectContaining({ weeks: 6, dueDate: '12-02-2024' }),
      ]);
    });

    it('a given template counts even when empty, and beats the device copy', () => {
      store.setItem('immuneRecordTemplate', JSON.stringify([row(6)]));
      // An empty list is still a given template. A check on its length would fall through to the
      // device copy and show the six-week line.
      trackers.immuneRecordTemplate = [];
      trackers.getBabyImmuneRecord('b1', new Date(2024, 0, 1).toISOString());
      expect(trackers.curImmuneRecord).toEqual([]);
    });

    // The copies stand for nothing stored, text that does not parse, and valid JSON that is not a
    // list.
    it.each([[null], ['not json'], ['{"weeks":0}']])(
      'with no template and a device copy of %s there is no schedule, and no stale lines',
      (copy) => {
        if (copy !== null) store.setItem('immuneRecordTemplate', copy);
        // Lines left from another baby must be cleared, or b2 would be shown a schedule that is
        // not its own.
        trackers.curImmuneRecord = [row(0, 'previous baby')];
        expect(trackers.returnTemplate('2024-01-01T00:00:00Z')).toBeNull();
        trackers.getBabyImmuneRecord('b2', '2024-01-01T00:00:00Z');
        expect(trackers.curImmuneRecord).toEqual([]);
      },
    );

    it('an unreadable birth date gives lines without due dates instead of failing', () => {
      trackers.immuneRecordTemplate = template;
      trackers.genDueDates('not a date');
      // toEqual ignores properties that are undefined, so the lines may carry an undefined due
      // date but not an "Invalid Date" text.
      expect(trackers.curImmuneRecord).toEqual(template);
    });

    // The type is matched exactly, case included, so "dtap" finds nothing; an unknown type gives
    // an empty list rather than null.
    it.each([
      ['DTaP', ['a', 'e']],
      ['DTwP', ['c']],
      ['dtap', []],
      ['Unknown', []],
    ])('vaccine texts of %s', (type, descriptions) => {
      trackers.immunizationInfo = info;
      expect(trackers.getVaccineInfo(type).map((i) => i.description)).toEqual(descriptions);
    });
  });

  describe('due dates in the phone zone', () => {
    const zone = process.env['TZ'];
    // Kolkata is 5 hours 30 minutes ahead of UTC and has no clock changes, so an evening birth in
    // UTC already falls on the next local day.
    beforeAll(() => (process.env['TZ'] = 'Asia/Kolkata'));
    afterAll(() => (process.env['TZ'] = zone));

    // The day is local while the instant stays in UTC. Born 31 January 20:00 UTC, which is 01:30
    // on 1 February locally, 28 days lead to 28 February 20:00 UTC, shown as 29 February. The
    // 625-week row crosses several leap years.
    it.each([
      // Birth instant (UTC), weeks, local due day, due instant.
      ['2024-01-01T06:30:00.000Z', 0, '01-01-2024', '2024-01-01T06:30:00.000Z'],
      ['2024-01-01T06:30:00.000Z', 6, '12-02-2024', '2024-02-12T06:30:00.000Z'],
      // 01:30 on 1 February in Kolkata is still 31 January in UTC.
      ['2024-01-31T20:00:00.000Z', 0, '01-02-2024', '2024-01-31T20:00:00.000Z'],
      ['2024-01-31T20:00:00.000Z', 4, '29-02-2024', '2024-02-28T20:00:00.000Z'],
      ['2023-12-20T10:00:00.000Z', 2, '03-01-2024', '2024-01-03T10:00:00.000Z'],
      ['2023-12-31T19:00:00.000Z', 52, '30-12-2024', '2024-12-29T19:00:00.000Z'],
      ['2024-03-15T00:00:00.000Z', 625, '07-03-2036', '2036-03-07T00:00:00.000Z'],
    ])('born %s, due at %i weeks on %s', (dob, weeks, dueDate, rawDueDate) => {
      trackers.immuneRecordTemplate = [row(weeks)];
      trackers.genDueDates(dob);
      expect(trackers.curImmuneRecord[0]).toMatchObject({ weeks, dueDate, rawDueDate });
    });
  });

  describe('development state', () => {
    it('takes the first record of the baby, the exact id, as the bands being edited', () => {
      const older = [{ type: 'postnatal', month: 2, image: '', checkpoint: [], doctor: ['old'] }];
      const newer = [{ type: 'postnatal', month: 2, image: '', checkpoint: [], doctor: ['new'] }];
      // b10 comes first so that a prefix match on "b1" would pick the wrong baby. Of the two b1
      // records the earlier in the list wins, whatever its age.
      trackers.babiesDevTrackers = [
        { babyName: 'B', baby_id: 'b10', devData: [] },
        { babyName: 'A', baby_id: 'b1', devData: newer },
        { babyName: 'A', baby_id: 'b1', devData: older },
      ];
      expect(trackers.fetchBabyDevData('b1')).toBe(newer);
      expect(trackers.curBabyData).toBe(newer);
    });

    it('skips a bad record of a read and still finds the good ones', () => {
      const bands = [{ type: 'postnatal', month: 2, image: '', checkpoint: [], doctor: [] }];
      const good = { babyName: 'A', baby_id: 'b1', devData: bands };
      const other = { babyName: 'B', baby_id: 'b3', devData: [] };
      const read = [
        null,
        good,
        'junk',
        { babyName: 'C', baby_id: 'b2', devData: 'not bands' },
        { babyName: 'D', devData: bands },
        other,
      ] as unknown as DevelopmentRecord[];
      trackers.keepDevelopmentRecords('b1', read);
      // The record of the baby asked for ends up after the others, although it came first in the
      // read; those without a list of bands or without a baby_id are gone.
      expect(trackers.babiesDevTrackers).toEqual([other, good]);
      expect(trackers.hasFreshRead('development', 'b1')).toBe(true);
      // Bands with nothing to remove are handed on as the same list, not as a copy.
      expect(trackers.fetchBabyDevData('b1')).toBe(bands);
      expect(trackers.fetchBabyDevData('b2')).toBeNull();
    });

    it('a band, category or milestone that is not a record is left out of the bands', () => {
      const tick = { value: 'Smiles', checked: false };
      const category = { title: 'Social', checks: [null, tick, 'junk'] };
      const band = {
        type: 'postnatal',
        month: 2,
        image: '',
        checkpoint: [null, category],
        doctor: ['x'],
      };
      // Junk sits at each of three levels: among the bands, the categories and the milestones. The
      // good parent around it is kept every time.
      const read = [
        { babyName: 'A', baby_id: 'b1', devData: [null, band, 5] },
      ] as unknown as DevelopmentRecord[];
      trackers.keepDevelopmentRecords('b1', read);
      expect(trackers.fetchBabyDevData('b1')).toEqual([
        { ...band, checkpoint: [{ title: 'Social', checks: [tick] }] },
      ]);
    });

    it('a null among the held records does not stop the search', () => {
      const bands = [{ type: 'postnatal', month: 4, image: '', checkpoint: [], doctor: [] }];
      // Assigned directly, so the sifting done when records are kept is bypassed and the search
      // itself has to cope with the null.
      trackers.babiesDevTrackers = [
        null,
        { babyName: 'A', baby_id: 'b1', devData: bands },
      ] as unknown as DevelopmentRecord[];
      expect(trackers.fetchBabyDevData('b1')).toBe(bands);
    });

    it('answers null and leaves the bands alone for a baby without a record', () => {
      const editing = [{ type: 'postnatal', month: 4, image: '', checkpoint: [], doctor: [] }];
      trackers.curBabyData = editing;
      expect(trackers.fetchBabyDevData('b9')).toBeNull();
      // A failed lookup must not discard the bands being edited.
      expect(trackers.curBabyData).toBe(editing);
    });
  });

  // Only a sample of each is checked here, enough to show that the service passes its arguments on
  // and returns the result.
  it('keeps its date and list methods, handing them to the pure module', () => {
    expect(trackers.convertDate('06-05-2024')).toBe('2024-05-06');
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds, each padded to two digits.
    expect(trackers.formatTotalSeconds(3725)).toBe('01:02:05');
    expect(trackers.groupByDate([{ date: '01/02/2024' }])).toEqual([
      { date: '01/02/2024', data: [{ date: '01/02/2024' }] },
    ]);
    // sort means oldest first: the entry of 2 January goes in first and comes out last.
    expect(trackers.sort([{ timestamp: '2024-01-02' }, { timestamp: '2024-01-01' }])).toEqual([
      { timestamp: '2024-01-01' },
      { timestamp: '2024-01-02' },
    ]);
    expect(trackers.convertTo24H('3')).toBe('15');
  });
});
