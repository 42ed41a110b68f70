import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { VaccineHistoryComponent } from './vaccine-history.component';

const READ = (baby: string) => `/trackers?name=immunisation&baby_id=${baby}`;
const given = (name: string) => ({
  name,
  type: name,
  completed: true,
  dateCompleted: '2021-03-05T00:00:00.000Z',
});
import { historyShown } from '../../shared/tracker-history/history-shown.testing';

describe('VaccineHistoryComponent', () => {
  let storage: MemoryStorage;
  let backend: HttpTestingController;
  // Read through a function when the component asks for it, and holds the bare baby rather than an
  // object wrapping it.
  let slot: unknown;
  const pdfExport = { exportData: vi.fn() };
  const loader = fakeLoader();

  beforeEach(() => {
    // The export and loader fakes are shared by all tests, so calls left from an earlier one would
    // spoil the counts of `dismiss`.
    vi.clearAllMocks();
    storage = new MemoryStorage();
    slot = { _id: 'b1', name: 'Anu' };
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: NavigationService, useValue: { getLastQueryData: () => slot, goBack: vi.fn() } },
        { provide: ExportService, useValue: pdfExport },
        { provide: LoaderService, useValue: loader },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a second, unexpected read.
  afterEach(() => backend.verify());

  // Waits for the history to be shown before reading the cells. The second column is the name,
  // since the component lists day, name and type in that order.
  const names = async (fixture: ComponentFixture<VaccineHistoryComponent>) => {
    await historyShown(fixture);
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr td:nth-child(2)'),
    ].map((cell) => cell.textContent);
  };
  const empty = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.empty')?.textContent ?? null;

  it("shows this baby's cache at once, then the read list, and caches it with the baby", async () => {
    storage.setItem('vaccine-history', JSON.stringify({ baby_id: 'b1', list: [given('Cached')] }));
    const fixture = TestBed.createComponent(VaccineHistoryComponent);
    // The request is still open here, so the row can only have come from storage.
    expect(await names(fixture)).toEqual(['Cached']);
    expect(loader.show).toHaveBeenCalledWith('Loading history...');

    backend.expectOne(READ('b1')).flush({
      status: { code: 200, message: 'ok' },
      result: [
        { type: 'records', data: [] },
        {
          baby_id: 'b1',
          immuneData: [{ weeks: 0, vaccines: [given('BCG'), { name: 'OPV 0', type: 'OPV' }] }],
        },
      ],
    });
    expect(await names(fixture)).toEqual(['BCG']);
    // The stored instant is midnight UTC on 5 March and no zone is fixed here, so the local day is
    // the 4th west of Greenwich and the 5th elsewhere. OPV 0 is missing because it was never
    // marked completed.
    expect(JSON.parse(storage.getItem('vaccine-history')!)).toEqual({
      baby_id: 'b1',
      list: [
        expect.objectContaining({ name: 'BCG', fdate: expect.stringMatching(/^0[45]-03-2021$/) }),
      ],
    });
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // Both caches hold a row that would be visible if accepted, and the failed read brings nothing
  // to replace it, so an empty table proves the refusal.
  it.each([
    ['another baby', { baby_id: 'b2', list: [given('Other')] }],
    ['the old plain list', [given('Other')]],
  ])("never shows %s's cache, not even when the read fails", async (_name, cached) => {
    storage.setItem('vaccine-history', JSON.stringify(cached));
    const fixture = TestBed.createComponent(VaccineHistoryComponent);
    backend.expectOne(READ('b1')).error(new ProgressEvent('offline'));
    expect(await names(fixture)).toEqual([]);
    expect(empty(fixture)).toBe('No history found');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('empties the list but keeps the cache when the baby has nothing given', async () => {
    const cached = JSON.stringify({ baby_id: 'b1', list: [given('Cached')] });
    storage.setItem('vaccine-history', cached);
    const fixture = TestBed.createComponent(VaccineHistoryComponent);
    backend
      .expectOne(READ('b1'))
      .flush({ status: { code: 200, message: 'ok' }, result: [{ type: 'records', data: [] }] });
    expect(await names(fixture)).toEqual([]);
    expect(empty(fixture)).toBe('No history found');
    // Compared as raw text: an empty list must cause no write, so the earlier copy stays exactly
    // as it was.
    expect(storage.getItem('vaccine-history')).toBe(cached);
  });

  it('exports the list under its keys and titles', async () => {
    const fixture = TestBed.createComponent(VaccineHistoryComponent);
    // The refusal travels in the body of a successful HTTP response, and its `result` is no list,
    // so the export gets an empty one.
    backend.expectOne(READ('b1')).flush({ status: { code: 409, message: 'x' }, result: 'x' });
    fixture.componentInstance.share();
    expect(pdfExport.exportData).toHaveBeenCalledWith(
      { raw: ['fdate', 'name', 'type'], formatted: ['Date', 'Name', 'Type'] },
      'Immunization',
      [],
      false,
      false,
    );
  });
});
