// Small HTTP plumbing shared by the stand-in servers: routing, JSON bodies, CORS.
import { createServer } from 'node:http';

/** Route patterns like "/user/baby/:id" become regular expressions with named groups. */
function compile(pattern) {
  // "/user/baby/:id" becomes ^/user/baby/(?<id>[^/]+)/?$, which matches /user/baby/7 and
  // /user/baby/7/ but not /user/baby/7/x. Literal parts are escaped, so a dot matches only a dot.
  // A parameter name must be a valid group name, or RegExp throws when the route is added.
  const source = pattern
    .split('/')
    .map((part) =>
      part.startsWith(':')
        ? `(?<${part.slice(1)}>[^/]+)`
        : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}/?$`);
}

export class Router {
  routes = [];

  add(method, pattern, handler) {
    this.routes.push({ method, pattern, regex: compile(pattern), handler });
  }
  get(pattern, handler) {
    this.add('GET', pattern, handler);
  }
  post(pattern, handler) {
    this.add('POST', pattern, handler);
  }
  put(pattern, handler) {
    this.add('PUT', pattern, handler);
  }
  patch(pattern, handler) {
    this.add('PATCH', pattern, handler);
  }
  delete(pattern, handler) {
    this.add('DELETE', pattern, handler);
  }

  /**
   * The first route that fits wins, in the order of registration, so a fixed path must be added
   * before a pattern that would also match it.
   */
  match(method, path) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (found) {
        const params = {};
        // Decoding comes after matching, so an encoded slash stays within its part: a%2Fb arrives
        // as "a/b".
        for (const [key, value] of Object.entries(found.groups ?? {}))
          params[key] = decodeURIComponent(value);
        return { route, params };
      }
    }
    return null;
  }
}

/**
 * Uses up the request stream, so call it once per request. Chunks are joined before decoding,
 * which keeps characters split between two chunks whole.
 */
export function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const type = String(req.headers['content-type'] ?? '');
      if (raw.length === 0) return resolve({ body: null, raw });
      if (type.includes('application/json')) {
        try {
          return resolve({ body: JSON.parse(raw.toString('utf8')), raw });
        } catch {
          // Malformed JSON is handed on as text instead of failing the request.
          return resolve({ body: raw.toString('utf8'), raw });
        }
      }
      // Form parts are not parsed; the handler learns only the total size, and the bytes remain in
      // raw.
      if (type.includes('multipart/form-data'))
        return resolve({ body: { multipart: true, size: raw.length }, raw });
      resolve({ body: raw.toString('utf8'), raw });
    });
  });
}

/**
 * Must run before writeHead, since headers cannot be set once they are sent.
 */
export function cors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
}

export function sendJson(res, httpStatus, body) {
  cors(res);
  res.writeHead(httpStatus, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

export function listen(handler, port, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    // Catches rejections of async handlers. The error reply is sent only if no headers have gone
    // out, because a second writeHead would throw.
    Promise.resolve(handler(req, res)).catch((error) => {
      console.error('[stand-in]', error);
      if (!res.headersSent)
        sendJson(res, 500, {
          status: { code: 500, message: 'Stand-in error' },
          result: String(error),
        });
    });
  });
  // Resolves with the server once it is listening, so callers can attach to it or close it later.
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

export const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
