/*
 * Checks the prescription list from the server's answer to the rendered rows and the navigation
 * that a click causes. HTTP is simulated and navigation is a mock, so each test decides the answer
 * and reads the resulting page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PrescriptionHomeComponent } from './prescription-home.component';

describe('PrescriptionHomeComponent', () => {
  let http: HttpTestingController;
  const navigation = { push: vi.fn(), goBack: vi.fn() };

  // Called inside each test rather than beforehand: creating the component already sends the
  // request, which the test then has to answer.
  function build() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: navigation },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(PrescriptionHomeComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => vi.clearAllMocks());
  afterEach(() => http.verify());

  // A code other than 200 inside a successful response and a plain HTTP failure must look the same
  // to the user. The null answer selects the failure branch below.
  it.each([
    ['another code', { status: { code: 401 }, result: [{ media: 'm', notes: 'n' }] }],
    ['a failure', null],
  ])('after %s the list stays empty: "No Prescription found"', (_case, answer) => {
    const fixture = build();
    const request = http.expectOne('/prescription');
    if (answer) request.flush(answer);
    else request.flush('down', { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('.no-prescription')?.textContent).toBe('No Prescription found');
    expect(page.querySelectorAll('.prescription-entry')).toHaveLength(0);
  });

  it('lists in server order and opens one with its media and notes', () => {
    const fixture = build();
    http.expectOne('/prescription').flush({
      status: { code: 200 },
      result: [
        {
          media: 'b2',
          notes: 'Second & last',
          appointment: { slot: { from: '2026-03-07T10:00:00' } },
        },
        { media: 'a1', notes: 'First', doctor: { name: { first: 'Priya', last: 'Thomas' } } },
      ],
    });
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const entries = [...page.querySelectorAll('.prescription-entry')];
    // 'b2' stays ahead of 'a1', so nothing is sorted. The first entry has no doctor, which leaves
    // 'Dr' followed by two spaces where the names would stand.
    expect(entries.map((entry) => entry.querySelector('.doctor-line')?.textContent)).toEqual([
      'Dr  ',
      'Dr Priya Thomas',
    ]);
    expect(entries[0].querySelector('.badge-day')?.textContent).toBe('07');
    (entries[0] as HTMLElement).click();
    // The ampersand in the notes has to arrive as %26; unescaped it would end the notes parameter
    // early.
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(
      '/content/prescription/view?url=b2&notes=Second%20%26%20last',
    );
  });
});
