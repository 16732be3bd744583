import type { Operation, OperationContext, OperationReply } from '../types';

// The build's application token; unset accepts any non-empty one.
function authorised(context: OperationContext): boolean {
  const header = context.headers.authorization;
  const value = (Array.isArray(header) ? header[0] : header) ?? '';
  const expected = process.env.STAND_IN_SMS_TOKEN;
  return expected ? value === expected : value.length > 0;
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
