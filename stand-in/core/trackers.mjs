// The tracker store: one list per user, tracker name and baby, in saved order.
export default function register({ router, ok, fail }) {
  const listOf = (state, user, name, babyId) => {
    state.trackers ??= {};
    const key = [user._id, name, babyId ?? ''].join('|');
    state.trackers[key] ??= [];
    return { key, list: state.trackers[key] };
  };

  router.post('/trackers', ({ state, user, query, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!query.name) return fail(400, 'Tracker name is required');
    listOf(state, user, query.name, query.baby_id).list.push(body);
    return ok('Tracker saved');
  });

  router.post('/trackers/hard', ({ state, user, query, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!query.name || !query.baby_id) return fail(400, 'Tracker name and baby are required');
    const { key } = listOf(state, user, query.name, query.baby_id);
    state.trackers[key] = [body];
    return ok('Tracker saved');
  });

  router.get('/trackers', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    return ok({ data: listOf(state, user, query.name, query.baby_id).list });
  });
}
