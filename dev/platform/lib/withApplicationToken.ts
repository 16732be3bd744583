import type { Operation, OperationContext, OperationReply } from '../types';

/** The application token of local builds (.env.example); `npm start` and the journeys set it. */
export const LOCAL_APPLICATION_TOKEN = 'local-sms-token';

// The build's application token, and no other.
function authorised(context: OperationContext): boolean {
  const header = context.headers.authorization;
  const value = (Array.isArray(header) ? header[0] : header) ?? '';
  return value === (process.env.STAND_IN_SMS_TOKEN || LOCAL_APPLICATION_TOKEN);
}

/** The pre-login calls answer only a request that carries the application token. */
export function withApplicationToken(
  handle: (context: OperationContext) => OperationReply,
): Operation['handle'] {
  return (context) =>
    authorised(context)
      ? handle(context)
      : { status: 401, body: { message: 'Invalid application token' } };
}
