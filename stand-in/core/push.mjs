// Pushes the core service sends later at a set time (vaccine reminders). The device's
// push registration itself is served with the profile (profile.mjs).

export function seed() {
  return { scheduledPushes: [] };
}

export default function register({ router, ok, fail }) {
  router.post('/notification/schedule', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    const { content, title, playerId, time } = body ?? {};
    if (!content || !Array.isArray(playerId) || playerId.length === 0 || !playerId.every(Boolean))
      return fail(400, 'Content and a player id are required');
    if (!time || Number.isNaN(Date.parse(time))) return fail(400, 'A valid time is required');
    const push = { user: user._id, content, title: title ?? '', playerId, time };
    state.scheduledPushes.push(push);
    return ok(push, 'Notification scheduled');
  });
}
