import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '../ionic/menu-controller';
import { provideIonic } from '../ionic/provide-ionic';
import { Subject } from 'rxjs';
import { MemoryStorage } from '../../../testing/memory-storage';
import { BabyService } from '../content/baby.service';
import { ToastService } from '../feedback/toast.service';
import { NavigationService } from '../navigation/navigation.service';
import { PushService } from '../push/push.service';
import { AuthService } from '../session/auth.service';
import { ENGLISH_LANGUAGE_TEXT } from '../session/language-record';
import { afterNextPaint, nextIdleMoment } from '../shell/after-paint';
import { ChatMessage, OpenedRoom, UnreadRequest, UnreadStatus } from '../socket/chat-message';
import { SocketService } from '../socket/socket.service';
import { defaultSyncDate } from '../socket/sync-date';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { DashboardComponent, GROUP_STRIP_LIMIT } from './dashboard.component';

class FakeSocket {
  unread = new Subject<UnreadStatus[]>();
  message = new Subject<ChatMessage>();
  isOpened: OpenedRoom = { status: false, group_id: null };
  asked: UnreadRequest[] = [];
  unreadMessages = (request: UnreadRequest) => this.asked.push(request);
}

const ok = <T>(result: T, code = 200) => ({ status: { code, message: 'Success' }, result });
const group = (id: string, title = `Group ${id}`) => ({
  _id: id,
  title,
  description: `About ${title}`,
  group_picture: `pic-${id}`,
});
const joined = (id: string) => ({ community: group(id) });
const article = (id: string, title: string) => ({
  _id: id,
  title,
  cover: `cover-${id}`,
  categories: [{ title: 'Prenatal' }],
  tags: [{ title: 'sleep' }],
});
const baby = { _id: 'b1', name: 'Anu', dob: '2023-11-20T00:00:00.000Z', gender: 'Girl' };
const MALAYALAM = JSON.stringify({
  flags: { isPublished: { status: true } },
  _id: '5bfcdd3e936dcc74ce8c8d32',
  title: 'Malayalam',
  symbol: 'മലയാളം',
});

describe('DashboardComponent', () => {
  let store: MemoryStorage;
  let backend: HttpTestingController;
  let socket: FakeSocket;
  let pushed: string[];
  let pushedWithData: [string, unknown][];
  let toasts: unknown[][];
  let deviceIdCalls: number;
  let profileCalls: number;

  /** The information section is drawn once the rest is done: here, when the test asks. */
  async function showInformation(fixture: ComponentFixture<DashboardComponent>): Promise<void> {
    const [information] = await fixture.getDeferBlocks();
    await information.render(DeferBlockState.Complete);
    fixture.detectChanges();
  }

  /** Builds the dashboard as the outlet does, and lets it paint unless told otherwise. */
  async function build(paint = true): Promise<ComponentFixture<DashboardComponent>> {
    const fixture = TestBed.createComponent(DashboardComponent);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    if (paint) await painted();
    return fixture;
  }

  /** After the frame and the idle moment the dashboard waited for: it asked first, so its work has run. */
  const painted = async () => {
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    await nextIdleMoment();
  };

  /** Answers the requests of a build; `null` leaves a request unanswered. */
  function answer(
    fixture: ComponentFixture<DashboardComponent>,
    replies: {
      groups?: unknown;
      memberships?: unknown;
      articles?: unknown;
      questions?: unknown;
      babies?: unknown;
    },
  ) {
    const reply = (url: string, body: unknown) => {
      const request = backend.expectOne((r) => r.url === url);
      if (body instanceof Error) {
        request.flush(ok(null, 500), { status: 500, statusText: 'Server Error' });
      } else if (body !== null) {
        request.flush(body as object);
      }
    };
    reply('/community/group', replies.groups ?? ok([]));
    reply('/community/membership', replies.memberships ?? ok([]));
    reply('/cms/articles', replies.articles ?? ok([]));
    reply('/forum/question', replies.questions ?? ok([]));
    reply('/user/baby', replies.babies ?? ok([baby]));
    fixture.detectChanges();
  }

  const settle = async (fixture: ComponentFixture<DashboardComponent>) => {
    await Promise.resolve();
    fixture.detectChanges();
  };
  const texts = (fixture: ComponentFixture<DashboardComponent>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((node) =>
      node.textContent?.trim(),
    );
  const badges = (fixture: ComponentFixture<DashboardComponent>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-chat-group-strip li')].map(
      (tile) => tile.querySelector('.badge') !== null,
    );

  beforeEach(async () => {
    store = new MemoryStorage();
    socket = new FakeSocket();
    pushed = [];
    pushedWithData = [];
    toasts = [];
    deviceIdCalls = 0;
    profileCalls = 0;
    TestBed.configureTestingModule({
      imports: [DashboardComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonic(),
        provideRouter([]),
        { provide: WEB_STORAGE, useValue: store },
        { provide: SocketService, useValue: socket },
        {
          provide: NavigationService,
          useValue: {
            push: (url: string) => pushed.push(url),
            pushWithData: (url: string, data: unknown) => pushedWithData.push([url, data]),
          },
        },
        { provide: ToastService, useValue: { show: (...args: unknown[]) => toasts.push(args) } },
        { provide: PushService, useValue: { getDeviceId: () => deviceIdCalls++ } },
        { provide: AuthService, useValue: { getProfile: async () => void profileCalls++ } },
        { provide: MenuController, useValue: { enable: async () => true, open: async () => true } },
      ],
    });
    // The information section's code loads apart (a deferred block).
    await TestBed.compileComponents();
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('shows the stored copies at once, then replaces each with its answer', async () => {
    store.setItem('articles', JSON.stringify([article('a0', 'Stored article')]));
    store.setItem('forum', JSON.stringify([{ _id: 'q0', title: 'Stored question' }]));
    store.setItem('communities_list', JSON.stringify([group('g0', 'Stored group')]));
    const fixture = await build();
    expect(texts(fixture, '.article-title')).toEqual(['Stored article']);
    expect(texts(fixture, '.question')).toEqual(['1. Stored question']);
    expect(texts(fixture, 'app-chat-group-strip .title')).toEqual(['Stored group']);

    const fresh = [
      article('a1', 'Iron rich foods'),
      article('a2', 'Everything about sleeping positions'),
    ];
    answer(fixture, {
      groups: ok([group('g1', 'First Trimester'), group('g2', 'New Moms')]),
      articles: ok(fresh),
      questions: ok([{ _id: 'q1', title: 'Hi', description: 'Is this a sleep regression?' }]),
    });
    expect(texts(fixture, '.article-title')).toEqual([
      'Iron rich foods',
      'Everything about sle...',
    ]);
    expect(texts(fixture, '.category')).toEqual(['Prenatal', 'Prenatal']);
    expect(texts(fixture, '.question')).toEqual(['1. Is this a sleep regression?...']);
    expect(texts(fixture, 'app-chat-group-strip .title')).toEqual(['First Trimester', 'New Moms']);
    expect(JSON.parse(store.getItem('articles')!)).toEqual(fresh);
    expect(JSON.parse(store.getItem('forum')!)[0].title).toBe('Is this a sleep regression?...');
    expect(JSON.parse(store.getItem('communities_list')!)).toHaveLength(2);
    const cover = (fixture.nativeElement as HTMLElement).querySelector('img.cover')!;
    expect(cover.getAttribute('src')).toMatch(/\/media\/cover-a1$/);
    expect(cover.getAttribute('alt')).toBe('Iron rich foods');
    expect(deviceIdCalls).toBe(1);
    expect(profileCalls).toBe(1);
  });

  it('asks for three articles and twenty questions with nothing else in the query', async () => {
    const fixture = await build();
    const articles = backend.expectOne((r) => r.url === '/cms/articles');
    const questions = backend.expectOne((r) => r.url === '/forum/question');
    expect(articles.request.params.keys().map((k) => [k, articles.request.params.get(k)])).toEqual([
      ['limit', '3'],
    ]);
    expect(
      questions.request.params.keys().map((k) => [k, questions.request.params.get(k)]),
    ).toEqual([['limit', '20']]);
    articles.flush(ok([]));
    questions.flush(ok([]));
    answerRest(fixture);
  });

  function answerRest(fixture: ComponentFixture<DashboardComponent>) {
    for (const url of ['/community/group', '/community/membership', '/user/baby']) {
      backend.expectOne((r) => r.url === url).flush(url === '/user/baby' ? ok([baby]) : ok([]));
    }
    fixture.detectChanges();
  }

  it.each<[string, unknown]>([
    ['the lists fail', new Error()],
    ['an answer carries no list', { status: { code: 200 } }],
    ['an answer carries something else than a list', ok('not a list')],
  ])('keeps what it shows and the stored copies when %s', async (_case, reply) => {
    store.setItem('articles', JSON.stringify([article('a0', 'Stored article')]));
    store.setItem('forum', JSON.stringify([{ _id: 'q0', title: 'Stored question' }]));
    store.setItem('communities_list', JSON.stringify([group('g0', 'Stored group')]));
    const fixture = await build();
    answer(fixture, { articles: reply, questions: reply, groups: reply });
    expect(texts(fixture, '.article-title')).toEqual(['Stored article']);
    expect(texts(fixture, '.question')).toEqual(['1. Stored question']);
    expect(texts(fixture, 'app-chat-group-strip .title')).toEqual(['Stored group']);
    expect(JSON.parse(store.getItem('articles')!)[0]._id).toBe('a0');
    expect(JSON.parse(store.getItem('forum')!)[0]._id).toBe('q0');
    expect(JSON.parse(store.getItem('communities_list')!)[0]._id).toBe('g0');
    expect(toasts).toEqual([]);
  });

  describe('babies check', () => {
    it.each<[string, unknown, boolean, unknown]>([
      ['a list of babies is kept and nothing opens', ok([baby]), false, [baby]],
      ['an empty list is kept and the add screen opens', ok([]), true, []],
      [
        'an answer without a list opens the add screen and keeps the stored list',
        ok(null),
        true,
        null,
      ],
      ['a bad record is dropped and the good ones kept', ok([null, 'x', baby]), false, [baby]],
      ['another code opens nothing and keeps nothing', ok([], 407), false, null],
      ['a code-200 body that is not an envelope opens nothing', 'OK', false, null],
      ['an envelope without a status opens nothing', { result: [] }, false, null],
      ['a failed request opens nothing', new Error(), false, null],
    ])('%s', async (_case, babies, opensAdd, stored) => {
      const fixture = await build();
      answer(fixture, { babies });
      expect(pushedWithData).toEqual(
        opensAdd ? [['trackers/development/babyadd', { dashboard: true }]] : [],
      );
      expect(store.getItem('babies')).toBe(stored === null ? null : JSON.stringify(stored));
      expect(TestBed.inject(BabyService).babies()).toEqual(stored ?? []);
    });

    it('asks for the profile and the babies only once it has painted, and not once left', async () => {
      const fixture = await build(false);
      expect(backend.match((r) => r.url === '/user/baby')).toEqual([]);
      expect(profileCalls).toBe(0);
      await painted();
      expect(backend.match((r) => r.url === '/user/baby')).toHaveLength(1);
      expect(profileCalls).toBe(1);
      backend.match(() => true);

      const left = await build(false);
      left.destroy();
      await painted();
      expect(backend.match((r) => r.url === '/user/baby')).toEqual([]);
      expect(profileCalls).toBe(1);
      backend.match(() => true);
      fixture.destroy();
    });

    it('leaving the dashboard cancels the babies request, so add-baby never opens late', async () => {
      const fixture = await build();
      const babies = backend.expectOne('/user/baby');
      fixture.destroy();
      // Bound to the screen's life: the request is cancelled, so no late answer can arrive.
      expect(babies.cancelled).toBe(true);
      backend.match(() => true);
      expect(pushedWithData).toEqual([]);
    });
  });

  describe('hostile lists', () => {
    it('drops bad records, mends bad tags and caches only what it shows', async () => {
      const many = Array.from({ length: 5000 }, (_, index) =>
        article(`a${index}`, `Article ${index}`),
      );
      const fixture = await build();
      answer(fixture, {
        articles: ok([null, { ...article('t1', 'Text tags'), tags: 'sleep' }, ...many]),
        groups: ok([null, group('g1'), { title: 'No id' }]),
      });
      expect(texts(fixture, '.article-title')).toEqual(['Text tags', 'Article 0', 'Article 1']);
      expect(texts(fixture, '.tags')[0]).toBe('');
      const cached = JSON.parse(store.getItem('articles')!);
      expect(cached.map((entry: { _id: string }) => entry._id)).toEqual(['t1', 'a0', 'a1']);
      expect(cached[0].tags).toEqual([]);
      expect(texts(fixture, 'app-chat-group-strip .title')).toEqual(['Group g1']);
      expect(JSON.parse(store.getItem('communities_list')!)).toEqual([group('g1')]);
      const pictures = (fixture.nativeElement as HTMLElement).querySelectorAll(
        'img.cover, app-chat-group-strip img',
      );
      expect([...pictures].every((picture) => picture.getAttribute('loading') === 'lazy')).toBe(
        true,
      );
    });

    it('keeps the strip to its limit of groups', async () => {
      const fixture = await build();
      answer(fixture, {
        groups: ok(Array.from({ length: 400 }, (_, index) => group(`g${index}`))),
      });
      expect(texts(fixture, 'app-chat-group-strip .title')).toHaveLength(GROUP_STRIP_LIMIT);
      expect(JSON.parse(store.getItem('communities_list')!)).toHaveLength(GROUP_STRIP_LIMIT);
    });
  });

  describe('language', () => {
    it('stores the English record when none is stored and shows English', async () => {
      const fixture = await build();
      answer(fixture, {});
      await showInformation(fixture);
      expect(store.getItem('app_language')).toBe(ENGLISH_LANGUAGE_TEXT);
      expect(texts(fixture, '.section-head h2')).toEqual(['Latest Questions', 'New Articles']);
      expect(texts(fixture, '.link')).toEqual(['Ask Question', 'READ ALL']);
      expect(texts(fixture, '.information-tiles span')).toEqual([
        'Discomforts',
        'Disorders',
        'Baby Care',
      ]);
    });

    it('shows Malayalam texts and pictures, and reads the record again on each entry', async () => {
      store.setItem('app_language', MALAYALAM);
      const fixture = await build();
      answer(fixture, {});
      expect(texts(fixture, '.section-head h2')).toEqual(['പുതിയ ചോദ്യങ്ങൾ', 'പുതിയ ലേഖനങ്ങൾ']);
      const pictures = () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('.picture-tiles use')].map(
          (use) => use.getAttribute('href'),
        );
      expect(pictures()).toEqual([
        '#dashboard-mal-nutrition',
        '#dashboard-mal-testscan',
        '#dashboard-mal-health',
        '#dashboard-mal-videos',
      ]);
      expect(texts(fixture, '.label')).toEqual(['Chat groups']);

      store.setItem('app_language', ENGLISH_LANGUAGE_TEXT);
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      expect(texts(fixture, '.link')).toEqual(['Ask Question', 'READ ALL']);
      expect(pictures()[0]).toBe('#dashboard-nutrition');
    });
  });

  it('switches the information tiles to the mother’s, whose routes carry tab=mother', async () => {
    const fixture = await build();
    answer(fixture, {});
    await showInformation(fixture);
    fixture.componentInstance.switchInformation({
      detail: { value: 'mother' },
    } as Parameters<DashboardComponent['switchInformation']>[0]);
    fixture.detectChanges();
    expect(texts(fixture, '.information-tiles span')).toEqual([
      'Discomforts',
      'Complications',
      'Postpartum care',
    ]);
    const tiles = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
      '.information-tiles button',
    );
    tiles.forEach((tile) => tile.click());
    expect(pushed).toEqual([
      '/content/information?type=Discomforts&tab=mother',
      '/content/information?type=Complications&tab=mother',
      '/content/information?type=Red Flags&tab=mother',
    ]);
  });

  it('opens a question and an article by their encoded ids', async () => {
    const fixture = await build();
    answer(fixture, {
      questions: ok([{ _id: 'q/1', title: 'A long enough title' }]),
      articles: ok([article('a 1', 'Title')]),
    });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.question')!.click();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.article')!.click();
    expect(pushed).toEqual(['/forum/view/q%2F1', '/articles/view/a%201']);
  });

  describe('chat groups', () => {
    beforeEach(() => {
      store.setItem('user_id', 'me');
    });

    it('asks the unread count of each stored membership on every entry', async () => {
      store.setItem('community_memberships', JSON.stringify([joined('g1'), {}, joined('g2')]));
      store.setItem('g2last_sync_date', 'Thu Mar 05 2026 10:00:00 GMT+0530 (India Standard Time)');
      const fixture = await build();
      answer(fixture, { memberships: ok([joined('g1')]) });
      expect(socket.asked).toEqual([
        { last_sync_date: defaultSyncDate(), community_id: 'g1' },
        {
          last_sync_date: 'Thu Mar 05 2026 10:00:00 GMT+0530 (India Standard Time)',
          community_id: 'g2',
        },
      ]);
      // The next entry reads the memberships the answer stored.
      fixture.componentInstance.ionViewWillEnter();
      expect(socket.asked.map((request) => request.community_id)).toEqual(['g1', 'g2', 'g1']);
    });

    it('marks groups from unread counts and new messages once she has joined a group', async () => {
      const fixture = await build();
      answer(fixture, {
        groups: ok([group('g1'), group('g2'), group('g3')]),
        memberships: ok([joined('g1')]),
      });
      await settle(fixture);

      socket.unread.next([{ community: 'g1', number_of_unread_messages: 2 }]);
      fixture.detectChanges();
      expect(badges(fixture)).toEqual([true, false, false]);

      socket.message.next({ ...chat('g2', 'u2') });
      socket.message.next({ ...chat('g3', 'me') });
      socket.isOpened = { status: true, group_id: 'g3' };
      socket.message.next({ ...chat('g3', 'u2') });
      fixture.detectChanges();
      expect(badges(fixture)).toEqual([true, true, false]);

      // Entering again empties the collected statuses; a zero clears the message mark too.
      fixture.componentInstance.ionViewWillEnter();
      socket.unread.next([{ community: 'g2', number_of_unread_messages: 0 }]);
      fixture.detectChanges();
      expect(badges(fixture)).toEqual([false, false, false]);
      expect(fixture.nativeElement.querySelector('.badge')).toBeNull();
    });

    it('never marks a group when the first membership answer has none', async () => {
      const fixture = await build();
      answer(fixture, { groups: ok([group('g1')]), memberships: ok([]) });
      await settle(fixture);
      socket.unread.next([{ community: 'g1', number_of_unread_messages: 4 }]);
      socket.message.next(chat('g1', 'u2'));
      fixture.detectChanges();
      expect(badges(fixture)).toEqual([false]);
      fixture.componentInstance.ionViewWillEnter();
      expect(socket.asked).toEqual([]);
    });

    it('collects statuses before any group list is held and marks once one is', async () => {
      const fixture = await build();
      backend.expectOne('/community/membership').flush(ok([joined('g1')]));
      await settle(fixture);
      socket.unread.next([{ community: 'g1', number_of_unread_messages: 1 }]);
      socket.message.next(chat('g1', 'u2'));
      expect(fixture.componentInstance.communities().list).toBeNull();
      expect(fixture.componentInstance.messagesUnreadStatus).toHaveLength(1);
      backend.expectOne('/community/group').flush(ok([group('g1')]));
      for (const url of ['/cms/articles', '/forum/question']) {
        backend.expectOne((r) => r.url === url).flush(ok([]));
      }
      backend.expectOne('/user/baby').flush(ok([baby]));
      socket.unread.next([]);
      fixture.detectChanges();
      expect(badges(fixture)).toEqual([true]);
    });

    it('a failed membership request still starts unread tracking from the held memberships', async () => {
      store.setItem('community_memberships', JSON.stringify([joined('g1')]));
      const fixture = await build();
      answer(fixture, { groups: ok([group('g1')]), memberships: new Error() });
      await settle(fixture);
      socket.unread.next([{ community: 'g1', number_of_unread_messages: 3 }]);
      fixture.detectChanges();
      expect(badges(fixture)).toEqual([true]);
      expect(JSON.parse(store.getItem('community_memberships')!)).toEqual([joined('g1')]);
    });

    it('a double tap on a group sends one join request', async () => {
      const fixture = await build();
      answer(fixture, { groups: ok([group('g1')]) });
      const tile = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        'app-chat-group-strip button',
      )!;
      tile.click();
      fixture.detectChanges();
      expect(tile.disabled).toBe(true);
      tile.click();
      const join = backend.expectOne('/community/membership/join/g1');
      join.flush(ok(null, 500), { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(tile.disabled).toBe(false);
    });

    it('tells membership only after a membership list is held', async () => {
      const fixture = await build();
      const dashboard = fixture.componentInstance;
      expect(dashboard.isPartOfTheGroup('g1')).toBe(false);
      answer(fixture, { memberships: ok([joined('g1')]) });
      expect(dashboard.isPartOfTheGroup('g1')).toBe(true);
      expect(dashboard.isPartOfTheGroup('g2')).toBe(false);
    });

    it.each([200, 409])(
      'joins a group on a tap and opens its room after an answer with code %i',
      async (code) => {
        const fixture = await build();
        answer(fixture, {
          groups: ok([group('g1'), group('g 2', 'New Moms & Dads')]),
          memberships: ok([joined('g1')]),
        });
        const tiles = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
          'app-chat-group-strip button',
        );
        tiles[1].click();
        const join = backend.expectOne('/community/membership/join/g%202');
        expect(join.request.method).toBe('POST');
        expect(join.request.body).toEqual({});
        join.flush(ok(null, code));
        backend.expectOne('/community/membership').flush(ok([joined('g1'), joined('g 2')]));
        expect(pushed).toEqual([
          '/communities/chat/g%202?title=New%20Moms%20%26%20Dads&description=About%20New%20Moms%20%26%20Dads',
        ]);
        expect(JSON.parse(store.getItem('community_memberships')!)).toHaveLength(2);
      },
    );

    it('opens her own group without joining it again', async () => {
      const fixture = await build();
      answer(fixture, { groups: ok([group('g1', 'First')]), memberships: ok([joined('g1')]) });
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLButtonElement>('app-chat-group-strip button')!
        .click();
      expect(pushed).toEqual(['/communities/chat/g1?title=First&description=About%20First']);
    });

    it('shows the toast and stays when the join fails', async () => {
      const fixture = await build();
      answer(fixture, { groups: ok([group('g1')]) });
      fixture.componentInstance.joinGroup('g1', 'Group g1', 'About');
      backend
        .expectOne('/community/membership/join/g1')
        .flush(ok('No such group', 404), { status: 404, statusText: 'Not Found' });
      expect(toasts).toEqual([['There was an error while subscribing to the group', true, 'OK']]);
      expect(pushed).toEqual([]);
    });
  });
});

function chat(community: string, sender: string): ChatMessage {
  return {
    _id: `m-${community}-${sender}`,
    community,
    user: { _id: sender, full_name: 'Member' },
    message: 'Hello',
    sent_at: '2026-03-05T10:00:00.000Z',
  };
}
