import { Membership } from '../content/community-records';
import { ChatMessage } from '../socket/chat-message';
import { ChatGroupTile, isMemberOf, markedByMessage, markedByStatuses } from './unread-marks';

const group = (id: string, unread?: boolean): ChatGroupTile => ({
  _id: id,
  title: `Group ${id}`,
  description: '',
  group_picture: 'p',
  unread,
});

const message = (community: string, sender: string): ChatMessage => ({
  _id: 'm1',
  community,
  user: { _id: sender, full_name: 'Someone' },
  message: 'Hello',
  sent_at: '2026-03-05T10:00:00.000Z',
});

const marks = (groups: ChatGroupTile[] | null) => groups?.map((g) => !!g.unread) ?? null;

describe('unread marks', () => {
  it.each<[string, { community: string; number_of_unread_messages: number }[], boolean[]]>([
    [
      'a count above zero marks its group',
      [{ community: 'g2', number_of_unread_messages: 3 }],
      [false, true, false],
    ],
    [
      'a count of zero clears an earlier mark',
      [{ community: 'g1', number_of_unread_messages: 0 }],
      [false, false, false],
    ],
    [
      'any collected status above zero wins',
      [
        { community: 'g3', number_of_unread_messages: 0 },
        { community: 'g3', number_of_unread_messages: 1 },
      ],
      [false, false, true],
    ],
    [
      'a status of a group not in the strip marks nothing',
      [{ community: 'gx', number_of_unread_messages: 5 }],
      [false, false, false],
    ],
  ])('%s', (_case, statuses, expected) => {
    expect(
      marks(markedByStatuses([group('g1', true), group('g2'), group('g3')], statuses)),
    ).toEqual(expected);
  });

  it.each<[string, ChatMessage, string | null, boolean[] | null]>([
    ['another member in another group marks that group', message('g2', 'u2'), 'g1', [true, true]],
    ['her own message marks nothing', message('g2', 'me'), null, null],
    ['a message in the open room marks nothing', message('g2', 'u2'), 'g2', null],
    ['a message of a group not in the strip marks nothing', message('gx', 'u2'), null, null],
  ])('%s', (_case, incoming, openGroup, expected) => {
    expect(
      marks(markedByMessage([group('g1', true), group('g2')], incoming, 'me', openGroup)),
    ).toEqual(expected);
  });

  it.each<[Membership[] | null, string, boolean]>([
    [null, 'g1', false],
    [[], 'g1', false],
    [[{ community: { _id: 'g1' } }], 'g1', true],
    [[{ community: { _id: 'g1' } }], 'G1', false],
    [[{ community: null } as unknown as Membership, { community: { _id: 'g2' } }], 'g2', true],
  ])('membership %j of %s is %s', (memberships, id, expected) => {
    expect(isMemberOf(memberships, id)).toBe(expected);
  });
});
