/*
 * Pins the requests of `ForumService`, with most rows spent on how `getQuestions` turns its
 * optional arguments into a query. Each row's call is subscribed to, matched against the mock
 * backend by its full address, and answered with an empty list. The backend is checked after each
 * test for requests left over.
 */
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ForumService } from './forum.service';

describe('ForumService requests', () => {
  let forum: ForumService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    forum = TestBed.inject(ForumService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  const question = { title: 'Is it safe?', description: 'Coffee', category: 'f1' };
  const answer = { answer: 'Yes', question: 'q1', attachments: null };

  it.each([
    {
      // With no arguments the limit falls back to 20 and `skip` stays out of the address.
      call: () => forum.getQuestions(),
      method: 'GET',
      url: '/forum/question?limit=20',
      body: null,
    },
    {
      // A `skip` of 0 is left out, so this call and the one without arguments share an address.
      call: () => forum.getQuestions(20, 0),
      method: 'GET',
      url: '/forum/question?limit=20',
      body: null,
    },
    {
      // A limit of 0 counts as not given: 20 is sent in its place.
      call: () => forum.getQuestions(0),
      method: 'GET',
      url: '/forum/question?limit=20',
      body: null,
    },
    {
      call: () => forum.getQuestions(20, 2),
      method: 'GET',
      url: '/forum/question?limit=20&skip=2',
      body: null,
    },
    {
      // The comma between categories stays unescaped. Parameter order matters as well, because the
      // address is compared as plain text.
      call: () => forum.getQuestions(5, 1, 'c1,c2', 't1'),
      method: 'GET',
      url: '/forum/question?limit=5&skip=1&categories=c1,c2&tags=t1',
      body: null,
    },
    {
      // The `#` must be sent as `%23`; left bare, it would cut the tag off as a fragment.
      call: () => forum.getQuestions(20, 0, '', '#t'),
      method: 'GET',
      url: '/forum/question?limit=20&tags=%23t',
      body: null,
    },
    { call: () => forum.getQuestionById('q1'), method: 'GET', url: '/forum/answer/q1', body: null },
    {
      // Escaping keeps `?limit=1` part of the id instead of letting it become a query.
      call: () => forum.getQuestionById('q1?limit=1'),
      method: 'GET',
      url: '/forum/answer/q1%3Flimit%3D1',
      body: null,
    },
    {
      call: () => forum.askQuestion(question),
      method: 'POST',
      url: '/forum/question/ask',
      body: question,
    },
    { call: () => forum.reply(answer), method: 'POST', url: '/forum/answer/reply', body: answer },
    { call: () => forum.myQuestion(), method: 'GET', url: '/forum/question/asked', body: null },
  ])('$method $url', ({ call, method, url, body }) => {
    (call() as Observable<unknown>).subscribe();
    const request = backend.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    // For the two POST rows this shows that the body goes out with the fields it was given,
    // including the reply's null `attachments`.
    expect(request.request.body).toEqual(body);
    request.flush({ status: { code: 200, message: 'ok' }, result: [] });
  });
});
