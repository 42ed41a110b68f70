/*
 * Checks how an answer to the development read becomes an outcome, and what that outcome does to
 * the trackers service. The table test feeds ready-made answers to the pure rule. The second test
 * takes the whole path through a fake HTTP backend: an accepted read, then a refused one on the
 * same service, so the second half relies on what the first left behind.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { Answer, failedAnswer, readAnswer } from '../../../core/http/answer';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { TrackersService } from '../../../core/trackers/trackers.service';
import { developmentReadOutcome, readDevelopmentRecords } from './development-read';

/**
 * The code in the body is apart from the HTTP status: a 401 or 403 put here still arrives as a
 * successful response, so it counts as refused and not as failed.
 */
const envelope = (code: number, result: unknown) => ({ status: { code, message: '' }, result });
const failed = failedAnswer(envelope(500, 'Server Error'));

describe('the development read', () => {
  it.each<[string, Answer<unknown>, unknown]>([
    [
      '200 with data',
      readAnswer(envelope(200, { data: [1, 2] })),
      { kind: 'keep', records: [1, 2] },
    ],
    [
      '200 with no data',
      readAnswer(envelope(200, {})),
      { kind: 'refused', toast: 'Could Not Fetch Trackers' },
    ],
    [
      'another code',
      readAnswer(envelope(403, { data: [] })),
      { kind: 'refused', toast: 'Could Not Fetch Trackers' },
    ],
    ['a failed request', failed, { kind: 'failed' }],
  ])('a development read answered with %s', (_case, answer, outcome) => {
    expect(developmentReadOutcome(answer)).toEqual(outcome);
  });

  it('holds an accepted read newest first and marks the baby; a later refusal ends the mark', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
      ],
    });
    const trackers = TestBed.inject(TrackersService);
    const backend = TestBed.inject(HttpTestingController);
    // The request must be subscribed to before it can be flushed, since HttpClient sends nothing
    // until then; firstValueFrom does that, and the promise is awaited by the caller.
    const read = (body: object) => {
      const outcome = firstValueFrom(readDevelopmentRecords(trackers, 'b1'));
      backend.expectOne((r) => r.params.get('baby_id') === 'b1').flush(body);
      return outcome;
    };
    // Neither record has a date, so the order comes from their places in the answer: the last one
    // sent is held first.
    const older = { baby_id: 'b1', babyName: 'older', devData: [] };
    const newer = { baby_id: 'b1', babyName: 'newer', devData: [] };
    expect((await read(envelope(200, { data: [older, newer] }))).kind).toBe('keep');
    expect(trackers.babiesDevTrackers.map((r) => r.babyName)).toEqual(['newer', 'older']);
    expect(trackers.hasFreshRead('development', 'b1')).toBe(true);

    expect(await read(envelope(401, null))).toEqual({
      kind: 'refused',
      toast: 'Could Not Fetch Trackers',
    });
    // The refusal leaves the held records as they were; only the mark that they are fresh is gone.
    expect(trackers.babiesDevTrackers.map((r) => r.babyName)).toEqual(['newer', 'older']);
    expect(trackers.hasFreshRead('development', 'b1')).toBe(false);
    backend.verify();
  });
});
