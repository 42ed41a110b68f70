/*
 * Runs one set of tests against two screens that show the same day counts, the diaper history and
 * the development history. Each test creates the screen, answers its single read through the HTTP
 * testing backend and compares the table text, the loader calls and the exported rows. The screens
 * may differ only in their heading and in whether "No Records" already shows while the read is
 * under way.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { DevelopmentHistoryComponent } from '../../development/development-history/development-history.component';
import { HISTORY_EXPORT } from '../diaper-tables';
import { DiaperHistoryComponent } from './diaper-history.component';
import { historyShown } from '../../shared/tracker-history/history-shown.testing';

const READ = '/trackers?name=diaper&baby_id=b1';
/**
 * The envelope of an accepted answer: code 200, with the entries under `result.data`.
 */
const ok = (data: unknown) => ({ status: { code: 200, message: 'ok' }, result: { data } });
/**
 * Only `date` matters for the grouping; the kind varies so that pee and poo are seen to count
 * alike.
 */
const entry = (date: string, subType = 'pee') => ({ type: 'diaper', subType, date });

// The last column tells whether the screen shows "No Records" before the answer has come.
describe.each<[string, Type<unknown>, string, boolean]>([
  ['DiaperHistoryComponent', DiaperHistoryComponent, 'Diaper History', false],
  ['DevelopmentHistoryComponent', DevelopmentHistoryComponent, 'Development History', true],
])('%s', async (_name, screen, heading, emptyWhileLoading) => {
  let backend: HttpTestingController;
  // The mocks are shared by the tests, so their recorded calls are cleared before each one;
  // otherwise the "called once" checks would add up.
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
          useValue: { getLastQueryData: () => ({ baby: { _id: 'b1' } }), goBack: vi.fn() },
        },
        { provide: ExportService, useValue: pdfExport },
        { provide: LoaderService, useValue: loader },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  // Waits for the history to be drawn, then reads the table as trimmed cell texts. An empty notice
  // is added as a last one-cell row, so a single comparison covers both rows and notice.
  const lines = async (fixture: ComponentFixture<unknown>) => {
    await historyShown(fixture);
    const view = fixture.nativeElement as HTMLElement;
    const rows = [...view.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()),
    );
    const empty = view.querySelector('.empty')?.textContent?.trim();
    return empty ? [...rows, [empty]] : rows;
  };

  it('counts each day in calendar order across a month and a year end, and exports them', async () => {
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.heading')?.textContent).toBe(
      heading,
    );
    // Read before the answer is flushed, so this is the state while loading.
    expect(await lines(fixture)).toEqual(emptyWhileLoading ? [['No Records']] : []);
    expect(loader.show).toHaveBeenCalledWith('Loading history...');

    // The days arrive out of order and span two years. Sorting the date texts would put 02/01/2021
    // first, so the expected order holds only if they are compared as calendar dates.
    backend
      .expectOne(READ)
      .flush(
        ok([
          entry('02/01/2021'),
          entry('25/03/2020', 'poo'),
          entry('31/12/2020'),
          entry('05/04/2020'),
          entry('25/03/2020'),
          entry('02/01/2021', 'poo'),
          entry('25/03/2020', 'poo'),
          entry('25/03/2020'),
          entry('25/03/2020'),
        ]),
      );
    // 25/03/2020 occurs five times, three as pee and two as poo, and gives one line with "5".
    expect(await lines(fixture)).toEqual([
      ['25/03/2020', '5'],
      ['05/04/2020', '1'],
      ['31/12/2020', '1'],
      ['02/01/2021', '2'],
    ]);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);

    // `share` is reached through a cast because the screen is typed only as `Type<unknown>` here.
    (fixture.componentInstance as { share(): void }).share();
    const [columns, name, days] = pdfExport.exportData.mock.calls[0];
    expect([columns, name]).toEqual([HISTORY_EXPORT, 'Diapers']);
    // The export gets the counts as numbers, while the table cells above are texts.
    expect(
      days.map((day: { date: string; noOfDiapers: number }) => [day.date, day.noOfDiapers]),
    ).toEqual([
      ['25/03/2020', 5],
      ['05/04/2020', 1],
      ['31/12/2020', 1],
      ['02/01/2021', 2],
    ]);
  });

  it('shows "No Records" when the read fails', async () => {
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    // A network error rather than a refusal: there is no answer to read, yet the loader must still
    // close.
    backend.expectOne(READ).error(new ProgressEvent('offline'));
    expect(await lines(fixture)).toEqual([['No Records']]);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
