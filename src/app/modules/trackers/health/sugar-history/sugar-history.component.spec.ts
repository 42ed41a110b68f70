/*
 * Tests the sugar history screen from the store's answer to the table and the export, plus the
 * label helper the export relies on. The backend, storage, loader, navigation and exporter are
 * fakes, so the test reads the table from the DOM and the export from the recorded call.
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
import { SugarHistoryComponent, fastingLabel } from './sugar-history.component';

describe('fasting labels for the export', () => {
  // Any non-empty value other than 'true' counts as after a meal, even 'yes'; an empty or absent
  // one gives a dash.
  it.each([
    ['true', 'Fasting'],
    ['false', 'After meal'],
    ['yes', 'After meal'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('%s exports "%s"', (fasting, label) => {
    expect(fastingLabel(fasting)).toBe(label);
  });
});

describe('SugarHistoryComponent', () => {
  let backend: HttpTestingController;
  const exporter = { exportData: vi.fn() };

  beforeEach(() => {
    // `exporter` is shared across tests, and the test below reads its first recorded call, so
    // older calls must be gone.
    vi.clearAllMocks();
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

  afterEach(() => backend.verify());

  it('shows the test and kind of each reading and exports them of the mother', async () => {
    const fixture = TestBed.createComponent(SugarHistoryComponent);
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    // The request must already be out at this point, or `expectOne` throws. The third entry has
    // neither test nor kind, as a record without those fields would arrive.
    backend.expectOne('/trackers?name=blood-sugar').flush({
      status: { code: 200, message: 'ok' },
      result: {
        data: [
          {
            date: '2024-05-06T07:00:00',
            value: 65,
            result: 'low',
            fasting: 'true',
            type: 'normal',
          },
          {
            date: '2024-05-06T13:00:00',
            value: 150,
            result: 'normal',
            fasting: 'false',
            type: 'existing',
          },
          { date: '2024-05-06T20:00:00', value: 120, result: 'normal' },
        ],
      },
    });
    // Lets the view render the flushed answer before the rows are read.
    await fixture.whenStable();

    const rows = [...view.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent),
    );
    // Rows come in reverse of the answer, so the 20:00 reading leads, with dashes for its absent
    // test and kind. The table writes "After Meal", while the export below expects "After meal".
    expect(rows).toEqual([
      ['06-05-2024 08:00 PM', '-', '-', '120', 'normal'],
      ['06-05-2024 01:00 PM', 'After Meal', 'existing', '150', 'normal'],
      ['06-05-2024 07:00 AM', 'Fasting', 'normal', '65', 'low'],
    ]);

    (view.querySelector('ion-button.share') as HTMLElement).click();
    const [columns, name, entries, ofMother] = exporter.exportData.mock.calls[0];
    // The two lists pair up by position: `_fasting` goes under "Type" and `type` under "Diabetes".
    // Reordering one without the other would put values under the wrong heading.
    expect(columns).toEqual({
      raw: ['fdate', '_fasting', 'type', 'value', 'result'],
      formatted: ['Date', 'Type', 'Diabetes', 'Value', 'Result'],
    });
    expect(name).toBe('Blood Sugar');
    // The export gets its label in a field of its own, in the same newest-first order as the
    // table.
    expect(entries.map((entry: Record<string, unknown>) => entry['_fasting'])).toEqual([
      '-',
      'After meal',
      'Fasting',
    ]);
    expect(ofMother).toBe(true);
  });
});
