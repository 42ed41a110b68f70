/*
 * Covers the exact-id membership check and the communities screen that uses it. `build()` creates
 * the screen with stubbed community, navigation and toast services but the real router, so the
 * room addresses carry real query encoding. The stubbed loads answer synchronously, which means
 * the list and memberships are in place before a test body starts. The join answer comes from a
 * `Subject` instead, so a test can look at the screen both before and after it arrives.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { CommunityGroup, Membership } from '../../../core/content/community-records';
import { CommunityService } from '../../../core/content/community.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { CommunitiesHomeComponent } from './communities-home.component';
import { isJoined } from './community-membership';

/**
 * The description holds `&`, `?`, `#` and `%`, each of which would cut or corrupt a query string
 * if it went in unencoded.
 */
const group = (id: string, title = `Group ${id}`): CommunityGroup => ({
  _id: id,
  title,
  description: 'Tea & talk? #1 100%',
  group_picture: `pic-${id}`,
});
const member = (id: string): Membership => ({ community: { _id: id } });
/**
 * The code sits inside the body's `status`, so `answer('nope', 500)` can arrive as an ordinary
 * emission or be thrown as an error; the tests use both.
 */
const answer = <T>(result: T, code = 200): ResponseEnvelope<T> => ({
  status: { code, message: '' },
  result,
});

describe('isJoined', () => {
  // `g1x` starts with the wanted id, so a prefix or substring comparison would fail that row.
  it.each([
    ['missing memberships', null, false],
    ['empty memberships', [], false],
    ['another community only', [member('g2')], false],
    ['an id that only starts alike', [member('g1x')], false],
    ['an exact match', [member('g2'), member('g1')], true],
  ])('%s', (_case, memberships, joined) => {
    expect(isJoined(memberships, 'g1')).toBe(joined);
  });
});

describe('CommunitiesHomeComponent', () => {
  // By default `g1` is joined and `g2` is not. The constructor has already called each load once
  // when this returns, so call counts in the tests start from 1.
  function build(memberships: Membership[] = [member('g1')]) {
    // Emits nothing by itself: a join stays pending until the test calls `next` or `error`.
    const joins = new Subject<ResponseEnvelope>();
    const community = {
      listCommunities: vi.fn(() => of(answer([group('g1'), group('g2')]))),
      getMyCommunity: vi.fn(() => of(answer(memberships))),
      joinCommunity: vi.fn(() => joins),
    };
    const navigation = { push: vi.fn(), goBack: vi.fn() };
    const toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CommunityService, useValue: community },
        { provide: NavigationService, useValue: navigation },
        { provide: ToastService, useValue: toast },
      ],
    });
    const fixture = TestBed.createComponent(CommunitiesHomeComponent);
    fixture.detectChanges();
    return { fixture, screen: fixture.componentInstance, community, navigation, toast, joins };
  }

  // Expected encoding of the sample texts: space is `%20`, `&` is `%26`, `?` is `%3F`, `#` is
  // `%23` and `%` is `%25`.
  const ROOM_G2 =
    '/communities/chat/g2?title=Group%20g2&description=Tea%20%26%20talk%3F%20%231%20100%25';

  it('opens a joined room with both query values, whole', () => {
    const { screen, navigation, community } = build([member('g2')]);
    // `openGroup` is protected for the template's use; the cast reaches it without widening its
    // access.
    (screen as unknown as { openGroup(g: CommunityGroup): void }).openGroup(group('g2'));
    expect(community.joinCommunity).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith(ROOM_G2);
  });

  it('joins any other, reads the memberships again, then opens the room', () => {
    const { screen, navigation, community, joins } = build();
    (screen as unknown as { openGroup(g: CommunityGroup): void }).openGroup(group('g2'));
    expect(community.joinCommunity).toHaveBeenCalledWith('g2');
    expect(navigation.push).not.toHaveBeenCalled();
    // Must be queued before the join answers, because the screen reads the memberships again
    // synchronously inside that answer's handler.
    community.getMyCommunity.mockReturnValueOnce(of(answer([member('g1'), member('g2')])));
    joins.next(answer(null));
    joins.complete();
    // One call from the constructor, one after the join.
    expect(community.getMyCommunity).toHaveBeenCalledTimes(2);
    expect(screen.isJoined('g2')).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith(ROOM_G2);
  });

  it('shows the toast with "OK" on a failed join and changes nothing else', () => {
    const { screen, navigation, community, toast, joins } = build();
    screen.join(group('g2'));
    // The refusal carries its own text, yet the toast must show the fixed sentence.
    joins.error(answer('Server down', 500));
    expect(toast.show).toHaveBeenCalledWith(
      'There was an error while subscribing to the group',
      true,
      'OK',
    );
    expect(community.getMyCommunity).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['another code', () => of(answer('nope', 500))],
    ['a failure', () => throwError(() => answer('nope', 500))],
  ])('keeps every line unjoined on %s for the memberships, without a message', (_case, reply) => {
    const { fixture, screen, toast } = build();
    // The constructor has already stored `g1` as joined, and a failed read keeps what is stored.
    // Without this reset `isJoined('g1')` would still be true.
    screen.myCommunity.set(null);
    // The provider hands out this same stub object, so replacing its method here changes what the
    // screen calls next.
    (
      TestBed.inject(CommunityService) as unknown as { getMyCommunity: () => unknown }
    ).getMyCommunity = reply;
    screen.getMyCommunity();
    fixture.detectChanges();
    expect(screen.isJoined('g1')).toBe(false);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['its own text', answer('Try later', 500), 'Try later'],
    ['no text of its own', answer(null, 500), 'Something went wrong'],
  ])('a failed list with %s toasts %j, the list empty', (_case, failure, text) => {
    const { screen, community, toast } = build();
    // Queued after `build()`, so the constructor's load succeeds and just the explicit `getList()`
    // below fails.
    community.listCommunities.mockReturnValueOnce(throwError(() => failure));
    // Starting from null shows that the error path writes nothing: an empty array here would mean
    // that the success handler ran.
    screen.list.set(null);
    screen.getList();
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(text);
    expect(screen.list()).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    ['a picture', 'pic-g1', `${environment.endpoints.core}/media/pic-g1`],
    ['no picture', undefined, null],
    ['a null picture', null, null],
    ['an empty picture', '', null],
  ])('a community with %s draws the picture it has and asks for nothing else', (_, id, picture) => {
    const { fixture, screen } = build();
    screen.list.set([{ ...group('g1'), group_picture: id as string }]);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A missing element and a missing `src` both become null, so a row without a picture passes
    // either way.
    expect(element.querySelector('.group-picture')?.getAttribute('src') ?? null).toBe(picture);
    expect(element.querySelectorAll('.badge')).toHaveLength(1);
  });

  it('shows the lines with badges and texts as plain text', () => {
    const { fixture } = build();
    const element = fixture.nativeElement as HTMLElement;
    // Badges follow the order of the list: `g1` is joined and gets the first image, `g2` is not
    // and gets the second.
    expect(
      [...element.querySelectorAll('.badge')].map((badge) => badge.getAttribute('src')),
    ).toEqual(['assets/imgs/existed-group.png', 'assets/imgs/join-group.svg']);
    expect(element.querySelector('.description')?.textContent).toBe('Tea & talk? #1 100%');
  });
});
