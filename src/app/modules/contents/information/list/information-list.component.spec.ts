/*
 * Runs the information list screen against a fake HTTP backend and an in-memory device store, with
 * stubs for loader, toast and navigation. A test fills the store, builds the screen for a query,
 * answers the request if one is expected, and compares rows, store and stub calls. The store has
 * to be filled before the screen is built, because stored rows must show ahead of any answer. The
 * check after each test also fails on unexpected requests, which is how the cases that ask nothing
 * are proved.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { InformationEntry } from '../../../../core/content/content-records';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { malayalamRedFlags } from '../../data/malayalam-red-flags';
import { InformationListComponent } from './information-list.component';

/**
 * Saved under "app_language" to switch the screen to Malayalam. Tests that store no language
 * expect the English behaviour, with a request to the server.
 */
const MALAYALAM = JSON.stringify({ _id: 'ml', title: 'Malayalam', symbol: 'മ' });
/**
 * The default title and body repeat the id, so a row can be traced to its entry: "b0" gives "Title
 * b0" and "<p>b0</p>".
 */
const entry = (id: string, audience: string, body = `<p>${id}</p>`) =>
  ({ _id: id, title: `Title ${id}`, body, type: 'Red Flags', for: audience }) as InformationEntry;
/**
 * Ids starting with m or b mark entries already on the device, while the replies below use n, so a
 * row's title tells where it came from.
 */
const STORED_MOTHER = [entry('m0', 'mother')];
const STORED_BABY = [entry('b0', 'baby')];

describe('InformationListComponent', () => {
  let store: MemoryStorage;
  let http: HttpTestingController;
  // Returns the work it was given, so the request still runs through it; the number of calls tells
  // whether the loader was shown.
  const loader = { during: vi.fn((work: unknown) => work) };
  const toast = { show: vi.fn() };
  const navigation = { push: vi.fn(), goBack: vi.fn() };

  // Creates the screen for the given query and draws it once. It also sets http, which the check
  // after each test uses, so every test has to go through here.
  function build(query: Record<string, string>) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: navigation },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(InformationListComponent);
    fixture.detectChanges();
    return fixture;
  }

  // A row without a title element gives null, which differs from a title that is present but
  // empty.
  const rows = (page: HTMLElement) =>
    [...page.querySelectorAll('.information-row')].map((row) => ({
      badge: row.querySelector('.row-badge')?.textContent?.trim(),
      title: row.querySelector('.row-title')?.textContent ?? null,
    }));
  // An absent key gives null, because the text "null" parses to it. That keeps "never written"
  // apart from a stored empty list.
  const stored = (key: string) => JSON.parse(store.getItem(key) ?? 'null');

  // The stubs are shared by all the tests, so their recorded calls are cleared here; the loader
  // stub still passes its work through afterwards. The store is made anew.
  beforeEach(() => {
    vi.clearAllMocks();
    store = new MemoryStorage();
  });

  // Fails the test if a request was made that it did not expect.
  afterEach(() => http.verify());

  type Answer = 'list' | 'refusal with list' | 'no result' | 'a result not a list' | 'failure';
  // One reply for each name in Answer. The refusal with code 204 still carries a list, and the
  // cases below expect that list to be shown and stored.
  const answers: Record<Answer, (request: ReturnType<HttpTestingController['expectOne']>) => void> =
    {
      // n0 is the baby's and n1 the mother's; n2 has an empty audience and is expected among the
      // mother's.
      list: (r) =>
        r.flush({
          status: { code: 200 },
          result: [entry('n0', 'baby'), entry('n1', 'mother'), entry('n2', '')],
        }),
      'refusal with list': (r) =>
        r.flush({ status: { code: 204 }, result: [entry('n1', 'mother')] }),
      'no result': (r) => r.flush({ status: { code: 200 } }),
      'a result not a list': (r) => r.flush({ status: { code: 200 }, result: { data: [] } }),
      // The only reply that fails at HTTP level, and the only one expected to bring the toast.
      failure: (r) => r.flush('down', { status: 500, statusText: 'Server Error' }),
    };

  // null means that the key is absent and [] that an empty list is stored. Only the absent key
  // calls for the loader, since an empty list still counts as stored.
  it.each<[string, InformationEntry[] | null, Answer, boolean, string[], string[] | null, boolean]>(
    [
      // stored mother's list, answer → loader, rows after, mother's store after, toast
      ['nothing stored', null, 'list', true, ['Title n1', 'Title n2'], ['n1', 'n2'], false],
      [
        'a stored list',
        STORED_MOTHER,
        'list',
        false,
        ['Title n1', 'Title n2'],
        ['n1', 'n2'],
        false,
      ],
      ['a stored empty list', [], 'list', false, ['Title n1', 'Title n2'], ['n1', 'n2'], false],
      ['a stored list', STORED_MOTHER, 'refusal with list', false, ['Title n1'], ['n1'], false],
      // An accepted answer without a list leaves the lists and the store as they were.
      ['nothing stored', null, 'no result', true, [], null, false],
      ['a stored list', STORED_MOTHER, 'no result', false, ['Title m0'], ['m0'], false],
      ['a stored list', STORED_MOTHER, 'a result not a list', false, ['Title m0'], ['m0'], false],
      ['nothing stored', null, 'failure', true, [], null, true],
      ['a stored list', STORED_MOTHER, 'failure', false, ['Title m0'], ['m0'], true],
    ],
  )(
    'with %s (%j), then the answer "%s"',
    (_case, mother, answer, loaderShown, titles, storedAfter, toastShown) => {
      // An empty array is truthy, so the "stored empty list" case does write both keys; null
      // leaves both absent.
      if (mother) {
        store.setItem('Red Flags', JSON.stringify(mother));
        store.setItem('babyRed Flags', JSON.stringify(STORED_BABY));
      }
      const fixture = build({ type: 'Red Flags', tab: 'mother' });
      const page = fixture.nativeElement as HTMLElement;
      // Stored rows show before any answer.
      expect(rows(page).map((row) => row.title)).toEqual((mother ?? []).map((e) => e.title));

      // The path is the same for every type, and the type travels as a parameter. expectOne also
      // fails if the screen asks twice.
      const request = http.expectOne((r) => r.url === '/cms/red-flags');
      expect(request.request.params.get('type')).toBe('Red Flags');
      // Checked before the reply is sent, so the choice to show the loader rests on the store
      // alone.
      expect(loader.during).toHaveBeenCalledTimes(loaderShown ? 1 : 0);
      answers[answer](request);
      fixture.detectChanges();

      expect(rows(page).map((row) => row.title)).toEqual(titles);
      expect(stored('Red Flags')?.map((e: InformationEntry) => e._id) ?? null).toEqual(storedAfter);
      // The mother's tab is open, yet the baby's list must be stored too: n0 replaces b0 where one
      // was seeded.
      if (answer === 'list') {
        expect(stored('babyRed Flags').map((e: InformationEntry) => e._id)).toEqual(['n0']);
      }
      if (toastShown) {
        expect(toast.show).toHaveBeenCalledExactlyOnceWith('There was an issue', true, 'OK');
      } else {
        expect(toast.show).not.toHaveBeenCalled();
      }
    },
  );

  // The type comes from the query and may equal the name of an unrelated key. Writing under it
  // would replace the session token, so the answer may only reach the screen: n1 is shown, and
  // neither "_token" nor "baby_token" is touched.
  it('a type the app does not know reads and writes no key of the device store', () => {
    store.setItem('_token', 'session-token');
    const fixture = build({ type: '_token', tab: 'mother' });
    http
      .expectOne((r) => r.url === '/cms/red-flags')
      .flush({ status: { code: 200 }, result: [entry('n1', 'mother'), entry('n0', 'baby')] });
    fixture.detectChanges();
    expect(store.getItem('_token')).toBe('session-token');
    expect(store.getItem('baby_token')).toBeNull();
    expect(rows(fixture.nativeElement).map((row) => row.title)).toEqual(['Title n1']);
  });

  // The request must not be tied to the life of the screen: leaving early still updates the
  // device, and the next visit starts from the newer list.
  it('a late answer still rewrites the store after the screen is gone', () => {
    const fixture = build({ type: 'Discomforts', tab: 'mother' });
    fixture.destroy();
    http
      .expectOne((r) => r.url === '/cms/red-flags')
      .flush({ status: { code: 200 }, result: [entry('late', 'mother')] });
    expect(stored('Discomforts').map((e: InformationEntry) => e._id)).toEqual(['late']);
  });

  it('numbers rows from 1 and opens an English entry by its id', () => {
    store.setItem('Discomforts', JSON.stringify([entry('a', ''), entry('b', ''), entry('c', '')]));
    const fixture = build({ type: 'Discomforts', tab: 'mother' });
    // An answer without a result leaves the stored rows in place, so the test can go on with a, b
    // and c.
    http.expectOne((r) => r.url === '/cms/red-flags').flush({ status: { code: 200 } });
    const page = fixture.nativeElement as HTMLElement;
    expect(rows(page).map((row) => row.badge)).toEqual(['1', '2', '3']);
    // The third row opens by its id "c", not by its position, and carries no type.
    (page.querySelectorAll('.information-row')[2] as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('/content/information/c');
  });

  it("the baby's red flags show badge and preview over the picture, without titles", () => {
    store.setItem('babyRed Flags', JSON.stringify(STORED_BABY));
    const fixture = build({ type: 'Red Flags', tab: 'baby' });
    http.expectOne((r) => r.url === '/cms/red-flags').flush({ status: { code: 200 } });
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('.information-heading')?.textContent).toBe('Baby Care');
    expect(page.querySelector('.baby-red-flags')).not.toBeNull();
    // The title is null, so the element itself must be missing and not merely empty.
    expect(rows(page)).toEqual([{ badge: '1', title: null }]);
    // The body has 9 code units, far below the 70 of a preview, so it appears whole and without
    // dots.
    expect(page.querySelector('.row-preview')?.innerHTML).toBe('<p>b0</p>');
  });

  // The body is 49 code units long, so the preview cut does not touch it, and the missing handler
  // and script are the sanitiser's doing.
  it('a preview goes through the sanitiser', () => {
    store.setItem(
      'Complications',
      JSON.stringify([entry('x', '', '<p onclick="steal()">Hi<script>bad()</script></p>')]),
    );
    const fixture = build({ type: 'Complications', tab: 'mother' });
    http.expectOne((r) => r.url === '/cms/red-flags').flush({ status: { code: 200 } });
    const preview = (fixture.nativeElement as HTMLElement).querySelector('.row-preview')!;
    expect(preview.querySelector('[onclick]')).toBeNull();
    expect(preview.querySelector('script')).toBeNull();
    expect(preview.textContent).toContain('Hi');
  });

  // A missing tab and an unknown one have no heading or list to show, but the type alone is enough
  // to fetch and store, so the next visit with a proper tab finds its rows.
  it.each([[{ type: 'Discomforts' }], [{ type: 'Discomforts', tab: 'father' }]])(
    'with %o only the top bar shows, and the lists are still fetched and stored',
    (query) => {
      const fixture = build(query);
      http
        .expectOne((r) => r.url === '/cms/red-flags')
        .flush({ status: { code: 200 }, result: [entry('n1', 'mother')] });
      fixture.detectChanges();
      const page = fixture.nativeElement as HTMLElement;
      expect(page.querySelector('.information')).toBeNull();
      expect(page.querySelector('app-page-header')).not.toBeNull();
      expect(stored('Discomforts')).toHaveLength(1);
    },
  );

  describe('in Malayalam', () => {
    // Runs after the outer beforeEach, which has just made the new store; the other way round the
    // language would be lost.
    beforeEach(() => store.setItem('app_language', MALAYALAM));

    // Position 2 is the third row. The type goes along, encoded as "Red%20Flags", because a
    // position only names an entry together with its table. No reply is given, so a request would
    // fail the check after the test.
    it('shows the built-in table with no request, loader or store, and opens by position', () => {
      const fixture = build({ type: 'Red Flags', tab: 'mother' });
      const page = fixture.nativeElement as HTMLElement;
      expect(page.querySelector('.information-heading')?.textContent).toBe('Postpartum care');
      expect(rows(page).map((row) => row.title)).toEqual(malayalamRedFlags.map((e) => e.title));
      expect(loader.during).not.toHaveBeenCalled();
      expect(store.getItem('Red Flags')).toBeNull();
      (page.querySelectorAll('.information-row')[2] as HTMLElement).click();
      expect(navigation.push).toHaveBeenCalledWith('/content/information/2?type=Red%20Flags');
    });

    // Here the rows are server entries even though the language is Malayalam. They open by id and
    // without a type, which detailSource reads as a server id and not as a table position.
    it("the baby's tab shows the stored English rows and opens them by id", () => {
      store.setItem('babyRed Flags', JSON.stringify(STORED_BABY));
      const fixture = build({ type: 'Red Flags', tab: 'baby' });
      const page = fixture.nativeElement as HTMLElement;
      expect(rows(page)).toHaveLength(1);
      (page.querySelector('.information-row') as HTMLElement).click();
      expect(navigation.push).toHaveBeenCalledWith('/content/information/b0');
    });
  });

  // Neither English nor Malayalam: the rows can only come from the store, and the check after the
  // test proves that no request was made.
  it('another language keeps the stored lists and asks nothing', () => {
    store.setItem('app_language', JSON.stringify({ title: 'Hindi' }));
    store.setItem('Discomforts', JSON.stringify(STORED_MOTHER));
    const fixture = build({ type: 'Discomforts', tab: 'mother' });
    expect(rows(fixture.nativeElement).map((row) => row.title)).toEqual(['Title m0']);
  });
});
