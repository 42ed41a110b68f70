/*
 * Checks the ovulation history screen from HTTP reply to rendered rows. The component asks for its
 * history in its constructor, so creating the fixture in `beforeEach` already starts the GET, and
 * each test then picks up that pending request and answers it. After the flush a test runs change
 * detection again and reads the page through `lines` and `text`. Navigation is stubbed, so nothing
 * here leaves the screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { OvulationHistoryComponent } from './ovulation-history.component';
import { historyShown } from '../../shared/tracker-history/history-shown.testing';

describe('OvulationHistoryComponent', () => {
  let fixture: ComponentFixture<OvulationHistoryComponent>;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: { pop: vi.fn(), push: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(OvulationHistoryComponent);
    fixture.detectChanges();
  });

  // Fails a test when a request was sent that no `expectOne` took, such as a second load of the
  // same history.
  afterEach(() => backend.verify());

  // Waits for the list to be shown, then gives one array per entry with the trimmed text of its
  // cells: the LMP date first, then the window.
  const lines = async () => {
    await historyShown(fixture);
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.entry')].map((line) =>
      [...line.querySelectorAll('span')].map((cell) => cell.textContent?.trim()),
    );
  };
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // The empty notice is expected even before the reply. The later LMP comes first in the reply and
  // must stay first, so sorting by date would break this test.
  it('lists the saved estimates in saved order, as stored', async () => {
    expect(text()).toContain('No history found');
    const request = backend.expectOne('/trackers?name=ovulation');
    expect(request.request.method).toBe('GET');
    request.flush({
      status: { code: 200, message: 'ok' },
      result: {
        data: [
          { from: '17 Mar 2020', to: '21 Mar 2020', date: '5-3-2020' },
          { from: '08 Jan 2020', to: '12 Jan 2020', date: '20-12-2019' },
        ],
      },
    });
    fixture.detectChanges();
    expect(await lines()).toEqual([
      ['5-3-2020', '17 Mar 2020 to 21 Mar 2020'],
      ['20-12-2019', '08 Jan 2020 to 12 Jan 2020'],
    ]);
    expect(text()).not.toContain('No history found');
  });

  // The 407 case arrives with HTTP status 200 and one row in its data, so it shows that the code
  // inside the body decides, not the presence of rows.
  it.each([
    {
      name: 'an empty store',
      body: { status: { code: 200, message: 'ok' }, result: { data: [] } },
    },
    {
      name: 'another code',
      body: { status: { code: 407, message: 'no' }, result: { data: [{}] } },
    },
    { name: 'a failure', body: 'down', status: 503 },
  ])('shows "No history found" after $name', async ({ body, status }) => {
    // Without a `status` the reply goes out as a plain 200; any other status needs a `statusText`
    // too, or `flush` throws.
    backend
      .expectOne('/trackers?name=ovulation')
      .flush(body, status ? { status, statusText: 'Error' } : {});
    fixture.detectChanges();
    expect(await lines()).toEqual([]);
    expect(text()).toContain('No history found');
  });
});
