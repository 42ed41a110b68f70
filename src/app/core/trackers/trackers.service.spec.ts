import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TrackersService } from './trackers.service';

describe('TrackersService store requests', () => {
  let trackers: TrackersService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    trackers = TestBed.inject(TrackersService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each([
    {
      call: () => trackers.saveTracker({ t: 1 }, 'mood'),
      method: 'POST',
      url: '/trackers?name=mood',
    },
    {
      call: () => trackers.saveTracker({ t: 1 }, 'sleep', ''),
      method: 'POST',
      url: '/trackers?name=sleep',
    },
    {
      call: () => trackers.saveTracker({}, 'sleep', 'b1'),
      method: 'POST',
      url: '/trackers?name=sleep&baby_id=b1',
    },
    {
      call: () => trackers.saveTrackerNonAppend({}, 'development', 'b1'),
      method: 'POST',
      url: '/trackers/hard?name=development&baby_id=b1',
    },
    {
      call: () => trackers.getTrackerInfo('temperature'),
      method: 'GET',
      url: '/trackers?name=temperature',
    },
    {
      call: () => trackers.getTrackerInfo('diaper', 'b 2&x'),
      method: 'GET',
      url: '/trackers?name=diaper&baby_id=b%202%26x',
    },
  ])('$method $url', ({ call, method, url }) => {
    call().subscribe();
    const request = backend.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    request.flush({ status: { code: 200, message: 'ok' }, result: { data: [] } });
  });
});
