// The chat server's events: history, new messages, deletions and unread counts.
import { randomBytes } from 'node:crypto';

function historyOf(state, community, limit = Infinity) {
  return state.chatMessages
    .filter((message) => message.community === community)
    .sort((a, b) => Date.parse(a.sent_at) - Date.parse(b.sent_at))
    .slice(-limit);
}

// A second member, known to the chat server only, for tests that chat with the mother.
export const OTHER_MEMBER = {
  _id: '64a000000000000000000002',
  full_name: 'Divya Nair',
  token: 'stand-in-token-divya',
};

export function seed() {
  return {
    chatMembers: [OTHER_MEMBER],
    chatMessages: [
      {
        _id: '64d000000000000000000001',
        community: '64c000000000000000000001',
        user: { _id: '64a000000000000000000002', full_name: 'Divya Nair' },
        message: 'Welcome to the group!',
        type: null,
        sent_at: '2026-01-01T04:30:00.000Z',
      },
      {
        _id: '64d000000000000000000002',
        community: '64c000000000000000000001',
        user: { _id: '64a000000000000000000001', full_name: 'Asha Menon' },
        message: 'Thank you, happy to be here.',
        type: null,
        sent_at: '2026-01-01T04:35:00.000Z',
      },
      // The chat group the seeded mother has joined (core community seed): unread until she opens it.
      {
        _id: '64d000000000000000000011',
        community: '65c100000000000000000001',
        user: { _id: '64a000000000000000000002', full_name: 'Lata Varma' },
        message: 'Did anyone else feel dizzy in the mornings?',
        type: null,
        sent_at: '2026-02-01T04:30:00.000Z',
      },
      {
        _id: '64d000000000000000000012',
        community: '65c100000000000000000001',
        user: { _id: '64a000000000000000000002', full_name: 'Lata Varma' },
        message: 'Ginger tea helped me a lot.',
        type: null,
        sent_at: '2026-02-01T04:32:00.000Z',
      },
    ],
  };
}

export default function register({ world, on, io, chatScript }) {
  const userOfToken = (token) =>
    typeof token === 'string'
      ? ([...world.state.users, ...(world.state.chatMembers ?? [])].find(
          (user) => user.token === token,
        ) ?? null)
      : null;

  // A test may have the next handling of an event delayed or ignored.
  const handle = (event, work) => {
    const script = chatScript?.(event);
    if (script?.ignore) return;
    if (script?.delay) setTimeout(work, script.delay);
    else work();
  };

  on((socket) => {
    world.log.chat.push({ event: 'connection', args: [], at: Date.now() });
    socket.on('disconnect', () =>
      world.log.chat.push({ event: 'disconnect', args: [], at: Date.now() }),
    );

    socket.on('get_history', (limit, community) =>
      handle('get_history', () =>
        socket.emit('get_history', historyOf(world.state, community, Number(limit) || 100)),
      ),
    );

    socket.on('new_message', (token, outgoing) =>
      handle('new_message', () => accept(token, outgoing)),
    );

    // The sender is the token's user, never the `user` a client sends.
    const accept = (token, outgoing) => {
      const user = userOfToken(token);
      if (!user || !outgoing || typeof outgoing.community !== 'string') return;
      const message = {
        ...outgoing,
        _id: randomBytes(12).toString('hex'),
        user: { _id: user._id, full_name: user.full_name },
        type: outgoing.type ?? null,
        sent_at: new Date().toISOString(),
      };
      // Kept as the server reads it back: the replied sender as an id.
      const replied = message.reply_to;
      world.state.chatMessages.push(
        replied && typeof replied.user === 'object' && replied.user !== null
          ? { ...message, reply_to: { ...replied, user: replied.user._id } }
          : message,
      );
      // Every member gets it back, the sender too.
      io()?.emit('new_message', message);
    };

    socket.on('delete_message', (token, target) =>
      handle('delete_message', () => remove(token, target)),
    );

    const remove = (token, target) => {
      const user = userOfToken(token);
      if (!user || !target) return;
      const index = world.state.chatMessages.findIndex(
        (message) =>
          message._id === target._id &&
          message.community === target.community &&
          message.user._id === user._id,
      );
      if (index < 0) return;
      world.state.chatMessages.splice(index, 1);
      io()?.emit('get_history_br', target.community, historyOf(world.state, target.community));
    };

    // The sync date comes in either of the app's two date texts; both parse as an instant.
    socket.on('get_unread', (request) => {
      const since = Date.parse(request?.last_sync_date ?? '');
      const community = request?.community_id;
      const count = historyOf(world.state, community).filter(
        (message) => Number.isNaN(since) || Date.parse(message.sent_at) > since,
      ).length;
      socket.emit('unread_count', [{ community, number_of_unread_messages: count }]);
    });
  });
}
