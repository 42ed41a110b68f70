/*
 * Runs AuthService against Angular's HTTP testing backend and an in-memory store, so a test sees
 * both the request sent and the text kept on the device. The tests of the date methods follow one
 * order: start the call, catch its request with `expectOne`, answer it with `flush`, then await
 * the promise and read the store. The `ok` and `dates` fixtures build the answers, and single
 * cases spoil one field of them. Tests that depend on the current trimester also fix the clock,
 * because the label is worked out from today's date.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { MemoryStorage } from '../../../testing/memory-storage';
import { AppEventsService } from '../events/app-events.service';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { AuthService } from './auth.service';

/**
 * The accepted form of an answer. The code inside the body matters apart from the HTTP status: the
 * `another code` case below arrives with HTTP 200 but body code 400, and is refused.
 */
const ok = (result: unknown) => ({ status: { code: 200, message: 'Success' }, result });
/**
 * 182 is the count of days from 5 March 2026, where the clock is set below, to the due date of 3
 * September. The first trimester ends on that same 5 March, which puts the tests right on the
 * boundary.
 */
const dates = {
  expected_due_date: '2026-09-03T00:00:00.000Z',
  remainig_days: 182,
  trimisters: {
    _1st: { end: '05 Mar 2026' },
    _2nd: { end: '04 Jun 2026' },
    _3rd: { end: '03 Sep 2026' },
  },
};

describe('AuthService', () => {
  let auth: AuthService;
  let backend: HttpTestingController;
  let store: MemoryStorage;

  beforeEach(() => {
    // `useValue` gives the services this very object, so what a test seeds with `setItem` is what
    // they read; a new one each time keeps stored keys from leaking between tests.
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
      ],
    });
    // Injection comes after the module is configured, since TestBed refuses new providers once it
    // has created an instance.
    auth = TestBed.inject(AuthService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Puts the clock back even after a failed test, so a faked date can't reach the next one.
    vi.useRealTimers();
    // Fails the test if a request was sent that no `expectOne` picked up.
    backend.verify();
  });

  it.each<{
    call: (a: AuthService) => Observable<unknown>;
    method: string;
    url: string;
    body: unknown;
  }>([
    {
      call: (a) => a.register({ x: 1 }),
      method: 'POST',
      url: '/user/auth/register',
      body: { x: 1 },
    },
    {
      call: (a) => a.login({ email: 'a@b.co', password: 'p' }),
      method: 'POST',
      url: '/user/auth/login',
      body: { email: 'a@b.co', password: 'p' },
    },
    {
      call: (a) => a.googleLogin('g'),
      method: 'POST',
      url: '/user/auth/social/google',
      body: { access_token: 'g' },
    },
    {
      call: (a) => a.facebookLogin('f'),
      method: 'POST',
      url: '/user/auth/social/facebook',
      body: { access_token: 'f' },
    },
    {
      call: (a) => a.forgotPassword({ email: 'a' }),
      method: 'POST',
      url: '/user/auth/forgot-password',
      body: { email: 'a' },
    },
    {
      call: (a) => a.resetPassword({ otp: 1 }),
      method: 'POST',
      url: '/user/auth/reset-password',
      body: { otp: 1 },
    },
    {
      call: (a) => a.updateProfile({ city: 'K' }),
      method: 'PUT',
      url: '/user/profile',
      body: { city: 'K' },
    },
    {
      // Passes straight on to `updateProfile`, so both rows expect the same PUT.
      call: (a) => a.profileUpdate({ any: true }),
      method: 'PUT',
      url: '/user/profile',
      body: { any: true },
    },
    {
      call: (a) => a.setRole('mother', '2026-01-01'),
      method: 'POST',
      url: '/user/profile/role',
      body: { role: 'mother', date: '2026-01-01' },
    },
    {
      call: (a) => a.verify({ otp: 2 }),
      method: 'POST',
      url: '/user/auth/verify',
      body: { otp: 2 },
    },
    {
      call: (a) => a.resend({ email: 'a' }),
      method: 'POST',
      url: '/user/auth/resend-otp',
      body: { email: 'a' },
    },
  ])('$method $url', ({ call, method, url, body }) => {
    // HttpClient observables are cold: without this subscribe there would be no request for
    // `expectOne` to find.
    call(auth).subscribe();
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush(ok(null));
  });

  it('hands a refusal to the caller as the server’s envelope', async () => {
    let failure: unknown;
    auth.login({ email: 'a@b.co', password: 'x' }).subscribe({ error: (e) => (failure = e) });
    backend
      .expectOne('/user/auth/login')
      .flush(
        { status: { code: 409, message: 'Failed' }, result: 'Wrong password' },
        { status: 409, statusText: 'Conflict' },
      );
    // The failure is the response body itself, not HttpClient's error wrapper; `envelopeErrors` in
    // the service's pipe makes it so.
    expect(failure).toEqual({ status: { code: 409, message: 'Failed' }, result: 'Wrong password' });
  });

  describe('getDueDate', () => {
    beforeEach(() => {
      // Only `Date` is faked; timers stay real. The time set next has no zone, so it means local
      // noon.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-05T12:00:00'));
    });

    it('stores the due date, the days left and the label, the end day naming the next trimester', async () => {
      // Not awaited yet: the request goes out at once, but the promise settles only after the
      // flush below, so awaiting here would hang.
      const done = auth.getDueDate();
      backend.expectOne('/user/profile/dates').flush(ok(dates));
      await done;
      expect(store.getItem('due_date')).toBe('2026-09-03T00:00:00.000Z');
      expect(store.getItem('remaining_days')).toBe('182');
      expect(store.getItem('trimister')).toBe('2nd Trimester (3-6m)');
    });

    // 1 October lies past the last end of 3 September, so `checkTrimister` gives no label and only
    // that write is skipped.
    it('keeps the earlier label once the third trimester has ended', async () => {
      store.setItem('trimister', '3rd Trimester (6-9m)');
      vi.setSystemTime(new Date('2026-10-01T12:00:00'));
      const done = auth.getDueDate();
      backend.expectOne('/user/profile/dates').flush(ok(dates));
      await done;
      expect(store.getItem('trimister')).toBe('3rd Trimester (6-9m)');
      expect(store.getItem('due_date')).toBe('2026-09-03T00:00:00.000Z');
    });

    it.each([
      { name: 'no result', result: null },
      { name: 'no due date', result: { ...dates, expected_due_date: undefined } },
      { name: 'a null due date', result: { ...dates, expected_due_date: null } },
      { name: 'no days left', result: { ...dates, remainig_days: undefined } },
      { name: 'empty days left', result: { ...dates, remainig_days: '' } },
    ])('stores nothing from an accepted answer with $name', async ({ result }) => {
      const done = auth.getDueDate();
      backend.expectOne('/user/profile/dates').flush(ok(result));
      await done;
      // Both values are checked before the first write, so one bad field leaves no half-stored
      // dates.
      expect(store.length).toBe(0);
    });

    // 0 is falsy, so a plain truth test would drop it; `hasValue` refuses only undefined, null and
    // empty text.
    it('keeps zero days left on the due date itself', async () => {
      const done = auth.getDueDate();
      backend.expectOne('/user/profile/dates').flush(ok({ ...dates, remainig_days: 0 }));
      await done;
      expect(store.getItem('remaining_days')).toBe('0');
    });

    it.each([
      {
        name: 'another code',
        flush: { body: { status: { code: 400, message: 'x' }, result: dates }, opts: {} },
      },
      {
        name: 'an HTTP error',
        flush: {
          body: { status: { code: 500, message: 'x' }, result: 'down' },
          opts: { status: 500, statusText: 'Error' },
        },
      },
    ])('stores nothing and settles on $name', async ({ flush }) => {
      const done = auth.getDueDate();
      backend.expectOne('/user/profile/dates').flush(flush.body, flush.opts);
      // A refusal or failure ends the promise normally, which lets `getProfile` go on to publish.
      await expect(done).resolves.toBeUndefined();
      expect(store.length).toBe(0);
    });
  });

  describe('profile forms', () => {
    it.each([undefined, null, ''])('updatePushToken(%j) sends nothing', (id) => {
      auth.updatePushToken(id);
      backend.expectNone('/user/profile');
    });

    it('sends the push id with JSON null for an absent city and e-mail', () => {
      store.setItem('full_name', 'Asha');
      auth.updatePushToken('device-1');
      const request = backend.expectOne('/user/profile');
      expect(request.request.method).toBe('PUT');
      // Reads the text that would go over the wire: `JSON.stringify` drops undefined fields, so
      // this proves the nulls are really sent.
      expect(JSON.parse(request.request.serializeBody() as string)).toEqual({
        full_name: 'Asha',
        city: null,
        email: null,
        push_token: 'device-1',
      });
      request.flush(ok(null));
    });

    it.each([undefined, null, {}, { userId: '' }])(
      'updateProfileAnvira(%j) sends nothing',
      (record) => {
        auth.updateProfileAnvira(record);
        backend.expectNone('/user/profile');
      },
    );

    it('copies the home-care customer whole into the profile', () => {
      store.setItem('city', 'Kochi');
      store.setItem('email', 'a@b.co');
      const customer = { userId: 'hc1', selectedCity: 'Kochi', paidAmount: 100 };
      auth.updateProfileAnvira(customer);
      const request = backend.expectOne('/user/profile');
      // The name is null because only city and e-mail were seeded; the customer goes in whole, not
      // just its `userId`.
      expect(request.request.body).toEqual({
        full_name: null,
        city: 'Kochi',
        email: 'a@b.co',
        anvira_user: customer,
      });
      // A refusal is only logged.
      request.flush(
        { status: { code: 400, message: 'x' }, result: 'no' },
        { status: 400, statusText: 'Bad' },
      );
    });
  });

  describe('getProfile', () => {
    let published: unknown[][];

    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-05T12:00:00'));
      published = [];
      // Listens before the call, since the event fires during it. Each publish adds one array of
      // its arguments, so the nested brackets expected below mean one event with one argument.
      TestBed.inject(AppEventsService).subscribe('sidebar:update', (...args) =>
        published.push(args),
      );
      store.setItem('full_name', 'Asha Menon');
    });

    it('stores the dates and nothing else of the profile, then tells the side menu', async () => {
      const done = auth.getProfile();
      backend.expectOne('/user/profile/dates').flush(ok(dates));
      await done;
      backend.expectNone('/user/profile');
      expect(store.getItem('city')).toBeNull();
      expect(store.getItem('profile_picture')).toBeNull();
      expect(published).toEqual([
        [
          {
            full_name: 'Asha Menon',
            trimister: '2nd Trimester (3-6m)',
            due_date: '2026-09-03T00:00:00.000Z',
          },
        ],
      ]);
    });

    it('still tells the side menu when the dates cannot be fetched', async () => {
      const done = auth.getProfile();
      backend.expectOne('/user/profile/dates').error(new ProgressEvent('offline'));
      await expect(done).resolves.toBeUndefined();
      expect(published).toEqual([[{ full_name: 'Asha Menon', trimister: null, due_date: null }]]);
    });
  });

  it.each([
    { key: '_token', test: (a: AuthService) => a.isLoggedIn() },
    { key: 'onboarding_completed', test: (a: AuthService) => a.isOnboarded() },
    { key: 'registered', test: (a: AuthService) => a.isRegistered() },
    { key: 'verification', test: (a: AuthService) => a.isVerified() },
  ])('$key counts by presence alone, even as empty text', ({ key, test }) => {
    // The session tests compare with null, so empty text passes while a missing key does not.
    expect(test(auth)).toBe(false);
    store.setItem(key, '');
    expect(test(auth)).toBe(true);
  });
});
