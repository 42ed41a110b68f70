/*
 * Checks that a search term reaches the query string as one value even when it holds reserved
 * characters. Each case sends a search to the testing backend and compares the full address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SearchService } from './search.service';

describe('SearchService', () => {
  it.each([
    ['a plain term', 'iron rich', 'query=iron%20rich'],
    ['address characters', 'a+b & c?d #e 100%', 'query=a%2Bb%20%26%20c%3Fd%20%23e%20100%25'],
    ['a slash and equals', 'x/y=z', 'query=x%2Fy%3Dz'],
  ])('sends %s whole', (_case, term, query) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    TestBed.inject(SearchService).search(term).subscribe();
    // The entry's `url` leaves out the parameters, so one match serves every term; the encoding
    // shows only in `urlWithParams`.
    const request = http.expectOne((entry) => entry.url === '/search/');
    expect(request.request.urlWithParams).toBe(`/search/?${query}`);
    request.flush({ status: { code: 200, message: '' }, result: [] });
    http.verify();
  });
});
