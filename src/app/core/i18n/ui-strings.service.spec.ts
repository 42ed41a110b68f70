/*
 * Drives the language file loader through Angular's fake HTTP backend, so no real file is read.
 * Each test starts a load, answers the pending request by hand, and only then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UiStringsService } from './ui-strings.service';

describe('UiStringsService', () => {
  let http: HttpTestingController;
  let strings: UiStringsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // The controller and the service share one injector, so the requests the service sends land
    // here.
    http = TestBed.inject(HttpTestingController);
    strings = TestBed.inject(UiStringsService);
  });

  // Fails a test that left a request unanswered or sent one it did not expect.
  afterEach(() => http.verify());

  it('loads a language file and answers its sections', async () => {
    // Not awaited yet: the promise settles only once the request below is flushed.
    const loaded = strings.load('en');
    http.expectOne('assets/i18n/en.json').flush({ LOGIN: { LOGIN: 'Login' } });
    expect(await loaded).toBe(true);
    expect(strings.section('LOGIN')).toEqual({ LOGIN: 'Login' });
    expect(strings.section('REGISTER')).toEqual({});
  });

  it('answers false when the file cannot be read', async () => {
    const loaded = strings.load('en');
    http.expectOne('assets/i18n/en.json').flush('', { status: 404, statusText: 'Not Found' });
    expect(await loaded).toBe(false);
  });

  it('keeps a stored language code to one file name', async () => {
    const loaded = strings.load('../../secrets');
    // The slashes become %2F while the dots stay, so the path cannot climb out of the folder.
    http.expectOne('assets/i18n/..%2F..%2Fsecrets.json').flush({});
    expect(await loaded).toBe(true);
  });
});
