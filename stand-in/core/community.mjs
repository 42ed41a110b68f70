// Chat groups and the mother's memberships.
import { randomBytes } from 'node:crypto';

const MOTHER = '64a000000000000000000001';
/**
 * Twelve random bytes written as hex give 24 characters, the same length as the seeded ids.
 */
const newId = () => randomBytes(12).toString('hex');

export function seed() {
  return {
    communityGroups: [
      {
        _id: '65c100000000000000000001',
        title: 'First Trimester',
        description: 'Mothers in their first three months share what helps.',
        group_picture: '65c1aaaa0000000000000001',
      },
      {
        _id: '65c100000000000000000002',
        title: 'New Moms',
        description: 'Sleepless nights, first smiles and everything between.',
        group_picture: '65c1aaaa0000000000000002',
      },
      {
        _id: '65c100000000000000000003',
        title: 'Breast Feeding',
        description: 'Latching, pumping and weaning questions.',
        group_picture: '65c1aaaa0000000000000003',
      },
      {
        _id: '65c100000000000000000004',
        title: 'Kochi Mothers',
        description: 'Meet mothers near you.',
        group_picture: '65c1aaaa0000000000000004',
      },
    ],
    communityMemberships: [
      {
        _id: '65c200000000000000000001',
        user: MOTHER,
        community: '65c100000000000000000001',
        flags: { isExited: false, isMuted: false },
        joined_at: '2025-01-10T09:00:00.000Z',
      },
    ],
  };
}

export default function register({ router, ok, fail }) {
  const groupOf = (state, id) => state.communityGroups.find((group) => group._id === id);
  // Finds the record whatever its `isExited` flag says, because leaving a group only sets that
  // flag. Callers that need current members must test the flag themselves.
  const membershipOf = (state, user, id) =>
    state.communityMemberships.find((entry) => entry.user === user._id && entry.community === id);
  // The server answers memberships with the joined group's record in `community`.
  const populated = (state, entry) => ({ ...entry, community: groupOf(state, entry.community) });

  router.get('/community/group', ({ state, user }) => {
    if (!user) return fail(401, 'Unauthorised');
    return ok(state.communityGroups);
  });

  router.get('/community/membership', ({ state, user }) => {
    if (!user) return fail(401, 'Unauthorised');
    // A membership whose group is no longer in the state is dropped here; otherwise `populated`
    // would answer it with `community` undefined.
    const mine = state.communityMemberships.filter(
      (entry) =>
        entry.user === user._id && !entry.flags.isExited && groupOf(state, entry.community),
    );
    return ok(mine.map((entry) => populated(state, entry)));
  });

  router.post('/community/membership/join/:id', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!groupOf(state, params.id)) return fail(404, 'No such group');
    // A mother who left and comes back gets her old record again, so there is one record per user
    // and group. Its `joined_at` and `isMuted` stay as they were; only `isExited` is cleared.
    let entry = membershipOf(state, user, params.id);
    if (entry) {
      entry.flags.isExited = false;
    } else {
      entry = {
        _id: newId(),
        user: user._id,
        community: params.id,
        flags: { isExited: false, isMuted: false },
        joined_at: new Date().toISOString(),
      };
      state.communityMemberships.push(entry);
    }
    return ok(populated(state, entry), 'Joined');
  });

  // Each function changes the stored flags object in place; the value of the assignment is not
  // used.
  const changes = {
    exit: (flags) => (flags.isExited = true),
    join: (flags) => (flags.isExited = false),
    mute: (flags) => (flags.isMuted = true),
    unmute: (flags) => (flags.isMuted = false),
  };
  // Registers one PUT route per key, so a new key here becomes a new path. The `:id` is the
  // group's id, not the membership's own `_id`. Unlike the POST route above, `join` here creates
  // nothing: without an earlier record it answers 404.
  for (const [action, change] of Object.entries(changes)) {
    router.put(`/community/membership/:id/${action}`, ({ state, user, params }) => {
      if (!user) return fail(401, 'Unauthorised');
      const entry = membershipOf(state, user, params.id);
      if (!entry) return fail(404, 'You are not a member of this group');
      change(entry.flags);
      // After `exit` the answer still holds the full record, now with `isExited` true.
      return ok(populated(state, entry));
    });
  }
}
