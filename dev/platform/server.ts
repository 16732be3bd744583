/*
 * Runs two HTTP servers, one for the main host and one for payments, over one shared in-memory
 * state and route table, so an effect on one host shows on the other. A request goes through fixed
 * stages: control access, body, control handling, logging, route match, scripted outcome, token
 * and manager check, kept answer, and last the operation's handler. A stage that answers ends the
 * request, so the handler runs only once the earlier ones have let it through. Changing their
 * order changes what gets logged, scripted or refused.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { APP_ORIGIN } from './lib/appOrigin';
import { CONTROL_PREFIX, handleControl } from './lib/controls';
import { parseQuery, readBody, sendJson, setCors, wait } from './lib/http';
import { bareToken, checkIdToken } from './lib/idToken';
import { KEPT_ANSWER_MS, keepAnswer, lookUpKept, type KeyedRequest } from './lib/keptAnswers';
import { loadOperations } from './lib/loadOperations';
import { businessOf, canManage, userOf } from './lib/records';
import { RouteTable } from './lib/routes';
import type { PlatformState, ReceivedRequest } from './lib/state';
import { loadFixture } from './lib/store';
import type { Caller, HostName, Method, Operation, OperationContext } from './types';

/**
 * An empty header counts as absent, so a blank Idempotency-Key is treated as no key.
 */
const headerText = (value: string | string[] | undefined): string | undefined =>
  (Array.isArray(value) ? value[0] : value) || undefined;

export interface PlatformOptions {
  /**
   * Both servers bind to this address, each on its own port.
   */
  host: string;
  mainPort: number;
  paymentPort: number;
  projectId: string;
  fixture?: string;
  log?: (line: string) => void;
}

export interface Platform {
  /**
   * The live object the servers work on, not a snapshot: changes made through it affect the next
   * request.
   */
  state: PlatformState;
  routes: RouteTable;
  close(): Promise<void>;
}

const METHODS = new Set<string>(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * An empty string counts as missing, so the search moves on to the next source: `business_id=`
 * with `recipient_id=b1` gives 'b1'. Of a repeated parameter the first value is taken.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** The business a management call is about: the path, then the query, then the body, else the caller's own. */
function targetBusinessId(context: OperationContext): string | undefined {
  const body = (context.body && typeof context.body === 'object' ? context.body : {}) as Record<
    string,
    unknown
  >;
  return (
    context.params.businessId ??
    text(context.query.business_id) ??
    text(context.query.recipient_id) ??
    text(body.business_id) ??
    text(body.businessId) ??
    text(body.recipient_id) ??
    businessOf(context.db, context.caller)?.id
  );
}

/**
 * Returns null when the call may go on, else the refusal to send: 401 for the token, 403 for
 * management rights. As a side effect it sets `context.caller`, which the handler and the
 * Idempotency-Key lookup read afterwards.
 */
function authenticate(
  operation: Operation,
  context: OperationContext,
  projectId: string,
): { status: number; message: string } | null {
  if (operation.auth === false) return null;
  // The time is passed in whole seconds, the unit of a JWT's time claims.
  const check = checkIdToken(
    bareToken(context.headers.authorization),
    projectId,
    Math.floor(Date.now() / 1000),
  );
  if (!check.ok) return { status: 401, message: `Unauthorized: ${check.reason}` };
  const caller: Caller = { uid: check.claims.uid, phone: check.claims.phone };
  const user = userOf(context.db, caller);
  // A valid token without a user record is still accepted, just with no `userId`. The phone in the
  // token wins over the one on record.
  if (user) {
    caller.userId = user.id;
    caller.phone = caller.phone ?? user.phone;
  }
  // Must be set before the manager check, because `targetBusinessId` falls back to the business of
  // `context.caller`.
  context.caller = caller;
  if (operation.manager) {
    const businessId = targetBusinessId(context);
    if (!businessId || !canManage(context.db, caller, businessId)) {
      return { status: 403, message: 'Acesso restrito a gerência' };
    }
  }
  return null;
}

export async function createPlatform(options: PlatformOptions): Promise<Platform> {
  const log = options.log ?? ((line: string) => console.log(`[platform] ${line}`));
  const routes = new RouteTable(await loadOperations(log));
  const fixture = options.fixture ?? 'default';
  const state: PlatformState = {
    db: await loadFixture(fixture, new Date()),
    fixture,
    requests: [],
    scripts: new Map(),
  };

  async function serve(host: HostName, req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds only path and query, so the URL parser needs a base; its host name isn't
    // used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const isControl =
      url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`);
    // Test controls answer tools (no Origin) and the app's own page, never another site's page.
    setCors(req, res, isControl ? APP_ORIGIN : undefined);
    const origin = req.headers.origin;
    if (isControl && origin !== undefined && origin !== APP_ORIGIN) {
      sendJson(res, 403, { message: 'Test controls answer only the app' });
      return;
    }
    // A browser silently resends a request dropped on a reused connection; with no reuse, a
    // scripted drop reaches the app as the network failure it is.
    res.setHeader('Connection', 'close');
    const method = (req.method ?? 'GET').toUpperCase();
    // Browsers send the preflight without credentials, so it has to be answered before any token
    // check.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // A plain sign of life for either host, answered before the log, so polling it adds no
    // recorded requests.
    if (url.pathname === '/' && (method === 'HEAD' || method === 'GET')) {
      sendJson(res, 200, method === 'HEAD' ? undefined : { status: 'ok', host });
      return;
    }
    const query = parseQuery(url.searchParams);
    let body: unknown;
    try {
      body = await readBody(req);
    } catch (error) {
      sendJson(res, 413, { message: (error as Error).message });
      return;
    }
    if (isControl) {
      const reply = await handleControl(state, routes, { method, path: url.pathname, query, body });
      // Controls of a single area live in its operation file; those answer below, unrecorded.
      if (reply) {
        sendJson(res, reply.status, reply.body);
        return;
      }
    }

    const record: ReceivedRequest = {
      at: new Date().toISOString(),
      host,
      method,
      path: url.pathname,
      query,
      body,
      authorized: Boolean(req.headers.authorization),
    };
    // Logged before the outcome is known. The operation name and status are filled into this same
    // object later, so a request still being handled is already listed.
    if (!isControl) state.requests.push(record);
    let dropReply = false;
    // Sends the answer and notes its status in the log. When a script asked for `dropAfter`, the
    // work is done by now but the socket is cut instead, and status 0 records that nothing was
    // sent.
    const reply = (status: number, replyBody: unknown, headers?: Record<string, string>) => {
      if (dropReply) {
        record.status = 0;
        req.socket.destroy();
        return;
      }
      record.status = status;
      sendJson(res, status, replyBody, headers);
    };

    const match = METHODS.has(method) ? routes.match(host, method as Method, url.pathname) : null;
    if (!match) {
      reply(404, { message: `No operation for ${method} ${url.pathname}` });
      return;
    }
    const { operation, params } = match;
    record.operation = operation.name;

    // Scripts form a queue for each operation, and each matching request takes one. This comes
    // before the token check, so a scripted answer also goes to a caller without a valid token.
    const scripted = state.scripts.get(operation.name)?.shift();
    if (scripted) {
      // A script with only a delay slows the request and then lets it run normally.
      if (scripted.delayMs) await wait(scripted.delayMs);
      if (scripted.drop) {
        record.status = 0;
        req.socket.destroy();
        return;
      }
      if (scripted.status !== undefined) {
        reply(scripted.status, scripted.body, scripted.headers);
        return;
      }
      // Reached only when the script has neither `drop` nor a status, as both of those end the
      // request above.
      dropReply = scripted.dropAfter === true;
    }

    const context: OperationContext = {
      host,
      method: method as Method,
      path: url.pathname,
      params,
      query,
      body,
      headers: req.headers,
      db: state.db,
    };
    const refused = authenticate(operation, context, options.projectId);
    if (refused) {
      reply(refused.status, { message: refused.message });
      return;
    }
    // The same Idempotency-Key of the same caller on the same operation gets the first answer
    // again, never a second effect; the key with another request is refused. An answer of a
    // failure of the stand-in itself is not kept.
    const key = headerText(req.headers['idempotency-key']);
    // Built after authentication, because the caller's uid is part of what identifies a kept
    // answer: two users with the same key don't share one.
    const keyed: KeyedRequest | null = key
      ? {
          operation: operation.name,
          uid: context.caller?.uid,
          businessId: targetBusinessId(context),
          key,
          path: url.pathname,
          query,
          body,
        }
      : null;
    if (keyed) {
      // The `??` lets a kept time of 0 count as set rather than fall back to the default.
      const found = lookUpKept(state.db, keyed, Date.now(), state.keptAnswerMs ?? KEPT_ANSWER_MS);
      if (found.kind === 'kept') {
        reply(found.answer.status, found.answer.body, found.answer.headers);
        return;
      }
      if (found.kind === 'otherRequest') {
        reply(422, { message: 'Idempotency-Key já usada com outra requisição' });
        return;
      }
    }
    try {
      const answer = await operation.handle(context);
      const status = answer.status ?? 200;
      // Refusals are kept too: a withdrawal answered 400 gets that 400 again under the same key
      // while the answer is kept, even if the balance has grown since. Keeping comes before
      // replying, so a reply lost to `dropAfter` is still there for the retry.
      if (keyed && status < 500) {
        keepAnswer(state.db, keyed, Date.now(), {
          status,
          body: answer.body,
          headers: answer.headers,
        });
      }
      reply(status, answer.body, answer.headers);
    } catch (error) {
      // The details go to the log only; the caller gets a general message, and with no answer
      // kept, a retry with the same key runs the handler again.
      log(`${operation.name} failed: ${(error as Error).stack ?? String(error)}`);
      reply(500, { message: 'Internal error of the stand-in' });
    }
  }

  const listen = (host: HostName, port: number) =>
    new Promise<Server>((resolve, reject) => {
      const server = createServer((req, res) => {
        // `serve` is async, so its rejection must be caught here or it would go unhandled. A reply
        // that has already begun can't be given a new status, hence the check on the headers.
        serve(host, req, res).catch((error: Error) => {
          log(`unexpected failure: ${error.stack ?? error.message}`);
          if (!res.headersSent) sendJson(res, 500, { message: 'Internal error of the stand-in' });
        });
      });
      server.once('error', reject);
      server.listen(port, options.host, () => resolve(server));
    });

  const main = await listen('main', options.mainPort);
  let payment: Server;
  try {
    payment = await listen('payment', options.paymentPort);
  } catch (error) {
    // Without this, a taken payment port would leave the main server listening with nobody holding
    // a handle to close it.
    main.close();
    throw error;
  }
  log(`${routes.operations.length} operations loaded; fixture "${fixture}"`);

  const closeServer = (server: Server) =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      // `close` alone waits for open connections to end; cutting them lets shutdown finish even
      // with a request still pending.
      server.closeAllConnections();
    });
  return {
    state,
    routes,
    close: async () => {
      await Promise.all([closeServer(main), closeServer(payment)]);
    },
  };
}
