// Plays the core REST service, the chat server and the home-care server on
// their fixed local addresses, with seeded in-memory data and a control
// interface for tests (see stand-in/README.md).
import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Server as SocketServer } from 'socket.io';
import { Router, cors, delay, listen, readBody, sendJson } from './http-kit.mjs';
import { fail, ok, refuse } from './envelope.mjs';
import { seed } from './seed.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const CORE_PORT = Number(process.env.CORE_PORT ?? 5000);
const CHAT_PORT = Number(process.env.CHAT_PORT ?? 5005);
const HOME_CARE_PORT = Number(process.env.HOME_CARE_PORT ?? 8010);
const CORE_BASE = '/cradlo';
const quiet = process.env.STAND_IN_QUIET === '1';

/** Everything the servers hold; replaced as a whole by a reset. */
export const world = {
  state: {},
  scripts: [],
  log: { core: [], 'home-care': [], chat: [] },
  /** Chat events a test delays or has ignored: { event, delay?, ignore?, times? }. */
  chatScripts: [],
};

/** Stops and restarts the chat server, so tests can take the chat connection away. */
const chatServer = { start: async () => {}, stop: async () => {}, inject: () => {} };

// Route files may export `seed()`: their own records, merged over the shared seed.
const seeds = [];

function freshState() {
  return Object.assign(seed(), ...seeds.map((part) => part()));
}

function reset() {
  world.state = freshState();
  world.scripts = [];
  world.chatScripts = [];
  world.log = { core: [], 'home-care': [], chat: [] };
}

/** The script for the next handling of a chat event, if a test set one. */
function takeChatScript(event) {
  const index = world.chatScripts.findIndex((script) => script.event === event);
  if (index < 0) return null;
  const script = world.chatScripts[index];
  script.times = (script.times ?? 1) - 1;
  if (script.times <= 0) world.chatScripts.splice(index, 1);
  return script;
}

/** The signed-in user named by a request's Authorization header (the token as stored). */
function userOf(headers) {
  const token = headers.authorization;
  return token ? (world.state.users.find((user) => user.token === token) ?? null) : null;
}

async function loadRoutes(folder, context) {
  const files = (await readdir(join(here, folder))).filter((name) => name.endsWith('.mjs')).sort();
  for (const file of files) {
    const module = await import(pathToFileURL(join(here, folder, file)).href);
    module.default(context);
    if (typeof module.seed === 'function') seeds.push(module.seed);
  }
}

function takeScript(server, method, path) {
  const index = world.scripts.findIndex(
    (script) =>
      script.server === server &&
      script.path === path &&
      (!script.method || script.method === method),
  );
  if (index < 0) return null;
  const script = world.scripts[index];
  script.times = (script.times ?? 1) - 1;
  if (script.times <= 0) world.scripts.splice(index, 1);
  return script;
}

function parseQuery(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) query[key] = value;
  return query;
}

/** Serves one of the REST stand-ins: scripted answers first, then the routes. */
function restHandler(server, router, base, notFound) {
  return async (req, res) => {
    if (req.method === 'OPTIONS') {
      cors(res);
      res.writeHead(204);
      return res.end();
    }
    const url = new URL(req.url, 'http://stand-in');
    if (server === 'core' && url.pathname.startsWith('/__control')) return control(req, res, url);
    if (!url.pathname.startsWith(base)) return sendJson(res, 404, notFound(url.pathname));
    const path = url.pathname.slice(base.length) || '/';
    const { body } = await readBody(req);
    const query = parseQuery(url.searchParams);
    world.log[server].push({
      method: req.method,
      path,
      query,
      headers: req.headers,
      body,
      at: Date.now(),
    });
    if (!quiet) console.log(`[${server}] ${req.method} ${path}${url.search}`);

    const script = takeScript(server, req.method, path);
    if (script) {
      if (script.delay) await delay(script.delay);
      const answer =
        script.body ??
        (server === 'core'
          ? refuse(script.code ?? 200, script.result ?? null, script.message ?? 'Scripted')
          : {});
      return sendJson(res, script.httpStatus ?? 200, answer);
    }
    const found = router.match(req.method, path);
    if (!found) return sendJson(res, 404, notFound(path));
    const answer = await found.route.handler({
      params: found.params,
      query,
      body,
      headers: req.headers,
      user: userOf(req.headers),
      state: world.state,
    });
    if (answer && typeof answer === 'object' && 'file' in answer) {
      cors(res);
      res.writeHead(200, { 'Content-Type': answer.type });
      return res.end(answer.file);
    }
    if (answer && typeof answer === 'object' && 'httpStatus' in answer) {
      return sendJson(res, answer.httpStatus, answer.body);
    }
    return sendJson(res, 200, answer);
  };
}

/** Test control: reset, scripted answers, the request log, a look at the data. */
async function control(req, res, url) {
  const { body } = await readBody(req);
  const action = url.pathname.slice('/__control'.length);
  if (req.method === 'POST' && action === '/reset') {
    reset();
    // A test that stopped the chat server never leaves it stopped for the next one.
    await chatServer.start();
    return sendJson(res, 200, { reset: true });
  }
  if (req.method === 'POST' && action === '/chat/stop') {
    await chatServer.stop();
    return sendJson(res, 200, { chat: 'stopped' });
  }
  if (req.method === 'POST' && action === '/chat/start') {
    await chatServer.start();
    return sendJson(res, 200, { chat: 'started' });
  }
  if (req.method === 'POST' && action === '/chat/script') {
    const scripts = Array.isArray(body) ? body : [body];
    world.chatScripts.push(...scripts);
    return sendJson(res, 200, { scripted: scripts.length });
  }
  if (req.method === 'POST' && action === '/chat/inject') {
    chatServer.inject(body?.event, ...(body?.args ?? []));
    return sendJson(res, 200, { injected: body?.event ?? null });
  }
  if (req.method === 'POST' && action === '/script') {
    const scripts = Array.isArray(body) ? body : [body];
    for (const script of scripts) world.scripts.push({ server: 'core', ...script });
    return sendJson(res, 200, { scripted: scripts.length });
  }
  if (req.method === 'GET' && action === '/log') {
    const server = url.searchParams.get('server') ?? 'core';
    return sendJson(res, 200, world.log[server] ?? []);
  }
  if (req.method === 'DELETE' && action === '/log') {
    world.log = { core: [], 'home-care': [], chat: [] };
    return sendJson(res, 200, { cleared: true });
  }
  if (req.method === 'GET' && action === '/state') return sendJson(res, 200, world.state);
  if (req.method === 'PATCH' && action === '/state') {
    Object.assign(world.state, body ?? {});
    return sendJson(res, 200, { patched: Object.keys(body ?? {}) });
  }
  return sendJson(res, 404, { error: `unknown control ${req.method} ${action}` });
}

async function main() {
  const coreRouter = new Router();
  const homeCareRouter = new Router();
  const context = { world, ok, refuse, fail, userOf };
  await loadRoutes('core', { ...context, router: coreRouter });
  await loadRoutes('home-care', { ...context, router: homeCareRouter });
  // Chat files register per-connection handlers; `io()` answers the running server.
  const chatHandlers = [];
  let io = null;
  await loadRoutes('chat', {
    ...context,
    io: () => io,
    on: (handler) => chatHandlers.push(handler),
    chatScript: takeChatScript,
  });
  world.state = freshState();

  await listen(
    restHandler('core', coreRouter, CORE_BASE, (path) =>
      refuse(404, `No such path ${path}`, 'Not found'),
    ),
    CORE_PORT,
  );
  await listen(
    restHandler('home-care', homeCareRouter, '', (path) => ({
      data: null,
      message: `No such path ${path}`,
    })),
    HOME_CARE_PORT,
  );

  chatServer.start = async () => {
    if (io) return;
    const chatHttp = await listen((req, res) => sendJson(res, 404, {}), CHAT_PORT);
    io = new SocketServer(chatHttp, { cors: { origin: '*' } });
    io.on('connection', (socket) => {
      socket.onAny((event, ...args) => {
        world.log.chat.push({ event, args, at: Date.now() });
        if (!quiet) console.log(`[chat] ${event}`);
      });
      for (const handler of chatHandlers) handler(socket);
    });
  };
  chatServer.inject = (event, ...args) => io?.emit(event, ...args);
  chatServer.stop = async () => {
    if (!io) return;
    const running = io;
    io = null;
    const closed = running.close();
    // Idle keep-alive connections of the polling transport would otherwise keep it open.
    running.httpServer.closeAllConnections();
    await closed;
  };
  await chatServer.start();

  console.log(
    `stand-ins ready: core http://127.0.0.1:${CORE_PORT}${CORE_BASE}, chat http://127.0.0.1:${CHAT_PORT}, home-care http://127.0.0.1:${HOME_CARE_PORT}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
