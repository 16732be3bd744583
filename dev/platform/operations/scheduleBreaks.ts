// Blocked time: managers create, change and delete a professional's blocked periods.
import { randomUUID } from 'node:crypto';

import { type BreakRecord, businessOf, canManage, type ProfessionalRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

/**
 * The fixed width without a zone is what lets times be compared as plain text below.
 */
const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/;
export const CONFLICT_MESSAGE = 'Profissional já tem um bloqueio informado para esse horário.';

interface BreakBody {
  reason: string;
  professionalId: string;
  startTime: string;
  endTime: string;
}

const fail = (status: number, message: string): OperationReply => ({
  status,
  body: { message },
});

/**
 * Gives the checked fields, or the message of the first failure as a string, which the caller
 * tells apart with typeof. A missing reason becomes empty text, but null is refused because the
 * default applies to undefined only.
 */
function readBody(body: unknown): BreakBody | string {
  const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const { reason = '', professionalId, startTime, endTime } = fields;
  if (typeof reason !== 'string') return 'reason deve ser um texto';
  if (typeof professionalId !== 'string' || professionalId === '') {
    return 'professionalId é obrigatório';
  }
  if (typeof startTime !== 'string' || !UTC_TIME.test(startTime)) {
    return 'startTime deve ser YYYY-MM-DDTHH:mm:00 em UTC';
  }
  if (typeof endTime !== 'string' || !UTC_TIME.test(endTime)) {
    return 'endTime deve ser YYYY-MM-DDTHH:mm:00 em UTC';
  }
  // Same fixed-width form, so text order is time order.
  if (!(startTime < endTime)) return 'O término do bloqueio deve ser posterior ao início!';
  // Only these four fields go on, so an id or businessId in the request never reaches the stored
  // record.
  return { reason, professionalId, startTime, endTime };
}

/**
 * A deactivated professional, or one of another business, counts as not found, for a change as
 * well as for a new block.
 */
function professionalOf(db: Db, businessId: string, id: string): ProfessionalRecord | undefined {
  return collection<ProfessionalRecord>(db, 'professionals').find(
    (p) => p.id === id && p.businessId === businessId && p.active !== false,
  );
}

/**
 * The ends are exclusive, so blocks may touch: 21:00 to 22:00 does not clash with 17:00 to 21:00,
 * because 21:00 < 21:00 is false.
 */
const overlaps = (a: BreakBody, b: BreakRecord) =>
  a.startTime < b.endTime && b.startTime < a.endTime;

/** Validates a body for a business; the error reply, or the checked body. */
function checked(
  context: OperationContext,
  businessId: string,
  ignoreId?: string,
): BreakBody | OperationReply {
  const body = readBody(context.body);
  if (typeof body === 'string') return fail(400, body);
  if (!professionalOf(context.db, businessId, body.professionalId)) {
    return fail(400, 'Profissional não encontrado');
  }
  // ignoreId leaves out the block being changed, which would otherwise clash with its own old
  // times. On creation it is undefined and no block is skipped.
  const clash = collection<BreakRecord>(context.db, 'scheduleBreaks').some(
    (item) =>
      item.id !== ignoreId &&
      item.businessId === businessId &&
      item.professionalId === body.professionalId &&
      overlaps(body, item),
  );
  return clash ? fail(422, CONFLICT_MESSAGE) : body;
}

/** The stored break named by the path, when the caller may manage its business. */
function ownBreak(context: OperationContext): BreakRecord | OperationReply {
  // The block is looked up first because the permission depends on its business. The stored object
  // itself is returned, which update and delete rely on.
  const found = collection<BreakRecord>(context.db, 'scheduleBreaks').find(
    (item) => item.id === context.params.scheduleBreakId,
  );
  if (!found) return fail(404, 'Bloqueio não encontrado');
  if (!canManage(context.db, context.caller, found.businessId)) {
    return fail(403, 'Acesso restrito a gerência');
  }
  return found;
}

/**
 * Tells a refusal from a result by the top-level professionalId: checked bodies and stored blocks
 * have one, while a reply has only status and body. A result type without that field would be
 * taken for a refusal.
 */
const isReply = (value: unknown): value is OperationReply =>
  typeof value === 'object' && value !== null && !('professionalId' in value);

export const operations: Operation[] = [
  {
    name: 'scheduleBreak.create',
    host: 'main',
    method: 'POST',
    path: '/schedule_break',
    manager: true,
    handle: (context) => {
      // The business comes from the caller, not from the request body.
      const business = businessOf(context.db, context.caller);
      if (!business) return fail(403, 'Negócio não encontrado');
      if (!canManage(context.db, context.caller, business.id)) {
        return fail(403, 'Acesso restrito a gerência');
      }
      const body = checked(context, business.id);
      if (isReply(body)) return body;
      const record: BreakRecord = { id: randomUUID(), businessId: business.id, ...body };
      collection<BreakRecord>(context.db, 'scheduleBreaks').push(record);
      return { status: 201, body: record };
    },
  },
  {
    name: 'scheduleBreak.update',
    host: 'main',
    method: 'PUT',
    path: '/schedule_break/:scheduleBreakId',
    manager: true,
    handle: (context) => {
      const found = ownBreak(context);
      if (isReply(found)) return found;
      // Checks against the block's own business. The body must be complete, as for creation; a
      // reason left out is reset to empty text.
      const body = checked(context, found.businessId, found.id);
      if (isReply(body)) return body;
      // Changes the stored record in place, so id and businessId stay as they were.
      Object.assign(found, body);
      return { body: found };
    },
  },
  {
    name: 'scheduleBreak.delete',
    host: 'main',
    method: 'DELETE',
    path: '/schedule_break/:scheduleBreakId',
    manager: true,
    handle: (context) => {
      const found = ownBreak(context);
      if (isReply(found)) return found;
      const list = collection<BreakRecord>(context.db, 'scheduleBreaks');
      // indexOf compares by identity, so found must be the stored object. For a copy it would give
      // -1, and splice(-1, 1) would remove the last block.
      list.splice(list.indexOf(found), 1);
      return { body: found };
    },
  },
];
