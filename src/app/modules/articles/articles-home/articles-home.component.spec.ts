/*
 * Checks how the article list pages through the server's answers, using Angular's fake HTTP
 * backend instead of a network. Each test builds the screen, whose constructor sends the first
 * request at once, then answers requests by hand and drives later pages through loadData. The
 * scroll event is a fake whose complete calls are counted, which shows that each wait is ended.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ArticlesHomeComponent } from './articles-home.component';

/**
 * Ids run on from the offset, so page(2, 20) gives a20 and a21 and the pages stay distinguishable
 * in the merged list.
 */
const page = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `a${from + index}`,
    title: 't',
    cover: 'c',
    tags: [],
    categories: [],
  }));

describe('ArticlesHomeComponent', () => {
  // A null filter leaves the parameter out altogether, so the screen reads null and not an empty
  // string.
  function build(categories: string | null) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: { push: vi.fn(), goBack: vi.fn() } },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap(categories === null ? {} : { categories }),
            },
          },
        },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const screen = TestBed.createComponent(ArticlesHomeComponent).componentInstance;
    return { http, screen };
  }
  const complete = vi.fn();
  const scroll = { target: { complete } } as unknown as Event;

  it.each([
    ['no filter', null, ['limit=10', 'limit=10&skip=10', 'limit=10&skip=20']],
    [
      'two categories',
      'c1,c2',
      [
        'limit=10&categories=c1,c2',
        'limit=10&skip=10&categories=c1,c2',
        'limit=10&skip=20&categories=c1,c2',
      ],
    ],
  ])('asks pages with %s', (_case, categories, queries) => {
    complete.mockClear();
    const { http, screen } = build(categories);
    // Matches on the path without the query and fails unless exactly one such request is waiting.
    const asked = () => http.expectOne((request) => request.url === '/cms/articles');
    const first = asked();
    expect(first.request.urlWithParams.split('?')[1]).toBe(queries[0]);
    first.flush({ status: { code: 200, message: '' }, result: page(3) });
    screen.loadData(scroll);
    const second = asked();
    expect(second.request.urlWithParams.split('?')[1]).toBe(queries[1]);
    // An empty page appends nothing and leaves the scroll ready for the next.
    second.flush({ status: { code: 200, message: '' }, result: [] });
    screen.loadData(scroll);
    const third = asked();
    expect(third.request.urlWithParams.split('?')[1]).toBe(queries[2]);
    // The envelope's 500 travels in a successful HTTP response, and for a later page only the
    // result list counts, so both articles are appended.
    third.flush({ status: { code: 500, message: '' }, result: page(2, 20) });
    expect(screen.articles().map((article) => article._id)).toEqual([
      'a0',
      'a1',
      'a2',
      'a20',
      'a21',
    ]);
    expect(complete).toHaveBeenCalledTimes(2);
    http.verify();
  });

  it('keeps the list on a refused first page and ends the wait of a failed later page', () => {
    complete.mockClear();
    const { http, screen } = build(null);
    // A 401 in the envelope of a successful HTTP response is a refusal, so its two articles must
    // not show.
    http
      .expectOne((request) => request.url === '/cms/articles')
      .flush({ status: { code: 401, message: '' }, result: page(2) });
    expect(screen.articles()).toEqual([]);
    screen.loadData(scroll);
    // Here the HTTP request itself fails, which takes the error path; complete must still run
    // once.
    http
      .expectOne((request) => request.url === '/cms/articles')
      .flush('down', { status: 500, statusText: 'Down' });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(screen.articles()).toEqual([]);
  });
});
