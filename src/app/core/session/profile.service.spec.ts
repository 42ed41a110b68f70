/*
 * Checks ProfileService's requests, its retry of the push registration and its count of the days
 * left, using Angular's HTTP testing backend and an in-memory store. The plain requests share one
 * table. The retry tests move a fake clock by hand between attempts, so no real waiting takes
 * place and a new request can be checked at its exact time.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { MemoryStorage } from '../../../testing/memory-storage';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { ProfileService, VENDOR_REGISTER_RETRY_MS } from './profile.service';

/**
 * One answer serves each row of the request table, because those tests look at the request and not
 * at the result.
 */
const ok = { status: { code: 200, message: 'Success' }, result: 'Registered' };
/**
 * `as const` keeps the literal type; a plain string would not fit `PushRegistration.vendor`.
 */
const registration = { vendor: 'OneSignal' as const, token: 'device-1' };

describe('ProfileService', () => {
  let profile: ProfileService;
  let backend: HttpTestingController;
  let store: MemoryStorage;

  beforeEach(() => {
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
      ],
    });
    profile = TestBed.inject(ProfileService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  it.each<{
    call: (p: ProfileService) => Observable<unknown>;
    method: string;
    url: string;
    body?: unknown;
  }>([
    { call: (p) => p.getDueDate(), method: 'GET', url: '/user/profile/dates' },
    { call: (p) => p.getLanguage(), method: 'GET', url: '/cms/language' },
    {
      call: (p) => p.config({ language: 'l1' }),
      method: 'POST',
      url: '/user/config',
      body: { language: 'l1' },
    },
    { call: (p) => p.getCities(), method: 'GET', url: '/static/cities' },
    { call: (p) => p.getProfile(), method: 'GET', url: '/user/profile' },
    { call: (p) => p.getCountries(), method: 'GET', url: '/static/countries' },
  ])('$method $url', ({ call, method, url, body }) => {
    call(profile).subscribe();
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    // The GET rows leave `body` out and so skip this check.
    if (body !== undefined) expect(request.request.body).toEqual(body);
    request.flush(ok);
  });

  describe('venderRegister', () => {
    // Timers are faked as well as the date, because the wait between attempts comes from the rxjs
    // `timer`.
    beforeEach(() => vi.useFakeTimers());

    const nextAttempt = async () => {
      await vi.advanceTimersByTimeAsync(VENDOR_REGISTER_RETRY_MS);
    };

    it('sends the registration once when it is accepted', async () => {
      profile.venderRegister(registration);
      const request = backend.expectOne('/user/vendor/register');
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ vendor: 'OneSignal', token: 'device-1' });
      request.flush(ok);
      // Lets the full wait pass to show that no further attempt was scheduled.
      await nextAttempt();
      backend.expectNone('/user/vendor/register');
    });

    it('tries again 2 s after a failure, three attempts in all', async () => {
      profile.venderRegister(registration);
      backend.expectOne('/user/vendor/register').error(new ProgressEvent('offline'));
      // At 1999 ms nothing may be sent yet; one more millisecond completes the 2000 ms wait.
      await vi.advanceTimersByTimeAsync(VENDOR_REGISTER_RETRY_MS - 1);
      backend.expectNone('/user/vendor/register');
      await vi.advanceTimersByTimeAsync(1);
      backend
        .expectOne('/user/vendor/register')
        .flush(
          { status: { code: 500, message: 'x' }, result: 'down' },
          { status: 500, statusText: 'Error' },
        );
      await nextAttempt();
      // A refusal inside a success answer counts as a failure too.
      backend
        .expectOne('/user/vendor/register')
        .flush({ status: { code: 400, message: 'x' }, result: 'no' });
      // The third attempt, at 4000 ms, was the last: `retry` allows 2 repeats after the first try.
      // Two more waits, up to 8000 ms, bring no fourth.
      await nextAttempt();
      await nextAttempt();
      backend.expectNone('/user/vendor/register');
    });

    it('stops retrying once an attempt is accepted', async () => {
      profile.venderRegister(registration);
      backend.expectOne('/user/vendor/register').error(new ProgressEvent('offline'));
      await nextAttempt();
      backend.expectOne('/user/vendor/register').flush(ok);
      await nextAttempt();
      backend.expectNone('/user/vendor/register');
    });
  });

  // Part days are cut off: noon on 5 March to noon on 15 March is 10, and the six hours to 18:00
  // on the same day are 0.
  it.each([
    { due: '2026-03-15T12:00:00', left: '10' },
    { due: '2026-03-05T18:00:00', left: '0' },
  ])('calculateRemainingDays counts whole days to $due', ({ due, left }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-05T12:00:00'));
    store.setItem('due_date', due);
    profile.calculateRemainingDays();
    expect(store.getItem('remaining_days')).toBe(left);
  });

  it('calculateRemainingDays stores nothing without a due date', () => {
    // No stored date means an early return, so the key stays absent instead of holding a false
    // count.
    profile.calculateRemainingDays();
    expect(store.getItem('remaining_days')).toBeNull();
  });
});
