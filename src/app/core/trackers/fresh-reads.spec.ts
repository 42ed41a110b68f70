/*
 * Drives the trackers service through a fake HTTP backend and checks when it marks a baby's record
 * as freshly read. Immunisation marks come from answered requests and stand side by side for
 * several babies. Development marks come from records handed over directly and hold for one baby
 * at a time.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { TrackersService } from './trackers.service';

/**
 * The body carries its own status code, apart from the HTTP status: a refusal such as 403 arrives
 * here in an HTTP 200 answer.
 */
const envelope = (code: number, result: unknown) => ({ status: { code, message: '' }, result });
const record = (babyId: string) => ({ baby_id: babyId, babyName: 'Anu', devData: [] });

describe('read marks of whole-record trackers', () => {
  let trackers: TrackersService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
      ],
    });
    trackers = TestBed.inject(TrackersService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => backend.verify());

  async function readImmunisation(babyId: string, body: object, httpStatus?: number) {
    // Not awaited yet: the request has to be waiting before it can be answered, and awaiting first
    // would hang. The later `await` also needs the promise to resolve for refused and failed
    // reads.
    const done = trackers.getImmunisationRecord(babyId);
    backend
      .expectOne((r) => r.params.get('name') === 'immunisation')
      .flush(body, httpStatus ? { status: httpStatus, statusText: 'Error' } : undefined);
    await done;
  }

  // A mark needs both code 200 and a list as the result. A list without this baby's record still
  // counts, because the app then knows that there is none to overwrite.
  it.each<[string, object, number | undefined, boolean]>([
    [
      '200 with the baby’s record',
      envelope(200, [{ baby_id: 'b1', immuneData: [] }]),
      undefined,
      true,
    ],
    ['200 without a record', envelope(200, [{ type: 'records', data: [] }]), undefined, true],
    ['a refusal', envelope(403, []), undefined, false],
    ['200 without a list', envelope(200, null), undefined, false],
    ['a failed request', envelope(500, 'Error'), 500, false],
  ])('an immunisation read answered with %s', async (_case, body, httpStatus, marked) => {
    await readImmunisation('b1', body, httpStatus);
    expect(trackers.hasFreshRead('immunisation', 'b1')).toBe(marked);
    // A mark is kept per tracker and baby, so `immunisation|b1` must say nothing about b2 or about
    // b1's development record.
    expect(trackers.hasFreshRead('immunisation', 'b2')).toBe(false);
    expect(trackers.hasFreshRead('development', 'b1')).toBe(false);
  });

  it('a later refused immunisation read ends the mark; other babies keep theirs', async () => {
    await readImmunisation('b1', envelope(200, []));
    await readImmunisation('b2', envelope(200, []));
    await readImmunisation('b1', envelope(401, []));
    expect(trackers.hasFreshRead('immunisation', 'b1')).toBe(false);
    expect(trackers.hasFreshRead('immunisation', 'b2')).toBe(true);
  });

  it('held development records belong to the baby loaded last, newest first', () => {
    trackers.keepDevelopmentRecords('b1', [record('b1'), { ...record('b1'), babyName: 'later' }]);
    // The records were handed over as Anu, then later, and are held the other way round.
    expect(trackers.babiesDevTrackers.map((r) => r.babyName)).toEqual(['later', 'Anu']);
    expect(trackers.hasFreshRead('development', 'b1')).toBe(true);

    // An accepted read of a baby without a record still marks that baby.
    trackers.keepDevelopmentRecords('b2', []);
    expect(trackers.hasFreshRead('development', 'b2')).toBe(true);
    // Loading b2 replaces the held records, so b1's mark has to end; a save for b1 would otherwise
    // rest on records no longer held.
    expect(trackers.hasFreshRead('development', 'b1')).toBe(false);
  });

  // The lookup refuses a missing or empty id before it consults the marks, so even a load under an
  // empty id can't make it answer true.
  it.each([null, undefined, ''])('no baby (%s) is never marked', (babyId) => {
    trackers.keepDevelopmentRecords('', []);
    expect(trackers.hasFreshRead('development', babyId)).toBe(false);
  });
});
