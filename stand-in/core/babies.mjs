// The mother's babies.
import { randomBytes } from 'node:crypto';

/**
 * The owner of both seeded babies; the routes compare it with the signed-in user's `_id`.
 */
const MOTHER = '64a000000000000000000001';
/**
 * Twelve random bytes give 24 hex digits, the same shape as the seeded ids.
 */
const newId = () => randomBytes(12).toString('hex');

export function seed() {
  return {
    babies: [
      {
        _id: '65f000000000000000000001',
        name: 'Anu',
        dob: '2023-11-20T00:00:00.000Z',
        gender: 'Girl',
        picture: '65f0aaaa0000000000000001',
        picture_url: 'http://127.0.0.1:5000/cradlo/media/65f0aaaa0000000000000001',
        user: MOTHER,
      },
      {
        _id: '65f000000000000000000002',
        name: 'Kiran',
        dob: '2025-01-15T00:00:00.000Z',
        gender: 'Boy',
        user: MOTHER,
      },
    ],
  };
}

export default function register({ router, ok, fail }) {
  // Every lookup goes through the owner, so another user's baby is answered as not found.
  const mine = (state, user) => state.babies.filter((baby) => baby.user === user._id);
  const find = (state, user, id) => mine(state, user).find((baby) => baby._id === id);
  // Gender must be exactly `Boy` or `Girl`; `boy` is refused.
  const complete = (baby) =>
    baby?.name && baby?.dob && (baby?.gender === 'Boy' || baby?.gender === 'Girl');

  router.get('/user/baby', ({ state, user }) => {
    if (!user) return fail(401, 'Unauthorised');
    return ok(mine(state, user));
  });

  router.post('/user/baby', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!complete(body)) return fail(400, 'Name, date of birth and gender are required');
    // The id and owner come after the body, so values a client sends for them are overwritten.
    const baby = { ...body, _id: newId(), user: user._id };
    state.babies.push(baby);
    // Adding answers with a list of one, while updating answers with the baby itself.
    return ok([baby], 'Baby added');
  });

  router.put('/user/baby', ({ state, user, query, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    const baby = find(state, user, query.babyId);
    if (!baby) return fail(404, 'Baby not found');
    if (!complete(body)) return fail(400, 'Name, date of birth and gender are required');
    const picture = baby.picture;
    // The record is emptied in place, so fields absent from the new body disappear while the list
    // keeps the same object. The picture has to be read before this.
    for (const key of Object.keys(baby)) delete baby[key];
    // A record sent without a picture keeps the stored one.
    Object.assign(baby, { picture }, body, { _id: query.babyId, user: user._id });
    // Without a stored or sent picture the key would remain with an undefined value.
    if (baby.picture === undefined) delete baby.picture;
    return ok(baby, 'Baby updated');
  });

  router.delete('/user/baby', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!find(state, user, query.babyId)) return fail(404, 'Baby not found');
    state.babies = state.babies.filter((baby) => baby._id !== query.babyId);
    return ok(null, 'Baby deleted');
  });
}
