/*
 * Checks the requests ArticlesService sends and how a server error reaches the caller. Each test
 * subscribes first, then picks the pending request from the testing backend, inspects it and
 * answers it with `flush`. No real network is involved.
 */
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ArticlesService } from './articles.service';

describe('ArticlesService requests', () => {
  let articles: ArticlesService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to come second, since it replaces the backend that
    // `provideHttpClient` sets up.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    articles = TestBed.inject(ArticlesService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or sends one too many.
  afterEach(() => backend.verify());

  it.each([
    { call: () => articles.getLatestArticles(), method: 'GET', url: '/cms/articles?limit=10' },
    {
      call: () => articles.getLatestArticles(undefined, undefined, 3),
      method: 'GET',
      url: '/cms/articles?limit=3',
    },
    {
      // Empty texts and zeros count as not given: the limit falls back to 10 and the other
      // parameters are left out.
      call: () => articles.getLatestArticles('', '', 0, 0),
      method: 'GET',
      url: '/cms/articles?limit=10',
    },
    {
      call: () => articles.getLatestArticles('c1,c2', undefined, 10),
      method: 'GET',
      url: '/cms/articles?limit=10&categories=c1,c2',
    },
    // Query order is limit, skip, categories, tags whatever the argument order.
    {
      call: () => articles.getLatestArticles('c1', 't1', 10, 20),
      method: 'GET',
      url: '/cms/articles?limit=10&skip=20&categories=c1&tags=t1',
    },
    {
      // Null counts as not given as well. In the tag the space becomes %20 and "&" becomes %26, so
      // it cannot start a new parameter, while Angular leaves "=" readable.
      call: () => articles.getLatestArticles(null, 't 1&x=2', null, null),
      method: 'GET',
      url: '/cms/articles?limit=10&tags=t%201%26x=2',
    },
    {
      call: () => articles.getArticleById('a1'),
      method: 'GET',
      url: '/cms/articles/a1',
    },
    {
      // The encoded slashes keep the id within one path segment, so it cannot lead to another
      // endpoint.
      call: () => articles.getArticleById('a1/../../user'),
      method: 'GET',
      url: '/cms/articles/a1%2F..%2F..%2Fuser',
    },
  ])('$method $url', ({ call, method, url }) => {
    // HttpClient sends nothing until someone subscribes. The cast gives the rows' different result
    // types one common signature.
    (call() as Observable<unknown>).subscribe();
    const request = backend.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toBeNull();
    request.flush({ status: { code: 200, message: 'ok' }, result: [] });
  });

  it('posts a translation body unchanged', () => {
    const body = { text: 'Hello', to: 'ml' };
    articles.translate(body).subscribe();
    const request = backend.expectOne('/translate');
    expect(request.request.method).toBe('POST');
    // `toBe` checks identity: the service hands over the caller's object without copying it.
    expect(request.request.body).toBe(body);
    request.flush({ status: { code: 200, message: 'ok' }, result: null });
  });

  it('hands an unknown article to the caller as a 404 envelope', () => {
    let failure: unknown;
    // `flush` answers synchronously, so `failure` is already set when it is compared. The caller
    // receives the server's envelope itself rather than Angular's HttpErrorResponse.
    articles.getArticleById('missing').subscribe({ error: (error: unknown) => (failure = error) });
    backend
      .expectOne('/cms/articles/missing')
      .flush(
        { status: { code: 404, message: 'Not found' }, result: 'No such article' },
        { status: 404, statusText: 'Not Found' },
      );
    expect(failure).toEqual({
      status: { code: 404, message: 'Not found' },
      result: 'No such article',
    });
  });
});
