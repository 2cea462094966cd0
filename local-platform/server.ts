import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { WebSocketServer } from 'ws';

import { type ChatSocketControls, createChatSocket } from './chatSocket';
import { seedChat } from './fixtures/chat';
import { SELF_ORIGIN } from './fixtures/pictures';
import {
  createRouter,
  json,
  methodNotAllowed,
  notFound,
  type PlatformRequest,
  type Router,
} from './router';
import { addAccountRoutes } from './routes/account';
import { addAccountSettingsRoutes } from './routes/accountSettings';
import { createPlatformAuth, type PlatformAuth } from './routes/auth';
import { addBoardRoutes } from './routes/boards';
import { addCalendarRoutes, type CalendarControls } from './routes/calendar';
import { addChatRoutes, createChatState } from './routes/chat';
import { addChatSpaceRoutes } from './routes/chatSpace';
import { addContentFileRoutes } from './routes/contentFiles';
import { addExerciseRoutes } from './routes/exercises';
import { addGroupRoutes } from './routes/groups';
import { addGroupSettingsRoutes, createGroupState } from './routes/groupSettings';
import { addHelpRoutes } from './routes/help';
import { addNotificationRoutes } from './routes/notifications';
import { addPasswordResetRoutes } from './routes/passwordReset';
import { addPictureRoutes } from './routes/pictures';
import { addPostRoutes, createPostStore } from './routes/posts';
import { addProfileRoutes, createProfileState } from './routes/profile';
import { addRegistrationRoutes } from './routes/registration';
import { addReportRoutes } from './routes/reports';
import { addResourceRoutes } from './routes/resources';
import { pagingFault } from './routes/routeCommon';
import { addSpaceRoutes, createUploadStore } from './routes/spaces';
import { addSsoRoutes } from './routes/sso';
import { addTranslationRoutes } from './routes/translations';
import { addUserRoutes } from './routes/users';
import { addWebAppRoutes } from './routes/webApp';
import { createStaticFiles } from './staticFiles';
import { createSwitches, type PlatformSwitches } from './switches';

/** JSON answers from this size on go gzipped to a client that accepts it. */
const GZIP_FROM_BYTES = 1024;

/**
 * The stand-in platform: one process, one port, playing every outside service the app talks to.
 * Each service lives under a path prefix of its own (see profiles/local.env); everything else is
 * the web export. Every request is recorded so tests can assert on what reached the platform.
 */

/** Path prefixes of the platform's services; unknown paths under them answer 404 JSON. */
export const SERVICE_PREFIXES = [
  '/api/',
  '/sign-in/',
  '/analytics/',
  '/translations/',
  '/upload/',
  '/webapp/',
  '/website/',
  '/help/',
  '/pictures/',
  '/microsoft/',
] as const;

export const CHAT_SOCKET_PATH = '/ws/chat';
const CONTROL_PREFIX = '/__platform/';
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * The record keeps the latest requests only, with large bodies cut, so that a long session (an
 * end-to-end worker, `npm start` left running) stays small.
 */
export const RECORD_LIMITS = { entries: 2_000, bodyBytes: 4 * 1024 } as const;

export type RecordedRequest = PlatformRequest & {
  at: number;
  /** Set when the body was larger than the record keeps: `body` then holds its first bytes as text. */
  bodyTruncated?: { size: number };
};

export type PlatformContext = {
  auth: PlatformAuth;
  /** Registers how a route's own state goes back to its start; every reset runs it. */
  onReset: (reset: () => void) => void;
  switches: PlatformSwitches;
};

export type PlatformOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web export to serve at "/"; without it only the services answer. */
  webRoot?: string;
  /**
   * Adds routes beyond the built-in ones (tests use it for one-off answers). They are matched
   * first, so a route given here answers in place of a built-in one.
   */
  extend?: (router: Router, context: PlatformContext) => void;
};

export type Platform = {
  port: number;
  /** Base address, e.g. "http://127.0.0.1:8765". */
  url: string;
  requests: () => readonly RecordedRequest[];
  /** The tokens the platform issues and accepts. */
  auth: PlatformAuth;
  chatSocket: ChatSocketControls;
  /** Make routes refuse on purpose; all off after a reset. */
  switches: PlatformSwitches;
  /** The moment the calendar's dated events are placed around; back to the clock after a reset. */
  calendar: CalendarControls;
  /** Clears every piece of state: the record, sign-ins and issued tokens, the routes' own state. */
  reset: () => void;
  close: () => Promise<void>;
};

const parseQuery = (search: URLSearchParams): PlatformRequest['query'] => {
  const query: PlatformRequest['query'] = {};
  for (const [name, value] of search) {
    const existing = query[name];
    if (existing === undefined) query[name] = value;
    else query[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return query;
};

const readBody = (request: IncomingMessage): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => {
      if (chunks.length === 0) return resolve(null);
      const bytes = Buffer.concat(chunks);
      // A form's files are bytes, not text: one character per byte keeps them whole, and the
      // form reader decodes its text parts (readFormParts).
      if ((request.headers['content-type'] ?? '').includes('multipart/form-data')) {
        return resolve(bytes.toString('latin1'));
      }
      const text = bytes.toString('utf8');
      if ((request.headers['content-type'] ?? '').includes('application/json')) {
        try {
          return resolve(JSON.parse(text));
        } catch {
          return resolve(text);
        }
      }
      resolve(text);
    });
  });

const recordedBody = (body: unknown): Pick<RecordedRequest, 'body' | 'bodyTruncated'> => {
  if (body === null || body === undefined) return { body };
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const size = Buffer.byteLength(text);
  if (size <= RECORD_LIMITS.bodyBytes) return { body };
  const cut = Buffer.from(text).subarray(0, RECORD_LIMITS.bodyBytes).toString('utf8');
  return { body: cut, bodyTruncated: { size } };
};

const hasSoundPercentEncoding = (path: string) => {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
};

/**
 * The origin the client reached, taken from the proxy's forwarded host when a proxy (the browser
 * specs' routing) stands in between.
 */
const selfOriginOf = (request: IncomingMessage) => {
  const forwarded = request.headers['x-forwarded-host'];
  const host = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? request.headers.host;
  return host && /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : undefined;
};

const isLoopbackOrigin = (origin: string | undefined): origin is string => {
  if (!origin) return false;
  try {
    const { hostname } = new URL(origin);
    return ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

export const createPlatformServer = async (options: PlatformOptions = {}): Promise<Platform> => {
  const router = createRouter();
  const platformAuth = createPlatformAuth();
  const switches = createSwitches();
  const resets: (() => void)[] = [platformAuth.auth.reset, switches.reset];
  // Route modules that keep state of their own register its reset here.
  const context: PlatformContext = {
    auth: platformAuth.auth,
    onReset: (reset) => resets.push(reset),
    switches,
  };
  options.extend?.(router, context);
  platformAuth.addRoutes(router);
  addTranslationRoutes(router);
  addAccountSettingsRoutes(router, context);
  addAccountRoutes(router, context);
  addSsoRoutes(router, context);
  const profiles = createProfileState();
  addProfileRoutes(router, { ...context, profiles });
  // Before the user routes: it answers the signed-in record of the accounts it made or confirmed.
  addRegistrationRoutes(router, { ...context, profiles });
  const groupState = createGroupState();
  // One store behind the wall lists and the post routes.
  const postStore = createPostStore();
  resets.push(postStore.reset);
  addGroupRoutes(router, { ...context, groupState, postStore });
  addGroupSettingsRoutes(router, { ...context, groupState });
  // One store behind the storage, the resources it made and the posts that list them.
  const uploadStore = createUploadStore();
  resets.push(uploadStore.reset);
  addResourceRoutes(router, { ...context, uploadStore });
  addChatSpaceRoutes(router, context);
  addSpaceRoutes(router, { ...context, groupState, uploadStore });
  addUserRoutes(router, { ...context, groupState });
  const chat = createChatState();
  resets.push(() => Object.assign(chat.state, seedChat()));
  // The socket carries the threads of every space, whichever store keeps them.
  const { otherSpaces } = addChatRoutes(router, { ...context, ...chat });
  addPostRoutes(router, { ...context, postStore, uploadStore });
  addBoardRoutes(router, context);
  const calendar = addCalendarRoutes(router, { ...context, groupState });
  resets.push(() => calendar.setMoment(undefined));
  addNotificationRoutes(router, context);
  addExerciseRoutes(router, context);
  addHelpRoutes(router);
  addWebAppRoutes(router);
  addPasswordResetRoutes(router, context);
  addReportRoutes(router, context);
  addPictureRoutes(router);
  addContentFileRoutes(router, context);

  const webFiles = options.webRoot ? createStaticFiles(options.webRoot) : undefined;
  let recorded: RecordedRequest[] = [];
  const record = (entry: RecordedRequest) => {
    recorded.push(entry);
    if (recorded.length > RECORD_LIMITS.entries) {
      recorded.splice(0, recorded.length - RECORD_LIMITS.entries);
    }
  };
  const sockets = new WebSocketServer({ noServer: true });
  const reset = () => {
    recorded = [];
    for (const run of resets) run();
    // A socket opened under an earlier sign-in must not outlive it.
    for (const client of sockets.clients) client.terminate();
  };

  const send = (
    response: ServerResponse,
    status: number,
    body: unknown,
    headers: Record<string, string> = {},
    selfOrigin?: string,
    acceptsGzip = false,
  ) => {
    const isRaw = typeof body === 'string' || Buffer.isBuffer(body);
    const text = body === undefined || isRaw ? undefined : JSON.stringify(body);
    // Seeded records name their pictures under a stand-in origin: this one, as the client sees it.
    const payload =
      body === undefined
        ? ''
        : isRaw
          ? body
          : selfOrigin
            ? (text ?? '').replaceAll(SELF_ORIGIN, selfOrigin)
            : (text ?? '');
    // Like the platform's own servers, JSON answers of some size go gzipped to a client that
    // accepts it (the texts, the listings), so the byte counts of a load match what users move.
    const gzip = text !== undefined && acceptsGzip && Buffer.byteLength(payload) >= GZIP_FROM_BYTES;
    response.writeHead(status, {
      ...(isRaw || body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
      ...(text === undefined ? {} : { Vary: 'Accept-Encoding' }),
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      ...headers,
    });
    response.end(gzip ? gzipSync(payload) : payload);
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://platform.local');
    const method = request.method ?? 'GET';
    const origin = request.headers.origin;
    // Static files and routes decode the path; a bad escape is the client's fault, not a crash.
    if (!hasSoundPercentEncoding(url.pathname)) {
      return send(response, 400, {
        error: 'bad_request',
        message: 'The path has a malformed percent-encoding.',
      });
    }

    // The development server of the app runs on another loopback port.
    if (isLoopbackOrigin(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Access-Control-Allow-Credentials', 'true');
      response.setHeader('Vary', 'Origin');
    }
    if (method === 'OPTIONS') {
      send(response, 204, undefined, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          String(request.headers['access-control-request-headers'] ?? '') ||
          'Content-Type, Authorization',
        'Access-Control-Max-Age': '600',
      });
      return;
    }

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (url.pathname === `${CONTROL_PREFIX}requests` && method === 'GET') {
        return send(response, 200, recorded);
      }
      const chatAction = url.pathname.slice(`${CONTROL_PREFIX}chat-socket/`.length);
      if (url.pathname.startsWith(`${CONTROL_PREFIX}chat-socket/`) && method === 'POST') {
        return send(
          response,
          chatSocket.control(chatAction, url.searchParams) ? 204 : 404,
          undefined,
        );
      }
      if (url.pathname === `${CONTROL_PREFIX}reset` && method === 'POST') {
        reset();
        return send(response, 204, undefined);
      }
      return send(response, 404, notFound(url.pathname).body);
    }

    const isService = SERVICE_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));
    if (!isService && webFiles && (method === 'GET' || method === 'HEAD')) {
      const acceptsGzip = String(request.headers['accept-encoding'] ?? '').includes('gzip');
      const file = webFiles.read(url.pathname, acceptsGzip);
      // HEAD answers like GET without the body (the connectivity check asks the page's origin).
      return send(response, 200, method === 'HEAD' ? undefined : file.body, {
        'Content-Type': file.type,
        // expo-sqlite's synchronous API on the web needs a cross-origin isolated page.
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'credentialless',
        'Cache-Control': file.type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
        ...(file.gzipped ? { 'Content-Encoding': 'gzip' } : {}),
      });
    }

    let body: unknown;
    try {
      body = await readBody(request);
    } catch {
      return send(response, 413, { error: 'payload_too_large' });
    }
    const platformRequest: PlatformRequest = {
      method,
      path: url.pathname,
      query: parseQuery(url.searchParams),
      headers: request.headers,
      body,
    };
    record({ ...platformRequest, ...recordedBody(body), at: Date.now() });

    // A held answer waits for its release; the record shows the request arrived.
    await switches.whenReleased(url.pathname);
    const found = router.match(method, url.pathname);
    const methods = found ? [] : router.methodsAt(url.pathname);
    const answer = found
      ? ((url.pathname.startsWith('/api/') ? pagingFault(platformRequest.query) : undefined) ??
        (await found.handler(platformRequest, found.params)))
      : methods.length > 0
        ? methodNotAllowed(methods)
        : notFound(url.pathname);
    send(
      response,
      answer.status,
      answer.body,
      answer.headers,
      selfOriginOf(request),
      String(request.headers['accept-encoding'] ?? '').includes('gzip'),
    );
  };

  const chatSocket = createChatSocket({ ...chat, otherSpaces });
  chatSocket.attach(sockets);
  resets.push(chatSocket.controls.reset);

  const onRequest = (request: IncomingMessage, response: ServerResponse) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, 500, json(500, { error: String(error) }).body);
      else response.destroy();
    });
  };

  const servers: Server[] = [];
  const listen = (host: string, port: number) =>
    new Promise<Server>((resolve, reject) => {
      const server = createServer(onRequest);
      server.on('upgrade', (request, socket, head) => {
        const url = new URL(request.url ?? '/', 'http://platform.local');
        if (url.pathname !== CHAT_SOCKET_PATH) return socket.destroy();
        record({
          method: 'WS',
          path: url.pathname,
          query: parseQuery(url.searchParams),
          headers: request.headers,
          body: null,
          at: Date.now(),
        });
        if (!chatSocket.accepts(url)) return chatSocket.refuse(socket);
        sockets.handleUpgrade(request, socket, head, (ws) =>
          sockets.emit('connection', ws, request),
        );
      });
      server.once('error', reject);
      server.listen(port, host, () => resolve(server));
    });

  // Loopback only, on both address families, so "localhost" works whichever one a client picks.
  const primary = await listen('127.0.0.1', options.port ?? 0);
  servers.push(primary);
  const port = (primary.address() as AddressInfo).port;
  await listen('::1', port).then(
    (server) => servers.push(server),
    () => undefined, // no IPv6 loopback on this machine
  );

  return {
    port,
    url: `http://127.0.0.1:${port}`,
    requests: () => recorded,
    auth: platformAuth.auth,
    chatSocket: chatSocket.controls,
    switches,
    calendar,
    reset,
    close: async () => {
      for (const client of sockets.clients) client.terminate();
      sockets.close();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
};
