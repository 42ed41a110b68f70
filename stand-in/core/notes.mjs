// The mother's notes: kept per user in creation order.
import { randomBytes } from 'node:crypto';

export function seed() {
  return { notes: [] };
}

export default function register({ router, ok, fail }) {
  router.get('/notes', ({ state, user }) => {
    if (!user) return fail(401, 'Unauthorised');
    // The owner is removed from copies, so the stored notes keep the `user` that deletion checks.
    return ok(
      state.notes.filter((note) => note.user === user._id).map(({ user: _u, ...note }) => note),
    );
  });

  router.post('/notes', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (typeof body?.note !== 'string' || body.note === '') return fail(400, 'Please write a note');
    // The text arrives as `note` but is stored and listed as `content`.
    const note = {
      _id: randomBytes(12).toString('hex'),
      user: user._id,
      content: body.note,
      createdAt: new Date().toISOString(),
    };
    state.notes.push(note);
    // Answers the new id alone; the caller already has the text.
    return ok({ _id: note._id }, 'Note saved');
  });

  router.delete('/notes/:id', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    const index = state.notes.findIndex((note) => note._id === params.id && note.user === user._id);
    // This check must come before `splice`: an index of -1 would count from the end and remove the
    // last note, whoever owns it.
    if (index < 0) return fail(404, 'Note not found');
    state.notes.splice(index, 1);
    return ok(null, 'Note deleted');
  });
}
