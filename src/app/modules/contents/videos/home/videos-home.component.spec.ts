/*
 * Runs the videos screen against a fake HTTP backend, with toast, navigation and loader replaced
 * by spies. Creating the screen already sends the fitness request, so each test has to deal with
 * that one before the check for unanswered requests. The cases cover filtering, failures, answers
 * arriving out of order, the empty state and the theatre address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { VideosHomeComponent } from './videos-home.component';

describe('VideosHomeComponent', () => {
  let http: HttpTestingController;
  const toast = { show: vi.fn() };
  const navigation = { push: vi.fn(), goBack: vi.fn() };
  // Hands the work straight back, so the request still runs while the call is counted.
  const loader = { during: vi.fn((work: unknown) => work) };

  function build() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: navigation },
        { provide: LoaderService, useValue: loader },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(VideosHomeComponent);
    fixture.detectChanges();
    return fixture;
  }
  // Leaves flags undefined when no second argument is given, which differs from an explicit 0.
  const playlist = (id: string, isPublished?: unknown) => ({
    _id: id,
    title: `T ${id}`,
    description: '',
    flags: isPublished === undefined ? undefined : { isPublished },
  });

  // Clears recorded calls but keeps implementations, so the loader still passes its work through.
  beforeEach(() => vi.clearAllMocks());
  afterEach(() => http.verify());

  it('lists only published fitness playlists, every baby-care one, whatever the code', () => {
    const screen = build().componentInstance;
    const answer = [
      playlist('a', 1),
      playlist('b', 0),
      playlist('c', '1'),
      playlist('d'),
      playlist('e', true),
    ];
    const fitness = http.expectOne((r) => r.url === '/videos/playlist');
    expect(fitness.request.params.get('type')).toBe('Weight Loss Exercises');
    expect(loader.during).toHaveBeenCalledTimes(1);
    // The code inside the body is 204 although the HTTP status is a success; the list must be
    // taken all the same.
    fitness.flush({ status: { code: 204 }, result: answer });
    // 1, '1' and true count as published; 0 and missing flags do not.
    expect(screen.playlists().map((p) => p._id)).toEqual(['a', 'c', 'e']);

    screen.init('Baby Care and Breast feeding');
    // The old list goes as soon as another kind is chosen, before its answer arrives.
    expect(screen.playlists()).toEqual([]);
    http
      .expectOne((r) => r.params.get('type') === 'Baby Care and Breast feeding')
      .flush({
        status: { code: 200 },
        result: answer,
      });
    expect(screen.playlists()).toHaveLength(5);
  });

  // A 404 has its own text and extra toast arguments; other failures, including status 0 for no
  // connection, share the general one.
  it.each([
    [404, ['Playlist not found', true, 'OK']],
    [500, ['Something went wrong']],
    [0, ['Something went wrong']],
  ])('a failure with HTTP %i shows one toast %j', (status, args) => {
    const screen = build().componentInstance;
    http
      .expectOne((r) => r.url === '/videos/playlist')
      .flush('x', { status, statusText: status ? 'Error' : 'Unknown Error' });
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(...args);
    expect(screen.playlists()).toEqual([]);
  });

  it('drops an answer for a kind no longer chosen', () => {
    const screen = build().componentInstance;
    screen.init('Baby Care and Breast feeding');
    // Both requests are still open and are answered in reverse order. Flushing a cancelled request
    // throws, so this test relies on the late answer being ignored, not on the first request being
    // cancelled.
    const [fitness, baby] = http.match((r) => r.url === '/videos/playlist');
    baby.flush({ status: { code: 200 }, result: [playlist('baby')] });
    fitness.flush({ status: { code: 200 }, result: [playlist('fit', 1)] });
    expect(screen.playlists().map((p) => p._id)).toEqual(['baby']);
  });

  it.each([
    ['mother', false],
    ['baby', true],
  ] as const)('with tab %s the empty-state block shows: %s', (tab, empty) => {
    const fixture = build();
    http
      .expectOne((r) => r.url === '/videos/playlist')
      .flush({ status: { code: 200 }, result: [playlist('a', 1)] });
    // A playlist has already loaded, so the empty state on the 'baby' tab comes from the tab and
    // not from a lack of data.
    fixture.componentInstance.tab.set(tab);
    fixture.detectChanges();
    const shown = (selector: string) => fixture.nativeElement.querySelector(selector) !== null;
    expect(fixture.nativeElement.querySelector('.no-data')?.textContent.trim()).toBe(
      empty ? 'No data available' : undefined,
    );
    for (const part of ['.fitness-info', 'ion-segment', '.playlist-entry']) {
      expect(shown(part)).toBe(!empty);
    }
    expect(shown('.videos-heading')).toBe(true);
  });

  it('opens the theatre with the title whole in its query', () => {
    const screen = build().componentInstance;
    http
      .expectOne((r) => r.url === '/videos/playlist')
      .flush({ status: { code: 200 }, result: [] });
    // The space, &, # and % in this title would each break or alter a raw query; they become %20,
    // %26, %23 and %25.
    screen.openVideo('p1', 'Core & pelvic #1 100%');
    expect(navigation.push).toHaveBeenCalledWith(
      '/content/videos/theatre/p1?title=Core%20%26%20pelvic%20%231%20100%25',
    );
  });
});
