/*
 * Tests the screen that greets the user and shows her pregnancy dates, from construction to the
 * rendered text. Each test builds the real component and its services over an in-memory store and
 * a fake HTTP backend, then answers the one dates request by hand. The clock is fixed before each
 * build, because the trimester shown depends on today's date.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { OnboardingStartComponent } from './onboarding-start.component';

/**
 * The end of _1st is the same day the clock is set to, which puts the test on the boundary between
 * two trimesters.
 */
const dates = {
  expected_due_date: '2026-09-03',
  remainig_days: 182,
  trimisters: {
    _1st: { end: '05 Mar 2026' },
    _2nd: { end: '04 Jun 2026' },
    _3rd: { end: '03 Sep 2026' },
  },
};

describe('OnboardingStartComponent', () => {
  let backend: HttpTestingController;
  let navigation: { setRoot: ReturnType<typeof vi.fn> };

  function build() {
    const store = new MemoryStorage();
    // The name has to be stored before the component is created, since its field initialisers read
    // the store once.
    store.setItem('full_name', 'Asha Menon');
    navigation = { setRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(OnboardingStartComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Runs of whitespace become one space, so the expected texts do not depend on the template's
  // line breaks.
  const text = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.textContent?.replace(/\s+/g, ' ') ?? '';

  beforeEach(() => {
    // Just Date is faked; timers stay real, so asynchronous work still runs normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-05T12:00:00'));
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was sent that it did not expect.
    backend.verify();
  });

  it('greets her by name and shows the dates of any answer, the end day naming the next trimester', () => {
    const fixture = build();
    expect(text(fixture)).toContain('Hi Asha Menon,');
    expect(text(fixture)).toContain('--');

    // The envelope code is 202 rather than 200 on purpose of the check: the dates must appear
    // whatever the code.
    backend
      .expectOne('/user/profile/dates')
      .flush({ status: { code: 202, message: 'x' }, result: dates });
    fixture.detectChanges();

    // Today, 5 March, is the end day of _1st, and that day already counts as the 2nd trimester.
    expect(text(fixture)).toContain('2nd Trimester (3-6m)');
    expect(text(fixture)).toContain('Due date: 2026-09-03');
    expect(text(fixture)).toContain('(You have approx 182');
  });

  it('keeps "--" and empty dates when the request fails, and Continue still opens the dashboard', () => {
    const fixture = build();
    backend.expectOne('/user/profile/dates').error(new ProgressEvent('offline'));
    fixture.detectChanges();
    expect(text(fixture)).toContain('--');
    // Both date signals are still '', so the labels around them close up with no value between.
    expect(text(fixture)).toContain('Due date: (You have approx days');

    fixture.componentInstance.continue();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
  });
});
