// Picture uploads: one multipart file, answered with its media id and address.
import { randomBytes } from 'node:crypto';

const CORE_BASE = `http://127.0.0.1:${process.env.CORE_PORT ?? 5000}/cradlo`;

export function seed() {
  return { media: [] };
}

export default function register({ router, ok, fail }) {
  // Uploads carry no session token: the file transfer goes around the app's HTTP client.
  router.post('/media/v2/upload', ({ body, headers, state }) => {
    if (!String(headers['content-type'] ?? '').startsWith('multipart/form-data') || !body?.size) {
      return fail(400, 'A multipart file is required');
    }
    const id = randomBytes(12).toString('hex');
    state.media.push({ _id: id, size: body.size });
    return ok([id, `${CORE_BASE}/media/${id}`]);
  });
}
