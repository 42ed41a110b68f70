/*
 * Exercises the search screen's logic without rendering its template. A build helper creates the
 * component with a chosen query and replaces the search, content and navigation services with
 * doubles. The tests type text, release answers in an order of their choosing and read the
 * component's signals or the pushed URL.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';
import { ContentService } from '../../../core/content/content.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { SearchHit, SearchService } from '../search.service';
import { SearchHomeComponent } from './search-home.component';

/**
 * Bodies stay empty, so a hit built here can pass the text filter through its title alone.
 */
const hits = (...entries: [string, string, string][]): ResponseEnvelope<SearchHit[]> => ({
  status: { code: 200, message: '' },
  result: entries.map(([id, type, title]) => ({ id, type, title, body: '' })),
});

/**
 * Each search call gets its own Subject, stored in call order: answers[0] belongs to the first
 * request sent, whenever it is made to answer. The query must be known before creation, since the
 * component reads it while being constructed.
 */
function build(query: Record<string, string> = {}) {
  const answers: Subject<ResponseEnvelope<SearchHit[]>>[] = [];
  const searchService = {
    search: vi.fn(() => {
      const answer = new Subject<ResponseEnvelope<SearchHit[]>>();
      answers.push(answer);
      return answer;
    }),
  };
  const navigation = { push: vi.fn(), goBack: vi.fn() };
  const content = {
    getVideoByID: vi.fn(() =>
      of({ status: { code: 200, message: '' }, result: { playlist_id: 'p 1' } }),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: SearchService, useValue: searchService },
      { provide: NavigationService, useValue: navigation },
      { provide: ContentService, useValue: content },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const screen = TestBed.createComponent(SearchHomeComponent).componentInstance;
  // The cast reaches the protected handler, so the tests enter text the way the field does: set
  // the term, then search.
  const type = (term: string) => (screen as unknown as { typed(v: string): void }).typed(term);
  return { screen, searchService, answers, navigation, content, type };
}

describe('SearchHomeComponent', () => {
  it('searches a q longer than 3 characters at once, and not a shorter one', () => {
    expect(build({ q: 'iron', type: 'videos' }).searchService.search).toHaveBeenCalledWith('iron');
    // A test module cannot be configured again once a component has been created from it, so the
    // second build in this test needs a reset first.
    TestBed.resetTestingModule();
    const short = build({ q: 'iro' });
    expect(short.screen.searchTerm()).toBe('iro');
    expect(short.searchService.search).not.toHaveBeenCalled();
  });

  // Both answers are filtered with the key "slee", from the field's "sleep". The late answer to
  // "iron" therefore loses the title "Iron", keeps "Sleepy iron", and also replaces the video list
  // with an empty one.
  it('lets the last answer decide, filtered by the text the field holds then', () => {
    const { screen, answers, type } = build();
    type('iron');
    type('sleep');
    answers[1].next(hits(['a1', 'article', 'Sleep well'], ['v1', 'video', 'Sleep yoga']));
    expect(screen.isSearching()).toBe(false);
    expect(screen.videoList().map((hit) => hit.id)).toEqual(['v1']);
    answers[0].next(hits(['a2', 'article', 'Iron'], ['a3', 'article', 'Sleepy iron']));
    expect(screen.articleList().map((hit) => hit.id)).toEqual(['a3']);
    expect(screen.videoList()).toEqual([]);
    expect(screen.lastSearchTerm()).toBe('sleep');
  });

  // "iro" has 3 characters, so no request goes out and the lists from "iron" stay. Cancel then
  // leaves the forum hit and the result view as they were.
  it('keeps the lists when the text gets short, and Cancel empties Articles only', () => {
    const { screen, answers, type, searchService } = build();
    type('iron');
    answers[0].next(hits(['a1', 'article', 'iron'], ['f1', 'forum', 'iron?']));
    type('iro');
    expect(searchService.search).toHaveBeenCalledTimes(1);
    expect(screen.articleList()).toHaveLength(1);
    screen.calcelButton();
    expect([screen.articleList().length, screen.forumList().length, screen.showResult()]).toEqual([
      0,
      1,
      true,
    ]);
  });

  it('leaves isSearching on after a failed search', () => {
    const { screen, answers, type } = build();
    type('iron');
    answers[0].error({ status: { code: 0, message: '' }, result: '' });
    expect([screen.isSearching(), screen.showResult()]).toEqual([true, false]);
  });

  // The playlist id "p 1" comes from the content double. The blank in it and the "&" and "?" in
  // the title must be escaped, or the title parameter would end at the "&".
  it('opens a video in its playlist with the hit title, whole', () => {
    const { screen, navigation } = build();
    screen.openVideo({ id: 'v1', type: 'video', title: 'Yoga & rest?', body: '' });
    expect(navigation.push).toHaveBeenCalledWith(
      '/content/videos/theatre/p%201?title=Yoga%20%26%20rest%3F',
    );
  });
});
