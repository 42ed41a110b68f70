/*
 * Runs the single-question screen behind a real router and a simulated HTTP backend, so query
 * parameters, stored language and file reads act together as they do in the app. A test navigates,
 * answers the pending read, triggers change detection and then looks at the rendered question and
 * answer. Several tests navigate twice to show what is kept and what is replaced when only the
 * query changes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { ENGLISH_QUESTION_FILE, MALAYALAM_QUESTION_FILE } from '../nutrition-rules';
import { NutritionalInformationOneComponent } from './nutritional-information-one.component';

/**
 * Chosen for the edge cases: a script element for the sanitiser to drop, an empty second list, and
 * a table that has to survive.
 */
const FILE = {
  first: [
    { question: 'First zero', answer: '<p>zero <strong>bold</strong></p><script>bad()</script>' },
    { question: 'First one', answer: '<p>one</p>' },
  ],
  second: [],
  third: [
    {
      question: 'Third zero',
      answer: '<table border="1"><tbody><tr><td>cell</td></tr></tbody></table>',
    },
  ],
};

describe('NutritionalInformationOneComponent', () => {
  let store: MemoryStorage;
  let http: HttpTestingController;
  // Shared by all the tests, so its calls must be cleared before each one or the count in the last
  // test would include earlier errors.
  const logger = { error: vi.fn(), log: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'view-one', component: NutritionalInformationOneComponent }]),
        { provide: WEB_STORAGE, useValue: store },
        { provide: LoggerService, useValue: logger },
        { provide: NavigationService, useValue: { goBack: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is also how the tests prove that no
  // unexpected read was made.
  afterEach(() => http.verify());

  // Queries the page anew on each call, because navigation and change detection may replace the
  // elements. Both values are null when no entry is shown.
  const shown = (harness: RouterTestingHarness) => ({
    question: harness.routeNativeElement!.querySelector('.nutrition-question')?.textContent ?? null,
    answer: harness.routeNativeElement!.querySelector('.nutrition-answer') as HTMLElement | null,
  });

  // The null rows cover a position past the end, an empty list, a list number out of range, and a
  // missing or empty parameter. '2abc' still opens the third list, as its leading digit is read.
  it.each([
    ['question=0&t_index=0', 'First zero'],
    ['question=1&t_index=0', 'First one'],
    ['question=2&t_index=0', null],
    ['question=0&t_index=1', null],
    ['question=0&t_index=2', 'Third zero'],
    ['question=0&t_index=2abc', 'Third zero'],
    ['question=0&t_index=3', null],
    ['question=0', null],
    ['question=&t_index=0', null],
    ['t_index=0', null],
  ])('?%s shows %j', async (query, question) => {
    const harness = await RouterTestingHarness.create(`/view-one?${query}`);
    // The read starts during navigation; its answer only sets signals, so change detection must
    // run before the page is inspected.
    http.expectOne(ENGLISH_QUESTION_FILE).flush(FILE);
    harness.detectChanges();
    expect(shown(harness).question).toBe(question);
  });

  it('renders the answer through the sanitiser, tables kept', async () => {
    const harness = await RouterTestingHarness.create('/view-one?question=0&t_index=0');
    http.expectOne(ENGLISH_QUESTION_FILE).flush(FILE);
    harness.detectChanges();
    expect(shown(harness).answer!.querySelector('strong')?.textContent).toBe('bold');
    expect(shown(harness).answer!.querySelector('script')).toBeNull();
    // Only the query differs, so the router keeps the same component and its parameter stream
    // emits again, causing a second read.
    await harness.navigateByUrl('/view-one?question=0&t_index=2');
    http.expectOne(ENGLISH_QUESTION_FILE).flush(FILE);
    harness.detectChanges();
    expect(shown(harness).answer!.querySelector('table td')?.textContent).toBe('cell');
  });

  it('reads the Malayalam file when Malayalam is stored, and nothing for another language', async () => {
    store.setItem('app_language', JSON.stringify({ title: 'Malayalam' }));
    const harness = await RouterTestingHarness.create('/view-one?question=0&t_index=0');
    http.expectOne(MALAYALAM_QUESTION_FILE).flush(FILE);
    // The stored language is looked up on every read, so this takes effect at the next navigation.
    // No request follows for Tamil, and the check after each test confirms it.
    store.setItem('app_language', JSON.stringify({ title: 'Tamil' }));
    await harness.navigateByUrl('/view-one?question=1&t_index=0');
    harness.detectChanges();
    // The earlier list stays; the new position shows from it.
    expect(shown(harness).question).toBe('First one');
  });

  it('each answer sets the list current when it arrives; the last one decides', async () => {
    const harness = await RouterTestingHarness.create('/view-one?question=0&t_index=0');
    await harness.navigateByUrl('/view-one?question=0&t_index=2');
    // Both reads are still pending and come back in the order they were made. Answering them in
    // reverse lets the older one finish last; t_index is already 2 by then, so it too supplies the
    // third list and replaces 'Third zero'.
    const [early, late] = http.match(ENGLISH_QUESTION_FILE);
    late.flush(FILE);
    early.flush({ ...FILE, third: [{ question: 'Old third', answer: '' }] });
    harness.detectChanges();
    expect(shown(harness).question).toBe('Old third');
  });

  it('a failed read only logs', async () => {
    const harness = await RouterTestingHarness.create('/view-one?question=0&t_index=0');
    // The service turns the 404 into a stream that completes without a value, so the content stays
    // empty and the error surfaces only in the log.
    http.expectOne(ENGLISH_QUESTION_FILE).flush('x', { status: 404, statusText: 'Not Found' });
    harness.detectChanges();
    expect(shown(harness).question).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
