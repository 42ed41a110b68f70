/*
 * Checks what `CommunityService` puts on the wire: a table of calls, each paired with the HTTP
 * method, address and body it must produce. Every row runs through one test body that subscribes,
 * finds the single pending request, compares it and answers it. A separate test follows a refused
 * join to the subscriber's error callback. Both use a mock backend set up afresh before each test,
 * so no real request leaves.
 */
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CommunityService } from './community.service';

describe('CommunityService requests', () => {
  let community: CommunityService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Order matters here: `provideHttpClientTesting` replaces the backend that `provideHttpClient`
    // registers, so it has to come second.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    community = TestBed.inject(CommunityService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each([
    { call: () => community.listCommunities(), method: 'GET', url: '/community/group', body: null },
    {
      call: () => community.getMyCommunity(),
      method: 'GET',
      url: '/community/membership',
      body: null,
    },
    {
      call: () => community.joinCommunity('g1'),
      method: 'POST',
      url: '/community/membership/join/g1',
      body: {},
    },
    {
      call: () => community.exitCommunity('g1'),
      method: 'PUT',
      url: '/community/membership/g1/exit',
      body: {},
    },
    {
      // Rejoining is a PUT with the id before the verb, while the first join above is a POST with
      // the id last; mixing them up would reach a different address.
      call: () => community.rejoinCommunity('g1'),
      method: 'PUT',
      url: '/community/membership/g1/join',
      body: {},
    },
    {
      call: () => community.muteCommunity('g1'),
      method: 'PUT',
      url: '/community/membership/g1/mute',
      body: {},
    },
    {
      call: () => community.unmuteCommunity('g1'),
      method: 'PUT',
      url: '/community/membership/g1/unmute',
      body: {},
    },
    {
      call: () => community.startCall('a1'),
      method: 'GET',
      url: '/doctor/appointments/a1/start',
      body: null,
    },
    // An id from outside stays one path segment.
    {
      call: () => community.joinCommunity('../group?x=1'),
      method: 'POST',
      url: '/community/membership/join/..%2Fgroup%3Fx%3D1',
      body: {},
    },
    {
      // Unescaped, this id would give `/community/membership/a/b/mute`, one segment too many.
      call: () => community.muteCommunity('a/b'),
      method: 'PUT',
      url: '/community/membership/a%2Fb/mute',
      body: {},
    },
  ])('$method $url', ({ call, method, url, body }) => {
    // The request goes out only on subscription; the cast gives the rows' differing result types
    // one callable form.
    (call() as Observable<unknown>).subscribe();
    const request = backend.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ status: { code: 200, message: 'ok' }, result: [] });
  });

  it('hands a refused join to the caller as the envelope', () => {
    let failure: unknown;
    community.joinCommunity('g1').subscribe({ error: (error: unknown) => (failure = error) });
    backend
      .expectOne('/community/membership/join/g1')
      .flush(
        { status: { code: 400, message: 'Failed' }, result: 'No such group' },
        { status: 400, statusText: 'Bad Request' },
      );
    // The error is the answer's body itself, not the `HttpErrorResponse` that `HttpClient` raises
    // for a 400.
    expect(failure).toEqual({ status: { code: 400, message: 'Failed' }, result: 'No such group' });
  });
});
