/*
 * Checks where `PushRouterService` leads for each type of notification data. Storage, navigation,
 * logger and the HTTP backend are replaced, while the destination rules and Angular's router are
 * real, so the expected values are fully encoded addresses. Most types push at once within
 * `route`; a video first needs its lookup answered, which the tests do by flushing the pending
 * request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MemoryStorage } from '../../../testing/memory-storage';
import { LoggerService } from '../logging/logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { PushRouterService } from './push-router.service';

const VIDEO = '660200000000000000000001';
const PLAYLIST = '660100000000000000000001';

describe('PushRouterService', () => {
  let store: MemoryStorage;
  let navigation: { push: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  let router: PushRouterService;

  beforeEach(() => {
    store = new MemoryStorage();
    navigation = { push: vi.fn() };
    // The testing provider follows `provideHttpClient` because it replaces the backend that one
    // sets up. The empty route list is enough, as the router here builds address text and does not
    // navigate.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(PushRouterService);
  });

  // Fails a test that leaves a request unanswered, so a notification that should not cause a
  // lookup is caught in the tables as well.
  afterEach(() => http.verify());

  // Keeps the first argument of each push, in call order.
  const pushed = () => navigation.push.mock.calls.map(([url]) => url);

  // The null rows come about in two ways: an unknown or absent type names no screen, while a known
  // type with a bad id is refused. The number 42 is refused because an id must be a string, and a
  // prescription without data is read as an empty record whose `media` is missing.
  it.each([
    [{ type: 'forum', data: 'q1' }, '/forum/view/q1'],
    [{ type: 'article', data: '64b0_a-1' }, '/articles/view/64b0_a-1'],
    [
      { type: 'info', data: '660300000000000000000001' },
      '/content/information/660300000000000000000001',
    ],
    [
      { type: 'prescription', data: { media: '6605aaaa0000000000000001', notes: 'After food' } },
      '/content/prescription/view?url=6605aaaa0000000000000001&notes=After%20food',
    ],
    // Free text stays a query value: it cannot add a parameter or a fragment.
    [
      { type: 'prescription', data: { media: 'm1', notes: 'A & B?x=1#top' } },
      '/content/prescription/view?url=m1&notes=A%20%26%20B%3Fx%3D1%23top',
    ],
    // An id that is not one plain path segment opens nothing.
    [{ type: 'forum', data: 'q1/../../settings' }, null],
    [{ type: 'article', data: 'a1?x=1' }, null],
    [{ type: 'info', data: 'i#1' }, null],
    [{ type: 'forum', data: '' }, null],
    [{ type: 'forum', data: 42 }, null],
    [{ type: 'prescription', data: { media: '../m', notes: 'x' } }, null],
    [{ type: 'prescription' }, null],
    [{ type: 'shop', data: 'x' }, null],
    [{ data: 'q1' }, null],
    [{}, null],
  ])('%j opens %s', (additionalData, address) => {
    router.route({ additionalData });
    expect(pushed()).toEqual(address === null ? [] : [address]);
  });

  // The stored label selects one of the three fields. Without a label no field is selected, so the
  // screen still opens but the address carries no `url` at all, not an empty one.
  it.each([
    ['1st Trimester (0-3m)', '/content/morning-affirmation?url=first'],
    ['2nd Trimester (3-6m)', '/content/morning-affirmation?url=second'],
    ['3rd Trimester (6-9m)', '/content/morning-affirmation?url=third%3Fa%26b'],
    [null, '/content/morning-affirmation'],
  ])('an affirmation with the stored label %s opens %s', (label, address) => {
    // Storing the label after the service was built works because `route` reads it for each
    // notification.
    if (label) store.setItem('trimister', label);
    router.route({
      additionalData: { type: 'affirmation', _1st: 'first', _2nd: 'second', _3rd: 'third?a&b' },
    });
    expect(pushed()).toEqual([address]);
  });

  it('opens a video only once the lookup answers 200, at its playlist and title', () => {
    router.route({ additionalData: { type: 'video', data: VIDEO } });
    // The request is still pending here. `flush` delivers its answer synchronously, so the push
    // can be checked right after it.
    expect(pushed()).toEqual([]);

    http.expectOne(`/videos/records/by-id/${VIDEO}`).flush({
      status: { code: 200, message: 'Success' },
      result: { _id: VIDEO, playlist_id: PLAYLIST, title: 'Deep breathing & rest' },
    });
    expect(pushed()).toEqual([
      `/content/videos/theatre/${PLAYLIST}?title=Deep%20breathing%20%26%20rest`,
    ]);
  });

  // The rows fail at different steps: the first has a 404 code inside an HTTP 200 answer, the
  // second is an HTTP error, and the third is a successful answer whose playlist id `p/1` is
  // rejected by `theatreAddress`.
  it.each([
    ['another code', { status: { code: 404, message: 'No' }, result: null }, {}],
    [
      'an HTTP refusal',
      { status: { code: 404, message: 'No' }, result: 'Video not found' },
      { status: 404, statusText: 'Not Found' },
    ],
    [
      'a playlist id that is no plain id',
      { status: { code: 200, message: 'Success' }, result: { playlist_id: 'p/1', title: 't' } },
      {},
    ],
  ])('a video lookup with %s opens nothing', (_case, body, options) => {
    router.route({ additionalData: { type: 'video', data: VIDEO } });
    http.expectOne(`/videos/records/by-id/${VIDEO}`).flush(body, options);
    expect(pushed()).toEqual([]);
  });

  it('does not look up a video whose id is not a plain id', () => {
    router.route({ additionalData: { type: 'video', data: 'v1/../x' } });
    // The predicate accepts any request, so this proves that nothing was sent, whatever its
    // address.
    http.expectNone(() => true);
    expect(pushed()).toEqual([]);
  });

  it('routes each notification, received or opened, after one that named nothing', () => {
    router.route({ additionalData: { type: 'nothing' } });
    router.route({ additionalData: { type: 'forum', data: 'q1' } });
    // An exact repeat must push again: the router does not filter duplicates.
    router.route({ additionalData: { type: 'forum', data: 'q1' } });
    expect(pushed()).toEqual(['/forum/view/q1', '/forum/view/q1']);
  });

  it('takes the notification out of an opening result', () => {
    // `as never` gets the wrapped shape past the parameter type of `route`.
    router.route({ notification: { additionalData: { type: 'forum', data: 'q2' } } } as never);
    expect(pushed()).toEqual(['/forum/view/q2']);
  });
});
