/*
 * Runs the temperature history screen against a fake HTTP backend and checks what reaches the
 * table and the exporter. Each test opens the screen, answers the one GET-style request for the
 * tracker, waits until the history is drawn and then reads the DOM. Storage, loader, navigation
 * and export are replaced by fakes, so no test depends on a device or on what another test stored.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { historyShown } from '../../shared/tracker-history/history-shown.testing';
import { TemperatureHistoryComponent } from './temperature-history.component';

describe('TemperatureHistoryComponent', () => {
  let backend: HttpTestingController;
  // Made once for the whole suite, so its recorded calls would carry over from test to test
  // without the clearing in beforeEach.
  const exporter = { exportData: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    // The providers have to be in place before the first inject, because the test module can't be
    // configured after that.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
        { provide: LoaderService, useValue: fakeLoader() },
        { provide: NavigationService, useValue: { pop: vi.fn() } },
        { provide: ExportService, useValue: exporter },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, which also catches a second load of the same
  // list.
  afterEach(() => backend.verify());

  // Returns before the backend has answered, so a test can look at the screen while the request is
  // still open.
  async function open() {
    const fixture = TestBed.createComponent(TemperatureHistoryComponent);
    await fixture.whenStable();
    return { fixture, view: fixture.nativeElement as HTMLElement };
  }

  // Gives each table row as an array of its cell texts, so content and column order are compared
  // together.
  const rows = (view: HTMLElement) =>
    [...view.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent),
    );

  it('lists mother and baby readings newest first with their way of measuring', async () => {
    const { fixture, view } = await open();
    expect(view.querySelector('.heading')?.textContent).toBe('Temparature History');
    expect([...view.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'Date',
      'For',
      'Value',
      'Type',
      'Result',
    ]);
    // The answer gives the 08:00 reading first and the 21:15 one second, and the table must show
    // them the other way round. Both fall on the same day, so the order can't come from the date
    // without its time.
    backend.expectOne('/trackers?name=temperature').flush({
      status: { code: 200, message: 'ok' },
      result: {
        data: [
          { date: '2024-05-06T08:00:00', value: 98.6, result: 'Normal', for: 'mother', type: '-' },
          {
            date: '2024-05-06T21:15:00',
            value: 99.5,
            result: 'Fever',
            for: 'baby',
            type: 'armpit',
          },
        ],
      },
    });
    // Flushing only delivers the answer; the rows are read after the history has had time to
    // process and draw it.
    await historyShown(fixture);

    expect(rows(view)).toEqual([
      ['06-05-2024 09:15 PM', 'baby', '99.5', 'armpit', 'Fever'],
      ['06-05-2024 08:00 AM', 'mother', '98.6', '-', 'Normal'],
    ]);
    expect(view.querySelector('.empty')).toBeNull();
  });

  it('shows "No history found" only after an empty answer', async () => {
    const { fixture, view } = await open();
    // With the request still open the notice must be missing, or a slow answer would look like an
    // empty history.
    expect(view.querySelector('.empty')).toBeNull();
    backend
      .expectOne('/trackers?name=temperature')
      .flush({ status: { code: 200, message: 'ok' }, result: { data: [] } });
    await historyShown(fixture);
    expect(view.querySelector('.empty')?.textContent).toBe('No history found');
  });

  it('exports the list on show as "Temparature" of baby and mother', async () => {
    const { fixture, view } = await open();
    backend.expectOne('/trackers?name=temperature').flush({
      status: { code: 200, message: 'ok' },
      result: { data: [{ date: '2024-05-06T08:00:00', value: 97, for: 'mother', type: '-' }] },
    });
    await historyShown(fixture);
    // The click comes after the list is shown, since the export is expected to hold the loaded
    // entry.
    (view.querySelector('ion-button.share') as HTMLElement).click();

    // The entry reaches the exporter with an added `fdate` holding the day without the time, while
    // `value` stays the number 97 and is not the cell text. The closing false and true match a
    // component that sets `ofBoth` and leaves `ofMother` out.
    expect(exporter.exportData).toHaveBeenCalledWith(
      {
        raw: ['fdate', 'for', 'value', 'type', 'result'],
        formatted: ['Date', 'For', 'Value', 'Type', 'Result'],
      },
      'Temparature',
      [expect.objectContaining({ fdate: '06-05-2024', value: 97 })],
      false,
      true,
    );
  });
});
