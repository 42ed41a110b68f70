/*
 * Sends requests through the interceptor into Angular's testing backend and compares the address
 * and the `Authorization` header that arrive there with the expected ones. The token comes from an
 * in-memory store that a test fills before it sends. The table covers which addresses get the core
 * prefix and which may carry the token, two decisions the interceptor makes separately; the last
 * test covers when the token is read.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { appSettings, environment } from '../../../environments/environment';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { AuthInterceptor } from './auth.interceptor';

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: MemoryStorage;
  const core = environment.endpoints.core;
  const homeCare = appSettings.homeCareBase;

  beforeEach(() => {
    store = new MemoryStorage();
    // The interceptor runs only because `withInterceptorsFromDi` picks up the class registered
    // under `HTTP_INTERCEPTORS`. `useExisting` reuses the instance provided in root, and `multi`
    // adds it to the list of interceptors.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: AuthInterceptor, multi: true },
        { provide: WEB_STORAGE, useValue: store },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request no `expectOne` has claimed, such as an extra one.
  afterEach(() => backend.verify());

  // An id with the digits 8010 in it several times; its row expects both the path and the query to
  // arrive unchanged behind the core prefix.
  const hex = 'a8010b8010c8010d8010e801';
  // `url` is what the caller asks for, `sent` the address that must reach the backend, and `auth`
  // the exact header, with `null` for none. Own assets keep their relative address but still get
  // the token. In `/search?q=assets/plan` the query is cut off before the asset test, which leaves
  // `/search`, so it is prefixed. `${core}evil/x` starts with the core address, but the next
  // character is `e` and not `/`, `?` or `#`, so it counts as another host and gets no token.
  const cases: {
    name: string;
    url: string;
    token: string | null;
    sent: string;
    auth: string | null;
  }[] = [
    {
      name: 'core path with token',
      url: '/user/profile',
      token: 'abc',
      sent: `${core}/user/profile`,
      auth: 'abc',
    },
    {
      name: 'core path without token',
      url: '/user/profile',
      token: null,
      sent: `${core}/user/profile`,
      auth: null,
    },
    {
      name: 'token kept with spaces',
      url: '/trackers',
      token: '  tok ',
      sent: `${core}/trackers`,
      auth: '  tok ',
    },
    {
      name: 'token kept with a scheme word',
      url: '/trackers',
      token: 'Bearer x',
      sent: `${core}/trackers`,
      auth: 'Bearer x',
    },
    {
      name: 'relative asset',
      url: 'assets/i18n/en.json',
      token: 'abc',
      sent: 'assets/i18n/en.json',
      auth: 'abc',
    },
    {
      name: 'asset from the root',
      url: '/assets/data/information.json',
      token: 'abc',
      sent: '/assets/data/information.json',
      auth: 'abc',
    },
    {
      name: 'asset from the current folder, with a query',
      url: './assets/i18n/en.json?v=2',
      token: 'abc',
      sent: './assets/i18n/en.json?v=2',
      auth: 'abc',
    },
    {
      name: '"assets" inside a longer word',
      url: '/cms/myassetsx',
      token: 'abc',
      sent: `${core}/cms/myassetsx`,
      auth: 'abc',
    },
    {
      name: '"assets" as a later path segment',
      url: '/cms/articles/assets/1',
      token: 'abc',
      sent: `${core}/cms/articles/assets/1`,
      auth: 'abc',
    },
    {
      name: '"assets/" inside the query',
      url: '/search?q=assets/plan',
      token: 'abc',
      sent: `${core}/search?q=assets/plan`,
      auth: 'abc',
    },
    {
      name: 'an id holding "assets"',
      url: '/cms/articles/assets',
      token: 'abc',
      sent: `${core}/cms/articles/assets`,
      auth: 'abc',
    },
    {
      name: 'core id holding 8010',
      url: `/user/baby/${hex}?q=8010`,
      token: 'abc',
      sent: `${core}/user/baby/${hex}?q=8010`,
      auth: 'abc',
    },
    {
      name: 'home-care server',
      url: `${homeCare}/city/getAll`,
      token: 'abc',
      sent: `${homeCare}/city/getAll`,
      auth: null,
    },
    {
      name: 'core absolute address',
      url: `${core}/media/x`,
      token: 'abc',
      sent: `${core}/media/x`,
      auth: 'abc',
    },
    {
      name: 'other host',
      url: 'https://elsewhere.test/x',
      token: 'abc',
      sent: 'https://elsewhere.test/x',
      auth: null,
    },
    {
      name: 'other host with "assets"',
      url: 'https://cdn.test/assets/a.png',
      token: 'abc',
      sent: 'https://cdn.test/assets/a.png',
      auth: null,
    },
    {
      name: 'host that only begins like the core',
      url: `${core}evil/x`,
      token: 'abc',
      sent: `${core}evil/x`,
      auth: null,
    },
  ];

  it.each(cases)('$name', ({ url, token, sent, auth }) => {
    // A `null` token leaves the key unset, which is the case where the interceptor adds no header.
    if (token !== null) {
      store.setItem('_token', token);
    }
    // `HttpClient` sends nothing until someone subscribes.
    http.get(url).subscribe();
    // This is the address check: `expectOne` throws unless exactly one request went to `sent`.
    const request = backend.expectOne(sent);
    // `get` returns `null` for a missing header, so one comparison covers both outcomes. It is
    // exact, so the blanks around `  tok ` must survive.
    expect(request.request.headers.get('Authorization')).toBe(auth);
    request.flush({});
  });

  // All three requests pass through the same interceptor instance, so a token kept in a field
  // would show up as a missing or stale header.
  it('reads the token afresh for every request', () => {
    http.get('/a').subscribe();
    expect(backend.expectOne(`${core}/a`).request.headers.has('Authorization')).toBe(false);
    store.setItem('_token', 'fresh');
    http.get('/b').subscribe();
    expect(backend.expectOne(`${core}/b`).request.headers.get('Authorization')).toBe('fresh');
    // Once the token is gone from the store, the next request has to go out without the header.
    store.clear();
    http.get('/c').subscribe();
    expect(backend.expectOne(`${core}/c`).request.headers.has('Authorization')).toBe(false);
  });
});
