// The tracker store: one list per user, tracker name and baby, in saved order.
// "immunisation" answers with the schedule template and vaccine texts that the
// app ships, followed by the babies' saved records.
import { readFileSync } from 'node:fs';

const shipped = JSON.parse(
  readFileSync(new URL('../../src/assets/vaccinations-tracker.json', import.meta.url), 'utf8'),
);
const template = shipped.find((entry) => entry.type === 'records');
const information = shipped.find((entry) => entry.type === 'information');
const INFORMATION_ID = '65b000000000000000000001';

const keyOf = (user, name, babyId) => [user._id, name, babyId ?? ''].join('|');

export default function register({ router, ok, refuse, fail }) {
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
      const index = list.findIndex((entry) => entry?.timestamp === body.oldTimestamp);
      if (index < 0) return refuse(404, 'No entry with that time stamp');
      list[index] = body.newRecord;
    } else {
      state.trackers[keyOf(user, query.name, query.baby_id)] = [body];
    }
    return ok('Tracker saved');
  });

  router.get('/trackers', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!query.name) return fail(400, 'Tracker name is required');
    if (query.name === 'immunisation') {
      const prefix = keyOf(user, 'immunisation', query.baby_id ?? '');
      const saved = Object.entries(state.trackers ?? {})
        .filter(([key]) => (query.baby_id ? key === prefix : key.startsWith(prefix)))
        .flatMap(([, list]) => list);
      return ok([
        { type: 'records', data: structuredClone(template.data) },
        { type: 'information', _id: INFORMATION_ID, data: structuredClone(information.data) },
        ...saved,
      ]);
    }
    return ok({ data: listOf(state, user, query.name, query.baby_id) });
  });
}
