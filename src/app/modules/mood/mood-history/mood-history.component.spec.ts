/*
 * Drives the mood history screen against an in-memory store and a request the test answers by
 * hand. A Subject stands behind getTrackerInfo, so each case chooses when the server replies and
 * whether it succeeds, fails or comes after the screen is gone. The assertions then compare three
 * results of one answer: the lines on the page, the JSON left under mood-history, and the loader,
 * dismissed once whatever the outcome. Dates are read in a fixed zone, so the expected texts do
 * not depend on the machine.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { fakeLoader } from '../../../../testing/fake-loader';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { DEVICE_ZONE } from '../../../core/dates/instant-text';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { TrackersService } from '../../../core/trackers/trackers.service';
import { historyDate } from './mood-history';
import { MoodHistoryComponent } from './mood-history.component';

/**
 * Oldest first, the order the server's list is expected in; the screen reverses it without sorting
 * by date.
 */
const saved = [
  { date: '2026-12-24T08:00:00.000Z', mood: 'happy' },
  { date: '2026-12-25T18:45:09.000Z', mood: 'down' },
  { date: '2026-12-26T03:07:09.000Z', mood: 'sad' },
];

/**
 * The store is filled before the component is created, because the component reads its copy while
 * its fields are initialised and sends its request from the constructor. Anything stored later
 * would not be seen at the start.
 */
function build(stored: Record<string, string> = {}) {
  const store = new MemoryStorage();
  Object.entries(stored).forEach(([key, value]) => store.setItem(key, value));
  const answers = new Subject<ResponseEnvelope>();
  const trackers = { getTrackerInfo: vi.fn(() => answers) };
  const loader = fakeLoader();
  TestBed.configureTestingModule({
    providers: [
      { provide: WEB_STORAGE, useValue: store },
      { provide: TrackersService, useValue: trackers },
      { provide: LoaderService, useValue: loader },
      { provide: NavigationService, useValue: { goBack: vi.fn() } },
      { provide: DEVICE_ZONE, useValue: 'Asia/Kolkata' },
    ],
  });
  const fixture = TestBed.createComponent(MoodHistoryComponent);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  // Renders before reading, so a signal changed by an answer has reached the page.
  const lines = () => {
    fixture.detectChanges();
    return [...page.querySelectorAll('.line')].map(
      (line) =>
        `${line.querySelector('.date')?.textContent} ${line.querySelector('.mood')?.textContent}`,
    );
  };
  return { fixture, page, store, answers, trackers, loader, lines };
}

// The same instant can fall on two dates: 18:45:09 UTC plus 5:30 is 00:15:09 on the 26th in
// Kolkata, while New York, five hours behind UTC in December, still has 13:45:09 on the 25th.
describe('historyDate', () => {
  it.each([
    ['2021-03-05T08:37:09.123Z', 'Asia/Kolkata', '05-03-2021 02:07:09 PM'],
    ['2026-12-25T18:45:09.000Z', 'Asia/Kolkata', '26-12-2026 12:15:09 AM'],
    ['2026-12-25T18:45:09.000Z', 'America/New_York', '25-12-2026 01:45:09 PM'],
    ['not a date', 'Asia/Kolkata', ''],
    [undefined, 'Asia/Kolkata', ''],
  ])('%s in %s → %j', (date, zone, text) => expect(historyDate(date, zone)).toBe(text));
});

describe('MoodHistoryComponent', () => {
  it("shows the server's list newest first and keeps it on the phone, whatever the code", () => {
    const { answers, store, lines, trackers, loader } = build();
    expect(trackers.getTrackerInfo).toHaveBeenCalledWith('mood');
    expect(loader.show).toHaveBeenCalledWith('Loading history');
    answers.next({ status: { code: 201, message: '' }, result: { data: saved } });
    answers.complete();
    expect(lines()).toEqual([
      '26-12-2026 08:37:09 AM sad',
      '26-12-2026 12:15:09 AM down',
      '24-12-2026 01:30:00 PM happy',
    ]);
    // The copy is stored already reversed, so the next start can show it as it is.
    expect(JSON.parse(store.getItem('mood-history')!)).toEqual([...saved].reverse());
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it("shows the phone's copy at once and keeps it when the request fails", () => {
    const copy = JSON.stringify([saved[1]]);
    const { page, answers, store, lines, loader } = build({ 'mood-history': copy });
    expect(lines()).toEqual(['26-12-2026 12:15:09 AM down']);
    answers.error({ status: { code: 0, message: '' }, result: null });
    expect(lines()).toEqual(['26-12-2026 12:15:09 AM down']);
    // Comparing the raw string shows that a failure leaves the copy untouched.
    expect(store.getItem('mood-history')).toBe(copy);
    expect(page.textContent).not.toContain('No history found');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // An empty list is still a list, so it is stored as []; a result without an array returns before
  // any write, and the key stays absent.
  it.each([
    { name: 'an empty list', result: { data: [] }, stored: '[]' },
    { name: 'no list at all', result: { data: 'none' }, stored: null },
  ])('$name: "No history found"', ({ result, stored }) => {
    const { page, answers, store, fixture, loader } = build();
    answers.next({ status: { code: 200, message: '' }, result });
    answers.complete();
    fixture.detectChanges();
    expect(page.textContent).toContain('No history found');
    expect(store.getItem('mood-history')).toBe(stored);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('still handles an answer that arrives after the screen was left', () => {
    const { fixture, answers, store, loader } = build();
    // Leaving must not cancel the request: the later answer still fills the store and takes the
    // loader down.
    fixture.destroy();
    answers.next({ status: { code: 200, message: '' }, result: { data: saved } });
    answers.complete();
    expect(JSON.parse(store.getItem('mood-history')!)).toHaveLength(3);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
