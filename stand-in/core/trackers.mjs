// The tracker store: one list per user, tracker name and baby, in saved order.
// "immunisation" answers with the schedule template and vaccine texts that the
// app ships, followed by the babies' saved records.
import { readFileSync } from 'node:fs';

/**
 * Read once while the module loads, from a path relative to this module, so the working directory
 * does not matter.
 */
const shipped = JSON.parse(
  readFileSync(new URL('../../src/assets/vaccinations-tracker.json', import.meta.url), 'utf8'),
);
const template = shipped.find((entry) => entry.type === 'records');
const information = shipped.find((entry) => entry.type === 'information');
const INFORMATION_ID = '65b000000000000000000001';

/**
 * Builds the store key, such as "u1|bottle|b1". Without a baby the last part is empty but its
 * separator stays ("u1|bottle|"), which the immunisation prefix search below relies on.
 */
const keyOf = (user, name, babyId) => [user._id, name, babyId ?? ''].join('|');

/**
 * Only the _id is needed, because keyOf reads nothing else of a user.
 */
const MOTHER = { _id: '64a000000000000000000001' };
const KIRAN = { _id: '65f000000000000000000002', name: 'Kiran', gender: 'Boy' };
/**
 * babyProfile comes after the spread, so fields cannot replace it, while they could replace type
 * or subType. All feeds share the one KIRAN object.
 */
const feed = (subType, fields) => ({ type: 'feeding', subType, ...fields, babyProfile: KIRAN });

/** Kiran's feeds, saved out of order, so that histories show their own order. */
export function seed() {
  // Each call builds new lists, so records pushed during one test are gone after a reset. The raw
  // dates are in UTC and the written times run five and a half hours ahead: 02:30Z goes with
  // 08:00:00.
  return {
    trackers: {
      [keyOf(MOTHER, 'breast', KIRAN._id)]: [
        feed('Breast', {
          date: '04/05/2024',
          startTime: '08:00:00',
          lastSideFed: 'Left',
          durationFormatted: { left: '00:10:00', right: '00:05:00', total: '00:15:00' },
          raw: { date: '2024-05-04T02:30:00.000Z' },
        }),
        feed('Breast', {
          date: '05/05/2024',
          startTime: '07:30:00',
          lastSideFed: 'Right',
          durationFormatted: { left: '00:08:00', right: '00:12:00', total: '00:20:00' },
          raw: { date: '2024-05-05T02:00:00.000Z' },
        }),
      ],
      [keyOf(MOTHER, 'bottle', KIRAN._id)]: [
        feed('Bottle', {
          milkType: 'Formula',
          quantity: 90,
          raw: { date: '2024-05-05T12:30:00.000Z', time: '18:00:00' },
          formatted: { date: '05/05/2024', time: '06:00:00 PM' },
        }),
        feed('Bottle', {
          milkType: 'Breast Milk',
          quantity: 60,
          raw: { date: '2024-05-05T12:30:10.000Z', time: '18:00:10' },
          formatted: { date: '05/05/2024', time: '06:00:10 PM' },
        }),
      ],
      [keyOf(MOTHER, 'solid', KIRAN._id)]: [
        feed('Solids', {
          food: 'Rice porridge',
          quantity: 0,
          remarks: 'Liked',
          raw: { date: '2024-05-03T06:30:00.000Z', time: '12:00:00' },
          formatted: { date: '03/05/2024', time: '12:00:00 PM' },
        }),
      ],
    },
  };
}

export default function register({ router, ok, refuse, fail }) {
  // Returns the stored array itself, not a copy, so a push or an index assignment by the caller
  // changes the state. A missing list is created on first use, even when the caller only reads.
  const listOf = (state, user, name, babyId) => {
    state.trackers ??= {};
    const key = keyOf(user, name, babyId);
    state.trackers[key] ??= [];
    return state.trackers[key];
  };

  router.post('/trackers', ({ state, user, query, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!query.name) return fail(400, 'Tracker name is required');
    listOf(state, user, query.name, query.baby_id).push(body);
    return ok('Tracker saved');
  });

  router.post('/trackers/hard', ({ state, user, query, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!query.name || !query.baby_id) return fail(400, 'Tracker name and baby are required');
    const list = listOf(state, user, query.name, query.baby_id);
    // An edit body replaces the one entry with that time stamp; anything else is the whole record.
    if (body && typeof body === 'object' && 'oldTimestamp' in body && 'newRecord' in body) {
      // Strict comparison, so a number never matches the same digits as text. If several entries
      // share the time stamp, only the first is replaced.
      const index = list.findIndex((entry) => entry?.timestamp === body.oldTimestamp);
      // refuse gives a plain envelope without httpStatus, so this goes out as HTTP 200 with 404 in
      // status.code, unlike the fail answers above.
      if (index < 0) return refuse(404, 'No entry with that time stamp');
      list[index] = body.newRecord;
    } else {
      // Every earlier entry under this key is dropped, and the next read finds a list holding just
      // this body.
      state.trackers[keyOf(user, query.name, query.baby_id)] = [body];
    }
    return ok('Tracker saved');
  });

  router.get('/trackers', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!query.name) return fail(400, 'Tracker name is required');
    if (query.name === 'immunisation') {
      // Without a baby this ends in the separator, so it covers all of the user's babies and no
      // longer tracker name. With a baby the whole key must be equal, or baby "1" would also bring
      // in the records of baby "12".
      const prefix = keyOf(user, 'immunisation', query.baby_id ?? '');
      const saved = Object.entries(state.trackers ?? {})
        .filter(([key]) => (query.baby_id ? key === prefix : key.startsWith(prefix)))
        .flatMap(([, list]) => list);
      // The template parts are cloned so that nothing done to an answer can alter the data loaded
      // at start. The saved records are passed on as they are, in the order their lists were
      // created.
      return ok([
        { type: 'records', data: structuredClone(template.data) },
        { type: 'information', _id: INFORMATION_ID, data: structuredClone(information.data) },
        ...saved,
      ]);
    }
    // The list is wrapped in a data object here, while immunisation answers with a bare array.
    return ok({ data: listOf(state, user, query.name, query.baby_id) });
  });
}
