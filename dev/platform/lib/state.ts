import type { Db, HostName } from '../types';

export interface ReceivedRequest {
  at: string;
  host: HostName;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  /** The matched operation's name; absent for unknown paths. */
  operation?: string;
  /** Whether an Authorization header came (never its value). */
  authorized: boolean;
  status?: number;
}

/** A scripted reply: replaces the next answer of an operation. */
export interface ScriptedReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait before answering; with no status the operation's real answer follows the wait. */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Carry the operation out, then destroy the connection: the caller loses a reply that was acted on. */
  dropAfter?: boolean;
}

export interface PlatformState {
  db: Db;
  fixture: string;
  requests: ReceivedRequest[];
  scripts: Map<string, ScriptedReply[]>;
  /** How long an Idempotency-Key's answer is kept (a day unless a test shortens it). */
  keptAnswerMs?: number;
}
