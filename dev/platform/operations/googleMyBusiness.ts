// The connection of a business to Google's booking integration. The stand-in keeps one record per
// business; journeys script the link and status replies for the states a real connection passes.
import { randomUUID } from 'node:crypto';

import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

/**
 * The create handler keeps at most one record per business by replacing the old one.
 */
interface ConnectionRecord {
  businessId: string;
  email: string;
  /**
   * Must come back with the code, which ties a verification to the latest connection.
   */
  verificationId: string;
  verified: boolean;
}

/** The code the stand-in accepts for a verification. */
export const VERIFY_CODE = '123456';

/**
 * The handlers splice this list and change its records directly, so they rely on getting the
 * stored array itself.
 */
const connections = (context: OperationContext) =>
  collection<ConnectionRecord>(context.db, 'googleMyBusiness');

/**
 * Null means the caller may go on. Each handler asks this first, so a foreign business gets 403
 * even when the body is invalid too.
 */
function refused(context: OperationContext): OperationReply | null {
  return belongsTo(context.db, context.caller, context.params.businessId)
    ? null
    : { status: 403, body: { message: 'Negócio de outro usuário' } };
}

const PATH = '/google_my_business/business/:businessId';

export const operations: Operation[] = [
  {
    name: 'googleMyBusiness.createGoogleMyBusiness',
    host: 'main',
    method: 'PUT',
    path: `${PATH}/v2`,
    handle(context) {
      const denied = refused(context);
      if (denied) return denied;
      const body = (context.body ?? {}) as { server_auth_code?: unknown; email?: unknown };
      // The code only has to be a non-empty text; it is neither stored nor exchanged for anything.
      if (typeof body.server_auth_code !== 'string' || !body.server_auth_code) {
        return { status: 400, body: { message: 'server_auth_code é obrigatório' } };
      }
      const record: ConnectionRecord = {
        businessId: context.params.businessId,
        email: typeof body.email === 'string' ? body.email : '',
        verificationId: randomUUID(),
        verified: false,
      };
      const list = connections(context);
      const at = list.findIndex((entry) => entry.businessId === record.businessId);
      // Connecting again drops the old record, so its verification id stops working and the status
      // returns to PENDING. The guard matters because splice with -1 would remove the last record,
      // which belongs to another business.
      if (at >= 0) list.splice(at, 1);
      list.push(record);
      return { body: { verificationId: record.verificationId } };
    },
  },
  {
    name: 'googleMyBusiness.verifyGoogleMyBusiness',
    host: 'main',
    method: 'PUT',
    path: `${PATH}/verify`,
    handle(context) {
      const denied = refused(context);
      if (denied) return denied;
      const body = (context.body ?? {}) as { sms_code?: unknown; verification_id?: unknown };
      const record = connections(context).find(
        (entry) =>
          entry.businessId === context.params.businessId &&
          entry.verificationId === body.verification_id,
      );
      // No connection, an outdated id and a wrong code all give this one answer. The test expects
      // the bracketed marker in the message.
      if (!record || body.sms_code !== VERIFY_CODE) {
        return { status: 400, body: { message: '[VERIFY_BUSINESS_ERROR] código inválido' } };
      }
      // Changes the stored record, which is where the status operation reads the result.
      record.verified = true;
      return { body: { verified: true } };
    },
  },
  {
    name: 'googleMyBusiness.getGoogleMyBusinessLink',
    host: 'main',
    method: 'GET',
    path: `${PATH}/link`,
    // Both links stay empty until a journey scripts them: the stand-in knows no Google profile.
    handle: (context) => refused(context) ?? { body: { mapsUri: '', linkVerify: '' } },
  },
  {
    name: 'googleMyBusiness.getGoogleMyBusinessStatus',
    host: 'main',
    method: 'GET',
    path: `${PATH}/status`,
    handle(context) {
      const denied = refused(context);
      if (denied) return denied;
      const record = connections(context).find(
        (entry) => entry.businessId === context.params.businessId,
      );
      // The body is a bare string, not an object. A business that never connected and one still
      // waiting for its code both read as PENDING.
      return { body: record?.verified ? 'CONFIRMED_LOCATION' : 'PENDING' };
    },
  },
];
