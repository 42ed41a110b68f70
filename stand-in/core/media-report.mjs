// Server-rendered documents: a PDF from a document definition, or a stored HTML page.
// Each upload answers the new document's media id in result[0].
export default function register({ router, ok, fail }) {
  const store = (state, kind, data) => {
    state.mediaDocuments ??= [];
    state.mediaCounter = (state.mediaCounter ?? 0) + 1;
    const id = `65f0${String(state.mediaCounter).padStart(20, '0')}`;
    state.mediaDocuments.push({ _id: id, kind, data });
    return id;
  };

  router.post('/media/upload/report', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!body?.data || !Array.isArray(body.data.content))
      return fail(400, 'A document definition is required');
    return ok([store(state, 'report', body.data)]);
  });

  router.post('/media/upload/html', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (typeof body?.data !== 'string' || body.data === '')
      return fail(400, 'An HTML document is required');
    return ok([store(state, 'html', body.data)]);
  });
}

export function seed() {
  return { mediaDocuments: [], mediaCounter: 0 };
}
