/*
 * Answers the HTTP control calls that steer the platform's state from outside. handleControl
 * matches method and path, and its helpers change the shared PlatformState in place. Loading a
 * fixture swaps the database and also drops the request log, the scripted replies and the
 * kept-answer time, so scripting has to come after loading. A null result means the path is no
 * control action and leaves the answer to the caller.
 */
import type { Db } from '../types';
import { mintCustomToken } from './customToken';
import type { RouteTable } from './routes';
import type { PlatformState, ScriptedReply } from './state';
import { collection, fixtureNames, loadFixture } from './store';
import type { UserRecord } from './records';

export const CONTROL_PREFIX = '/__control';

export interface ControlRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
}

export interface ControlReply {
  status: number;
  body?: unknown;
}

type Fields = Record<string, unknown>;

/**
 * Null, arrays and primitives all become {}, so the handlers can read fields directly and a
 * missing body acts like an empty one.
 */
const fields = (body: unknown): Fields =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};

/**
 * Accepts date text or epoch milliseconds; a value that does not parse falls back to the current
 * time instead of failing the load.
 */
function nowOf(body: Fields): Date {
  const value = body.now;
  const date =
    typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date();
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

async function load(state: PlatformState, name: string, body: Fields): Promise<ControlReply> {
  let db: Db;
  try {
    // The fixture goes into a local first, so a failed load answers 400 and leaves the previous
    // database, log and scripts as they were.
    db = await loadFixture(name, nowOf(body));
  } catch (error) {
    return { status: 400, body: { message: (error as Error).message } };
  }
  // Collections given in the body replace the fixture's, for one-off data.
  const overrides = fields(body.collections);
  for (const [key, value] of Object.entries(overrides)) {
    // An override replaces the whole collection rather than merging into it, and a value that is
    // not an array is ignored. The clone keeps later writes to the database out of the request
    // body.
    if (Array.isArray(value)) (db as Record<string, unknown[]>)[key] = structuredClone(value);
  }
  state.db = db;
  state.fixture = name;
  // Emptied in place, so whoever holds this same array sees it cleared too.
  state.requests.length = 0;
  state.scripts.clear();
  // Without this, a time set through /idempotency would outlast the reset.
  delete state.keptAnswerMs;
  return { status: 200, body: { fixture: name, collections: Object.keys(db) } };
}

function script(state: PlatformState, routes: RouteTable, body: Fields): ControlReply {
  const name = body.operation;
  // A misspelt operation fails here with 400 instead of leaving a reply queued under a name no
  // route has.
  if (typeof name !== 'string' || !routes.operations.some((op) => op.name === name)) {
    return { status: 400, body: { message: `Unknown operation "${String(name)}"` } };
  }
  const reply: ScriptedReply = {};
  if (typeof body.status === 'number') reply.status = body.status;
  // Testing for the key, not the value, lets a script ask for an explicit null body.
  if ('body' in body) reply.body = body.body;
  if (body.headers && typeof body.headers === 'object') {
    reply.headers = body.headers as Record<string, string>;
  }
  if (typeof body.delayMs === 'number') reply.delayMs = body.delayMs;
  if (body.drop === true) reply.drop = true;
  if (body.dropAfter === true) reply.dropAfter = true;
  // 2.7 queues 2 replies; a missing, zero or negative value queues 1.
  const times = typeof body.times === 'number' && body.times > 0 ? Math.floor(body.times) : 1;
  const queue = state.scripts.get(name) ?? [];
  // Replies join those already queued for the operation. The same object is pushed each time, so
  // code that takes one must not modify it.
  for (let i = 0; i < times; i += 1) queue.push(reply);
  state.scripts.set(name, queue);
  return { status: 200, body: { operation: name, queued: queue.length } };
}

function token(state: PlatformState, body: Fields): ControlReply {
  const users = collection<UserRecord>(state.db, 'users');
  // The id is tried before the phone. The undefined check stops a request without a phone from
  // matching a user record that has none.
  const user =
    users.find((u) => u.id === body.userId) ??
    users.find((u) => body.phone !== undefined && u.phone === body.phone);
  // A uid given in the body works without a matching record, which allows a token for a user the
  // database does not hold yet.
  const uid = user?.uid ?? (typeof body.uid === 'string' && body.uid ? body.uid : undefined);
  if (!uid) return { status: 404, body: { message: 'No such user' } };
  const claims = fields(body.claims);
  return {
    status: 200,
    body: { token: mintCustomToken(uid, Math.floor(Date.now() / 1000), claims), uid },
  };
}

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export async function handleControl(
  state: PlatformState,
  routes: RouteTable,
  request: ControlRequest,
): Promise<ControlReply | null> {
  // Trailing slashes are dropped, so "/__control/reset/" and "/__control/reset" both give
  // "/reset".
  const action = request.path.slice(CONTROL_PREFIX.length).replace(/\/+$/, '');
  const body = fields(request.body);
  const route = `${request.method} ${action}`;
  switch (route) {
    case 'POST /reset':
      return load(state, typeof body.fixture === 'string' ? body.fixture : 'default', body);
    case 'POST /fixture':
      return load(state, typeof body.name === 'string' ? body.name : '', body);
    case 'GET /fixtures':
      return { status: 200, body: { current: state.fixture, available: await fixtureNames() } };
    case 'GET /requests': {
      const operation = first(request.query.operation);
      const path = first(request.query.path);
      const list = state.requests.filter(
        (r) => (!operation || r.operation === operation) && (!path || r.path === path),
      );
      return { status: 200, body: list };
    }
    case 'DELETE /requests':
      state.requests.length = 0;
      return { status: 204 };
    case 'POST /script':
      return script(state, routes, body);
    case 'DELETE /script':
      state.scripts.clear();
      return { status: 204 };
    case 'POST /token':
      return token(state, body);
    case 'POST /idempotency': {
      // Shortens (or restores) how long answers of an Idempotency-Key are kept.
      const keptForMs = body.keptForMs;
      // The negated comparison also refuses NaN. Zero is accepted and makes lookUpKept treat every
      // kept answer as expired.
      if (typeof keptForMs !== 'number' || !(keptForMs >= 0)) {
        return { status: 400, body: { message: 'keptForMs must be a number of milliseconds' } };
      }
      state.keptAnswerMs = keptForMs;
      return { status: 200, body: { keptForMs } };
    }
    case 'GET /operations':
      // Auth is reported as on unless an operation sets it to false, so leaving it out counts as
      // true.
      return {
        status: 200,
        body: routes.operations.map(({ name, host, method, path, auth, manager, fallback }) => ({
          name,
          host,
          method,
          path,
          auth: auth !== false,
          manager: Boolean(manager),
          fallback: Boolean(fallback),
        })),
      };
    default:
      // Reads a raw collection by its decoded name; anything in the database that is not an array
      // answers 404.
      if (request.method === 'GET' && action.startsWith('/db/')) {
        const name = decodeURIComponent(action.slice('/db/'.length));
        const data = state.db[name];
        return Array.isArray(data)
          ? { status: 200, body: data }
          : { status: 404, body: { message: `No collection "${name}"` } };
      }
      return null;
  }
}
