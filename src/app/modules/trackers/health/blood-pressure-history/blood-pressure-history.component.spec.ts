/*
 * Tests the history page against an in-memory storage and a fake HTTP backend. The path checked is
 * cache first, then the server's answer, then the export of what the page holds. The second test
 * covers the page without a cache and with a request that fails. Each test creates the component
 * itself, so that storage can be filled beforehand.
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
import { BloodPressureHistoryComponent } from './blood-pressure-history.component';

describe('BloodPressureHistoryComponent', () => {
  let backend: HttpTestingController;
  let storage: MemoryStorage;
  const exporter = { exportData: vi.fn() };

  beforeEach(() => {
    // The exporter mock is shared by the tests, so its recorded calls are dropped before each one.
    vi.clearAllMocks();
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: LoaderService, useValue: fakeLoader() },
        { provide: NavigationService, useValue: { pop: vi.fn() } },
        { provide: ExportService, useValue: exporter },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  it('shows cached pairs at once, replaces them with the answer and exports of the mother', async () => {
    // Must come before createComponent, because the component's constructor already starts the
    // load.
    storage.setItem(
      'bp-history',
      JSON.stringify([
        { date: '2024-05-01T10:00:00', systolic: 118, diastolic: 76, result: 'Normal' },
      ]),
    );
    const fixture = TestBed.createComponent(BloodPressureHistoryComponent);
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so the cells are read again after the table is redrawn.
    const cells = () => [...view.querySelectorAll('tbody td')].map((cell) => cell.textContent);

    expect(view.querySelector('.heading')?.textContent).toBe('Blood Pressure History');
    // The request is still open here, so this line can come from the cache alone.
    expect(cells()).toEqual(['01-05-2024 10:00 AM', '118 / 76', 'Normal']);

    backend.expectOne('/trackers?name=blood-pressure').flush({
      status: { code: 200, message: 'ok' },
      result: {
        data: [{ date: '2024-05-02T18:30:00', systolic: 150, diastolic: 95, result: 'High' }],
      },
    });
    await fixture.whenStable();
    // The cached reading of 1 May is gone: the answer replaces the lines instead of adding to
    // them.
    expect(cells()).toEqual(['02-05-2024 06:30 PM', '150 / 95', 'High']);

    (view.querySelector('ion-button.share') as HTMLElement).click();
    // The export uses the day field, so 2024-05-02T18:30:00 is expected as 02-05-2024 without its
    // time, and systolic stays a number. Other fields of the entry are left open by
    // objectContaining.
    expect(exporter.exportData).toHaveBeenCalledWith(
      {
        raw: ['fdate', 'systolic', 'diastolic', 'result'],
        formatted: ['Date', 'Systolic', 'Diastolic', 'Result'],
      },
      'Blood Pressure',
      [expect.objectContaining({ fdate: '02-05-2024', systolic: 150 })],
      true,
      false,
    );
  });

  it('with no cache shows neither lines nor the notice while the answer is awaited', async () => {
    const fixture = TestBed.createComponent(BloodPressureHistoryComponent);
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    expect(view.querySelectorAll('tbody tr')).toHaveLength(0);
    // No lines does not yet mean no history: the notice must wait for an answer.
    expect(view.querySelector('.empty')).toBeNull();
    backend.expectOne('/trackers?name=blood-pressure').error(new ProgressEvent('offline'));
    await fixture.whenStable();
    // A failed request does not count as an empty answer, so the notice stays away.
    expect(view.querySelector('.empty')).toBeNull();
  });
});
