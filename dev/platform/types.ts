// Shared shapes of the local platform stand-in. Each file in operations/ exports
// `operations: Operation[]`; the server loads them all, so adding an endpoint is a few lines.

export type HostName = 'main' | 'payment';
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Caller {
  uid: string;
  /** The stand-in's user record for this uid, if any. */
  userId?: string;
  phone?: string;
}

export interface OperationContext {
  host: HostName;
  method: Method;
  path: string;
  /** Path parameters from ":name" segments, already decoded. */
  params: Record<string, string>;
  /** Query parameters; "name[]" lists arrive as arrays under "name[]". */
  query: Record<string, string | string[]>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** Set when the operation needs authentication and the ID token was valid. */
  caller?: Caller;
  /** The in-memory store, reset from the fixtures between journeys. */
  db: Db;
}

export interface OperationReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Operation {
  /** A name for test controls and logs, e.g. "bookings.fetchByDates". */
  name: string;
  host: HostName;
  method: Method;
  /** Express-like pattern: "/v1/businesses/:businessId/bookings". */
  path: string;
  /** Defaults to true: a valid Auth emulator ID token is required. */
  auth?: boolean;
  /** Requires the caller to manage the business named by the "businessId" param or the caller's business. */
  manager?: boolean;
  /** A catch-all reply (record and answer empty); any non-fallback operation on the same route wins. */
  fallback?: boolean;
  handle(context: OperationContext): OperationReply | Promise<OperationReply>;
}

/** The in-memory store: collections of plain records keyed by name. */
export type Db = Record<string, unknown[]> & { meta: Record<string, unknown>[] };
