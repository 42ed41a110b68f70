/*
 * Tests the summary screen from the HTTP read to the table and the export. Entries are built with
 * the same `diaperRecord` that makes saved records, in a fixed time zone, and the clock is set
 * where "yesterday" and "today" matter. A second group feeds in answers without usable entries and
 * expects the empty notice for each.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { useTimeZone } from '../../../../../testing/time-zone';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { diaperRecord } from '../diaper-entry';
import { SUMMARY_EXPORT } from '../diaper-tables';
import { DiaperSummaryComponent } from './diaper-summary.component';

const baby: Baby = { _id: 'b1', name: 'Anu', dob: '2021-01-26T00:00:00Z', gender: 'Girl' };
const READ = '/trackers?name=diaper&baby_id=b1';
/**
 * An accepted answer carrying `data` as its entry list.
 */
const ok = (data: unknown) => ({ status: { code: 200, message: 'ok' }, result: { data } });
import { historyShown } from '../../shared/tracker-history/history-shown.testing';

describe('DiaperSummaryComponent', () => {
  // The day limits and the clock texts are local, so the zone is pinned to the same offset that
  // `at` writes into its dates.
  useTimeZone('Asia/Kolkata');

  let backend: HttpTestingController;
  const pdfExport = { exportData: vi.fn() };
  const loader = fakeLoader();

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: NavigationService,
          useValue: { getLastQueryData: () => ({ baby }), goBack: vi.fn() },
        },
        { provide: ExportService, useValue: pdfExport },
        { provide: LoaderService, useValue: loader },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // The real clock is restored after each test, so the date set in one does not reach the next.
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  // The first change detection draws the page; the read has already been sent by the constructor.
  function open(): ComponentFixture<DiaperSummaryComponent> {
    const fixture = TestBed.createComponent(DiaperSummaryComponent);
    fixture.detectChanges();
    return fixture;
  }
  // Gives the table as rows of trimmed texts once the history is drawn, with the empty notice, if
  // any, as an extra row at the end.
  const lines = async (fixture: ComponentFixture<unknown>) => {
    await historyShown(fixture);
    const view = fixture.nativeElement as HTMLElement;
    const rows = [...view.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()),
    );
    const empty = view.querySelector('.empty')?.textContent?.trim();
    return empty ? [...rows, [empty]] : rows;
  };
  // Reads the text as Kolkata time: 2024-01-01T00:10:00 is 18:40 UTC on 31 December 2023.
  const at = (local: string) => new Date(`${local}+05:30`);

  it('lists yesterday and today only, newest first, in a clock just past midnight', async () => {
    // Only `Date` is faked, so real timers and promises go on working while the page is awaited.
    // Ten minutes past midnight on New Year's Day, yesterday lies in another month and year.
    vi.useFakeTimers({ now: at('2024-01-01T00:10:00'), toFake: ['Date'] });
    const poo = { color: 'yellow', consistency: 'loose' };
    // The first entry misses yesterday by one second, and the second is yesterday's very first
    // moment. The fourth is in range but of type "sleep", so it must be dropped. The last is saved
    // after newer ones, so the saved order alone would not give the expected lines.
    const entries = [
      diaperRecord('pee', baby, at('2023-12-30T23:59:59')),
      diaperRecord('pee', baby, at('2023-12-31T00:00:00')),
      diaperRecord('poo', baby, at('2024-01-01T00:05:00'), poo),
      { ...diaperRecord('pee', baby, at('2024-01-01T00:06:00')), type: 'sleep' },
      diaperRecord('pee', baby, at('2023-12-31T23:59:59')),
    ];
    const fixture = open();
    expect(loader.show).toHaveBeenCalledWith('Loading summary...');
    // No "No Records" while the answer is awaited.
    expect(await lines(fixture)).toEqual([]);

    backend.expectOne(READ).flush(ok(entries));
    // Five entries leave three. Five past midnight reads "12:05:00 AM" on the 12-hour clock, and a
    // pee fills the poo, colour and state cells with "---".
    expect(await lines(fixture)).toEqual([
      ['01/01/2024', '12:05:00 AM', '---', 'Poo', 'yellow', 'loose'],
      ['31/12/2023', '11:59:59 PM', 'Pee', '---', '---', '---'],
      ['31/12/2023', '12:00:00 AM', 'Pee', '---', '---', '---'],
    ]);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);

    // Sharing needs no second read: the rows come from the history already loaded, in the order
    // shown.
    fixture.componentInstance.share();
    const [columns, name, rows] = pdfExport.exportData.mock.calls[0];
    expect([columns, name]).toEqual([SUMMARY_EXPORT, 'Diapers daily']);
    // A pee row carries no `pooColor` at all, where the table shows "---".
    expect(rows.map((row: Record<string, unknown>) => [row['subType'], row['pooColor']])).toEqual([
      ['poo', 'yellow'],
      ['pee', undefined],
      ['pee', undefined],
    ]);
  });

  // Covers an empty list, a refusal whose `result` is a plain text, and an accepted answer without
  // `data`; null stands for a request that fails without any answer.
  it.each([
    ['an empty list', ok([])],
    ['another code', { status: { code: 500, message: 'x' }, result: 'x' }],
    ['an answer without a list', { status: { code: 200, message: 'ok' }, result: {} }],
    ['a failed request', null],
  ])('shows "No Records" after %s', async (_name, answer) => {
    const fixture = open();
    const request = backend.expectOne(READ);
    if (answer) {
      request.flush(answer);
    } else {
      request.error(new ProgressEvent('offline'));
    }
    expect(await lines(fixture)).toEqual([['No Records']]);
    // The loader closes exactly once however the read ends, so it neither stays open nor is
    // dismissed twice.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
